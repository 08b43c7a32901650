// Goals, counters that start again each day, the statistics chart and the screen that stays on.
const { test, waitForSaved, eventually, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');

const {
  encodeRecord,
  savedRecord,
  byTestId,
  counterRecord,
  tabsSection,
  waitForStill,
  BASE_URL,
} = require('./helpers');

/**
 * Used twice: as the time zone of every context openPhone makes, and to build the expected date
 * text of the best day in the chart test. `local` writes the matching offset by hand, so the two
 * must change together.
 */
const ZONE = 'America/Sao_Paulo';

/** A local time in the test zone (UTC-3 all year since 2019). */
const local = (text) => new Date(`${text}-03:00`);

/**
 * The full set each seeded record starts from; a test names just what differs, as in `{
 * isNoHaptics: true }`. Haptics are on here, and the vibration log in the goal test depends on
 * that.
 */
const PREFERENCES = {
  isNoHaptics: false,
  locale: 'en',
  theme: 'system',
  isNotificationOn: false,
  notificationTime: '09:00',
  notifications: [],
  isBiometricOn: false,
  isAutoBackupOn: false,
};

/**
 * Gives the localStorage entries, a single key `root` holding the encoded record. `dailyTotals` is
 * added just when a test passes it. History starts empty by default, which is why tests can
 * compare the saved history with an exact list.
 */
const seeded = ({ tabs, dailyTotals, preferences = {}, history = [] }) => ({
  root: encodeRecord({
    preferences: { ...PREFERENCES, ...preferences },
    tabs: { ...tabsSection(tabs), ...(dailyTotals ? { dailyTotals } : {}) },
    history: { historyItems: history, historyFilteredTabId: 'all' },
  }),
});

/**
 * A phone-sized touch context in the test zone; `time` fixes the clock (it keeps running from
 * there), `initScript` runs before the app in every page.
 */
async function openPhone(browser, { seed, path = '/', colorScheme = 'light', time, initScript, initArg } = {}) {
  // The zone is set on the context so that the page's calendar does not follow the machine's.
  // 23:58 on March 10 at UTC-3 is 02:58 UTC on March 11, so a page running in UTC would already be
  // in the next day and the day-change tests would start on the wrong side of midnight.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    colorScheme,
    timezoneId: ZONE,
  });
  if (seed) {
    await context.addInitScript((entries) => {
      // Init scripts run at every load of a page. Without this mark, a later `page.goto` or reload
      // would write the seed again over what the app has saved since.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
  }
  if (initScript) await context.addInitScript(initScript, initArg);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // Has to come before `goto`: the app must take its dates and timers from the controlled clock
  // from its first line, or later jumps would not reach timers it had already set. Without `time`
  // the page keeps the real clock.
  if (time) await page.clock.install({ time });
  await page.goto(BASE_URL() + path);
  return { context, page, errors };
}

/** The page going to the background and coming back, as the browser reports it. */
async function leaveAndReturn(page, whileAway = async () => {}) {
  // Puts an own property on `document` in front of the browser's, then sends the event, in that
  // order, so that a listener reads the new state. `configurable` lets the second call replace the
  // first. `document.hidden` is left as it is.
  const setVisibility = (state) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // Runs between the two events, while the page believes it is hidden: tests move the clock or
  // drop the wake lock here.
  await whileAway();
  await setVisibility('visible');
}

/**
 * `isVisible` answers at once and does not wait. A check that something is absent therefore proves
 * little until the page has had time to show it, which is what the waitForSettled calls before
 * such checks are for.
 */
const isShown = (locator) => locator.isVisible();

// Records the vibrations asked for, so a test can tell the success pattern from a tap.
function recordVibrations() {
  // The function is sent to the page as source, so it can use nothing from this file; the log
  // lives on `window`, where `vibrations` reads it back.
  window.__vibrations = [];
  navigator.vibrate = (pattern) => {
    window.__vibrations.push(pattern);
    // `true` is what the browser gives for a pattern it accepts.
    return true;
  };
}
const vibrations = (page) => page.evaluate(() => window.__vibrations);

test('reaching the goal tells it once per crossing, with one success vibration', async ({ openApp, browser }) => {
  const { page, context, errors } = await openPhone(browser, {
    seed: seeded({ tabs: [counterRecord('push', 'Push-ups', 0, { count: 8, goal: 10 })] }),
    initScript: recordVibrations,
  });
  const plus = byTestId(page, 'counter-plus');
  const minus = byTestId(page, 'counter-minus');
  const notice = byTestId(page, 'goal-notice');
  const progress = () => byTestId(page, 'counter-goal-text').innerText();
  await plus.waitFor();
  assert.equal(await progress(), '8 / 10');

  await plus.tap();
  assert.equal(await progress(), '9 / 10');
  assert.equal(await isShown(notice), false);
  await plus.tap();
  await notice.waitFor();
  assert.equal(await byTestId(page, 'goal-notice-text').innerText(), 'Goal reached: 10');
  assert.match(await notice.innerText(), /Push-ups/);
  assert.equal(await progress(), '10 / 10');
  assert.equal(await byTestId(page, 'counter-goal-reached').count(), 1);
  // Two taps, two entries: 8 to 9 gives the short tap of 10, and 9 to 10 gives the success pattern
  // in place of the tap, not on top of it.
  assert.deepEqual(await vibrations(page), [10, [30, 60, 30]]);

  // Counting on past the goal says nothing more.
  await byTestId(page, 'goal-notice-close').tap();
  await notice.waitFor({ state: 'hidden' });
  await plus.tap();
  // Gives a wrongly repeated notice time to appear before the next line checks that there is none.
  await waitForSettled(page);
  assert.equal(await isShown(notice), false);
  assert.equal(await progress(), '11 / 10');

  // Down below the goal and up again is a new crossing.
  await minus.tap();
  // Two presses are needed: the count goes 11, 10, 9, and at 10 the goal still counts as reached.
  // The press after this, 9 to 10, is the new crossing.
  await minus.tap();
  assert.equal(await isShown(notice), false);
  await plus.tap();
  await notice.waitFor();
  // Ordinary taps are logged as plain numbers and dropped by the filter; the two arrays left stand
  // for the two crossings.
  assert.deepEqual((await vibrations(page)).filter(Array.isArray), [
    [30, 60, 30],
    [30, 60, 30],
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with vibration off the goal is told without vibrating, also from the All counters list', async ({
  openApp,
  browser,
}) => {
  const { page, context } = await openPhone(browser, {
    path: '/all',
    seed: seeded({
      tabs: [counterRecord('water', 'Water', 0, { count: 7, goal: 8 })],
      preferences: { isNoHaptics: true },
    }),
    initScript: recordVibrations,
  });
  await byTestId(page, 'all-goal-text').waitFor();
  assert.equal(await byTestId(page, 'all-goal-text').innerText(), '7 / 8');
  await byTestId(page, 'all-plus').tap();
  await byTestId(page, 'goal-notice').waitFor();
  assert.equal(await byTestId(page, 'goal-notice-text').innerText(), 'Goal reached: 8');
  assert.equal(await byTestId(page, 'all-goal-text').innerText(), '8 / 8');
  // The whole log must be empty: the setting silences the ordinary tap as well as the success
  // pattern.
  assert.deepEqual(await vibrations(page), []);
  await context.close();
});

test.describe('the goal notice stands above the tab bar and its raised button, no wider than 600', () => {
  const TAB_BAR = ['tab-home', 'tab-all', 'tab-add', 'tab-history', 'tab-preferences'];
  // Two boxes overlap when they do so on both axes. The comparisons are strict, so boxes that
  // merely share an edge count as apart.
  const overlaps = (one, other) =>
    one.x < other.x + other.width &&
    other.x < one.x + one.width &&
    one.y < other.y + other.height &&
    other.y < one.y + one.height;
  // `isRaised` and `hasBar` default to true in the loop below, so a case states them just where
  // its layout differs.
  const cases = [
    { width: 390, height: 844, path: '/', plus: 'counter-plus' },
    // The rail at the side: its add button is not raised over the foot of the window.
    { width: 1440, height: 900, path: '/', plus: 'counter-plus', isRaised: false },
    { width: 390, height: 844, path: '/all', plus: 'all-plus' },
    // No tab bar under the statistics: the notice keeps to the foot of the window.
    { width: 1440, height: 900, path: '/statistics/push', plus: 'stats-plus', hasBar: false },
  ];
  for (const { width, height, path, plus, hasBar = true, isRaised = true } of cases) {
    test(`at ${width} px on ${path}`, async ({ openApp, browser }) => {
      // Opened through the shared fixture instead of openPhone: touch and appearance come from the
      // project, and the window size is what each case varies.
      const { page, context } = await openApp({
        path,
        viewport: { width, height },
        seed: seeded({ tabs: [counterRecord('push', 'Push-ups', 0, { count: 9, goal: 10 })] }),
      });
      // `first()` because Playwright refuses to click a locator that matches several elements. The
      // seed stands at 9 of 10, so this one press brings up the notice.
      await byTestId(page, plus).first().click();
      const notice = byTestId(page, 'goal-notice');
      await notice.waitFor();
      const box = await waitForStill(notice);
      assert.ok(box.width <= 600, `the notice is ${box.width} wide`);
      // Compares the centres, with a pixel of play for rounding. A notice 600 wide in a 1440
      // window would start at 420, and 420 + 300 is 720, half the window.
      assert.ok(Math.abs(box.x + box.width / 2 - width / 2) <= 1, 'the notice stands in the middle');
      assert.ok(box.y + box.height <= height, 'the notice is in the window');
      if (hasBar) {
        for (const id of TAB_BAR) {
          assert.ok(!overlaps(box, await byTestId(page, id).boundingBox()), `the notice leaves ${id} free`);
        }
        const raised = await byTestId(page, 'tab-add').boundingBox();
        // Stricter than not overlapping: y grows downwards, so the notice's lower edge must be at
        // or above the button's upper edge, even where the two are apart sideways.
        if (isRaised) assert.ok(box.y + box.height <= raised.y, 'the notice stands above the raised add button');
        else assert.ok(!overlaps(box, raised), 'the notice leaves the add button free');
      }
      await context.close();
    });
  }
});

test('the goal is typed in the settings sheet; a bad one is refused and the goal kept', async ({
  openApp,
  browser,
}) => {
  const { page, context } = await openPhone(browser, {
    seed: seeded({ tabs: [counterRecord('push', 'Push-ups', 0, { count: 3 })] }),
  });
  await byTestId(page, 'counter-settings').tap();
  const input = byTestId(page, 'settings-goal-input');
  await input.waitFor();
  await input.tap();
  await input.fill('20');
  // Waits for 20 to be in storage before any bad value is typed, so that the check after the loop
  // compares with a goal known to have been saved.
  await waitForSaved(page, (record) => record.tabs.entities.push.goal === 20);
  assert.equal(await byTestId(page, 'settings-goal-error').count(), 0);

  // One of each kind: a fraction, a negative number, zero (just under the lowest allowed value)
  // and a word.
  for (const bad of ['2.5', '-4', '0', 'ten']) {
    await input.fill(bad);
    assert.match(await byTestId(page, 'settings-goal-error').innerText(), /whole number from 1 to 999999999/);
  }
  // The saved record is read once below, so a bad value written late must get its chance to land
  // first.
  await waitForSettled(page);
  assert.equal((await savedRecord(page)).tabs.entities.push.goal, 20);

  await byTestId(page, 'settings-sheet-close').tap();
  assert.equal(await byTestId(page, 'counter-goal-text').innerText(), '3 / 20');

  await byTestId(page, 'counter-settings').tap();
  // The sheet was closed with "ten" in the field; opened again, it shows the goal that was kept,
  // not the text last typed.
  assert.equal(await byTestId(page, 'settings-goal-input').inputValue(), '20');
  await byTestId(page, 'settings-goal-remove').tap();
  // Removing stores `null`; the strict comparison would not accept a goal that is missing from the
  // record.
  await waitForSaved(page, (record) => record.tabs.entities.push.goal === null);
  await byTestId(page, 'settings-sheet-close').tap();
  await byTestId(page, 'counter-goal').waitFor({ state: 'detached' });
  await context.close();
});

test('a daily counter starts again at 0 when the day changes and keeps the finished day in its totals', async ({
  openApp,
  browser,
}) => {
  const { page, context, errors } = await openPhone(browser, {
    seed: seeded({ tabs: [counterRecord('steps', 'Laps', 0, { count: 0 })] }),
    time: local('2026-03-10T23:58:00'),
  });
  // Choosing "Every day" in the settings sheet.
  await byTestId(page, 'counter-settings').tap();
  await byTestId(page, 'settings-reset-period').tap();
  await byTestId(page, 'settings-reset-period-daily').tap();
  await byTestId(page, 'settings-reset-period-done').tap();
  assert.equal(await byTestId(page, 'settings-reset-period-value').innerText(), 'Every day');
  await byTestId(page, 'settings-sheet-close').tap();
  // Choosing the period stamps the counter with the current day. The presses that follow belong to
  // that day, and this date is compared with the calendar when the day changes.
  await waitForSaved(page, (record) => record.tabs.entities.steps.periodStart === '2026-03-10');

  const plus = byTestId(page, 'counter-plus');
  for (let press = 0; press < 3; press += 1) await plus.tap();
  await waitForSaved(page, (record) => record.tabs.entities.steps.count === 3);

  // Away over midnight, back at 00:07.
  await leaveAndReturn(page, () => page.clock.setSystemTime(local('2026-03-11T00:07:00')));
  await eventually(
    () => byTestId(page, 'counter-count').innerText(),
    (text) => assert.equal(text, '0'),
  );
  const record = await waitForSaved(page, (saved) => saved.tabs.entities.steps.count === 0);
  // The finished day is kept under its own date, and the new day has no entry until something is
  // counted in it.
  assert.deepEqual(record.tabs.dailyTotals.steps, { '2026-03-10': 3 });
  assert.equal(record.tabs.entities.steps.periodStart, '2026-03-11');
  // Newest first. `count` is the value after the step, so the presses read 3, 2, 1 and the restart
  // reads 0.
  assert.deepEqual(
    record.history.historyItems.map((item) => [item.countType, item.count]),
    [
      ['reset', 0],
      ['add', 3],
      ['add', 2],
      ['add', 1],
    ],
  );

  // Counting goes to the new day; yesterday's total stays in the statistics.
  await plus.tap();
  await byTestId(page, 'counter-settings').tap();
  await byTestId(page, 'settings-statistics').tap();
  await byTestId(page, 'stats-chart').waitFor();
  const barLabels = await byTestId(page, 'stats-chart')
    .locator('[data-testid^="stats-bar-"]')
    .evaluateAll((bars) => bars.map((bar) => bar.getAttribute('aria-label')));
  // The last bar is today and the one before it yesterday. The 3 can come from the daily totals
  // alone, as the counter itself now stands at 1.
  assert.deepEqual(barLabels.slice(-2), ['Tue, Mar 10: 3', 'Wed, Mar 11: 1']);
  assert.equal(await byTestId(page, 'stats-previous-value').innerText(), '3');
  assert.equal(await byTestId(page, 'stats-today-value').innerText(), '1');

  // Another return on the same day starts nothing.
  await leaveAndReturn(page);
  await waitForSettled(page);
  assert.equal(await byTestId(page, 'stats-count').innerText(), '1');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a weekly counter whose week ended while the app was closed starts again when the app starts', async ({
  openApp,
  browser,
}) => {
  // March 2 and March 9, 2026 are both Mondays. The seeded week ended on Sunday the 8th, so
  // opening on the 9th finds it over with no page having been open at the turn.
  const { page, context } = await openPhone(browser, {
    seed: seeded({
      tabs: [counterRecord('w', 'Weekly', 0, { count: 9, resetPeriod: 'weekly', periodStart: '2026-03-02' })],
      dailyTotals: { w: { '2026-03-04': 9 } },
    }),
    time: local('2026-03-09T08:00:00'),
  });
  await eventually(
    () => byTestId(page, 'counter-count').innerText(),
    (text) => assert.equal(text, '0'),
  );
  const record = await waitForSaved(page, (saved) => saved.tabs.entities.w.periodStart === '2026-03-09');
  // The restart leaves the totals as they were: the 9 stays on the day it was counted, and no
  // entry is made for the day of the restart.
  assert.deepEqual(record.tabs.dailyTotals.w, { '2026-03-04': 9 });
  assert.equal(record.history.historyItems[0].countType, 'reset');
  await context.close();
});

test('a daily counter left open past midnight counts the first press of the new day from 0, and keeps it', async ({
  openApp,
  browser,
}) => {
  // The clock runs on from ten seconds before midnight, so the six presses below must land within
  // that time to belong to March 10.
  const { page, context, errors } = await openPhone(browser, {
    seed: seeded({ tabs: [counterRecord('laps', 'Laps', 0, { resetPeriod: 'daily', periodStart: '2026-03-10' })] }),
    time: local('2026-03-10T23:59:50'),
  });
  const count = () => byTestId(page, 'counter-count').innerText();
  const plus = byTestId(page, 'counter-plus');
  for (let press = 0; press < 6; press += 1) await plus.tap();
  assert.equal(await count(), '6');
  // Midnight passes with the page open; no timer of the page has run since.
  await page.clock.setSystemTime(local('2026-03-11T00:00:05'));
  // This press has to close the old day before it counts: 6 goes to 0, then to 1. Counting first
  // would show 7, and restarting after the count would lose the press.
  await plus.tap();
  assert.equal(await count(), '1');

  await byTestId(page, 'counter-settings').tap();
  await byTestId(page, 'settings-statistics').tap();
  await byTestId(page, 'stats-chart').waitFor();
  assert.equal(await byTestId(page, 'stats-today-value').innerText(), '1');
  assert.equal(await byTestId(page, 'stats-count').innerText(), '1');

  // A return to the app takes nothing back: the next press counts on from 1.
  await leaveAndReturn(page);
  // The press has already moved `periodStart` to March 11, so the return finds the period current
  // and must not start it again.
  assert.equal(await byTestId(page, 'stats-count').innerText(), '1');
  await byTestId(page, 'stats-plus').tap();
  assert.equal(await byTestId(page, 'stats-count').innerText(), '2');
  const record = await waitForSaved(page, (saved) => saved.tabs.entities.laps.count === 2);
  assert.equal(record.tabs.entities.laps.periodStart, '2026-03-11');
  assert.deepEqual(record.tabs.dailyTotals.laps, { '2026-03-10': 6, '2026-03-11': 2 });
  // The restart stands between the two days: 6 is the last press of March 10, then the reset, then
  // 1 and 2. Had the press been logged before the restart, the order here would show it.
  assert.deepEqual(
    record.history.historyItems.slice(0, 4).map((item) => [item.countType, item.count]),
    [
      ['add', 2],
      ['add', 1],
      ['reset', 0],
      ['add', 6],
    ],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

/** Chooses "Every day" for the counter shown. */
async function chooseDaily(page) {
  await byTestId(page, 'counter-settings').tap();
  await byTestId(page, 'settings-reset-period').tap();
  await byTestId(page, 'settings-reset-period-daily').tap();
  await byTestId(page, 'settings-reset-period-done').tap();
  await byTestId(page, 'settings-sheet-close').tap();
}

const DAILY = { resetPeriod: 'daily', periodStart: '2026-03-10' };

// Each `pass` moves the clock over midnight in its own way, and no case presses the counter.
// `period` is what the counter is seeded with; the empty one starts without a daily reset and gets
// it inside `pass`.
for (const { name, time, period = DAILY, pass } of [
  {
    name: 'awake through midnight',
    time: '2026-03-10T23:59:50',
    // Fires every timer that falls due on the way, as on a page left running. 23:59:50 plus 15
    // seconds is 00:00:05.
    pass: (page) => page.clock.runFor(15_000),
  },
  {
    // The lid closed at 23:59:50 and opened at 08:00: a waiting timer runs once, late.
    name: 'asleep past midnight',
    time: '2026-03-10T23:59:50',
    // Unlike `runFor`, jumps ahead and fires each due timer at most once, so an app that relies on
    // regular ticks gets a single late one.
    pass: (page) => page.clock.fastForward('08:00:00'),
  },
  {
    name: 'with its clock set past midnight at noon',
    time: '2026-03-10T12:00:00',
    pass: async (page) => {
      await page.clock.setSystemTime(local('2026-03-11T00:00:05'));
      // The jump leaves waiting timers where they were: one set at noon for midnight would still
      // have twelve hours to go. The new day must be noticed within this one minute by something
      // that looks more often.
      await page.clock.runFor(60_000);
    },
  },
  {
    name: 'set to start again each day a minute before midnight',
    time: '2026-03-10T23:59:00',
    period: {},
    // The counter is not daily when the app starts, so the watch for midnight has to begin when
    // the setting changes. 70 seconds from 23:59:00 ends at about 00:00:10.
    pass: async (page) => {
      await chooseDaily(page);
      await page.clock.runFor(70_000);
    },
  },
]) {
  test(`a daily counter on the screen ${name} shows 0 in the new day without a press`, async ({ openApp, browser }) => {
    const { page, context, errors } = await openPhone(browser, {
      seed: seeded({
        tabs: [counterRecord('laps', 'Laps', 0, { count: 6, ...period })],
        dailyTotals: { laps: { '2026-03-10': 6 } },
      }),
      time: local(time),
    });
    const count = () => byTestId(page, 'counter-count').innerText();
    // Sees the 6 before time moves, so the 0 below is a change on the screen and not the value the
    // page opened with.
    await eventually(count, (text) => assert.equal(text, '6'));
    await pass(page);
    await eventually(count, (text) => assert.equal(text, '0'));
    const record = await waitForSaved(page, (saved) => saved.tabs.entities.laps.count === 0);
    assert.equal(record.tabs.entities.laps.periodStart, '2026-03-11');
    assert.deepEqual(record.tabs.dailyTotals.laps, { '2026-03-10': 6 });
    // Exactly one entry: timers that keep firing after midnight must not start the same day twice.
    assert.deepEqual(
      record.history.historyItems.map((item) => [item.countType, item.count]),
      [['reset', 0]],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// 30 days ending on 2026-03-31, oldest first: a few empty days, one day below 0.
const THIRTY = Array.from({ length: 30 }, (_, position) => (position % 6 === 4 ? 0 : (position * 5) % 13));
// Replaces the 9 the formula gives here (35 % 13) and falls on March 9.
THIRTY[7] = -2;
/**
 * Position 0 is March 2 and position 29 is March 31, the day the test's clock is set to.
 */
const dayOf = (position) => `2026-03-${String(position + 2).padStart(2, '0')}`;
/**
 * Days with a total of 0 are left out of the seeded record, while the -2 stays in. The chart must
 * still draw a bar labelled 0 for each missing day.
 */
const THIRTY_TOTALS = Object.fromEntries(
  THIRTY.map((total, position) => [dayOf(position), total]).filter(([, total]) => total !== 0),
);

for (const colorScheme of ['light', 'dark']) {
  test(`the chart of a 30-day record shows one bar per day with its total (${colorScheme})`, async ({
    openApp,
    browser,
  }) => {
    const { page, context, errors } = await openPhone(browser, {
      path: '/all',
      colorScheme,
      // Made before the 30 days, so that its average is over all of them.
      seed: seeded({
        tabs: [counterRecord('c', 'Chart', 0, { count: 4, createdOn: '2026-02-20' })],
        dailyTotals: { c: THIRTY_TOTALS },
      }),
      time: local('2026-03-31T12:00:00'),
    });
    await byTestId(page, 'all-statistics').tap();
    await byTestId(page, 'stats-chart').waitFor();
    await byTestId(page, 'stats-range-30').tap();
    const bars = byTestId(page, 'stats-chart').locator('[data-testid^="stats-bar-"]');
    // The bars are measured once below, so the change to 30 days must have reached the page first.
    await eventually(
      () => bars.count(),
      (count) => assert.equal(count, 30),
    );

    const shown = await bars.evaluateAll((elements) =>
      elements
        .map((element) => {
          // The bar is the box the label fills.
          const box = element.getBoundingClientRect();
          // The bar's colour is painted by a sibling of the labelled box, inside the bar.
          const painted = [...element.parentElement.parentElement.querySelectorAll('*')]
            .map((node) => getComputedStyle(node).backgroundColor)
            .filter((color) => color !== 'rgba(0, 0, 0, 0)');
          // The first colour that is not fully transparent, or null for a bar that paints nothing.
          const fill = painted[0] ?? null;
          return {
            id: element.dataset.testid,
            label: element.getAttribute('aria-label'),
            height: box.height,
            left: box.left,
            fill,
          };
        })
        .sort((a, b) => Number(a.id.slice(10)) - Number(b.id.slice(10))),
    );
    // Cuts the total off the end, sign included: "Mon, Mar 2: 0" becomes "Mon, Mar 2".
    const dates = shown.map((bar) => bar.label.replace(/: -?\d+$/, ''));
    assert.equal(dates[0], 'Mon, Mar 2');
    assert.equal(dates[29], 'Tue, Mar 31');
    assert.deepEqual(
      shown.map((bar) => Number(bar.label.match(/: (-?\d+)$/)[1])),
      THIRTY,
    );
    // Left to right in time, heights in proportion to the totals (a day below 0 draws nothing).
    assert.ok(shown.every((bar, position) => position === 0 || bar.left > shown[position - 1].left));
    // Pixels per count, taken from the tallest bar, whose total is 12. If that bar were 120 pixels
    // high, the unit would be 10 and a day of 6 would have to be 60 high, give or take one. The
    // day at -2 is expected at height 0.
    const unit = shown[THIRTY.indexOf(Math.max(...THIRTY))].height / Math.max(...THIRTY);
    for (const [position, bar] of shown.entries()) {
      assert.ok(Math.abs(bar.height - Math.max(0, THIRTY[position]) * unit) <= 1, `bar ${position}: ${bar.height}`);
    }
    // The bar colour expected in each appearance; a change of the theme's colour has to be made
    // here too. Bars without height are left out, and the rest must share this one colour.
    const primary = colorScheme === 'dark' ? 'rgb(105, 176, 255)' : 'rgb(0, 102, 214)';
    const painted = shown.filter((bar) => bar.height > 0).map((bar) => bar.fill);
    assert.deepEqual([...new Set(painted)], [primary]);

    const best = Math.max(...THIRTY);
    // The best total, 12, occurs twice, on March 7 and March 20. `lastIndexOf` fixes the rule that
    // the later day is named: "12 on Fri, Mar 20".
    const bestDay = dayOf(THIRTY.lastIndexOf(best));
    assert.equal(
      await byTestId(page, 'stats-best-value').innerText(),
      `${best} on ${new Date(`${bestDay}T12:00:00-03:00`).toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric', timeZone: ZONE })}`,
    );
    const sum = THIRTY.reduce((total, value) => total + value, 0);
    // The total is 126, so the average is 126 / 30 = 4.2, kept to one decimal. Empty days and the
    // day below 0 are part of it.
    assert.equal(await byTestId(page, 'stats-average-value').innerText(), String(Math.round((sum / 30) * 10) / 10));
    assert.equal(await byTestId(page, 'stats-today-value').innerText(), String(THIRTY[29]));

    // Counting here shows at once in today's bar.
    await byTestId(page, 'stats-plus').tap();
    // Today's total goes from 2 to 3. The counter's own value is seeded apart from the totals and
    // goes from 4 to 5 with the same press.
    await eventually(
      () => byTestId(page, 'stats-bar-29').getAttribute('aria-label'),
      (label) => assert.equal(label, `Tue, Mar 31: ${THIRTY[29] + 1}`),
    );
    assert.equal(await byTestId(page, 'stats-count').innerText(), '5');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// Stands in for the browser's Screen Wake Lock and records what the app asks of it.
function fakeWakeLock() {
  // Runs in the page before the app, so it must be complete in itself. Requests and releases go
  // into one log in the order they happen, and the test compares that order.
  const log = [];
  window.__wakeLog = log;
  // The sentinel handed out last, kept so that `__dropWakeLock` can release it from outside the
  // app.
  let held = null;
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: async (type) => {
        log.push(`request ${type}`);
        const listeners = [];
        const sentinel = {
          released: false,
          // The event name is ignored: each listener added is called on release.
          addEventListener: (_name, listener) => listeners.push(listener),
          release: async () => {
            // A second release adds nothing to the log, so every "release" entry there stands for
            // a lock that was really held.
            if (sentinel.released) return;
            // Set before the listeners run, so that one which reads `released` finds it true.
            sentinel.released = true;
            log.push('release');
            listeners.forEach((listener) => listener());
          },
        };
        held = sentinel;
        return sentinel;
      },
    },
  });
  // What the browser does when the page is hidden.
  window.__dropWakeLock = () => held?.release();
}
const wakeLog = (page) => page.evaluate(() => window.__wakeLog);

test('keeping the screen on: the row switches it, and the home screen holds the lock only while shown', async ({
  openApp,
  browser,
}) => {
  const { page, context, errors } = await openPhone(browser, { path: '/preferences', initScript: fakeWakeLock });
  const row = byTestId(page, 'preferences-keep-awake');
  await row.waitFor();
  assert.match(await row.innerText(), /Keep the screen on\s+While the home screen shows/);
  const toggle = page.getByRole('switch', { name: 'Keep the screen on' });
  assert.equal(await toggle.isChecked(), false);

  // Waits for an element of the target screen after the tap, so the log is not read before the
  // change of screen. `first()` allows for a list with several rows.
  const goTo = async (tab, shown) => {
    await byTestId(page, tab).tap();
    await byTestId(page, shown).first().waitFor();
  };
  await goTo('tab-home', 'home-screen');
  await waitForSettled(page);
  assert.deepEqual(await wakeLog(page), [], 'off by default');

  await goTo('tab-preferences', 'preferences-keep-awake-switch');
  await toggle.tap();
  await waitForSaved(page, (record) => record.preferences.isKeepAwakeOn === true);
  assert.equal(await toggle.isChecked(), true);
  // Switching it on asks for nothing yet: the home screen has to be showing.
  assert.deepEqual(await wakeLog(page), [], 'not while the preferences show');

  await goTo('tab-home', 'home-screen');
  await eventually(
    () => wakeLog(page),
    (log) => assert.deepEqual(log, ['request screen']),
  );

  // The browser drops the lock when the page is hidden; the app asks again when it shows.
  await leaveAndReturn(page, () => page.evaluate(() => window.__dropWakeLock()));
  await eventually(
    () => wakeLog(page),
    (log) => assert.deepEqual(log, ['request screen', 'release', 'request screen']),
  );

  // Another screen lets the screen sleep; coming back holds it again.
  await goTo('tab-all', 'all-row');
  await eventually(
    () => wakeLog(page),
    (log) => assert.deepEqual(log.slice(3), ['release']),
  );
  await goTo('tab-home', 'home-screen');
  await eventually(
    () => wakeLog(page),
    (log) => assert.deepEqual(log.slice(3), ['release', 'request screen']),
  );

  // Switched off, nothing is held.
  await goTo('tab-preferences', 'preferences-keep-awake-switch');
  await toggle.tap();
  await goTo('tab-home', 'home-screen');
  await waitForSettled(page);
  // The five entries before this are known. The release comes from leaving the home screen for the
  // preferences, and no request after it shows that the return home asked for nothing.
  assert.deepEqual((await wakeLog(page)).slice(5), ['release']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('where the browser cannot keep the screen on, the row says so and cannot be switched on', async ({
  openApp,
  browser,
}) => {
  const { page, context } = await openPhone(browser, {
    path: '/preferences',
    initScript: () => {
      // The property belongs to the prototype, so deleting it from `navigator` itself would change
      // nothing. Afterwards a test such as `'wakeLock' in navigator` gives false.
      delete Navigator.prototype.wakeLock;
    },
  });
  const row = byTestId(page, 'preferences-keep-awake');
  await eventually(
    () => row.innerText(),
    (text) => assert.match(text, /Not available in this browser/),
  );
  const toggle = page.getByRole('switch', { name: 'Keep the screen on' });
  assert.equal(await toggle.isDisabled(), true);
  // `force` skips Playwright's wait for the switch to be enabled, which would otherwise end in a
  // timeout. The tap is really sent and must have no effect.
  await toggle.tap({ force: true });
  await waitForSettled(page);
  // The app may have saved no record or no such setting by now; either reads as off.
  assert.equal((await savedRecord(page))?.preferences?.isKeepAwakeOn ?? false, false);
  await context.close();
});

test('the statistics of an id that names no counter, a built-in name among them, say the counter is gone', async ({
  openApp,
  browser,
}) => {
  const { page, context, errors } = await openPhone(browser, {
    seed: seeded({ tabs: [counterRecord('push', 'Push-ups', 0, { count: 8 })] }),
  });
  await byTestId(page, 'counter-plus').waitFor();
  // The first four are names every plain object inherits, so a bare lookup such as
  // `entities['constructor']` gives a function instead of undefined. They must end on the same
  // screen as the plainly unknown "missing".
  for (const id of ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'missing']) {
    // A full load each time. The seed is not written again, as this tab's session is already
    // marked.
    await page.goto(`${BASE_URL()}/statistics/${id}`);
    await byTestId(page, 'stats-gone').waitFor();
    assert.equal(await byTestId(page, 'stats-title').count(), 0, id);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
