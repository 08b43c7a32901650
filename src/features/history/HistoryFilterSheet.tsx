/*
 * Lets the user pick which counter's entries the history shows, as radio rows inside a bottom
 * sheet. The options read the counters and the filter from the store, and a press dispatches the
 * new filter and then calls the close callback. The sheet supplies that callback from the ref its
 * opener holds, so the options know nothing of the sheet and can be rendered without one.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { filterHistory } from '@/actions/history';
import { builtOnFirstUse } from '@/ui/builtOnFirstUse';
import AppSheet, { useDismissSheet } from '@/ui/AppSheet';
import { T } from '@/locales/keys';
import { L } from '@/locales/labels';
import { useTranslation } from '@/ui/useTranslation';
import { selectHistoryFilteredTabId } from '@/state/history';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCounters } from '@/state/counters';
import { shownTitle } from '@/state/textLimits';
import { useAppColors } from '@/ui/appearance';
import { ALL_TABS_FILTER, isAllTabsFilter } from './historyRows';
import { MIN_TARGET } from '@/ui/touchTarget';

interface RowProps {
  label: string;
  /** What a screen reader calls the row, when the label is empty. */
  name?: string;
  /**
   * Draws the check mark and is also announced as the radio state, so the two cannot disagree.
   */
  isChecked: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The check mark is hidden from screen readers because the checked state already tells them. Its
 * test id is built from the row's own, as in "history-filter-all-check".
 */
function FilterRow({ label, name, isChecked, onPress, testID }: RowProps) {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={name ?? label}
      testID={testID}
    >
      <Text style={[styles.rowLabel, { color: colors.text }]} numberOfLines={1}>
        {label}
      </Text>
      {isChecked ? (
        <View aria-hidden testID={`${testID}-check`}>
          <Icon source="check" color={colors.primary} size={20} />
        </View>
      ) : null}
    </Pressable>
  );
}

interface OptionsProps {
  onClose: () => void;
}

/** The content of the filter sheet: head line, "All tabs", one row per counter, the foot. */
export function HistoryFilterOptions({ onClose }: OptionsProps) {
  const { t, label } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const colors = useAppColors();
  const tabs = useAppSelector(selectCounters);
  // When the filter names a counter that no longer exists, neither "All tabs" nor a counter row
  // matches it, and no row is checked.
  const filter = useAppSelector(selectHistoryFilteredTabId);

  // Takes a counter id or the "All tabs" value. It closes the sheet even when the pressed row was
  // already chosen.
  const choose = (value: string) => {
    dispatch(filterHistory(value));
    onClose();
  };

  // The foot adds both vertical insets and 16 to the scrolled content: insets of 47 and 34 give a
  // height of 97.
  return (
    <>
      <View style={styles.head}>
        <Text style={[styles.headTitle, { color: colors.text }]}>{t(T.filter)}</Text>
        <IconButton
          style={MIN_TARGET}
          icon="close"
          onPress={onClose}
          accessibilityLabel={t(T.close)}
          testID="history-filter-close"
        />
      </View>
      <FilterRow
        label={t(T.allTabs)}
        isChecked={isAllTabsFilter(filter)}
        onPress={() => choose(ALL_TABS_FILTER)}
        testID="history-filter-all"
      />
      {tabs.map((tab) => (
        <FilterRow
          key={tab.id}
          label={shownTitle(tab.title)}
          name={shownTitle(tab.title) || label(L.untitled)}
          isChecked={tab.id === filter}
          onPress={() => choose(tab.id)}
          testID="history-filter-tab"
        />
      ))}
      <View style={{ height: insets.top + insets.bottom + 16 }} testID="history-filter-foot" />
    </>
  );
}

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['60%'];

/** The choice of the counter whose entries the history shows. */
const HistoryFilterSheet = forwardRef<BottomSheetModal>(function HistoryFilterSheet(_props, ref) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  // Works on the same forwarded ref that the filter button uses to present the sheet.
  const close = useDismissSheet(ref);

  // With dynamic sizing off, the 60% snap point alone sets the height, and a longer list of
  // counters scrolls inside it.
  return (
    <AppSheet ref={ref} snapPoints={SNAP_POINTS} enableDynamicSizing={false} topInset={insets.top} label={t(T.filter)}>
      <BottomSheetScrollView testID="history-filter-sheet">
        <HistoryFilterOptions onClose={close} />
      </BottomSheetScrollView>
    </AppSheet>
  );
});

export default builtOnFirstUse(HistoryFilterSheet);

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 4,
  },
  headTitle: { fontSize: 18, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  rowLabel: { flex: 1, fontSize: 16 },
});
