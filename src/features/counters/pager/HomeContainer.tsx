import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { finishPagerSync, selectCounter } from '@/actions/counters';
import HiddenWhenAway from '@/ui/HiddenWhenAway';
import CounterPage from './CounterPage';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectCurrentTabId,
  selectCurrentTabIndex,
  selectShouldSyncTabsAndHorizontalFlatList,
  selectTabById,
  selectTabIds,
} from '@/state/tabs';
import type { RootState } from '@/state/types';
import {
  scrollPagerToIndex,
  useHorizontalFlatList,
  type PagerList,
} from './PagerContext';
import { swipeTarget, pageAtRest } from './swipe';
import { REPORTS_MOMENTUM_END } from '@/platform/browser';

// Where no end of momentum is reported, a pause in the scroll events stands for it.
const WEB_REST_DELAY_MS = 150;

const keyExtractor = (id: string) => id;

/** A page finds its own record, so that a new count redraws that page and not the pager. */
const PagerPage = memo(function PagerPage({ id, height }: { id: string; height?: number }) {
  const tab = useAppSelector((state) => selectTabById(state, id));
  // The pages beside the shown one are drawn for the swipe, not for the keyboard or a reader.
  const isShown = useAppSelector((state) => selectCurrentTabId(state) === id);
  return tab ? (
    <HiddenWhenAway isShown={isShown}>
      <CounterPage tabItem={tab} height={height} />
    </HiddenWhenAway>
  ) : null;
});

/** The counter pager: one whole-window page per counter, in display order. */
export default function HomeContainer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const handle = useHorizontalFlatList();
  const { horizontalFlatListRef } = handle;
  const ids = useAppSelector(selectTabIds);
  const shouldSync = useAppSelector(selectShouldSyncTabsAndHorizontalFlatList);
  const { width } = useWindowDimensions();
  // The browser wraps every page in a box of its own height, so pages get the pager's height.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height),
    [],
  );
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <PagerPage id={item} height={pageHeight} />,
    [pageHeight],
  );
  const setPagerRef = useCallback(
    (list: PagerList | null) => {
      horizontalFlatListRef.current = list;
    },
    [horizontalFlatListRef],
  );

  // The page the swipe rule last made current; a new pager starts on the current counter.
  const [startPage] = useState(() => selectCurrentTabIndex(store.getState()));
  const settledPage = useRef<number>(startPage);
  // While it is given a first page, the list keeps drawing the pages around it for as long as its
  // offset reads 0, so a later jump to page 0 would show nothing. It is given one only until the
  // pager has first scrolled.
  const [initialScrollIndex, setInitialScrollIndex] = useState<number | undefined>(
    startPage > 0 ? startPage : undefined,
  );
  const hasScrolled = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  /** Makes the counter on `page` current and asks the strip to bring it into view. */
  const settleOn = useCallback(
    (page: number) => {
      const id = selectTabIds(store.getState())[page];
      if (id === undefined) return;
      settledPage.current = page;
      dispatch(selectCounter(id));
    },
    [dispatch, store],
  );

  const onRest = useCallback(
    (offset: number, visibleWidth: number) => {
      const page = pageAtRest(offset, visibleWidth);
      // A finger held between two pages is no rest.
      if (page === null) return;
      handle.setIsProgrammaticScroll(false);
      const list = selectTabIds(store.getState());
      if (list[page] === undefined) return;
      // A jump from a strip press passed by the swipe rule; at rest the shown page counts.
      if (list[page] !== store.getState().tabs.currentTabId) settleOn(page);
      else settledPage.current = page;
    },
    [handle, settleOn, store],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const visibleWidth = event.nativeEvent.layoutMeasurement.width;
      if (!hasScrolled.current) {
        hasScrolled.current = true;
        setInitialScrollIndex(undefined);
      }
      if (!REPORTS_MOMENTUM_END) {
        if (restTimer.current) clearTimeout(restTimer.current);
        restTimer.current = setTimeout(() => onRest(offset, visibleWidth), WEB_REST_DELAY_MS);
      }
      if (handle.isProgrammaticScroll) return;
      const nearest = swipeTarget(
        offset,
        visibleWidth,
        settledPage.current,
        selectTabIds(store.getState()).length,
      );
      if (nearest !== null) settleOn(nearest);
    },
    [handle, onRest, settleOn, store],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent.contentOffset.x, event.nativeEvent.layoutMeasurement.width),
    [onRest],
  );

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // Runs when the pages or their order change; the ids keep their identity on a new count.
  useEffect(() => {
    const state = store.getState();
    const list = selectTabIds(state);
    const currentId = state.tabs.currentTabId;
    const currentPage = list.indexOf(currentId);
    if (state.tabs.shouldSyncTabsAndHorizontalFlatList) {
      const page = currentPage === -1 ? list.length - 1 : currentPage;
      scrollPagerToIndex(handle, page, false);
      settleOn(page);
      dispatch(finishPagerSync());
      return;
    }
    // The pages moved under the shown one (a rename in alphabetical order, a delete, a restore):
    // keep showing the current counter.
    if (currentPage !== -1 && list[settledPage.current] !== currentId) {
      scrollPagerToIndex(handle, currentPage, false);
      settleOn(currentPage);
    }
  }, [ids, shouldSync, dispatch, handle, settleOn, store]);

  // The pages follow the window width; keep showing the same page when it changes.
  const lastWidth = useRef(width);
  useEffect(() => {
    if (lastWidth.current === width) return;
    lastWidth.current = width;
    if (settledPage.current >= 0) scrollPagerToIndex(handle, settledPage.current, false);
  }, [handle, width]);

  return (
    <FlatList
      ref={setPagerRef}
      style={styles.pager}
      data={ids}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      initialScrollIndex={
        initialScrollIndex !== undefined && initialScrollIndex < ids.length
          ? initialScrollIndex
          : undefined
      }
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={2}
      removeClippedSubviews
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={onLayout}
      testID="home-pager"
    />
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
