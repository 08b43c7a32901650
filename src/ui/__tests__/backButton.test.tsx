/*
 * Checks that a press of the phone's back button goes to the topmost open dialog or sheet, and
 * reaches the app's exit only when none takes it. Two mocks make this testable: one keeps back
 * listeners in a list that a test can press through, the other is a modal sheet that draws its
 * content only between present and dismiss. renderSheet mounts a sheet over a store with two
 * counters and opens it through its ref; the tests then press back and look at which test ids are
 * still drawn.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import CounterPickerSheet from '@/features/counters/picker/CounterPickerSheet';
import CounterSettingsSheet from '@/features/counters/settings/CounterSettingsSheet';
import NotesSheet from '@/features/counters/settings/NotesSheet';
import HistoryFilterSheet from '@/features/history/HistoryFilterSheet';
import { renderWithStore, storeWith, tab, tabsState } from '@/testing/render';

// Android's back button: the newest listener first, as the phone asks them, until one takes it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const backHandler = {
    exitApp: jest.fn(),
    addEventListener: (_name: string, handler: () => boolean | null | undefined) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    },
    mockPressBack: () => {
      // Walks a reversed copy, because a handler that closes its sheet may remove itself from the
      // list during the loop. With A registered before B, B is asked first, and A only if B
      // returns something falsy.
      for (const handler of [...handlers].reverse()) if (handler()) return;
      backHandler.exitApp();
    },
  };
  return { __esModule: true, default: backHandler };
});
const pressBack = () => act(() => (BackHandler as unknown as { mockPressBack: () => void }).mockPressBack());

// The library's stand-in, with a modal sheet that opens and closes as the real one tells it:
// it slides in on present, and is gone, with its content, on dismiss.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends React.Component {
    state = { isOpen: false };
    present() {
      this.setState({ isOpen: true });
      // Index -1 is closed and 0 is the first open position, so listeners see the same move from
      // -1 to 0 that an opening makes.
      this.props.onAnimate?.(-1, 0, 0, 0);
      this.props.onChange?.(0, 0, 0);
    }
    dismiss() {
      // Dismissing a closed sheet does nothing, so onDismiss is called once for each opening.
      if (!this.state.isOpen) return;
      this.setState({ isOpen: false });
      this.props.onChange?.(-1, 0, 0);
      this.props.onDismiss?.();
    }
    render() {
      return this.state.isOpen ? this.props.children : null;
    }
  }
  // The rest of the library keeps its own mock; only the modal is replaced.
  return { ...mock, BottomSheetModal };
});

const exitApp = () => jest.mocked(BackHandler.exitApp);

const renderSheet = async (sheet: (ref: RefObject<BottomSheetModal | null>) => ReactElement) => {
  const ref = createRef<BottomSheetModal>();
  renderWithStore(storeWith(tabsState([tab('a', 0, { title: 'Laps', goal: 10 }), tab('b', 1)])), sheet(ref));
  // Lets pending promises and effects settle, so that the ref is set before present is called
  // through it.
  await act(async () => {});
  act(() => ref.current?.present());
  return ref;
};

// The exit mock is shared by all tests here, and its calls would otherwise carry over into the
// next test's count.
beforeEach(() => exitApp().mockClear());

describe("the phone's back button closes an open sheet and goes no further", () => {
  const sheets = [
    {
      name: 'the settings sheet',
      shown: 'settings-sheet',
      sheet: (ref: RefObject<BottomSheetModal | null>) => (
        <CounterSettingsSheet ref={ref} presentThemeColorSheet={jest.fn()} />
      ),
    },
    {
      name: 'the notes sheet',
      shown: 'notes-sheet',
      sheet: (ref: RefObject<BottomSheetModal | null>) => <NotesSheet ref={ref} />,
    },
    {
      name: 'the picker sheet',
      shown: 'picker-sheet-close',
      sheet: (ref: RefObject<BottomSheetModal | null>) => (
        <CounterPickerSheet ref={ref} onClose={jest.fn()} testID="picker-sheet" />
      ),
    },
    {
      name: 'the history filter sheet',
      shown: 'history-filter-sheet',
      sheet: (ref: RefObject<BottomSheetModal | null>) => <HistoryFilterSheet ref={ref} />,
    },
  ];
  it.each(sheets)('$name', async ({ shown, sheet }) => {
    await renderSheet(sheet);
    expect(screen.getByTestId(shown)).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId(shown)).toBeNull();
    expect(exitApp()).not.toHaveBeenCalled();
    // With nothing open, the press goes on to the screen and the app.
    pressBack();
    expect(exitApp()).toHaveBeenCalledTimes(1);
  });
});

describe('a dialog over a sheet', () => {
  // With fake timers the dialog's fade can be run through at once instead of waited for.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the first press closes the dialog only, the next the sheet', async () => {
    await renderSheet((ref) => <CounterSettingsSheet ref={ref} presentThemeColorSheet={jest.fn()} />);
    fireEvent.press(screen.getByTestId('settings-reset-period'));
    expect(screen.getByTestId('settings-reset-period-dialog')).toBeTruthy();
    pressBack();
    // The dialog fades out.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('settings-reset-period-dialog')).toBeNull();
    expect(screen.getByTestId('settings-sheet')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('settings-sheet')).toBeNull();
    expect(exitApp()).not.toHaveBeenCalled();
  });
});
