/*
 * Checks the two ways the snackbar closes, by time and by its button, against a real store. Each
 * test renders the component over a new store, shows the snackbar with a dispatch and then reads
 * the flag back from that same store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import SnackbarContainer from '@/components/common/SnackbarContainer';
import { updateIsShowSnackbar } from '@/state/snackbar';
import { createAppStore } from '@/state/store';

/**
 * A new Map for each call, so nothing saved in one test reaches the next. An absent key gives null
 * rather than undefined.
 */
const memoryStorage = () => {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
  };
};

const renderSnackbar = () => {
  const { store } = createAppStore(memoryStorage());
  render(
    <Provider store={store}>
      <PaperProvider>
        <SnackbarContainer />
      </PaperProvider>
    </Provider>,
  );
  return store;
};

describe('notice bar', () => {
  // The fake clock must be in place before the render, or the snackbar's timer would run in real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes by itself after 2000 ms', () => {
    const store = renderSnackbar();
    act(() => {
      store.dispatch(updateIsShowSnackbar(true));
    });
    expect(screen.getByText('Your feedback has been sent.\nThank you for your valuable input.')).toBeTruthy();
    // 1900 ms is 100 short of the limit; the 200 that follow bring the clock to 2100, so the close
    // has to fall between.
    act(() => {
      jest.advanceTimersByTime(1900);
    });
    expect(store.getState().snackbar.isShowSnackbar).toBe(true);
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(store.getState().snackbar.isShowSnackbar).toBe(false);
  });

  it('closes on "Close"', () => {
    const store = renderSnackbar();
    act(() => {
      store.dispatch(updateIsShowSnackbar(true));
    });
    fireEvent.press(screen.getByText('Close'));
    expect(store.getState().snackbar.isShowSnackbar).toBe(false);
  });
});
