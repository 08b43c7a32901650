import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { boldFiguresWidthEm, canShrinkTextToFit } from '@/platform/textWidth';

/** The largest font size at which `text` in bold figures spans at most `width` points. */
export const fitFontSize = (text: string, width: number, maxSize: number): number => {
  const em = boldFiguresWidthEm(text);
  if (!(width > 0) || !(em > 0)) return maxSize;
  return Math.max(1, Math.min(maxSize, Math.floor(width / em)));
};

interface Props {
  count: number;
  /** The room the count has across, in points. */
  width: number;
  maxSize: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A count in bold figures on one line, as large as fits, never larger than `maxSize`. */
function CountText({ count, width, maxSize, style, testID }: Props) {
  const text = String(count);
  return (
    <Text
      style={[styles.count, style, { fontSize: fitFontSize(text, width, maxSize) }]}
      numberOfLines={1}
      adjustsFontSizeToFit={canShrinkTextToFit}
      // Already as large as its room allows: a larger text size could only cut it.
      allowFontScaling={false}
      testID={testID}
    >
      {count}
    </Text>
  );
}

export default memo(CountText);

const styles = StyleSheet.create({
  count: { fontWeight: 'bold', textAlign: 'center' },
});
