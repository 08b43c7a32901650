import { Children, Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { useAppColors } from '@/theme';

/** A scrolling settings screen in the appearance's background colour. */
export function SettingsScreen({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useAppColors();
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** One rounded group of rows, parted by thin dividers. */
export function SettingsGroup({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  const rows = Children.toArray(children);
  return (
    <View style={[styles.group, { backgroundColor: colors.card, borderColor: colors.border }]}>
      {rows.map((row, position) => (
        <Fragment key={position}>
          {position > 0 ? <Divider /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

export interface SettingsRowProps {
  title: string;
  icon?: string;
  description?: string;
  /** Text shown at the right end, before the chevron. */
  value?: string;
  /** Marks a row that leads to another screen. */
  hasChevron?: boolean;
  /** Drawn at the right end instead of a value. */
  right?: ReactNode;
  color?: string;
  titleNumberOfLines?: number;
  onPress?: () => void;
  testID: string;
}

export function SettingsRow({
  title,
  icon,
  description,
  value,
  hasChevron = false,
  right,
  color,
  titleNumberOfLines = 1,
  onPress,
  testID,
}: SettingsRowProps) {
  const colors = useAppColors();
  const hasRight = value !== undefined || hasChevron || right !== undefined;
  return (
    <List.Item
      title={title}
      titleNumberOfLines={titleNumberOfLines}
      titleStyle={color ? { color } : undefined}
      description={description}
      descriptionNumberOfLines={3}
      left={icon ? (props) => <List.Icon {...props} icon={icon} color={color ?? props.color} /> : undefined}
      right={
        hasRight
          ? (props) => (
              <View style={styles.right}>
                {value ? (
                  <Text style={[styles.value, { color: colors.outline }]} testID={`${testID}-value`}>
                    {value}
                  </Text>
                ) : null}
                {right}
                {hasChevron ? <List.Icon {...props} icon="chevron-right" /> : null}
              </View>
            )
          : undefined
      }
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  group: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: 15 },
});
