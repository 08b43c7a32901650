import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DARK_COLORS, LIGHT_COLORS } from '@/theme';

// Grey edges that stand out 3 : 1 from the sheets, so a swatch of the sheet's own colour still shows.
export const swatchOutline = (isDark: boolean) => (isDark ? DARK_COLORS : LIGHT_COLORS).swatchOutline;

interface SwatchProps {
  color: string;
  isDark: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A round sample of a counter colour with the outline that keeps white and black visible. */
export function ColorSwatch({ color, isDark, style, children, testID }: SwatchProps) {
  return (
    <View
      style={[styles.swatch, { backgroundColor: color, borderColor: swatchOutline(isDark) }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  swatch: { borderWidth: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
