/*
 * Checks how preferencesReducer adds, changes and removes reminders, first on a section that has
 * no list and then on one that holds three. The actions go straight through the reducer, without a
 * store. Results are compared by content or, where nothing may change, by identity.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addNotification,
  initialPreferencesState,
  preferencesReducer,
  removeNotification,
  updateNotification,
  type NotificationItem,
  type PreferencesState,
} from '../preferences';

/**
 * The message falls back to the id, so an untouched reminder reads 'a:a' below and a replaced one
 * shows as 'b:new'.
 */
const reminder = (id: string, message = id): NotificationItem => ({
  id,
  isEnabled: true,
  time: '09:00',
  message,
  repeatDays: [],
});

// Saved by an older version of the app: no reminder list.
const { notifications: _list, ...withoutList } = initialPreferencesState;
/**
 * The key is absent rather than undefined; the cast is needed because the type requires it.
 */
const oldSection = withoutList as PreferencesState;

const withList = (items: NotificationItem[]): PreferencesState => ({
  ...initialPreferencesState,
  notifications: items,
});

describe('reminders on a section without a list', () => {
  it.each<[string, UnknownAction, NotificationItem[]]>([
    ['adding creates the list', addNotification(reminder('a')), [reminder('a')]],
    ['changing an unknown id leaves an empty list', updateNotification(reminder('x')), []],
    ['removing leaves an empty list', removeNotification('x'), []],
  ])('%s', (_case, action, expected) => {
    const state = preferencesReducer(oldSection, action);
    expect(state.notifications).toEqual(expected);
    expect(state.locale).toBe(oldSection.locale);
  });
});

describe('reminders on a list', () => {
  const list = withList([reminder('a'), reminder('b'), reminder('c')]);
  const ids = (state: PreferencesState) => state.notifications.map((item) => `${item.id}:${item.message}`);

  it.each<[string, UnknownAction, string[]]>([
    ['adding appends at the end', addNotification(reminder('d')), ['a:a', 'b:b', 'c:c', 'd:d']],
    ['changing keeps the position', updateNotification(reminder('b', 'new')), ['a:a', 'b:new', 'c:c']],
    ['changing an unknown id changes nothing', updateNotification(reminder('x', 'new')), ['a:a', 'b:b', 'c:c']],
    ['removing keeps the order of the rest', removeNotification('b'), ['a:a', 'c:c']],
  ])('%s', (_case, action, expected) => {
    expect(ids(preferencesReducer(list, action))).toEqual(expected);
  });

  it('changing replaces the element as a whole', () => {
    // Differs from reminder('b') in every field but the id, so a merge of only some fields would
    // show.
    const changed: NotificationItem = { id: 'b', isEnabled: false, time: '21:15', message: 'm', repeatDays: [0, 6] };
    expect(preferencesReducer(list, updateNotification(changed)).notifications[1]).toEqual(changed);
  });

  it('removing takes out every element with that id', () => {
    const state = preferencesReducer(
      withList([reminder('a'), reminder('b'), reminder('a', 'again')]),
      removeNotification('a'),
    );
    // Stopping at the first match would leave 'a:again' behind.
    expect(ids(state)).toEqual(['b:b']);
  });

  it('an unknown id returns the section unchanged', () => {
    // toBe asks for the same object: a rebuilt list with equal content would fail here.
    expect(preferencesReducer(list, updateNotification(reminder('x')))).toBe(list);
  });
});
