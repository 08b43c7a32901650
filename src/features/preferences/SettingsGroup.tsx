import { Children, Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { TAB_BAR_ROOM } from '@/ui/tabBarRoom';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { useAppColors } from '@/ui/appearance';

/** A scrolling settings screen in the appearance's background colour. */
export function SettingsScreen({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useAppColors();
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

/** One rounded group of rows, parted by thin dividers. */
export function SettingsGroup({ children, choiceLabel }: { children: ReactNode; choiceLabel?: string }) {
  const colors = useAppColors();
  const rows = Children.toArray(children);
  return (
    <View
      style={[styles.group, { backgroundColor: colors.card, borderColor: colors.border }]}
      // Rows that are choices of one setting form a group named after it.
      role={choiceLabel ? 'radiogroup' : undefined}
      aria-label={choiceLabel}
    >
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
  /** What the row is to a screen reader; a row that opens something is a button. */
  role?: 'button' | 'switch' | 'radio';
  /** The state of a switch or radio row. */
  isChecked?: boolean;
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
  titleNumberOfLines = 0,
  role = 'button',
  isChecked,
  onPress,
  testID,
}: SettingsRowProps) {
  const colors = useAppColors();
  const hasRight = value !== undefined || hasChevron || right !== undefined;
  const renderLeft = icon
    ? (props: { color: string; style: StyleProp<ViewStyle> }) => (
        <List.Icon {...props} icon={icon} color={color ?? props.color} />
      )
    : undefined;
  const renderRight = hasRight
    ? (props: { color: string; style?: StyleProp<ViewStyle> }) => (
        <View style={styles.right}>
          {value ? (
            <Text style={[styles.value, { color: colors.quietText }]} testID={`${testID}-value`}>
              {value}
            </Text>
          ) : null}
          {right}
          {hasChevron ? <List.Icon {...props} icon="chevron-right" /> : null}
        </View>
      )
    : undefined;

  // A row without a press only shows a fact: drawn like the others, but not a (dimmed) control.
  // A switch row without one is a switch that cannot work here, and says so.
  if (!onPress && role === 'button') {
    return (
      <View style={styles.staticRow} testID={testID}>
        <View aria-hidden>{renderLeft?.({ color: colors.outline, style: styles.staticLeft })}</View>
        <View style={styles.staticText}>
          <Text variant="bodyLarge" numberOfLines={titleNumberOfLines} style={color ? { color } : null}>
            {title}
          </Text>
          {description ? (
            <Text variant="bodyMedium" style={{ color: colors.quietText }}>
              {description}
            </Text>
          ) : null}
        </View>
        {renderRight?.({ color: colors.outline })}
      </View>
    );
  }

  return (
    <List.Item
      title={title}
      titleNumberOfLines={titleNumberOfLines}
      titleStyle={color ? { color } : undefined}
      description={description}
      descriptionNumberOfLines={0}
      left={renderLeft}
      right={renderRight}
      onPress={onPress}
      style={styles.row}
      accessibilityRole={role}
      accessibilityState={role === 'button' ? undefined : { checked: isChecked === true, disabled: !onPress }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: TAB_BAR_ROOM, gap: 24 },
  group: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  // A long value gives way to the title, and wraps rather than hides it.
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, maxWidth: '45%' },
  staticRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingRight: 24 },
  staticLeft: { marginLeft: 16 },
  staticText: { flex: 1, paddingLeft: 16 },
  value: { fontSize: 15, flexShrink: 1, textAlign: 'right' },
});
