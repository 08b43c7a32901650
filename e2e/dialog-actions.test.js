// Every dialog the app has, opened the way a person opens it: its buttons say what they do, and
// all of them are drawn alike.
const { test, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { encodeRecord, byTestId, counterRecord, tabsSection, waitForStill } = require('./helpers');
const { onShownPage, seed, sheetOpened } = require('./screens');

// What a dialog's button may say: the action it takes, a way out, or a format or screen it leads to.
const ALLOWED = new Set([
  'Cancel',
  'Close',
  'Done',
  'Delete',
  'Reset',
  'Restore',
  'Back up',
  'Add',
  'Subtract',
  'Replace everything',
  'Add beside mine',
  'Initialize data',
  'CSV',
  'JSON',
  'Backup / Restore',
]);

const LAPS = counterRecord('laps', 'Laps', 0, { count: 5 });
/**
 * Whatever is passed in takes the place of a whole section and is not merged into it. Giving a
 * history whose items are the word 'lost' instead of a list is how the dialogs about unreadable
 * data are brought up.
 */
const savedApp = (extra = {}) =>
  encodeRecord({
    preferences: { locale: 'en', theme: 'light', notifications: [] },
    tabs: tabsSection([LAPS]),
    users: { user: null },
    history: { historyItems: [], historyFilteredTabId: 'all' },
    ...extra,
  });

/**
 * The pattern is tied to both ends, so a longer title that contains this one does not match.
 * Question marks and brackets are escaped because they have a meaning in a pattern.
 */
const alertTitled = (page, title) =>
  byTestId(page, 'alert-title').filter({ hasText: new RegExp(`^${title.replace(/[?()]/g, '\\$&')}$`) });
const answer = async (page, title, button) => {
  const heading = alertTitled(page, title);
  await heading.waitFor();
  await byTestId(page, 'alert-dialog').getByText(button, { exact: true }).click();
  // Some dialogs follow one another, so the answered one must be gone before the next is looked
  // for. Otherwise a button of the closing dialog could be pressed or measured.
  await heading.waitFor({ state: 'detached' });
};

const importFile = async (page) => {
  // Each call makes a directory of its own, so tests running side by side do not write to the same
  // file.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tally-dialogs-')), 'data.json');
  fs.writeFileSync(
    file,
    JSON.stringify({
      format: 'merrowick-tally',
      version: 1,
      exportedAt: new Date().toISOString(),
      tabs: tabsSection([counterRecord('cups', 'Cups', 0, { count: 2 })]),
      history: { historyItems: [] },
    }),
  );
  await byTestId(page, 'preferences-import').scrollIntoViewIfNeeded();
  // The wait for the file chooser is set up before the click. If the click came first, the chooser
  // could open before anything was listening for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'preferences-import').click()]);
  await chooser.setFiles(file);
};

const holdOn = async (page, locator) => {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The mouse button is released only after the dialog is up, since an early release would be a
  // plain press on the counter's button.
  await byTestId(page, 'amount-dialog').waitFor();
  await page.mouse.up();
};

const signIn = async (page) => {
  await byTestId(page, 'backup-google-sign-in').click();
  // The backup actions are pressed right after this, so it returns only when the account's address
  // is on the screen.
  await byTestId(page, 'backup-email').waitFor();
};

// Each dialog, from where it is met; `seed` is the saved app, `open` brings the dialog up.
const DIALOGS = [
  {
    name: 'delete question',
    seed: seed(),
    open: (page) => onShownPage(page, 'counter-delete').click(),
  },
  {
    name: 'reset question',
    seed: seed(),
    open: async (page) => {
      await onShownPage(page, 'counter-settings').click();
      // The button is looked for inside the sheet that has just opened, so the rest of the screen
      // cannot offer a match.
      await (await sheetOpened(page, 'settings-sheet')).locator('[data-testid="settings-reset"]').click();
    },
  },
  {
    name: 'automatic reset',
    seed: seed(),
    open: async (page) => {
      await onShownPage(page, 'counter-settings').click();
      await (await sheetOpened(page, 'settings-sheet')).locator('[data-testid="settings-reset-period"]').click();
    },
  },
  { name: 'typed amount', seed: seed(), open: (page) => holdOn(page, onShownPage(page, 'counter-plus')) },
  { name: 'title', seed: seed(), open: (page) => byTestId(page, 'tab-strip-cell-b').click() },
  {
    name: 'sort',
    seed: seed(),
    open: async (page) => {
      await byTestId(page, 'tab-strip-list').click();
      await (await sheetOpened(page, 'tab-strip-picker-sheet')).locator('[data-testid="picker-sort"]').click();
    },
  },
  {
    name: 'initialize question',
    path: '/preferences',
    seed: seed(),
    open: (page) => byTestId(page, 'preferences-initialize').click(),
  },
  {
    name: 'export format',
    path: '/preferences',
    seed: seed(),
    open: (page) => byTestId(page, 'preferences-export').click(),
  },
  { name: 'import choice', path: '/preferences', seed: seed(), open: importFile },
  {
    name: 'replace question',
    path: '/preferences',
    seed: seed(),
    // This question comes only after the choice of how to import, so the choice is answered first
    // and its dialog is left to close.
    open: async (page) => {
      await importFile(page);
      await answer(page, 'Import data', 'Replace everything');
    },
  },
  {
    name: 'backup question',
    path: '/backup',
    seed: { root: savedApp() },
    open: async (page) => {
      await signIn(page);
      await byTestId(page, 'backup-manual').click();
    },
  },
  {
    name: 'backup done',
    path: '/backup',
    seed: { root: savedApp() },
    open: async (page) => {
      await signIn(page);
      await byTestId(page, 'backup-manual').click();
      await answer(page, 'Backup manually', 'Back up');
    },
  },
  {
    name: 'restore question',
    path: '/backup',
    seed: { root: savedApp() },
    // There has to be a backup before one can be restored. The test therefore makes one, closes
    // the message that it is done, and only then presses restore on the first in the list.
    open: async (page) => {
      await signIn(page);
      await byTestId(page, 'backup-manual').click();
      await answer(page, 'Backup manually', 'Back up');
      await answer(page, 'Backed up', 'OK');
      await page.locator('[data-testid^="backup-restore-"]').first().click();
    },
  },
  {
    name: 'unreadable saved data',
    seed: { root: savedApp({ history: { historyItems: 'lost' } }) },
  },
  {
    name: 'restore of a kept copy',
    seed: { root: savedApp({ history: { historyItems: 'lost' } }) },
    // The notice about unreadable data appears by itself at the start, and its button leads to the
    // screen where the copy is kept. The saved app is broken in one place, and the copy used is
    // the one numbered 0.
    open: async (page) => {
      await answer(page, 'Your saved data could not be read; a copy was kept', 'Backup / Restore');
      await byTestId(page, 'saved-copy-restore-0').click();
    },
  },
  {
    name: 'delete of a kept copy',
    seed: { root: savedApp({ history: { historyItems: 'lost' } }) },
    open: async (page) => {
      await answer(page, 'Your saved data could not be read; a copy was kept', 'Backup / Restore');
      await byTestId(page, 'saved-copy-delete-0').click();
    },
  },
];

/** The open dialog on top: its buttons' texts, and how its box and title are drawn. */
const topDialog = (page) =>
  page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role=dialog], [role=alertdialog]')].filter((dialog) =>
      dialog.checkVisibility({ checkOpacity: true }),
    );
    // Dialogs can lie over one another, and the last visible one in the document is taken as the
    // top one.
    const dialog = dialogs.at(-1);
    // The box is the first painted one around the dialog's content.
    let box = dialog;
    // The element with the dialog role may have no paint of its own. The climb through its parents
    // stops at the first that has a background, and that one's surface and corners are measured.
    while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
    const boxStyle = getComputedStyle(box);
    const title = dialog.querySelector('[role=heading], h1, h2, h3');
    const titleStyle = title ? getComputedStyle(title) : null;
    // Buttons inside a group of choices are left out, as they offer values and not actions. So are
    // those with a label for screen readers, whose visible text need not be what they are called,
    // and those with no text.
    const buttons = [...dialog.querySelectorAll('[role=button]')]
      .filter((button) => !button.closest('[role=radiogroup]') && !button.getAttribute('aria-label'))
      .map((button) => button.innerText.trim())
      .filter(Boolean);
    return {
      buttons,
      choices: dialog.querySelectorAll('[role=radio]').length,
      look: {
        surface: boxStyle.backgroundColor,
        corner: boxStyle.borderTopLeftRadius,
        title: titleStyle && {
          font: titleStyle.fontFamily,
          size: titleStyle.fontSize,
          weight: titleStyle.fontWeight,
          colour: titleStyle.color,
        },
      },
    };
  });

