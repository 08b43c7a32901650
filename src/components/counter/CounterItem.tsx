/*
 * Draws one counter as a full page: a row of buttons, the notes, the count and the minus and plus
 * buttons. A press dispatches `changeCount` with the counter's id and a step, and the new count
 * comes back as a new `tabItem`. The parts are memoized separately, so a new count redraws the
 * number while the button row, the notes and the round buttons can be skipped. The page's own memo
 * compares props, but the hooks inside still redraw it when the window, theme or haptics setting
 * changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { changeCount } from '@/actions/counters';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsNoHaptics } from '@/state/preferences';
import type { Tab } from '@/state/tabs';
import { shownNotes, shownShortNotes } from '@/state/textLimits';
import { counterBackground, useAppColors, useIsDarkTheme } from '@/theme';
import DeleteButton from './DeleteButton';
import NotesButton from './NotesButton';
import TabSettings from './TabSettings';
import UsageButton from './UsageButton';

interface Props {
  /**
   * Compared by reference at the end of the file, so a change has to arrive as a new object; a
   * record altered in place would leave the old page showing.
   */
  tabItem: Tab;
  /** The pager's height, once known. */
  height?: number;
}

/**
 * Memo helps here only while `onPress` stays the same function, which the page ensures with
 * useCallback.
 */
const CountButton = memo(function CountButton({
  icon,
  isDark,
  onPress,
  testID,
}: {
  icon: 'minus' | 'plus';
  isDark: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The outer view clips to a circle, so the ripple of the inner touchable does not spill into the
  // corners.
  return (
    <View style={[styles.countButton, { backgroundColor: isDark ? '#333' : '#fff' }]}>
      <TouchableRipple
        onPress={onPress}
        rippleColor={isDark ? 'rgba(255, 255, 255, .05)' : 'rgba(0, 0, 0, .05)'}
        style={styles.countButtonInner}
        accessibilityRole="button"
        testID={testID}
      >
        <MaterialCommunityIcons name={icon} size={28} color={isDark ? '#fff' : '#000'} />
      </TouchableRipple>
    </View>
  );
});

/**
 * The row acts on the current counter of the tree, not on this page's record, so a new count
 * does not redraw it or the sheets it holds.
 */
const PageButtons = memo(function PageButtons() {
  // Without props, memo skips this row whenever the page redraws; what is left to redraw a button
  // is its own hooks.
  return (
      <View style={styles.buttonRow}>
        <DeleteButton />
        <View style={styles.rightButtons}>
          <UsageButton />
          <NotesButton />
          <TabSettings />
        </View>
      </View>
  );
});

/**
 * Takes plain strings instead of the record. When a press changes only the count, all three are
 * equal to the last ones and the notes are not drawn again.
 */
const PageNotes = memo(function PageNotes({
  shortNotes,
  notes,
  color,
}: {
  shortNotes: string;
  notes: string;
  color: string;
}) {
  // An empty text leaves out its element altogether, so it takes no height above the count. The
  // longer notes are also cut to three lines on screen.
  return (
    <>
      {shortNotes ? (
        <Text style={[styles.shortNotes, { color }]} testID="counter-short-notes">
          {shownShortNotes(shortNotes)}
        </Text>
      ) : null}
      {notes ? (
        <Text style={[styles.notes, { color }]} numberOfLines={3} testID="counter-notes">
          {shownNotes(notes)}
        </Text>
      ) : null}
    </>
  );
});

/** One counter's page: its notes, its count and the buttons that change it. */
function CounterItem({ tabItem, height }: Props) {
  // The page is as wide as the window, and this hook redraws it after a rotation or resize even
  // though the props are unchanged.
  const { width } = useWindowDimensions();
  const isDark = useIsDarkTheme();
  const colors = useAppColors();
  const isNoHaptics = useAppSelector(selectIsNoHaptics);
  const dispatch = useAppDispatch();
  // The callbacks depend on the id and not on the record. A record with a new count and the same
  // id therefore keeps both functions, and the two count buttons are not redrawn.
  const { id } = tabItem;

  // Counted from the tree's count, so a press never counts from a page drawn before the last one.
  const onPressMinus = useCallback(
    () => dispatch(changeCount(id, -1, { shouldCheckReview: true, isNoHaptics })),
    [dispatch, id, isNoHaptics],
  );
  // Sends a step, not a total: two quick presses on a page showing 5 ask for 1 more twice, rather
  // than for 6 twice.
  const onPressPlus = useCallback(
    () => dispatch(changeCount(id, 1, { shouldCheckReview: true, isNoHaptics })),
    [dispatch, id, isNoHaptics],
  );

  // Until the pager's height is known `height` is undefined and sets nothing, which leaves the
  // size to `flex: 1`.
  return (
    <View
      style={[styles.page, { width, height, backgroundColor: counterBackground(colors, tabItem.themeColor) }]}
      testID={`counter-page-${id}`}
    >
      <PageButtons />
      <View style={styles.centre}>
        <PageNotes shortNotes={tabItem.shortNotes} notes={tabItem.notes} color={colors.text} />
        <Text style={[styles.count, { color: colors.text }]} testID="counter-count">
          {tabItem.count}
        </Text>
        <View style={styles.countButtons}>
          <CountButton icon="minus" isDark={isDark} onPress={onPressMinus} testID="counter-minus" />
          <CountButton icon="plus" isDark={isDark} onPress={onPressPlus} testID="counter-plus" />
        </View>
      </View>
    </View>
  );
}

// Pages are cheap to keep: a page redraws for its own record only (and appearance, haptics).
export default memo(
  CounterItem,
  (previous, next) => previous.tabItem === next.tabItem && previous.height === next.height,
);

/**
 * The radius of 28 is half of 56, which makes the count buttons round. With the gap, their row is
 * 56 + 82 + 56 = 194 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rightButtons: { flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shortNotes: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  notes: { textAlign: 'center' },
  count: { fontSize: 160, fontWeight: 'bold', textAlign: 'center' },
  countButtons: { flexDirection: 'row', marginTop: 24, gap: 82 },
  countButton: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  countButtonInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
