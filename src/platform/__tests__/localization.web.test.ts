/*
 * Checks where the browser variant gets its language tags: the navigator's list first, then its
 * single language, and last the language of the date format. Each test puts a made-up navigator on
 * the global object, and the real one is put back afterwards.
 */
import { getPreferredLanguageTags } from '@/platform/localization.web';

describe("the browser's preferred language tags", () => {
  // The whole descriptor is kept, not just the value, so a navigator defined by a getter comes
  // back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // `configurable` has to be true, or the next call and the restoring in afterEach would throw.
  const withNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  it.each([
    ['every language, in the order given', { languages: ['pt-BR', 'en-US'], language: 'pt-BR' }, ['pt-BR', 'en-US']],
    ['one language where the list is empty', { languages: [], language: 'zh-Hant-TW' }, ['zh-Hant-TW']],
    ['one language where there is no list', { language: 'ja' }, ['ja']],
  ])('%s', (_, navigator, tags) => {
    withNavigator(navigator);
    expect(getPreferredLanguageTags()).toEqual(tags);
  });

  it("falls back to the date format's language without a navigator, or with nothing in it", () => {
    // A fixed locale keeps the result independent of the machine that runs the test.
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
      resolvedOptions: () => ({ locale: 'de-DE' }),
    } as Intl.DateTimeFormat);
    // An empty language string counts as no language, just like a missing navigator.
    for (const navigator of [undefined, { languages: [], language: '' }]) {
      withNavigator(navigator);
      expect(getPreferredLanguageTags()).toEqual(['de-DE']);
    }
    spy.mockRestore();
  });
});
