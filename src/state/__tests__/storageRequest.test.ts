/*
 * Counts how often the store asks the browser to keep its data while a list of actions is
 * dispatched. A request is expected when the data becomes worth keeping, by a second counter or by
 * automatic backups being turned on, and not again while that stays so.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { requestPersistentStorage } from '@/platform/persistentStorage';
import { updateIsAutoBackupOn } from '../preferences';
import { clearState, createAppStore, restoreState } from '../store';
import { addTab, initialCountersState, type Counter } from '../counters';
import { TestStorage } from '../../testing/storage';

// Jest moves this call above the imports, so the store gets the fake function and no real browser
// request is made.
jest.mock('@/platform/persistentStorage', () => ({ requestPersistentStorage: jest.fn(async () => true) }));

const tab = (id: string, index: number): Counter => ({
  id,
  title: id,
  index,
  themeColor: 'default',
  count: 0,
  shortNotes: '',
  notes: '',
  step: 1,
});

const twoCounters = {
  ...initialCountersState,
  ids: ['a', 'b'],
  entities: { a: tab('a', 0), b: tab('b', 1) },
  currentTabId: 'a',
};

/**
 * The number is the total of requests over the whole list. Leaving the state and entering it again
 * asks anew: on, off, on gives 2, and so does a second counter before and after clearing.
 */
const cases: [string, number, UnknownAction[]][] = [
  ['adding a second counter', 1, [addTab(tab('second', 1))]],
  ['adding a third after the second', 1, [addTab(tab('second', 1)), addTab(tab('third', 2))]],
  ['turning on automatic backups', 1, [updateIsAutoBackupOn(true)]],
  [
    'turning backups on again after off',
    2,
    [updateIsAutoBackupOn(true), updateIsAutoBackupOn(false), updateIsAutoBackupOn(true)],
  ],
  ['restoring a backup with two counters', 1, [restoreState({ tabs: twoCounters })]],
  ['a second counter again after initializing', 2, [addTab(tab('second', 1)), clearState(), addTab(tab('again', 1))]],
  ['turning backups off', 0, [updateIsAutoBackupOn(false)]],
];

test.each(cases)('%s asks the browser to keep the data %i time(s)', (_name, asks, actions) => {
  // The fake is shared by the cases, so calls from the case before would otherwise be added to
  // this one.
  jest.mocked(requestPersistentStorage).mockClear();
  const { store } = createAppStore(new TestStorage());
  for (const action of actions) store.dispatch(action);
  // Nothing is awaited after the dispatches, so the request has to be made while the action is
  // being handled.
  expect(requestPersistentStorage).toHaveBeenCalledTimes(asks);
});
