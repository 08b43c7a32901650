import * as SystemUI from 'expo-system-ui';

/** Colour of the window behind every screen. */
export const setWindowBackground = async (color: string): Promise<void> => {
  try {
    await SystemUI.setBackgroundColorAsync(color);
  } catch {
    // keeps the previous colour
  }
};
