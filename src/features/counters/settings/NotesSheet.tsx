import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputContentSizeChangeEvent } from 'react-native';
import { Button } from 'react-native-paper';

import { editCurrentCounter } from '@/actions/counters';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCurrentCounter, type Counter } from '@/state/counters';
import { cutForField, NOTES_MAX_LENGTH, SHORT_NOTES_MAX_LENGTH } from '@/state/textLimits';
import { useAppColors } from '@/ui/appearance';
import { builtOnFirstUse } from '@/ui/builtOnFirstUse';
import AppSheet, { useDismissSheet } from '@/ui/AppSheet';
import { noBrowserFocusRing } from '@/ui/fieldStyles';
import { MIN_TARGET } from '@/ui/touchTarget';
import { IS_BROWSER } from '@/platform/browser';
import { SheetTextInput } from '@/ui/SheetTextInput';

const SNAP_POINTS = ['90%'];
const NOTE_MIN_HEIGHT = 110;
const isWeb = IS_BROWSER;

/**
 * The fields read the tree themselves: the sheet's content is drawn through a portal that
 * passes new props a moment late, and a field fed that way would drop fast keystrokes.
 */
function NotesFields({
  closeModal,
  shortNoteRef,
}: {
  closeModal: () => void;
  shortNoteRef: RefObject<ComponentRef<typeof TextInput> | null>;
}) {
  const { t, locale } = useTranslation();
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  const tab = useAppSelector(selectCurrentCounter);
  const [noteHeight, setNoteHeight] = useState(NOTE_MIN_HEIGHT);

  const writeField = useCallback(
    (changes: Partial<Pick<Counter, 'shortNotes' | 'notes'>>) => {
      dispatch(editCurrentCounter(changes));
    },
    [dispatch],
  );
  const onChangeShortNotes = useCallback((shortNotes: string) => writeField({ shortNotes }), [writeField]);
  const onChangeNotes = useCallback((notes: string) => writeField({ notes }), [writeField]);

  // Phones grow a multi-line field by themselves; the browser's text area needs its height set.
  const onNoteContentSizeChange = useCallback((event: TextInputContentSizeChangeEvent) => {
    if (isWeb) setNoteHeight(Math.max(NOTE_MIN_HEIGHT, event.nativeEvent.contentSize.height));
  }, []);

  // Which field has the focus, shown by its edge.
  const [focused, setFocused] = useState<'short' | 'note' | null>(null);
  const onFocusShort = useCallback(() => setFocused('short'), []);
  const onFocusNote = useCallback(() => setFocused('note'), []);
  const onBlurField = useCallback(() => setFocused(null), []);

  const fieldStyle = (field: 'short' | 'note') => [
    styles.field,
    noBrowserFocusRing,
    {
      backgroundColor: colors.field,
      color: colors.text,
      // The edge tells the field from the sheet; the focus shows in the accent colour.
      borderColor: focused === field ? colors.primary : colors.outline,
    },
  ];
  const labelStyle = [styles.label, { color: colors.text }];
  const shortNotes = tab?.shortNotes ?? '';
  const notes = tab?.notes ?? '';
  // Longer notes saved earlier are kept until edited; the fields show their start and say so.
  const cutNote = (limit: number, testID: string) => (
    <Text style={[styles.cutNote, { color: colors.quietText }]} testID={testID}>
      {t(T.textCut, { limit: limit.toLocaleString(locale) })}
    </Text>
  );

  return (
    <>
      <View style={styles.okRow}>
        <Button contentStyle={MIN_TARGET} mode="text" onPress={closeModal} testID="notes-ok">
          OK
        </Button>
      </View>
      <Text style={labelStyle}>{t(T.shortNote)}</Text>
      <SheetTextInput
        ref={shortNoteRef}
        value={cutForField(shortNotes, SHORT_NOTES_MAX_LENGTH)}
        onChangeText={onChangeShortNotes}
        maxLength={SHORT_NOTES_MAX_LENGTH}
        placeholder={t(T.enterShortNote)}
        placeholderTextColor={colors.quietText}
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="done"
        autoFocus={!isWeb}
        onFocus={onFocusShort}
        onBlur={onBlurField}
        style={fieldStyle('short')}
        testID="notes-short-input"
      />
      {shortNotes.length > SHORT_NOTES_MAX_LENGTH ? cutNote(SHORT_NOTES_MAX_LENGTH, 'notes-short-cut-note') : null}
      <Text style={[labelStyle, styles.secondLabel]}>{t(T.note)}</Text>
      <SheetTextInput
        value={cutForField(notes, NOTES_MAX_LENGTH)}
        onChangeText={onChangeNotes}
        maxLength={NOTES_MAX_LENGTH}
        placeholder={t(T.enterNote)}
        placeholderTextColor={colors.quietText}
        autoComplete="off"
        autoCorrect={false}
        multiline
        scrollEnabled={false}
        textAlignVertical="top"
        onContentSizeChange={onNoteContentSizeChange}
        onFocus={onFocusNote}
        onBlur={onBlurField}
        style={[fieldStyle('note'), styles.note, isWeb && { height: noteHeight }]}
        testID="notes-input"
      />
      {notes.length > NOTES_MAX_LENGTH ? cutNote(NOTES_MAX_LENGTH, 'notes-cut-note') : null}
    </>
  );
}

/** The notes sheet of the current counter; every keystroke is stored at once. */
const NotesSheet = forwardRef<BottomSheetModal>(function NotesSheet(_props, ref) {
  const { t } = useTranslation();
  const closeModal = useDismissSheet(ref);
  const shortNoteRef = useRef<ComponentRef<typeof TextInput>>(null);

  // A field that takes the focus while the sheet still slides in makes the browser scroll the
  // sheet's frame to bring it into view, and the sheet then stands almost full height: in the
  // browser the field takes the focus once the sheet is open, without scrolling anything.
  const onChange = useCallback((index: number) => {
    if (!isWeb || index < 0) return;
    const field = shortNoteRef.current as unknown as HTMLElement | null;
    field?.focus({ preventScroll: true });
  }, []);

  return (
    <AppSheet ref={ref} snapPoints={SNAP_POINTS} enableDynamicSizing={false} onChange={onChange} label={t(T.notes)}>
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="notes-sheet">
        <NotesFields closeModal={closeModal} shortNoteRef={shortNoteRef} />
      </BottomSheetScrollView>
    </AppSheet>
  );
});

export default builtOnFirstUse(NotesSheet);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  okRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  label: { fontWeight: 'bold', marginBottom: 8 },
  secondLabel: { marginTop: 16 },
  field: {
    fontSize: 14,
    minHeight: 48,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 2,
  },
  note: { minHeight: NOTE_MIN_HEIGHT },
  cutNote: { fontSize: 12, marginTop: 6 },
});
