/*
 * Checks the first and largest set of texts, whose keys are mostly ten-character identifiers.
 * Small helpers pull placeholders, line breaks and date tokens out of a text, and they are tested
 * first because the later checks rely on them. English is pinned down by its key count, key
 * format, placeholders and sample texts; the tables are then compared with it, English included.
 * Translations get two more checks against texts left in English.
 */
import { TABLES } from './allTables';

const { en, de } = TABLES;

type Table = Record<string, unknown>;

const english: Record<string, string> = en;

/**
 * Values are unknown here, so the typeof checks below do real work instead of trusting the
 * declared types.
 */
const tables: Record<string, Table> = TABLES;

const codes = Object.keys(tables);
const translatedCodes = codes.filter((code) => code !== 'en');
const englishKeys = Object.keys(english);

const DATE_PATTERN_KEYS = ['NsESzogA2D', 'anao5Mp2zW', 'jvwOXzKXEZ'] as const;
/**
 * Tokens are matched as whole runs and by case: MM is the month and mm the minutes, while a
 * twelve-hour hh is refused.
 */
const DATE_TOKENS = new Set(['YYYY', 'M', 'MM', 'MMM', 'D', 'DD', 'ddd', 'HH', 'mm', 'ss']);

// Texts that are legitimately the same in English and in (some) other languages.
const MAY_MATCH_ENGLISH = new Set(['OK']);
/**
 * With 116 keys the limit is 17.4 texts: 17 copies pass (14.7%) and 18 fail (15.5%).
 */
const MAX_ENGLISH_SHARE = 0.15;

/**
 * Covers both notations, %{name} and {{name}}. The g flag makes match return all the hits instead
 * of the first with its details.
 */
const PLACEHOLDER = /%\{[^{}]+\}|\{\{[^{}]+\}\}/g;

/**
 * Gives the placeholders in code order, % before {, with repeats kept; a text without one gives an
 * empty list because match returns null there.
 */
function placeholdersOf(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

/** Line breaks after the end of a sentence, and those inside one (which leave a word on its own). */
function lineBreaksOf(text: string): { betweenSentences: number; insideSentences: number } {
  // The last piece has no break after it and is dropped: 'One.\nTwo!\nThree?' leaves two pieces,
  // both ending a sentence.
  const breaks = text.split('\n').slice(0, -1);
  // Blanks between the punctuation and the break are allowed, and a colon counts as the end of a
  // sentence, in its full-width form too.
  const betweenSentences = breaks.filter((before) => /[.!?。！？:：]\s*$/.test(before)).length;
  return { betweenSentences, insideSentences: breaks.length - betweenSentences };
}

/** Removes the [literal] parts of a dayjs pattern. */
function withoutLiterals(pattern: string): string {
  // The text on both sides closes up, so 'D[x]MM' turns into 'DMM', a single run that is no token.
  // A bracket without its partner stays, which the check for balanced brackets relies on.
  return pattern.replace(/\[[^\]]*\]/g, '');
}

/** Latin letter runs outside [brackets] that are not date tokens. */
function strayLetters(pattern: string): string[] {
  // Latin letters alone are looked at, so 年 or the Cyrillic г. may stand outside brackets, while
  // an unbracketed 'de' is reported. 'MMMD' is reported as one run although it consists of two
  // tokens.
  const runs = withoutLiterals(pattern).match(/[A-Za-z]+/g) ?? [];
  return runs.filter((run) => !DATE_TOKENS.has(run));
}

/**
 * The counterpart of strayLetters: the same runs, keeping the known tokens in the order of the
 * pattern.
 */
function tokensOf(pattern: string): string[] {
  return (withoutLiterals(pattern).match(/[A-Za-z]+/g) ?? []).filter((run) => DATE_TOKENS.has(run));
}

