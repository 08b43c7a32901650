/*
 * Checks the wording of the device report and the rules for keeping the first-launch time, with
 * the platform modules mocked. The report cases hand plain facts to buildDeviceReport, and one
 * gathers them through collectDeviceReportFacts instead. The start-time cases call useStores
 * first, since it gives the mocked reads and writes their in-memory maps, and then look at those
 * maps or at the value read back. Where a store has to fail, a single rejected read is queued
 * ahead of the map-backed one.
 */
import { readSecureValueOrFail, writeSecureValue } from '@/platform/secureStore';
import { readValueOrFail, writeValue } from '@/platform/storage';
import {
  APP_START_DATE_TIME_KEY,
  readAppStartDateTime,
  recordAppStartDateTime,
} from '@/services/feedback/appStartDateTime';
import { buildDeviceReport, collectDeviceReportFacts, type DeviceReportFacts } from '@/services/feedback/deviceReport';

jest.mock('@/platform/secureStore', () => ({ readSecureValueOrFail: jest.fn(), writeSecureValue: jest.fn() }));
// The rest of the storage module stays real; only the two calls that appStartDateTime makes are
// replaced.
jest.mock('@/platform/storage', () => ({
  ...jest.requireActual('@/platform/storage'),
  readValueOrFail: jest.fn(),
  writeValue: jest.fn(),
}));
jest.mock('@/platform/device', () => ({
  getDeviceFacts: () => ({ isDevice: true, osName: 'iOS', osVersion: '18.2', modelName: 'iPhone 15' }),
  getAppVersion: () => '2.4.1',
}));
// The first tag alone decides the device locale: pt-BR is cut at the hyphen to pt, the value that
// facts() holds.
jest.mock('@/platform/localization', () => ({ getPreferredLanguageTags: () => ['pt-BR', 'en-US'] }));

/** Two stores of texts behind the platform modules; `isSecureAvailable` false is the browser. */
const useStores = ({
  secure = {},
  plain = {},
  isSecureAvailable = true,
}: {
  secure?: Record<string, string>;
  plain?: Record<string, string>;
  isSecureAvailable?: boolean;
}) => {
  const secureData = new Map(Object.entries(secure));
  const plainData = new Map(Object.entries(plain));
  // A Map gives undefined for an absent key, while recordAppStartDateTime compares with null, so
  // the read turns one into the other.
  jest.mocked(readSecureValueOrFail).mockImplementation(async (key) => secureData.get(key) ?? null);
  jest.mocked(writeSecureValue).mockImplementation(async (key, value) => {
    // Without a secure store the write still resolves but keeps nothing. recordAppStartDateTime
    // notices this by reading the key back as null, and then writes to the key-value store.
    if (isSecureAvailable) secureData.set(key, value);
  });
  jest.mocked(readValueOrFail).mockImplementation(async (key) => plainData.get(key) ?? null);
  jest.mocked(writeValue).mockImplementation(async (key, value) => void plainData.set(key, value));
  return { secureData, plainData };
};

// Built from local fields, so the expected text holds in every time zone.
const START = new Date(2024, 0, 2, 3, 4, 5).getTime();

const facts = (changes: Partial<DeviceReportFacts> = {}): DeviceReportFacts => ({
  osName: 'iOS',
  modelName: 'iPhone 15',
  osVersion: '18.2',
  appVersion: '2.4.1',
  deviceLocale: 'pt',
  locale: 'ja',
  appStartDateTime: String(START),
  ...changes,
});

