/*
 * Draws one counter of the overview list: a minus, a middle column with count, goal, title and
 * notes, and a plus. The row takes its texts, goal and step from the `tab` it is given, while
 * `RowCount` inside it subscribes to the store for the number. Presses change nothing here; they
 * go out through the callbacks with the row's `tab`. The width for the count is an estimate at
 * first, then what the layout of the middle column reports.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { IconButton } from 'react-native-paper';

import CountText from '@/ui/CountText';
import GoalProgress from '@/ui/GoalProgress';
import { countButtonLabel, type Direction } from '@/ui/StepGlyph';
import CountButton from '@/ui/CountButton';
import { goalOf } from '@/state/goal';
import { stepOf } from '@/state/step';
import { L } from '@/locales/labels';
import { selectCounterById, type Counter } from '@/state/counters';
import { useAppSelector } from '@/state/hooks';
import { shownNotes, shownShortNotes, shownTitle } from '@/state/textLimits';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';
import ArrowRight from './ArrowRight';
import { MIN_TARGET } from '@/ui/touchTarget';

interface Props {
  /**
   * Its `count` may lag behind the store, since the list does not pass a new record when only the
   * count changed. Take the number from the store, as `RowCount` does.
   */
  tab: Counter;
  /**
   * `direction` is only the sign, -1 for the minus and 1 for the plus; the size of the step is not
   * passed along.
   */
  onCount: (tab: Counter, direction: Direction) => void;
  onOpen: (tab: Counter) => void;
  onOpenStatistics: (tab: Counter) => void;
}

/** The row's count and goal progress, which read the count themselves: a press redraws only them. */
const RowCount = memo(function RowCount({
  id,
  goal,
  width,
  color,
}: {
  id: string;
  /**
   * Null when the counter has no goal, and then no progress is drawn.
   */
  goal: number | null;
  width: number;
  color: string;
}) {
  // Selects the bare number, so a change to another counter or to this one's title does not redraw
  // it. The 0 covers a counter that is no longer in the store while its row is still mounted.
  const count = useAppSelector((state) => selectCounterById(state, id)?.count ?? 0);
  return (
    <>
      <CountText count={count} width={width} maxSize={COUNT_SIZE} style={{ color }} testID="all-count" />
      {goal !== null ? <GoalProgress count={count} goal={goal} color={color} width={160} testID="all-goal" /> : null}
    </>
  );
});

function OverviewRow({ tab, onCount, onOpen, onOpenStatistics }: Props) {
  const { t } = useTranslation();
  const colors = useAppColors();
  // Used only before the first layout: a window 390 wide gives 390 - 140 = 250 for the count.
  const { width: windowWidth } = useWindowDimensions();
  // Until the column is measured, the row's width less its margins and the two buttons.
  const [countWidth, setCountWidth] = useState<number | null>(null);
  // The column's width follows from the row and not from the count in it, so storing the
  // measurement does not set off another round of layout.
  const onCentreLayout = useCallback((event: LayoutChangeEvent) => setCountWidth(event.nativeEvent.layout.width), []);
  // Worked out from the record and not from the live count, so a press leaves it alone and an
  // edited goal arrives with a new `tab`.
  const goal = goalOf(tab);
  const { label } = useTranslation();
  // Names the counter for screen readers in every control of the row. An empty title becomes the
  // "untitled" label here, while the visible title stays empty.
  const name = shownTitle(tab.title) || label(L.untitled);
  const step = stepOf(tab);
  return (
    <View style={[styles.row, { backgroundColor: colors.row }]} testID="all-row">
      <CountButton
        direction={-1}
        step={step}
        style={styles.minus}
        onPress={() => onCount(tab, -1)}
        label={`${countButtonLabel(t, label, -1, step)}: ${name}`}
        testID="all-minus"
      />
      <View style={styles.centre} onLayout={onCentreLayout}>
        <RowCount
          id={tab.id}
          goal={goal}
          width={countWidth ?? windowWidth - ESTIMATED_ROW_CHROME}
          color={colors.text}
        />
        <View style={styles.titleRow}>
          <Pressable
            onPress={() => onOpen(tab)}
            style={styles.titleLine}
            accessibilityRole="button"
            accessibilityLabel={name}
            testID="all-open"
          >
            <Text
              style={[styles.title, { color: colors.text }]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="all-title"
            >
              {shownTitle(tab.title)}
            </Text>
            <ArrowRight color={colors.text} />
          </Pressable>
          <IconButton
            icon="chart-bar"
            size={20}
            iconColor={colors.text}
            onPress={() => onOpenStatistics(tab)}
            accessibilityLabel={label(L.statisticsOf, { title: name })}
            style={[styles.statistics, MIN_TARGET]}
            testID="all-statistics"
          />
        </View>
        {tab.shortNotes ? (
          <Text style={[styles.shortNotes, { color: colors.text }]} numberOfLines={1} testID="all-short-notes">
            {shownShortNotes(tab.shortNotes)}
          </Text>
        ) : null}
        {tab.notes ? (
          <Text style={[styles.notes, { color: colors.quietText }]} numberOfLines={1} testID="all-notes">
            {shownNotes(tab.notes)}
          </Text>
        ) : null}
      </View>
      <CountButton
        direction={1}
        step={step}
        style={styles.plus}
        onPress={() => onCount(tab, 1)}
        label={`${countButtonLabel(t, label, 1, step)}: ${name}`}
        testID="all-plus"
      />
    </View>
  );
}

/**
 * The memo pays off only while the parent hands over the same `tab` and the same callbacks; an
 * inline callback there would redraw the whole row each time the parent's row renders.
 */
export default memo(OverviewRow);

/**
 * The largest size the count may be drawn at. It can stand below the components because they read
 * it only when they render, after the module has been evaluated.
 */
const COUNT_SIZE = 60;
// Two margins of 16 and two icon buttons of 48 with a margin of 6 on their inner side.
const ESTIMATED_ROW_CHROME = 2 * 16 + 2 * (48 + 6);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 8,
    borderRadius: 16,
  },
  centre: { flex: 1, alignItems: 'center', minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  // The title is the way into the counter: a finger's size, though its text is one line or none.
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    minHeight: 48,
    minWidth: 48,
  },
  statistics: { margin: 0 },
  // The row's own rounding is margin enough outside the buttons; the title gets the room.
  minus: { marginLeft: 0 },
  plus: { marginRight: 0 },
  title: { fontSize: 16, flexShrink: 1 },
  shortNotes: { fontWeight: 'bold', fontSize: 14, marginTop: 2 },
  notes: { fontSize: 12, marginTop: 2 },
});
