// Undo with a finger at phone size: a reset, a deleted counter and a deleted history entry come
// back exactly; the offer keeps clear of plus, minus and the tab bar, and goes after 5 seconds.
const { test, waitForSaved, eventually } = require('./fixtures');
const assert = require('node:assert/strict');

const { encodeRecord, waitForStill, byTestId, counterRecord, tabsSection, tap } = require('./helpers');

/**
 * Entries carry small made-up times, so their order is plain to read, and they count up unless the
 * caller passes another countType.
 */
const entry = (tabId, createdAt, count, countType = 'add') => ({ tabId, createdAt, count, countType });
const DAY = '2026-06-15';
/**
 * A function, so each call builds fresh records and no test sees another's. Push-ups sits in the
 * middle and fills every optional field, so an undo that loses its place, colour, notes, step or
 * goal fails the comparison.
 */
const COUNTERS = () => [
  counterRecord('a', 'Apples', 0, { count: 3 }),
  counterRecord('b', 'Push-ups', 1, {
    count: 42,
    themeColor: 'green',
    shortNotes: 'Sets of ten',
    notes: 'A longer note\nover two lines',
    step: 5,
    goal: 100,
  }),
  counterRecord('c', 'Cherries', 2, { count: 7 }),
];
/**
 * Newest first. The two entries of b have one of a between them, so putting an entry back at the
 * end or beside its sibling shows up as a difference. Index 2 is b counted up to 37, the row the
 * history test deletes.
 */
const LOG = [entry('b', 3000, 42), entry('a', 2000, 3), entry('b', 1000, 37), entry('c', 500, 7)];

/**
 * The changes go to tabsSection, such as which counter is current. The daily totals are written
 * after the spread, so they win over any that the section brings.
 */
const seed = (tabs, changes = {}) => ({
  root: encodeRecord({
    preferences: { locale: 'en', theme: 'light' },
    tabs: { ...tabsSection(tabs, changes), dailyTotals: { b: { [DAY]: 12 }, a: { [DAY]: 3 } } },
    history: { historyItems: LOG, historyFilteredTabId: 'all' },
  }),
});

/** What undo must give back. */
const kept = (record) => ({
  ids: record.tabs.ids,
  entities: record.tabs.entities,
  currentTabId: record.tabs.currentTabId,
  dailyTotals: record.tabs.dailyTotals,
  historyItems: record.history.historyItems,
});

/** The record as the app saves it once it has loaded the seed (every counter with its step). */
const loadedRecord = (page) =>
  waitForSaved(page, (record) => Object.values(record.tabs.entities).every((tab) => tab.step !== undefined));

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from 0 to 10 and
 * another starting at 10 fails the second test, 10 < 10.
 */
const overlaps = (one, other) =>
  one.x < other.x + other.width &&
  other.x < one.x + one.width &&
  one.y < other.y + other.height &&
  other.y < one.y + one.height;

const ADD_BUTTON = 'tab-add';

/** The id of the counter page lying in the pager's view. */
const shownId = (page) =>
  byTestId(page, 'home-pager').evaluate((pager) => {
    // The pager can hold several pages at once, so being in the document says nothing about being
    // in view. The shown page is the one whose left edge lies within 1 px of the pager's own;
    // halfway through a swipe none does, and the answer is null.
    const view = pager.getBoundingClientRect();
    const shown = [...pager.querySelectorAll('[data-testid^="counter-page-"]')].find((element) => {
      const box = element.getBoundingClientRect();
      return Math.abs(box.left - view.left) < 1 && box.width > 0 && box.height > 0;
    });
    return shown?.dataset.testid.replace('counter-page-', '') ?? null;
  });
/**
 * The id is read once, when this is called, and the locator stays bound to it. After a delete, an
 * undo or a swipe, call it again to get the page now in view.
 */
const shownPage = async (page) => byTestId(page, `counter-page-${await shownId(page)}`);

