import { lazy, startTransition, Suspense, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { DragEndParams } from 'react-native-draggable-flatlist';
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
import { showAddedNotice } from '@/ui/addedNotice';
import { prefersReducedMotion } from '@/platform/reducedMotion';
import { afterNextPaint } from '@/platform/afterPaint';
import { IS_DRAG_LIST_AT_HAND, loadDraggableStripList } from './loadDragList';
import type { StripListHandle, StripListProps } from './stripList';
import { CONTENT_MAX_WIDTH, READABLE_COLUMN } from '@/theme';

const keyExtractor = (id: string) => id;
const FADE_WIDTH = 28;

/** The strip's colour, see-through: a fade from "transparent" would pass through grey. */
const clearOf = (color: string) => (/^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : 'transparent');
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
  const listRef = useRef<StripListHandle>(null);
  const isDragReady = useIsDragListLoaded();
  // Where the plain list was scrolled to: the drag list that replaces it starts there.
  const plainOffset = useRef(0);
  const onPlainScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    plainOffset.current = event.nativeEvent.contentOffset.x;
  }, []);
  useEffect(() => {
    if (isDragReady && plainOffset.current > 0)
      listRef.current?.scrollToOffset({ offset: plainOffset.current, animated: false });
  }, [isDragReady]);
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

  // Where the list cuts a title at one of its ends, the title fades out instead of stopping hard.
  const extent = useRef({ offset: 0, content: 0, visible: 0 });
  const [clipped, setClipped] = useState({ start: false, end: false });
  const checkClipped = useCallback(() => {
    const { offset, content, visible } = extent.current;
    const start = visible > 0 && offset > 1;
    const end = visible > 0 && content - offset - visible > 1;
    setClipped((was) => (was.start === start && was.end === end ? was : { start, end }));
  }, []);
  const onContentSizeChange = useCallback(
    (width: number) => {
      extent.current.content = width;
      checkClipped();
    },
    [checkClipped],
  );
  const onContainerLayout = useCallback(
    ({ layout }: { layout: LayoutRectangle }) => {
      extent.current.visible = layout.width;
      checkClipped();
    },
    [checkClipped],
  );
  const onScrollOffsetChange = useCallback(
    (offset: number) => {
      extent.current.offset = offset;
      checkClipped();
    },
    [checkClipped],
  );

  const renderCell = useCallback(
    (item: string, isDragged: boolean, drag?: () => void) => (
      <CounterStripCell
        id={item}
        isDragged={isDragged}
        isDark={isDark}
        colors={colors}
        stripBackground={stripBackground}
        maxWidth={cellMaxWidth}
        untitledLabel={untitledLabel}
        onPress={handleTabPress}
        onLongPress={isDraggable && drag ? drag : ignoreLongPress}
        onWidth={onWidth}
        isStandIn={!drag}
      />
    ),
    [cellMaxWidth, colors, handleTabPress, isDark, isDraggable, onWidth, stripBackground, untitledLabel],
  );

  const onPressAdd = useCallback(() => {
    showAddedNotice(handleTabAddition().title);
  }, [handleTabAddition]);

  const listProps: StripListProps = {
    listRef,
    data: ids,
    keyExtractor,
    renderCell,
    containerStyle: styles.listContainer,
    contentContainerStyle: styles.listContent,
    role: 'tablist',
    'aria-label': label(L.counters),
    onContentSizeChange,
    onContainerLayout,
    onScrollOffsetChange,
    testID: 'tab-strip-list-view',
  };

  return (
    <View ref={dragArea} style={[styles.strip, { backgroundColor: stripBackground }]} testID="tab-strip">
      <View style={[styles.row, READABLE_COLUMN]}>
        {clipped.start ? (
          <LinearGradient
            colors={[stripBackground, clearOf(stripBackground)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            pointerEvents="none"
            style={[styles.fade, styles.startFade]}
            testID="tab-strip-fade-start"
          />
        ) : null}
        <Suspense fallback={<PlainStripList {...listProps} />}>
          {isDragReady ? (
            <DraggableStripList {...listProps} onDragBegin={onDragBegin} onRelease={onRelease} onDragEnd={onDragEnd} />
          ) : (
            <PlainStripList {...listProps} onScroll={onPlainScroll} />
          )}
        </Suspense>
        {clipped.end ? (
          <LinearGradient
            colors={[clearOf(stripBackground), stripBackground]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            pointerEvents="none"
            style={styles.fade}
            testID="tab-strip-fade"
          />
        ) : null}
        {/* Beside the list, not in it: a tab list holds only tabs. */}
        <IconButton
          style={[MIN_TARGET, styles.add]}
          icon="plus"
          size={25}
          onPress={onPressAdd}
          accessibilityLabel={t(T.addCounter)}
          testID="tab-strip-add"
        />
        <PickerButton />
      </View>
    </View>
  );
}

const DraggableStripList = lazy(loadDraggableStripList);

/**
 * Whether the drag list is there, loaded from the first task after the first paint: the start
 * draws the plain list and does not wait for the drag library and the animation and gesture
 * libraries it brings. The plain list stays until the drag list can be drawn at once.
 */
const useIsDragListLoaded = () => {
  const [isLoaded, setIsLoaded] = useState(IS_DRAG_LIST_AT_HAND);
  useEffect(() => {
    if (IS_DRAG_LIST_AT_HAND) return;
    let isCurrent = true;
    afterNextPaint(() => {
      void loadDraggableStripList().then(() => {
        if (isCurrent) startTransition(() => setIsLoaded(true));
      });
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return isLoaded;
};

/** The strip's list before a drag can start: taps and scrolling, nothing to drag. */
function PlainStripList({
  listRef,
  renderCell,
  containerStyle,
  onContainerLayout,
  onScrollOffsetChange,
  onScroll,
  testID: _testID,
  ...props
}: StripListProps) {
  const renderItem = useCallback(({ item }: { item: string }) => renderCell(item, false), [renderCell]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onContainerLayout?.({ layout: event.nativeEvent.layout }),
    [onContainerLayout],
  );
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      onScrollOffsetChange?.(event.nativeEvent.contentOffset.x);
    },
    [onScroll, onScrollOffsetChange],
  );
  return (
    <View style={containerStyle} onLayout={onLayout}>
      <FlatList
        {...props}
        onScroll={onListScroll}
        ref={listRef as Ref<FlatList<string>>}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // As wide as its cells, so that the add button follows the last one until the strip is full.
  listContainer: { flexShrink: 1 },
  listContent: { paddingHorizontal: LIST_INSET, alignItems: 'flex-end' },
  // Over the end of the list, beside it in the row: it takes up no room of its own.
  fade: { width: FADE_WIDTH, marginLeft: -FADE_WIDTH, alignSelf: 'stretch', zIndex: 1 },
  startFade: { marginLeft: 0, marginRight: -FADE_WIDTH },
  // The picker button keeps to the right end.
  add: { alignSelf: 'center', marginRight: 'auto' },
});
