// Records, backups and export files go both ways between this version and the one before, which
// kept what its home screen showed inside the counters section.
import { compressToUTF16, decompressFromUTF16 } from 'lz-string';
import { z } from 'zod';

import { restoreBackup } from '@/actions/backup';
import { compressState } from '@/services/cloud/backup';
import { readBackup } from '@/services/cloud/restore';
import { readSavedTree, savedDataSnapshot } from '@/testing/savedData';
import { encodeRecord, settle, TestStorage, waitUntil } from '@/testing/storage';
import { PERSIST_KEY, UNREADABLE_KEY_PREFIX } from '../persistence';
import { tabsSchema } from '../schema';
import { createAppStore } from '../store';
import { addTab, createFirstCounter, updateCurrentTabId, updateTab } from '../counters';
import { buildExportFile, readExportText } from '../transfer';
import { updateIsTitleDialogOpen, updateShouldCentreStrip } from '../view';

const counter = (id: string, title: string, index: number, count: number) => ({
  id,
  title,
  index,
  themeColor: 'default',
  count,
  shortNotes: '',
  notes: '',
  step: 1,
});

/** A counters section as the version before wrote it, in the middle of using the screen. */
const OLDER_TABS = {
  ids: ['a', 'b'],
  entities: { a: counter('a', 'Laps', 0, 12), b: counter('b', 'Push-ups', 1, -3) },
  currentTabId: 'b',
  isOpenTabTitleModal: true,
  shouldTabsScroll: true,
  tabWidthObject: { a: 80, b: 96 },
  isOpenTabSelectionModal: false,
  tabOrder: 'alphabet',
  shouldSyncTabsAndHorizontalFlatList: true,
  dailyTotals: { a: { '2026-12-30': 12 } },
};

/** What this version holds of it: the counters, without the screen. */
const COUNTERS = {
  ids: ['a', 'b'],
  entities: OLDER_TABS.entities,
  currentTabId: 'b',
  tabOrder: 'alphabet',
  dailyTotals: OLDER_TABS.dailyTotals,
};

/**
 * The entry points at counter a and carries its count of 12, so it agrees with the counters above.
 */
const HISTORY = {
  historyItems: [{ tabId: 'a', createdAt: 5, count: 12, countType: 'add' }],
  historyFilteredTabId: 'all',
};

/**
 * How the version before declared the fields this one no longer writes. Each has a default there,
 * and the rest of its counters section is read as this version reads it.
 */
const OLDER_SCREEN_FIELDS = {
  isOpenTabTitleModal: z.boolean().default(false),
  shouldTabsScroll: z.boolean().default(false),
  tabWidthObject: z.record(z.string(), z.number()).default({}),
  isOpenTabSelectionModal: z.boolean().default(false),
  shouldSyncTabsAndHorizontalFlatList: z.boolean().default(false),
};
/**
 * The input side of tabsSchema is the object schema, which can be extended with more fields.
 * Parsing with this reader therefore stops before whatever tabsSchema does after that stage.
 */
const olderTabsReader = tabsSchema.in.extend(OLDER_SCREEN_FIELDS);

/**
 * What the defaults above give when a section carries none of the screen fields.
 */
const OLDER_SCREEN_AT_REST = {
  isOpenTabTitleModal: false,
  shouldTabsScroll: false,
  tabWidthObject: {},
  isOpenTabSelectionModal: false,
  shouldSyncTabsAndHorizontalFlatList: false,
};

/**
 * Waits until loading is over and then settles, so that writes caused by the start itself are not
 * mistaken for writes caused by a test's own dispatches.
 */
const start = async (storage: TestStorage) => {
  const app = createAppStore(storage);
  await waitUntil(() => app.persistor.getState().bootstrapped);
  await settle();
  return app;
};

const savedSections = (storage: TestStorage) => readSavedTree(storage.data) ?? {};

let warn: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement, so warnings still reach the console; it only counts them for the
  // check that nothing was said.
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => warn.mockRestore());

