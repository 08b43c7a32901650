/*
 * Drives the counters section of the store through its reducer and reads it back through its
 * selectors. The reducer takes the bare section while the selectors take a root state, so small
 * builders fold actions into a section and then set that section into a complete tree. Two orders
 * are kept apart: the stored one, which follows each record's index, and the displayed one, which
 * depends on the chosen tab order. Much of the checking is about identity: toBe on an object or
 * array compares the reference, toEqual only the content. The later groups send counts through the
 * reducer, where the maps of records may be kept from one count to the next, so an unchanged map
 * does not mean unchanged counts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { countChanged } from '../countChange';
import { PURGE } from '../savedDataActions';
import { updateIsShowSnackbar } from '../snackbar';
import { rootReducer } from '../store';
import {
  addTab,
  deleteTab,
  initialCountersState,
  selectAllCounters,
  selectCurrentCounter,
  selectCurrentCounterIndex,
  selectCurrentCounterThemeColor,
  selectCounterIds,
  selectCounters,
  selectCounterTitleById,
  selectCounterById,
  selectDailyTotalsById,
  selectPeriodSettings,
  countersReducer,
  updateCurrentTabId,
  updateTab,
  updateTabOrder,
  updateTabs,
  type Counter,
  type CountersState,
} from '../counters';
import type { RootState } from '../types';
import { updateShouldCentreStrip } from '../view';

/**
 * The title falls back to the id, so tab('b', 1) is also titled 'b'. A case about alphabetical
 * order must pass titles of its own whenever ids and titles should differ.
 */
const tab = (id: string, index: number, title = id, themeColor = 'default'): Counter => ({
  id,
  title,
  index,
  themeColor,
  count: 0,
  shortNotes: '',
  notes: '',
  step: 1,
});

/**
 * The initial state already holds a counter, which would otherwise turn up in every expected id
 * list. The remaining fields still come from the initial state.
 */
const emptyTabs: CountersState = { ...initialCountersState, ids: [], entities: {} };

/**
 * Folds from left to right: each action sees the section left by the one before it, and an empty
 * list hands back the given section itself.
 */
const reduceTabs = (state: CountersState, actions: UnknownAction[]) => actions.reduce(countersReducer, state);
/**
 * Adds the counters one by one through the reducer, so the stored order is the reducer's own work,
 * and sets the current id last. Without a second argument the first element of the list becomes
 * current, by its place in the list and not by its index.
 */
const withTabs = (tabs: Counter[], currentTabId = tabs[0]?.id ?? '') =>
  reduceTabs(emptyTabs, [...tabs.map((t) => addTab(t)), updateCurrentTabId(currentTabId)]);

/** A whole tree around a tabs section, for the selectors. */
const tree = (tabs: CountersState): RootState =>
  ({ ...rootReducer(undefined, { type: '@@test/init' }), tabs }) as unknown as RootState;

const titles = (list: Counter[]) => list.map((t) => t.title);

