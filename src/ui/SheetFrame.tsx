import { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/locales/labels';
import { IS_BROWSER } from '@/platform/browser';
import { useTranslation } from '@/ui/useTranslation';

/**
 * The sheet's handle, in the app's words. A phone's reader can drag it; in the browser nothing can,
 * so it is left out of the tree rather than shown as a slider without a value.
 */
export function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  const { label } = useTranslation();
  return (
    <BottomSheetHandle
      {...props}
      accessible={!IS_BROWSER}
      accessibilityRole={IS_BROWSER ? 'none' : 'adjustable'}
      accessibilityLabel={IS_BROWSER ? null : label(L.sheetHandle)}
      accessibilityHint={IS_BROWSER ? null : label(L.sheetHandleHint)}
    />
  );
}

/** The sheet's painted card: the dialog inside it says what the sheet is, the card says nothing. */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

// The library's own card is as round.
const styles = StyleSheet.create({ background: { borderRadius: 15 } });
