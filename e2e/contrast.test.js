// Every text on every screen reads against what is behind it, in the light and the dark appearance.
const { describe, test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { launch } = require('./helpers');
const { contrastProblems } = require('./contrast');
const { SCREENS, MORE_SCREENS, openScreen } = require('./screens');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

for (const colorScheme of ['light', 'dark']) {
  describe(`every text stands out from its background, ${colorScheme}`, () => {
    for (const screen of [...SCREENS, ...MORE_SCREENS]) {
      test(screen.name, async () => {
        const { page, context } = await openScreen(browser, screen, { colorScheme });
        assert.deepEqual(await contrastProblems(page), [], screen.name);
        if (screen.then) {
          await screen.then(page);
          assert.deepEqual(await contrastProblems(page), [], `${screen.name}, after`);
        }
        await context.close();
      });
    }
  });
}