// The theme's dialog as the browser computes it (light): its surface, corners and title.
const DIALOG_LOOK = {
  surface: 'rgb(236, 236, 242)',
  corner: '28px',
  title: { font: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif', size: '24px', weight: '400' },
};

for (const dialog of DIALOGS) {
  test(`the ${dialog.name} dialog names its actions and is drawn as every other one`, async ({ openApp }) => {
    const { page, context, errors } = await openApp({ path: dialog.path ?? '/', seed: dialog.seed });
    await page.locator('[data-testid="tab-home"]').first().waitFor();
    // A dialog such as the one about unreadable data opens with the app, while the others need a
    // screen at rest to be pressed on.
    await waitForSettled(page);
    if (dialog.open) await dialog.open(page);
    // Hidden dialogs can remain in the document, so only visible ones are considered, and the last
    // of them is the one just opened.
    const shown = page.locator('[role=dialog], [role=alertdialog]').locator('visible=true').last();
    await shown.waitFor();
    // A box still moving into place could be measured partway through its entrance.
    await waitForStill(shown);
    const { buttons, choices, look } = await topDialog(page);
    // A dialog of choices closes with the choice made.
    assert.ok(buttons.length > 0 || choices > 1, 'the dialog has a button');
    for (const text of buttons) {
      // A lone OK suits a message that only has to be read. Next to Cancel it would not say what
      // is about to happen, so it fails there.
      if (text === 'OK') assert.equal(buttons.length, 1, 'the dialog takes an action, so its button names it');
      else assert.ok(ALLOWED.has(text), `the dialog's button says “${text}”`);
    }
    assert.equal(look.surface, DIALOG_LOOK.surface);
    assert.equal(look.corner, DIALOG_LOOK.corner);
    // The title field is the one dialog without a heading: it asks for the title itself.
    if (dialog.name !== 'title') {
      // When the heading is missing the three values are undefined and the comparison fails with a
      // readable difference, where reading from null would only throw.
      const { font, size, weight } = look.title ?? {};
      assert.deepEqual({ font, size, weight }, DIALOG_LOOK.title);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}
