import { useWindowDimensions } from 'react-native';

/** The phone's text size setting as a factor of the standard size; its text scales by itself. */
export const useFontScale = (): number => useWindowDimensions().fontScale;
