/** The tab bar's usual height, before the room under it for the phone's home bar. */
export const TAB_BAR_HEIGHT = 49;
