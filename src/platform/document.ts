/** The language of the page; phones take it from the app's texts, so nothing to do. */
export const setDocumentLanguage = (_code: string): void => {};

/** Phones have no page title. */
export const setDocumentTitle = (_title: string): void => {};
