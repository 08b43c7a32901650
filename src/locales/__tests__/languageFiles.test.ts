import fs from 'node:fs';
import path from 'node:path';

import { LANGUAGES } from '../index';

// A language's texts come in one file per language (languages/<code>.ts), fetched by the browser
// when the language is first used. A module that imports another language's table directly puts
// that table into the start of every launch.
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

/** The folders of per-language tables: each holds en.ts and one file per other language. */
const TABLE_FOLDERS = fs
  .readdirSync(LOCALES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'languages' && entry.name !== '__tests__')
  .map((entry) => entry.name)
  .filter((name) => OTHER_CODES.every((code) => fs.existsSync(path.join(LOCALES, name, `${code}.ts`))));

describe('per-language tables', () => {
  it('are imported only by the language files', () => {
    const offending = sourceFiles(SRC)
      .filter((file) => !file.startsWith(path.join(LOCALES, 'languages') + path.sep))
      .flatMap((file) =>
        importsOf(file)
          .filter((specifier) => OTHER_CODES.includes(path.basename(specifier)))
          .map((specifier) => `${path.relative(SRC, file)} imports ${specifier}`),
      );
    expect(offending).toEqual([]);
  });

  it('all come with each language file', () => {
    expect(TABLE_FOLDERS.length).toBeGreaterThanOrEqual(7);
    for (const code of OTHER_CODES) {
      const imports = importsOf(path.join(LOCALES, 'languages', `${code}.ts`));
      expect({ code, missing: TABLE_FOLDERS.filter((folder) => !imports.includes(`../${folder}/${code}`)) }).toEqual({
        code,
        missing: [],
      });
    }
  });
});
