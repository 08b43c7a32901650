/*
 * Reads what Expo's modules know of the device and the app's version, with the version ending as
 * an empty text when neither source has one.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceFacts {
  isDevice: boolean;
  osName: string | null;
  osVersion: string | null;
  modelName: string | null;
}

/**
 * Only `osName` has a fallback, such as "android"; `osVersion` and `modelName` can stay null, so
 * callers must handle that.
 */
export const getDeviceFacts = (): DeviceFacts => ({
  isDevice: Device.isDevice,
  osName: Device.osName ?? Platform.OS,
  osVersion: Device.osVersion,
  modelName: Device.modelName,
});

/** The app's version text, as set in the app config. */
export const getAppVersion = (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
