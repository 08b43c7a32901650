import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { IconButton } from 'react-native-paper';

import { L } from '@/locales/labels';
import { useTranslation } from '@/ui/useTranslation';
import CounterSettingsSheet from './CounterSettingsSheet';
import ThemeColorSheet from './ThemeColorSheet';
import ShareSheet from '../sharing/ShareSheet';
import { MIN_TARGET } from '@/ui/touchTarget';

/**
 * The settings button of a counter page. The colour and share sheets sit beside the settings sheet,
 * not in it, so that they outlive the settings sheet they replace.
 */
export default function CounterSettings() {
  const { label } = useTranslation();
  const settingsRef = useRef<BottomSheetModal>(null);
  const colorRef = useRef<BottomSheetModal>(null);
  const shareRef = useRef<BottomSheetModal>(null);
  const onPress = useCallback(() => settingsRef.current?.present(), []);
  const presentThemeColorSheet = useCallback(() => colorRef.current?.present(), []);
  const presentShareSheet = useCallback(() => shareRef.current?.present(), []);

  return (
    <>
      <IconButton
        style={MIN_TARGET}
        icon="dots-horizontal"
        size={26}
        onPress={onPress}
        accessibilityLabel={label(L.counterSettings)}
        testID="counter-settings"
      />
      <CounterSettingsSheet
        ref={settingsRef}
        presentThemeColorSheet={presentThemeColorSheet}
        presentShareSheet={presentShareSheet}
      />
      <ThemeColorSheet ref={colorRef} />
      <ShareSheet ref={shareRef} />
    </>
  );
}
