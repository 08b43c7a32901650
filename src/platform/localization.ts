import { getLocales } from 'expo-localization';

/** The device's preferred language tags, most preferred first (e.g. "pt-BR", "zh-Hant-TW"). */
export const getPreferredLanguageTags = (): string[] => {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
};