describe('stored order', () => {
  // Ids t0 to t5 at the indexes 0 to 5; several rows take only the first three.
  const zeroToFive = [0, 1, 2, 3, 4, 5].map((i) => tab(`t${i}`, i));

  // Each row gives a starting section, the actions and the ids expected afterwards. Indexes may
  // repeat or leave gaps: a copy at index 3 ties with t3 and lands behind it, yet still before t4.
  // Deleting t0 does not renumber the others, so t2 keeps index 2 and a new counter at 2 ties with
  // it and follows.
  it.each<[string, CountersState, UnknownAction[], string[]]>([
    [
      'equal indexes keep the order of addition',
      emptyTabs,
      [addTab(tab('a', 0)), addTab(tab('b', 0)), addTab(tab('c', 0))],
      ['a', 'b', 'c'],
    ],
    [
      'records added out of order are sorted by index',
      emptyTabs,
      [addTab(tab('x', 2)), addTab(tab('y', 0)), addTab(tab('z', 1))],
      ['y', 'z', 'x'],
    ],
    [
      'a duplicate of index 3 stands directly behind its source',
      withTabs(zeroToFive),
      [addTab(tab('copy', 3))],
      ['t0', 't1', 't2', 't3', 'copy', 't4', 't5'],
    ],
    [
      'after deleting index 0, a new counter with index 2 goes behind the old one',
      withTabs(zeroToFive.slice(0, 3)),
      [deleteTab('t0'), addTab(tab('new', 2))],
      ['t1', 't2', 'new'],
    ],
    [
      'a drag reordering sets every index in one update',
      withTabs(zeroToFive.slice(0, 3)),
      [
        updateTabs([
          { id: 't2', changes: { index: 0 } },
          { id: 't0', changes: { index: 1 } },
          { id: 't1', changes: { index: 2 } },
        ]),
      ],
      ['t2', 't0', 't1'],
    ],
    [
      'a changed index moves the record',
      withTabs(zeroToFive.slice(0, 3)),
      [updateTab({ id: 't0', changes: { index: 7 } })],
      ['t1', 't2', 't0'],
    ],
    [
      'updates of other fields keep the order',
      withTabs(zeroToFive.slice(0, 3)),
      [
        updateTabs([
          { id: 't2', changes: { title: 'a' } },
          { id: 't0', changes: { count: 4 } },
        ]),
      ],
      ['t0', 't1', 't2'],
    ],
  ])('%s', (_case, start, actions, expectedIds) => {
    const state = reduceTabs(start, actions);
    // The ids carry the order, so they are compared exactly as they stand.
    expect(state.ids).toEqual(expectedIds);
    // Key order in the map is not part of the rule, hence the sorting on both sides. This catches
    // a record that stays behind without its id, or an id without its record.
    expect(Object.keys(state.entities).sort()).toEqual([...expectedIds].sort());
  });

  // The copy gets its place from the tie rule alone: neither record is moved to another index to
  // make room.
  it('keeps both the source and the duplicate at index 3', () => {
    const state = reduceTabs(withTabs([0, 1, 2, 3, 4, 5].map((i) => tab(`t${i}`, i))), [addTab(tab('copy', 3))]);
    expect(state.entities.t3.index).toBe(3);
    expect(state.entities.copy.index).toBe(3);
  });

  // The unknown id stands in the middle on purpose of the case: it must neither stop the update of
  // b after it nor create a record of its own.
  it('applies every element of updateTabs, skipping unknown ids', () => {
    const state = reduceTabs(withTabs([tab('a', 0), tab('b', 1)]), [
      updateTabs([
        { id: 'a', changes: { count: 3 } },
        { id: 'gone', changes: { count: 9 } },
        { id: 'b', changes: { title: 'Bee' } },
      ]),
    ]);
    // Comparing whole records also shows that the fields outside the changes stay as they were.
    expect(state.entities.a).toEqual({ ...tab('a', 0), count: 3 });
    expect(state.entities.b).toEqual({ ...tab('b', 1), title: 'Bee' });
    expect(state.entities).not.toHaveProperty('gone');
  });
});

// Returning the same reference lets code that compares sections by identity see that nothing
// happened.
describe('actions that change nothing return the section itself', () => {
  const start = withTabs([tab('a', 0), tab('b', 1)]);

  // Adding an id that exists is no update: the record already stored wins, and the new title,
  // index 5 and count 9 are dropped.
  it.each<[string, UnknownAction]>([
    ['addTab with an existing id', addTab({ ...tab('a', 5), title: 'Other', count: 9 })],
    ['deleteTab of an unknown id', deleteTab('gone')],
    ['updateTab of an unknown id', updateTab({ id: 'gone', changes: { count: 1 } })],
  ])('%s', (_case, action) => {
    const state = countersReducer(start, action);
    expect(state).toBe(start);
    // The identity check alone would also pass if the record had been altered in place, so its
    // content is compared too.
    expect(state.entities.a).toEqual(tab('a', 0));
  });
});

