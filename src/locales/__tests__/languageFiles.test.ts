import fs from 'node:fs';
import path from 'node:path';

import { LANGUAGES } from '../index';

// A language's texts come in one folder per language (<code>/, put together by its index.ts),
// fetched by the browser when the language is first used. A module that imports another language's
// table directly puts that table into the start of every launch.
const SRC = path.join(__dirname, '..', '..');
const LOCALES = path.join(SRC, 'locales');
const OTHER_CODES: string[] = LANGUAGES.map(({ code }) => code).filter((code) => code !== 'en');

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });

const importsOf = (file: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/(?:from|import|require\(|import\()\s*['"]([^'"]+)['"]/g)].map(
    (match) => match[1],
  );

/** The files of per-language tables: each language's folder holds one of each, as en/ does. */
const TABLE_FILES = fs
  .readdirSync(path.join(LOCALES, 'en'))
  .filter((name) => name !== 'index.ts')
  .map((name) => path.basename(name, '.ts'))
  .filter((name) => OTHER_CODES.every((code) => fs.existsSync(path.join(LOCALES, code, `${name}.ts`))));

/** The language folders, and the loader's, whose files may import a language's tables. */
const LANGUAGE_FOLDERS = [...OTHER_CODES, 'load'].map((name) => path.join(LOCALES, name) + path.sep);

describe('per-language tables', () => {
  it('are imported only by the language files', () => {
    const offending = sourceFiles(SRC)
      .filter((file) => !LANGUAGE_FOLDERS.some((folder) => file.startsWith(folder)))
      .flatMap((file) =>
        importsOf(file)
          .filter((specifier) => specifier.split('/').some((part) => OTHER_CODES.includes(part)))
          .map((specifier) => `${path.relative(SRC, file)} imports ${specifier}`),
      );
    expect(offending).toEqual([]);
  });

  it('all come with each language file', () => {
    expect(TABLE_FILES.length).toBeGreaterThanOrEqual(7);
    for (const code of OTHER_CODES) {
      const imports = importsOf(path.join(LOCALES, code, 'index.ts'));
      expect({ code, missing: TABLE_FILES.filter((file) => !imports.includes(`./${file}`)) }).toEqual({
        code,
        missing: [],
      });
    }
  });
});
