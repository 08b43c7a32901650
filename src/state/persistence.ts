import { describeIssue, readCountersLeniently, readHistoryLeniently, SECTION_SCHEMAS } from './schema';
import type { AppState } from './types';
import { isPlainObject } from './plainObject';

export { UNREADABLE_KEY_PREFIX } from './setAsideCopies';

/**
 * Where earlier versions kept the whole saved tree, one record of encoded sections. Set-aside
 * copies, which hold such records, are read with the same readers; the record itself is moved
 * into the layout (savedLayout.ts) at the first start that finds it.
 */
export const PERSIST_KEY = 'root';

/** The sections the saved record holds; the notice is never saved. */
export const SAVED_SECTION_NAMES = ['preferences', 'tabs', 'users', 'history'] as const;
export type SavedSectionName = (typeof SAVED_SECTION_NAMES)[number];

export interface SectionProblem {
  section: SavedSectionName;
  /** Where in the section, as "tabs.entities.a.title". */
  path: string;
  message: string;
}

/** What a record holds that cannot be read, while the rest of its section can. */
export interface LeftOut {
  /** Counters, each by its title or, where that is no text, its id. */
  counters: string[];
  historyEntries: number;
}

export interface RecordReading {
  sections: Partial<AppState>;
  problems: SectionProblem[];
  leftOut: LeftOut;
}

export const hasLeftOut = ({ counters, historyEntries }: LeftOut) => counters.length > 0 || historyEntries > 0;

/** Reads the sound counters or history entries of a section the schema refuses as a whole. */
const readLeniently = (section: SavedSectionName, value: unknown, leftOut: LeftOut) => {
  if (section === 'tabs') {
    const reading = readCountersLeniently(value);
    if (!reading) return undefined;
    leftOut.counters.push(...reading.leftOut);
    // Without one readable counter the app starts with a fresh one, as without the section.
    return { value: reading.tabs };
  }
  if (section === 'history') {
    const reading = readHistoryLeniently(value);
    if (!reading) return undefined;
    leftOut.historyEntries += reading.leftOut;
    return { value: reading.history };
  }
  return undefined;
};

/**
 * Reads every saved section of a record on its own, so that the readable ones are known even when
 * another is not. Counters and history entries that cannot be read are left out one by one.
 * Throws only when the text is no record at all.
 */
export const readRecordSections = (raw: string): RecordReading => {
  const record: unknown = JSON.parse(raw);
  if (!isPlainObject(record)) throw new Error('the saved record is not an object');
  const sections: Record<string, unknown> = {};
  const problems: SectionProblem[] = [];
  const leftOut: LeftOut = { counters: [], historyEntries: 0 };
  for (const section of SAVED_SECTION_NAMES) {
    const encoded = record[section];
    if (encoded === undefined) continue;
    const refuse = (path: string, message: string) => problems.push({ section, path, message });
    if (typeof encoded !== 'string') {
      refuse(section, 'not encoded text');
      continue;
    }
    let value: unknown;
    try {
      value = JSON.parse(encoded);
    } catch {
      refuse(section, 'not JSON');
      continue;
    }
    const result = SECTION_SCHEMAS[section].safeParse(value);
    if (result.success) {
      sections[section] = result.data;
      continue;
    }
    const lenient = readLeniently(section, value, leftOut);
    if (lenient) {
      if (lenient.value !== undefined) sections[section] = lenient.value;
      continue;
    }
    const { path, message } = describeIssue(result.error, [section]);
    refuse(path, message);
  }
  return { sections: sections as Partial<AppState>, problems, leftOut };
};

/**
 * Decodes the saved record and says what it left out; throws when it or any of its sections
 * cannot be used.
 */
export const decodeRecord = (raw: string): { sections: Partial<AppState>; leftOut: LeftOut } => {
  const { sections, problems, leftOut } = readRecordSections(raw);
  if (problems.length > 0) {
    throw new Error(problems.map((problem) => `${problem.path}: ${problem.message}`).join('; '));
  }
  return { sections, leftOut };
};
