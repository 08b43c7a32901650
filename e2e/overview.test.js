// The overview screens: the list of all counters and the history time line.
const { test, waitForSaved, eventually } = require('./fixtures');
const assert = require('node:assert/strict');

const { encodeRecord, byTestId, counterRecord, tabsSection } = require('./helpers');

/**
 * Takes the index before the title, while counterRecord wants the title first.
 */
const tab = (id, index, title, count = 0) => counterRecord(id, title, index, { count });

/**
 * count is the value reached by the change, not the size of the step: 11 with 'add' is shown as
 * "Count up to 11".
 */
const entry = (tabId, createdAt, count, countType = 'add') => ({ tabId, createdAt, count, countType });

/**
 * The filter is either 'all' or the id of one counter. Entries are listed newest first, the order
 * in which the history shows them.
 */
const seeded = (tabs, historyItems = [], historyFilteredTabId = 'all') => ({
  root: encodeRecord({
    tabs: tabsSection(tabs),
    history: { historyItems, historyFilteredTabId },
  }),
});

/**
 * The index sets the place in the list and the pager. The counts differ, so a row that shows
 * another counter's value is noticed.
 */
const APPLE = tab('apple', 0, 'Apples', 3);
const PEAR = tab('pear', 1, 'Pears', 10);
const PLUM = tab('plum', 2, 'Plums', 0);

/**
 * Matches on the whole title, and the locator is looked up again at each use, so it still finds
 * the row after a redraw.
 */
const allRow = (page, title) => byTestId(page, 'all-row').filter({ has: page.getByText(title, { exact: true }) });
/**
 * Reads all counts at once in document order without waiting, so the rows have to be drawn
 * beforehand.
 */
const allCounts = (page) => byTestId(page, 'all-count').allInnerTexts();

const historyRows = (page) => byTestId(page, 'history-row');
/** Each shown row as "title | change". */
const historyLines = (page) =>
  historyRows(page).evaluateAll((rows) =>
    rows.map((row) =>
      ['history-title', 'history-change']
        .map((id) => row.querySelector(`[data-testid="${id}"]`).textContent)
        .join(' | '),
    ),
  );

// Icon glyphs come from the icon font's private-use code points.
const ICON_GLYPH = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/u;
/**
 * The global copy is for replace, which must strip every glyph. test needs the pattern without the
 * flag, because a global expression remembers its last position and could give a different answer
 * on the next call.
 */
const ICON_GLYPHS = new RegExp(ICON_GLYPH.source, 'gu');

/** The filter button's label, and whether its icon is drawn. */
const filterButton = async (page) => {
  // The icon is a character in the button's text, so one read yields both parts: a glyph followed
  // by "Pears" gives hasIcon true and the label "Pears".
  const text = await byTestId(page, 'history-filter').innerText();
  return { hasIcon: ICON_GLYPH.test(text), label: text.replace(ICON_GLYPHS, '').trim() };
};

const goTo = async (page, tabButton, visibleTestId) => {
  await byTestId(page, tabButton).click();
  // A test id such as all-row matches many elements, and waitFor rejects a locator with more than
  // one match, hence first().
  await byTestId(page, visibleTestId).first().waitFor();
};

/** The id of the counter page whose left edge lines up with the pager's. */
const shownPageId = (page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="home-pager"]');
    // null, like a pager halfway between two pages, is simply a wrong answer to the callers'
    // eventually, which tries again.
    if (!pager) return null;
    const left = pager.getBoundingClientRect().left;
    // Under one pixel of difference allows for fractional scroll positions: with the pager at 0, a
    // page at 0.4 is the shown one and its neighbour a full page width away is not.
    const shown = [...pager.querySelectorAll('[data-testid^="counter-page-"]')].find(
      (element) => Math.abs(element.getBoundingClientRect().left - left) < 1,
    );
    return shown?.dataset.testid.replace('counter-page-', '') ?? null;
  });

/**
 * Each counter page has its own plus, count and delete elements under the same test ids, so they
 * must be searched for within one page.
 */
const homePage = (page, id) => byTestId(page, `counter-page-${id}`);

