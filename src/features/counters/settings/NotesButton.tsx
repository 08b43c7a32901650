/*
 * Draws an icon button together with the sheet it opens. Both hang on one ref, so a press reaches
 * the sheet directly and this component keeps no open or closed state.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { IconButton } from 'react-native-paper';

import { L } from '@/locales/labels';
import { useTranslation } from '@/ui/useTranslation';
import NotesSheet from './NotesSheet';
import { MIN_TARGET } from '@/ui/touchTarget';

/** The notes button of a counter page and its sheet. */
export default function NotesButton() {
  const { label } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  // The optional call lets a press do nothing while the ref is still empty.
  const onPress = useCallback(() => sheetRef.current?.present(), []);
  return (
    <>
      <IconButton
        style={MIN_TARGET}
        icon="note-edit-outline"
        size={26}
        onPress={onPress}
        accessibilityLabel={label(L.editNotes)}
        testID="counter-notes-edit"
      />
      <NotesSheet ref={sheetRef} />
    </>
  );
}
