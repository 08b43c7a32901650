// Where the keyboard's focus goes: it goes round inside every dialog, stays on what a person was
// doing when that goes away, and is never dropped on the page itself.
const { test, describe, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { launch, openApp, byTestId, eventually, waitForStill } = require('./helpers');
const { seed, HISTORY, onShownPage, sheetOpened } = require('./screens');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** What has the focus: the nearest test id around it, its name, and the dialog it lies in. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const dialog = element?.closest('[role="dialog"], [role="alertdialog"]');
    return {
      testID: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? element?.tagName,
      tag: element?.tagName,
      name: element?.getAttribute('aria-label') ?? element?.innerText?.trim() ?? '',
      isBody: element === document.body || element === null,
      dialog: dialog?.getAttribute('aria-label') ?? null,
      heading: element?.getAttribute('role') === 'heading' || /^H\d$/.test(element?.tagName ?? ''),
    };
  });

const focusIs = (page, check) => eventually(() => focused(page), check);

const open = async (options = {}) => {
  const opened = await openApp(browser, { seed: seed({ history: HISTORY }), ...options });
  await byTestId(opened.page, options.ready ?? 'tab-home')
    .first()
    .waitFor();
  return opened;
};

const openHome = async () => {
  const opened = await open({ ready: 'counter-page-b' });
  await waitForStill(byTestId(opened.page, 'counter-page-b'));
  return opened;
};

/** Presses a key until the focus comes back to where it started; the stops on the way, in order. */
const walk = async (page, key) => {
  const start = await focused(page);
  const stops = [];
  for (let press = 0; press < 16; press += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    assert.ok(!now.isBody && now.dialog === start.dialog, `${key} ${press + 1} left the dialog for ${now.testID}`);
    if (now.testID === start.testID && now.name === start.name) return stops;
    stops.push(`${now.testID} ${now.name}`);
  }
  throw new Error(`${key} never came back to ${start.testID}: ${stops.join(', ')}`);
};

describe('Tab and Shift+Tab go round inside every dialog', () => {
  const dialogs = [
    {
      name: 'the delete question',
      open: async (page) => {
        await onShownPage(page, 'counter-delete').focus();
        await page.keyboard.press('Enter');
        return byTestId(page, 'alert-dialog');
      },
    },
    {
      name: 'the reset question',
      open: async (page) => {
        await onShownPage(page, 'counter-settings').click();
        await (await sheetOpened(page, 'settings-sheet')).locator('[data-testid="settings-reset"]').click();
        return byTestId(page, 'alert-dialog');
      },
    },
    {
      name: 'the sort dialog',
      open: async (page) => {
        await byTestId(page, 'tab-strip-list').click();
        await (await sheetOpened(page, 'tab-strip-picker-sheet')).locator('[data-testid="picker-sort"]').click();
        return byTestId(page, 'sort-dialog');
      },
    },
    {
      name: 'the settings sheet',
      open: async (page) => {
        await onShownPage(page, 'counter-settings').click();
        return sheetOpened(page, 'settings-sheet');
      },
    },
    {
      name: 'the export dialog',
      path: '/preferences',
      open: async (page) => {
        await byTestId(page, 'preferences-export').click();
        return byTestId(page, 'alert-dialog');
      },
    },
  ];
  for (const dialog of dialogs) {
    test(dialog.name, async () => {
      const { page, context } = dialog.path ? await open({ path: dialog.path }) : await openHome();
      const shown = await dialog.open(page);
      await waitForStill(shown);
      await focusIs(page, (now) => assert.ok(now.dialog, `the focus is on ${now.testID}, outside the dialog`));
      const forward = await walk(page, 'Tab');
      const backward = await walk(page, 'Shift+Tab');
      assert.ok(forward.length >= 1, 'Tab stuck on one control');
      assert.deepEqual(backward, [...forward].reverse(), 'Shift+Tab goes back the way Tab came');
      await context.close();
    });
  }
});
