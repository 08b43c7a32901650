// The floor for the benchmarks: one expo-router screen with one count and one button.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The two testIDs are what the benchmark looks for: finding baseline-plus tells bench/measure.js
 * that this is a bare page and not the app, and a change of the text under baseline-count is what
 * ends a timed press.
 */
export default function Counter() {
  // Starts at 0 on every load, since nothing here is saved.
  const [count, setCount] = useState(0);
  return (
    <View style={styles.page}>
      <Text style={styles.count} testID="baseline-count">
        {count}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Count up"
        style={styles.plus}
        testID="baseline-plus"
        onPress={() => setCount((value) => value + 1)}
      >
        <Text style={styles.plusText}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 160, fontWeight: 'bold' },
  plus: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ddd',
  },
  plusText: { fontSize: 32 },
});
