import { Platform, type TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring around a focused field, a black box whatever its width is
 * set to; the app's fields show their focus by their edge instead.
 */
export const noBrowserFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
