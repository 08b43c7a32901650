import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROUTES = join(__dirname, '..', '..', 'routes');

/** The routes of the root stack, by the names the stack gives them. */
const rootRoutes = (): string[] =>
  readdirSync(ROUTES, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      // A group is one route of its own; a plain folder adds its files under its name.
      if (/^\(.*\)$/.test(entry.name)) return [entry.name];
      return readdirSync(join(ROUTES, entry.name))
        .filter((file) => /\.tsx?$/.test(file))
        .map((file) => `${entry.name}/${file.replace(/\.tsx?$/, '')}`);
    }
    const name = entry.name.replace(/\.tsx?$/, '');
    return name === '_layout' ? [] : [name];
  });

/** The screens the stack takes out while the lock holds the app. */
const guardedScreens = (): string[] => {
  const source = readFileSync(join(__dirname, '..', 'RootStack.tsx'), 'utf8');
  const guarded = source.slice(source.indexOf('guard={!isLocked}'), source.indexOf('guard={isLocked}'));
  return [...guarded.matchAll(/<Stack\.Screen name="([^"]+)"/g)].map((match) => match[1]);
};

describe('the root stack under the lock', () => {
  it('takes out every route but the lock screen, so a new route cannot be reached while locked', () => {
    const routes = rootRoutes();
    expect(routes).toContain('biometric-auth');
    expect(guardedScreens().sort()).toEqual(routes.filter((route) => route !== 'biometric-auth').sort());
  });
});
