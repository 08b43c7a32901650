// Every text on every screen reads against what is behind it, in the light and the dark appearance.
const { describe, test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { launch, byTestId } = require('./helpers');
const { contrastProblems } = require('./contrast');
const { SCREENS, openScreen, onShownPage } = require('./screens');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Beyond the screens every walk covers: what shows only in its own state.
const MORE_SCREENS = [
  {
    name: 'home, title dialog',
    path: '/',
    open: async (page) => {
      await byTestId(page, 'tab-strip-cell-b').click();
      await byTestId(page, 'title-dialog').waitFor();
    },
  },
  {
    name: 'home, goal in the settings sheet',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-settings').click();
      await byTestId(page, 'settings-goal').click();
      await byTestId(page, 'settings-goal-input').waitFor();
      await page.waitForTimeout(400);
    },
  },
  { name: 'notifications', path: '/notifications', ready: 'notifications-screen' },
  { name: 'biometrics', path: '/biometrics', ready: 'biometrics-screen' },
  { name: 'not found', path: '/no-such-screen', ready: 'not-found-home' },
];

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
