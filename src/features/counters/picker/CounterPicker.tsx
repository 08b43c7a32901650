import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import DraggableFlatList, { type DragEndParams, type RenderItemParams } from 'react-native-draggable-flatlist';
import { List } from 'react-native-paper';

import { scrollStrip, selectCounter } from '@/actions/counters';
import { useCounterOperations } from '@/features/counters/counterOperations';
import { useTouchDragGuard } from '@/ui/useTouchDragGuard';
import { requestFocus, useFocusOnRequest } from '@/ui/focusRequest';
import { scrollPagerToIndex, useHorizontalFlatList } from '@/features/counters/pager/PagerContext';
import { T } from '@/locales/keys';
import { L } from '@/locales/labels';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  isAlphabetOrder,
  selectCurrentTabId,
  selectCounterOrder,
  selectCounters,
  type Counter,
} from '@/state/counters';
import { shownTitle } from '@/state/textLimits';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import CounterSortButton from './CounterSortButton';
import PickerAddRow from './PickerAddRow';

interface RowProps {
  tab: Counter;
  isCurrent: boolean;
  canDrag: boolean;
  isActive: boolean;
  drag: () => void;
  onPressTab: (id: string) => void;
  /** One place up or down, for the keyboard: the arrows on a focused handle. */
  onMove: (id: string, by: -1 | 1) => void;
}

const handleFocusKey = (id: string) => `picker-handle-${id}`;

// The keys a focused handle answers, as a drag by a finger would move it.
const MOVE_KEYS: Readonly<Record<string, -1 | 1>> = { ArrowUp: -1, ArrowDown: 1 };

const PickerRow = memo(function PickerRow({ tab, isCurrent, canDrag, isActive, drag, onPressTab, onMove }: RowProps) {
  const handle = useRef<ComponentRef<typeof Pressable>>(null);
  // Moved, the row is drawn in its new place, and the focus follows it there.
  useFocusOnRequest(handleFocusKey(tab.id), handle);
  const onHandleKey = useCallback(
    (event: { key: string; preventDefault: () => void }) => {
      const by = MOVE_KEYS[event.key];
      if (by === undefined) return;
      event.preventDefault();
      onMove(tab.id, by);
    },
    [onMove, tab.id],
  );
  const { t, label } = useTranslation();
  const colors = useAppColors();
  const name = shownTitle(tab.title) || label(L.untitled);
  // The handle stands beside the row, not in it: the row is one control, a radio.
  return (
    <View
      style={[styles.line, isActive && [styles.lifted, { backgroundColor: colors.raised, shadowColor: colors.shadow }]]}
    >
      {canDrag ? (
        <Pressable
          ref={handle}
          onPressIn={drag}
          // A finger drags it; the keyboard moves it with the up and down arrows.
          {...({ onKeyDown: onHandleKey } as object)}
          style={styles.dragHandle}
          accessibilityRole="button"
          accessibilityLabel={`${t(T.moveCounter)}: ${name}`}
          accessibilityHint={t(T.moveCounterKeys)}
          testID={`picker-drag-${tab.id}`}
        >
          <MaterialCommunityIcons name="drag-vertical" size={24} color={colors.quietText} aria-hidden />
        </Pressable>
      ) : null}
      <List.Item
        title={shownTitle(tab.title)}
        // The whole title: the strip cuts it.
        titleNumberOfLines={0}
        // One choice among the counters: the current one is the checked one.
        accessibilityRole="radio"
        accessibilityState={{ checked: isCurrent }}
        accessibilityLabel={name}
        onPress={() => onPressTab(tab.id)}
        onLongPress={canDrag ? drag : undefined}
        delayLongPress={200}
        style={[styles.row, canDrag && styles.rowAfterHandle]}
        right={(props) =>
          isCurrent ? (
            <MaterialCommunityIcons
              name="check"
              size={24}
              color={colors.primary}
              style={props.style}
              aria-hidden
              testID="picker-check"
            />
          ) : null
        }
        testID={`picker-row-${tab.id}`}
      />
    </View>
  );
});

interface Props {
  closeCounterPicker: () => void;
}

/** The counter picker: choose, reorder (own order only), sort and add counters. */
export default function CounterPicker({ closeCounterPicker }: Props) {
  const tabs = useAppSelector(selectCounters);
  const currentTabId = useAppSelector(selectCurrentTabId);
  const canDrag = !isAlphabetOrder(useAppSelector(selectCounterOrder));
  const dispatch = useAppDispatch();
  const pager = useHorizontalFlatList();
  const { reorderCounters, moveCounter } = useCounterOperations();
  const onMove = useCallback(
    (id: string, by: -1 | 1) => {
      moveCounter(id, by);
      requestFocus(handleFocusKey(id));
    },
    [moveCounter],
  );
  const { containerRef: dragArea, onDragBegin, onRelease } = useTouchDragGuard();

  const onPressTab = useCallback(
    (id: string) => {
      closeCounterPicker();
      // The sheet starts closing first; the counter and the pager follow on the next turn, and
      // the strip one turn after that. The jump is not marked programmatic: every page it
      // passes becomes current in turn, ending on the chosen one.
      setTimeout(() => {
        dispatch(selectCounter(id, { shouldScrollStrip: false }));
        setTimeout(() => dispatch(scrollStrip(true)), 0);
        scrollPagerToIndex(
          pager,
          tabs.findIndex((tab) => tab.id === id),
          true,
        );
      }, 0);
    },
    [closeCounterPicker, dispatch, pager, tabs],
  );

  const onDragEnd = useCallback(
    ({ data }: DragEndParams<Counter>) => reorderCounters(data.map((tab) => tab.id)),
    [reorderCounters],
  );

  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<Counter>) => (
      <PickerRow
        tab={item}
        isCurrent={item.id === currentTabId}
        canDrag={canDrag}
        isActive={isActive}
        drag={drag}
        onPressTab={onPressTab}
        onMove={onMove}
      />
    ),
    [canDrag, currentTabId, onPressTab, onMove],
  );

  return (
    <View ref={dragArea} style={styles.container}>
      {/* Above the list, not its first row: the order stays in reach wherever the list is scrolled. */}
      <CounterSortButton />
      <DraggableFlatList
        data={tabs}
        keyExtractor={(tab) => tab.id}
        renderItem={renderItem}
        onDragBegin={onDragBegin}
        onRelease={onRelease}
        onDragEnd={onDragEnd}
        containerStyle={styles.container}
        // Rows come a few at a time, each batch a short task; the view is full before the sheet has
        // slid up far enough to show its foot. A sheet's worth of rows on each side is enough to
        // scroll and drag through.
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        testID="picker-list"
      />
      {/* Below the list, not its last row: in a short sheet it stays in view. */}
      <PickerAddRow />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1, minHeight: TOUCH_TARGET, justifyContent: 'center', paddingLeft: 8 },
  rowAfterHandle: { paddingLeft: 0 },
  // A finger's size, where the row's own start was.
  dragHandle: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    marginLeft: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lifted: {
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  },
});
