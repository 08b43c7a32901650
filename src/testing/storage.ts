import type { KeyValueStorage } from '@/platform/storage';

/** In-memory key-value store whose writes can be made to fail, as a full store does. */
export class TestStorage implements KeyValueStorage {
  data = new Map<string, string>();
  /** Set to an error to make every write reject with it. */
  writeError: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    if (this.writeError) throw this.writeError;
    this.data.set(key, value);
  }

  async removeItem(key: string) {
    this.data.delete(key);
  }

  async getAllKeys() {
    return [...this.data.keys()];
  }
}

/** An empty (or seeded) store in memory. */
export const memoryStorage = (initial: Record<string, string> = {}) => new TestStorage(initial);

export const quotaError = () => {
  const error = new Error("Failed to execute 'setItem' on 'Storage': exceeded the quota.");
  error.name = 'QuotaExceededError';
  return error;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const waitUntil = async (condition: () => boolean, timeoutMs = 3000) => {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await sleep(5);
  }
};

/** Lets the background writer run to its end. */
export const settle = () => sleep(60);

/** A record laid out the way the app writes it: each section encoded on its own. */
export const encodeRecord = (sections: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...sections, _persist: { version: 1, rehydrated: true } }).map(([name, value]) => [
        name,
        JSON.stringify(value),
      ]),
    ),
  );

/**
 * A tree as the app saves it: two counters, a reminder, a user and some history. Its counters section
 * still carries the screen's fields that older versions saved there, which loading drops.
 */
export const sampleTree = () => ({
  preferences: {
    isNoHaptics: false,
    locale: 'de',
    theme: 'dark',
    isNotificationOn: true,
    notificationTime: '09:00',
    notifications: [{ id: 'n1', isEnabled: true, time: '07:05', message: 'Go', repeatDays: [3, 1] }],
    isBiometricOn: false,
    isAutoBackupOn: true,
  },
  tabs: {
    ids: ['a', 'b'],
    entities: {
      a: { id: 'a', title: 'Push-ups', index: 0, themeColor: 'default', count: 7, shortNotes: '', notes: '' },
      b: { id: 'b', title: 'Laps', index: 1, themeColor: 'customgray', count: -2, shortNotes: 'x', notes: 'y' },
    },
    currentTabId: 'b',
    isOpenTabTitleModal: false,
    shouldTabsScroll: false,
    tabWidthObject: { a: 80 },
    isOpenTabSelectionModal: false,
    tabOrder: 'custom',
    shouldSyncTabsAndHorizontalFlatList: false,
  },
  snackbar: { isShowSnackbar: false, copiedText: '' },
  users: { user: { uid: 'u1', email: 'a@b.c', displayName: null, photoURL: null } },
  history: {
    historyItems: [{ tabId: 'a', createdAt: 5, count: 7, countType: 'add' }],
    historyFilteredTabId: 'all',
  },
});

export type SampleTree = ReturnType<typeof sampleTree>;
