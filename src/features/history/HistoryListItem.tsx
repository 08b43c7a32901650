/*
 * Draws one history entry as a row of a time line: the dot with its joining lines, the texts, and
 * a delete button. The entry comes in as a prop, but the counter's title is read from the store by
 * id, so a rename or deletion shows at once in rows already drawn. Deleting is left to the parent,
 * which gets the entry object back.
 */
import { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { T } from '@/locales/keys';
import { L } from '@/locales/labels';
import { useTranslation } from '@/ui/useTranslation';
import type { HistoryItem } from '@/state/history';
import { useAppSelector } from '@/state/hooks';
import { selectCounterTitleById } from '@/state/counters';
import { shownTitle } from '@/state/textLimits';
import { type AppColors } from '@/theme';
import { useAppColors } from '@/ui/appearance';
import { formatHistoryTime } from './historyTime';
import { MIN_TARGET } from '@/ui/touchTarget';
import { useFocusOnRequest } from '@/ui/focusRequest';

interface Props {
  item: HistoryItem;
  /** What asks for the focus of its delete button. */
  focusKey: string;
  /**
   * Position among the shown rows, not in the full history, so it can change when the filter does.
   */
  isFirst: boolean;
  isLast: boolean;
  /**
   * Receives the very object passed as the item; the list finds the entry by identity, so a copy
   * would not be found.
   */
  onDelete: (item: HistoryItem) => void;
}

/**
 * A type other than "add" or "reset" gets the count-down color, matching the fallback of the
 * change text below.
 */
const changeColor = (item: HistoryItem, colors: AppColors) => {
  if (item.countType === 'add') return colors.countUp;
  if (item.countType === 'reset') return colors.error;
  return colors.primary;
};

function HistoryListItem({ item, focusKey, isFirst, isLast, onDelete }: Props) {
  const deleteRef = useRef<View>(null);
  // Ties this row's key to its delete button, so that after a deletion the list can move the focus
  // here.
  useFocusOnRequest(focusKey, deleteRef);
  const { t, label, locale } = useTranslation();
  const colors = useAppColors();
  const title = useAppSelector((state) => selectCounterTitleById(state, item.tabId));

  // Also goes into the delete button's accessibility label, which tells apart the otherwise equal
  // buttons of the rows.
  const time = formatHistoryTime(item.createdAt, locale);
  // A reset names zero whatever count the entry holds, while the other texts show the stored
  // count.
  const changeText =
    item.countType === 'add'
      ? t(T.countUpTo, { count: item.count })
      : item.countType === 'reset'
        ? t(T.resetToZero)
        : t(T.countDownTo, { count: item.count });

  // The outer lines of the first and last rows turn transparent instead of being left out: both
  // lines share the free height equally, so removing one would push the dot off the middle.
  return (
    <View style={styles.row} testID="history-row">
      <View style={styles.timeline}>
        <View
          style={[styles.line, { backgroundColor: isFirst ? 'transparent' : colors.text }]}
          testID={isFirst ? undefined : 'history-line-above'}
        />
        <View style={[styles.dot, { backgroundColor: colors.text }]} />
        <View
          style={[styles.line, { backgroundColor: isLast ? 'transparent' : colors.text }]}
          testID={isLast ? undefined : 'history-line-below'}
        />
      </View>
      <View style={styles.body}>
        <Text style={[styles.time, { color: colors.text }]} testID="history-time">
          {time}
        </Text>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1} testID="history-title">
          {title === undefined ? t(T.deletedTab) : shownTitle(title)}
        </Text>
        <Text style={[styles.change, { color: changeColor(item, colors) }]} testID="history-change">
          {changeText}
        </Text>
        {item.by ? (
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1} testID="history-by">
            {t(T.historyBy, { name: item.by })}
          </Text>
        ) : null}
      </View>
      <IconButton
        ref={deleteRef}
        icon="delete"
        onPress={() => onDelete(item)}
        accessibilityLabel={`${label(L.deleteEntry)}: ${time}`}
        style={[styles.delete, MIN_TARGET]}
        testID="history-delete"
      />
    </View>
  );
}

/**
 * Skips rows whose props are unchanged; a store change to the title still gets through, since the
 * row subscribes to it itself.
 */
export default memo(HistoryListItem);

/**
 * Sets both the dot and the width of the time line column, so the lines stay centered on the dot.
 */
const DOT_SIZE = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingLeft: 16, paddingRight: 4 },
  timeline: { width: DOT_SIZE, alignItems: 'center', marginRight: 16 },
  line: { flex: 1, width: 2 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  body: { flex: 1, paddingVertical: 12, gap: 2 },
  time: { fontWeight: 'bold', fontSize: 14 },
  // An untitled counter keeps its line, empty like its cell in the strip.
  title: { fontSize: 14, lineHeight: 20, minHeight: 20 },
  change: { fontSize: 18 },
  delete: { alignSelf: 'center' },
});