describe('device report', () => {
  it('has seven labelled lines with full-width colons and no trailing line break', () => {
    expect(buildDeviceReport(facts()).split('\n')).toEqual([
      'OS：iOS',
      'デバイス名：iPhone 15',
      'OSバージョン：18.2',
      'アプリバージョン：2.4.1',
      '端末のロケール：pt',
      '設定のロケール：ja',
      'アプリ開始日時：2024-01-02 03:04:05',
    ]);
    expect(buildDeviceReport(facts())).not.toMatch(/\n$/);
  });

  // Only null is spelled out as a word. The digit pattern needs at least one digit, so the empty
  // text passes through unformatted, just as "yesterday" does.
  it.each([
    ['no stored start time', null, 'アプリ開始日時：null'],
    ['an empty stored text', '', 'アプリ開始日時：'],
    ['a text that is no time', 'yesterday', 'アプリ開始日時：yesterday'],
  ])('line 7 with %s', (_case, stored, line) => {
    expect(buildDeviceReport(facts({ appStartDateTime: stored })).split('\n')[6]).toBe(line);
  });

  // An empty string counts as unknown too, not only null, so both kinds are mixed here.
  it('names what the platform could not tell as unknown', () => {
    const lines = buildDeviceReport(
      facts({ osName: null, modelName: null, osVersion: '', appVersion: '', deviceLocale: null }),
    ).split('\n');
    expect(lines.slice(0, 5)).toEqual([
      'OS：unknown',
      'デバイス名：unknown',
      'OSバージョン：unknown',
      'アプリバージョン：unknown',
      '端末のロケール：unknown',
    ]);
  });

  it('takes the device facts from the platform and only the app language from the caller', () => {
    const inJapanese = buildDeviceReport(collectDeviceReportFacts('ja', String(START)));
    const inGerman = buildDeviceReport(collectDeviceReportFacts('de', String(START)));
    expect(inJapanese).toBe(buildDeviceReport(facts()));
    // Lines are compared by position, so the one line left over proves that the language argument
    // reaches the sixth line and no other.
    const differing = inJapanese.split('\n').filter((line, n) => line !== inGerman.split('\n')[n]);
    expect(differing).toEqual(['設定のロケール：ja']);
  });
});

describe('app start time', () => {
  it.each([
    [
      'the secure store wins',
      { secure: { [APP_START_DATE_TIME_KEY]: '111' }, plain: { [APP_START_DATE_TIME_KEY]: '222' } },
      '111',
    ],
    ['the key-value store when the secure one is empty', { plain: { [APP_START_DATE_TIME_KEY]: '222' } }, '222'],
    ['nothing in either', {}, null],
  ])('%s', async (_case, stores, expected) => {
    useStores(stores);
    await expect(readAppStartDateTime()).resolves.toBe(expected);
  });

  it('records the first launch in the secure store and keeps it on later launches', async () => {
    const { secureData, plainData } = useStores({});
    await recordAppStartDateTime(1000);
    // This call finds 1000 already stored and returns before writing, so 2000 is dropped.
    await recordAppStartDateTime(2000);
    expect(secureData.get(APP_START_DATE_TIME_KEY)).toBe('1000');
    expect(plainData.has(APP_START_DATE_TIME_KEY)).toBe(false);
  });

  it('a store that cannot be read is an error, not a missing time', async () => {
    useStores({});
    // The secure map is empty, so the read goes on to the key-value store and meets this
    // rejection.
    jest.mocked(readValueOrFail).mockRejectedValueOnce(new Error('disk gone'));
    await expect(readAppStartDateTime()).rejects.toThrow('disk gone');
  });

  it('writes nothing over a time it cannot read', async () => {
    const { secureData, plainData } = useStores({});
    jest.mocked(readSecureValueOrFail).mockRejectedValueOnce(new Error('locked keychain'));
    await recordAppStartDateTime(1000);
    // The sum covers both stores: a failed read must not lead to a write in the fallback store
    // either.
    expect(secureData.size + plainData.size).toBe(0);
  });

  it('falls back to the key-value store where there is no secure store', async () => {
    const { plainData } = useStores({ isSecureAvailable: false });
    await recordAppStartDateTime(1000);
    await recordAppStartDateTime(2000);
    expect(plainData.get(APP_START_DATE_TIME_KEY)).toBe('1000');
    await expect(readAppStartDateTime()).resolves.toBe('1000');
  });
});
