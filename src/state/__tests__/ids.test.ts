/*
 * Checks that ids from generateUUID and from the web randomId do not repeat and match the version
 * 4 UUID pattern, even with the clock and Math.random frozen or crypto.randomUUID gone. The last
 * test sends an id of another shape through tabsSchema beside a new one, so the schema must not
 * demand UUIDs. Spies are undone after each test by the shared hook, while the replaced randomUUID
 * property has to be put back by the test itself.
 */
import * as web from '@/platform/randomId.web';
import { generateUUID } from '../ids';
import { tabsSchema } from '../schema';

/**
 * The third group must begin with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID. Upper-case hex does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => jest.restoreAllMocks());

it('two devices making ids in the same millisecond, their Math.random alike, get different ids', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_790_000_000_000);
  jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
  const ids = Array.from({ length: 200 }, generateUUID);
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids.filter((id) => !UUID_V4.test(id))).toEqual([]);
});

describe('in the browser', () => {
  it.each([
    ['with randomUUID', true],
    ['served over plain HTTP from another address, without randomUUID', false],
  ])('%s, ids are random UUIDs', (_name, hasRandomUUID) => {
    const original = crypto.randomUUID;
    if (!hasRandomUUID) Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = Array.from({ length: 50 }, web.randomId);
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids.filter((id) => !UUID_V4.test(id))).toEqual([]);
    } finally {
      // Restoring mocks does not undo defineProperty, so without this the second row would leave
      // randomUUID undefined for the tests after it.
      Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true });
    }
  });
});

it('a saved record with ids made the earlier way and with new ones reads back with both', () => {
  const earlier = 'lx3k9a1b4fzq8r2m1kq';
  const now = generateUUID();
  const parsed = tabsSchema.parse({
    ids: [earlier, now],
    entities: { [earlier]: { id: earlier, title: 'Laps', count: 3 }, [now]: { id: now, title: 'Cups', count: 1 } },
    currentTabId: now,
  });
  expect(parsed.ids).toEqual([earlier, now]);
  expect(parsed.entities[earlier].count).toBe(3);
  expect(parsed.currentTabId).toBe(now);
});
