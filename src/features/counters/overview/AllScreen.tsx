import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import PlainScreen from '@/ui/PlainScreen';
import { TAB_BAR_ROOM } from '@/ui/tabBarRoom';
import { scrollPagerToIndex, useHorizontalFlatList } from '@/features/counters/pager/PagerContext';
import { changeCount, selectCounter } from '@/actions/counters';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { isSameApartFromCount, selectCounterById, selectCounterIds, type Counter } from '@/state/counters';
import OverviewRow from './OverviewRow';
import { tellCountOutcome } from '@/ui/tellCountOutcome';
import { selectLocale } from '@/state/preferences';

interface RowProps {
  id: string;
  onCount: (tab: Counter, step: 1 | -1) => void;
  onOpen: (tab: Counter) => void;
  onOpenStatistics: (tab: Counter) => void;
}

// Each row reads its own record, so an edit redraws that row and not the list; a count redraws
// only the row's count, which reads itself.
const AllCounterRow = memo(function AllCounterRow({ id, ...handlers }: RowProps) {
  const tab = useAppSelector((state) => selectCounterById(state, id), isSameApartFromCount);
  return tab ? <OverviewRow tab={tab} {...handlers} /> : null;
});

/** Every counter with its own plus and minus, and a way to its page on the home screen. */
export default function AllScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useRouter();
  const pager = useHorizontalFlatList();
  const ids = useAppSelector(selectCounterIds);

  // The row shows the tree's count, which the new count comes from; the list never asks for a rating.
  const onCount = useCallback(
    (tab: Counter, direction: 1 | -1) => {
      const outcome = dispatch(changeCount(tab.id, direction));
      tellCountOutcome(outcome, tab.title, selectLocale(store.getState()));
    },
    [dispatch, store],
  );

  const onOpenStatistics = useCallback(
    (tab: Counter) => router.push({ pathname: '/statistics/[id]', params: { id: tab.id } }),
    [router],
  );

  const onOpen = useCallback(
    (tab: Counter) => {
      router.navigate('/');
      dispatch(selectCounter(tab.id, { shouldScrollStrip: false }));
      scrollPagerToIndex(pager, selectCounterIds(store.getState()).indexOf(tab.id), false);
    },
    [dispatch, pager, router, store],
  );

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <AllCounterRow id={item} onCount={onCount} onOpen={onOpen} onOpenStatistics={onOpenStatistics} />,
    [onCount, onOpen, onOpenStatistics],
  );

  return (
    <PlainScreen testID="all-screen">
      <FlatList
        data={ids}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListFooterComponent={<View style={styles.footer} />}
        testID="all-list"
      />
    </PlainScreen>
  );
}

const keyOf = (id: string) => id;

const styles = StyleSheet.create({ footer: { height: TAB_BAR_ROOM } });
