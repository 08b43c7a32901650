/*
 * Lists the store's counters and turns what a row reports into store and navigation work. A count
 * step goes through `changeCount`, whose outcome may raise the goal notice; opening a row goes to
 * the home route, selects the counter and scrolls the shared pager to it. The handlers and
 * `renderItem` are memoised as a chain, so rows get new handlers only when a dependency changes.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import PlainScreen from '@/components/common/PlainScreen';
import { scrollPagerToIndex, useHorizontalFlatList } from '@/components/home/HorizontalFlatListContext';
import { changeCount, selectCounter } from '@/actions/counters';
import { showGoalNotice } from '@/components/common/goalNotice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectTabs, type Tab } from '@/state/tabs';
import AllCounterItem from './AllCounterItem';

/** Every counter with its own plus and minus, and a way to its page on the home screen. */
export default function AllScreen() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const pager = useHorizontalFlatList();
  const tabs = useAppSelector(selectTabs);

  // The new count comes from the count the row showed; the list never asks for a rating.
  const onCount = useCallback(
    (tab: Tab, step: 1 | -1) => {
      const outcome = dispatch(changeCount(tab.id, step, { from: tab.count }));
      // The loose `!= null` covers a missing outcome as well as a null goal, yet lets a goal of 0
      // through.
      if (outcome?.reachedGoal != null) showGoalNotice(tab.title, outcome.reachedGoal);
    },
    [dispatch],
  );

  const onOpenStatistics = useCallback(
    (tab: Tab) => router.push({ pathname: '/statistics/[id]', params: { id: tab.id } }),
    [router],
  );

  const onOpen = useCallback(
    (tab: Tab) => {
      router.navigate('/');
      dispatch(selectCounter(tab.id, { shouldScrollStrip: false }));
      // The pager is addressed by position, not id, so the index comes from the current `tabs`,
      // which is why they are a dependency. With counters a, b and c, opening c scrolls to index
      // 2.
      scrollPagerToIndex(pager, tabs.findIndex((other) => other.id === tab.id), false);
    },
    [dispatch, pager, router, tabs],
  );

  const renderItem = useCallback<ListRenderItem<Tab>>(
    ({ item }) => (
      <AllCounterItem tab={item} onCount={onCount} onOpen={onOpen} onOpenStatistics={onOpenStatistics} />
    ),
    [onCount, onOpen, onOpenStatistics],
  );

  return (
    <PlainScreen testID="all-screen">
      <FlatList
        data={tabs}
        renderItem={renderItem}
        keyExtractor={(tab) => tab.id}
        ListFooterComponent={<View style={styles.footer} />}
        testID="all-list"
      />
    </PlainScreen>
  );
}

const styles = StyleSheet.create({ footer: { height: 40 } });
