/*
 * Keeps the splash screen up until it is released; rejections are swallowed.
 */
import { SplashScreen } from 'expo-router';

export const holdSplash = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => {});
};

export const releaseSplash = (): void => {
  SplashScreen.hideAsync().catch(() => {});
};
