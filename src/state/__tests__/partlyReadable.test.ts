/*
 * Spoils parts of an otherwise sound saved record, starts a store on it and checks how much
 * survives. recordText lets a test edit the tree before it is encoded, and start boots a store on
 * a TestStorage that holds the text. The outcome is read in three places: the store's state, the
 * startProblem in storageStatus, and the copies set aside in storage. A record that loses
 * something is kept word for word as a copy, while one whose id list merely gets completed is not.
 * The console is silenced, as these starts may report what they left out.
 */
import { readSetAsideCopy } from '@/actions/savedCopies';
import { listSetAsideCopies } from '../setAsideCopies';
import { PERSIST_KEY, UNREADABLE_KEY_PREFIX } from '../persistence';
import { createAppStore } from '../store';
import { updateTab } from '../counters';
import { encodeRecord, quotaError, settle, TestStorage, waitUntil } from '../../testing/storage';
import { readSavedTree } from '@/testing/savedData';

type Json = Record<string, unknown>;

/**
 * The title is typed unknown so that a test can put a number there. The extra fields are spread
 * last and so win over the ones above, even with undefined.
 */
const counter = (id: string, title: unknown, index: number, extra: Json = {}) => ({
  id,
  title,
  index,
  themeColor: 'default',
  count: 3,
  shortNotes: '',
  notes: '',
  ...extra,
});

const entry = (tabId: string, createdAt: number, extra: Json = {}) => ({
  tabId,
  createdAt,
  count: 3,
  countType: 'add',
  ...extra,
});

/** Three sound counters with their history, as the app writes them; `edit` spoils a part of it. */
const recordText = (edit: (tree: { tabs: Json & { ids: unknown[]; entities: Json }; history: Json }) => void) => {
  // Counter b is the current one and has daily totals, so spoiling it also puts currentTabId and
  // dailyTotals to the test.
  const tree = {
    preferences: { locale: 'de' },
    tabs: {
      ids: ['a', 'b', 'c'],
      entities: { a: counter('a', 'Laps', 0), b: counter('b', 'Push-ups', 1), c: counter('c', 'Squats', 2) },
      currentTabId: 'b',
      tabOrder: 'custom',
      dailyTotals: { a: { '2026-03-04': 3 }, b: { '2026-03-04': 3 } },
    },
    history: {
      historyItems: [entry('a', 30), entry('b', 20), entry('c', 10)],
      historyFilteredTabId: 'all',
    },
  };
  // The return value is ignored, which lets the cases pass a bare assignment as their edit.
  edit(tree);
  return encodeRecord(tree);
};

const start = async (storage: TestStorage) => {
  const app = createAppStore(storage);
  await waitUntil(() => app.persistor.getState().bootstrapped);
  await settle();
  return app;
};

/**
 * Gives the stored texts without their keys, so a test can compare a copy with the record without
 * knowing the key's ending.
 */
const copiesOf = (storage: TestStorage) =>
  [...storage.data.entries()].filter(([key]) => key.startsWith(UNREADABLE_KEY_PREFIX)).map(([, text]) => text);

