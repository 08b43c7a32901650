// The screens and sheets a person meets, with a small saved state that fills them, shared by the
// tests that walk every screen.
const { waitForSettled } = require('./fixtures');
const { encodeRecord, byTestId, counterRecord, tabsSection, waitForStill } = require('./helpers');

const NOW = Date.now();
const COUNTERS = [
  counterRecord('a', 'Apples', 0, { count: 3 }),
  counterRecord('b', 'Pears', 1, { count: 10, shortNotes: 'Daily', notes: 'Before lunch' }),
  counterRecord('c', '', 2, { themeColor: 'customred' }),
];

/**
 * Three counters with the middle one current, so that the pager draws pages on both sides;
 * `counters` (holding these ids) and their `dailyTotals` fill it more.
 */
const seed = ({ preferences = {}, history = [], user = null, counters = COUNTERS, dailyTotals } = {}) => ({
  root: encodeRecord({
    tabs: tabsSection(counters, { currentTabId: 'b', ...(dailyTotals ? { dailyTotals } : {}) }),
    history: {
      historyItems: history,
      historyFilteredTabId: 'all',
    },
    preferences: {
      locale: 'en',
      theme: 'system',
      isNoHaptics: false,
      isNotificationOn: false,
      notificationTime: '09:00',
      notifications: [],
      isBiometricOn: false,
      isAutoBackupOn: false,
      ...preferences,
    },
    users: { user },
  }),
});

const HISTORY = [
  { tabId: 'b', createdAt: NOW - 1000, count: 10, countType: 'add' },
  { tabId: 'a', createdAt: NOW - 2000, count: 3, countType: 'subtract' },
  { tabId: 'gone', createdAt: NOW - 3000, count: 0, countType: 'reset' },
];

const sheetOpened = async (page, testID) => {
  const sheet = byTestId(page, testID);
  await sheet.waitFor();
  await waitForStill(sheet);
  return sheet;
};

const onShownPage = (page, testID) => byTestId(page, 'counter-page-b').locator(`[data-testid="${testID}"]`);

// Each screen and sheet a person meets, and how to get there from its address.
const SCREENS = [
  { name: 'home', path: '/', ready: 'counter-page-b' },
  {
    name: 'home, settings sheet',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-settings').click();
      await sheetOpened(page, 'settings-sheet');
    },
  },
  {
    name: 'home, colour sheet',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-settings').click();
      await (await sheetOpened(page, 'settings-sheet')).locator('[data-testid="settings-color"]').click();
      await sheetOpened(page, 'color-sheet');
    },
  },
  {
    name: 'home, notes sheet',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-notes-edit').click();
      await sheetOpened(page, 'notes-sheet');
    },
  },
  {
    name: 'home, help sheet',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-usage').click();
      await sheetOpened(page, 'usage-sheet');
    },
  },
  {
    name: 'home, counter picker and its sort dialog',
    path: '/',
    open: async (page) => {
      await byTestId(page, 'tab-strip-list').click();
      await sheetOpened(page, 'tab-strip-picker-sheet');
    },
    then: async (page) => {
      await byTestId(page, 'tab-strip-picker-sheet').locator('[data-testid="picker-sort"]').click();
      await byTestId(page, 'sort-dialog').waitFor();
      await waitForSettled(page);
    },
  },
  {
    name: 'home, delete question',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-delete').click();
      await byTestId(page, 'alert-dialog').waitFor();
      await waitForSettled(page);
    },
  },
  { name: 'all counters', path: '/all', ready: 'all-list' },
  { name: 'statistics', path: '/statistics/b', ready: 'stats-screen', history: HISTORY },
  { name: 'history', path: '/history', ready: 'history-row', history: HISTORY },
  { name: 'history, empty', path: '/history', ready: 'history-empty' },
  {
    name: 'history, filter sheet',
    path: '/history',
    history: HISTORY,
    open: async (page) => {
      await byTestId(page, 'history-filter').click();
      await sheetOpened(page, 'history-filter-sheet');
    },
  },
  { name: 'preferences', path: '/preferences', ready: 'preferences-screen' },
  { name: 'theme', path: '/theme', ready: 'theme-screen' },
  { name: 'languages', path: '/languages', ready: 'languages-screen' },
  { name: 'backup, signed out', path: '/backup', ready: 'backup-signed-out' },
  { name: 'feedback', path: '/feedback', ready: 'feedback-screen' },
];

// Beyond the screens every walk covers: what shows only in its own state.
const MORE_SCREENS = [
  {
    name: 'home, title dialog',
    path: '/',
    open: async (page) => {
      await byTestId(page, 'tab-strip-cell-b').click();
      await byTestId(page, 'title-dialog').waitFor();
    },
  },
  {
    name: 'home, goal in the settings sheet',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-settings').click();
      await byTestId(page, 'settings-goal').click();
      await byTestId(page, 'settings-goal-input').waitFor();
      await waitForSettled(page);
    },
  },
  { name: 'notifications', path: '/notifications', ready: 'notifications-screen' },
  { name: 'biometrics', path: '/biometrics', ready: 'biometrics-screen' },
  { name: 'not found', path: '/no-such-screen', ready: 'not-found-home' },
  {
    name: 'home, start again dialog',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-settings').click();
      await (await sheetOpened(page, 'settings-sheet')).locator('[data-testid="settings-reset-period"]').click();
      await sheetOpened(page, 'settings-reset-period-dialog');
    },
  },
  {
    name: 'home, undo notice after a reset',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-settings').click();
      await (await sheetOpened(page, 'settings-sheet')).locator('[data-testid="settings-reset"]').click();
      // The confirming button, after Cancel, whatever the app's language.
      await byTestId(page, 'alert-button-1').click();
      await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
      // The settings sheet closes on its own after the reset; only the notice is measured.
      await byTestId(page, 'settings-sheet').waitFor({ state: 'hidden' });
      await sheetOpened(page, 'undo-notice');
    },
  },
  {
    name: 'home, goal reached notice',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-settings').click();
      await (await sheetOpened(page, 'settings-sheet')).locator('[data-testid="settings-goal-input"]').fill('11');
      await page.keyboard.press('Escape');
      await byTestId(page, 'settings-sheet').waitFor({ state: 'detached' });
      await onShownPage(page, 'counter-plus').click();
      await sheetOpened(page, 'goal-notice');
    },
  },
  { name: 'statistics, nothing counted', path: '/statistics/a', ready: 'stats-screen' },
  {
    name: 'lock, where it cannot work',
    path: '/',
    ready: 'biometric-auth-screen',
    preferences: { isBiometricOn: true },
  },
];

/**
 * Opens the app on a screen of SCREENS and brings up its sheet or dialog; `options` go to openApp
 * (a colour scheme, a viewport); a screen's `user` is signed in, and `preferences`, `counters` and `dailyTotals` into the saved state.
 */
async function openScreen(openApp, screen, { preferences = {}, counters, dailyTotals, ...options } = {}) {
  const opened = await openApp({
    path: screen.path,
    seed: seed({
      history: screen.history ?? [],
      user: screen.user ?? null,
      preferences: { ...screen.preferences, ...preferences },
      counters,
      dailyTotals,
    }),
    ...options,
  });
  await byTestId(opened.page, screen.ready ?? 'tab-home')
    .first()
    .waitFor();
  // The pager and strip settle on the current counter, and sheets and dialogs open.
  await waitForSettled(opened.page);
  if (screen.open) await screen.open(opened.page);
  return opened;
}

module.exports = { SCREENS, MORE_SCREENS, HISTORY, seed, sheetOpened, onShownPage, openScreen };
