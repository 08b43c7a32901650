// Every text on every screen reads against what is behind it, in the light and the dark appearance.
const { test } = require('./fixtures');
const assert = require('node:assert/strict');

const { contrastProblems } = require('./contrast');
const { SCREENS, MORE_SCREENS, openScreen } = require('./screens');

for (const colorScheme of ['light', 'dark']) {
  test.describe(`every text stands out from its background, ${colorScheme}`, () => {
    for (const screen of [...SCREENS, ...MORE_SCREENS]) {
      test(screen.name, async ({ openApp }) => {
        const { page, context } = await openScreen(openApp, screen, { colorScheme });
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
