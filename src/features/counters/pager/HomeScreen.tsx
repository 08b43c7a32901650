import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CounterPicker from '@/features/counters/picker/CounterPicker';
import CounterTitleDialog from '@/features/counters/settings/CounterTitleDialog';
import CounterStrip from '@/features/counters/strip/CounterStrip';
import { useAppColors } from '@/ui/appearance';
import { useSizeClass } from '@/ui/useSizeClass';
import UndoNotice from '@/ui/UndoNotice';
import type { UndoKind } from '@/state/snackbar';
import { LIST_PANE_WIDTH, RAIL_WIDTH } from '@/theme/sizeClass';
import HomeContainer from './HomeContainer';
import { PageWidthContext } from './PageWidth';
import { useCountingInputs } from './useCountingInputs';
import { useKeepScreenOn } from './useKeepScreenOn';

// What is reset or deleted here is offered back here, over the top of the page.
const HOME_UNDO: readonly UndoKind[] = ['reset', 'deleteTab'];

// The list beside the page stays open: a choice there closes nothing.
const keepOpen = () => {};

/**
 * Where the user counts: the counter strip on top and the pager of counter pages below; on a wide
 * window the list of counters beside them.
 */
export default function HomeScreen() {
  useKeepScreenOn();
  useCountingInputs(HOME_UNDO);
  const colors = useAppColors();
  const { top } = useSafeAreaInsets();
  const { hasRail, hasTwoPanes } = useSizeClass();
  const { width: windowWidth } = useWindowDimensions();
  // The pages are as wide as their column; until it is measured, as wide as it will likely be.
  const [columnWidth, setColumnWidth] = useState<number | null>(null);
  const onColumnLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setColumnWidth((known) => (known === width ? known : width));
  }, []);
  const estimate = windowWidth - (hasRail ? RAIL_WIDTH : 0) - (hasTwoPanes ? LIST_PANE_WIDTH : 0);

  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: colors.strip }]} testID="home-screen">
      {hasTwoPanes ? (
        <View style={[styles.listPane, { borderColor: colors.border }]} testID="home-list-pane">
          <CounterPicker closeCounterPicker={keepOpen} />
        </View>
      ) : null}
      <View style={styles.column} onLayout={onColumnLayout}>
        <PageWidthContext.Provider value={columnWidth ?? estimate}>
          <View style={[styles.pagerArea, { backgroundColor: colors.background }]}>
            <HomeContainer />
            <UndoNotice kinds={HOME_UNDO} place="top" />
          </View>
          <CounterTitleDialog />
          <CounterStrip />
        </PageWidthContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row' },
  listPane: { width: LIST_PANE_WIDTH, borderRightWidth: StyleSheet.hairlineWidth, paddingTop: 8 },
  // The strip is drawn on top but comes after the page: Tab reaches plus and minus first.
  column: { flex: 1, flexDirection: 'column-reverse', overflow: 'hidden' },
  pagerArea: { flex: 1 },
});
