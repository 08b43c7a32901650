import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Divider, IconButton, List, Text } from 'react-native-paper';

import type { BackupDocument } from '@/services/cloud/types';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';
import { formatBackupDate } from './formatBackupDate';
import { MIN_TARGET } from '@/ui/touchTarget';

interface BackupHistoryProps {
  backups: readonly BackupDocument[];
  onPressRestore: (backup: BackupDocument) => void;
}

/** The live list of backups, newest first; a tap on a row restores it. */
export default function BackupHistory({ backups, onPressRestore }: BackupHistoryProps) {
  const { t, locale } = useTranslation();
  const colors = useAppColors();
  const cardStyle = [styles.card, { backgroundColor: colors.card, borderColor: colors.border }];
  return (
    <Card mode="contained" style={cardStyle} testID="backup-history">
      <Card.Title title={t(T.backupHistory)} titleStyle={{ color: colors.text }} />
      {backups.length === 0 ? (
        <Card.Content>
          <Text variant="bodyMedium" style={[styles.empty, { color: colors.quietText }]} testID="backup-empty">
            {t(T.noBackupYet)}
          </Text>
        </Card.Content>
      ) : (
        <View>
          <Card.Content>
            <Text variant="bodySmall" style={{ color: colors.quietText }}>
              {t(T.selectBackupToRestore)}
            </Text>
          </Card.Content>
          {backups.map((backup, position) => (
            <Fragment key={backup.id}>
              {position > 0 ? <Divider /> : null}
              <List.Item
                title={formatBackupDate(backup.createdAt, locale)}
                titleStyle={{ color: colors.text }}
                description={t(T.tapToRestore)}
                descriptionStyle={{ color: colors.quietText }}
                left={(props) => <List.Icon {...props} icon="backup-restore" />}
                right={(props) => (
                  // The row is the control; its icon is a second place to press, not a second stop.
                  <View aria-hidden>
                    <IconButton
                      style={MIN_TARGET}
                      {...props}
                      icon="restore"
                      onPress={() => onPressRestore(backup)}
                      tabIndex={-1}
                      testID={`backup-restore-${backup.id}`}
                    />
                  </View>
                )}
                onPress={() => onPressRestore(backup)}
                accessibilityRole="button"
                testID={`backup-row-${backup.id}`}
              />
            </Fragment>
          ))}
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  empty: { textAlign: 'center', paddingVertical: 12 },
});
