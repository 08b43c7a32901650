import { setDefaultDateLocale } from '@/locales/dates';
import {
  updateIsAutoBackupOn,
  updateIsKeepAwakeOn,
  updateIsNoHaptics,
  updateLocale,
  updateTheme,
  type ThemeValue,
} from '@/state/preferences';
import type { AppThunk } from './types';

/** The app language, for the screens and for dates. */
export const setLanguage =
  (code: string): AppThunk =>
  (dispatch) => {
    dispatch(updateLocale(code));
    setDefaultDateLocale(code);
  };

export const setTheme =
  (theme: ThemeValue): AppThunk =>
  (dispatch) => {
    dispatch(updateTheme(theme));
  };

export const setNoHaptics =
  (isNoHaptics: boolean): AppThunk =>
  (dispatch) => {
    dispatch(updateIsNoHaptics(isNoHaptics));
  };

export const setAutoBackup =
  (isOn: boolean): AppThunk =>
  (dispatch) => {
    dispatch(updateIsAutoBackupOn(isOn));
  };

/** Whether the home screen keeps the screen on. */
export const setKeepAwake =
  (isOn: boolean): AppThunk =>
  (dispatch) => {
    dispatch(updateIsKeepAwakeOn(isOn));
  };
