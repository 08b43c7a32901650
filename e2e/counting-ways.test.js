// The ways to count without looking: keys and clickers, a tap anywhere on the count, an amount
// typed after a long press, and the bounce guard, on the real web build. Fingers on a phone; the
// keys in a desktop window with a mouse.
const { test, waitForSaved, eventually } = require('./fixtures');
const assert = require('node:assert/strict');

const {
  encodeRecord,
  savedRecord,
  byTestId,
  counterRecord,
  tabsSection,
  tap,
  finger,
  centreOf,
  waitForStill,
} = require('./helpers');

/**
 * The history starts empty, so an entry a test finds later was made by that test. The given
 * preferences are spread last and win over the locale and theme set here.
 */
const seed = (tabs, preferences = {}) => ({
  root: encodeRecord({
    preferences: { locale: 'en', theme: 'light', ...preferences },
    tabs: tabsSection(tabs),
    history: { historyItems: [], historyFilteredTabId: 'all' },
  }),
});

/**
 * The step of 5 tells a key that uses the step from one that adds 1: from 10, one press must show
 * 15 and not 11. It is a function so that each test builds its own record.
 */
const LAPS = (count = 10) => counterRecord('laps', 'Laps', 0, { count, step: 5 });
const TWO = () => [counterRecord('a', 'Apples', 0, { count: 3 }), counterRecord('b', 'Pears', 1, { count: 7 })];

/**
 * The lookup goes through the page of one counter, because with two counters in the pager there is
 * a count on each page.
 */
const countOn = (page, id) => byTestId(page, `counter-page-${id}`).locator('[data-testid="counter-count"]');
/**
 * The screen may redraw a moment after a key or tap has been sent, so the read and its check are
 * handed over as a pair to be retried. The screen yields text, hence the conversion of the
 * expected number.
 */
const expectCount = (page, id, count) =>
  eventually(
    () => countOn(page, id).innerText(),
    (shown) => assert.equal(shown, String(count)),
  );
/**
 * This reads the saved record once and does not wait. The tests that use it first wait for the
 * count they expect to be saved, or the number could be that of an earlier save.
 */
const entries = async (page) => (await savedRecord(page)).history.historyItems.length;
/**
 * The key is the day on the local calendar, not in UTC, which can differ near midnight. Months
 * count from 0, so 1 is added, and both parts are padded: the fifth of March gives a key ending in
 * 03-05.
 */
const todayKey = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

const DESKTOP = { viewport: { width: 1024, height: 768 }, touch: false };

/** A desktop window with a keyboard, the focus on nothing. */
async function openDesktop(openApp, tabs, preferences) {
  const opened = await openApp({ ...DESKTOP, seed: seed(tabs, preferences) });
  // A key pressed before the screen is up would be lost, so the helper returns only once a plus
  // button can be seen.
  await byTestId(opened.page, 'counter-plus').first().waitFor();
  return opened;
}