/** The notice is shown, offers "Undo", and lies clear of plus, minus and the tab bar. */
async function expectOffer(page, text, { clearOfCounting = true } = {}) {
  const notice = byTestId(page, 'undo-notice');
  // Boxes are measured below, and a notice still sliding in would give a position it does not
  // keep.
  await waitForStill(notice);
  assert.equal(await byTestId(page, 'undo-notice-text').innerText(), text);
  const action = byTestId(page, 'undo-action');
  assert.equal(await action.innerText(), 'Undo');
  // Measured before the text is enlarged, so the height has to hold at the normal size.
  assert.ok((await action.boundingBox()).height >= 48, 'Undo is a full finger target');
  // With text twice as large (a phone's largest setting), it must still keep clear.
  await notice.evaluate((element) => {
    // Each text gets twice its computed size as an inline style, so 14px becomes 28px. The tests
    // go on to tap Undo in this enlarged notice.
    for (const text of element.querySelectorAll('[dir="auto"]'))
      text.style.fontSize = `${parseFloat(getComputedStyle(text).fontSize) * 2}px`;
  });
  // Taken after the enlargement, so the checks below are about the larger notice.
  const box = await notice.boundingBox();
  for (const id of ['tab-home', 'tab-all', 'tab-history', 'tab-preferences', ADD_BUTTON]) {
    assert.ok(!overlaps(box, await byTestId(page, id).boundingBox()), `the notice leaves ${id} free`);
  }
  // The history test turns this off: it runs on the history screen, where there is no shown
  // counter to keep clear of.
  if (clearOfCounting) {
    for (const id of ['counter-plus', 'counter-minus']) {
      const button = await (await shownPage(page)).locator(`[data-testid="${id}"]`).boundingBox();
      assert.ok(!overlaps(box, button), `the notice leaves ${id} free`);
    }
  }
  // Polled, because the spoken text may reach the live region later than the notice reaches the
  // screen. The text goes into the pattern unescaped, so a caller must pass plain words without
  // pattern characters.
  await eventually(
    () => byTestId(page, 'live-region').textContent(),
    (said) => assert.match(said, new RegExp(`^${text}\\. Undo is offered for 5 seconds\\.`)),
  );
  // Handed back so that the caller can tap it after every check has passed.
  return action;
}

