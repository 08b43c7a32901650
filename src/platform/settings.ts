import { Linking } from 'react-native';

/** Opens this app's page in the system settings; failures are silent. */
export const openAppSettings = async (): Promise<void> => {
  try {
    await Linking.openSettings();
  } catch {
    // no settings page here
  }
};
