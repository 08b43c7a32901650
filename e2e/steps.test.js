// Counting in steps with a finger at phone size: the step is typed in the settings sheet and
// every plus and minus, on the page and in the list, moves the count by it.
const { test, waitForSaved, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');

const { encodeRecord, savedRecord, byTestId, counterRecord, tabsSection, tap, waitForStill } = require('./helpers');

/**
 * Builds the saved record each test starts from. The history starts empty, so the items a test
 * finds in it come from its own taps.
 */
const seed = (tabs) => ({
  root: encodeRecord({
    preferences: { locale: 'en', theme: 'light' },
    tabs: tabsSection(tabs),
    history: { historyItems: [], historyFilteredTabId: 'all' },
  }),
});

const label = (locator) => locator.getAttribute('aria-label');

/** Opens the settings sheet and waits until it has come to rest and holds the keyboard. */
async function openSettings(page) {
  await tap(byTestId(page, 'counter-settings'));
  await waitForStill(byTestId(page, 'settings-sheet'));
  const input = byTestId(page, 'settings-step-input');
  // The lookup takes in the input and all its ancestors, so the wait lasts while any of them is
  // inert.
  await page.waitForFunction(() => !document.querySelector('[data-testid="settings-step-input"]')?.closest('[inert]'));
  // The locator finds its element anew at each use, so a test can keep it across a reload and a
  // reopened sheet.
  return input;
}

test('a step of 5 typed in the settings sheet counts by 5 on the page and in the list', async ({ openApp }) => {
  // Saved before counters had a step.
  const { page, context } = await openApp({
    touch: true,
    seed: seed([counterRecord('laps', 'Laps', 0, { count: 2 })]),
  });
  const plus = byTestId(page, 'counter-plus');
  const minus = byTestId(page, 'counter-minus');
  await plus.waitFor();
  // A step of 1 shows the plain glyphs.
  assert.doesNotMatch(await plus.innerText(), /\d/);
  assert.deepEqual([await label(plus), await label(minus)], ['Count up', 'Count down']);

  const input = await openSettings(page);
  assert.equal(await input.inputValue(), '1');
  await tap(input);
  await input.fill('5');
  // The 5 must be in the saved record before the bad values are typed, or the later check could
  // not tell that it outlived them.
  await waitForSaved(page, (record) => record.tabs.entities.laps.step === 5);
  // Each value breaks the rule in its own way: just below the range, just above it, a fraction, a
  // negative number and a word.
  for (const bad of ['0', '1001', '2.5', '-5', 'five']) {
    await input.fill(bad);
    assert.match(await byTestId(page, 'settings-step-error').innerText(), /whole number from 1 to 1000/, bad);
    assert.equal(await input.getAttribute('aria-invalid'), 'true');
  }
  // Settling gives a wrongly accepted value time to reach the saved record; read at once, the
  // record could still show 5.
  await waitForSettled(page);
  assert.equal((await savedRecord(page)).tabs.entities.laps.step, 5);
  await tap(byTestId(page, 'settings-sheet-close'));
  await byTestId(page, 'settings-sheet').waitFor({ state: 'hidden' });

  // The sheet was closed with "five" still in its field, and the buttons go by the saved 5. The
  // minus button shows the sign U+2212, not a hyphen.
  assert.deepEqual(
    [await plus.innerText(), await minus.innerText(), await label(plus), await label(minus)],
    ['+5', '\u22125', 'Count up by 5', 'Count down by 5'],
  );
  await tap(plus);
  await tap(plus);
  await tap(minus);
  // From 2 the taps give 7, 12 and 7 again, and the history lists them newest first.
  let saved = await waitForSaved(page, (record) => record.history.historyItems.length === 3);
  assert.equal(saved.tabs.entities.laps.count, 7);
  assert.deepEqual(
    saved.history.historyItems.map(({ count, countType }) => `${countType} ${count}`),
    ['subtract 7', 'add 12', 'add 7'],
  );
  // The day's total is the net of the taps, 5 + 5 - 5 = 5, without the 2 the counter started with.
  // Taking only the values keeps the date out of the check.
  assert.deepEqual(Object.values(saved.tabs.dailyTotals.laps), [5]);
  assert.equal(await byTestId(page, 'counter-count').innerText(), '7');

  await tap(byTestId(page, 'tab-all'));
  const listPlus = byTestId(page, 'all-plus');
  await listPlus.waitFor();
  assert.deepEqual([await listPlus.innerText(), await label(listPlus)], ['+5', 'Count up by 5: Laps']);
  await tap(listPlus);
  saved = await waitForSaved(page, (record) => record.tabs.entities.laps.count === 12);
  // The tap in the list adds to the same day: 5 + 5 = 10, while the count goes from 7 to 12.
  assert.deepEqual(Object.values(saved.tabs.dailyTotals.laps), [10]);

  await tap(byTestId(page, 'tab-history'));
  // The count reached 12 twice, by the second tap on the page and by the one in the list, so the
  // first match is taken.
  await page.getByText('Count up to 12', { exact: true }).first().waitFor();

  // The field shows the step again after a reload, and an emptied field gives it back.
  await page.reload();
  await tap(byTestId(page, 'tab-home'));
  await openSettings(page);
  assert.equal(await input.inputValue(), '5');
  await tap(input);
  await input.fill('');
  // An empty field is no error while typing; leaving it brings the saved step back.
  assert.equal(await byTestId(page, 'settings-step-error').count(), 0);
  await input.blur();
  assert.equal(await input.inputValue(), '5');
  await context.close();
});

test('on a small phone the settings sheet stays in place while the step is typed, and closes', async ({ openApp }) => {
  const { page, context } = await openApp({
    touch: true,
    viewport: { width: 320, height: 568 },
    seed: seed([counterRecord('laps', 'Laps', 0, { count: 2, goal: 50 })]),
  });
  const input = await openSettings(page);
  await tap(input);
  await input.fill('0');
  await byTestId(page, 'settings-step-error').waitFor();
  // The error text can change the sheet's layout, so the boxes are measured only after things
  // settle.
  await waitForSettled(page);
  const close = byTestId(page, 'settings-sheet-close');
  const box = await close.boundingBox();
  assert.ok(box.y >= 0, `close button at ${box.y}`);
  const dialog = await page.locator('[role="dialog"]').boundingBox();
  // The sheet's bottom edge must lie on the window's, at 568, give or take 2 px.
  assert.ok(Math.abs(dialog.y + dialog.height - 568) < 2, `sheet ends at ${dialog.y + dialog.height}`);
  await tap(close);
  await byTestId(page, 'settings-sheet').waitFor({ state: 'hidden' });
  await context.close();
});
