import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import DraggableFlatList, { type DragEndParams, type RenderItemParams } from 'react-native-draggable-flatlist';
import type { FlatList } from 'react-native-gesture-handler';
import { IconButton } from 'react-native-paper';
import { useStore } from 'react-redux';

import { scrollStrip, selectCounter, setTitleEditorOpen } from '@/actions/counters';
import { useCounterOperations } from '@/features/counters/counterOperations';
import { useTouchDragGuard } from '@/ui/useTouchDragGuard';
import { scrollPagerToIndex, useHorizontalFlatList } from '@/features/counters/pager/PagerContext';
import { usePageWidth } from '@/features/counters/pager/PageWidth';
import { T } from '@/locales/keys';
import { L } from '@/locales/labels';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isAlphabetOrder, selectCurrentTabId, selectCounterIds, selectCounterOrder } from '@/state/counters';
import type { RootState } from '@/state/types';
import { selectShouldCentreStrip } from '@/state/view';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors, useIsDarkTheme } from '@/ui/appearance';
import { centringOffset, LIST_INSET } from './centring';
import CounterStripCell from './CounterStripCell';
import PickerButton from './PickerButton';
import { MIN_TARGET } from '@/ui/touchTarget';
import { prefersReducedMotion } from '@/platform/reducedMotion';
import { CONTENT_MAX_WIDTH, READABLE_COLUMN } from '@/theme';

const keyExtractor = (id: string) => id;
const CELL_MAX_SHARE = 0.6;
const ignoreLongPress = () => {};

/** The strip of counter cells above the pager. */
export default function CounterStrip() {
  const dispatch = useAppDispatch();
  const { t, label } = useTranslation();
  const store = useStore<RootState>();
  const handle = useHorizontalFlatList();
  const { handleTabAddition, reorderCounters } = useCounterOperations();
  const isDark = useIsDarkTheme();
  const colors = useAppColors();
  // Over the pages' readable column, as their icon rows are.
  const columnWidth = Math.min(usePageWidth(), CONTENT_MAX_WIDTH);
  // Ids only: a new count changes a record, not this list, and redraws neither strip nor cells.
  const ids = useAppSelector(selectCounterIds);
  const currentTabId = useAppSelector(selectCurrentTabId);
  const tabOrder = useAppSelector(selectCounterOrder);
  const shouldCentre = useAppSelector(selectShouldCentreStrip);
  // The measured width of each cell by counter id: only the centring reads them, so a new width
  // redraws nothing.
  const cellWidths = useRef(new Map<string, number>());
  const listRef = useRef<FlatList<string>>(null);
  const { containerRef: dragArea, onDragBegin, onRelease } = useTouchDragGuard();
  const stripBackground = colors.strip;
  const isDraggable = !isAlphabetOrder(tabOrder);
  // A long title must leave room for its neighbours; the whole of it shows in the title dialog.
  const cellMaxWidth = Math.round(columnWidth * CELL_MAX_SHARE);
  const untitledLabel = label(L.untitled);

  const handleTabPress = useCallback(
    (id: string) => {
      if (id === store.getState().tabs.currentTabId) {
        dispatch(setTitleEditorOpen(true));
        return;
      }
      dispatch(selectCounter(id));
      const position = selectCounterIds(store.getState()).indexOf(id);
      scrollPagerToIndex(handle, position, true);
      handle.setIsProgrammaticScroll(true);
    },
    [dispatch, handle, store],
  );

  const onWidth = useCallback(
    (id: string, width: number) => {
      const state = store.getState();
      const known = cellWidths.current.get(id);
      if (known === width) return;
      cellWidths.current.set(id, width);
      // A new cell is measured only after the centring that followed its addition has run with
      // 0 for it; centre again once the cells up to the current one are known.
      if (known === undefined) {
        const list = selectCounterIds(state);
        const position = list.indexOf(id);
        const current = list.indexOf(state.tabs.currentTabId);
        if (position !== -1 && position <= current) dispatch(scrollStrip(true));
      }
    },
    [dispatch, store],
  );

  // Every centring scheduled while the flag is set runs; the last one decides where the strip rests.
  // Each takes the widths known when it runs, so cells measured meanwhile count.
  const pendingCentrings = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (!shouldCentre) return;
    const index = ids.indexOf(currentTabId);
    const pending = pendingCentrings.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      const widths = ids.map((id) => cellWidths.current.get(id));
      listRef.current?.scrollToOffset({
        offset: centringOffset(widths, index, columnWidth),
        animated: !prefersReducedMotion(),
      });
      dispatch(scrollStrip(false));
    }, 0);
    pending.add(timer);
  }, [shouldCentre, ids, currentTabId, columnWidth, dispatch]);
  useEffect(() => {
    const pending = pendingCentrings.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onDragEnd = useCallback(({ data }: DragEndParams<string>) => reorderCounters(data), [reorderCounters]);

  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<string>) => (
      <CounterStripCell
        id={item}
        isDragged={isActive}
        isDark={isDark}
        colors={colors}
        stripBackground={stripBackground}
        maxWidth={cellMaxWidth}
        untitledLabel={untitledLabel}
        onPress={handleTabPress}
        onLongPress={isDraggable ? drag : ignoreLongPress}
        onWidth={onWidth}
      />
    ),
    [cellMaxWidth, colors, handleTabPress, isDark, isDraggable, onWidth, stripBackground, untitledLabel],
  );

  const onPressAdd = useCallback(() => {
    handleTabAddition();
  }, [handleTabAddition]);

  return (
    <View ref={dragArea} style={[styles.strip, { backgroundColor: stripBackground }]} testID="tab-strip">
      <View style={[styles.row, READABLE_COLUMN]}>
        <DraggableFlatList
          ref={listRef}
          data={ids}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          onDragBegin={onDragBegin}
          onRelease={onRelease}
          onDragEnd={onDragEnd}
          horizontal
          showsHorizontalScrollIndicator={false}
          containerStyle={styles.listContainer}
          contentContainerStyle={styles.listContent}
          role="tablist"
          aria-label={label(L.counters)}
          testID="tab-strip-list-view"
        />
        {/* Beside the list, not in it: a tab list holds only tabs. */}
        <IconButton
          style={[MIN_TARGET, styles.add]}
          icon="plus"
          size={25}
          onPress={onPressAdd}
          accessibilityLabel={t(T.addNewTab)}
          testID="tab-strip-add"
        />
        <PickerButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // As wide as its cells, so that the add button follows the last one until the strip is full.
  listContainer: { flexShrink: 1 },
  listContent: { paddingHorizontal: LIST_INSET, alignItems: 'flex-end' },
  // The picker button keeps to the right end.
  add: { alignSelf: 'center', marginRight: 'auto' },
});
