import { memo, useCallback, useEffect, useMemo, useRef, type ComponentRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { setInert } from '@/platform/inert';
import type { Bar } from '@/state/statistics';
import { useAppColors } from '@/ui/appearance';
import { CHART_SECTIONS, chartScale } from './chartScale';

export interface ChartBar extends Bar {
  /** Under the bar; may be empty where bars stand too close for every label. */
  label: string;
  /** What a screen reader says for the bar, and what tests read. */
  description: string;
}

interface Props {
  bars: readonly ChartBar[];
  width: number;
  /** Whether each bar carries its number on top (for few, wide bars). */
  showsValues: boolean;
  /** The app's language, for the numbers on the axis and over the bars. */
  locale: string;
}

const HEIGHT = 180;
const Y_AXIS_WIDTH = 34;
const END_ROOM = 14;

/** Bars of totals; a day below 0 is drawn at 0 and told with its own number. */
function StatisticsChart({ bars, width, showsValues, locale }: Props) {
  const colors = useAppColors();
  const plotWidth = Math.max(120, width - Y_AXIS_WIDTH - 8);
  // Room after the last bar for the half of its label that stands beyond it.
  const slot = (plotWidth - END_ROOM) / Math.max(1, bars.length);
  const barWidth = Math.max(3, slot * 0.66);
  const spacing = slot - barWidth;

  const numbers = useMemo(() => new Intl.NumberFormat(locale), [locale]);
  const data = useMemo(
    () =>
      bars.map((bar) => ({
        value: Math.max(0, bar.total),
        // Wider than its slot and centred on it, so that a label may stand over its neighbours.
        labelComponent: () => (
          <View style={styles.labelBox} pointerEvents="none">
            <Text style={[styles.axis, { color: colors.text }]} numberOfLines={1}>
              {bar.label}
            </Text>
          </View>
        ),
        topLabelComponent:
          showsValues && bar.total !== 0
            ? () => (
                <Text style={[styles.value, { color: colors.text }]} numberOfLines={1}>
                  {numbers.format(bar.total)}
                </Text>
              )
            : undefined,
      })),
    [bars, colors.text, numbers, showsValues],
  );

  // Given to the chart, not to each bar: the chart reads only its own.
  const barInnerComponent = useCallback(
    (_item: unknown, position?: number) => {
      const bar = bars[position ?? -1];
      return bar ? (
        <View
          accessible
          accessibilityLabel={bar.description}
          style={StyleSheet.absoluteFill}
          testID={`stats-bar-${position}`}
        />
      ) : null;
    },
    [bars],
  );

  const highest = bars.reduce((most, bar) => Math.max(most, bar.total), 0);
  const scale = useMemo(() => chartScale(highest, locale), [highest, locale]);
  // The bars are pressable inside the chart but do nothing: one picture, told bar by bar, and no
  // tab stop for each.
  const plotRef = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => setInert(plotRef.current, true), []);
  const summary = bars.map((bar) => bar.description).join('; ');

  return (
    <View testID="stats-chart" role="img" aria-label={summary} accessible accessibilityLabel={summary}>
      <View ref={plotRef}>
        <BarChart
          data={data}
          width={plotWidth}
          height={HEIGHT}
          barWidth={barWidth}
          spacing={spacing}
          initialSpacing={spacing / 2}
          endSpacing={spacing / 2 + END_ROOM}
          maxValue={scale.maximum}
          noOfSections={CHART_SECTIONS}
          yAxisLabelTexts={scale.labels}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          disableScroll
          isAnimated={false}
          frontColor={colors.primary}
          barBorderTopLeftRadius={Math.min(4, barWidth / 2)}
          barBorderTopRightRadius={Math.min(4, barWidth / 2)}
          rulesColor={colors.border}
          rulesType="solid"
          xAxisColor={colors.outline}
          yAxisColor={colors.outline}
          yAxisThickness={1}
          xAxisThickness={1}
          yAxisTextStyle={[styles.axis, { color: colors.text }]}
          xAxisLabelTextStyle={[styles.axis, { color: colors.text }]}
          labelsExtraHeight={4}
          barInnerComponent={barInnerComponent}
        />
      </View>
    </View>
  );
}

export default memo(StatisticsChart);

const styles = StyleSheet.create({
  axis: { fontSize: 11 },
  value: { fontSize: 11, fontWeight: '600' },
  labelBox: { position: 'absolute', top: 0, left: -30, right: -30, alignItems: 'center' },
});
