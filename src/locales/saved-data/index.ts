export type { SavedDataKey, SavedDataTable } from './en';
