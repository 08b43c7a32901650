/*
 * Shows one counter, picked by the id in the route, with buttons to count, its goal progress, a
 * bar chart for a chosen range and a list of figures. Daily totals from the store and today's key
 * become bars; the chart and the average read those bars, while the other figures come from a
 * summary that doesn't depend on the range. A count is dispatched to the store and comes back
 * through the selectors, so this screen keeps no copy of it. Its own state is the range and the
 * measured width.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { changeCount } from '@/actions/counters';
import GoalProgress from '@/ui/GoalProgress';
import type { Direction } from '@/ui/StepGlyph';
import CountButton from '@/ui/CountButton';
import { formatDate } from '@/locales/dates';
import { T } from '@/locales/keys';
import { dayNameShort } from '@/locales/weekdays';
import { dayKeyTime, weekdayOf, type DayKey } from '@/state/days';
import { goalOf, resetPeriodOf } from '@/state/goal';
import { stepOf } from '@/state/step';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { averageOf, dailyBars, firstDayOf, summarize, weeklyBars, type Bar } from '@/state/statistics';
import { selectDailyTotalsById, selectCounterById } from '@/state/counters';
import { shownTitle } from '@/state/textLimits';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';
import RangeChooser from './RangeChooser';
import StatisticsChart, { type ChartBar } from './StatisticsChart';
import { useToday } from './useToday';
import { MIN_TARGET } from '@/ui/touchTarget';
import { tellCountOutcome } from '@/ui/tellCountOutcome';

/**
 * The bars memo tests for 'weeks12' and 'days30' and treats what is left as 7 days, so a new range
 * needs its own branch there as well as a choice in the chooser.
 */
type Range = 'days7' | 'days30' | 'weeks12';

/**
 * There is no entry for the period 'none', which is why the figure for the previous period checks
 * for it before indexing here.
 */
const PREVIOUS_PERIOD_LABEL = {
  daily: T.statsPreviousDay,
  weekly: T.statsPreviousWeek,
  monthly: T.statsPreviousMonth,
} as const;

/**
 * Caps the column whose width is measured for the chart, so on a wide window the bars stop growing
 * at 720 too.
 */
const MAX_CONTENT_WIDTH = 720;

/**
 * One row of the figures list. The value gets a test ID derived from the row's, so "stats-today"
 * holds "stats-today-value".
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  const colors = useAppColors();
  return (
    <View style={[styles.figure, { borderColor: colors.border }]} testID={testID}>
      <Text variant="bodyLarge" style={styles.figureLabel}>
        {label}
      </Text>
      <Text variant="titleMedium" style={styles.figureValue} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** A counter's counting by day and by week, live: a count made here or anywhere shows at once. */
