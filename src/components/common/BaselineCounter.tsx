import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

/** The floor of this stack for the benchmarks: one text and one button, nothing else. */
export default function BaselineCounter() {
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text testID="baseline-count">{count}</Text>
      <Pressable testID="baseline-plus" onPress={() => setCount((value) => value + 1)}>
        <Text>+</Text>
      </Pressable>
    </View>
  );
}
