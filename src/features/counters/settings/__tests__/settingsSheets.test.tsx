/*
 * Drives the title dialog, the settings sheet with its colour sheet, and the notes sheet against a
 * real store, and checks what each press or keystroke leaves in that store. Sheets come from the
 * library's mock, so opening and closing are seen only as calls on its prototype. Alerts are
 * replaced by a silent mock whose recorded arguments let a test press one of their buttons. A test
 * sets up its store, renders, opens the sheet by its button, acts, and then compares state and
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { dayKeyOf } from '@/state/days';
import { updateLocale } from '@/state/preferences';
import { PERSIST_KEY } from '@/state/persistence';
import { createAppStore } from '@/state/store';
import { selectAllCounters, updateTab, type Counter } from '@/state/counters';
import { updateIsTitleDialogOpen } from '@/state/view';
import type { AppStore } from '@/state/store';
import NotesButton from '../NotesButton';
import CounterSettings from '../CounterSettings';
import CounterTitleDialog from '../CounterTitleDialog';
import { renderWithStore, storeWith, tab, tabsState } from '@/testing/render';
import { encodeRecord, TestStorage, waitUntil } from '@/testing/storage';

// The library's own stand-in: sheets draw their content at once and present/dismiss do nothing.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * The same mocked module that the components import, so spies on this prototype see the calls made
 * by the sheets.
 */
const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');

const render = async (store: AppStore, element: React.ReactElement) => {
  // The store is filled before this call in most tests, so the first render already shows the
  // wanted state.
  renderWithStore(store, element);
  // Let the icon font settle before looking.
  await act(async () => {});
};

/**
 * Gives the counters in the order of the selector, which the tests on placing and deleting rely
 * on.
 */
const tabsOf = (store: AppStore) => selectAllCounters(store.getState());

/** Runs the alert button with this text from the last alert shown. */
const pressAlertButton = (text: string) => {
  // The third argument of Alert.alert is its button list. Without an alert the list is empty and
  // the throw below names the button, so a test cannot pass by pressing nothing.
  const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  // A button may have no handler, as a plain cancel button often has; pressing it then does
  // nothing.
  act(() => button.onPress?.());
};

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // Swallows the alert but records its arguments for pressAlertButton.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // A spy without its own implementation still calls the mock's dismiss, so the components run as
  // before while the calls are counted.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
// Puts the real methods back, so the next test's spies start with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('title dialog', () => {
  it.each([
    { state: 'closed', isOpen: false, isShown: false },
    { state: 'open', isOpen: true, isShown: true },
  ])('shows exactly while the screen has it $state', async ({ isOpen, isShown }) => {
    const store = storeWith(tabsState([tab('a', 0)]));
    store.dispatch(updateIsTitleDialogOpen(isOpen));
    await render(store, <CounterTitleDialog />);
    // Comparing presence with the flag lets one line cover both the shown and the hidden case.
    expect(screen.queryByTestId('title-input') !== null).toBe(isShown);
  });

  it('stays closed after loading a record that an older version saved with the dialog open', async () => {
    // Here the open flag sits inside the saved counters record, whereas the dialog now follows the
    // view state.
    const saved = { ...tabsState([tab('a', 0, { title: 'Laps' })]), isOpenTabTitleModal: true };
    const app = createAppStore(new TestStorage({ [PERSIST_KEY]: encodeRecord({ tabs: saved }) }));
    // The saved record is loaded asynchronously; looking earlier would meet the store's initial
    // state.
    await waitUntil(() => app.persistor.getState().bootstrapped);
    // Proves that the record was really loaded, so the closed dialog below is not just the result
    // of an empty store.
    expect(app.store.getState().tabs.entities.a.title).toBe('Laps');
    await render(app.store, <CounterTitleDialog />);
    expect(screen.queryByTestId('title-input')).toBeNull();
  });

  const openWith = async (tabs: Counter[], currentTabId = tabs[0]?.id ?? '') => {
    const store = storeWith(tabsState(tabs, { currentTabId }));
    // Opened before rendering, so the field is there from the first look.
    store.dispatch(updateIsTitleDialogOpen(true));
    await render(store, <CounterTitleDialog />);
    return store;
  };

  it('stores every keystroke as typed, empty and repeated titles included', async () => {
    const store = await openWith([tab('a', 0, { title: 'Laps' }), tab('b', 1, { title: 'Runs' })]);
    // Each value guards a rule: a lone space is not trimmed, an empty title is allowed, and "Runs"
    // may repeat the other counter's title.
    for (const typed of ['L', ' ', '', 'Runs']) {
      fireEvent.changeText(screen.getByTestId('title-input'), typed);
      expect(store.getState().tabs.entities.a.title).toBe(typed);
      expect(screen.getByTestId('title-input').props.value).toBe(typed);
    }
    expect(store.getState().tabs.entities.b.title).toBe('Runs');
  });

  it('the clear button empties the title and leaves the dialog open; a blur leaves it open, the return key closes it', async () => {
    const store = await openWith([tab('a', 0, { title: 'Laps' })]);
    fireEvent.press(screen.getByTestId('title-clear'));
    expect(store.getState().tabs.entities.a.title).toBe('');
    expect(store.getState().view.isTitleDialogOpen).toBe(true);
    // A blur alone must not close the dialog; the submit event below does.
    fireEvent(screen.getByTestId('title-input'), 'blur');
    expect(store.getState().view.isTitleDialogOpen).toBe(true);
    fireEvent(screen.getByTestId('title-input'), 'submitEditing');
    expect(store.getState().view.isTitleDialogOpen).toBe(false);
    expect(screen.queryByTestId('title-input')).toBeNull();
  });

  it('a tap on the backdrop closes it', async () => {
    const store = await openWith([tab('a', 0)]);
    fireEvent.press(screen.getByTestId('title-dialog-backdrop'));
    expect(store.getState().view.isTitleDialogOpen).toBe(false);
  });

  it('without a current counter it shows an empty field and stores nothing', async () => {
    // The id "gone" belongs to no counter, so the current counter cannot be found.
    const store = await openWith([tab('a', 0, { title: 'Laps' })], 'gone');
    expect(screen.getByTestId('title-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('title-input'), 'x');
    fireEvent.press(screen.getByTestId('title-clear'));
    // Comparing the whole list also catches a counter created by mistake under the unknown id.
    expect(tabsOf(store)).toEqual([tab('a', 0, { title: 'Laps' })]);
  });
});

