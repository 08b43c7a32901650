/*
 * Shows a count against its goal as a bar, a text and a progress value for screen readers. The
 * bar's fill comes from `goalShare`, while the tick and the text use the raw count, so a count
 * past the goal still shows in full.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { T } from '@/locales/keys';
import { goalShare } from '@/state/goal';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';

interface Props {
  count: number;
  goal: number;
  /** The colour of the text and the filled part. */
  color: string;
  /**
   * In points, 200 by default; `maxWidth: '100%'` in the styles still narrows it in a tighter
   * parent.
   */
  width?: number;
  testID: string;
}

/** A bar filled as far as the count has come towards the goal, with "12 / 50" under it. */
function GoalProgress({ count, goal, color, width = 200, testID }: Props) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const share = goalShare(count, goal);
  // Meeting the goal exactly is enough: 50 of 50 shows the tick.
  const isReached = count >= goal;
  const text = `${count} / ${goal}`;
  // `now` is held between 0 and the goal, while `text` is not: 60 of 50 reports 50 with "60 / 50",
  // and -3 reports 0 with "-3 / 50".
  return (
    <View
      style={[styles.box, { width }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t(T.goalProgress)}
      accessibilityValue={{ min: 0, max: goal, now: Math.min(goal, Math.max(0, count)), text }}
      testID={testID}
    >
      <View style={[styles.track, { backgroundColor: colors.progressTrack }]}>
        <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
      </View>
      <View style={styles.line}>
        {isReached ? (
          <MaterialCommunityIcons name="check-circle" size={16} color={color} testID={`${testID}-reached`} />
        ) : null}
        <Text style={[styles.text, { color }]} testID={`${testID}-text`}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export default memo(GoalProgress);

const styles = StyleSheet.create({
  box: { alignItems: 'center', maxWidth: '100%' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', alignSelf: 'stretch' },
  fill: { height: '100%', borderRadius: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  text: { fontSize: 16, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
