/*
 * Renders an element around a real app store on in-memory storage and hands that store back with
 * the queries. Each render call makes its own Map and store, so saved data and state do not leak
 * between tests. A test that needs state in place before the first frame can create the store
 * itself and pass it through the wrapper factory.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

export const memoryStorage = () => {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    // The void drops the Map that set returns, so the promise resolves to undefined as a storage
    // write does.
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
  };
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type TestStore = ReturnType<typeof createAppStore>['store'];

/**
 * Only the store is kept from what createAppStore returns.
 */
export const createTestStore = (): TestStore => createAppStore(memoryStorage()).store;

/** The providers the screens expect, around a real store. */
export const providersFor = (store: TestStore) =>
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider initialMetrics={METRICS}>
            <PaperProvider>
              <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
            </PaperProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </Provider>
    );
  };

export const renderWithStore = (element: ReactElement) => {
  const store = createTestStore();
  const result = render(element, { wrapper: providersFor(store) });
  // The store sits beside the render result, so one destructuring gives a test both its queries
  // and its state.
  return { store, ...result };
};
