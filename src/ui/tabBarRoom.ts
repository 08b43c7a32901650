/** How far the raised add button stands out above the tab bar. */
export const RAISED_BUTTON_OVERHANG = 34;

/**
 * Space a scrolling screen under the tab bar leaves after its last row, so that the raised add
 * button never covers it.
 */
export const TAB_BAR_ROOM = RAISED_BUTTON_OVERHANG + 24;
