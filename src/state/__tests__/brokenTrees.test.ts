/*
 * Feeds damaged state trees to the app by its two ways in, the saved record read at start and a
 * backup restored by hand, and checks what comes out. Cases are hand-made edits of a sample tree,
 * seeded random mutations of it, random JSON and cut text. `typeProblems` is the check both ways
 * share; after it, each suite requires that a loss is reported and that the old text or the old
 * state is kept. Case names matter too: some assertions look at the name to decide which outcome
 * is allowed.
 */
import { compressToUTF16 } from 'lz-string';

import { showAlert } from '@/ui/appAlert';
import { restoreFromBackup } from '@/features/backup/backupDialogs';
import { lookup } from '@/locales';
import { PERSIST_KEY, UNREADABLE_KEY_PREFIX } from '../persistence';
import { createAppStore } from '../store';
import { encodeRecord, sampleTree, settle, TestStorage, waitUntil, type SampleTree } from '../../testing/storage';

jest.mock('@/ui/appAlert', () => ({ showAlert: jest.fn() }));

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * Loose on purpose: the cases put values of the wrong type into the tree, which the real state
 * types would refuse.
 */
type Tree = Record<string, any>;

/** Where a loaded or restored tree holds a value of a type its readers do not expect. */
const typeProblems = (state: Tree): string[] => {
  // Problems are collected rather than thrown, so one failing case lists all the wrong places at
  // once. A section that is missing altogether throws instead, which fails the case as well.
  const problems: string[] = [];
  const expect = (isRight: boolean, where: string) => {
    if (!isRight) problems.push(where);
  };
  const isText = (value: unknown) => typeof value === 'string';
  const isBool = (value: unknown) => typeof value === 'boolean';
  // Stricter than `isNumber` below: 1.5, 1e300 and 2 ** 60 are finite numbers but not safe
  // integers. Counts must be whole, while a counter's `index` may be a fraction.
  const isWhole = (value: unknown) => Number.isSafeInteger(value);
  const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
  const isTextOrNull = (value: unknown) => value === null || isText(value);

  const { preferences: p, tabs, users, history, snackbar, view } = state;
  for (const key of ['isNoHaptics', 'isNotificationOn', 'isBiometricOn', 'isAutoBackupOn']) {
    expect(isBool(p[key]), `preferences.${key}`);
  }
  expect(isText(p.locale) && isText(p.theme) && isText(p.notificationTime), 'preferences texts');
  expect(Array.isArray(p.notifications), 'preferences.notifications');
  // Remembers the ids already seen, so the second of two reminders with one id is the one
  // reported.
  const reminderIds = new Set<string>();
  for (const item of p.notifications ?? []) {
    expect(isText(item.id) && !reminderIds.has(item.id), 'reminder id');
    reminderIds.add(item.id);
    expect(isBool(item.isEnabled), 'reminder isEnabled');
    expect(isText(item.time) && /^\d\d:\d\d$/.test(item.time), 'reminder time');
    expect(isText(item.message), 'reminder message');
    // Days run from 0 to 6 without repeats, in any order: [3, 1] and an empty list pass, [7] and
    // [3, 1, 3] do not.
    expect(
      Array.isArray(item.repeatDays) &&
        item.repeatDays.every((day: unknown) => isWhole(day) && (day as number) >= 0 && (day as number) <= 6) &&
        new Set(item.repeatDays).size === item.repeatDays.length,
      'reminder repeatDays',
    );
  }

  expect(Array.isArray(tabs.ids) && new Set(tabs.ids).size === tabs.ids.length, 'tabs.ids unique');
  // Both lists are sorted because only membership must agree, not order. `tabs.ids` is copied
  // first, since `sort` works in place and would reorder the store's own state.
  expect(
    Object.keys(tabs.entities).sort().join('\n') === [...tabs.ids].sort().join('\n'),
    'tabs.ids and entities agree',
  );
  for (const id of tabs.ids) {
    const tab = tabs.entities[id];
    expect(tab?.id === id, `tab ${id} id`);
    for (const key of ['title', 'themeColor', 'shortNotes', 'notes']) expect(isText(tab?.[key]), `tab.${key}`);
    expect(isWhole(tab?.count), 'tab.count');
    expect(isNumber(tab?.index), 'tab.index');
  }
  expect(isText(tabs.currentTabId) && isText(tabs.tabOrder), 'tabs texts');
  for (const key of ['isTitleDialogOpen', 'shouldCentreStrip']) expect(isBool(view[key]), `view.${key}`);

  expect(users.user === null || (isText(users.user.uid) && isTextOrNull(users.user.email)), 'users.user');
  expect(Array.isArray(history.historyItems) && history.historyItems.length <= 100, 'history list');
  for (const item of history.historyItems ?? []) {
    expect(isText(item.tabId) && isNumber(item.createdAt) && isWhole(item.count), 'history entry');
    expect(['add', 'subtract', 'reset'].includes(item.countType), 'history countType');
  }
  expect(isText(history.historyFilteredTabId), 'history filter');
  expect(isBool(snackbar.isShowSnackbar) && isText(snackbar.copiedText), 'snackbar');
  return problems;
};