export default function StatisticsScreen() {
  const { t, locale } = useTranslation();
  const colors = useAppColors();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const tab = useAppSelector((state) => selectCounterById(state, id));
  const days = useAppSelector((state) => selectDailyTotalsById(state, id));
  // Typed as Range rather than the literal 'days7', so that the setter can be handed to the
  // chooser directly.
  const [range, setRange] = useState<Range>('days7');
  // Stays 0 until the first layout, and the chart isn't mounted before that: it needs a real width
  // to size its bars.
  const [width, setWidth] = useState(0);
  const today = useToday();

  // One decimal at most, because an average need not be whole: 7 counts over 3 days is 2.333… and
  // reads "2.3" in English.
  const numbers = useMemo(() => new Intl.NumberFormat(locale, { maximumFractionDigits: 1 }), [locale]);
  // Kept stable between renders because the bars memo depends on it; it changes with the language.
  const dayText = useCallback((day: DayKey) => formatDate(t(T.statsDayPattern), dayKeyTime(day), locale), [locale, t]);

  // Builds what the chart draws from the day totals. Today is a dependency, so the bars are
  // rebuilt when the day moves on even if nobody counts. An unchanged array also lets the memoized
  // chart skip a render.
  const bars = useMemo((): ChartBar[] => {
    // The spoken text carries the full date and total for each bar, including those whose visible
    // label is left empty.
    const describe = (bar: Bar, date: string) => t(T.statsBarLabel, { date, total: numbers.format(bar.total) });
    // Labels are counted back from the newest bar, so the last one has a label. With 12 bars,
    // positions 2, 5, 8 and 11 get one: at position 8, 11 - 8 is 3, which divides by 3.
    if (range === 'weeks12') {
      return weeklyBars(days, today, 12).map((bar, position, all) => ({
        ...bar,
        label:
          (all.length - 1 - position) % 3 === 0
            ? formatDate(t(T.statsShortDayPattern), dayKeyTime(bar.start), locale)
            : '',
        description: describe(bar, t(T.statsWeekOf, { date: dayText(bar.start) })),
      }));
    }
    // The same spacing from the end, by fives: with 30 bars, positions 4, 9, 14, 19, 24 and 29 are
    // labelled. The label is the day of the month cut from the key, and going through Number drops
    // its leading zero: "2026-06-01" gives "01", then "1".
    if (range === 'days30') {
      return dailyBars(days, today, 30).map((bar, position, all) => ({
        ...bar,
        label: (all.length - 1 - position) % 5 === 0 ? String(Number(bar.start.slice(8))) : '',
        description: describe(bar, dayText(bar.start)),
      }));
    }
    // Seven bars leave room for a weekday name under each.
    return dailyBars(days, today, 7).map((bar) => ({
      ...bar,
      label: dayNameShort(locale, weekdayOf(bar.start)),
      description: describe(bar, dayText(bar.start)),
    }));
  }, [dayText, days, locale, numbers, range, t, today]);

  // Runs before the check for a missing counter, so tab may be undefined here.
  const period = resetPeriodOf(tab);
  const summary = useMemo(() => summarize(days, today, period), [days, period, today]);
  // Taken over the bars on display, so it changes with the range. The last argument is the number
  // of days a bar spans: 7 for weeks, 1 for days.
  const average = averageOf(bars, firstDayOf(days, tab?.createdOn), range === 'weeks12' ? 7 : 1);
  // Looks for recorded days, not for a total above 0: a day whose counts cancel out to 0 still
  // hides the "nothing yet" text as long as its key is present.
  const hasCounted = Object.keys(days).length > 0;

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // Both buttons share this, with -1 or 1 as the direction. The outcome of the dispatch is handed
  // on so the user can be told about it.
  const onCount = useCallback(
    (direction: Direction) => {
      const outcome = dispatch(changeCount(id, direction));
      tellCountOutcome(outcome, tab?.title ?? '', locale);
    },
    [dispatch, id, tab?.title, locale],
  );
  // Replaces this screen with the home screen instead of pushing it, so the statistics don't stay
  // behind it in the history.
  const headerLeft = useCallback(
    () => (
      <IconButton
        style={MIN_TARGET}
        icon="arrow-left"
        onPress={() => router.replace('/')}
        accessibilityLabel={t(T.back)}
        testID="stats-back"
      />
    ),
    [router, t],
  );

  // Built once and placed in both returns below, so the title and the way back are there even when
  // the counter is gone.
  const header = (
    <Stack.Screen
      options={{
        title: t(T.statistics),
        headerBackTitle: t(T.back),
        // Opened straight from its address there is nothing to go back to: offer the home screen.
        headerLeft: router.canGoBack() ? undefined : headerLeft,
      }}
    />
  );

  // This return has to stay below the last hook: React needs the same hooks in the same order on
  // each render, and a counter can disappear while its screen is open.
  if (!tab) {
    return (
      <View style={[styles.screen, styles.gone, { backgroundColor: colors.background }]} testID="stats-screen">
        {header}
        <Text variant="bodyLarge" testID="stats-gone">
          {t(T.statsCounterGone)}
        </Text>
      </View>
    );
  }

  // From here on tab is defined. A goal of null means none is set, and the progress is left out.
  const goal = goalOf(tab);
  const step = stepOf(tab);

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="stats-screen"
    >
      {header}
      <View style={styles.column} onLayout={onLayout}>
        <Text variant="titleLarge" style={styles.title} numberOfLines={2} testID="stats-title">
          {shownTitle(tab.title)}
        </Text>
        <View style={styles.countRow}>
          <CountButton
            direction={-1}
            step={step}
            onPress={() => onCount(-1)}
            label={step === 1 ? t(T.countDown) : t(T.countDownBy, { step })}
            testID="stats-minus"
          />
          <Text style={[styles.count, { color: colors.text }]} testID="stats-count">
            {tab.count}
          </Text>
          <CountButton
            direction={1}
            step={step}
            onPress={() => onCount(1)}
            label={step === 1 ? t(T.countUp) : t(T.countUpBy, { step })}
            testID="stats-plus"
          />
        </View>
        {goal !== null ? (
          <View style={styles.goal}>
            <GoalProgress count={tab.count} goal={goal} color={colors.text} testID="stats-goal" />
          </View>
        ) : null}
        <View style={styles.ranges}>
          <RangeChooser
            value={range}
            onChange={setRange}
            selectedColor={colors.secondaryContainer}
            label={t(T.statsRange)}
            choices={[
              { value: 'days7', label: t(T.range7Days), testID: 'stats-range-7' },
              { value: 'days30', label: t(T.range30Days), testID: 'stats-range-30' },
              { value: 'weeks12', label: t(T.range12Weeks), testID: 'stats-range-weeks' },
            ]}
          />
        </View>
        {width > 0 ? (
          <StatisticsChart bars={bars} width={width} showsValues={range !== 'days30'} locale={locale} />
        ) : null}
        {!hasCounted ? (
          <Text variant="bodyMedium" style={[styles.empty, { color: colors.quietText }]} testID="stats-empty">
            {t(T.statsNothingYet)}
          </Text>
        ) : null}
        <View style={[styles.figures, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <Figure label={t(T.statsToday)} value={numbers.format(summary.today)} testID="stats-today" />
          <Figure label={t(T.statsThisWeek)} value={numbers.format(summary.thisWeek)} testID="stats-week" />
          {summary.previousPeriod && period !== 'none' ? (
            <Figure
              label={t(PREVIOUS_PERIOD_LABEL[period])}
              value={numbers.format(summary.previousPeriod.total)}
              testID="stats-previous"
            />
          ) : null}
          <Figure
            label={t(T.statsBestDay)}
            value={
              summary.best
                ? t(T.statsBestDayValue, {
                    total: numbers.format(summary.best.total),
                    date: dayText(summary.best.start),
                  })
                : '–'
            }
            testID="stats-best"
          />
          <Figure
            label={t(range === 'weeks12' ? T.statsAveragePerWeek : T.statsAveragePerDay)}
            value={numbers.format(average)}
            testID="stats-average"
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gone: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 16, paddingBottom: 40, alignItems: 'center' },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH },
  title: { fontWeight: 'bold', textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, marginTop: 8 },
  count: { fontSize: 48, fontWeight: 'bold', minWidth: 80, textAlign: 'center', fontVariant: ['tabular-nums'] },
  goal: { alignItems: 'center', marginTop: 4 },
  ranges: { marginVertical: 16 },
  empty: { textAlign: 'center', marginTop: 8 },
  figures: { marginTop: 16, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  figureLabel: { flexShrink: 1 },
  figureValue: { fontWeight: 'bold', textAlign: 'right', flexShrink: 1 },
});
