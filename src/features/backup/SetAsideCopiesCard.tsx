/*
 * Lists the set-aside copies found in storage and offers to restore, export or delete each one.
 * The list is loaded after mounting and again after a confirmed deletion, and the card stays
 * invisible while it is empty. Questions, messages and the work on a copy are left to thunks,
 * which get the same storage object the list was loaded from.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Divider, Text } from 'react-native-paper';

import { loadSetAsideCopies, type ExportWay } from '@/actions/savedCopies';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { EXPORT_WAYS } from '@/platform/export';
import type { KeyValueStorage } from '@/platform/storage';
import { useAppDispatch } from '@/state/hooks';
import type { SetAsideCopy } from '@/state/setAsideCopies';
import { useAppColors } from '@/ui/appearance';
import { deleteCopyAfterAsking, exportCopy, keptAtText, restoreCopyAfterAsking } from './savedCopyDialogs';
import { MIN_TARGET } from '@/ui/touchTarget';

/** Copies of saved data that could not be read at start: restore, export or delete each. */
export default function SetAsideCopiesCard({ storage }: { storage?: KeyValueStorage }) {
  // The optional storage is passed unchanged to the loader and to each thunk, so that a copy is
  // looked up in the place it was listed from.
  const { t, locale } = useTranslation();
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  // Starts empty, so the card takes no room until the first load has found something.
  const [copies, setCopies] = useState<SetAsideCopy[]>([]);

  // Starts a load and returns a function that makes its result be ignored. The flag belongs to one
  // call: when the effect is cleaned up, a slow answer for an earlier storage cannot overwrite the
  // list of the current one.
  const reload = useCallback(() => {
    let isCurrent = true;
    void loadSetAsideCopies(storage).then((found) => {
      if (isCurrent) setCopies(found);
    });
    return () => {
      isCurrent = false;
    };
  }, [storage]);
  // reload has the shape of an effect, a function returning its cleanup, so it is passed directly.
  // It runs on mount and again when storage changes.
  useEffect(reload, [reload]);

  // The thunk resolves to true after a confirmed deletion and to false after Cancel, so a
  // cancelled question causes no second read of storage.
  const onPressDelete = useCallback(
    async (copy: SetAsideCopy) => {
      if (await dispatch(deleteCopyAfterAsking(copy, storage))) reload();
    },
    [dispatch, reload, storage],
  );

  // Placed after all hooks, as React requires. Deleting the last copy empties the list on reload
  // and thereby removes the card.
  if (copies.length === 0) return null;

  // Built once per render and shared by all copies. Each spread adds one button or nothing,
  // depending on what the platform supports: with only file and clipboard available, the result is
  // those two, in that order. The as const keeps each way a literal type that fits ExportWay.
  const exportButtons: { way: ExportWay; label: string; icon: string }[] = [
    ...(EXPORT_WAYS.share ? [{ way: 'share' as const, label: t(T.savedCopyExport), icon: 'export-variant' }] : []),
    ...(EXPORT_WAYS.file
      ? [{ way: 'file' as const, label: t(T.savedCopySaveFile), icon: 'file-download-outline' }]
      : []),
    ...(EXPORT_WAYS.clipboard ? [{ way: 'clipboard' as const, label: t(T.savedCopyCopy), icon: 'content-copy' }] : []),
  ];

  // Rows are keyed by the storage key, which stays with a copy when others are deleted, whereas
  // the test IDs use the position and shift up. Dividers are drawn before each row except the
  // first, so three copies get two. A copy whose date text is empty is titled by its key, so it
  // can still be told apart. Restoring does not reload the list, because it leaves the copy in
  // storage.
  return (
    <Card
      mode="contained"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID="saved-copies"
    >
      <Card.Title title={t(T.savedCopiesTitle)} titleStyle={{ color: colors.text }} />
      <Card.Content style={styles.content}>
        <Text variant="bodySmall" style={{ color: colors.quietText }}>
          {t(T.savedCopiesInfo)}
        </Text>
        {copies.map((copy, position) => (
          <Fragment key={copy.key}>
            {position > 0 ? <Divider /> : null}
            <View style={styles.copy} testID={`saved-copy-${position}`}>
              <Text variant="titleSmall" style={{ color: colors.text }} testID={`saved-copy-date-${position}`}>
                {keptAtText(copy, locale) || copy.key}
              </Text>
              <View style={styles.buttons}>
                <Button
                  contentStyle={MIN_TARGET}
                  mode="contained-tonal"
                  icon="backup-restore"
                  compact
                  onPress={() => void dispatch(restoreCopyAfterAsking(copy, storage))}
                  testID={`saved-copy-restore-${position}`}
                >
                  {t(T.restore)}
                </Button>
                {exportButtons.map(({ way, label, icon }) => (
                  <Button
                    contentStyle={MIN_TARGET}
                    key={way}
                    mode="outlined"
                    icon={icon}
                    compact
                    onPress={() => void dispatch(exportCopy(copy, way, storage))}
                    testID={`saved-copy-${way}-${position}`}
                  >
                    {label}
                  </Button>
                ))}
                <Button
                  contentStyle={MIN_TARGET}
                  mode="text"
                  icon="delete-outline"
                  compact
                  textColor={colors.error}
                  onPress={() => void onPressDelete(copy)}
                  testID={`saved-copy-delete-${position}`}
                >
                  {t(T.savedCopyDelete)}
                </Button>
              </View>
            </View>
          </Fragment>
        ))}
      </Card.Content>
    </Card>
  );
}

/**
 * flexWrap lets the buttons run on to a second line, since up to five of them with translated
 * labels may not fit a narrow screen.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  content: { gap: 12, paddingBottom: 12 },
  copy: { gap: 8, paddingTop: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