describe('helpers used by the table checks', () => {
  it.each<[string, string[]]>([
    ['Logging in with %{email}', ['%{email}']],
    ['When on {{home}}, press {{home}}', ['{{home}}', '{{home}}']],
    ['Every {{day}} at %{time}', ['%{time}', '{{day}}']],
    ['No placeholders {here} or %here', []],
  ])('placeholdersOf(%j)', (text, expected) => {
    expect(placeholdersOf(text)).toEqual(expected);
  });

  it.each<[string, string[]]>([
    ['MMM D (ddd) HH:mm:ss', []],
    ['D [de] MMM [de] YYYY (ddd) HH:mm:ss', []],
    ['YYYY[년] M[월] D[일] (ddd)', []],
    ['YYYY年M月D日(ddd)', []],
    ['D de MMM', ['de']],
    ['D MMM YYYY г.', []],
    ['D MMM YYYY at HH:mm', ['at']],
    ['MMMD', ['MMMD']],
    ['hh:mm a', ['hh', 'a']],
  ])('strayLetters(%j)', (pattern, expected) => {
    expect(strayLetters(pattern)).toEqual(expected);
  });

  it.each<[string, { betweenSentences: number; insideSentences: number }]>([
    ['One.\nTwo!\nThree?', { betweenSentences: 2, insideSentences: 0 }],
    ['You can back up \nand restore', { betweenSentences: 0, insideSentences: 1 }],
    ['データを保存し、\nいつでも復元できます', { betweenSentences: 0, insideSentences: 1 }],
    ['送信しました。\nありがとう', { betweenSentences: 1, insideSentences: 0 }],
  ])('lineBreaksOf(%j)', (text, expected) => {
    expect(lineBreaksOf(text)).toEqual(expected);
  });
});

describe('German table', () => {
  // German words are long: a forced break inside a sentence leaves a word alone on a narrow screen.
  it('breaks no line inside a sentence', () => {
    // Stricter than the shared check further down, which tolerates as many breaks inside sentences
    // as the English text has.
    const broken = Object.entries(de).filter(([, text]) => lineBreaksOf(text).insideSentences > 0);
    expect(broken).toEqual([]);
  });
});

describe('English table', () => {
  it('holds all 116 keys', () => {
    expect(englishKeys).toHaveLength(116);
  });

  it('uses only ten-character identifiers or upper-case words as keys', () => {
    const malformed = englishKeys.filter((key) => !/^[A-Za-z0-9]{10}$/.test(key) && !/^[A-Z]+(_[A-Z]+)*$/.test(key));
    expect(malformed).toEqual([]);
  });

  it('has placeholders exactly where callers fill them in', () => {
    // Built from the whole table, so the comparison fails both when a listed placeholder
    // disappears and when a text gains one that is not listed.
    const withPlaceholders = Object.fromEntries(
      englishKeys
        .filter((key) => placeholdersOf(english[key]).length > 0)
        .map((key) => [key, placeholdersOf(english[key])]),
    );
    expect(withPlaceholders).toEqual({
      NtTrgeioFz: ['%{email}'],
      poUXjalqkk: ['{{home}}', '{{home}}'],
      cdz4RzDfAZ: ['%{count}'],
      YZwy6Ldz2A: ['%{count}'],
      Nm1Bv2Cx3Z: ['{{day}}'],
    });
  });

  it.each<[string, string]>([
    ['bafaFlWTEk', 'Initialize data'],
    ['rMlsmGtuzv', 'New counter'],
    ['SCQTiQZsZk', 'Home'],
    ['OHfeUpdNXS', 'OK'],
    ['NsESzogA2D', 'MMM D (ddd) HH:mm:ss'],
    ['anao5Mp2zW', 'MMM D, YYYY (ddd) HH:mm:ss'],
    ['jvwOXzKXEZ', 'MM/DD/YYYY HH:mm'],
    ['eWgJFEhJLn', 'You can automatically back up your data \nand restore it at any time'],
    ['BnOFHDzAwp', 'Your feedback has been sent.\nThank you for your valuable input.'],
    ['VVvsLkvYKK', 'Reset'],
  ])('%s reads %j', (key, text) => {
    expect(english[key]).toBe(text);
  });
});

