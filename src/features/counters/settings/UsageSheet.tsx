/*
 * Shows a scrolling help text in a bottom sheet, under a header that stays in view. Most topics
 * are drawn by one shared section component; reordering has a picture and home an icon from
 * another set, so these two are laid out by hand with the same styles. Button names quoted in the
 * texts are translated separately and filled in, so the help uses the same words as the
 * translations of those names.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { builtOnFirstUse } from '@/ui/builtOnFirstUse';
import AppSheet, { useDismissSheet } from '@/ui/AppSheet';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors, useIsDarkTheme } from '@/ui/appearance';
import SheetHeader from '@/ui/SheetHeader';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['80%'];

// Drawn by scripts/pictures.js, one for each appearance.
const SORT_PICTURE = {
  light: require('../../../../assets/images/sort.png'),
  dark: require('../../../../assets/images/sort-dark.png'),
};

/** The help sheet: how to count, add, rename, reorder and switch counters, and where their history is. */
const UsageSheet = forwardRef<BottomSheetModal>(function UsageSheet(_props, ref) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const isDark = useIsDarkTheme();

  // Closes through the same forwarded ref that the opening button uses to present the sheet.
  const close = useDismissSheet(ref);

  const textColor = { color: colors.text };
  const home = t(T.home);

  // The header has to stay the first child of the scroll view, because it is pinned by its
  // position. It gets the sheet's colour as its background, since the sections scroll beneath it.
  return (
    <AppSheet ref={ref} snapPoints={SNAP_POINTS} enableDynamicSizing={false} label={t(T.convenientUsage)}>
      <BottomSheetScrollView
        contentContainerStyle={styles.content}
        stickyHeaderIndices={STICKY_HEADER}
        testID="usage-sheet"
      >
        <SheetHeader closeLabel={t(T.close)} onClose={close} background={colors.sheet} testID="usage-sheet">
          <Text style={[styles.heading, textColor]} role="heading">
            {t(T.convenientUsage)}
          </Text>
        </SheetHeader>
        <Section icon="plus-minus-variant" title={t(T.helpCounting)} text={t(T.helpCountingText)} />
        <Section icon="tab-plus" title={t(T.helpAdding)} text={t(T.helpAddingText, { add: t(T.addCounter) })} />
        <Section icon="pencil" title={t(T.helpRenaming)} text={t(T.helpRenamingText, { rename: t(T.changeTabName) })} />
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
        <Section
          icon="chart-bar"
          title={t(T.helpHistory)}
          text={t(T.helpHistoryText, { history: t(T.history), all: t(T.all) })}
        />
      </BottomSheetScrollView>
    </AppSheet>
  );
});

export default builtOnFirstUse(UsageSheet);

/**
 * Index 0 is the header. The constant stands below the component that uses it, which works because
 * it is read only while rendering, after the module has finished loading.
 */
const STICKY_HEADER = [0];

/**
 * Limits the icon to names the icon set really has, so a misspelt one fails the type check.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Reads the colours itself, so callers pass only the icon and texts already translated. The icon
 * is hidden from screen readers, as the title says the same.
 */
function Section({ icon, title, text }: { icon: IconName; title: string; text: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.section}>
      <MaterialCommunityIcons name={icon} size={44} color={colors.primary} aria-hidden />
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

/**
 * The picture fills the width up to 300 and takes its height from the ratio: 300 wide gives 108
 * high, 250 wide gives 90.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 48 },
  heading: { fontSize: 24, fontWeight: 'bold' },
  section: { alignItems: 'center', marginTop: 16, marginBottom: 16 },
  picture: { width: '100%', maxWidth: 300, aspectRatio: 300 / 108, borderRadius: 8 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 12, marginBottom: 6 },
  text: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
