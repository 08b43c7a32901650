/*
 * Wraps the app in its providers and ties the splash screen to the mounting of this layout. The
 * store provider stands outside the persist gate, which draws nothing until the saved state is
 * restored, so Main first renders with that state.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { HorizontalFlatListProvider } from '@/components/home/HorizontalFlatListContext';
import '@/platform/interactions';
import { holdSplash, releaseSplash } from '@/platform/splash';
import { flushSavingWhenLeaving, persistor, store } from '@/state/store';
import Main from './Main';

// Runs as the module loads, ahead of any render, so the hold comes before the release in the mount
// effect.
holdSplash();

export default function RootLayout() {
  // No fonts of our own to wait for: the layout can draw at once.
  useEffect(() => {
    releaseSplash();
  }, []);
  // The function is itself the effect, so what it returns is what React takes as the cleanup.
  useEffect(flushSavingWhenLeaving, []);

  return (
    <KeyboardProvider>
      <HorizontalFlatListProvider>
        <GestureHandlerRootView style={styles.root}>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <Main />
            </PersistGate>
          </Provider>
        </GestureHandlerRootView>
      </HorizontalFlatListProvider>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
