/*
 * Shows the sharing name as a settings row and edits it in a dialog. One state, typed, is both the
 * draft and the open flag: null means closed, and a string, even an empty one, means open. A press
 * on the row copies the current name into it, the field edits that copy, and only Save hands it to
 * sharedCounters, whose subscription then redraws the row. Cancelling or dismissing sets it back
 * to null and drops the draft.
 */
import { useRef, useState, useSyncExternalStore, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { MAX_NAME_LENGTH, sharedCounters } from '@/actions/sharing';
import { T } from '@/locales/keys';
import { IS_ARIA_MODAL } from '@/platform/browser';
import AppDialog from '@/ui/AppDialog';
import { useAppColors } from '@/ui/appearance';
import { noBrowserFocusRing } from '@/ui/fieldStyles';
import ModalLayer from '@/ui/ModalLayer';
import { MIN_TARGET } from '@/ui/touchTarget';
import { useFocusLayer } from '@/ui/useFocusLayer';
import { useTranslation } from '@/ui/useTranslation';
import { SettingsRow } from './SettingsGroup';

/** The name the people one shares counters with see; asked when one first shares or joins, changed here. */
export default function SharingNameRow() {
  const { t } = useTranslation();
  const colors = useAppColors();
  // The name lives outside the app store, hence the subscription. Both functions are passed on
  // their own, so they have to work without sharedCounters as their this.
  const name = useSyncExternalStore(sharedCounters.subscribe, sharedCounters.getName);
  const [typed, setTyped] = useState<string | null>(null);
  const contentRef = useRef<ComponentRef<typeof View>>(null);
  // Compared with null and not tested for truth: clearing the field gives '', which must not close
  // the dialog.
  const isOpen = typed !== null;
  const onClose = () => setTyped(null);
  useFocusLayer(isOpen, contentRef, onClose);

  const onSave = async () => {
    // Trimming only decides whether there is a name: " Kim " is handed over with its spaces, while
    // "   " is not saved at all. The dialog closes after setName has finished; if that rejects,
    // the next line is not reached and the draft stays open.
    if (typed?.trim()) await sharedCounters.setName(typed);
    setTyped(null);
  };

  return (
    <>
      <SettingsRow
        title={t(T.sharingName)}
        icon="account-edit"
        value={name || t(T.sharingNameNone)}
        role="button"
        onPress={() => setTyped(name)}
        testID="preferences-sharing-name"
      />
      <Portal>
        <ModalLayer>
          <AppDialog visible={isOpen} onDismiss={onClose} testID="sharing-name-dialog">
            <View ref={contentRef} role="dialog" aria-modal={IS_ARIA_MODAL} aria-label={t(T.sharingName)}>
              <Dialog.Title style={styles.title}>{t(T.sharingName)}</Dialog.Title>
              <Dialog.Content>
                <TextInput
                  value={typed ?? ''}
                  onChangeText={setTyped}
                  maxLength={MAX_NAME_LENGTH}
                  autoComplete="name"
                  aria-label={t(T.sharingName)}
                  style={[styles.field, noBrowserFocusRing, { color: colors.text, borderColor: colors.text }]}
                  testID="sharing-name-field"
                />
                <Text variant="bodyMedium" style={styles.help}>
                  {t(T.sharingNameHelp)}
                </Text>
              </Dialog.Content>
              <Dialog.Actions>
                <Button contentStyle={MIN_TARGET} onPress={onClose} testID="sharing-name-cancel">
                  {t(T.cancel)}
                </Button>
                <Button
                  contentStyle={MIN_TARGET}
                  mode="contained"
                  disabled={!typed?.trim()}
                  onPress={() => void onSave()}
                  testID="sharing-name-save"
                >
                  {t(T.sharingNameSave)}
                </Button>
              </Dialog.Actions>
            </View>
          </AppDialog>
        </ModalLayer>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  field: { fontSize: 16, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, minHeight: 48 },
  help: { marginTop: 8 },
});
