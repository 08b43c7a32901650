/**
 * Drives the app in a browser to check how counters are renamed, duplicated, reset, coloured,
 * annotated, sorted, dragged and added. Each test seeds a saved record, opens the app on it, acts
 * through test ids, and then compares what the page shows or what the app has saved. Page changes
 * land some time after the click that causes them, so most reads of the page are polled with
 * `eventually`, and most reads of the record wait for a condition with `waitForSaved`. The tests
 * share helpers but no state: each opens its own context and closes it at the end.
 */
const { test, waitForSaved, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');

const {
  savedRecord,
  encodeRecord,
  byTestId,
  paintedBackground,
  counterRecord,
  tabsSection,
  hold,
  nextFrame,
} = require('./helpers');

/**
 * Takes an id, a title, an index and, optionally, an object of fields that differ from the
 * defaults.
 */
const counter = counterRecord;

/** A saved record holding these counters, the first (or `currentTabId`) current. */
const seedWith = (tabs, { currentTabId = tabs[0].id, tabOrder = 'custom', historyItems = [] } = {}) => ({
  root: encodeRecord({
    preferences: { locale: 'en', theme: 'light' },
    tabs: tabsSection(tabs, { currentTabId, tabOrder }),
    history: { historyItems, historyFilteredTabId: 'all' },
  }),
});

/**
 * Waiting for the pager means a test can act as soon as this returns, without meeting a page that
 * is still starting.
 */
const open = async (openApp, seed) => {
  const app = await openApp({ seed });
  await byTestId(app.page, 'home-pager').waitFor();
  return app;
};

/** Polls a read-out until it equals the expected value. */
const eventually = async (read, expected, timeout = 5000) => {
  const start = Date.now();
  let actual;
  for (;;) {
    // Reads afresh each round. An error thrown by `read` itself lies outside the `try`, so it ends
    // the polling at once instead of being retried.
    actual = await read();
    try {
      assert.deepEqual(actual, expected);
      return;
    } catch (error) {
      // The time is checked only after a failed comparison, so a value gets at least one chance,
      // and the error that surfaces shows the last value read against the expected one.
      if (Date.now() - start > timeout) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/**
 * Titles in document order. `evaluateAll` does not wait for elements and gives an empty list when
 * there are none, which is why callers poll this after a change.
 */
const stripTitles = (page) =>
  byTestId(page, 'tab-strip')
    .locator('[data-testid^="tab-strip-cell-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.innerText.trim()));

/**
 * The row itself carries the id `picker-row-<id>`, so the prefix alone would match more than one
 * element per row; the suffix keeps just the content.
 */
const pickerTitles = (sheet) =>
  sheet
    .locator('[data-testid^="picker-row-"][data-testid$="-content"]')
    .evaluateAll((rows) => rows.map((row) => row.innerText.trim()));

/** Visible text without the icon font's glyphs. */
const textOf = async (locator) =>
  (await locator.innerText()).replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '').trim();

/** Waits until a sheet has finished sliding in. */
const settled = async (locator) => {
  let last = null;
  for (;;) {
    const box = await locator.boundingBox();
    // Two equal tops 100 ms apart count as standing still. A missing box resets the comparison, so
    // a sheet that is not drawn yet cannot pass as settled.
    if (box && last && box.y === last.y) return box;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** The page the pager shows, from its scroll position. */
const shownPage = (page) =>
  byTestId(page, 'home-pager').evaluate((pager) => {
    // The element with the test id need not be the one that scrolls, so this goes down through
    // first children until the content is wider than its box. With a single page nothing
    // overflows, the walk runs out and the answer is 0. At a width of 390, a scroll offset of 780
    // gives page 2.
    let node = pager;
    while (node && node.scrollWidth <= node.clientWidth) node = node.firstElementChild;
    return node ? Math.round(node.scrollLeft / node.clientWidth) : 0;
  });

/**
 * Gives undefined while there is no record, so polling carries on instead of failing on the
 * missing `tabs`.
 */
const currentId = async (page) => (await savedRecord(page))?.tabs.currentTabId;

/**
 * Controls inside a page are looked up from this locator, so the id decides which counter a test
 * acts on.
 */
const pageOf = (page, id) => byTestId(page, `counter-page-${id}`);

const openSettings = async (page, id) => {
  await pageOf(page, id).locator('[data-testid="counter-settings"]').click();
  const sheet = byTestId(page, 'settings-sheet');
  await sheet.waitFor();
  return sheet;
};

test.describe('renaming', () => {
  // Both routes lead to the same dialog and run the same steps. `heading` names a second place
  // that shows the title and must follow the typing; null means only the strip is checked.
  const routes = [
    {
      name: 'through the strip',
      openDialog: async (page) => byTestId(page, 'tab-strip-cell-a').click(),
      heading: null,
    },
    {
      name: 'through the settings sheet',
      openDialog: async (page) => {
        const sheet = await openSettings(page, 'a');
        await sheet.locator('[data-testid="settings-change-name"]').click();
      },
      heading: (page) => byTestId(page, 'settings-title'),
    },
  ];
  for (const { name, openDialog, heading } of routes) {
    test(name, async ({ openApp }) => {
      const { page, context, errors } = await open(openApp, seedWith([counter('a', 'Squats', 0)]));
      await openDialog(page);
      const input = byTestId(page, 'title-input');
      await input.waitFor();
      // Keys go to whatever has the focus, so typing before the input has it would lose the first
      // characters.
      await eventually(() => input.evaluate((el) => el === document.activeElement), true);

      // The clear button empties the title and keeps the dialog open with the focus.
      await byTestId(page, 'title-clear').click();
      await eventually(() => byTestId(page, 'tab-strip-cell-a').innerText(), '');
      assert.equal(await byTestId(page, 'title-dialog').isVisible(), true);

      let typed = '';
      // Compares after every key, "P", then "Pu", then "Pus", which shows that the title is
      // applied while typing and not just when Enter closes the dialog.
      for (const key of 'Push-ups') {
        await page.keyboard.type(key);
        typed += key;
        await eventually(() => byTestId(page, 'tab-strip-cell-a').innerText(), typed);
        if (heading) await eventually(() => heading(page).innerText(), typed);
      }
      await page.keyboard.press('Enter');
      await byTestId(page, 'title-dialog').waitFor({ state: 'detached' });
      // The reload below must not start before the new title is stored, or the old one could come
      // back.
      await waitForSaved(page, (saved) => saved.tabs.entities.a.title === 'Push-ups');

      await page.reload();
      await eventually(() => byTestId(page, 'tab-strip-cell-a').innerText(), 'Push-ups');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a new counter opens its title dialog with "New counter" selected, so typing names it', async ({ openApp }) => {
    const { page, context, errors } = await open(openApp, seedWith([counter('a', 'Squats', 0)]));
    await byTestId(page, 'tab-add').click();
    // The new counter's id is made by the app, so it is read from the record, where the counter
    // stands behind the seeded one.
    const saved = await waitForSaved(page, (record) => record.tabs.ids.length === 2);
    const id = saved.tabs.ids[1];
    await eventually(() => stripTitles(page), ['Squats', 'New counter']);
    await byTestId(page, `tab-strip-cell-${id}`).click();
    const input = byTestId(page, 'title-input');
    await input.waitFor();
    // Focus and selection are read in one call so that both hold at the same moment. The selection
    // must run from 0 to 11, the length of "New counter".
    await eventually(
      () => input.evaluate((el) => [el === document.activeElement, el.selectionStart, el.selectionEnd]),
      [true, 0, 'New counter'.length],
    );
    // Typing replaces the selected text, giving "Laps"; without the selection the old title would
    // remain in part.
    await page.keyboard.type('Laps');
    await page.keyboard.press('Enter');
    await waitForSaved(page, (record) => record.tabs.entities[id].title === 'Laps');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a tap on the backdrop closes the dialog; an open dialog is not saved, and a reload starts without it', async ({
    openApp,
  }) => {
    const { page, context } = await open(openApp, seedWith([counter('a', 'Squats', 0)]));
    await byTestId(page, 'tab-strip-cell-a').click();
    const input = byTestId(page, 'title-input');
    await input.waitFor();
    await eventually(() => input.evaluate((el) => el === document.activeElement), true);
    // Moves the caret behind the last character and drops any selection, so the next key appends:
    // "Squats" becomes "Squats!".
    await page.keyboard.press('End');
    await page.keyboard.type('!');
    const saved = await waitForSaved(page, (record) => record.tabs.entities.a.title === 'Squats!');
    // Tests for the key itself, so a stored `false` would fail as well.
    assert.equal('isOpenTabTitleModal' in saved.tabs, false);
    await page.reload();
    // `count()` does not wait, so without this line a page that has not drawn yet would also
    // report 0 dialogs.
    await byTestId(page, 'tab-strip-cell-a').waitFor();
    assert.equal(await byTestId(page, 'title-dialog').count(), 0);

    await byTestId(page, 'tab-strip-cell-a').click();
    await byTestId(page, 'title-input').waitFor();
    // A fixed point that has to fall on the backdrop, outside the dialog; it depends on the size
    // of the page and on where the dialog sits.
    await page.mouse.click(195, 780);
    await byTestId(page, 'title-dialog').waitFor({ state: 'detached' });
    await context.close();
  });
});

test('duplicating "Push-ups" at 7 puts "Push-ups counter" at 7 right behind it, current and shown', async ({
  openApp,
}) => {
  // The count, colour and both notes are set explicitly, so the comparison below shows that each
  // is carried over to the copy.
  const source = counter('p', 'Push-ups', 0, { count: 7, themeColor: 'green', shortNotes: 'sets', notes: 'long' });
  const { page, context } = await open(openApp, seedWith([source, counter('s', 'Squats', 1)]));
  const sheet = await openSettings(page, 'p');
  await sheet.locator('[data-testid="settings-duplicate"]').click();
  await sheet.waitFor({ state: 'detached' });

  await eventually(() => stripTitles(page), ['Push-ups', 'Push-ups counter', 'Squats']);
  const saved = await waitForSaved(page, (record) => record.tabs.ids.length === 3);
  const copyId = saved.tabs.ids[1];
  assert.equal(saved.tabs.currentTabId, copyId);
  // The generated id cannot be known beforehand, so it is split off and only checked to differ
  // from the source's. The rest is compared as a whole, and a missing or additional field fails.
  const { id, ...copy } = saved.tabs.entities[copyId];
  assert.notEqual(id, 'p');
  // The copy has the source's index 0 although it stands second in `ids`. The "sv" locale writes a
  // date as year-month-day, the form in which `createdOn` is stored.
  assert.deepEqual(copy, {
    title: 'Push-ups counter',
    index: 0,
    themeColor: 'green',
    count: 7,
    step: 1,
    shortNotes: 'sets',
    notes: 'long',
    // Made today, in the page's own day.
    createdOn: await page.evaluate(() => new Date().toLocaleDateString('sv')),
  });
  // Pages count from 0, so 1 is the copy's page, directly behind the source.
  await eventually(() => shownPage(page), 1);
  assert.equal(await pageOf(page, copyId).locator('[data-testid="counter-count"]').innerText(), '7');
  await context.close();
});

test('resetting a count asks first; "Cancel" changes nothing, "Reset" sets 0 and logs a reset', async ({ openApp }) => {
  const earlier = { tabId: 'a', createdAt: 1000, count: 5, countType: 'add' };
  const { page, context } = await open(
    openApp,
    seedWith([counter('a', 'Laps', 0, { count: 5 })], { historyItems: [earlier] }),
  );
  // A locator looks the element up again at each use, so this one serves both before and after the
  // reset.
  const count = pageOf(page, 'a').locator('[data-testid="counter-count"]');

  let sheet = await openSettings(page, 'a');
  await sheet.locator('[data-testid="settings-reset"]').click();
  await byTestId(page, 'alert-dialog').waitFor();
  assert.equal(await byTestId(page, 'alert-title').innerText(), 'Reset “Laps” to 0?');
  await page.getByText('Cancel', { exact: true }).click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
  assert.equal(await count.innerText(), '5');
  // Nothing should have changed, so there is no change to wait for and the record is read
  // directly.
  let saved = await savedRecord(page);
  assert.deepEqual(saved.history.historyItems, [earlier]);
  assert.equal(saved.tabs.entities.a.count, 5);

  // The sheet stayed open behind the cancelled dialog.
  await sheet.locator('[data-testid="settings-reset"]').click();
  await byTestId(page, 'alert-dialog').waitFor();
  // The settings sheet is still open behind the dialog and the dialog's title also begins with
  // "Reset", so the search is limited to the dialog and to the exact word.
  await byTestId(page, 'alert-dialog').getByText('Reset', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await eventually(() => count.innerText(), '0');
  saved = await waitForSaved(page, (record) => record.history.historyItems.length === 2);
  // New history entries come first, so the reset stands ahead of the seeded entry.
  const [entry] = saved.history.historyItems;
  // The time comes from the clock and is set to 0 for this comparison; the next line checks it by
  // order alone.
  assert.deepEqual({ ...entry, createdAt: 0 }, { tabId: 'a', createdAt: 0, count: 0, countType: 'reset' });
  assert.ok(entry.createdAt > earlier.createdAt);

  await byTestId(page, 'tab-history').click();
  await page.getByText('Laps').first().waitFor();
  await context.close();
});

test('a colour repaints the page and the strip cell at once and moves the check mark', async ({ openApp }) => {
  const { page, context } = await open(openApp, seedWith([counter('a', 'Laps', 0), counter('b', 'Runs', 1)]));
  const sheet = await openSettings(page, 'a');
  await sheet.locator('[data-testid="settings-color"]').click();
  await sheet.waitFor({ state: 'detached' });
  const colors = byTestId(page, 'color-sheet');
  await colors.waitFor();
  // Returns every swatch that holds a check mark, so a mark left behind on the old colour would
  // show up as a second item.
  const checked = () =>
    colors
      .locator('[data-testid^="color-swatch-"]:has([data-testid="color-check"])')
      .evaluateAll((swatches) => swatches.map((swatch) => swatch.dataset.testid));
  await eventually(checked, ['color-swatch-default']);

  await byTestId(page, 'color-swatch-customblue').click();
  await eventually(checked, ['color-swatch-customblue']);
  const blue = 'rgb(215, 224, 255)';
  await eventually(() => paintedBackground(pageOf(page, 'a')), blue);
  await eventually(() => paintedBackground(byTestId(page, 'tab-strip-cell-a')), blue);
  // The other counter's cell must not take the colour, which shows that the change belongs to one
  // counter.
  assert.notEqual(await paintedBackground(byTestId(page, 'tab-strip-cell-b')), blue);
  assert.equal(await colors.isVisible(), true);
  await waitForSaved(page, (saved) => saved.tabs.entities.a.themeColor === 'customblue');
  await context.close();
});

test('notes are stored as typed and shown on the page', async ({ openApp }) => {
  const { page, context } = await open(openApp, seedWith([counter('a', 'Laps', 0)]));
  await pageOf(page, 'a').locator('[data-testid="counter-notes-edit"]').click();
  const short = byTestId(page, 'notes-short-input');
  await short.waitFor();
  await eventually(() => short.evaluate((el) => el === document.activeElement), true);
  await page.keyboard.type('Morning');
  const note = byTestId(page, 'notes-input');
  // Measured while the field is still empty, as the height to compare with after seven lines are
  // typed.
  const before = (await note.boundingBox()).height;
  await note.click();
  await page.keyboard.type('one\ntwo\nthree\nfour\nfive\nsix\nseven');
  assert.ok((await note.boundingBox()).height > before, 'the note field grows with its text');
  await byTestId(page, 'notes-ok').click();
  await byTestId(page, 'notes-sheet').waitFor({ state: 'detached' });
  await eventually(() => pageOf(page, 'a').locator('[data-testid="counter-short-notes"]').innerText(), 'Morning');
  // The line breaks are part of the comparison, so the text must be stored exactly as entered.
  await waitForSaved(page, (saved) => saved.tabs.entities.a.notes === 'one\ntwo\nthree\nfour\nfive\nsix\nseven');
  await context.close();
});

test.describe('counter picker', () => {
  // Splits into single characters, "bac" into b, a, c, so it suits only lists whose titles are one
  // letter long.
  const titles = (ids) => ids.split('');
  // The saved order differs from the alphabetical one, and the current counter b is first in one
  // and second in the other. Sorting therefore has to move the shown page as well as the titles.
  const seedBac = () =>
    seedWith([counter('b', 'b', 0), counter('a', 'a', 1), counter('c', 'c', 2)], { currentTabId: 'b' });

  const openStripPicker = async (page) => {
    await byTestId(page, 'tab-strip-list').click();
    const sheet = byTestId(page, 'tab-strip-picker-sheet');
    await sheet.waitFor();
    // Rows measured while the sheet still slides would give positions that are wrong by the time
    // the mouse gets there.
    await settled(sheet);
    return sheet;
  };

  const sortBy = async (page, order) => {
    await byTestId(page, 'picker-sort').click();
    await byTestId(page, `sort-${order}`).click();
    await byTestId(page, 'sort-dialog').waitFor({ state: 'detached' });
  };

  test('"Alphabetical" reorders strip, pager and picker; "My order" brings b, a, c back', async ({ openApp }) => {
    const { page, context, errors } = await open(openApp, seedBac());
    const sheet = await openStripPicker(page);
    const handles = sheet.locator('[data-testid^="picker-drag-"]');
    assert.equal(await textOf(byTestId(page, 'picker-sort')), 'My order');
    assert.equal(await handles.count(), 3);

    await sortBy(page, 'alphabet');
    await eventually(() => stripTitles(page), titles('abc'));
    await eventually(() => pickerTitles(sheet), titles('abc'));
    // The current counter stays b, but its page moves from 0 to 1.
    await eventually(() => shownPage(page), 1);
    assert.equal(await textOf(byTestId(page, 'picker-sort')), 'Alphabetical');
    // Alphabetical order offers no handles, since rows cannot be dragged in it.
    assert.equal(await handles.count(), 0);
    assert.equal(await sheet.locator('[data-testid="picker-row-b"] [data-testid="picker-check"]').count(), 1);
    assert.equal(await currentId(page), 'b');

    await sortBy(page, 'custom');
    await eventually(() => stripTitles(page), titles('bac'));
    await eventually(() => pickerTitles(sheet), titles('bac'));
    await eventually(() => shownPage(page), 0);
    const saved = await waitForSaved(page, (record) => record.tabs.tabOrder === 'custom');
    // b, a and c still have the indexes 0, 1 and 2, so a trip through the alphabetical order
    // leaves the custom order as it was.
    assert.deepEqual(
      saved.tabs.ids.map((id) => saved.tabs.entities[id].index),
      [0, 1, 2],
    );
    assert.equal(saved.tabs.currentTabId, 'b');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a counter three pages away ends current, shown and centred', async ({ openApp }) => {
    const tabs = Array.from({ length: 8 }, (_, i) => counter(`t${i}`, `Counter number ${i}`, i));
    const { page, context } = await open(openApp, seedWith(tabs));
    // The second press of Home opens the tab bar's own picker.
    await byTestId(page, 'tab-home').click();
    const sheet = byTestId(page, 'home-picker-sheet');
    await sheet.waitFor();
    await sheet.locator('[data-testid="picker-row-t3"]').click();
    await sheet.waitFor({ state: 'detached' });

    await eventually(() => shownPage(page), 3);
    await eventually(() => currentId(page), 't3');
    const width = page.viewportSize().width;
    // Compares the middle of the cell with the middle of the page, allowing less than 2 pixels. On
    // a page 390 wide, a cell at x 150 that is 90 wide has its middle at 195, which is a
    // difference of 0.
    await eventually(async () => {
      const box = await byTestId(page, 'tab-strip-cell-t3').boundingBox();
      return Math.abs(box.x + box.width / 2 - width / 2) < 2;
    }, true);
    await context.close();
  });

  test('"Add new tab" adds a checked row, keeps the sheet open and shows the new page', async ({ openApp }) => {
    const { page, context } = await open(openApp, seedWith([counter('a', 'Laps', 0)]));
    const sheet = await openStripPicker(page);
    await byTestId(page, 'picker-add').click();
    await eventually(() => pickerTitles(sheet), ['Laps', 'New counter']);
    const saved = await waitForSaved(page, (record) => record.tabs.ids.length === 2);
    const added = saved.tabs.ids[1];
    assert.equal(saved.tabs.currentTabId, added);
    assert.equal(await sheet.locator(`[data-testid="picker-row-${added}"] [data-testid="picker-check"]`).count(), 1);
    await eventually(() => shownPage(page), 1);
    // Adding leaves the sheet open, unlike picking a row, which closes it.
    assert.equal(await sheet.isVisible(), true);
    await context.close();
  });

  /** Presses at the start, holds, and moves in steps to just inside the top of the target. */
  const dragTo = async (page, start, target, holdMs) => {
    const x = start.x + start.width / 2;
    const y = start.y + start.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The length of this hold decides which gesture the page sees: a drag by the handle needs
    // hardly any, a drag by the row needs a long press.
    await hold(page, holdMs);
    const steps = 12;
    // Starting at y 500 with a target top of 196, the pointer ends at 200 and moves 25 pixels per
    // step: 475, 450 and so on. Waiting a frame after each step lets the page follow the movement.
    for (let step = 1; step <= steps; step++) {
      await page.mouse.move(x, y + ((target.y + 4 - y) * step) / steps);
      await nextFrame(page);
    }
    await page.mouse.up();
  };

  const fourTabs = () => ['w', 'x', 'y', 'z'].map((id, i) => counter(id, id.toUpperCase(), i));

  const drags = [
    { by: 'its handle, at once', grab: 'picker-drag-z', holdMs: 50 },
    { by: 'a long press on the row', grab: 'picker-row-z', holdMs: 400 },
  ];
  for (const { by, grab, holdMs } of drags) {
    test(`dragging the last of four rows to the top by ${by} rewrites every index`, async ({ openApp }) => {
      const { page, context } = await open(openApp, seedWith(fourTabs()));
      const sheet = await openStripPicker(page);
      const start = await sheet.locator(`[data-testid="${grab}"]`).boundingBox();
      await dragTo(page, start, await sheet.locator('[data-testid="picker-row-w"]').boundingBox(), holdMs);

      // Dropping z in front moves the other three back by one, so all four indexes change.
      const saved = await waitForSaved(page, (record) => record.tabs.ids[0] === 'z');
      assert.deepEqual(Object.fromEntries(saved.tabs.ids.map((id) => [id, saved.tabs.entities[id].index])), {
        z: 0,
        w: 1,
        x: 2,
        y: 3,
      });
      assert.equal(saved.tabs.currentTabId, 'w');
      await eventually(() => pickerTitles(sheet), titles('ZWXY'));
      await eventually(() => stripTitles(page), titles('ZWXY'));
      // w is still the current counter but now stands second, so its page is 1.
      await eventually(() => shownPage(page), 1);
      assert.equal(await sheet.isVisible(), true);
      await context.close();
    });
  }

  test('in alphabetical order a long press on a row drags nothing', async ({ openApp }) => {
    // Saved as z, y, x, w, the reverse of what alphabetical order shows. A drag that did take
    // effect would therefore be visible in the saved ids.
    const tabs = fourTabs()
      .reverse()
      .map((tab, index) => ({ ...tab, index }));
    const { page, context } = await open(openApp, seedWith(tabs, { tabOrder: 'alphabet', currentTabId: 'w' }));
    const sheet = await openStripPicker(page);
    assert.deepEqual(await pickerTitles(sheet), titles('WXYZ'));
    const start = await sheet.locator('[data-testid="picker-row-z"]').boundingBox();
    await dragTo(page, start, await sheet.locator('[data-testid="picker-row-w"]').boundingBox(), 400);
    // The press ends as a plain press, which closes the sheet: the strip shows the order kept.
    await waitForSettled(page);
    assert.deepEqual(await stripTitles(page), titles('WXYZ'));
    const saved = await savedRecord(page);
    assert.deepEqual(saved.tabs.ids, ['z', 'y', 'x', 'w']);
    assert.deepEqual(
      saved.tabs.ids.map((id) => saved.tabs.entities[id].index),
      [0, 1, 2, 3],
    );
    await context.close();
  });

  test('the sheet is 30% high for one counter and 50% from five on', async ({ openApp }) => {
    const viewport = { width: 390, height: 844 };
    // Pairs of a number of counters and the share of the page height that the sheet should take.
    for (const [count, share] of [
      [1, 0.3],
      [6, 0.5],
    ]) {
      const tabs = Array.from({ length: count }, (_, i) => counter(`t${i}`, `C${i}`, i));
      const { page, context } = await openApp({ seed: seedWith(tabs), viewport });
      await byTestId(page, 'home-pager').waitFor();
      const sheet = await openStripPicker(page);
      // The content starts below the sheet's handle, a finger's 48 points high.
      await eventually(async () => {
        // For one counter on a page 844 high, a top at 639 gives 844 - 639 + 48 = 253, which is
        // 29.98% and rounds to 30.
        const box = await sheet.boundingBox();
        return Math.round(((viewport.height - box.y + 48) / viewport.height) * 100);
      }, share * 100);
      await context.close();
    }
  });
});

test('the raised add button on another tab switches to Home and shows the new counter', async ({ openApp }) => {
  const { page, context } = await open(openApp, seedWith([counter('a', 'Laps', 0), counter('b', 'Runs', 1)]));
  await byTestId(page, 'tab-history').click();
  // Makes sure that Home has been left before the add button is pressed, so that the switch back
  // is really tested.
  await page.getByRole('heading', { name: 'History' }).first().waitFor();
  await byTestId(page, 'tab-add').click();
  await eventually(() => new URL(page.url()).pathname, '/');
  await eventually(() => stripTitles(page), ['Laps', 'Runs', 'New counter']);
  const saved = await waitForSaved(page, (record) => record.tabs.ids.length === 3);
  assert.equal(saved.tabs.currentTabId, saved.tabs.ids[2]);
  await eventually(() => shownPage(page), 2);
  await pageOf(page, saved.tabs.ids[2]).waitFor();
  await context.close();
});
