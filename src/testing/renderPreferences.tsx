/*
 * Mounts the real preferences layout and three of its screens in an in-memory expo-router tree, so
 * that tests can move between them by URL. The screens read the caller's store through a wrapper
 * around the router. The remaining routes get a component that draws only its name, enough to
 * prove that navigation arrived.
 */
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import PreferencesLayout from '@/shell/stacks/PreferencesLayout';
import type { AppStore } from '@/state/store';
import LanguagesScreen from '../features/preferences/LanguagesScreen';
import PreferencesScreen from '../features/preferences/PreferencesScreen';
import ThemeScreen from '../features/preferences/ThemeScreen';

/**
 * Returns a component, not an element, because the router mounts route values itself;
 * placeholder('backup') shows "backup screen".
 */
const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{name} screen</Text>;
  };

/** The preferences stack inside the root stack, with the screens other areas draw stood in. */
export const renderPreferences = (store: AppStore, initialUrl = '/preferences') => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider>{children}</PaperProvider>
    </Provider>
  );
  return renderRouter(
    {
      // Segments in parentheses are route groups, which expo-router leaves out of the URL, so
      // '(tabs)/(preferences)/theme' opens at '/theme'.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/(preferences)/_layout': PreferencesLayout,
      '(tabs)/(preferences)/preferences': PreferencesScreen,
      '(tabs)/(preferences)/theme': ThemeScreen,
      '(tabs)/(preferences)/languages': LanguagesScreen,
      '(tabs)/(preferences)/backup': placeholder('backup'),
      '(tabs)/(preferences)/biometrics': placeholder('biometrics'),
      '(tabs)/(preferences)/notifications': placeholder('notifications'),
      feedback: placeholder('feedback'),
    },
    { initialUrl, wrapper },
  );
};
