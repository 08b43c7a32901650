import { Platform } from 'react-native';

/** How a dialog makes room for the keyboard: iOS pads it; Android resizes the window itself. */
export const DIALOG_KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? ('padding' as const) : undefined;
