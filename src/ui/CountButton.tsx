/*
 * Draws a pressable plus or minus disc and shows its pressed colour in one of two ways, chosen by
 * a platform constant. Where the platform paints the fill, the disc is rendered unpressed and the
 * press handlers recolour it through a ref; elsewhere Pressable's own pressed state re-renders it.
 */
import { memo, useCallback, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PAINTS_PRESSED_FILL, paintFill } from '@/platform/pressedFill';
import CountDisc, { useCountButtonColors } from './CountDisc';
import type { Direction } from './StepGlyph';

interface Props {
  direction: Direction;
  /**
   * A step of 1 draws a plain plus or minus icon; any other step is drawn by `StepGlyph`.
   */
  step: number;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The disc is `${testID}-surface`. */
  testID: string;
}

/** Plus or minus beside a count in a list or on a screen of figures: the counter page's disc, smaller. */
function CountButton({ direction, step, label, onPress, style, testID }: Props) {
  // The same hook colours `CountDisc`, so the fill painted back on release matches the one it
  // rendered.
  const colors = useCountButtonColors();
  const surface = useRef<ComponentRef<typeof View>>(null);
  const onPressIn = useCallback(() => paintFill(surface, colors.pressed), [colors.pressed]);
  const onPressOut = useCallback(() => paintFill(surface, colors.fill), [colors.fill]);
  const disc = (isPressed: boolean) => (
    <CountDisc
      ref={surface}
      direction={direction}
      step={step}
      size="regular"
      isPressed={isPressed}
      testID={`${testID}-surface`}
    />
  );
  return (
    <Pressable
      onPress={onPress}
      onPressIn={PAINTS_PRESSED_FILL ? onPressIn : undefined}
      onPressOut={PAINTS_PRESSED_FILL ? onPressOut : undefined}
      android_ripple={{ color: colors.ripple, borderless: true }}
      style={[styles.target, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {PAINTS_PRESSED_FILL ? disc(false) : ({ pressed }) => disc(pressed)}
    </Pressable>
  );
}

/**
 * The memo helps only while `onPress` and `style` keep their identity between renders.
 */
export default memo(CountButton);

const styles = StyleSheet.create({
  target: { margin: 6, minWidth: 48, minHeight: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
