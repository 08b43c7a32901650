/*
 * Shows the current history filter as a text button and opens the sheet that changes it. The
 * button and the sheet share no props: both read the filter from the store, so a choice made in
 * the sheet comes back here as a new label.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { Button } from 'react-native-paper';

import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { selectHistoryFilteredTabId } from '@/state/history';
import { useAppSelector } from '@/state/hooks';
import { selectCounterTitleById } from '@/state/counters';
import { shownTitle } from '@/state/textLimits';
import { useAppColors } from '@/ui/appearance';
import HistoryFilterSheet from './HistoryFilterSheet';
import { isAllTabsFilter } from './historyRows';
import { MIN_TARGET } from '@/ui/touchTarget';

/** The filter button: "All tabs", the chosen counter's title, or nothing once it is deleted. */
export default function HistoryCounterButton() {
  const { t } = useTranslation();
  const colors = useAppColors();
  const filter = useAppSelector(selectHistoryFilteredTabId);
  const filteredTitle = useAppSelector((state) => selectCounterTitleById(state, filter));
  const sheetRef = useRef<BottomSheetModal>(null);
  // A filter whose counter is gone has no title, so the label becomes empty; the accessibility
  // label then drops the colon and reads just the word for the filter.
  const label = isAllTabsFilter(filter) ? t(T.allTabs) : shownTitle(filteredTitle ?? '');

  // The ref is null until the sheet is attached, in which case a press does nothing.
  const openSheet = useCallback(() => sheetRef.current?.present(), []);

  return (
    <>
      <Button
        contentStyle={MIN_TARGET}
        icon="tab"
        mode="text"
        textColor={colors.primary}
        onPress={openSheet}
        accessibilityLabel={label ? `${t(T.filter)}: ${label}` : t(T.filter)}
        testID="history-filter"
      >
        {label}
      </Button>
      <HistoryFilterSheet ref={sheetRef} />
    </>
  );
}
