import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { webAppText } from '@/locales/webApp';
import { readStorageKeeping, type StorageKeeping } from '@/platform/persistentStorage';
import { useTranslation } from '@/ui/useTranslation';
import { formatBytes } from './formatBytes';
import { SettingsGroup, SettingsRow } from './SettingsGroup';

/** Whether the browser keeps the data from its clean-up, and the space used; nothing on a phone. */
export default function StorageGroup() {
  const { locale } = useTranslation();
  const [status, setStatus] = useState<StorageKeeping | null>(null);

  // Read again on every visit: a backup or a new counter may have changed the answer.
  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      void readStorageKeeping().then((next) => {
        if (isCurrent) setStatus(next);
      });
      return () => {
        isCurrent = false;
      };
    }, []),
  );

  if (!status) return null;
  const safety = webAppText(locale, status.isPersisted ? 'storageKept' : 'storageNotKept');
  const used = webAppText(locale, 'storageUsed', { size: formatBytes(status.usedBytes, locale) });
  return (
    <SettingsGroup>
      <SettingsRow
        title={webAppText(locale, 'storageTitle')}
        icon={status.isPersisted ? 'shield-check-outline' : 'shield-alert-outline'}
        description={`${safety}\n${used}`}
        testID="preferences-storage"
      />
    </SettingsGroup>
  );
}
