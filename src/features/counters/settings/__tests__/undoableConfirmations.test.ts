/*
 * Runs the real locale lookup through resetConfirmation and deleteConfirmation and checks the
 * texts that come out. The English wording is pinned word for word, while for each code in
 * LANGUAGES the checks look at structure: the quoted name, a message that differs from two
 * warnings, and a button named after its action. The remaining cases cover titles with special
 * signs, overlong titles and absent ones.
 */
import { LANGUAGES, lookup, type Translate } from '@/locales';
import { T } from '@/locales/keys';
import { deleteConfirmation, resetConfirmation } from '../undoableConfirmations';

/**
 * Binds lookup to one language code and so yields the Translate function the builders take,
 * without rendering a component.
 */
const inLanguage =
  (code: string): Translate =>
  (key, values) =>
    lookup(code, key, values);

// Each language's own quotation marks around a name (French keeps its spaces from breaking).
const QUOTED: Record<(typeof LANGUAGES)[number]['code'], [string, string]> = {
  en: ['“', '”'],
  ja: ['「', '」'],
  pt: ['“', '”'],
  de: ['„', '“'],
  es: ['«', '»'],
  fr: ['«\u00a0', '\u00a0»'],
  it: ['«', '»'],
  nl: ['‘', '’'],
  zh: ['“', '”'],
  ko: ['‘', '’'],
  pl: ['„', '”'],
  ru: ['«', '»'],
  uk: ['«', '»'],
  id: ['“', '”'],
  tr: ['“', '”'],
};

describe('the questions before a reset or a deletion that Undo takes back', () => {
  it('read in English as the screen shows them', () => {
    const t = inLanguage('en');
    expect([resetConfirmation(t, 'Laps'), deleteConfirmation(t, 'Laps')]).toEqual([
      { title: 'Reset “Laps” to 0?', message: 'You can undo this right after.', confirm: 'Reset' },
      { title: 'Delete “Laps”?', message: 'You can undo this right after.', confirm: 'Delete' },
    ]);
  });

  // Both questions are built once per language while the tests are being collected; the three
  // tests below only read them.
  describe.each(LANGUAGES.map(({ code }) => code))('in %s', (code) => {
    const t = inLanguage(code);
    const [open, close] = QUOTED[code];
    const reset = resetConfirmation(t, 'Laps');
    const remove = deleteConfirmation(t, 'Laps');

    it('name the counter in the language’s quotation marks', () => {
      expect(reset.title).toContain(`${open}Laps${close}`);
      expect(remove.title).toContain(`${open}Laps${close}`);
    });

    it('say that it can be undone, not that it is for ever', () => {
      for (const { message } of [reset, remove]) {
        expect(message).not.toBe(t(T.initializeDataWarning));
        expect(message).not.toBe(t(T.resetCountWarning));
        expect(message.trim()).not.toBe('');
      }
    });

    it('give the confirming button the name of the action', () => {
      // The literal 'OK' stands beside t(T.ok) so that an English label is caught even where the
      // language has its own word.
      const others = [t(T.ok), 'OK', t(T.cancel)];
      expect(others).not.toContain(reset.confirm);
      expect(others).not.toContain(remove.confirm);
      expect(reset.confirm).not.toBe(remove.confirm);
    });
  });

  // In a replacement string, $& stands for the matched text and $1 for a group, so the first title
  // must come through character for character. In the second row 120 letters become 100 and an
  // ellipsis.
  it.each([
    [
      'a title with signs a replacement could read',
      'Laps $& $1 %{title} {{title}}',
      'Delete “Laps $& $1 %{title} {{title}}”?',
    ],
    ['a title longer than the app shows', 'L'.repeat(120), `Delete “${'L'.repeat(100)}…”?`],
  ])('show %s as the counter shows it', (_case, title, shown) => {
    expect(deleteConfirmation(inLanguage('en'), title).title).toBe(shown);
  });

  // The builder trims before it tests, so three spaces count as no title, just as '' and undefined
  // do.
  it.each(['', '   ', undefined])('ask without a name when the counter has none (%j)', (title) => {
    const t = inLanguage('en');
    expect(resetConfirmation(t, title).title).toBe('Do you want to reset the count?');
    expect(deleteConfirmation(t, title).title).toBe('Are you sure you want to delete this tab?');
    expect(deleteConfirmation(t, title).message).toBe('You can undo this right after.');
  });
});
