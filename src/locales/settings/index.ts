export type { SettingsKey, SettingsTable } from './en';
