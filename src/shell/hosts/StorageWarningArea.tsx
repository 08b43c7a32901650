import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/ui/useTranslation';
import { T } from '@/locales/keys';
import type { StorageStatus } from '@/state/storageStatus';
import { useStorageStatus } from '../listeners/useStorageStatus';

/**
 * Holds the screens and, while saving fails, a warning above them that stays until a write
 * succeeds. The screens below it see no top inset: the warning takes the status bar's room.
 */
export default function StorageWarningArea({ children, status }: { children: ReactNode; status?: StorageStatus }) {
  const { writeFailure } = useStorageStatus(status);
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const isShown = writeFailure !== null;
  const screenInsets = isShown ? { ...insets, top: 0 } : insets;

  return (
    <View style={styles.fill}>
      {isShown ? (
        <View
          style={[styles.bar, { paddingTop: insets.top + 8, backgroundColor: colors.errorContainer }]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="storage-warning"
        >
          <Icon source="content-save-alert-outline" size={20} color={colors.onErrorContainer} />
          <Text variant="bodyMedium" style={[styles.text, { color: colors.onErrorContainer }]}>
            {t(writeFailure === 'full' ? T.storageFull : T.storageRefused)}
          </Text>
        </View>
      ) : null}
      {/* Always the same element, so that the screens keep their state when the warning comes. */}
      <SafeAreaInsetsContext.Provider value={screenInsets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  text: { flex: 1, fontWeight: 'bold' },
});
