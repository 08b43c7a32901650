import * as Haptics from 'expo-haptics';

/** A light impact vibration; failures are silent. */
export const impactLight = async (): Promise<void> => {
  try {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  } catch {
    // no vibration on this device
  }
};

/** The success pattern, for a goal reached; failures are silent. */
export const notifySuccess = async (): Promise<void> => {
  try {
    await Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
  } catch {
    // no vibration on this device
  }
};
