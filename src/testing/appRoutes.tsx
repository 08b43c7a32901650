import { Stack } from 'expo-router';
import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import RootStack from '@/shell/RootStack';

type Screen = () => ReactElement;

const named = (text: string) =>
  function Named() {
    return <Text>{text}</Text>;
  };

// The tab bar's routes, in a plain stack: the tests move between them by address.
function TabsStandIn() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

export interface AppScreens {
  home?: Screen;
  lock?: Screen;
  feedback?: Screen;
  preferences?: Screen;
}

/**
 * The app's route tree under its real root stack, with light stand-ins for the screens a test
 * does not need: the tab bar's routes (Home, All, Preferences), the feedback screen and the lock
 * screen.
 */
export const renderAppRoutes = (screens: AppScreens, options: RenderRouterOptions) =>
  renderRouter(
    {
      _layout: RootStack,
      '(tabs)/_layout': TabsStandIn,
      '(tabs)/index': screens.home ?? named('home'),
      '(tabs)/(all)/_layout': () => <Stack />,
      '(tabs)/(all)/all': named('all counters'),
      '(tabs)/(preferences)/_layout': () => <Stack />,
      '(tabs)/(preferences)/preferences': screens.preferences ?? named('preferences'),
      'biometric-auth': screens.lock ?? named('lock screen'),
      feedback: screens.feedback ?? named('feedback'),
      'statistics/[id]': named('statistics'),
      '[...missing]': named('not found'),
    },
    options,
  );
