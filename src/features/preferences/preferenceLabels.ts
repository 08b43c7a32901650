import { LANGUAGES, type TranslationKey } from '@/locales';
import { THEMES } from '@/theme';

/** The language's own name, or nothing for a code the app does not offer. */
export const languageName = (code: string): string => LANGUAGES.find((language) => language.code === code)?.label ?? '';

/** Label key of a stored theme; an unknown value reads as "System". */
export const themeLabelKey = (theme: string | undefined): TranslationKey =>
  (THEMES.find((entry) => entry.value === theme) ?? THEMES[0]).labelKey;

/** A wait of the bounce guard in the language's own way of writing milliseconds. */
export const bounceGuardLabel = (ms: number, locale: string): string => {
  try {
    return new Intl.NumberFormat(locale, { style: 'unit', unit: 'millisecond' }).format(ms);
  } catch {
    return `${ms} ms`;
  }
};
