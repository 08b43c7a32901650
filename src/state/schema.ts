import { z } from 'zod';

import { initialLocale } from '@/locales';
import { isDayKey, RESET_PERIODS } from './days';
import { isPlainObject } from './plainObject';

/*
 * The saved state tree, field by field. Saved records, backups and the types of the sections all
 * come from here. A missing field takes its default; a wrong type is repaired only where the
 * repair cannot change what the user had (a count written as "5"), otherwise it is refused.
 */

export const MAX_HISTORY_ITEMS = 100;

const WHOLE_NUMBER_TEXT = /^-?\d+$/;
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

const fromNumberText = (pattern: RegExp) => (value: unknown) =>
  typeof value === 'string' && pattern.test(value) ? Number(value) : value;

/** A whole number; numeric text such as "5" stands for that number. Non-finite values are refused. */
const wholeNumber = z.preprocess(fromNumberText(WHOLE_NUMBER_TEXT), z.int());
const finiteNumber = z.preprocess(fromNumberText(NUMBER_TEXT), z.number());

// Assigning this key would change an object's prototype instead of adding an entry.
const isUsableKey = (key: string) => key !== '__proto__';

export const GOAL_MAX = 999_999_999;
/** How much one press of plus or minus may change a count at most. */
export const STEP_MAX = 1000;
/** How much one typed amount may change a count at most. */
export const AMOUNT_MAX = 1_000_000;
/** The waits, in milliseconds, after a count within which a second one is ignored; 0 is off. */
export const BOUNCE_GUARDS = [0, 100, 250, 500] as const;
export type BounceGuard = (typeof BOUNCE_GUARDS)[number];

const goalValue = z.preprocess(fromNumberText(WHOLE_NUMBER_TEXT), z.int().min(1).max(GOAL_MAX)).nullable();
const dayText = z.string().refine(isDayKey, 'not a day');

const tabFields = z.object({
  // The key under `entities` already names the counter.
  id: z.string().optional(),
  title: z.string().default(''),
  // A missing position falls back to the counter's place in `ids`.
  index: finiteNumber.optional(),
  themeColor: z.string().default('default'),
  count: wholeNumber.default(0),
  shortNotes: z.string().default(''),
  notes: z.string().default(''),
  // Records from before counting in steps count by one.
  step: z.preprocess(fromNumberText(WHOLE_NUMBER_TEXT), z.int().min(1).max(STEP_MAX)).default(1),
  // Left out of records that never had them, so older records read as before.
  goal: goalValue.optional(),
  resetPeriod: z.enum(RESET_PERIODS).optional(),
  periodStart: dayText.optional(),
  // The day it was made, so that its averages start there; unknown for older counters.
  createdOn: dayText.optional(),
});

type CounterFields = z.output<typeof tabFields>;
type OptionalCounterField = 'goal' | 'resetPeriod' | 'periodStart' | 'createdOn';

export type Counter = Required<Omit<CounterFields, OptionalCounterField>> & Pick<CounterFields, OptionalCounterField>;

/**
 * Per counter id, the sum of its count changes on each local day ("YYYY-MM-DD"). Derived from the
 * counting, so an entry that cannot be used (not a day, not a number) is dropped, not refused.
 */
export type DailyTotals = Record<string, Record<string, number>>;

const dailyTotalsMap = z.record(z.string(), z.unknown()).transform((byCounter) => {
  const usable: DailyTotals = {};
  for (const [id, days] of Object.entries(byCounter)) {
    if (!isUsableKey(id) || typeof days !== 'object' || days === null || Array.isArray(days)) continue;
    const kept: Record<string, number> = {};
    for (const [day, total] of Object.entries(days)) {
      if (isDayKey(day) && typeof total === 'number' && Number.isFinite(total)) kept[day] = total;
    }
    usable[id] = kept;
  }
  return usable;
});

const counterOf = (id: string, fields: CounterFields, position: number): Counter => ({
  id,
  title: fields.title,
  index: fields.index ?? position,
  themeColor: fields.themeColor,
  count: fields.count,
  shortNotes: fields.shortNotes,
  notes: fields.notes,
  step: fields.step,
  ...(fields.goal !== undefined && { goal: fields.goal }),
  ...(fields.resetPeriod !== undefined && { resetPeriod: fields.resetPeriod }),
  ...(fields.periodStart !== undefined && { periodStart: fields.periodStart }),
  ...(fields.createdOn !== undefined && { createdOn: fields.createdOn }),
});

/** The counters by id. A record schema alone would drop an own "__proto__" entry unseen. */
const counterMap = z
  .unknown()
  .superRefine((value, context) => {
    if (isPlainObject(value) && Object.hasOwn(value, '__proto__')) {
      context.addIssue({ code: 'custom', path: ['__proto__'], message: 'not a usable id', input: value });
    }
  })
  .pipe(z.record(z.string(), tabFields));

