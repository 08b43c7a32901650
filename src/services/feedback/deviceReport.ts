import { getPreferredLanguageTags } from '@/platform/localization';
import { formatDate } from '@/locales/dates';
import { getAppVersion, getDeviceFacts } from '@/platform/device';

export interface DeviceReportFacts {
  osName: string | null;
  modelName: string | null;
  osVersion: string | null;
  appVersion: string | null;
  deviceLocale: string | null;
  /** The app's language setting. */
  locale: string;
  /** The stored first-launch time, as stored. */
  appStartDateTime: string | null;
}

const UNKNOWN = 'unknown';

const describeAppStart = (stored: string | null): string => {
  if (stored === null) return 'null';
  // A text that is no time is passed on as it is, rather than as "Invalid Date".
  if (!/^\d+$/.test(stored)) return stored;
  return formatDate('YYYY-MM-DD HH:mm:ss', Number(stored), 'en');
};

/** The seven-line report on the device and the app that precedes every feedback text. */
export const buildDeviceReport = (facts: DeviceReportFacts): string =>
  [
    `OS：${facts.osName || UNKNOWN}`,
    `デバイス名：${facts.modelName || UNKNOWN}`,
    `OSバージョン：${facts.osVersion || UNKNOWN}`,
    `アプリバージョン：${facts.appVersion || UNKNOWN}`,
    `端末のロケール：${facts.deviceLocale || UNKNOWN}`,
    `設定のロケール：${facts.locale}`,
    `アプリ開始日時：${describeAppStart(facts.appStartDateTime)}`,
  ].join('\n');

/** The language code of the device's first preferred locale ("pt-BR" → "pt"). */
const deviceLanguageCode = (): string | null => {
  const tag = getPreferredLanguageTags()[0];
  return tag ? tag.split(/[-_]/)[0] : null;
};

export const collectDeviceReportFacts = (locale: string, appStartDateTime: string | null): DeviceReportFacts => {
  const device = getDeviceFacts();
  return {
    osName: device.osName,
    modelName: device.modelName,
    osVersion: device.osVersion,
    appVersion: getAppVersion(),
    deviceLocale: deviceLanguageCode(),
    locale,
    appStartDateTime,
  };
};
