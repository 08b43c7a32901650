// The questions before a reset or a deletion that Undo can take back: they name the counter, say
// that Undo follows, and their button says what it does; with a finger and with a mouse.
const { test, waitForSaved, eventually } = require('./fixtures');
const assert = require('node:assert/strict');

const { encodeRecord, waitForStill, byTestId, counterRecord, tabsSection, tap } = require('./helpers');

/**
 * The counters are seeded without a step, which the test with both inputs uses to notice the app's
 * first save.
 */
const seed = (tabs, currentTabId) => ({
  root: encodeRecord({
    preferences: { locale: 'en', theme: 'light' },
    tabs: tabsSection(tabs, { currentTabId }),
  }),
});

/**
 * A function, so that each run of the loop below gets records of its own.
 */
const COUNTERS = () => [counterRecord('a', 'Apples', 0, { count: 3 }), counterRecord('b', 'Laps', 1, { count: 42 })];

// The kit hands a button's test id on to parts of it, each with a suffix of its own.
const buttonTexts = (dialog) =>
  dialog.evaluate((element) =>
    [...element.querySelectorAll('[data-testid^="alert-button-"]')]
      .filter((button) => /^alert-button-\d+$/.test(button.dataset.testid))
      .map((button) => button.innerText.trim()),
  );

/** What the dialog on screen says, and its buttons in order. */
const dialogTexts = async (page) => {
  const dialog = byTestId(page, 'alert-dialog');
  // Reads the texts only after the dialog has stopped moving, so that they belong to its final
  // state.
  await waitForStill(dialog);
  return {
    title: await byTestId(page, 'alert-title').innerText(),
    message: await byTestId(page, 'alert-message').innerText(),
    buttons: await buttonTexts(dialog),
  };
};

const pageOf = (page, id) => byTestId(page, `counter-page-${id}`);

/** Presses Undo once its notice has come to rest and the closing sheet's backdrop has gone from over it. */
const pressUndo = async (page, press) => {
  await waitForStill(byTestId(page, 'undo-notice'));
  const action = byTestId(page, 'undo-action');
  // Polls what lies at the centre of the button. Waiting for visibility would not be enough, since
  // a covered button still counts as visible and a tap at its position would go to the element
  // above it.
  await eventually(
    () =>
      action.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      }),
    (isOnTop) => assert.ok(isOnTop, 'nothing lies over Undo'),
  );
  await press(action);
};

for (const input of ['touch', 'mouse']) {
  const press = input === 'touch' ? tap : (locator) => locator.click();

  test(`with ${input}: reset and delete from the settings name the counter, and Undo brings it back`, async ({
    openApp,
  }) => {
    const { page, context, errors } = await openApp({
      touch: input === 'touch',
      viewport: { width: 390, height: 844 },
      seed: seed(COUNTERS(), 'b'),
    });
    await pageOf(page, 'b').waitFor();
    // The seed has no step, so once it appears the record has been written by the app itself, and
    // the waits below follow its own saves.
    await waitForSaved(page, (record) => record.tabs.entities.b.step !== undefined);

    const openSettingsAndPick = async (row) => {
      await press(pageOf(page, 'b').locator('[data-testid="counter-settings"]'));
      await waitForStill(byTestId(page, 'settings-sheet'));
      await press(byTestId(page, row));
    };

    await openSettingsAndPick('settings-reset');
    assert.deepEqual(await dialogTexts(page), {
      title: 'Reset “Laps” to 0?',
      message: 'You can undo this right after.',
      buttons: ['Cancel', 'Reset'],
    });
    // The exact match keeps the heading 'Reset “Laps” to 0?' from being pressed in place of the
    // button.
    await press(byTestId(page, 'alert-dialog').getByText('Reset', { exact: true }));
    // The zero has to be saved before Undo is pressed. The seed already holds 42, so without this
    // step the next wait could succeed although nothing had been reset.
    await waitForSaved(page, (record) => record.tabs.entities.b.count === 0);
    await pressUndo(page, press);
    await waitForSaved(page, (record) => record.tabs.entities.b.count === 42);
    await eventually(
      () => pageOf(page, 'b').locator('[data-testid="counter-count"]').innerText(),
      (count) => assert.equal(count, '42'),
    );
    // The notice of the reset must be gone before the deletion, or pressUndo could find it and
    // take back the wrong action.
    await byTestId(page, 'undo-notice').waitFor({ state: 'detached' });

    await openSettingsAndPick('settings-delete');
    assert.deepEqual(await dialogTexts(page), {
      title: 'Delete “Laps”?',
      message: 'You can undo this right after.',
      buttons: ['Cancel', 'Delete'],
    });
    await press(byTestId(page, 'alert-dialog').getByText('Delete', { exact: true }));
    await waitForSaved(page, (record) => record.tabs.ids.join() === 'a');
    await pressUndo(page, press);
    // The joined ids check the order as well: 'a,b' means the counter returned to its old place
    // after Apples.
    const back = await waitForSaved(page, (record) => record.tabs.ids.join() === 'a,b');
    assert.deepEqual(
      [back.tabs.currentTabId, back.tabs.entities.b.title, back.tabs.entities.b.count],
      ['b', 'Laps', 42],
    );
    await pageOf(page, 'b').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('at 320 px a 40-character title wraps inside the dialog, with or without spaces', async ({ openApp }) => {
  // One title can break at its spaces and the other offers none, so the second has to break inside
  // the word. The length check guards against someone shortening them later.
  for (const title of ['Morning laps around the old harbour wall', 'Supercalifragilisticexpialidociouslapsxyz']) {
    assert.ok(title.length >= 40);
    const { page, context } = await openApp({
      touch: true,
      viewport: { width: 320, height: 568 },
      seed: seed([counterRecord('a', title, 0, { count: 5 })], 'a'),
    });
    await tap(pageOf(page, 'a').locator('[data-testid="counter-delete"]'));
    const dialog = byTestId(page, 'alert-dialog');
    // waitForStill gives back the box at rest, which all the position checks below compare with.
    const box = await waitForStill(dialog);
    const heading = byTestId(page, 'alert-title');
    // Runs of white space become one space, so a line break reported where the title wraps does
    // not fail the comparison.
    assert.equal(await heading.innerText().then((text) => text.replace(/\s+/g, ' ')), `Delete “${title}”?`);
    // The overflow is the content's width beyond the heading's own box: 0 when the title wraps,
    // positive when it runs on in one line.
    const fits = await heading.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return { right: rect.right, overflow: element.scrollWidth - element.clientWidth, lines: rect.height };
    });
    assert.ok(fits.overflow <= 0, `the title does not run over its box (${fits.overflow} px) for ${title}`);
    assert.ok(fits.right <= box.x + box.width, `the title stays inside the dialog for ${title}`);
    assert.ok(box.x >= 0 && box.x + box.width <= 320, 'the dialog stays on the screen');
    // The dialog has two buttons, numbered from 0 in their order on screen.
    for (const position of [0, 1]) {
      const at = await byTestId(page, `alert-button-${position}`).boundingBox();
      assert.ok(at.x >= box.x && at.x + at.width <= box.x + box.width, 'the buttons stay inside the dialog');
    }
    await context.close();
  }
});