/*
 * Older versions also kept what the home screen showed here (open dialogs, strip widths, requests
 * to the strip and the pager). Those fields are dropped unread, whatever they hold; older versions
 * read a section without them as closed, unmeasured and nothing requested.
 */
const tabsFields = {
  ids: z.array(z.string()),
  entities: counterMap,
  currentTabId: z.string().optional(),
  tabOrder: z.string().default('custom'),
  dailyTotals: dailyTotalsMap.default({}),
};

export const tabsSchema = z.object(tabsFields).transform((input, context) => {
  const refuse = (path: (string | number)[], message: string) => {
    context.addIssue({ code: 'custom', path, message, input });
    return z.NEVER;
  };
  // The same id twice names the same record: listing it once loses nothing.
  const ids = [...new Set(input.ids)];
  const listed = new Set(ids);
  for (const key of Object.keys(input.entities)) {
    if (!listed.has(key)) return refuse(['entities', key], 'a counter that is not listed in ids');
  }
  const entities: Record<string, Counter> = {};
  for (const [position, id] of ids.entries()) {
    if (!isUsableKey(id)) return refuse(['ids', position], 'not a usable id');
    if (!Object.hasOwn(input.entities, id)) return refuse(['ids', position], 'no counter has this id');
    const fields = input.entities[id];
    if (fields.id !== undefined && fields.id !== id) {
      return refuse(['entities', id, 'id'], 'differs from the key of its counter');
    }
    entities[id] = counterOf(id, fields, position);
  }
  // Stored order is ascending index, ties in the order listed (the sort is stable).
  ids.sort((a, b) => entities[a].index - entities[b].index);
  return {
    ids,
    entities,
    currentTabId: input.currentTabId ?? ids[0] ?? '',
    tabOrder: input.tabOrder,
    // Totals of counters that are gone have nothing to show.
    dailyTotals: Object.fromEntries(Object.entries(input.dailyTotals).filter(([id]) => listed.has(id))),
  };
});

export type CountersState = z.output<typeof tabsSchema>;

// The counters are read one by one below, so that an own "__proto__" entry is seen too.
const tabsFrame = z.object({
  ...tabsFields,
  ids: z.array(z.unknown()),
  entities: z.custom<Record<string, unknown>>(isPlainObject, 'not a map of counters'),
});

/** How a counter that cannot be read is named: its title where that is text, else its id. */
const nameOf = (id: string, saved: Record<string, unknown>): string => {
  const fields = Object.hasOwn(saved, id) ? saved[id] : undefined;
  const title = isPlainObject(fields) && Object.hasOwn(fields, 'title') ? fields.title : undefined;
  return typeof title === 'string' && title.trim() !== '' ? title : id;
};

export interface CountersReading {
  /** The counters that can be read; none when not one could. */
  tabs: CountersState | undefined;
  /** The counters left out, each by its name. */
  leftOut: string[];
}

/**
 * Reads a saved counters section whose counters are not all sound, keeping each one that is. An
 * id listed without its counter and a counter that cannot be read are left out; a counter missing
 * from the ids comes after the listed ones. Undefined when the section itself cannot be read.
 */
export const readCountersLeniently = (value: unknown): CountersReading | undefined => {
  const frame = tabsFrame.safeParse(value);
  if (!frame.success) return undefined;
  const { ids: listedIds, entities: saved, currentTabId, tabOrder, dailyTotals } = frame.data;
  const order = [
    ...new Set([...listedIds.map((id) => (typeof id === 'string' ? id : JSON.stringify(id))), ...Object.keys(saved)]),
  ];
  const leftOut: string[] = [];
  const entities: Record<string, Counter> = {};
  const ids: string[] = [];
  for (const [position, id] of order.entries()) {
    const fields = isUsableKey(id) && Object.hasOwn(saved, id) ? tabFields.safeParse(saved[id]) : undefined;
    if (!fields?.success || (fields.data.id !== undefined && fields.data.id !== id)) {
      leftOut.push(nameOf(id, saved));
      continue;
    }
    entities[id] = counterOf(id, fields.data, position);
    ids.push(id);
  }
  if (ids.length === 0) return { tabs: undefined, leftOut };
  ids.sort((a, b) => entities[a].index - entities[b].index);
  const kept = new Set(ids);
  return {
    tabs: {
      ids,
      entities,
      currentTabId: currentTabId !== undefined && kept.has(currentTabId) ? currentTabId : ids[0],
      tabOrder,
      dailyTotals: Object.fromEntries(Object.entries(dailyTotals).filter(([id]) => kept.has(id))),
    },
    leftOut,
  };
};

