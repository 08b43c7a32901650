import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CounterTitleDialog from '@/features/counters/settings/CounterTitleDialog';
import CounterStrip from '@/features/counters/strip/CounterStrip';
import { useAppColors } from '@/ui/appearance';
import UndoNotice from '@/ui/UndoNotice';
import type { UndoKind } from '@/state/snackbar';
import HomeContainer from './HomeContainer';
import { useCountingInputs } from './useCountingInputs';
import { useKeepScreenOn } from './useKeepScreenOn';

// What is reset or deleted here is offered back here, over the top of the page.
const HOME_UNDO: readonly UndoKind[] = ['reset', 'deleteTab'];

/** Where the user counts: the counter strip on top and the pager of counter pages below. */
export default function HomeScreen() {
  useKeepScreenOn();
  useCountingInputs(HOME_UNDO);
  const colors = useAppColors();
  const { top } = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: colors.strip }]} testID="home-screen">
      <View style={[styles.pagerArea, { backgroundColor: colors.background }]}>
        <HomeContainer />
        <UndoNotice kinds={HOME_UNDO} place="top" />
      </View>
      <CounterTitleDialog />
      <CounterStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip is drawn on top but comes after the page: Tab reaches plus and minus first.
  screen: { flex: 1, flexDirection: 'column-reverse' },
  pagerArea: { flex: 1 },
});
