/*
 * Draws a labelled name input with a line of help below it. The text belongs to the caller: it
 * comes in as value, goes out through onChangeText, and nothing is stored here. JoinScreen and
 * ShareSheet show it while the engine has no name and save the name when their button is pressed.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import { MAX_NAME_LENGTH } from '@/actions/sharing';
import { T } from '@/locales/keys';
import { useAppColors } from '@/ui/appearance';
import { noBrowserFocusRing } from '@/ui/fieldStyles';
import { SheetTextInput } from '@/ui/SheetTextInput';
import { useTranslation } from '@/ui/useTranslation';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** Inside a sheet, the sheet's own field keeps the keyboard clear of it. */
  isInSheet?: boolean;
  /**
   * Also the base of the label's id: 'join-name' gives 'join-name-label', which the input's
   * aria-labelledby points to. Fields on screen together need different values.
   */
  testID: string;
}

/** The display name asked for the first time one shares or joins. */
export default function SharingNameField({ value, onChangeText, isInSheet = false, testID }: Props) {
  const { t } = useTranslation();
  const colors = useAppColors();
  // Switching isInSheet while mounted would change the component type, and React would then build
  // a new input without the focus.
  const Field = isInSheet ? SheetTextInput : TextInput;
  return (
    <>
      <Text style={[styles.label, { color: colors.text }]} nativeID={`${testID}-label`}>
        {t(T.sharingName)}
      </Text>
      <Field
        value={value}
        onChangeText={onChangeText}
        maxLength={MAX_NAME_LENGTH}
        autoComplete="name"
        aria-labelledby={`${testID}-label`}
        style={[styles.field, noBrowserFocusRing, { color: colors.text, borderColor: colors.text }]}
        testID={testID}
      />
      <Text style={[styles.help, { color: colors.text }]}>{t(T.sharingNameHelp)}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold', marginTop: 12 },
  field: { fontSize: 16, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, minHeight: 48, marginTop: 6 },
  help: { fontSize: 13, marginTop: 4, opacity: 0.8 },
});