describe('settings sheet', () => {
  // A function and not a value, because the sheet exists only after it has been opened. It also
  // keeps the queries away from the button that opens it.
  const sheet = () => within(screen.getByTestId('settings-sheet'));
  // Each sheet is built when it is first opened, as a person opens it.
  const setUp = async (tabs: Counter[], currentTabId = tabs[0].id) => {
    const store = storeWith(tabsState(tabs, { currentTabId }));
    await render(store, <CounterSettings />);
    // The asynchronous act lets the work started by the first build finish before the test looks
    // inside.
    await act(async () => fireEvent.press(screen.getByTestId('counter-settings')));
    return store;
  };
  const openColours = async (tabs: Counter[], currentTabId?: string) => {
    // An id left undefined falls back to the first counter through setUp's default.
    const store = await setUp(tabs, currentTabId);
    await act(async () => fireEvent.press(sheet().getByTestId('settings-color')));
    return store;
  };

  it('heads the sheet with the live title and opens the title dialog over it', async () => {
    const store = await setUp([tab('a', 0, { title: 'Laps' })]);
    expect(sheet().getByTestId('settings-title')).toHaveTextContent('Laps');
    fireEvent.press(sheet().getByTestId('settings-change-name'));
    expect(store.getState().view.isTitleDialogOpen).toBe(true);
    // The dialog opens over the sheet, so the sheet must stay where it is.
    expect(dismiss).not.toHaveBeenCalled();
    // Changes the title straight in the store, which shows that the heading follows the store and
    // not only the dialog's field.
    act(() => {
      store.dispatch(updateTab({ id: 'a', changes: { title: 'Lapsx' } }));
    });
    expect(sheet().getByTestId('settings-title')).toHaveTextContent('Lapsx');
  });

  describe('duplicate', () => {
    const pushUps = tab('p', 0, {
      title: 'Push-ups',
      count: 7,
      themeColor: 'green',
      shortNotes: 'sets',
      notes: 'long',
    });

    it.each([
      ['en', 'Push-ups counter'],
      ['ja', 'Push-ups (コピー)'],
    ])(
      'in "%s" copies everything but the title and its first day, "%s", and stands right behind',
      async (locale, title) => {
        // Push-ups and "Same index" both have index 0 and "s" has 1. The copy keeps index 0 and is
        // expected third, after both zeros and before "s".
        const store = await setUp([pushUps, tab('q', 0, { title: 'Same index' }), tab('s', 1)]);
        // The language changes while the sheet is already open, so the copy's title has to follow
        // the language at the time of the press.
        act(() => {
          store.dispatch(updateLocale(locale));
        });
        fireEvent.press(sheet().getByTestId('settings-duplicate'));

        const tabs = tabsOf(store);
        // Behind every counter with the same index: the one before it and the source.
        expect(tabs.map((item) => item.title)).toEqual(['Push-ups', 'Same index', title, 's']);
        const copy = tabs[2];
        // Made today: its averages start today, as its daily totals do.
        expect(copy).toEqual({ ...pushUps, id: copy.id, title, createdOn: dayKeyOf(Date.now()) });
        // The line above takes the id from the copy itself, so a reused id would slip through
        // without this check.
        expect(copy.id).not.toBe('p');
        expect(store.getState().tabs.currentTabId).toBe(copy.id);
        // Copying a count of 7 is not counting, so no history entry may appear.
        expect(store.getState().history.historyItems).toEqual([]);
        expect(dismiss).toHaveBeenCalled();
      },
    );

    it('fills what an older saved counter lacks', async () => {
      // The cast lets the record go without index, count and notes, which the type requires.
      const old = { id: 'o', title: 'Old', themeColor: 'red' } as Counter;
      const store = await setUp([tab('a', 0), tab('b', 1), old], 'o');
      fireEvent.press(sheet().getByTestId('settings-duplicate'));
      const copy = tabsOf(store).find((item) => item.title === 'Old counter');
      // Indexes 0 and 1 are taken and the source has none; the copy is expected at 3. Only the
      // listed fields are compared.
      expect(copy).toMatchObject({ index: 3, count: 0, shortNotes: '', notes: '', themeColor: 'red' });
    });
  });

  describe('reset', () => {
    // Zero is among the cases because a reset that leaves the count unchanged must still ask and
    // still be logged.
    it.each([7, 0])('from %d asks first, naming the counter, then sets 0 and logs a reset entry', async (count) => {
      const store = await setUp([tab('a', 0, { count, title: 'Laps' }), tab('b', 1, { count: 3 })]);
      fireEvent.press(sheet().getByTestId('settings-reset'));
      const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.lastCall ?? [];
      expect([title, message, buttons?.map((button) => button.text), options]).toEqual([
        'Reset “Laps” to 0?',
        'You can undo this right after.',
        ['Cancel', 'Reset'],
        { cancelable: false },
      ]);
      // Showing the alert alone must not touch the count; only its button does.
      expect(store.getState().tabs.entities.a.count).toBe(count);

      // Taken before the press, so it is a lower bound for the entry's time, which cannot be known
      // exactly.
      const before = Date.now();
      pressAlertButton('Reset');
      expect(store.getState().tabs.entities.a.count).toBe(0);
      // The other counter keeps its 3, so the reset reaches the current one alone.
      expect(store.getState().tabs.entities.b.count).toBe(3);
      const [entry] = store.getState().history.historyItems;
      expect(entry).toEqual({ tabId: 'a', createdAt: expect.any(Number), count: 0, countType: 'reset' });
      expect(entry.createdAt).toBeGreaterThanOrEqual(before);
      expect(dismiss).toHaveBeenCalled();
    });

    it('"Cancel" changes nothing and leaves the sheet open', async () => {
      const store = await setUp([tab('a', 0, { count: 7 })]);
      fireEvent.press(sheet().getByTestId('settings-reset'));
      pressAlertButton('Cancel');
      expect(store.getState().tabs.entities.a.count).toBe(7);
      expect(store.getState().history.historyItems).toEqual([]);
      expect(dismiss).not.toHaveBeenCalled();
    });
  });

  it('"Delete tab" asks first, naming the counter, then deletes the current counter', async () => {
    // The current counter is the second one, so deleting simply the first would fail the test.
    const store = await setUp([tab('a', 0), tab('b', 1, { title: 'Runs' })], 'b');
    fireEvent.press(sheet().getByTestId('settings-delete'));
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.lastCall ?? [];
    expect([title, message, buttons?.map((button) => button.text), options]).toEqual([
      'Delete “Runs”?',
      'You can undo this right after.',
      ['Cancel', 'Delete'],
      { cancelable: false },
    ]);
    expect(tabsOf(store)).toHaveLength(2);
    pressAlertButton('Delete');
    expect(tabsOf(store).map((item) => item.id)).toEqual(['a']);
    // The deleted counter was current, so the choice has to move to the one that is left.
    expect(store.getState().tabs.currentTabId).toBe('a');
  });

  it('without a current counter it shows no heading and duplicate and reset change nothing', async () => {
    const tabs = [tab('a', 0, { count: 4 })];
    const store = await setUp(tabs, 'gone');
    expect(sheet().queryByTestId('settings-title')).toBeNull();
    fireEvent.press(sheet().getByTestId('settings-duplicate'));
    fireEvent.press(sheet().getByTestId('settings-reset'));
    // The question still appears without a current counter, since this helper throws when there is
    // no such button; confirming it must then change nothing.
    pressAlertButton('Reset');
    expect(tabsOf(store)).toEqual(tabs);
    expect(store.getState().history.historyItems).toEqual([]);
  });

  describe('colours', () => {
    // Returns every checked swatch, so a comparison with a list of one fails for no mark as well
    // as for two. Hidden elements are included because the check mark is hidden from screen
    // readers.
    const checkedSwatches = () =>
      screen
        .getAllByTestId(/^color-swatch-/)
        .filter((swatch) => within(swatch).queryByTestId('color-check', { includeHiddenElements: true }))
        .map((swatch) => swatch.props.testID);

    it.each([
      ['missing', undefined, 'color-swatch-default'],
      ['unknown', '', 'color-swatch-default'],
      ['customblue', 'customblue', 'color-swatch-customblue'],
    ])('a %s colour shows its check mark', async (_case, themeColor, checked) => {
      await openColours([{ ...tab('a', 0), themeColor } as Counter]);
      expect(checkedSwatches()).toEqual([checked]);
    });

    it('lists the twelve colours in order; a press repaints the current counter only', async () => {
      const store = await openColours([tab('a', 0), tab('b', 1)], 'b');
      // The pattern is anchored at the start, which leaves out the settings row's own
      // "settings-color-swatch".
      const names = screen.getAllByTestId(/^color-swatch-/).map((swatch) => swatch.props.testID);
      expect(names).toEqual(
        [
          'default',
          'gray',
          'red',
          'purple',
          'blue',
          'green',
          'yellow',
          'orange',
          'customred',
          'customblue',
          'customyellow',
          'customgray',
        ].map((name) => `color-swatch-${name}`),
      );
      fireEvent.press(screen.getByTestId('color-swatch-customblue'));
      expect(store.getState().tabs.entities.b.themeColor).toBe('customblue');
      // Counter "a" keeps its colour, which shows that the press followed the current id and not
      // the first place.
      expect(store.getState().tabs.entities.a.themeColor).toBe('default');
      expect(checkedSwatches()).toEqual(['color-swatch-customblue']);
    });

    it('the settings row swaps the settings sheet for the colour sheet', async () => {
      await setUp([tab('a', 0)]);
      // Spied on only now, after the settings sheet was opened, so the single call counted below
      // belongs to the colour sheet.
      const present = jest.spyOn(BottomSheetModal.prototype, 'present');
      await act(async () => fireEvent.press(sheet().getByTestId('settings-color')));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(present).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
      // call.
      expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(present.mock.invocationCallOrder[0]);
    });

    it('without a current counter a press stores nothing', async () => {
      const store = await openColours([tab('a', 0)], '');
      fireEvent.press(screen.getByTestId('color-swatch-red'));
      expect(store.getState().tabs.entities.a.themeColor).toBe('default');
    });
  });
});

