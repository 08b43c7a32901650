import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { IconButton } from 'react-native-paper';

import { L } from '@/locales/labels';
import { useTranslation } from '@/state/useTranslation';
import TabSettingsModal from './TabSettingsModal';
import ThemeColorModal from './ThemeColorModal';
import { MIN_TARGET } from '@/components/common/touchTarget';

/**
 * The settings button of a counter page. The colour sheet sits beside the settings sheet, not in
 * it, so that it outlives the settings sheet it replaces.
 */
export default function TabSettings() {
  const { label } = useTranslation();
  const settingsRef = useRef<BottomSheetModal>(null);
  const colorRef = useRef<BottomSheetModal>(null);
  const onPress = useCallback(() => settingsRef.current?.present(), []);
  const presentThemeColorModal = useCallback(() => colorRef.current?.present(), []);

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
      <TabSettingsModal ref={settingsRef} presentThemeColorModal={presentThemeColorModal} />
      <ThemeColorModal ref={colorRef} />
    </>
  );
}
