import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { selectCounter } from '@/actions/counters';
import HiddenWhenAway from '@/ui/HiddenWhenAway';
import CounterPage from './CounterPage';
import { usePageWidth } from './PageWidth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectCurrentTabId,
  selectCurrentCounterIndex,
  isSameApartFromCount,
  selectCounterById,
  selectCounterIds,
} from '@/state/counters';
import type { RootState } from '@/state/types';
import { scrollPagerToIndex, useHorizontalFlatList, type PagerList } from './PagerContext';
import { swipeTarget, pageAtRest } from './swipe';
import { REPORTS_MOMENTUM_END } from '@/platform/browser';

// Where no end of momentum is reported, a pause in the scroll events stands for it.
const WEB_REST_DELAY_MS = 150;

const keyExtractor = (id: string) => id;

// Records that differ in their count alone draw the same page: the page's count reads itself.
const isSamePage = isSameApartFromCount;

/** A page finds its own record, so that an edit redraws that page and not the pager. */
const PagerPage = memo(function PagerPage({ id, height }: { id: string; height?: number }) {
  const tab = useAppSelector((state) => selectCounterById(state, id), isSamePage);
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
  const ids = useAppSelector(selectCounterIds);
  const currentTabId = useAppSelector(selectCurrentTabId);
  const width = usePageWidth();
  // The browser wraps every page in a box of its own height, so pages get the pager's height.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height), []);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <PagerPage id={item} height={pageHeight} />,
    [pageHeight],
  );

  // The page the swipe rule last made current, and its counter; a new pager starts on the current one.
  const [startPage] = useState(() => selectCurrentCounterIndex(store.getState()));
  const settledPage = useRef<number>(startPage);
  const settledId = useRef<string>(store.getState().tabs.currentTabId);
  // The page an animated jump asked of the pager (a strip press, the picker) is on its way to, until
  // the pager comes to rest. A jump without animation lands at once and leaves nothing on the way.
  const destination = useRef<number | null>(null);

  // Other screens jump through this list, so that the pager knows where it is being taken.
  const setPagerRef = useCallback(
    (list: FlatList<string> | null) => {
      const pager: PagerList | null = list && {
        get props() {
          return list.props;
        },
        scrollToIndex: (params) => {
          destination.current = params.animated && params.index !== settledPage.current ? params.index : null;
          list.scrollToIndex(params);
        },
      };
      horizontalFlatListRef.current = pager;
    },
    [horizontalFlatListRef],
  );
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
      const id = selectCounterIds(store.getState())[page];
      if (id === undefined) return;
      settledPage.current = page;
      settledId.current = id;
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
      destination.current = null;
      const list = selectCounterIds(store.getState());
      if (list[page] === undefined) return;
      // A jump from a strip press passed by the swipe rule; at rest the shown page counts.
      if (list[page] !== store.getState().tabs.currentTabId) settleOn(page);
      else {
        settledPage.current = page;
        settledId.current = list[page];
      }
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
      const nearest = swipeTarget(offset, visibleWidth, settledPage.current, selectCounterIds(store.getState()).length);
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

  /*
   * The pager shows the current counter. When something other than the pager made another counter
   * current (an add, a copy, an undo, a restore, the overview) or moved the pages under the shown
   * one (a sort, a drag, a rename in alphabetical order, a delete), it jumps to that counter's page
   * and settles there. What the swipe rule or the rest made current agrees already, and a jump on
   * its way to that page is left to land. Runs on those changes only: the ids keep their identity
   * on a new count.
   */
  useEffect(() => {
    const list = selectCounterIds(store.getState());
    if (list.length === 0) return;
    const currentPage = list.indexOf(currentTabId);
    // Without its counter (a restored tree can name one it lacks) the last page is shown.
    const page = currentPage === -1 ? list.length - 1 : currentPage;
    if (page === destination.current) return;
    if (currentPage !== -1 && page === settledPage.current && settledId.current === currentTabId) return;
    scrollPagerToIndex(handle, page, false);
    settleOn(page);
  }, [ids, currentTabId, handle, settleOn, store]);

  // The pages follow the column's width; keep showing the same page when it changes.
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
        initialScrollIndex !== undefined && initialScrollIndex < ids.length ? initialScrollIndex : undefined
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
