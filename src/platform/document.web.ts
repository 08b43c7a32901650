/** The language of the page, so that screen readers and the browser's own texts follow the app. */
export const setDocumentLanguage = (code: string): void => {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
};

/** The page's title: what the browser's tab, window and history list name it by. */
export const setDocumentTitle = (title: string): void => {
  if (typeof document !== 'undefined') document.title = title;
};
