// A state tree with n counters and a full history, for seeding and for backup sizes.
function makeState(counters, historyItems) {
  const ids = [];
  const entities = {};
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
    },
    snackbar: { isShowSnackbar: false, copiedText: '' },
    users: { user: { uid: 'bench-user', email: 'bench@example.com', displayName: 'Bench', photoURL: null } },
    history: { historyItems: items, historyFilteredTabId: 'all' },
  };
}

module.exports = { makeState };