describe('notes sheet', () => {
  it.each([
    ['notes-short-input', 'shortNotes'],
    ['notes-input', 'notes'],
  ] as const)('%s stores every change in %s of the current counter', async (testID, field) => {
    // The second counter is current, so a write that went to the first would show.
    const store = storeWith(tabsState([tab('a', 0), tab('b', 1)], { currentTabId: 'b' }));
    await render(store, <NotesButton />);
    await act(async () => fireEvent.press(screen.getByTestId('counter-notes-edit')));
    // The three values cover a first letter, a line break kept as typed, and clearing the field
    // again.
    for (const typed of ['M', 'Mo\nrning', '']) {
      fireEvent.changeText(screen.getByTestId(testID), typed);
      expect(store.getState().tabs.entities.b[field]).toBe(typed);
      // The field's value comes back from the store, so this checks the whole way round.
      expect(screen.getByTestId(testID).props.value).toBe(typed);
    }
    expect(store.getState().tabs.entities.a).toEqual(tab('a', 0));
  });

  it('"OK" only closes the sheet; without a current counter typing stores nothing', async () => {
    const store = storeWith(tabsState([tab('a', 0)], { currentTabId: 'gone' }));
    await render(store, <NotesButton />);
    await act(async () => fireEvent.press(screen.getByTestId('counter-notes-edit')));
    fireEvent.changeText(screen.getByTestId('notes-short-input'), 'x');
    fireEvent.press(screen.getByTestId('notes-ok'));
    // The mock's dismiss does not take the sheet off the screen, so closing is checked by the
    // call.
    expect(dismiss).toHaveBeenCalled();
    expect(tabsOf(store)).toEqual([tab('a', 0)]);
  });
});
