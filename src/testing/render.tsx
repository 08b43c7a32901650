import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { HorizontalFlatListProvider } from '@/features/counters/pager/PagerContext';
import { createAppStore, type AppStore } from '@/state/store';
import { AppearanceProvider } from '@/ui/appearance';
import { TranslationProvider } from '@/ui/useTranslation';
import { SheetLayer } from '@/ui/SheetLayer';
import { initialCountersState, type Counter, type CountersState } from '@/state/counters';
import { memoryStorage } from './storage';

/** A small phone without a notch. */
export const SMALL_PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** A phone with a notch and a home indicator. */
export const PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type TestStore = AppStore;

export const createTestStore = (): TestStore => createAppStore(memoryStorage()).store;

export const tab = (id: string, index: number, changes: Partial<Counter> = {}): Counter => ({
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
export const tabsState = (tabs: Counter[], changes: Partial<CountersState> = {}): CountersState => ({
  ...initialCountersState,
  ids: tabs.map((item) => item.id),
  entities: Object.fromEntries(tabs.map((item) => [item.id, item])),
  currentTabId: tabs[0]?.id ?? '',
  ...changes,
});

/** A real store on memory storage whose tabs section is replaced at once. */
export const storeWith = (tabs: CountersState): AppStore => {
  const store = createTestStore();
  store.dispatch({ type: 'RESTORE_STATE', payload: { tabs } });
  return store;
};

/** The providers the screens expect, around a real store. */
export const Providers = ({
  store,
  metrics = SMALL_PHONE,
  children,
}: {
  store: AppStore;
  metrics?: Metrics;
  children: ReactNode;
}) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <GestureHandlerRootView style={{ flex: 1 }}>
      <HorizontalFlatListProvider>
        <Provider store={store}>
          <AppearanceProvider>
            <TranslationProvider>
              <PaperProvider>
                <BottomSheetModalProvider>
                  {children}
                  <SheetLayer />
                </BottomSheetModalProvider>
              </PaperProvider>
            </TranslationProvider>
          </AppearanceProvider>
        </Provider>
      </HorizontalFlatListProvider>
    </GestureHandlerRootView>
  </SafeAreaProvider>
);

/** A wrapper of the providers for `render`, on a phone with a notch. */
export const providersFor = (store: TestStore) =>
  function PhoneProviders({ children }: { children: ReactNode }) {
    return (
      <Providers store={store} metrics={PHONE}>
        {children}
      </Providers>
    );
  };

export const renderWithStore = (store: AppStore, element: ReactElement) =>
  render(element, {
    wrapper: ({ children }) => <Providers store={store}>{children}</Providers>,
  });

/** Renders on a phone with a notch, around a new store. */
export const renderWithNewStore = (element: ReactElement) => {
  const store = createTestStore();
  const result = render(element, { wrapper: providersFor(store) });
  return { store, ...result };
};