/** With an own "__proto__" entry, as JSON text gives it (an assignment would set the prototype). */
const withProtoEntry = (entities: Json, fields: Json): Json =>
  JSON.parse(JSON.stringify(entities).replace(/}$/, `,"__proto__":${JSON.stringify(fields)}}`)) as Json;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a saved record with a part that cannot be read', () => {
  // A row holds the name, the edit, the ids that stay, the labels reported as left out and the
  // number of history entries that stay. A left-out counter is named by its title when that is
  // text, and otherwise by its id: a title of 42 on b is reported as "b". Its history entries
  // stay, so the rows with a bad counter still expect 3.
  it.each<[string, Parameters<typeof recordText>[0], string[], string[], number]>([
    ['a count of 1.5', (tree) => ((tree.tabs.entities.b as Json).count = 1.5), ['a', 'c'], ['Push-ups'], 3],
    [
      'a number as a title, named by its id',
      (tree) => ((tree.tabs.entities.b as Json).title = 42),
      ['a', 'c'],
      ['b'],
      3,
    ],
    ['a step of 0', (tree) => ((tree.tabs.entities.c as Json).step = 0), ['a', 'b'], ['Squats'], 3],
    ['a counter that is text', (tree) => (tree.tabs.entities.a = 'Laps'), ['b', 'c'], ['a'], 3],
    [
      'a counter whose id differs from its key',
      (tree) => ((tree.tabs.entities.a as Json).id = 'z'),
      ['b', 'c'],
      ['Laps'],
      3,
    ],
    ['an id listed without its counter', (tree) => tree.tabs.ids.splice(1, 0, 'ghost'), ['a', 'b', 'c'], ['ghost'], 3],
    [
      'the id __proto__, listed',
      (tree) => {
        tree.tabs.ids.push('__proto__');
        // The entities text ends in a brace, which the helper swaps for the new entry and a brace:
        // {"a":{…}} becomes {"a":{…},"__proto__":{…}}. This relies on there being at least one
        // entity before it, or the comma would break the JSON.
        tree.tabs.entities = withProtoEntry(tree.tabs.entities, counter('__proto__', 'Trap', 3));
      },
      ['a', 'b', 'c'],
      ['Trap'],
      3,
    ],
    [
      'the id __proto__, not listed',
      (tree) => (tree.tabs.entities = withProtoEntry(tree.tabs.entities, { title: 'Trap', count: 5 })),
      ['a', 'b', 'c'],
      ['Trap'],
      3,
    ],
    [
      'one history entry of another kind',
      (tree) => ((tree.history.historyItems as Json[])[1].countType = 'double'),
      ['a', 'b', 'c'],
      [],
      2,
    ],
  ])(
    '%s: keeps every sound counter, names what is left out and keeps the whole record',
    async (_name, edit, ids, leftOut, entries) => {
      const text = recordText(edit);
      const storage = new TestStorage({ [PERSIST_KEY]: text });
      const { store, storageStatus } = await start(storage);
      const { tabs, history, preferences } = store.getState();

      expect(tabs.ids).toEqual(ids);
      // The ids and the entities must agree: no listed id without its counter, and no counter left
      // behind under an unlisted id.
      expect(Object.keys(tabs.entities).sort()).toEqual([...ids].sort());
      expect(preferences.locale).toBe('de');
      expect(history.historyItems).toHaveLength(entries);
      // A record read in part is not counted as unreadable; the loss is told through startProblem
      // instead. In the row with the countType "double", 2 entries stay, so 3 - 2 = 1 is reported
      // as left out.
      expect(storageStatus.get()).toMatchObject({
        isUnreadableAtStart: false,
        startProblem: { isCopyKept: true, leftOutCounters: leftOut, leftOutHistoryEntries: 3 - entries },
      });
      // No saved id can give the counters another prototype.
      expect(Object.getPrototypeOf(tabs.entities)).toBe(Object.prototype);
      // The two __proto__ rows use the title "Trap". A fresh object would show it here if the
      // entry had reached Object.prototype itself.
      expect(({} as Json).title).toBeUndefined();
      // The record as it was is kept before the loaded one is written over it.
      expect(copiesOf(storage)).toEqual([text]);

      // The copy restores the same readable counters.
      const [copy] = await listSetAsideCopies(storage);
      // Reading the copy takes another path than the start does, yet it must report the same
      // labels and the same number of entries.
      const reading = await readSetAsideCopy(copy, storage);
      expect(reading).toMatchObject({
        kind: 'done',
        leftOutCounters: leftOut,
        leftOutHistoryEntries: 3 - entries,
        sections: { tabs: { ids } },
      });
    },
  );

  it('drops the totals of a counter left out and makes a sound one current in its place', async () => {
    const storage = new TestStorage({
      [PERSIST_KEY]: recordText((tree) => ((tree.tabs.entities.b as Json).count = 'many')),
    });
    const { tabs } = (await start(storage)).store.getState();
    // Counter b was the current one and is now gone, so its id would point at nothing. The first
    // sound counter, a, takes over, and of the two totals in the record only the one for a stays.
    expect(tabs.currentTabId).toBe('a');
    expect(tabs.dailyTotals).toEqual({ a: { '2026-03-04': 3 } });
  });

  it('keeps 9,999 counters of 10,000 when one has a number as its title', async () => {
    const ids = Array.from({ length: 10_000 }, (_, n) => `id-${n}`);
    const text = recordText((tree) => {
      tree.tabs.ids = ids;
      // Only the ids and entities are replaced, so currentTabId, the totals and the history still
      // name a, b and c. Those dangling names must not turn up among the left-out counters; just
      // id-4321, whose title is the number 42, may.
      tree.tabs.entities = Object.fromEntries(ids.map((id, n) => [id, counter(id, n === 4321 ? 42 : `C ${n}`, n)]));
    });
    const { store, storageStatus } = await start(new TestStorage({ [PERSIST_KEY]: text }));
    expect(store.getState().tabs.ids).toEqual(ids.filter((id) => id !== 'id-4321'));
    expect(storageStatus.get().startProblem?.leftOutCounters).toEqual(['id-4321']);
  });

  it('adds a counter missing from the ids at the end, with nothing to say and nothing set aside', async () => {
    const text = recordText((tree) => {
      tree.tabs.ids = ['c', 'a'];
      // The undefined index overrides the 0 and vanishes when the record is encoded. With no index
      // on any of the three, the order can come only from the list: c, a, and then the unlisted b.
      tree.tabs.entities.b = counter('b', 'Push-ups', 0, { index: undefined });
      (tree.tabs.entities.c as Json).index = undefined;
      (tree.tabs.entities.a as Json).index = undefined;
    });
    const storage = new TestStorage({ [PERSIST_KEY]: text });
    const { store, storageStatus } = await start(storage);
    expect(store.getState().tabs.ids).toEqual(['c', 'a', 'b']);
    // Nothing was lost by completing the list, so there is no problem to report and no need for a
    // copy.
    expect(storageStatus.get()).toMatchObject({ isUnreadableAtStart: false, startProblem: null });
    expect(copiesOf(storage)).toEqual([]);
  });

  it('with no counter that can be read, starts with a fresh one and keeps the other parts', async () => {
    const text = recordText((tree) => {
      (tree.tabs.entities.a as Json).count = 0.5;
      (tree.tabs.entities.b as Json).count = 0.5;
      (tree.tabs.entities.c as Json).count = 0.5;
    });
    const storage = new TestStorage({ [PERSIST_KEY]: text });
    const { store, storageStatus } = await start(storage);
    // The counters may not end up empty, so a default one stands in for the three that were
    // rejected.
    expect(store.getState().tabs.ids).toHaveLength(1);
    expect(store.getState().tabs.ids).not.toContain('a');
    expect(store.getState().preferences.locale).toBe('de');
    // The entries name counters that are no longer there, and they are kept all the same.
    expect(store.getState().history.historyItems).toHaveLength(3);
    expect(storageStatus.get().startProblem?.leftOutCounters).toEqual(['Laps', 'Push-ups', 'Squats']);
    expect(copiesOf(storage)).toEqual([text]);
  });

  it('with the storage full, loads what it can but writes nothing over the record until a copy is kept', async () => {
    const text = recordText((tree) => ((tree.tabs.entities.b as Json).count = 1.5));
    const storage = new TestStorage({ [PERSIST_KEY]: text });
    // Writes fail from before the start, so the copy of the damaged record cannot be stored
    // either.
    storage.writeError = quotaError();
    const { store, storageStatus } = await start(storage);
    expect(store.getState().tabs.ids).toEqual(['a', 'c']);
    expect(storageStatus.get().startProblem).toMatchObject({ isCopyKept: false, leftOutCounters: ['Push-ups'] });

    store.dispatch(updateTab({ id: 'a', changes: { count: 4 } }));
    await settle();
    // The new count lives in memory alone. Writing it would replace the single text that still
    // holds counter b, since no copy exists yet.
    expect(storage.data.get(PERSIST_KEY)).toBe(text);
    expect(storageStatus.get().writeFailure).toBe('full');

    storage.writeError = null;
    // Clearing the error triggers nothing by itself here; the next change brings both the copy and
    // the write. The count goes to 5, so what is read back cannot be the unsaved 4.
    store.dispatch(updateTab({ id: 'a', changes: { count: 5 } }));
    await settle();
    expect(copiesOf(storage)).toEqual([text]);
    expect(readSavedTree(storage.data)?.tabs.entities.a.count).toBe(5);
  });
});
