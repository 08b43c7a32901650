import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { L } from '@/locales/labels';
import { T } from '@/locales/keys';
import type { Translate } from '@/locales';
import type { TranslateLabel } from '@/ui/useTranslation';

export type Direction = 1 | -1;

/** "+5" or "−5" (a real minus sign, as wide as the plus). */
export const stepText = (direction: Direction, step: number): string => `${direction > 0 ? '+' : '\u2212'}${step}`;

/** What a screen reader says for plus or minus: "Count up", or "Count up by 5" for a larger step. */
export const countButtonLabel = (t: Translate, label: TranslateLabel, direction: Direction, step: number): string => {
  if (step === 1) return label(direction > 0 ? L.countUp : L.countDown);
  return t(direction > 0 ? T.countUpBy : T.countDownBy, { step });
};

/** Longer steps take a smaller size, so that "−1000" still sits on its button. */
export const stepFontSize = (text: string, size: number): number =>
  Math.round(size * (text.length <= 2 ? 0.8 : text.length === 3 ? 0.65 : text.length === 4 ? 0.5 : 0.42));

interface Props {
  direction: Direction;
  step: number;
  /** The size the button gives its icon. */
  size: number;
  color: string;
}

/** The face of a plus or minus button that counts in steps larger than one. */
function StepGlyph({ direction, step, size, color }: Props) {
  const text = stepText(direction, step);
  return (
    <Text
      style={[styles.text, { color, fontSize: stepFontSize(text, size) }]}
      numberOfLines={1}
      maxFontSizeMultiplier={1.5}
      // The button's own label says it in words.
      aria-hidden
    >
      {text}
    </Text>
  );
}

export default memo(StepGlyph);

const styles = StyleSheet.create({ text: { fontWeight: 'bold', textAlign: 'center' } });
