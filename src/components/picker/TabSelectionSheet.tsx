import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { renderSheetBackdrop } from '@/components/common/renderSheetBackdrop';
import { useAppSelector } from '@/state/hooks';
import { useAppColors, useIsDarkTheme } from '@/theme';
import TabSelectionModal from './TabSelectionModal';

/** (5 × n + 25) percent of the screen, never more than half. */
export const pickerSheetHeightPercent = (counterCount: number): number =>
  Math.min(5 * counterCount + 25, 50);

interface Props {
  onClose: () => void;
  testID?: string;
}

/** The counter picker in a bottom sheet of fixed height with a dimming backdrop. */
const TabSelectionSheet = forwardRef<BottomSheetModal, Props>(function TabSelectionSheet(
  { onClose, testID = 'picker-sheet' },
  ref,
) {
  // The number alone, so that a new count does not redraw the closed sheet.
  const counterCount = useAppSelector((state) => state.tabs.ids.length);
  const isDark = useIsDarkTheme();
  const colors = useAppColors();
  const snapPoints = useMemo(() => [`${pickerSheetHeightPercent(counterCount)}%`], [counterCount]);

  const closeTabSelectionModal = useCallback(() => {
    if (ref && typeof ref !== 'function') ref.current?.dismiss();
  }, [ref]);


  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      // The list scrolls and drags its rows itself; the sheet moves by its handle.
      enableContentPanningGesture={false}
      backdropComponent={renderSheetBackdrop}
      onDismiss={onClose}
      backgroundStyle={{ backgroundColor: isDark ? '#222222' : '#ffffff' }}
      handleIndicatorStyle={{ backgroundColor: colors.outline }}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        <TabSelectionModal closeTabSelectionModal={closeTabSelectionModal} />
        <IconButton
          icon="close"
          size={24}
          onPress={closeTabSelectionModal}
          style={styles.close}
          testID={`${testID}-close`}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
});

export default TabSelectionSheet;

const styles = StyleSheet.create({
  content: { flex: 1 },
  close: { position: 'absolute', top: -8, right: 4 },
});