describe('display order', () => {
  it('in alphabetical order sorts by title and leaves ids and indexes alone', () => {
    // Ids and titles run against each other here: ids 1, 2, 3 carry the titles b, a, c, and the
    // current counter is the one titled b.
    const stored = withTabs([tab('1', 0, 'b'), tab('2', 1, 'a'), tab('3', 2, 'c')], '1');
    const custom = tree(stored);
    const alphabet = tree(countersReducer(stored, updateTabOrder('alphabet')));

    expect(titles(selectCounters(custom))).toEqual(['b', 'a', 'c']);
    // The index is a position in the displayed list, not the record's own index field: b stands at
    // 0 in the stored order and at 1 once a comes before it.
    expect(selectCurrentCounterIndex(custom)).toBe(0);

    expect(titles(selectCounters(alphabet))).toEqual(['a', 'b', 'c']);
    expect(selectCurrentCounterIndex(alphabet)).toBe(1);
    // Sorting happens on reading only. The stored ids and indexes survive, so going back to the
    // custom order can restore the user's arrangement.
    expect(alphabet.tabs.ids).toEqual(['1', '2', '3']);
    expect(selectAllCounters(alphabet).map((t) => t.index)).toEqual([0, 1, 2]);
    expect(titles(selectAllCounters(alphabet))).toEqual(['b', 'a', 'c']);
  });

  // Plain comparison by character code would fail the last two rows: é has a higher code than f,
  // and both capitals A and C have lower codes than b. In the first row a comes first, and the tie
  // between the two x titles is settled by stored order, p before q.
  it.each([
    ['equal titles keep their stored order', [tab('p', 0, 'x'), tab('q', 1, 'x'), tab('r', 2, 'a')], ['r', 'p', 'q']],
    [
      'accented letters sort with their base letter',
      [tab('f', 0, 'f'), tab('é', 1, 'é'), tab('e', 2, 'e')],
      ['e', 'é', 'f'],
    ],
    ['case does not put capitals first', [tab('b', 0, 'b'), tab('A', 1, 'A'), tab('c', 2, 'C')], ['A', 'b', 'c']],
  ])('%s', (_case, tabs, expectedIds) => {
    const state = tree(countersReducer(withTabs(tabs), updateTabOrder('alphabet')));
    expect(selectCounters(state).map((t) => t.id)).toEqual(expectedIds);
  });

  // Only 'alphabet' is expected to sort; the values tried here, a missing one included, fall back
  // to the stored order. The field is set directly, with a cast, to get values past the type.
  it.each([['custom'], ['something else'], [undefined]])('tabOrder %p shows the stored order', (tabOrder) => {
    const section = { ...withTabs([tab('1', 0, 'b'), tab('2', 1, 'a')]), tabOrder } as CountersState;
    const state = tree(section);
    // No copy is made in this case: both selectors return the very same array.
    expect(selectCounters(state)).toBe(selectAllCounters(state));
    expect(titles(selectCounters(state))).toEqual(['b', 'a']);
  });
});

describe('selectors keep their results while their inputs are unchanged', () => {
  const section = withTabs([tab('1', 0, 'b'), tab('2', 1, 'a'), tab('3', 2, 'c')], '2');

  it.each([['custom'], ['alphabet']])('in %s order', (order) => {
    const before = tree(countersReducer(section, updateTabOrder(order as 'custom' | 'alphabet')));
    // Gathers the four results of one state so that each can be compared by reference with the
    // first reading.
    const results = (state: RootState) => ({
      tabs: selectCounters(state),
      all: selectAllCounters(state),
      current: selectCurrentCounter(state),
      index: selectCurrentCounterIndex(state),
    });
    const first = results(before);

    // Both actions belong to other sections, so the root object changes while the counters section
    // inside it does not.
    const afterNotice = rootReducer(before, updateIsShowSnackbar(true)) as unknown as RootState;
    const afterFlag = rootReducer(afterNotice, updateShouldCentreStrip(true)) as unknown as RootState;
    // Without a real change elsewhere in the tree, the identity checks below would prove nothing.
    expect(afterNotice.snackbar).not.toBe(before.snackbar);
    expect(afterFlag.view).not.toBe(before.view);

    for (const state of [before, afterNotice, afterFlag]) {
      const again = results(state);
      expect(again.tabs).toBe(first.tabs);
      expect(again.all).toBe(first.all);
      expect(again.current).toBe(first.current);
      expect(again.index).toBe(first.index);
    }
    // The custom order can hand on the stored list itself, while the alphabetical one needs a
    // sorted array of its own.
    if (order === 'custom') expect(first.tabs).toBe(first.all);
    else expect(first.tabs).not.toBe(first.all);
  });

  // The current counter is 2 and the change goes to 3. The list has to be a new one because it
  // contains a changed record, but the record of 2 is carried over by reference.
  it('keeps the current record when another counter changes', () => {
    const before = tree(section);
    const after = tree(countersReducer(section, updateTab({ id: '3', changes: { count: 5 } })));
    expect(selectCurrentCounter(after)).toBe(selectCurrentCounter(before));
    expect(selectAllCounters(after)).not.toBe(selectAllCounters(before));
  });
});

