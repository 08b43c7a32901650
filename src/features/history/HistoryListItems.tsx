import { useCallback, useEffect, useMemo, useRef, type ComponentRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deleteHistoryEntry } from '@/actions/history';
import { TAB_BAR_ROOM } from '@/ui/tabBarRoom';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { selectAllHistoryItems, selectHistoryFilteredTabId, type HistoryItem } from '@/state/history';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppColors } from '@/ui/appearance';
import { requestFocus, useFocusOnRequest } from '@/ui/focusRequest';
import EmptyHistoryIllustration from './EmptyHistoryIllustration';
import HistoryListItem from './HistoryListItem';
import { filterHistoryItems, historyRowKeys } from './historyRows';

const BATCH_SIZE = 4;

const EMPTY_FOCUS = 'history-empty';

/** The focus key of a row's delete button. */
export const rowFocusKey = (key: string) => `history-row-${key}`;

function EmptyHistory() {
  const { t } = useTranslation();
  const colors = useAppColors();
  // Where the focus goes when the last entry is deleted.
  const ref = useRef<ComponentRef<typeof View>>(null);
  useFocusOnRequest(EMPTY_FOCUS, ref);
  return (
    <View ref={ref} tabIndex={-1} style={styles.empty} testID="history-empty">
      <View aria-hidden>
        <EmptyHistoryIllustration />
      </View>
      <Text style={[styles.emptyText, { color: colors.text }]}>{t(T.noHistoryFound)}</Text>
    </View>
  );
}

/** The time line of the shown entries, newest first, or the empty state. */
export default function HistoryListItems() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const allItems = useAppSelector(selectAllHistoryItems);
  const filter = useAppSelector(selectHistoryFilteredTabId);
  const items = useMemo(() => filterHistoryItems(allItems, filter), [allItems, filter]);
  const keys = useMemo(() => historyRowKeys(items), [items]);

  // The shown rows are the very objects of the full list, so identity finds the right position
  // even when entries share a time.
  // After a deletion the focus goes on to the row that takes its place, or the one above it.
  const deletedRow = useRef<number | null>(null);
  const onDelete = useCallback(
    (item: HistoryItem) => {
      const position = allItems.indexOf(item);
      if (position === -1) return;
      deletedRow.current = items.indexOf(item);
      dispatch(deleteHistoryEntry(position));
    },
    [allItems, items, dispatch],
  );
  useEffect(() => {
    const row = deletedRow.current;
    if (row === null) return;
    deletedRow.current = null;
    const next = Math.min(row, keys.length - 1);
    requestFocus(next >= 0 ? rowFocusKey(keys[next]) : EMPTY_FOCUS);
  }, [keys]);

  const renderItem = useCallback<ListRenderItem<HistoryItem>>(
    ({ item, index }) => (
      <HistoryListItem
        item={item}
        focusKey={rowFocusKey(keys[index])}
        isFirst={index === 0}
        isLast={index === items.length - 1}
        onDelete={onDelete}
      />
    ),
    [items.length, keys, onDelete],
  );

  const keyExtractor = useCallback((_item: HistoryItem, index: number) => keys[index], [keys]);

  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={BATCH_SIZE}
      maxToRenderPerBatch={BATCH_SIZE}
      windowSize={2}
      removeClippedSubviews
      ListEmptyComponent={EmptyHistory}
      ListFooterComponent={<View style={{ height: insets.bottom + TAB_BAR_ROOM }} />}
      contentContainerStyle={items.length === 0 ? styles.emptyContent : undefined}
      testID="history-list"
    />
  );
}

const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  emptyText: { marginTop: 24, fontSize: 16, textAlign: 'center' },
});
