/*
 * Offers the two transfers as rows and dispatches the matching action on a press. The choosing and
 * the work itself happen in those actions, so no progress or result is kept here.
 */
import { useCallback } from 'react';

import { T } from '@/locales/keys';
import { useAppDispatch } from '@/state/hooks';
import { useTranslation } from '@/ui/useTranslation';
import { SettingsGroup, SettingsRow } from './SettingsGroup';
import { exportAfterChoosing, importAfterChoosing } from './transferDialogs';

/** Export of every counter and the history to a file, and import from one. */
export default function TransferGroup() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onPressExport = useCallback(() => dispatch(exportAfterChoosing()), [dispatch]);
  // The result is dropped because onPress expects none: nothing here waits for the import or
  // learns how it ended.
  const onPressImport = useCallback(() => void dispatch(importAfterChoosing()), [dispatch]);

  return (
    <SettingsGroup>
      <SettingsRow
        title={t(T.exportData)}
        description={t(T.exportDataHint)}
        icon="file-export-outline"
        onPress={onPressExport}
        testID="preferences-export"
      />
      <SettingsRow
        title={t(T.importData)}
        description={t(T.importDataHint)}
        icon="file-import-outline"
        onPress={onPressImport}
        testID="preferences-import"
      />
    </SettingsGroup>
  );
}