describe('the ids of the display list', () => {
  // Stored b, a, c; with equal titles y, y the stored order decides.
  const section = withTabs([tab('1', 0, 'b'), tab('2', 1, 'a'), tab('3', 2, 'c'), tab('4', 3, 'y'), tab('5', 4, 'y')]);
  // Both orders start from the same five counters, so only the sort choice differs between them.
  const inOrder = (order: 'custom' | 'alphabet') => countersReducer(section, updateTabOrder(order));
  const ids = (tabs: CountersState) => selectCounterIds(tree(tabs));

  it.each([['custom'], ['alphabet']] as const)('in %s order follow selectCounters', (order) => {
    const state = tree(inOrder(order));
    expect(selectCounterIds(state)).toEqual(selectCounters(state).map((t) => t.id));
  });

  // Every action here yields a new section but leaves the displayed sequence alone. For instance,
  // bb still sorts between a and c, a title has no say in the custom order, and the indexes 0, 2,
  // 4, 6, 8 rank the counters just as 0 to 4 did.
  it.each<[string, 'custom' | 'alphabet', UnknownAction]>([
    ['a new count', 'custom', updateTab({ id: '2', changes: { count: 5 } })],
    ['a new count', 'alphabet', updateTab({ id: '2', changes: { count: 5 } })],
    ['a new colour and note', 'alphabet', updateTab({ id: '1', changes: { themeColor: 'red', notes: 'n' } })],
    ['a rename that keeps the order', 'alphabet', updateTab({ id: '1', changes: { title: 'bb' } })],
    ['a rename', 'custom', updateTab({ id: '1', changes: { title: 'zz' } })],
    [
      'new indexes in the same order',
      'custom',
      updateTabs(['1', '2', '3', '4', '5'].map((id, index) => ({ id, changes: { index: index * 2 } }))),
    ],
    ['a new current counter', 'alphabet', updateCurrentTabId('3')],
    ['a restore of the same counters', 'custom', { type: 'RESTORE_STATE' }],
  ])('keep their identity on %s (%s order)', (_case, order, action) => {
    const before = inOrder(order);
    // The restore hands in a new section holding equal records.
    const after =
      action.type === 'RESTORE_STATE'
        ? (JSON.parse(JSON.stringify(before)) as CountersState)
        : countersReducer(before, action);
    // Makes sure the action had an effect; with the same section on both sides the next check
    // would hold trivially.
    expect(after).not.toBe(before);
    // Stronger than equal content: a list of ids worked out again from new records must come back
    // as the earlier array.
    expect(ids(after)).toBe(ids(before));
  });

  // The counterpart: here the sequence itself changes. The title a0 falls between a and b, which
  // moves 3 to second place; x goes before y, which swaps 5 and 4; and a counter titled 0 is last
  // by its index 5 but first by its title.
  it.each<[string, 'custom' | 'alphabet', UnknownAction, string[]]>([
    [
      'a drag to the front',
      'custom',
      updateTabs(['3', '1', '2', '4', '5'].map((id, index) => ({ id, changes: { index } }))),
      ['3', '1', '2', '4', '5'],
    ],
    [
      'a rename that moves the counter',
      'alphabet',
      updateTab({ id: '3', changes: { title: 'a0' } }),
      ['2', '3', '1', '4', '5'],
    ],
    ['a rename', 'alphabet', updateTab({ id: '5', changes: { title: 'x' } }), ['2', '1', '3', '5', '4']],
    ['a new counter', 'custom', addTab(tab('6', 5, '0')), ['1', '2', '3', '4', '5', '6']],
    ['a new counter', 'alphabet', addTab(tab('6', 5, '0')), ['6', '2', '1', '3', '4', '5']],
    ['a deletion', 'alphabet', deleteTab('2'), ['1', '3', '4', '5']],
    ['the sort choice', 'custom', updateTabOrder('alphabet'), ['2', '1', '3', '4', '5']],
  ])('change on %s (%s order)', (_case, order, action, expected) => {
    const before = inOrder(order);
    const after = countersReducer(before, action);
    expect(ids(after)).not.toBe(ids(before));
    expect(ids(after)).toEqual(expected);
  });
});