/**
 * Drops the bookkeeping that redux-persist keeps under `_persist`, leaving the app's own sections.
 */
const sectionsOf = (state: Tree) => {
  const { _persist: _ignored, ...rest } = state;
  return rest;
};

/** A small seeded generator, so that a failing random case can be run again. */
const random = (seed: number) => () => {
  // The seed is advanced inside the closure, so each generator has a sequence of its own. `| 0`
  // and `Math.imul` keep the arithmetic to 32 bits; the last line makes the result unsigned and
  // divides by 2 ** 32, giving 0 up to but not including 1.
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

/**
 * Names the real tree uses, so that random objects sometimes resemble its sections and get further
 * into the reading code than unknown keys would.
 */
const FIELD_NAMES = [
  'tabs',
  'ids',
  'entities',
  'a',
  'b',
  'title',
  'count',
  'notes',
  'index',
  'preferences',
  'notifications',
  'repeatDays',
  'isBiometricOn',
  'users',
  'user',
  'uid',
  'history',
  'historyItems',
];

/**
 * The order of the `next()` calls decides the result: adding, removing or moving one changes what
 * every seed produces.
 */
const randomJson = (next: () => number, depth = 0): Json => {
  const pick = <T>(items: T[]): T => items[Math.floor(next() * items.length)];
  // Kinds 4 to 6 nest further and are left out beyond depth 2, so the recursion ends: starting at
  // depth 0, a value at depth 3 is a plain one or one of the fixed leaves.
  const kind = Math.floor(next() * (depth > 2 ? 4 : 7));
  if (kind === 0) return pick([null, true, false]);
  if (kind === 1) return pick([0, -1, 5, 1.5, 1e300, -0, 2 ** 60]);
  if (kind === 2) return pick(['', '5', 'NaN', 'no', '__proto__', 'a', '{"x":1}']);
  if (kind === 3) return pick([[], {}, 'x'.repeat(50)]);
  if (kind === 4) return Array.from({ length: Math.floor(next() * 3) }, () => randomJson(next, depth + 1));
  // Up to three fields. A name picked twice overwrites the earlier value, so the object may end up
  // with fewer.
  const object: { [key: string]: Json } = {};
  for (let n = Math.floor(next() * 4); n > 0; n -= 1) object[pick(FIELD_NAMES)] = randomJson(next, depth + 1);
  return object;
};

/** The sample tree with the value at one random path replaced by random JSON. */
const mutatedTree = (seed: number): Tree => {
  const next = random(seed);
  const tree: Tree = sampleTree();
  let node: any = tree;
  // Walks down from the root by random keys. At a child that has keys of its own it goes deeper
  // seven times in ten; otherwise it replaces that child and stops. Only children with keys are
  // entered, so `keys` has something to pick from after each step down. List items are reached by
  // their index in the same way.
  for (;;) {
    const keys = Object.keys(node);
    const key = keys[Math.floor(next() * keys.length)];
    const child = node[key];
    if (child !== null && typeof child === 'object' && Object.keys(child).length > 0 && next() < 0.7) {
      node = child;
      continue;
    }
    // The new value may happen to be valid, so a mutation, unlike the named cases, is allowed to
    // load without any report.
    node[key] = randomJson(next);
    return tree;
  }
};

/**
 * Calls `sampleTree()` anew for each case, so that edits are made to that case's tree.
 */
const change = (edit: (tree: Tree) => void): Tree => {
  const tree: Tree = sampleTree();
  edit(tree);
  return tree;
};

/**
 * Each entry must be real damage: the suites below fail if one loads without a report, unless it
 * is in `REPAIRED_IN_FULL`, or if one restores as a backup. An edit the app repairs silently
 * belongs in the repair tests instead.
 */
const NAMED: [string, Tree][] = [
  ['a title that is an object', change((tree) => (tree.tabs.entities.a.title = { text: 'x' }))],
  ['notes that are an object', change((tree) => (tree.tabs.entities.b.notes = { $$typeof: 1 }))],
  ['a short note that is a list', change((tree) => (tree.tabs.entities.b.shortNotes = ['x']))],
  ['a count of "NaN"', change((tree) => (tree.tabs.entities.a.count = 'NaN'))],
  ['a count that is a fraction', change((tree) => (tree.tabs.entities.a.count = 1.5))],
  ['a count that is true', change((tree) => (tree.tabs.entities.a.count = true))],
  ['an id listed for no counter', change((tree) => tree.tabs.ids.push('ghost'))],
  ['a counter whose id differs from its key', change((tree) => (tree.tabs.entities.a.id = 'z'))],
  ['a counter missing from the ids', change((tree) => tree.tabs.ids.splice(0, 1))],
  ['ids that are text', change((tree) => (tree.tabs.ids = 'a,b'))],
  ['repeatDays as text', change((tree) => (tree.preferences.notifications[0].repeatDays = '1,3'))],
  ['a weekday out of range', change((tree) => (tree.preferences.notifications[0].repeatDays = [7]))],
  ['a reminder time that is no time', change((tree) => (tree.preferences.notifications[0].time = 'soon'))],
  [
    'two reminders with one id',
    change((tree) => tree.preferences.notifications.push(tree.preferences.notifications[0])),
  ],
  ['isBiometricOn "no"', change((tree) => (tree.preferences.isBiometricOn = 'no'))],
  ['isNoHaptics 1', change((tree) => (tree.preferences.isNoHaptics = 1))],
  ['a user without a uid', change((tree) => (tree.users.user = { email: 'x' }))],
  ['a history entry of another kind', change((tree) => (tree.history.historyItems[0].countType = 'double'))],
  ['a history entry that is null', change((tree) => (tree.history.historyItems = [null]))],
  ['preferences that are text', change((tree) => (tree.preferences = 'en'))],
  ['tabs that are null', change((tree) => (tree.tabs = null))],
];

/**
 * The name leads back to the seed: `mutation 12` comes from seed 13 and `random JSON 12` from seed
 * 1012. The two ranges, 1 to 60 and 1000 to 1039, do not overlap.
 */
const RANDOM_TREES: [string, Tree][] = Array.from({ length: 60 }, (_, n) => [`mutation ${n}`, mutatedTree(n + 1)]);
const RANDOM_JSON: [string, Json][] = Array.from({ length: 40 }, (_, n) => [
  `random JSON ${n}`,
  randomJson(random(1000 + n)),
]);

/** A record whose first count is written as the given JSON number text. */
const withCountText = (text: string) => {
  // Edited as text because `JSON.stringify` cannot write such a number: 1e400 parses to Infinity,
  // which it writes as null. The record holds each section as JSON text of its own, hence the
  // inner replace. It relies on the sample containing `"count":7`; without a match the record
  // would stay undamaged.
  const record = JSON.parse(encodeRecord(sampleTree())) as Record<string, string>;
  record.tabs = record.tabs.replace('"count":7', `"count":${text}`);
  return JSON.stringify(record);
};

/**
 * Waits until redux-persist has finished loading and the work after it has settled, so that the
 * state, the status and any copies can be read together.
 */
const start = async (storage: TestStorage) => {
  const app = createAppStore(storage);
  await waitUntil(() => app.persistor.getState().bootstrapped);
  await settle();
  return app;
};

const setAsideTexts = (storage: TestStorage) =>
  [...storage.data.entries()].filter(([key]) => key.startsWith(UNREADABLE_KEY_PREFIX)).map(([, text]) => text);

let errorLog: jest.SpyInstance;
// The cleared mock makes `calls[0]` and the call count belong to the running test alone. Error
// logging is silenced because these cases are expected to cause it.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

describe('a saved record that cannot be used as it is', () => {
  // The shares give the names `cut at 20%`, `cut at 50%` and `cut at 90%`, which an assertion
  // below matches, so the wording must stay in step with it.
  const truncated = [0.2, 0.5, 0.9].map((share): [string, string] => {
    const text = encodeRecord(sampleTree());
    return [`the record cut at ${share * 100}%`, text.slice(0, Math.floor(text.length * share))];
  });
  // Random JSON is tried both as the whole record, where even the outer shape is wrong, and, for
  // the first ten, as the `tabs` section of an otherwise good one.
  const recordTexts: [string, string][] = [
    ...[...NAMED, ...RANDOM_TREES].map(([name, tree]): [string, string] => [name, encodeRecord(tree)]),
    ...RANDOM_JSON.map(([name, json]): [string, string] => [name, JSON.stringify(json)]),
    ...RANDOM_JSON.slice(0, 10).map(([name, json]): [string, string] => [
      `${name} as the tabs section`,
      encodeRecord({ ...sampleTree(), tabs: json }),
    ]),
    ...truncated,
    ['a count of 1e400', withCountText('1e400')],
  ];

  // Repairs that lose nothing: the counter comes after the listed ones.
  const REPAIRED_IN_FULL = ['a counter missing from the ids'];

  // The status decides which of three outcomes is checked, but the types must be right in all of
  // them, so that comes first.
  it.each(recordTexts)(
    '%s: loads with the right types, in full, or with what cannot be read left out and said, or is set aside whole and said',
    async (name, text) => {
      const storage = new TestStorage({ [PERSIST_KEY]: text });
      const { store, storageStatus } = await start(storage);
      const state = store.getState() as Tree;

      expect(typeProblems(state)).toEqual([]);
      const copies = setAsideTexts(storage);
      const { isUnreadableAtStart, startProblem } = storageStatus.get();
      if (isUnreadableAtStart) {
        // Nothing of the saved text is lost: it is kept as it was, before anything replaced it.
        expect(copies).toEqual([text]);
        // Counter `b` belongs to the sample tree, so its absence shows that nothing of the
        // set-aside record was loaded in part.
        expect(state.tabs.ids).not.toContain('b');
      } else if (startProblem) {
        // What was left out is said, and in the copy of the whole text kept before any write.
        expect(startProblem.leftOutCounters.length + startProblem.leftOutHistoryEntries).toBeGreaterThan(0);
        expect(copies).toEqual([text]);
      } else {
        // No report means no copy either. Random cases may end here because their change did no
        // harm; a named one may only if it is listed as repaired in full, and then both counters
        // must be present.
        expect(copies).toEqual([]);
        if (REPAIRED_IN_FULL.includes(name)) expect([...state.tabs.ids].sort()).toEqual(['a', 'b']);
        else expect(NAMED.some(([named]) => named === name)).toBe(false);
        // Cut text and an infinite count are losses, so they must have taken one of the two
        // reported branches above.
        expect(name).not.toMatch(/cut at|1e400/);
      }
    },
  );

  // Small faults with one clear reading are mended without a copy being set aside. Removing
  // repeats keeps the first of each: [3, 1, 3] becomes [3, 1].
  it.each<[string, (tree: SampleTree) => void, (state: Tree) => void]>([
    [
      'a count given as numeric text becomes that number',
      (tree) => ((tree.tabs.entities.a as { count: unknown }).count = '5'),
      (state) => expect(state.tabs.entities.a.count).toBe(5),
    ],
    [
      'an id listed twice is listed once',
      (tree) => tree.tabs.ids.push('a'),
      (state) => expect(state.tabs.ids).toEqual(['a', 'b']),
    ],
    [
      'a weekday chosen twice counts once',
      (tree) => (tree.preferences.notifications[0].repeatDays = [3, 1, 3]),
      (state) => expect(state.preferences.notifications[0].repeatDays).toEqual([3, 1]),
    ],
    [
      'missing fields take their defaults',
      (tree) => {
        // The casts make the fields optional for TypeScript, which refuses `delete` on required
        // ones. The encoded text then lacks the keys entirely.
        delete (tree.tabs.entities.b as Partial<typeof tree.tabs.entities.b>).notes;
        delete (tree.preferences as Partial<typeof tree.preferences>).isBiometricOn;
        delete (tree.preferences.notifications[0] as Partial<(typeof tree.preferences.notifications)[0]>).repeatDays;
      },
      (state) => {
        expect(state.tabs.entities.b.notes).toBe('');
        expect(state.preferences.isBiometricOn).toBe(false);
        expect(state.preferences.notifications[0].repeatDays).toEqual([]);
      },
    ],
  ])('repaired where certain: %s', async (_name, edit, check) => {
    const tree = sampleTree();
    edit(tree);
    const storage = new TestStorage({ [PERSIST_KEY]: encodeRecord(tree) });
    const { store, storageStatus } = await start(storage);

    check(store.getState() as Tree);
    expect(storageStatus.get().isUnreadableAtStart).toBe(false);
    expect(setAsideTexts(storage)).toEqual([]);
  });
});

describe('a backup that cannot be used as it is', () => {
  // A backup is the whole tree as one compressed JSON text, unlike the saved record with its
  // separately encoded sections.
  const compressed = (tree: unknown) => compressToUTF16(JSON.stringify(tree));
  const good = compressed(sampleTree());
  const backups: [string, string][] = [
    ...[...NAMED, ...RANDOM_TREES].map(([name, tree]): [string, string] => [name, compressed(tree)]),
    ...RANDOM_JSON.map(([name, json]): [string, string] => [name, compressed(json)]),
    // The last character is only padding: cutting it loses nothing.
    ...[1, 10, Math.floor(good.length / 2), good.length - 2].map((length): [string, string] => [
      `the compressed text cut to ${length} characters`,
      good.slice(0, length),
    ]),
    ['text that is no compressed data', 'abc'],
    ['an empty tree', compressed({})],
    ['a tree of another app', compressed({ a: 1, settings: { dark: true } })],
    ['tabs without counters', compressed({ ...sampleTree(), tabs: { ...sampleTree().tabs, ids: [], entities: {} } })],
    ['a count of 1e400', compressToUTF16(JSON.stringify(sampleTree()).replace('"count":7', '"count":1e400'))],
  ];

  // Each restore gets a new store on empty storage. The state before it is returned as the same
  // object, so a test can tell an untouched state from an equal copy.
  const restoreInto = (compressedState: string) => {
    const { store } = createAppStore(new TestStorage());
    const before = store.getState();
    store.dispatch(restoreFromBackup(compressedState));
    return { store, before };
  };

  it.each(backups)('%s: restores with the right types or fails, keeping the state, and says why', (name, text) => {
    const { store, before } = restoreInto(text);
    const state = store.getState() as Tree;
    expect(typeProblems(state)).toEqual([]);

    // The fallback leaves `title` undefined when no alert was shown, so the case fails on a title
    // comparison rather than on destructuring.
    const [title, message] = jest.mocked(showAlert).mock.calls[0] ?? [];
    if (title === lookup('en', 'RESTORE_FAILED')) {
      // Compares identity: a failed restore must not have changed any part of the state, not even
      // to equal values.
      expect(state).toBe(before);
      expect(message).toEqual(expect.any(String));
      expect(message).not.toBe('');
    } else {
      // Success is announced in the language of the restored state, since the backup may bring its
      // own locale.
      expect(title).toBe(lookup(state.preferences.locale, 'cbcvgrnxzG'));
      expect(state.tabs.ids.length).toBeGreaterThan(0);
      // Restoring is stricter than loading at start: here even a counter missing from the ids must
      // be refused.
      expect(NAMED.some(([named]) => named === name)).toBe(false);
      expect(name).not.toMatch(/cut to|no compressed|empty tree|another app|without counters|1e400/);
    }
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // Three restores in one test, each checked against the latest alert. The wrong type is reported
  // with its path, `tabs.entities.a.title`, so the message says where the backup is at fault.
  it('says a backup without counters holds none, and one with a wrong type where it is', () => {
    restoreInto(compressed({ a: 1 }));
    expect(showAlert).toHaveBeenLastCalledWith(lookup('en', 'RESTORE_FAILED'), lookup('en', 'restoreNoCounters'));

    restoreInto(compressed(change((tree) => (tree.tabs.entities.a.title = { text: 'x' }))));
    expect(showAlert).toHaveBeenLastCalledWith(
      lookup('en', 'RESTORE_FAILED'),
      lookup('en', 'restoreInvalid', { field: 'tabs.entities.a.title' }),
    );

    restoreInto(good.slice(0, 10));
    expect(showAlert).toHaveBeenLastCalledWith(lookup('en', 'RESTORE_FAILED'), lookup('en', 'restoreUnreadable'));
  });

  // Numeric text is one fault a restore does mend: '12' becomes 12, and the list of counters stays
  // as it was.
  it('restores a count given as numeric text as that number', () => {
    const { store } = restoreInto(compressed(change((tree) => (tree.tabs.entities.a.count = '12'))));
    expect(store.getState().tabs.entities.a.count).toBe(12);
    expect(sectionsOf(store.getState()).tabs.ids).toEqual(['a', 'b']);
  });
});
