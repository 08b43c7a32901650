// Moving a counter without a drag: the keyboard's and the screen reader's way to a new order.
const { test, eventually, waitForSaved } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId, waitForStill, encodeRecord, tabsSection, counterRecord } = require('./helpers');
const { seed, onShownPage, sheetOpened } = require('./screens');

/**
 * Reads the ids in document order by cutting the prefix, so "tab-strip-cell-a" gives "a". It reads
 * once, so callers wrap it in eventually while a move may still be under way.
 */
const stripOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab-strip-cell-"]')].map((cell) =>
      cell.getAttribute('data-testid').replace('tab-strip-cell-', ''),
    ),
  );
/**
 * textContent returns the text even when styles keep the region out of sight.
 */
const said = (page) => page.locator('[data-testid="live-region"]').evaluate((region) => region.textContent.trim());

test('Move left and Move right in the settings move the counter, say its place and stop at the ends', async ({
  openApp,
}) => {
  // The shown counter is b, in the middle of a, b, c, so there is one step to go before either
  // end.
  const { page } = await openApp({ seed: seed() });
  await byTestId(page, 'counter-page-b').waitFor();
  await waitForStill(byTestId(page, 'counter-page-b'));
  await onShownPage(page, 'counter-settings').click();
  const sheet = await sheetOpened(page, 'settings-sheet');
  const right = sheet.locator('[data-testid="settings-move-right"]');
  const left = sheet.locator('[data-testid="settings-move-left"]');

  // By keyboard: the row takes the focus and Enter presses it.
  await right.focus();
  await page.keyboard.press('Enter');
  await eventually(
    () => stripOrder(page),
    (order) => assert.deepEqual(order, ['a', 'c', 'b']),
  );
  await eventually(
    () => said(page),
    (text) => assert.equal(text, 'Position 3 of 3'),
  );
  assert.equal(await right.getAttribute('aria-disabled'), 'true');
  // A plain click would wait for the row to become enabled and time out. force skips that wait, so
  // the click really is delivered and must leave the order alone.
  await right.click({ force: true });
  assert.deepEqual(await stripOrder(page), ['a', 'c', 'b']);

  // Two steps from a, c, b: the first gives a, b, c and the second b, a, c, which puts the counter
  // at the left end.
  await left.click();
  await left.click();
  await eventually(
    () => stripOrder(page),
    (order) => assert.deepEqual(order, ['b', 'a', 'c']),
  );
  await eventually(
    () => said(page),
    (text) => assert.equal(text, 'Position 1 of 3'),
  );
  assert.equal(await left.getAttribute('aria-disabled'), 'true');
  // The moved counter stays the one shown, and the new order is saved.
  assert.equal(await sheet.locator('[data-testid="settings-title"]').innerText(), 'Pears');
  await waitForSaved(page, (record) => record.tabs.ids.join() === 'b,a,c');
});

test('in alphabetical order there is nothing to move', async ({ openApp }) => {
  // Stored as Pears, Apples, the reverse of the alphabetical order, so the two orders differ.
  const counters = [counterRecord('p', 'Pears', 0), counterRecord('a', 'Apples', 1)];
  const tabs = tabsSection(counters, { currentTabId: 'p', tabOrder: 'alphabet' });
  const { page } = await openApp({ seed: { root: encodeRecord({ tabs, preferences: { locale: 'en' } }) } });
  await byTestId(page, 'counter-page-p').waitFor();
  await waitForStill(byTestId(page, 'counter-page-p'));
  await byTestId(page, 'counter-page-p').locator('[data-testid="counter-settings"]').click();
  const sheet = await sheetOpened(page, 'settings-sheet');
  // Another row of the sheet is awaited first, because the zero counts below would also pass on a
  // sheet that has not drawn its rows.
  await sheet.locator('[data-testid="settings-duplicate"]').waitFor();
  assert.equal(await sheet.locator('[data-testid="settings-move-left"]').count(), 0);
  assert.equal(await sheet.locator('[data-testid="settings-move-right"]').count(), 0);
});

test('in the picker the arrow keys on a focused handle move its counter, and the focus goes with it', async ({
  openApp,
}) => {
  const { page } = await openApp({ seed: seed() });
  await byTestId(page, 'counter-page-b').waitFor();
  await waitForStill(byTestId(page, 'counter-page-b'));
  await byTestId(page, 'tab-strip-list').click();
  const sheet = await sheetOpened(page, 'tab-strip-picker-sheet');
  // The handle belongs to a, the first counter, while b is the one shown: the picker moves a
  // counter that is not current.
  const handle = sheet.locator('[data-testid="picker-drag-a"]');
  await handle.focus();
  // Climbs from the focused element to the nearest one with a test id, and gives undefined if
  // there is none. The id names the counter, not its place, so it tells whether focus followed the
  // move.
  const focusedId = () => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.dataset.testid);

  await page.keyboard.press('ArrowDown');
  await eventually(
    () => stripOrder(page),
    (order) => assert.deepEqual(order, ['b', 'a', 'c']),
  );
  // The next key goes to whatever has the focus, so focus must still be on this handle before
  // another arrow is pressed.
  await eventually(focusedId, (id) => assert.equal(id, 'picker-drag-a'));
  await eventually(
    () => said(page),
    (text) => assert.equal(text, 'Position 2 of 3'),
  );
  await page.keyboard.press('ArrowDown');
  await eventually(
    () => stripOrder(page),
    (order) => assert.deepEqual(order, ['b', 'c', 'a']),
  );
  await page.keyboard.press('ArrowUp');
  await eventually(
    () => stripOrder(page),
    (order) => assert.deepEqual(order, ['b', 'a', 'c']),
  );
  await eventually(focusedId, (id) => assert.equal(id, 'picker-drag-a'));
  // Enter on the handle starts no drag: the order and the sheet stay.
  await page.keyboard.press('Enter');
  // One ArrowUp after Enter must still move by exactly one place, from b, a, c to a, b, c, which
  // shows that Enter left no drag open.
  await page.keyboard.press('ArrowUp');
  await eventually(
    () => stripOrder(page),
    (order) => assert.deepEqual(order, ['a', 'b', 'c']),
  );
  await sheet.waitFor();
  await waitForSaved(page, (record) => record.tabs.ids.join() === 'a,b,c');
});
