/**
 * The browser's preferred language tags, most preferred first (e.g. "pt-BR", "zh-Hant-TW"). Read
 * straight from the browser: expo-localization's list formats numbers in each language for its
 * other fields, a cost the start would pay for tags alone.
 */
export const getPreferredLanguageTags = (): string[] => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? [locale] : [];
  } catch {
    return [];
  }
};
