import { Children, Fragment, useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { TAB_BAR_ROOM } from '@/ui/tabBarRoom';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { useAppColors } from '@/ui/appearance';
import { useFontScale } from '@/platform/fontScale';

// Below this width (in points at the standard text size) a value beside the title would leave
// neither room for a long word: the value goes under the title instead, as its second line.
const VALUE_BESIDE_MIN_WIDTH = 400;
// A title's line, as high as the row's icon.
const TITLE_LINE_HEIGHT = 24;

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
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const isValueBelow = value !== undefined && width / fontScale < VALUE_BESIDE_MIN_WIDTH;
  const valueText = value ? (
    <Text
      style={[isValueBelow ? styles.valueBelow : styles.value, { color: colors.quietText }]}
      testID={`${testID}-value`}
    >
      {value}
    </Text>
  ) : null;
  const hasRight = (value !== undefined && !isValueBelow) || hasChevron || right !== undefined;
  // A one-line title stands in the middle of its row, beside the icon; with more lines (its own
  // or under it) the icon stays beside its first line.
  const [isTitleWrapped, setIsTitleWrapped] = useState(false);
  // Unscaled: under a larger text size even one line counts as more, and the icon keeps to the top.
  const onTitleLayout = useCallback(
    (event: LayoutChangeEvent) => setIsTitleWrapped(event.nativeEvent.layout.height > 1.5 * TITLE_LINE_HEIGHT),
    [],
  );
  const iconPlace = description || isValueBelow || isTitleWrapped ? styles.iconAtTop : styles.iconInMiddle;
  const renderLeft = icon
    ? (props: { color: string; style: StyleProp<ViewStyle> }) => (
        <List.Icon {...props} style={[props.style, iconPlace]} icon={icon} color={color ?? props.color} />
      )
    : undefined;
  const renderRight = hasRight
    ? (props: { color: string; style?: StyleProp<ViewStyle> }) => (
        <View style={styles.right}>
          {isValueBelow ? null : valueText}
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
        <View aria-hidden style={iconPlace}>
          {renderLeft?.({ color: colors.outline, style: styles.staticLeft })}
        </View>
        <View style={styles.staticText}>
          <Text
            variant="bodyLarge"
            numberOfLines={titleNumberOfLines}
            onLayout={onTitleLayout}
            style={color ? { color } : null}
          >
            {title}
          </Text>
          {description ? (
            <Text variant="bodyMedium" style={{ color: colors.quietText }}>
              {description}
            </Text>
          ) : null}
          {isValueBelow ? valueText : null}
        </View>
        {renderRight?.({ color: colors.outline })}
      </View>
    );
  }

  return (
    <List.Item
      title={({ color: kitColor, fontSize }) => (
        <Text
          selectable={false}
          numberOfLines={titleNumberOfLines}
          onLayout={onTitleLayout}
          style={[styles.title, { fontSize, color: color ?? kitColor }]}
        >
          {title}
        </Text>
      )}
      description={
        isValueBelow
          ? () => (
              <>
                {description ? (
                  <Text variant="bodyMedium" style={{ color: colors.quietText }}>
                    {description}
                  </Text>
                ) : null}
                {valueText}
              </>
            )
          : description
      }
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
  // Every row's icon stands beside its title's first line, however many lines follow; the value,
  // switch or chevron stay in the middle of the row.
  iconAtTop: { alignSelf: 'flex-start' },
  iconInMiddle: { alignSelf: 'center' },
  // The kit's title has no line height of its own: Material's body type, 16 on 24 as the icon.
  title: { lineHeight: TITLE_LINE_HEIGHT },
  // The value, switch or chevron keep their room: a long value wraps between its words within its
  // share of the row, and a switch never runs past the row's edge while the title wraps instead.
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0, maxWidth: '45%' },
  staticRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingRight: 24 },
  staticLeft: { marginLeft: 16 },
  staticText: { flex: 1, paddingLeft: 16 },
  value: { fontSize: 15, flexShrink: 1, textAlign: 'right' },
  valueBelow: { fontSize: 14 },
});