describe('current counter', () => {
  // Deleting does not pick a successor. The current id goes on naming the deleted counter a, so
  // the selectors must cope with an id that has no record: undefined, position -1 and the default
  // colour, although a itself was red.
  it('after deleting the current counter there is none until a new one is set', () => {
    const section = countersReducer(withTabs([tab('a', 0, 'A', 'red'), tab('b', 1)], 'a'), deleteTab('a'));
    const state = tree(section);

    expect(section.currentTabId).toBe('a');
    expect(selectCurrentCounter(state)).toBeUndefined();
    expect(selectCurrentCounterIndex(state)).toBe(-1);
    expect(selectCurrentCounterThemeColor(state)).toBe('default');
    expect(selectCounterTitleById(state, 'a')).toBeUndefined();
    expect(selectCounterTitleById(state, 'b')).toBe('b');
  });

  it.each([
    ['', 'default'],
    ['default', 'default'],
    ['red', 'red'],
  ])('themeColor %p reads as %p', (themeColor, expected) => {
    const state = tree(withTabs([tab('a', 0, 'A', themeColor)], 'a'));
    expect(selectCurrentCounterThemeColor(state)).toBe(expected);
  });
});

describe('section edges', () => {
  // The current id b stays although its record is gone, so after a purge it can point at nothing,
  // just as after a deletion.
  it('PURGE empties the collection and keeps the other fields', () => {
    const start = reduceTabs(withTabs([tab('a', 0), tab('b', 1)], 'b'), [updateTabOrder('alphabet')]);
    const state = countersReducer(start, { type: PURGE });

    expect(state.ids).toEqual([]);
    expect(state.entities).toEqual({});
    expect(state.currentTabId).toBe('b');
    expect(state.tabOrder).toBe('alphabet');
  });
});

describe('an id that is a name every object has', () => {
  // Plain objects inherit these names from Object.prototype, so a bare entities[id] would find a
  // function or the prototype itself where no counter was ever stored.
  const BUILT_IN = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

  it.each(BUILT_IN)('%s names no counter and no totals', (id) => {
    const state = tree(withTabs([tab('a', 0)]));
    expect(selectCounterById(state, id)).toBeUndefined();
    expect(selectCounterTitleById(state, id)).toBeUndefined();
    expect(selectDailyTotalsById(state, id)).toEqual({});
    // The current id is put in directly, which tests the lookup of the current counter with the
    // same names.
    expect(selectCurrentCounter(tree({ ...withTabs([tab('a', 0)]), currentTabId: id }))).toBeUndefined();
  });

  // With __proto__ as the id, an unguarded write to entities[id].count would land on
  // Object.prototype and show up on every object in the program.
  it.each(BUILT_IN)('an update or delete of %s changes nothing, the objects of the app included', (id) => {
    const start = withTabs([tab('a', 0)]);
    const state = reduceTabs(start, [updateTab({ id, changes: { count: 5, title: 'x' } }), deleteTab(id)]);
    expect(state.entities).toEqual(start.entities);
    expect(state.ids).toEqual(['a']);
    // A fresh empty object has no count of its own, so a value here could only come from the
    // shared prototype.
    expect(({} as Record<string, unknown>).count).toBeUndefined();
    expect(({} as Record<string, unknown>).title).toBeUndefined();
  });
});