test.describe('keys and clickers on Home', () => {
  test('each count key changes the count by the step', async ({ openApp }) => {
    const { page, context, errors } = await openDesktop(openApp, [LAPS()]);
    // The expected count is kept alongside the screen's: six keys up and three down make 10 + 30 -
    // 15 = 25 at the end. Checking after each press ties a failure to its key.
    let count = 10;
    for (const [key, change] of [
      ['ArrowUp', 5],
      ['+', 5],
      ['=', 5],
      ['Space', 5],
      ['Enter', 5],
      ['PageDown', 5],
      ['ArrowDown', -5],
      ['-', -5],
      ['PageUp', -5],
    ]) {
      await page.keyboard.press(key);
      count += change;
      await expectCount(page, 'laps', count);
    }
    // Nine presses must leave nine entries, so a key that counted twice or was merged with its
    // neighbour is noticed here too.
    await waitForSaved(page, (record) => record.history.historyItems.length === 9);
    assert.equal((await savedRecord(page)).tabs.entities.laps.count, count);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Enter and Space on a focused button press that button, and count once', async ({ openApp }) => {
    const { page, context } = await openDesktop(openApp, [LAPS()]);
    // With the focus on minus, Enter must reach the button alone. If the key for the whole window
    // acted as well, the 5 taken off would be added back and the count would stay at 10.
    await byTestId(page, 'counter-minus').focus();
    await page.keyboard.press('Enter');
    await expectCount(page, 'laps', 5);
    await page.keyboard.press('Space');
    await expectCount(page, 'laps', 0);
    await waitForSaved(page, (record) => record.history.historyItems.length === 2);
    await context.close();
  });

  // Each part sends keys without looking at the count. The proof comes at the end, where the count
  // is still 10, one more key makes it 15, and the history holds that single entry. Keys that
  // cancel each other out would leave the count alone but show up as entries.
  test('nothing counts while a field, a sheet or a dialog has the focus', async ({ openApp }) => {
    const { page, context } = await openDesktop(openApp, [LAPS()]);
    const press = async (keys) => {
      for (const key of keys) await page.keyboard.press(key);
    };
    // The settings sheet, on its step field and then on the sheet itself.
    await byTestId(page, 'counter-settings').click();
    await waitForStill(byTestId(page, 'settings-sheet'));
    await byTestId(page, 'settings-step-input').focus();
    await press(['ArrowUp', 'ArrowDown', 'PageDown', 'Enter']);
    // Enter and Space are left out here, since on a focused button they would press it. If the
    // three keys sent did count, they would come to +5 and not cancel out.
    await byTestId(page, 'settings-sheet').locator('[role="button"]').first().focus();
    await press(['ArrowUp', '+', '-']);
    await page.keyboard.press('Escape');
    await byTestId(page, 'settings-sheet').waitFor({ state: 'hidden' });
    // The field of a typed amount, opened by holding plus.
    const plus = byTestId(page, 'counter-plus');
    const box = await plus.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until the dialog is there. Let go sooner, the press would be an
    // ordinary click on plus and would count.
    await page.mouse.down();
    await byTestId(page, 'amount-dialog').waitFor();
    await page.mouse.up();
    await byTestId(page, 'amount-input').focus();
    await press(['ArrowUp', 'PageUp', '+']);
    await page.keyboard.press('Escape');
    await byTestId(page, 'amount-dialog').waitFor({ state: 'detached' });
    assert.equal(await countOn(page, 'laps').innerText(), '10');
    // With the focus back on nothing, one key counts: the keys before it counted nothing.
    await page.evaluate(() => document.activeElement?.blur());
    await page.keyboard.press('ArrowUp');
    // Reaching 15 also shows that the arrow keys sent to the step field left the step at 5.
    await expectCount(page, 'laps', 15);
    await waitForSaved(page, (record) => record.tabs.entities.laps.count === 15);
    assert.equal(await entries(page), 1);
    await context.close();
  });

  test('nothing counts while the lock screen shows', async ({ openApp }) => {
    // The helper for desktop windows is not used, because it waits for a plus button and here the
    // lock screen comes first.
    const { page, context } = await openApp({
      ...DESKTOP,
      seed: seed([LAPS()], { isBiometricOn: true }),
    });
    await byTestId(page, 'biometric-auth-unavailable').waitFor();
    // Three keys up and one down would add 10, so a lock screen that let them through would leave
    // 20 behind it.
    for (const key of ['ArrowUp', 'PageDown', '+', 'ArrowDown']) await page.keyboard.press(key);
    await byTestId(page, 'biometric-auth-continue').click();
    await byTestId(page, 'home-screen').waitFor();
    await expectCount(page, 'laps', 10);
    // The click on the continue button may leave the focus somewhere, and the next key has to
    // arrive with the focus on nothing.
    await page.evaluate(() => document.activeElement?.blur());
    await page.keyboard.press('ArrowUp');
    await waitForSaved(page, (record) => record.tabs.entities.laps.count === 15);
    assert.equal(await entries(page), 1);
    await context.close();
  });

  test('Ctrl+Z takes back a reset', async ({ openApp }) => {
    const { page, context } = await openDesktop(openApp, [LAPS(42)]);
    await byTestId(page, 'counter-settings').click();
    await waitForStill(byTestId(page, 'settings-sheet'));
    await byTestId(page, 'settings-reset').click();
    await byTestId(page, 'alert-dialog').waitFor();
    // The exact match, looked for inside the dialog, picks the button and passes over longer texts
    // that merely contain the word.
    await byTestId(page, 'alert-dialog').getByText('Reset', { exact: true }).click();
    await byTestId(page, 'undo-notice').waitFor();
    await expectCount(page, 'laps', 0);
    // Both the question and the sheet must be gone before the shortcut is sent, since keys do not
    // reach the counter while either holds the focus.
    await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
    await byTestId(page, 'settings-sheet').waitFor({ state: 'hidden' });
    await page.keyboard.press('Control+z');
    await expectCount(page, 'laps', 42);
    // Taking back the reset must restore 42 and leave the history as empty as it was seeded.
    await waitForSaved(
      page,
      (record) => record.tabs.entities.laps.count === 42 && record.history.historyItems.length === 0,
    );
    await context.close();
  });
});

