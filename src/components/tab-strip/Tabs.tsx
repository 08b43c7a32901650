import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import DraggableFlatList, {
  type DragEndParams,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';
import type { FlatList } from 'react-native-gesture-handler';
import { IconButton } from 'react-native-paper';
import { useStore } from 'react-redux';

import { useTabOperations } from '@/components/common/tabOperations';
import {
  scrollPagerToIndex,
  useHorizontalFlatList,
} from '@/components/home/HorizontalFlatListContext';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  isAlphabetOrder,
  selectCurrentTabId,
  selectShouldTabsScroll,
  selectTabOrder,
  selectTabs,
  selectTabWidthObject,
  updateCurrentTabId,
  updateIsOpenTabTitleModal,
  updateShouldTabsScroll,
  updateTabs,
  updateTabWidthObject,
  type Tab,
} from '@/state/tabs';
import type { RootState } from '@/state/types';
import { useIsDarkTheme } from '@/theme';
import { centringOffset, LIST_INSET } from './centring';
import TabCell from './TabCell';
import TabSelectionIconButton from './TabSelectionIconButton';

const keyExtractor = (tab: Tab) => tab.id;
const ignoreLongPress = () => {};

/** The strip of counter cells above the pager. */
export default function Tabs() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const handle = useHorizontalFlatList();
  const { handleTabAddition } = useTabOperations();
  const isDark = useIsDarkTheme();
  const { width: windowWidth } = useWindowDimensions();
  const tabs = useAppSelector(selectTabs);
  const currentTabId = useAppSelector(selectCurrentTabId);
  const tabOrder = useAppSelector(selectTabOrder);
  const shouldTabsScroll = useAppSelector(selectShouldTabsScroll);
  const tabWidthObject = useAppSelector(selectTabWidthObject);
  const listRef = useRef<FlatList<Tab>>(null);
  const stripBackground = isDark ? '#323232' : '#eeeeee';
  const isDraggable = !isAlphabetOrder(tabOrder);

  const handleTabPress = useCallback(
    (id: string) => {
      if (id === store.getState().tabs.currentTabId) {
        dispatch(updateIsOpenTabTitleModal(true));
        return;
      }
      dispatch(updateCurrentTabId(id));
      dispatch(updateShouldTabsScroll(true));
      const position = selectTabs(store.getState()).findIndex((tab) => tab.id === id);
      scrollPagerToIndex(handle, position, true);
      handle.setIsProgrammaticScroll(true);
    },
    [dispatch, handle, store],
  );

  const onWidth = useCallback(
    (id: string, width: number) => {
      const state = store.getState();
      const known = state.tabs.tabWidthObject?.[id];
      if (known === width) return;
      dispatch(updateTabWidthObject({ tabId: id, width }));
      // A new cell is measured only after the centring that followed its addition has run with
      // 0 for it; centre again once the cells up to the current one are known.
      if (known === undefined) {
        const list = selectTabs(state);
        const position = list.findIndex((tab) => tab.id === id);
        const current = list.findIndex((tab) => tab.id === state.tabs.currentTabId);
        if (position !== -1 && position <= current) dispatch(updateShouldTabsScroll(true));
      }
    },
    [dispatch, store],
  );

  // Every centring scheduled while the flag is set runs; the last one decides where the strip rests.
  const pendingCentrings = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (!shouldTabsScroll || !tabWidthObject) return;
    const index = tabs.findIndex((tab) => tab.id === currentTabId);
    const widths = tabs.map((tab) => tabWidthObject[tab.id]);
    const offset = centringOffset(widths, index, windowWidth);
    const pending = pendingCentrings.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      listRef.current?.scrollToOffset({ offset, animated: true });
      dispatch(updateShouldTabsScroll(false));
    }, 0);
    pending.add(timer);
  }, [shouldTabsScroll, tabWidthObject, tabs, currentTabId, windowWidth, dispatch]);
  useEffect(() => {
    const pending = pendingCentrings.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onDragEnd = useCallback(
    ({ data }: DragEndParams<Tab>) => {
      dispatch(updateTabs(data.map((tab, index) => ({ id: tab.id, changes: { index } }))));
      const currentId = store.getState().tabs.currentTabId;
      scrollPagerToIndex(
        handle,
        data.findIndex((tab) => tab.id === currentId),
        false,
      );
    },
    [dispatch, handle, store],
  );

  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<Tab>) => (
      <TabCell
        tab={item}
        isCurrent={item.id === currentTabId}
        isDragged={isActive}
        isDark={isDark}
        stripBackground={stripBackground}
        onPress={handleTabPress}
        onLongPress={isDraggable ? drag : ignoreLongPress}
        onWidth={onWidth}
      />
    ),
    [currentTabId, handleTabPress, isDark, isDraggable, onWidth, stripBackground],
  );

  const onPressAdd = useCallback(() => {
    handleTabAddition();
  }, [handleTabAddition]);

  return (
    <View style={[styles.strip, { backgroundColor: stripBackground }]} testID="tab-strip">
      <DraggableFlatList
        ref={listRef}
        data={tabs}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onDragEnd={onDragEnd}
        horizontal
        showsHorizontalScrollIndicator={false}
        containerStyle={styles.listContainer}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={
          <IconButton icon="plus" size={25} onPress={onPressAdd} testID="tab-strip-add" />
        }
        ListFooterComponentStyle={styles.footer}
        testID="tab-strip-list-view"
      />
      <TabSelectionIconButton />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 4 },
  listContainer: { flex: 1 },
  listContent: { paddingHorizontal: LIST_INSET, alignItems: 'flex-end' },
  footer: { alignSelf: 'center' },
});