const openSettingsAndPick = async (page, row, confirm) => {
  await tap((await shownPage(page)).locator('[data-testid="counter-settings"]'));
  await waitForStill(byTestId(page, 'settings-sheet'));
  await tap(byTestId(page, row));
  await byTestId(page, 'alert-dialog').waitFor();
  // The match is exact because the dialog's other text may contain the same word as its button.
  await tap(byTestId(page, 'alert-dialog').getByText(confirm, { exact: true }));
};

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width} px a reset comes back with its count and history`, async ({ openApp }) => {
    const { page, context } = await openApp({
      touch: true,
      viewport,
      seed: seed(COUNTERS(), { currentTabId: 'b' }),
    });
    await byTestId(page, 'counter-page-b').waitFor();
    // Taken from the saved record and not from the seed, because the app adds a step to counters
    // seeded without one. Compared with the bare seed, a perfect undo would still differ.
    const before = kept(await loadedRecord(page));

    await openSettingsAndPick(page, 'settings-reset', 'Reset');
    // The reset writes a history entry of its own: four seeded entries become five. Undo has to
    // take that entry away again as well as bring back the 42.
    await waitForSaved(
      page,
      (record) => record.tabs.entities.b.count === 0 && record.history.historyItems.length === 5,
    );
    const undo = await expectOffer(page, 'Count reset to 0');
    await tap(undo);
    // Waiting on the count alone is enough to know that undo was saved; the full comparison then
    // covers history, totals and the other counters.
    const after = await waitForSaved(page, (record) => record.tabs.entities.b.count === 42);
    assert.deepEqual(kept(after), before);
    // Taking the offer closes it at once, without waiting for its 5 seconds.
    await byTestId(page, 'undo-notice').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'counter-page-b').locator('[data-testid="counter-count"]').innerText(), '42');
    await context.close();
  });
}

test('a deleted counter comes back at its place, with its colour and notes, current and shown', async ({ openApp }) => {
  const { page, context } = await openApp({ touch: true, seed: seed(COUNTERS(), { currentTabId: 'b' }) });
  await byTestId(page, 'counter-page-b').waitFor();
  const before = kept(await loadedRecord(page));

  await tap((await shownPage(page)).locator('[data-testid="counter-delete"]'));
  await tap(byTestId(page, 'alert-dialog').getByText('Delete', { exact: true }));
  // The deletion is saved while the offer still stands, so undo has to restore a record that has
  // already lost the counter.
  await waitForSaved(page, (record) => record.tabs.ids.join() === 'a,c');
  const undo = await expectOffer(page, 'Tab deleted');
  assert.match(await byTestId(page, 'undo-notice').innerText(), /Push-ups/);
  await tap(undo);

  // Both the order and the current counter are awaited, so the comparison does not catch a save
  // made halfway through the restore.
  const after = await waitForSaved(
    page,
    (record) => record.tabs.ids.join() === 'a,b,c' && record.tabs.currentTabId === 'b',
  );
  assert.deepEqual(kept(after), before);
  // The record can name b as current before the pager has moved to it, so the view is polled on
  // its own.
  await eventually(
    () => shownId(page),
    (id) => assert.equal(id, 'b'),
  );
  assert.equal(await (await shownPage(page)).locator('[data-testid="counter-short-notes"]').innerText(), 'Sets of ten');
  // The label comes from the restored step of 5; a counter put back without its step would not
  // read +5.
  assert.equal(await (await shownPage(page)).locator('[data-testid="counter-plus"]').innerText(), '+5');
  await context.close();
});

test('a deleted history entry comes back at its place; the offer goes after 5 seconds', async ({ openApp }) => {
  const { page, context } = await openApp({ touch: true, path: '/history', seed: seed(COUNTERS()) });
  const rows = byTestId(page, 'history-row');
  await rows.first().waitFor();
  const before = kept(await loadedRecord(page));

  // The third row is neither first nor last, so an entry put back at either end fails the
  // comparison.
  await tap(rows.nth(2).locator('[data-testid="history-delete"]'));
  await waitForSaved(page, (record) => record.history.historyItems.length === 3);
  const undo = await expectOffer(page, 'History entry deleted', { clearOfCounting: false });
  await tap(undo);
  assert.deepEqual(kept(await waitForSaved(page, (record) => record.history.historyItems.length === 4)), before);
  assert.equal(await rows.nth(2).locator('[data-testid="history-change"]').innerText(), 'Count up to 37');

  // Left alone, the offer ends and nothing can be put back any more.
  await tap(rows.nth(0).locator('[data-testid="history-delete"]'));
  await byTestId(page, 'undo-notice').waitFor();
  // The clock starts when the notice is seen, a little after the tap, and stops when its removal
  // is noticed. The bounds of 4 and 7 seconds around the promised 5 leave room for both delays.
  const offeredAt = Date.now();
  // The limit lies above the 7 seconds allowed below, so an offer that ends slightly late fails
  // with its measured time and not with a bare timeout.
  await byTestId(page, 'undo-notice').waitFor({ state: 'detached', timeout: 8000 });
  const lasted = Date.now() - offeredAt;
  assert.ok(lasted > 4000 && lasted < 7000, `offered for ${lasted} ms`);
  // Four entries less the one deleted: the deletion stands once the offer has gone.
  await waitForSaved(page, (record) => record.history.historyItems.length === 3);
  await context.close();
});

test('the keyboard reaches "Undo" on the screen that shows it, and Enter takes the deletion back', async ({
  openApp,
}) => {
  const { page, context } = await openApp({ path: '/history', seed: seed(COUNTERS()) });
  const rows = byTestId(page, 'history-row');
  await rows.first().waitFor();
  const before = kept(await loadedRecord(page));
  // Focus is set on the delete button directly, and Enter does the rest, so the whole path from
  // here on runs without a pointer.
  await rows.nth(1).locator('[data-testid="history-delete"]').focus();
  await page.keyboard.press('Enter');
  await byTestId(page, 'undo-notice').waitFor();
  let reached = false;
  // Bounded, so an Undo that the keyboard cannot reach fails the assertion below after 40 presses
  // and does not loop for ever.
  for (let press = 0; press < 40 && !reached; press += 1) {
    await page.keyboard.press('Tab');
    reached = await page.evaluate(() => document.activeElement?.closest('[data-testid="undo-action"]') !== null);
  }
  assert.ok(reached, 'Tab reaches Undo');
  await page.keyboard.press('Enter');
  assert.deepEqual(kept(await waitForSaved(page, (record) => record.history.historyItems.length === 4)), before);
  await context.close();
});
