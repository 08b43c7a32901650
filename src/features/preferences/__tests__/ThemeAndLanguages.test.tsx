/*
 * Drives the theme and language choice screens through the router and a loaded store. Each test
 * may change the store first, then opens the preferences screen and pushes the choice screen on
 * top of it. The checks compare what the rows mark with what the store holds and which path is
 * shown. A theme press leaves its screen open, while a language press returns to the preferences
 * screen.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { LANGUAGES } from '@/locales';
import { formatDate, setDefaultDateLocale } from '@/locales/dates';
import { updateLocale, updateTheme } from '@/state/preferences';
import { restoreState, type AppStore } from '@/state/store';
import { createLoadedStore } from '../../../testing/appStore';
import { renderPreferences } from '../../../testing/renderPreferences';

/** Opens `path` from the preferences screen, so that going back is possible. */
const openFromPreferences = async (path: '/theme' | '/languages', prepare?: (store: AppStore) => void) => {
  const { store } = await createLoadedStore();
  // Must come before the render, so that the first drawing already uses the prepared state.
  prepare?.(store);
  renderPreferences(store);
  await screen.findByTestId('preferences-screen');
  act(() => router.push(path));
  await screen.findByTestId(path === '/theme' ? 'theme-screen' : 'languages-screen');
  return store;
};

/** The rows that show the check mark, after making sure that they, and only they, say "checked". */
const checkedRows = (prefix: string, values: readonly string[]) => {
  // Hidden elements are included, so a check mark kept from screen readers still counts.
  const marked = values.filter((value) =>
    screen.queryByTestId(`${prefix}-${value}-check`, { includeHiddenElements: true }),
  );
  // getByTestId throws for a missing row, so an incomplete list fails here instead of passing as
  // unchecked.
  const said = values.filter(
    (value) => screen.getByTestId(`${prefix}-${value}`).props.accessibilityState?.checked === true,
  );
  expect(said).toEqual(marked);
  return marked;
};

const THEME_VALUES = ['system', 'dark', 'light'];

describe('theme screen', () => {
  it('lists System, Dark and Light', async () => {
    await openFromPreferences('/theme');
    expect(THEME_VALUES.map((value) => screen.getByTestId(`theme-${value}`))).toHaveLength(3);
    for (const label of ['System', 'Dark', 'Light']) expect(screen.getByText(label)).toBeTruthy();
  });

  // The stored value 'purple' matches no row, so nothing is marked; there is no fallback to System
  // as in themeLabelKey.
  it.each([
    ['system', ['system']],
    ['dark', ['dark']],
    ['light', ['light']],
    ['purple', []],
  ])('marks the stored theme %s', async (theme, marked) => {
    await openFromPreferences('/theme', (store) => store.dispatch(updateTheme(theme)));
    expect(checkedRows('theme', THEME_VALUES)).toEqual(marked);
  });

  it('marks System when no theme is stored at all', async () => {
    // The cast lets a state without a theme through. Unlike an unknown value, a missing one marks
    // System.
    await openFromPreferences('/theme', (store) =>
      store.dispatch(restoreState({ preferences: { locale: 'en' } as never })),
    );
    expect(checkedRows('theme', THEME_VALUES)).toEqual(['system']);
  });

  it('stores the pressed theme and stays open', async () => {
    const store = await openFromPreferences('/theme');
    fireEvent.press(screen.getByTestId('theme-dark'));
    expect(store.getState().preferences.theme).toBe('dark');
    expect(screen).toHavePathname('/theme');
    expect(checkedRows('theme', THEME_VALUES)).toEqual(['dark']);
  });
});

describe('language screen', () => {
  const CODES = LANGUAGES.map((language) => language.code);

  it.each(['en', 'ja', 'de'])('lists the languages by their own names in app language %s', async (locale) => {
    await openFromPreferences('/languages', (store) => store.dispatch(updateLocale(locale)));
    // Counts the languages whose label is drawn, so offering another language means raising this
    // number. queryByText throws on two matches, so a label drawn twice fails as well.
    expect(LANGUAGES.filter(({ label }) => screen.queryByText(label)).length).toBe(15);
    expect(checkedRows('languages', CODES)).toEqual([locale]);
  });

  it.each([
    ['another language', 'de', 'Sprache', 'Deutsch'],
    ['the marked one', 'en', 'Language', 'English'],
  ])('goes back to the preferences screen on %s, now shown in it', async (_case, code, rowTitle, value) => {
    const store = await openFromPreferences('/languages');
    fireEvent.press(screen.getByTestId(`languages-${code}`));

    expect(screen).toHavePathname('/preferences');
    expect(store.getState().preferences.locale).toBe(code);
    expect(screen.getByText(rowTitle)).toBeTruthy();
    expect(screen.getByTestId('preferences-language-value').props.children).toBe(value);
  });

  // The default date language lives outside the store, so a fresh store does not reset it and
  // French would carry over.
  afterAll(() => setDefaultDateLocale('en'));

  it('switches the language of dates drawn without one', async () => {
    await openFromPreferences('/languages');
    fireEvent.press(screen.getByTestId('languages-fr'));
    expect(formatDate('MMMM', new Date(2024, 0, 15).getTime())).toBe('janvier');
  });
});
