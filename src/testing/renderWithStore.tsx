/*
 * Builds counter states and renders an element around a real app store that keeps its data in a
 * Map. A test makes counters, gathers them into a tabs section, loads that into a store and passes
 * the store to the render call. The store is prepared before rendering, so the first frame already
 * shows the wanted counters.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { HorizontalFlatListProvider } from '@/features/counters/pager/PagerContext';
import type { KeyValueStorage } from '@/platform/storage';
import { createAppStore, type AppStore } from '@/state/store';
import { initialTabsState, type Tab, type TabsState } from '@/state/tabs';

export const memoryStorage = (): KeyValueStorage => {
  const values = new Map<string, string>();
  return {
    // A missing key reads as null, not undefined; a stored empty text is kept, because ?? replaces
    // only null and undefined.
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    getAllKeys: async () => [...values.keys()],
  };
};

/**
 * The changes are spread last, so they win over the defaults: tab('a', 0, { count: 7 }) has title
 * 'a' and count 7.
 */
export const tab = (id: string, index: number, changes: Partial<Tab> = {}): Tab => ({
  id,
  title: id,
  index,
  themeColor: 'default',
  count: 0,
  shortNotes: '',
  notes: '',
  step: 1,
  ...changes,
});

/** A tabs section holding exactly these counters, the first one current. */
export const tabsState = (tabs: Tab[], changes: Partial<TabsState> = {}): TabsState => ({
  ...initialTabsState,
  ids: tabs.map((item) => item.id),
  entities: Object.fromEntries(tabs.map((item) => [item.id, item])),
  currentTabId: tabs[0]?.id ?? '',
  ...changes,
});

/** A real store on memory storage whose tabs section is replaced at once. */
export const storeWith = (tabs: TabsState): AppStore => {
  const { store } = createAppStore(memoryStorage());
  // The payload carries the tabs section alone.
  store.dispatch({ type: 'RESTORE_STATE', payload: { tabs } });
  return store;
};

/**
 * Without initial metrics the safe-area provider holds its children back until a native
 * measurement arrives, which a test renderer does not send.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export const Providers = ({ store, children }: { store: AppStore; children: ReactElement }) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <GestureHandlerRootView style={{ flex: 1 }}>
      <HorizontalFlatListProvider>
        <Provider store={store}>
          <PaperProvider>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </PaperProvider>
        </Provider>
      </HorizontalFlatListProvider>
    </GestureHandlerRootView>
  </SafeAreaProvider>
);

/**
 * The caller keeps the store, so it can dispatch or read state after rendering.
 */
export const renderWithStore = (store: AppStore, element: ReactElement) =>
  render(element, {
    wrapper: ({ children }) => <Providers store={store}>{children}</Providers>,
  });
