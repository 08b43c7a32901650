import { setDefaultDateLocale } from '@/locales/dates';
import {
  updateBounceGuardMs,
  updateIsAutoBackupOn,
  updateIsKeepAwakeOn,
  updateIsTapAnywhereOn,
  updateIsVolumeCountOn,
  updateIsNoHaptics,
  updateLocale,
  updateTheme,
  type BounceGuard,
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

/** Whether the volume buttons count on the home screen. */
export const setVolumeCount =
  (isOn: boolean): AppThunk =>
  (dispatch) => {
    dispatch(updateIsVolumeCountOn(isOn));
  };

/** Whether a tap anywhere on the count counts up. */
export const setTapAnywhere =
  (isOn: boolean): AppThunk =>
  (dispatch) => {
    dispatch(updateIsTapAnywhereOn(isOn));
  };

/** How long after a count a second one is ignored; 0 ignores none. */
export const setBounceGuard =
  (ms: BounceGuard): AppThunk =>
  (dispatch) => {
    dispatch(updateBounceGuardMs(ms));
  };