/** "HH:mm"; a single-digit hour such as "9:05" is written with its leading zero. */
const timeOfDay = z
  .string()
  .regex(/^([01]?\d|2[0-3]):[0-5]\d$/, 'not a time of day')
  .transform((time) => time.padStart(5, '0'));

const notificationItem = z.object({
  id: z.string(),
  isEnabled: z.boolean().default(true),
  time: timeOfDay.default('09:00'),
  message: z.string().default(''),
  // A weekday ticked twice still means that weekday once.
  repeatDays: z
    .array(z.int().min(0).max(6))
    .transform((days) => [...new Set(days)])
    .default([]),
});

export type NotificationItem = z.output<typeof notificationItem>;

export const preferencesSchema = z.object({
  isNoHaptics: z.boolean().default(false),
  locale: z.string().default(() => initialLocale),
  // Null follows the device, as "system" does.
  theme: z
    .string()
    .nullable()
    .transform((theme) => theme ?? 'system')
    .default('system'),
  isNotificationOn: z.boolean().default(false),
  notificationTime: z.string().default('09:00'),
  notifications: z
    .array(notificationItem)
    .refine((items) => new Set(items.map((item) => item.id)).size === items.length, {
      message: 'two reminders share one id',
    })
    .default([]),
  isBiometricOn: z.boolean().default(false),
  isAutoBackupOn: z.boolean().default(false),
  isKeepAwakeOn: z.boolean().default(false),
  // Left out by older versions, which counted only by the on-screen buttons.
  isVolumeCountOn: z.boolean().default(false),
  isTapAnywhereOn: z.boolean().default(false),
  bounceGuardMs: z.union(BOUNCE_GUARDS.map((ms) => z.literal(ms))).default(0),
});

export type PreferencesState = z.output<typeof preferencesSchema>;

const userRecord = z.object({
  uid: z.string().min(1),
  email: z.string().nullable().default(null),
  displayName: z.string().nullable().default(null),
  photoURL: z.string().nullable().default(null),
});

export type UserRecord = z.output<typeof userRecord>;

export const usersSchema = z.object({ user: userRecord.nullable().default(null) });

export type UsersState = z.output<typeof usersSchema>;

export const snackbarSchema = z.object({
  isShowSnackbar: z.boolean().default(false),
  copiedText: z.string().default(''),
});

export type SnackbarState = z.output<typeof snackbarSchema>;

const historyItem = z.object({
  tabId: z.string(),
  createdAt: wholeNumber,
  count: wholeNumber,
  countType: z.enum(['add', 'subtract', 'reset']),
  // Who counted, on a shared counter: the display name they chose.
  by: z.string().optional(),
});

export type HistoryItem = z.output<typeof historyItem>;
export type CountType = HistoryItem['countType'];

/** History entries as they stand, however many and in whatever order. */
export const historyEntriesSchema = z.array(historyItem);

export const historySchema = z.object({
  // The newest entries come first; the log never holds more than its limit.
  historyItems: historyEntriesSchema.transform((items) => items.slice(0, MAX_HISTORY_ITEMS)).default([]),
  historyFilteredTabId: z.string().default('all'),
});

export type HistoryState = z.output<typeof historySchema>;

const historyFrame = historySchema.extend({ historyItems: z.array(z.unknown()).default([]) });

/**
 * Reads a saved history whose entries are not all sound, leaving out each one that cannot be read.
 * Undefined when the section itself cannot be read.
 */
export const readHistoryLeniently = (value: unknown): { history: HistoryState; leftOut: number } | undefined => {
  const frame = historyFrame.safeParse(value);
  if (!frame.success) return undefined;
  const items: HistoryItem[] = [];
  for (const item of frame.data.historyItems) {
    const result = historyItem.safeParse(item);
    if (result.success) items.push(result.data);
  }
  return {
    history: { ...frame.data, historyItems: items.slice(0, MAX_HISTORY_ITEMS) },
    leftOut: frame.data.historyItems.length - items.length,
  };
};

export const SECTION_SCHEMAS = {
  preferences: preferencesSchema,
  tabs: tabsSchema,
  snackbar: snackbarSchema,
  users: usersSchema,
  history: historySchema,
} as const;

/** A whole tree as a backup holds it; a section it lacks takes its defaults when restored. */
export const stateTreeSchema = z.object({
  preferences: preferencesSchema.optional(),
  tabs: tabsSchema.optional(),
  snackbar: snackbarSchema.optional(),
  users: usersSchema.optional(),
  history: historySchema.optional(),
});

export type StateTree = z.output<typeof stateTreeSchema>;

/** Where a value is refused, as "tabs.entities.a.title", and why. */
export const describeIssue = (error: z.ZodError, prefix: string[] = []) => {
  const [issue] = error.issues;
  const path = [...prefix, ...(issue?.path ?? []).map(String)].join('.');
  return { path, message: issue?.message ?? 'invalid' };
};
