import { StyleSheet, View } from 'react-native';
import { keepOutOfReach } from '@/platform/browser';

import { useAppColors } from './appearance';

interface Props {
  value: boolean;
  /** Drawn as a switch that cannot be moved, where its row cannot work. */
  disabled?: boolean;
  testID?: string;
}

/**
 * The picture of a switch inside a row that toggles as a whole: the row is the control (role
 * "switch" and its state), so this one is hidden from screen readers and lets presses through.
 * Drawn by the app in its theme's colours, the same on the phones and in the browser: a track
 * with its edge and a thumb that grows and moves to the end when on.
 */
export default function RowSwitch({ value, disabled = false, testID }: Props) {
  const colors = useAppColors();
  const track = value
    ? { backgroundColor: colors.primary, borderColor: colors.primary }
    : { backgroundColor: colors.surfaceContainerHighest, borderColor: colors.outline };
  const thumb = value
    ? [styles.thumbOn, { backgroundColor: colors.onPrimary }]
    : [styles.thumbOff, { backgroundColor: colors.outline }];
  return (
    <View
      ref={keepOutOfReach}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={styles.box}
    >
      {/* The state stays readable on the picture too, for what checks it against its row. */}
      <View
        style={[styles.track, track, disabled && styles.disabled]}
        accessibilityState={{ checked: value, disabled }}
        testID={testID}
      >
        <View style={thumb} testID={testID ? `${testID}-thumb` : undefined} />
      </View>
    </View>
  );
}

// The kit's Material 3 measures: a 52 × 32 track, a 16 thumb off and 24 on.
const TRACK_WIDTH = 52;
const TRACK_HEIGHT = 32;
const EDGE = 2;

const styles = StyleSheet.create({
  box: { justifyContent: 'center', paddingHorizontal: 4 },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    borderWidth: EDGE,
    justifyContent: 'center',
  },
  thumbOff: { width: 16, height: 16, borderRadius: 8, marginLeft: (TRACK_HEIGHT - 2 * EDGE - 16) / 2 },
  thumbOn: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: TRACK_WIDTH - 2 * EDGE - 24 - (TRACK_HEIGHT - 2 * EDGE - 24) / 2,
  },
  disabled: { opacity: 0.38 },
});