describe('a count', () => {
  const DAY = '2026-03-10';
  // count is the new value of the counter, while change is the step that goes into the total of
  // the day. The type follows the sign of change.
  const counted = (id: string, count: number, change = 1, day = DAY) =>
    countChanged({ id, count, createdAt: 0, countType: change > 0 ? 'add' : 'subtract', day, change });
  // Builds n counters directly, without actions, each with a total of 2 on the day before DAY.
  const section = (n: number): CountersState => {
    const ids = Array.from({ length: n }, (_, i) => `c${i}`);
    return {
      ...emptyTabs,
      ids,
      entities: Object.fromEntries(ids.map((id, i) => [id, tab(id, i)])),
      currentTabId: 'c0',
      dailyTotals: Object.fromEntries(ids.map((id) => [id, { '2026-03-09': 2 }])),
    };
  };

  // The count goes 0, 1, 2, 1 while the day adds up 1 + 1 - 1 = 1; the 2 of the day before is not
  // touched.
  it('changes its counter and its day, and the other counters keep their records and days', () => {
    const start = section(3);
    const after = reduceTabs(start, [counted('c1', 1), counted('c1', 2), counted('c1', 1, -1)]);
    expect(after.entities.c1).toEqual({ ...start.entities.c1, count: 1 });
    expect(after.dailyTotals.c1).toEqual({ '2026-03-09': 2, [DAY]: 1 });
    for (const id of ['c0', 'c2']) {
      // Reference checks: a count on c1 must not even copy the records or day totals of its
      // neighbours.
      expect(after.entities[id]).toBe(start.entities[id]);
      expect(after.dailyTotals[id]).toBe(start.dailyTotals[id]);
    }
    expect(after.ids).toBe(start.ids);
    // The section it started from is not the reducer's to change.
    expect(start.entities.c1.count).toBe(0);
    expect(start.dailyTotals.c1).toEqual({ '2026-03-09': 2 });
  });

  // The day from 2024 is dropped when a new day begins, while the day just before stays. Where the
  // totals are missing or are not an object, whether for the whole section or for this counter,
  // counting starts a new map instead of failing.
  it.each<[string, CountersState, Record<string, number> | undefined]>([
    [
      'the first of a day drops days older than those kept',
      {
        ...section(1),
        dailyTotals: { c0: { '2024-01-01': 5, '2026-03-09': 2 } },
      },
      { '2026-03-09': 2, [DAY]: 1 },
    ],
    ['no totals yet', { ...section(1), dailyTotals: {} }, { [DAY]: 1 }],
    [
      'unreadable totals',
      { ...section(1), dailyTotals: 'broken' as unknown as CountersState['dailyTotals'] },
      { [DAY]: 1 },
    ],
    [
      'unreadable days of the counter',
      { ...section(1), dailyTotals: { c0: 7 as unknown as Record<string, number> } },
      { [DAY]: 1 },
    ],
  ])('keeps the day totals: %s', (_case, start, days) => {
    expect(countersReducer(start, counted('c0', 1)).dailyTotals.c0).toEqual(days);
  });

  // As with the other actions, an id without a counter gives back the section itself, inherited
  // names included.
  it.each([['gone'], ['__proto__'], ['constructor']])('of a counter that is not there (%s) changes nothing', (id) => {
    const start = section(2);
    expect(countersReducer(start, counted(id, 3))).toBe(start);
  });

  // The first count may copy the maps. After it, each count returns a new section that still holds
  // the same two maps, so the work per count does not grow with the number of counters. The maps
  // are therefore updated in place, and an older section from the same run shows the newer counts
  // as well.
  it.each([1000, 5000])('with %i counters, copies no map of all counters once counting', (n) => {
    const first = countersReducer(section(n), counted('c0', 1));
    let state = first;
    for (const id of ['c0', 'c1', `c${n - 1}`, 'c0']) {
      const before = state;
      state = countersReducer(state, counted(id, (state.entities[id].count ?? 0) + 1));
      expect(state).not.toBe(before);
      expect(state.entities).toBe(first.entities);
      expect(state.dailyTotals).toBe(first.dailyTotals);
    }
    // c0 is counted once before the loop and twice in it, which makes 3; the last counter is
    // counted once.
    expect(state.entities.c0.count).toBe(3);
    expect(state.entities[`c${n - 1}`].count).toBe(1);
    expect(state.dailyTotals.c0[DAY]).toBe(3);
  });

  // An edit between two counts makes a new section. Counting on with maps kept from before the
  // edit would lose the title Laps here, or bring back the deleted c0 further down.
  it('after another edit, counts on the edited section and the edit stays', () => {
    let state = countersReducer(section(3), counted('c0', 1));
    state = reduceTabs(state, [
      updateTab({ id: 'c1', changes: { title: 'Laps' } }),
      counted('c1', 1),
      counted('c0', 2),
    ]);
    expect(state.entities.c1).toMatchObject({ title: 'Laps', count: 1 });
    expect(state.entities.c0.count).toBe(2);
    state = reduceTabs(state, [deleteTab('c0'), counted('c2', 1)]);
    expect(state.ids).toEqual(['c1', 'c2']);
    expect(Object.keys(state.entities).sort()).toEqual(['c1', 'c2']);
    // The day totals of a counter go with it when it is deleted.
    expect(state.dailyTotals.c0).toBeUndefined();
  });

  // Since counts can write into maps in place, they must never reach the maps of the initial
  // state. If they did, clearing would bring back the 2 instead of 0.
  it('after the data is cleared, the first counter starts at 0 again', () => {
    let state = rootReducer(undefined, { type: 'CLEAR_STATE' });
    // The initial counter has the same id after clearing, so it can be looked up again below.
    const [id] = state.tabs.ids;
    state = rootReducer(state, counted(id, 1));
    state = rootReducer(state, counted(id, 2));
    expect(state.tabs.entities[id].count).toBe(2);
    expect(rootReducer(state, { type: 'CLEAR_STATE' }).tabs.entities[id].count).toBe(0);
    expect(initialCountersState.entities[id].count).toBe(0);
  });
});

