import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { builtOnFirstUse } from '@/ui/builtOnFirstUse';
import AppSheet, { useDismissSheet } from '@/ui/AppSheet';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors, useIsDarkTheme } from '@/ui/appearance';
import { MIN_TARGET } from '@/ui/touchTarget';

const SNAP_POINTS = ['80%'];

// Drawn by scripts/pictures.js, one for each appearance.
const SORT_PICTURE = {
  light: require('../../../../assets/images/sort.png'),
  dark: require('../../../../assets/images/sort-dark.png'),
};

/** The help sheet: how to reorder counters and how to switch between them quickly. */
const UsageSheet = forwardRef<BottomSheetModal>(function UsageSheet(_props, ref) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const isDark = useIsDarkTheme();

  const close = useDismissSheet(ref);

  const textColor = { color: colors.text };
  const home = t(T.home);

  return (
    <AppSheet ref={ref} snapPoints={SNAP_POINTS} enableDynamicSizing={false} label={t(T.convenientUsage)}>
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="usage-sheet">
        <Text style={[styles.heading, textColor]}>{t(T.convenientUsage)}</Text>
        <View style={styles.section}>
          <Image
            testID="usage-sort-picture"
            source={isDark ? SORT_PICTURE.dark : SORT_PICTURE.light}
            style={styles.picture}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
          <Text style={[styles.title, textColor]}>{t(T.tabReordering)}</Text>
          <Text style={[styles.text, textColor]}>{t(T.tabReorderingHelp)}</Text>
        </View>
        <View style={styles.section}>
          <Ionicons name="home" size={52} color={colors.primary} aria-hidden />
          <Text style={[styles.title, textColor]}>{t(T.quickTabSwitching)}</Text>
          <Text style={[styles.text, textColor]}>{t(T.quickTabSwitchingHelp, { home })}</Text>
        </View>
      </BottomSheetScrollView>
      <IconButton
        icon="close"
        accessibilityLabel={t(T.close)}
        size={24}
        onPress={close}
        style={[styles.close, MIN_TARGET]}
        testID="usage-sheet-close"
      />
    </AppSheet>
  );
});

export default builtOnFirstUse(UsageSheet);

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 48 },
  heading: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  section: { alignItems: 'center', marginBottom: 32 },
  picture: { width: 300, height: 108, borderRadius: 8 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 12, marginBottom: 6 },
  text: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  close: { position: 'absolute', top: -8, right: 4 },
});