test('counts made at home show in the list and the history, and counts made in the list show at home', async ({
  openApp,
}) => {
  const { page, context, errors } = await openApp({ seed: seeded([APPLE, PEAR]) });
  await homePage(page, 'apple').locator('[data-testid="counter-plus"]').click();
  await eventually(
    () => homePage(page, 'apple').locator('[data-testid="counter-count"]').innerText(),
    (text) => assert.equal(text, '4'),
  );

  await goTo(page, 'tab-all', 'all-row');
  assert.deepEqual(await allCounts(page), ['4', '10']);

  // Pears goes from 10 to 9 and Apples from 4 to 5. Changing Pears first does not alter the order
  // of the rows, but it does decide the order of the history below.
  await allRow(page, 'Pears').locator('[data-testid="all-minus"]').click();
  await allRow(page, 'Apples').locator('[data-testid="all-plus"]').click();
  await eventually(
    () => allCounts(page),
    (counts) => assert.deepEqual(counts, ['5', '9']),
  );

  await goTo(page, 'tab-history', 'history-row');
  await eventually(
    () => historyLines(page),
    (lines) => assert.deepEqual(lines, ['Apples | Count up to 5', 'Pears | Count down to 9', 'Apples | Count up to 4']),
  );

  await byTestId(page, 'tab-home').click();
  await eventually(
    () => homePage(page, 'apple').locator('[data-testid="counter-count"]').innerText(),
    (text) => assert.equal(text, '5'),
  );
  // One change at home and two in the list make three entries. The record that met the condition
  // is returned, so the count below comes from that same save.
  const saved = await waitForSaved(page, (record) => record.history.historyItems.length === 3);
  assert.equal(saved.tabs.entities.pear.count, 9);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the title line of a row opens that counter on the home screen', async ({ openApp }) => {
  const { page, context } = await openApp({ seed: seeded([APPLE, PEAR, PLUM]) });
  // The home screen is drawn on Apples first, so opening Plums has to move a pager that already
  // exists.
  await homePage(page, 'apple').waitFor();
  await goTo(page, 'tab-all', 'all-row');
  await allRow(page, 'Plums').locator('[data-testid="all-open"]').click();
  await homePage(page, 'plum').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  await eventually(
    () => shownPageId(page),
    (id) => assert.equal(id, 'plum'),
  );
  // The opened counter also becomes the current one in the record, not just the page in view.
  await waitForSaved(page, (record) => record.tabs.currentTabId === 'plum');

  // Back to the list and on to the first counter: the pager follows again.
  await goTo(page, 'tab-all', 'all-row');
  await allRow(page, 'Apples').locator('[data-testid="all-open"]').click();
  await eventually(
    () => shownPageId(page),
    (id) => assert.equal(id, 'apple'),
  );
  await context.close();
});

test('opening a counter before the home screen was ever drawn still lands on its page', async ({ openApp }) => {
  // Starts on the list, so the pager is first drawn after the choice and must come up on Pears,
  // the middle page, instead of the first.
  const { page, context } = await openApp({ path: '/all', seed: seeded([APPLE, PEAR, PLUM]) });
  await allRow(page, 'Pears').locator('[data-testid="all-open"]').click();
  await homePage(page, 'pear').waitFor();
  await eventually(
    () => shownPageId(page),
    (id) => assert.equal(id, 'pear'),
  );
  await context.close();
});

test('under a filter, deleting the second shown row removes exactly that entry', async ({ openApp }) => {
  // Pears entries sit at places 1, 3 and 4 of the full list, so a row's place under the filter
  // differs from its place in the record.
  const items = [
    entry('apple', 1700000004000, 4),
    entry('pear', 1700000003000, 11),
    entry('apple', 1700000002000, 3),
    entry('pear', 1700000001000, 10),
    entry('pear', 1700000000000, 9, 'subtract'),
  ];
  const { page, context } = await openApp({ path: '/history', seed: seeded([APPLE, PEAR], items) });
  await historyRows(page).first().waitFor();
  assert.equal(await historyRows(page).count(), 5);

  await byTestId(page, 'history-filter').click();
  await byTestId(page, 'history-filter-sheet').getByText('Filter', { exact: true }).waitFor();
  await byTestId(page, 'history-filter-all-check').waitFor();
  await byTestId(page, 'history-filter-tab').filter({ hasText: 'Pears' }).click();
  // Choosing a counter closes the sheet by itself; no close button is pressed.
  await byTestId(page, 'history-filter-sheet').waitFor({ state: 'hidden' });
  await eventually(
    () => historyLines(page),
    (lines) => assert.deepEqual(lines, ['Pears | Count up to 11', 'Pears | Count up to 10', 'Pears | Count down to 9']),
  );
  assert.deepEqual(await filterButton(page), { hasIcon: true, label: 'Pears' });

  // The second shown row is items[3]. Using the shown place 1 on the full list would remove
  // items[1], an entry with the same counter but another count.
  await historyRows(page).nth(1).locator('[data-testid="history-delete"]').click();
  await eventually(
    () => historyLines(page),
    (lines) => assert.deepEqual(lines, ['Pears | Count up to 11', 'Pears | Count down to 9']),
  );
  // Waiting for four saved entries also makes sure that the deletion and the filter are stored
  // before the reload below.
  const saved = await waitForSaved(page, (record) => record.history.historyItems.length === 4);
  assert.deepEqual(saved.history.historyItems, [items[0], items[1], items[2], items[4]]);
  assert.equal(saved.history.historyFilteredTabId, 'pear');

  // The filter survives a restart.
  await page.reload();
  await eventually(
    () => historyLines(page),
    (lines) => assert.equal(lines.length, 2),
  );
  assert.deepEqual(await filterButton(page), { hasIcon: true, label: 'Pears' });
  await context.close();
});

