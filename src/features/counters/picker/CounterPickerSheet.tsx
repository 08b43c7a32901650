import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { IconButton } from 'react-native-paper';

import { builtOnFirstUse } from '@/ui/builtOnFirstUse';
import AppSheet, { useDismissSheet } from '@/ui/AppSheet';
import { T } from '@/locales/keys';
import { useAppSelector } from '@/state/hooks';
import { useTranslation } from '@/ui/useTranslation';
import CounterPicker from './CounterPicker';
import { MIN_TARGET } from '@/ui/touchTarget';
import { useAfterThisTask } from '@/ui/useAfterThisTask';

/** (5 × n + 25) percent of the screen, never more than half. */
export const pickerSheetHeightPercent = (counterCount: number): number => Math.min(5 * counterCount + 25, 50);

// The handle, the order button, one row and the add row: less would hide the rows on a short screen.
const MIN_SHEET_HEIGHT = 48 + 48 + 48 + 64;

interface Props {
  onClose: () => void;
  testID?: string;
}

/** The counter picker in a bottom sheet of fixed height with a dimming backdrop. */
const CounterPickerSheet = forwardRef<BottomSheetModal, Props>(function CounterPickerSheet(
  { onClose, testID = 'picker-sheet' },
  ref,
) {
  const { t } = useTranslation();
  // The number alone, so that a new count does not redraw the closed sheet.
  const counterCount = useAppSelector((state) => state.tabs.ids.length);
  const { height } = useWindowDimensions();
  const snapPoints = useMemo(
    () => [Math.max((height * pickerSheetHeightPercent(counterCount)) / 100, MIN_SHEET_HEIGHT)],
    [counterCount, height],
  );

  const closeCounterPicker = useDismissSheet(ref);

  return (
    <AppSheet
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      // The list scrolls and drags its rows itself; the sheet moves by its handle.
      enableContentPanningGesture={false}
      onDismiss={onClose}
      label={t(T.selectTab)}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        <DeferredList closeCounterPicker={closeCounterPicker} />
        <IconButton
          icon="close"
          accessibilityLabel={t(T.close)}
          size={24}
          onPress={closeCounterPicker}
          style={[styles.close, MIN_TARGET]}
          testID={`${testID}-close`}
        />
      </BottomSheetView>
    </AppSheet>
  );
});

export default builtOnFirstUse(CounterPickerSheet);

/**
 * The list comes in a task after the sheet's: both in one render made one task long enough to hold
 * up the page. The sheet slides in once it is laid out, and the rows are there by then. (A render
 * React breaks off for input would keep it shorter still, but between a slow phone's frames it took
 * a second, and the sheet slid in empty.)
 */
function DeferredList({ closeCounterPicker }: { closeCounterPicker: () => void }) {
  return useAfterThisTask() ? <CounterPicker closeCounterPicker={closeCounterPicker} /> : null;
}

const styles = StyleSheet.create({
  // Held to the sheet's height: the list then knows how much it shows and builds only that.
  content: { flex: 1, maxHeight: '100%' },
  close: { position: 'absolute', top: -8, right: 4 },
});
