import { memo, useCallback } from 'react';
import type { ColorValue, LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

// Room above and below the glyphs, so that no script's tall or deep characters are cut.
const LINE_HEIGHT_EM = 1.34;
const MEASURE_SIZE = 100;

/**
 * A tab's title under its icon, at the size the bar gave it (already grown with the text size):
 * whole, and on a second line only where a phone is too narrow even for that.
 */
export function TabBarLabel({ color, fontSize, children }: { color: ColorValue; fontSize: number; children: string }) {
  return (
    <Text
      style={[styles.label, { color, fontSize, lineHeight: Math.round(fontSize * LINE_HEIGHT_EM) }]}
      allowFontScaling={false}
    >
      {children}
    </Text>
  );
}

/** Measures the titles' natural widths, per point of font size, out of sight. */
export const TabLabelMeasures = memo(function TabLabelMeasures({
  titles,
  onMeasured,
}: {
  titles: string[];
  onMeasured: (index: number, emWidth: number) => void;
}) {
  return (
    <View style={styles.measures} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {titles.map((title, index) => (
        <Measure key={index} index={index} title={title} onMeasured={onMeasured} />
      ))}
    </View>
  );
});

function Measure({
  index,
  title,
  onMeasured,
}: {
  index: number;
  title: string;
  onMeasured: (index: number, emWidth: number) => void;
}) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onMeasured(index, event.nativeEvent.layout.width / MEASURE_SIZE),
    [index, onMeasured],
  );
  return (
    <Text style={[styles.label, styles.measure]} allowFontScaling={false} numberOfLines={1} onLayout={onLayout}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', fontWeight: '500' },
  measures: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 100 * MEASURE_SIZE,
    opacity: 0,
    alignItems: 'flex-start',
    transform: [{ translateX: -200 * MEASURE_SIZE }],
  },
  measure: { fontSize: MEASURE_SIZE, lineHeight: MEASURE_SIZE * LINE_HEIGHT_EM },
});