describe('what the version before wrote loads here with its counters and without its screen', () => {
  it('a saved record: nothing set aside, nothing said, and the next write leaves the screen out', async () => {
    const storage = new TestStorage({ [PERSIST_KEY]: encodeRecord({ tabs: OLDER_TABS, history: HISTORY }) });
    const { store, storageStatus } = await start(storage);

    // toEqual fails on an extra defined property, so a screen field such as tabWidthObject that
    // slipped through would show up here.
    expect(store.getState().tabs).toEqual(COUNTERS);
    expect(store.getState().history.historyItems).toEqual(HISTORY.historyItems);
    // The record had isOpenTabTitleModal and shouldTabsScroll set to true. The view still starts
    // at rest, so the old flags are dropped and not carried over into it.
    expect(store.getState().view).toEqual({ isTitleDialogOpen: false, shouldCentreStrip: false, lastCountAt: 0 });
    expect(storageStatus.get().isUnreadableAtStart).toBe(false);
    expect([...storage.data.keys()].filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX))).toEqual([]);
    expect(warn).not.toHaveBeenCalled();

    // Loading alone does not show what gets written, so one count goes from 12 to 13 to cause a
    // write. The section read back must then differ from COUNTERS in that count alone.
    store.dispatch(updateTab({ id: 'a', changes: { count: 13 } }));
    await settle();
    expect(savedSections(storage).tabs).toEqual({
      ...COUNTERS,
      entities: { ...COUNTERS.entities, a: { ...COUNTERS.entities.a, count: 13 } },
    });
  });

  it('a backup', () => {
    const { store } = createAppStore(new TestStorage());
    // A backup is one compressed JSON text of the whole tree, unlike the saved record, whose text
    // comes from encodeRecord.
    const backup = compressToUTF16(JSON.stringify({ tabs: OLDER_TABS, history: HISTORY }));
    expect(store.dispatch(restoreBackup(backup))).toEqual({ kind: 'done' });
    expect(store.getState().tabs).toEqual(COUNTERS);
    // The backup says the title dialog was open; restoring it must not open the dialog here.
    expect(store.getState().view.isTitleDialogOpen).toBe(false);
  });

  it('an export file that carries the screen fields', () => {
    const text = JSON.stringify({ format: 'merrowick-tally', version: 1, tabs: OLDER_TABS, history: HISTORY });
    const reading = readExportText(text);
    expect(reading).toMatchObject({ kind: 'done', data: { tabs: COUNTERS } });
  });
});

describe('what this version writes loads in the version before', () => {
  /** A store used for a while: counters added and counted, the dialog open, the strip asked to centre. */
  const usedApp = async () => {
    // The storage is empty, so the start makes a first counter at index 0, and the one added below
    // takes index 1.
    const storage = new TestStorage();
    const app = await start(storage);
    const second = createFirstCounter('Laps');
    app.store.dispatch(addTab({ ...second, index: 1 }));
    app.store.dispatch(updateTab({ id: second.id, changes: { count: 7 } }));
    app.store.dispatch(updateCurrentTabId(second.id));
    // Both flags are switched on so that a leak of the view into saved data would read as true,
    // where the older reader at rest gives false.
    app.store.dispatch(updateIsTitleDialogOpen(true));
    app.store.dispatch(updateShouldCentreStrip(true));
    await settle();
    return { ...app, storage };
  };

  /** The counters section as the version before reads it: every screen field at rest. */
  const readByOlder = (section: unknown) => {
    // safeParse returns the problems instead of throwing, so a failure shows up as the error in
    // the assertion below.
    const result = olderTabsReader.safeParse(section);
    expect(result.error).toBeUndefined();
    return result.data;
  };

  it('a saved record: its sections are the ones the older reader looks for, the counters section without the screen', async () => {
    const { store, storage } = await usedApp();
    const sections = savedSections(storage);
    // The exact list also proves that neither the view nor the snackbar gets a section of its own
    // in the saved record.
    expect(Object.keys(sections).sort()).toEqual(['_persist', 'history', 'preferences', 'tabs', 'users']);
    // The reader fills in a default only where a field is absent. The dialog is open in this
    // store, so a false here means its state was not written into the section.
    expect(readByOlder(sections.tabs)).toEqual({ ...store.getState().tabs, ...OLDER_SCREEN_AT_REST });
  });

  it('a backup', async () => {
    const { store } = await usedApp();
    const tree = JSON.parse(decompressFromUTF16(compressState(store.getState())));
    // Unlike the saved record, a backup does carry the snackbar section and has no _persist entry;
    // the view is missing from both.
    expect(Object.keys(tree).sort()).toEqual(['history', 'preferences', 'snackbar', 'tabs', 'users']);
    expect(readByOlder(tree.tabs)).toEqual({ ...store.getState().tabs, ...OLDER_SCREEN_AT_REST });
    // And back here again.
    expect(readBackup(compressState(store.getState())).tabs).toEqual(store.getState().tabs);
  });

  it('an export file', async () => {
    const { store } = await usedApp();
    // The round trip through JSON text gives the object a reader of the file would see, with
    // undefined fields gone.
    const file = JSON.parse(JSON.stringify(buildExportFile(store.getState(), 0)));
    // Checks the screen fields alone; the counters in the file are not compared here.
    expect(readByOlder(file.tabs)).toMatchObject(OLDER_SCREEN_AT_REST);
  });

  it('what the screen shows is never written: opening the dialog alone writes nothing', async () => {
    const { store, storage } = await usedApp();
    // Taken after usedApp has settled, so its own writes are already in the snapshot.
    const before = savedDataSnapshot(storage.data);
    // usedApp left both flags on, so these two dispatches really change the state. Setting a flag
    // to the value it already has would prove nothing about writing.
    store.dispatch(updateIsTitleDialogOpen(false));
    store.dispatch(updateShouldCentreStrip(false));
    await settle();
    expect(savedDataSnapshot(storage.data)).toBe(before);
  });
});
