/*
 * Shows a grid of colour swatches in a bottom sheet and writes the pressed one to the current
 * counter. The way round is a loop through the store: a press dispatches the colour's name, the
 * selector gives it back, and the grid draws the check mark on the swatch of that name. The sheet
 * around the grid holds no colour state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { editCurrentCounter } from '@/actions/counters';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCurrentCounterThemeColor } from '@/state/counters';
import { THEME_COLORS, colorLabelKey, counterBackground } from '@/theme';
import { useAppColors, useIsDarkTheme } from '@/ui/appearance';
import { builtOnFirstUse } from '@/ui/builtOnFirstUse';
import AppSheet from '@/ui/AppSheet';
import { ColorSwatch } from './settingsSheetParts';
import { TOUCH_TARGET } from '@/ui/touchTarget';

const SNAP_POINTS = ['37%'];

/** The swatches read the tree themselves, so that the check mark moves with the press. */
function ThemeColorGrid() {
  const { t, label } = useTranslation();
  const isDark = useIsDarkTheme();
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  // The tests expect a counter whose colour is absent or unknown to check the default swatch, so
  // this selector has to give a name from the list and not the raw stored value.
  const currentColor = useAppSelector(selectCurrentCounterThemeColor);

  const onPressColor = useCallback(
    (themeColor: string) => {
      // Only the name is stored; the shade is worked out at drawing time, so one stored name
      // serves both the light and the dark appearance.
      dispatch(editCurrentCounter({ themeColor }));
    },
    [dispatch],
  );

  return (
    <View style={styles.grid} role="radiogroup" aria-label={t(T.changeBackgroundColor)}>
      {THEME_COLORS.map(({ name }) => {
        // The names in THEME_COLORS have to be unique: they serve as React keys and test ids, and
        // a repeated one would show two check marks.
        const isCurrent = name === currentColor;
        return (
          <View key={name} style={styles.cell}>
            <Pressable
              onPress={() => onPressColor(name)}
              accessibilityRole="radio"
              accessibilityLabel={label(colorLabelKey(name, isDark))}
              accessibilityState={{ checked: isCurrent }}
              style={styles.target}
              testID={`color-swatch-${name}`}
            >
              <ColorSwatch color={counterBackground(colors, name)} isDark={isDark} style={styles.swatch}>
                <View style={styles.mark}>
                  {isCurrent ? (
                    <FontAwesome name="check" size={28} color={colors.text} aria-hidden testID="color-check" />
                  ) : null}
                </View>
              </ColorSwatch>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** The colour sheet: twelve swatches; a press repaints the current counter and keeps the sheet open. */
const ThemeColorSheet = forwardRef<BottomSheetModal>(function ThemeColorSheet(_props, ref) {
  const { t } = useTranslation();
  const colors = useAppColors();

  return (
    <AppSheet ref={ref} snapPoints={SNAP_POINTS} enableDynamicSizing={false} label={t(T.changeBackgroundColor)}>
      <BottomSheetView style={styles.content} testID="color-sheet">
        <Text style={[styles.heading, { color: colors.text }]}>{t(T.changeBackgroundColor)}</Text>
        <ThemeColorGrid />
      </BottomSheetView>
    </AppSheet>
  );
});

/**
 * The wrapper puts off building the swatches until the sheet is first opened.
 */
export default builtOnFirstUse(ThemeColorSheet);

/**
 * Cells of 25% put four swatches in a row, so twelve make three rows. The mark's box is as large
 * as the 28 point icon and is drawn even when empty, so a swatch keeps its size when the check
 * comes or goes.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: 8 },
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  swatch: { padding: 8 },
  mark: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
