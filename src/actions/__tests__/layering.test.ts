/*
 * Reads the app's own source text to hold two conventions: screens import no action creators of
 * the counters, history and preferences sections, and translation keys are used through their
 * names in T. The file list and texts are read once, when the module loads, and shared by both
 * checks. Each check turns its finds into strings that begin with the path and expects an empty
 * list, so a failing run prints the places to change.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { LANGUAGES } from '@/locales';
import backupEn from '@/locales/en/backup';
import commonEn from '@/locales/en/common';
import countersEn from '@/locales/en/counters';
import feedbackEn from '@/locales/en/feedback';
import historyEn from '@/locales/en/history';
import lockEn from '@/locales/en/lock';
import preferencesEn from '@/locales/en/preferences';
import remindersEn from '@/locales/en/reminders';
import statisticsEn from '@/locales/en/statistics';
import { KEY_GROUPS, T } from '@/locales/keys';
import * as history from '@/state/history';
import * as preferences from '@/state/preferences';
import * as tabs from '@/state/counters';

/**
 * Two folders up from this one is src/, so moving this test to another depth changes what gets
 * scanned.
 */
const SRC = join(__dirname, '..', '..');
const LANGUAGE_FOLDERS = LANGUAGES.map(({ code }) => join(SRC, 'locales', code));

/**
 * Every source file of the app (tests, the cloud tests among them, and language tables left out),
 * by its path under src/.
 */
const sourceFiles = (dir: string = SRC): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // The pattern takes `__tests__` as well as names with a word in front, such as
      // `__cloudtests__`. Language folders are skipped because their tables hold the raw keys by
      // nature.
      return /^__\w*tests__$/.test(entry.name) || LANGUAGE_FOLDERS.includes(path) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) ? [relative(SRC, path)] : [];
  });

const FILES = sourceFiles().map((path) => ({ path, text: readFileSync(join(SRC, path), 'utf8') }));

/** The modules a file imports, as written ('@/state/counters', './keys'), with the names it takes. */
const importsOf = (text: string) =>
  [...text.matchAll(/^import\s+(type\s+)?([\s\S]*?)\s+from\s+'([^']+)';/gm)].map((match) => ({
    isTypeOnly: Boolean(match[1]),
    names: match[2],
    from: match[3],
  }));

/**
 * The first folder is the layer: 'features/a/b.tsx' gives 'features', and a file directly under
 * src/ gives its own file name.
 */
const layerOf = (path: string) => path.split('/')[0];

// Which layer may import which is held by ESLint (eslint.config.js): `npm run lint`.

describe('screens change the counters, history and preferences only through actions', () => {
  const SCREEN_LAYERS = ['routes', 'shell', 'features', 'ui'];
  // Keyed by the module path as written in an import, with the loaded module as value, so a name
  // found in the text can be looked up among the real exports.
  const SECTIONS: Record<string, Record<string, unknown>> = {
    '@/state/counters': tabs,
    '@/state/history': history,
    '@/state/preferences': preferences,
  };
  // Redux Toolkit's action creators carry their type and a matcher.
  const isActionCreator = (value: unknown) => typeof value === 'function' && 'type' in value && 'match' in value;

  it('no file under routes/, shell/, features/ or ui/ takes an action creator of those sections', () => {
    // For `import { updateTab as change, type Counter, selectCounters } from '@/state/counters'`,
    // the braces go, `type Counter` is dropped by its first word, and `updateTab` is kept because
    // the export's name stands before `as`. Only updateTab is an action creator, so one find
    // remains. Imports marked `import type` are left out whole, since they vanish at run time.
    const found = FILES.filter(({ path }) => SCREEN_LAYERS.includes(layerOf(path))).flatMap(({ path, text }) =>
      importsOf(text)
        .filter(({ from, isTypeOnly }) => from in SECTIONS && !isTypeOnly)
        .flatMap(({ from, names }) =>
          names
            .replace(/[{}]/g, '')
            .split(',')
            // "name", "name as other" or "type Name"
            .map((part) => part.trim().split(/\s+/))
            .filter(([first]) => first && first !== 'type')
            .map(([name]) => name)
            .filter((name) => isActionCreator(SECTIONS[from][name]))
            .map((name) => `${path}: ${name}`),
        ),
    );
    expect(found).toEqual([]);
  });

  // Without this the check above could pass for the wrong reason: if action creators lost the
  // shape tested for, it would find nothing and stay green.
  it('the check sees the action creators it looks for', () => {
    expect(isActionCreator(tabs.updateTab)).toBe(true);
    expect(isActionCreator(tabs.selectCounters)).toBe(false);
  });
});

describe('translation keys are called by name', () => {
  // The first texts' keys are made-up words; the other keys are their own names.
  const KEYS: string[] = Object.values(KEY_GROUPS.first);
  const ENGLISH_KEYS = [
    commonEn,
    countersEn,
    historyEn,
    statisticsEn,
    remindersEn,
    lockEn,
    backupEn,
    feedbackEn,
    preferencesEn,
  ].flatMap((table) => Object.keys(table));

  // Sorted lists are compared, not sets, so a key with two names appears twice and fails, just as
  // a key without a name does.
  it('every key of the tables has exactly one name', () => {
    expect([...Object.values(T)].sort()).toEqual([...ENGLISH_KEYS].sort());
  });

  it('no file passes a raw table key', () => {
    // Keys `a` and `b` would give a pattern matching either one directly between quotes of any of
    // the three kinds, so a key inside a longer text does not count. The keys go in unescaped and
    // must hold no regex signs. There is no `g` flag, because test() would then carry its position
    // from one line to the next.
    const raw = new RegExp(`['"\`](${KEYS.join('|')})['"\`]`);
    // locales/keys.ts is where the names are tied to the keys, so it has to contain them.
    const found = FILES.filter(({ path }) => path !== 'locales/keys.ts').flatMap(({ path, text }) =>
      text
        .split('\n')
        .map((line, index) => ({ line, index }))
        .filter(({ line }) => raw.test(line))
        .map(({ line, index }) => `${path}:${index + 1}: ${line.trim()}`),
    );
    expect(found).toEqual([]);
  });
});