describe.each(codes)('%s table', (code) => {
  const table = tables[code];
  const keys = Object.keys(table);

  it('has exactly the keys of the English table', () => {
    // Both directions are gathered before the single expect, so a failure shows the missing and
    // the surplus keys together.
    const missing = englishKeys.filter((key) => !(key in table));
    const extra = keys.filter((key) => !(key in english));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('has a non-empty string for every key', () => {
    const bad = keys.filter((key) => {
      const value = table[key];
      return typeof value !== 'string' || value.trim() === '';
    });
    expect(bad).toEqual([]);
  });

  it('has no surrounding blanks and no escaped line breaks left as text', () => {
    const bad = keys.filter((key) => {
      const value = String(table[key]);
      // '\\n' is a backslash followed by the letter n, left behind when a break was escaped twice;
      // a real line break inside the text passes.
      return value !== value.trim() || value.includes('\\n');
    });
    expect(bad).toEqual([]);
  });

  it('keeps the placeholders of the English text', () => {
    // Values that are not strings are skipped here, since match would throw on them; the test for
    // non-empty strings reports them.
    const mismatched = englishKeys
      .filter((key) => typeof table[key] === 'string')
      .filter((key) => placeholdersOf(table[key] as string).join(' ') !== placeholdersOf(english[key]).join(' '))
      .map((key) => `${key}: ${JSON.stringify(table[key])}`);
    expect(mismatched).toEqual([]);
  });

  it('keeps the breaks between sentences of the English text and adds none inside a sentence', () => {
    const mismatched = englishKeys.filter((key) => {
      if (typeof table[key] !== 'string') return false;
      const own = lineBreaksOf(table[key] as string);
      const model = lineBreaksOf(english[key]);
      // Breaks between sentences must agree exactly, while those inside one may be dropped. The
      // English eWgJFEhJLn counts 0 between and 1 inside, so a translation may have 0 or 1 inside.
      return own.betweenSentences !== model.betweenSentences || own.insideSentences > model.insideSentences;
    });
    expect(mismatched).toEqual([]);
  });

  describe.each(DATE_PATTERN_KEYS)('date pattern %s', (key) => {
    // This runs while the tests are being collected. String turns a missing value into
    // 'undefined', which then fails as a stray word instead of breaking the collection.
    const pattern = String(table[key]);

    it('has no letters outside [brackets] other than date tokens', () => {
      expect(strayLetters(pattern)).toEqual([]);
    });

    it('has balanced [brackets]', () => {
      expect(withoutLiterals(pattern)).not.toMatch(/[[\]]/);
    });

    it('shows the same fields as the English pattern', () => {
      // Reduces tokens to fields, so a language may write M where English has MMM and may order
      // them differently. The test is case-sensitive: ddd and mm stay as they are.
      // 'YYYY年M月D日(ddd)' gives YYYY, day, ddd and month.
      const fields = (p: string) =>
        tokensOf(p)
          .map((token) => (token.startsWith('M') ? 'month' : token.startsWith('D') ? 'day' : token))
          .sort();
      expect(fields(pattern)).toEqual(fields(english[key]));
    });
  });
});

describe.each(translatedCodes)('%s translation', (code) => {
  const table = tables[code];

  it(`copies fewer than ${MAX_ENGLISH_SHARE * 100}% of the English texts`, () => {
    // The exceptions are compared by English text, not by key, so any key reading 'OK' is exempt.
    const copied = englishKeys.filter((key) => table[key] === english[key] && !MAY_MATCH_ENGLISH.has(english[key]));
    expect(copied.length / englishKeys.length).toBeLessThan(MAX_ENGLISH_SHARE);
  });

  it('translates the longer sentences', () => {
    // No share is tolerated for texts over 30 characters, as a match of that length is hardly a
    // coincidence.
    const copied = englishKeys.filter((key) => english[key].length > 30 && table[key] === english[key]);
    expect(copied).toEqual([]);
  });
});
