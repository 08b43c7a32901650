import type { HistoryItem } from '@/state/history';

export const ALL_TABS_FILTER = 'all';

export const isAllTabsFilter = (filter: string | undefined | null) => !filter || filter === ALL_TABS_FILTER;

/** The entries the screen shows for a filter, in stored order (the same objects as the full list). */
export const filterHistoryItems = (
  items: readonly HistoryItem[],
  filter: string | undefined | null,
): readonly HistoryItem[] => (isAllTabsFilter(filter) ? items : items.filter((item) => item.tabId === filter));

/**
 * One key per row. Entries made in the same millisecond share `createdAt`, so repeats get a
 * suffix; it is counted from the oldest end, so keys of older rows stay put when entries arrive.
 */
export const historyRowKeys = (items: readonly HistoryItem[]): string[] => {
  const seen = new Map<number, number>();
  const keys = new Array<string>(items.length);
  for (let position = items.length - 1; position >= 0; position -= 1) {
    const createdAt = items[position].createdAt;
    const repeat = seen.get(createdAt) ?? 0;
    seen.set(createdAt, repeat + 1);
    keys[position] = repeat === 0 ? String(createdAt) : `${createdAt}#${repeat}`;
  }
  return keys;
};