test('the filter sheet closes with its close button and leaves the filter alone', async ({ openApp }) => {
  // The filter is Pears while the only entry belongs to Apples, so the empty state appears
  // although the history is not empty.
  const { page, context } = await openApp({
    path: '/history',
    seed: seeded([APPLE, PEAR], [entry('apple', 1700000000000, 4)], 'pear'),
  });
  await byTestId(page, 'history-empty').waitFor();
  await byTestId(page, 'history-filter').click();
  const sheet = byTestId(page, 'history-filter-sheet');
  await sheet.waitFor();
  // Exactly one counter row carries the check mark, which is found by the end of its test id.
  assert.equal(await sheet.locator('[data-testid="history-filter-tab"] [data-testid$="-check"]').count(), 1);
  await byTestId(page, 'history-filter-close').click();
  await sheet.waitFor({ state: 'hidden' });
  // Closing without a choice must leave the saved filter at 'pear'.
  await waitForSaved(page, (record) => record.history.historyFilteredTabId === 'pear');
  await context.close();
});

test('entries of a deleted counter are named as deleted, and as the filter it has no label', async ({ openApp }) => {
  const items = [entry('pear', 1700000001000, 11), entry('apple', 1700000000000, 4)];
  // The filter already points at the counter that is about to be deleted.
  const { page, context } = await openApp({ seed: seeded([APPLE, PEAR], items, 'pear') });
  // Delete the pear counter from its page on the home screen.
  await homePage(page, 'apple').waitFor();
  // Brings the Pears page into view before its delete button is used, as the home screen opens on
  // Apples.
  await byTestId(page, 'tab-strip-cell-pear').click();
  await eventually(
    () => shownPageId(page),
    (id) => assert.equal(id, 'pear'),
  );
  await homePage(page, 'pear').locator('[data-testid="counter-delete"]').click();
  await byTestId(page, 'alert-dialog').waitFor();
  await byTestId(page, 'alert-dialog').getByText('Delete', { exact: true }).click();
  // Waits until the page has left the document, since an off-screen page could otherwise be taken
  // for a deleted one.
  await homePage(page, 'pear').waitFor({ state: 'detached' });

  await goTo(page, 'tab-history', 'history-row');
  // The filter keeps the id of the deleted counter. No title belongs to it any more, so only the
  // icon remains, while the entry itself still passes the filter.
  assert.deepEqual(await filterButton(page), { hasIcon: true, label: '' });
  assert.deepEqual(await historyLines(page), ['(Deleted Tab) | Count up to 11']);

  await byTestId(page, 'history-filter').click();
  const sheet = byTestId(page, 'history-filter-sheet');
  await sheet.waitFor();
  // Neither "all" nor any remaining counter matches the stored id, so nothing in the sheet is
  // checked.
  assert.equal(await sheet.locator('[data-testid$="-check"]').count(), 0);
  await byTestId(page, 'history-filter-all').click();
  await eventually(
    () => historyLines(page),
    (lines) => assert.deepEqual(lines, ['(Deleted Tab) | Count up to 11', 'Apples | Count up to 4']),
  );
  assert.deepEqual(await filterButton(page), { hasIcon: true, label: 'All tabs' });
  await context.close();
});

test('a fresh app shows the empty history, and the list shows its one counter', async ({ openApp }) => {
  const { page, context, errors } = await openApp({ path: '/history' });
  await byTestId(page, 'history-empty').waitFor();
  await page.getByText('No history found.', { exact: true }).waitFor();
  const box = await byTestId(page, 'history-empty-illustration').boundingBox();
  // Layout boxes can have fractions of a pixel, so the size is rounded before it is compared.
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [250, 194]);
  assert.deepEqual(await filterButton(page), { hasIcon: true, label: 'All tabs' });

  await goTo(page, 'tab-all', 'all-row');
  assert.equal(await byTestId(page, 'all-row').count(), 1);
  assert.deepEqual(await allCounts(page), ['0']);
  // Without a seed the app makes one counter of its own, with this title and a count of 0.
  assert.equal(await allRow(page, 'New counter').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('entries logged in the same millisecond each keep their own row', async ({ openApp }) => {
  // All three share one time, and the first and last also share the counter, so neither the time
  // nor the time together with the counter id tells the rows apart.
  const items = [entry('apple', 1700000000000, 5), entry('pear', 1700000000000, 11), entry('apple', 1700000000000, 4)];
  const { page, context } = await openApp({ path: '/history', seed: seeded([APPLE, PEAR], items) });
  await eventually(
    () => historyLines(page),
    (lines) => assert.deepEqual(lines, ['Apples | Count up to 5', 'Pears | Count up to 11', 'Apples | Count up to 4']),
  );
  // Only the first row may go. The last one has the same counter and time and must stay.
  await historyRows(page).nth(0).locator('[data-testid="history-delete"]').click();
  await eventually(
    () => historyLines(page),
    (lines) => assert.deepEqual(lines, ['Pears | Count up to 11', 'Apples | Count up to 4']),
  );
  await context.close();
});
