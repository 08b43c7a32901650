import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { HorizontalFlatListProvider } from '@/features/counters/pager/PagerContext';
import { loadLanguage } from '@/locales';
// Before the router starts: Back's own listener must hear the browser before the router's does.
import '@/platform/backButton';
import '@/platform/interactions';
import { KeyboardRoot } from '@/platform/keyboard';
import { holdSplash, releaseSplash } from '@/platform/splash';
import { selectLocale } from '@/state/preferences';
import { flushSavingWhenLeaving, persistor, store } from '@/state/store';
import Main from './Main';
import SavedDataGate from './SavedDataGate';
import StartFrame from './StartFrame';

holdSplash();

// The gate opens once the saved language's texts are there too, so the first screen is drawn in it.
const loadSavedLanguage = async (): Promise<void> => {
  await loadLanguage(selectLocale(store.getState()));
};

export default function RootLayout() {
  // No fonts of our own to wait for: the layout can draw at once.
  useEffect(() => {
    releaseSplash();
  }, []);
  useEffect(flushSavingWhenLeaving, []);

  return (
    <KeyboardRoot>
      <HorizontalFlatListProvider>
        <GestureHandlerRootView style={styles.root}>
          <Provider store={store}>
            <SavedDataGate persistor={persistor} onBeforeLift={loadSavedLanguage} fallback={<StartFrame />}>
              <Main />
            </SavedDataGate>
          </Provider>
        </GestureHandlerRootView>
      </HorizontalFlatListProvider>
    </KeyboardRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
