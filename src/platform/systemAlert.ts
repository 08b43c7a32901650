import { Alert, type AlertButton } from 'react-native';

/** Shows the system's alert dialog; false where there is none, so the app shows its own. */
export const showSystemAlert = (
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  cancelable: boolean,
): boolean => {
  Alert.alert(title, message, buttons, { cancelable });
  return true;
};
