import { MD3LightTheme } from 'react-native-paper';

/**
 * The one type scale of the app, the component kit's Material 3 scale; headers, tab labels and
 * plain texts take its font stack too, so that no screen mixes two families.
 */
export const TYPE_SCALE = MD3LightTheme.fonts;

export const FONT_FAMILY = TYPE_SCALE.bodyLarge.fontFamily;

/** How every dialog is drawn: its corners and its title. */
export const DIALOG_SHAPE = { borderRadius: 28 } as const;
export const DIALOG_TITLE = TYPE_SCALE.headlineSmall;
