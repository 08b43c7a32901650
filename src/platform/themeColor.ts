/** The colour the browser paints around the page; a phone app has no such frame. */
export const setThemeColor = (_color: string): void => {};