test.describe('a finger on the count', () => {
  test('with "Tap anywhere" on, a tap on the count area counts up and a swipe still moves the pager', async ({
    openApp,
  }) => {
    const { page, context, errors } = await openApp({ touch: true, seed: seed(TWO()) });
    const area = byTestId(page, 'counter-page-a').locator('[data-testid="counter-count"]');
    await area.waitFor();
    // Off by default: a tap on the count changes nothing.
    await tap(area);
    await tap(byTestId(page, 'tab-preferences'));
    const row = byTestId(page, 'preferences-tap-anywhere');
    await row.getByText('Tap anywhere to count').waitFor();
    await tap(row);
    await waitForSaved(page, (record) => record.preferences.isTapAnywhereOn === true);
    await tap(byTestId(page, 'tab-home'));
    // This check comes after the setting is on, yet it covers the first tap: had that one counted,
    // the screen would show 4.
    await expectCount(page, 'a', 3);

    await tap(area);
    await expectCount(page, 'a', 4);
    // High above the count, still between the icon row and the buttons.
    const tapArea = await byTestId(page, 'counter-page-a').locator('[data-testid="counter-tap-area"]').boundingBox();
    await page.touchscreen.tap(tapArea.x + 20, tapArea.y + 10);
    await expectCount(page, 'a', 5);

    const box = await area.boundingBox();
    const { y } = centreOf(box);
    const touch = await finger(page);
    // The swipe begins on the count itself, near its right edge, so the same finger could be taken
    // for a tap. The saved record must show the other counter as current, the first still at 5
    // from its two taps, and no third entry.
    await touch.down(box.x + box.width * 0.9, y);
    await touch.move(10, y, 16);
    await touch.up();
    await waitForSaved(page, (record) => record.tabs.currentTabId === 'b');
    const record = await savedRecord(page);
    assert.deepEqual([record.tabs.entities.a.count, record.tabs.entities.b.count], [5, 7]);
    assert.equal(record.history.historyItems.length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a long press on plus with 32 typed adds 32 as one entry and a day total of 32', async ({ openApp }) => {
    const { page, context, errors } = await openApp({
      touch: true,
      seed: seed([counterRecord('a', 'Apples', 0)]),
    });
    const plus = byTestId(page, 'counter-plus');
    await plus.waitFor();
    const touch = await finger(page);
    const { x, y } = centreOf(await plus.boundingBox());
    await touch.down(x, y);
    await byTestId(page, 'amount-dialog').waitFor();
    await touch.up();
    const input = byTestId(page, 'amount-input');
    // The field opens with 1 in it, so each value below is put in with a fill, which replaces the
    // text instead of adding to it.
    assert.equal(await input.inputValue(), '1');
    await byTestId(page, 'amount-dialog').getByText('Add', { exact: true }).first().waitFor();
    // The values miss the range on each side, 0 below and 1000001 one above, then fail as a
    // fraction and as a word.
    for (const bad of ['0', '1000001', '2.5', 'ten']) {
      await input.fill(bad);
      assert.match(await byTestId(page, 'amount-error').innerText(), /whole number from 1 to 1,000,000/, bad);
      assert.equal(await input.getAttribute('aria-invalid'), 'true');
    }
    await eventually(
      () => byTestId(page, 'live-region').textContent(),
      (said) => assert.match(said, /whole number from 1 to 1,000,000/),
    );
    await input.fill('32');
    await tap(byTestId(page, 'amount-confirm'));
    await byTestId(page, 'amount-dialog').waitFor({ state: 'detached' });
    await expectCount(page, 'a', 32);
    const record = await waitForSaved(page, (saved) => saved.tabs.entities.a.count === 32);
    // The typed amount must be a single entry at 32 and not thirty-two entries of 1.
    assert.deepEqual(
      record.history.historyItems.map(({ count, countType }) => [count, countType]),
      [[32, 'add']],
    );
    assert.deepEqual(record.tabs.dailyTotals.a, { [todayKey()]: 32 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

test.describe('the bounce guard', () => {
  test('at 250 ms, taps 100 ms apart count once and 300 ms apart twice', async ({ openApp }) => {
    const { page, context, errors } = await openApp({
      touch: true,
      seed: seed([counterRecord('a', 'Apples', 0)], { bounceGuardMs: 250 }),
    });
    const plus = byTestId(page, 'counter-plus');
    await plus.waitFor();
    const start = Date.now();
    const tapAt = async (offset, count) => {
      // Only what the page reads as the time is pinned; its timers keep running, so the screen
      // still redraws. The gap between two taps is thus exact, however slowly the test itself
      // runs.
      await page.clock.setFixedTime(start + offset);
      await tap(plus);
      await expectCount(page, 'a', count);
    };
    // The tap at 100 falls within 250 ms of the first and is dropped, so the count stays 1. The
    // one at 400 comes 300 after the dropped tap and 400 after the counted one, so it counts
    // measured from either. The one at 700 is 300 later again and makes 3.
    await tapAt(0, 1);
    await tapAt(100, 1);
    await tapAt(400, 2);
    await tapAt(700, 3);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the setting steps through Off, 100, 250 and 500 ms and is saved', async ({ openApp }) => {
    const { page, context } = await openApp({ touch: true, path: '/preferences', seed: seed(TWO()) });
    const row = byTestId(page, 'preferences-bounce-guard');
    const value = byTestId(page, 'preferences-bounce-guard-value');
    await value.waitFor();
    await row.scrollIntoViewIfNeeded();
    assert.equal(await value.innerText(), 'Off');
    // Four taps go once round the choices and end where they began, with Off saved as the number
    // 0.
    for (const [shown, saved] of [
      ['100 ms', 100],
      ['250 ms', 250],
      ['500 ms', 500],
      ['Off', 0],
    ]) {
      await tap(row);
      await eventually(
        () => value.innerText(),
        (text) => assert.equal(text, shown),
      );
      await waitForSaved(page, (record) => record.preferences.bounceGuardMs === saved);
    }
    assert.equal(await byTestId(page, 'preferences-volume-count').count(), 0, 'the browser offers no volume counting');
    await context.close();
  });
});
