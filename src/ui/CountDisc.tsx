import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { COUNT_BUTTON_COLORS } from '@/theme';
import { useIsDarkTheme } from './appearance';
import StepGlyph, { type Direction } from './StepGlyph';

/** The disc's width: large on a counter's own page, regular in lists and beside a figure. */
export const COUNT_DISC = { large: 56, regular: 48 } as const;

interface Props {
  direction: Direction;
  step: number;
  size: keyof typeof COUNT_DISC;
  isPressed?: boolean;
  ref?: Ref<ComponentRef<typeof View>>;
  testID?: string;
}

/** The colours of plus and minus in the current appearance. */
export const useCountButtonColors = () => COUNT_BUTTON_COLORS[useIsDarkTheme() ? 'dark' : 'light'];

/**
 * The face of plus and minus wherever a count can change: one disc, one edge, one glyph. A step
 * too wide for the disc (large text) widens it into a pill.
 */
function CountDisc({ direction, step, size, isPressed = false, ref, testID }: Props) {
  const colors = useCountButtonColors();
  const diameter = COUNT_DISC[size];
  return (
    <View
      ref={ref}
      style={[
        styles.disc,
        {
          minWidth: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: isPressed ? colors.pressed : colors.fill,
          borderColor: colors.edge,
        },
      ]}
      testID={testID}
    >
      {step === 1 ? (
        <MaterialCommunityIcons name={direction > 0 ? 'plus' : 'minus'} size={diameter / 2} color={colors.glyph} />
      ) : (
        <StepGlyph direction={direction} step={step} size={Math.round(diameter * 0.64)} color={colors.glyph} />
      )}
    </View>
  );
}

export default memo(CountDisc);

const styles = StyleSheet.create({
  disc: { paddingHorizontal: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