describe('what the home screen reads keeps its result through a count, without a look at every counter', () => {
  const counted = (id: string, count: number) =>
    countChanged({ id, count, createdAt: 0, countType: 'add', day: '2026-03-10', change: 1 });
  // c carries a daily period, so the period selector has an entry to report; its start is the same
  // day as the counts. The stored order is a, b, c, and by title it is b, c, a.
  const section = withTabs(
    [
      tab('a', 0, 'Cats'),
      tab('b', 1, 'Apples'),
      { ...tab('c', 2, 'Birds'), resetPeriod: 'daily', periodStart: '2026-03-10' },
    ],
    'b',
  );

  it.each([['custom'], ['alphabet']])('in %s order', (order) => {
    // The first count after an edit takes the reducer's own copy of the maps; the later ones copy nothing.
    let state = tree(reduceTabs(section, [updateTabOrder(order as 'custom' | 'alphabet'), counted('a', 0)]));
    const read = (at: RootState) => ({
      ids: selectCounterIds(at),
      index: selectCurrentCounterIndex(at),
      periods: selectPeriodSettings(at),
    });
    const first = read(state);
    // Reselect raises this number each time a selector's result function runs, so an unchanged
    // number shows that the cached result was used.
    const recomputations = () => [selectCurrentCounterIndex.recomputations(), selectPeriodSettings.recomputations()];
    // Taken after the first reading, which is allowed to compute.
    const before = recomputations();
    for (const [id, count] of [
      ['b', 1],
      ['a', 1],
      ['b', 2],
      ['c', 1],
    ] as const) {
      state = { ...state, tabs: countersReducer(state.tabs, counted(id, count)) };
      expect(read(state)).toEqual(first);
      expect(read(state).ids).toBe(first.ids);
    }
    expect(recomputations()).toEqual(before);
    // The displayed list must show the new counts even though the maps may keep their references:
    // a 1, b 2, c 1, which in order of title reads 2, 1, 1.
    expect(selectCounters(state).map((item) => item.count)).toEqual(order === 'custom' ? [1, 2, 1] : [2, 1, 1]);
    expect(selectCurrentCounter(state)?.count).toBe(2);
  });
});
