import { useWindowDimensions, type ViewStyle } from 'react-native';

/** The widest that content, sheets and dialogs grow: a tablet or a desktop window stays readable. */
export const CONTENT_MAX_WIDTH = 600;

/** A column of at most the readable width, centred in whatever holds it. */
export const READABLE_COLUMN: ViewStyle = { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' };

/**
 * The room left on each side when content of the readable width is centred in the window, but
 * never less than `least` (the margin a phone already has).
 */
export const useSideInset = (least = 0): number => {
  const { width } = useWindowDimensions();
  return Math.max(least, (width - CONTENT_MAX_WIDTH) / 2);
};

/** A whole screen's body in the readable column: it fills the height below the header. */
export const SCREEN_COLUMN: ViewStyle = { ...READABLE_COLUMN, flex: 1 };
