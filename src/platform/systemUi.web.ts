/** Colour of the page behind every screen. */
export const setWindowBackground = async (color: string): Promise<void> => {
  // The browser's own page background; the system-ui module's web build reaches into
  // react-native-web internals that its current version no longer ships.
  if (typeof document !== 'undefined') document.body.style.backgroundColor = color;
};
