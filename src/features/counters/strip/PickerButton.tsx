/*
 * Draws a list icon button with the picker sheet mounted beside it, the two joined by one ref. A
 * press calls `present()` on the sheet through that ref, so no open or closed state is kept here
 * and opening the sheet needs no render of this component.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import CounterPickerSheet from '@/features/counters/picker/CounterPickerSheet';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { MIN_TARGET } from '@/ui/touchTarget';

/** Opens the counter picker from the right end of the strip. */
export default function PickerButton() {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  // A press while the ref is still empty does nothing.
  const onPress = useCallback(() => sheetRef.current?.present(), []);
  const onClose = useCallback(() => {}, []);
  return (
    <>
      <IconButton
        icon="format-list-bulleted"
        size={25}
        onPress={onPress}
        style={[styles.button, MIN_TARGET]}
        accessibilityLabel={t(T.selectTab)}
        testID="tab-strip-list"
      />
      <CounterPickerSheet ref={sheetRef} onClose={onClose} testID="tab-strip-picker-sheet" />
    </>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 8 } });
