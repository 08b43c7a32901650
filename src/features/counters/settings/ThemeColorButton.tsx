/*
 * Draws one list row that names and shows the current counter's colour and, on a press, hands over
 * from one sheet to the other. The colour is read from the store, so the row follows a repaint
 * made in the colour sheet. The sheets themselves are reached only through the two callbacks in
 * the props.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { useAppSelector } from '@/state/hooks';
import { selectCurrentCounterThemeColor } from '@/state/counters';
import { colorLabelKey, counterBackground } from '@/theme';
import { useAppColors, useIsDarkTheme } from '@/ui/appearance';
import { ColorSwatch } from './settingsSheetParts';

interface Props {
  closeCounterSettingsSheet: () => void;
  presentThemeColorSheet: () => void;
}

/** The settings row that swaps the settings sheet for the colour sheet. */
export default function ThemeColorButton({ closeCounterSettingsSheet, presentThemeColorSheet }: Props) {
  const { t, label } = useTranslation();
  const isDark = useIsDarkTheme();
  const colors = useAppColors();
  const themeColor = useAppSelector(selectCurrentCounterThemeColor);

  const onPress = useCallback(() => {
    // Closing comes before presenting; the settings sheet tests check this order of dismiss and
    // present.
    closeCounterSettingsSheet();
    presentThemeColorSheet();
  }, [closeCounterSettingsSheet, presentThemeColorSheet]);

  // The spoken label joins the row's title with the colour's name, as the swatch tells the colour
  // by sight alone.
  return (
    <List.Item
      title={t(T.changeBackgroundColor)}
      titleNumberOfLines={0}
      accessibilityRole="button"
      accessibilityLabel={`${t(T.changeBackgroundColor)}: ${label(colorLabelKey(themeColor, isDark))}`}
      left={(props) => <List.Icon {...props} icon="palette" />}
      right={() => (
        <ColorSwatch
          color={counterBackground(colors, themeColor)}
          isDark={isDark}
          style={styles.swatch}
          testID="settings-color-swatch"
        />
      )}
      onPress={onPress}
      testID="settings-color"
    />
  );
}

const styles = StyleSheet.create({
  swatch: { width: 22, height: 22, alignSelf: 'center', marginLeft: 8 },
});
