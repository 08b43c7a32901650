/*
 * Pairs a help icon button with the sheet it opens. The press goes through a ref to the sheet's
 * own present method, so the page around it needs no state or callback for it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { IconButton } from 'react-native-paper';

import { useTranslation } from '@/ui/useTranslation';
import { L } from '@/locales/labels';
import UsageSheet from './UsageSheet';
import { MIN_TARGET } from '@/ui/touchTarget';

/** Opens the help sheet of the page it sits on. */
export default function UsageButton() {
  const { label } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Refs keep their identity between renders, so the empty dependency list is enough.
  const onPress = useCallback(() => sheetRef.current?.present(), []);
  return (
    <>
      <IconButton
        style={MIN_TARGET}
        icon="help-circle-outline"
        size={26}
        onPress={onPress}
        accessibilityLabel={label(L.help)}
        testID="counter-usage"
      />
      <UsageSheet ref={sheetRef} />
    </>
  );
}
