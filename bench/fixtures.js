// Saved data for the benchmarks: a state tree with n counters, a full history and, on some
// counters, day totals; and that tree laid out in storage as the app keeps it.

/** A local calendar day as the app keys its day totals ("YYYY-MM-DD"). */
const dayKeyOf = (time) => {
  const date = new Date(time);
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** Day totals of the `days` days up to today, as a counter counted on every one of them. */
function dayTotals(days, seed = 0, now = Date.now()) {
  const totals = {};
  for (let i = days - 1; i >= 0; i -= 1) {
    const date = new Date(now);
    date.setDate(date.getDate() - i);
    totals[dayKeyOf(date.getTime())] = ((i + seed) * 13) % 50;
  }
  return totals;
}

/**
 * A state tree with `counters` counters and `historyItems` history entries; with `days`, the
 * first `daysOn` counters (the one shown first among them) hold `days` days of totals.
 */
function makeState(counters, historyItems, { days = 0, daysOn = 0 } = {}) {
  const ids = [];
  const entities = {};
  const dailyTotals = {};
  for (let i = 0; i < counters; i += 1) {
    const id = `bench${String(i).padStart(6, '0')}x${(i * 7919).toString(36)}`;
    ids.push(id);
    entities[id] = {
      id,
      title: `Counter ${i + 1}`,
      index: i,
      themeColor: ['default', 'red', 'blue', 'green'][i % 4],
      count: (i * 37) % 1000,
      shortNotes: i % 3 === 0 ? `short note ${i}` : '',
      notes: i % 5 === 0 ? `A longer note for counter ${i}, written to look like real use.` : '',
    };
    if (days > 0 && i < daysOn) dailyTotals[id] = dayTotals(days, i);
  }
  const now = Date.UTC(2026, 0, 1);
  const items = [];
  for (let i = 0; i < historyItems; i += 1) {
    items.push({
      tabId: ids[i % ids.length],
      createdAt: now - i * 60000,
      count: i,
      countType: i % 5 === 0 ? 'subtract' : 'add',
    });
  }
  return {
    preferences: {
      isNoHaptics: true,
      locale: 'en',
      theme: 'system',
      isNotificationOn: false,
      notificationTime: '09:00',
      notifications: [],
      isBiometricOn: false,
      isAutoBackupOn: false,
    },
    tabs: {
      ids,
      entities,
      currentTabId: ids[0],
      isOpenTabTitleModal: false,
      shouldTabsScroll: false,
      tabWidthObject: {},
      isOpenTabSelectionModal: false,
      tabOrder: 'custom',
      shouldSyncTabsAndHorizontalFlatList: false,
      ...(days > 0 && { dailyTotals }),
    },
    snackbar: { isShowSnackbar: false, copiedText: '' },
    users: { user: { uid: 'bench-user', email: 'bench@example.com', displayName: 'Bench', photoURL: null } },
    history: { historyItems: items, historyFilteredTabId: 'all' },
  };
}

/**
 * The keys the app keeps its data under (src/state/savedLayout.ts: one key per counter and per
 * counter's day totals, small keys for the rest, all under "tally."), as the app writes them. The
 * browser tests seed through this one too.
 */
function layoutEntries({ preferences, tabs, users, history }) {
  const entries = {};
  const put = (key, value) => {
    if (value !== undefined) entries[key] = JSON.stringify(value);
  };
  put('tally.preferences', preferences);
  put('tally.user', users);
  put('tally.history', history?.historyItems);
  put('tally.historyFilter', history?.historyFilteredTabId);
  if (tabs) {
    put('tally.order', tabs.ids);
    put('tally.current', tabs.currentTabId);
    put('tally.sort', tabs.tabOrder);
    for (const id of tabs.ids) put(`tally.counter.${id}`, tabs.entities[id]);
    for (const [id, days] of Object.entries(tabs.dailyTotals ?? {})) put(`tally.days.${id}`, days);
  }
  put('tally.version', 1);
  return entries;
}

/** The single record under "root" that versions before the layout wrote whole on every save. */
function wholeRecord({ preferences, tabs, users, history }) {
  const outer = { preferences, tabs, users, history, _persist: { version: 1, rehydrated: true } };
  return JSON.stringify(Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.stringify(v)])));
}

module.exports = { makeState, layoutEntries, wholeRecord, dayTotals };
