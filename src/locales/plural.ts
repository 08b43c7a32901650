/** The plural forms the tables keep for a count. */
export type PluralForm = 'one' | 'few' | 'many' | 'other';

const slavicForm = (count: number, isOne: boolean): PluralForm => {
  const last = count % 10;
  const lastTwo = count % 100;
  if (isOne) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'many';
};

/**
 * Which form of a noun goes with a whole number in a language (the rules of the Unicode plural
 * tables, for whole numbers). Written out, since not every phone's JavaScript has Intl.PluralRules.
 */
export const pluralForm = (locale: string, count: number): PluralForm => {
  const n = Math.abs(Math.trunc(count));
  switch (locale) {
    case 'ja':
    case 'zh':
    case 'ko':
    case 'id':
    case 'tr':
      return 'other';
    case 'fr':
    case 'pt':
      return n <= 1 ? 'one' : 'other';
    case 'ru':
    case 'uk':
      return slavicForm(n, n % 10 === 1 && n % 100 !== 11);
    case 'pl':
      return slavicForm(n, n === 1);
    default:
      return n === 1 ? 'one' : 'other';
  }
};
