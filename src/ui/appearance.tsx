import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { selectTheme } from '@/state/preferences';
import {
  buildNavigationTheme,
  buildPaperTheme,
  DARK_COLORS,
  isDarkAppearance,
  LIGHT_COLORS,
  type AppColors,
} from '@/theme';

const useOwnAppearance = (): boolean => {
  const theme = useAppSelector(selectTheme);
  const deviceScheme = useColorScheme();
  return isDarkAppearance(theme, deviceScheme);
};

// Null outside the root's provider (a component drawn on its own), which then asks the store.
const DarkContext = createContext<boolean | null>(null);

/**
 * Works the appearance out once for the whole app, so that the hundreds of rows that draw in it
 * do not each listen to the store and the device.
 */
export const AppearanceProvider = ({ children }: { children: ReactNode }) => (
  <DarkContext.Provider value={useOwnAppearance()}>{children}</DarkContext.Provider>
);

export const useIsDarkTheme = (): boolean => {
  const fromRoot = useContext(DarkContext);
  // Whether a provider is above never changes for a drawn component, so the order of hooks holds.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return fromRoot ?? useOwnAppearance();
};

/** The colour set of the current appearance. */
export const useAppColors = (): AppColors => (useIsDarkTheme() ? DARK_COLORS : LIGHT_COLORS);

export const useAppThemes = () => {
  const isDark = useIsDarkTheme();
  return useMemo(
    () => ({ isDark, paper: buildPaperTheme(isDark), navigation: buildNavigationTheme(isDark) }),
    [isDark],
  );
};
