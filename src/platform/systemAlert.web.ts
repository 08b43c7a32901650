import type { AlertButton } from 'react-native';

// The browser's Alert.alert does nothing.
export const showSystemAlert = (
  _title: string,
  _message: string | undefined,
  _buttons: AlertButton[],
  _cancelable: boolean,
): boolean => false;
