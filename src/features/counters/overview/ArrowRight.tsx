import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const SIZE = 20;

/** A filled ">" chevron, 20 × 20; it never gives way to a long title beside it. */
export default function ArrowRight({ color }: { color: string }) {
  return (
    <View style={styles.box} aria-hidden>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20" testID="all-arrow">
        <Path
          d="M7.05 3.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 1 1-1.4-1.4L12.34 10 7.05 4.7a1 1 0 0 1 0-1.4z"
          fill={color}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: SIZE, height: SIZE, flexShrink: 0 } });
