import { memo, useCallback, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { changeCount, type CountOutcome } from '@/actions/counters';
import GoalProgress from '@/ui/GoalProgress';
import { RAISED_BUTTON_OVERHANG } from '@/ui/tabBarRoom';
import { countButtonLabel, type Direction } from '@/ui/StepGlyph';
import CountDisc, { COUNT_DISC, useCountButtonColors } from '@/ui/CountDisc';
import { PAINTS_PRESSED_FILL, paintFill } from '@/platform/pressedFill';
import { goalOf } from '@/state/goal';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsNoHaptics, selectIsTapAnywhereOn } from '@/state/preferences';
import { stepOf } from '@/state/step';
import { selectCounterById, type Counter } from '@/state/counters';
import { shownNotes, shownShortNotes } from '@/state/textLimits';
import { useTranslation } from '@/ui/useTranslation';
import CountText from '@/ui/CountText';
import { CONTENT_MAX_WIDTH, READABLE_COLUMN, counterBackground } from '@/theme';
import { useAppColors } from '@/ui/appearance';
import DeleteButton from '../settings/DeleteButton';
import NotesButton from '../settings/NotesButton';
import CounterSettings from '../settings/CounterSettings';
import UsageButton from '../settings/UsageButton';
import { BREAK_LONG_WORDS } from '@/platform/browser';
import { tellCountOutcome } from '@/ui/tellCountOutcome';
import CountAmountDialog from './CountAmountDialog';
import { usePageWidth } from './PageWidth';
import { useSizeClass } from '@/ui/useSizeClass';
import { useFontScale } from '@/platform/fontScale';
import { useFocusOnRequest } from '@/ui/focusRequest';
import { counterMainFocusKey } from '../counterOperations';

interface Props {
  /** The counter's record; its count may be older than the tree's, which the page reads itself. */
  tabItem: Counter;
  /** The pager's height, once known. */
  height?: number;
}

const CountButton = memo(function CountButton({
  direction,
  step,
  label,
  onPress,
  onLongPress,
  onLongPressEnd,
  focusKey,
  testID,
}: {
  direction: Direction;
  step: number;
  label: string;
  onPress: () => void;
  /** Opens the field for a typed amount. */
  onLongPress: () => void;
  /** The finger that held the button is lifted. */
  onLongPressEnd: () => void;
  /** What asks for this button's focus. */
  focusKey?: string;
  testID: string;
}) {
  const target = useRef<ComponentRef<typeof Pressable>>(null);
  useFocusOnRequest(focusKey ?? '', target);
  const colors = useCountButtonColors();
  const surface = useRef<ComponentRef<typeof View>>(null);
  const wasLongPressed = useRef(false);
  const onHeld = useCallback(() => {
    wasLongPressed.current = true;
    onLongPress();
  }, [onLongPress]);
  const onPressOut = useCallback(() => {
    if (PAINTS_PRESSED_FILL) paintFill(surface, colors.fill);
    if (wasLongPressed.current) onLongPressEnd();
    wasLongPressed.current = false;
  }, [colors.fill, onLongPressEnd]);
  // The disc darkens while pressed: a light change that needs no layout or animation.
  const disc = (pressed: boolean) => (
    <CountDisc
      ref={surface}
      direction={direction}
      step={step}
      size="large"
      isPressed={pressed}
      testID={`${testID}-surface`}
    />
  );
  // The finger's target is wider than the disc it sees, around the same centre.
  return (
    <Pressable
      ref={target}
      onPress={onPress}
      onLongPress={onHeld}
      onPressIn={PAINTS_PRESSED_FILL ? () => paintFill(surface, colors.pressed) : undefined}
      onPressOut={onPressOut}
      android_ripple={{ color: colors.ripple }}
      style={styles.countTarget}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {PAINTS_PRESSED_FILL ? disc(false) : ({ pressed }) => disc(pressed)}
    </Pressable>
  );
});

/**
 * The row acts on the current counter of the tree, not on this page's record, so a new count
 * does not redraw it or the sheets it holds.
 */
const PageButtons = memo(function PageButtons() {
  return (
    <View style={[styles.buttonRow, READABLE_COLUMN]}>
      <DeleteButton />
      <View style={styles.rightButtons}>
        <UsageButton />
        <NotesButton />
        <CounterSettings />
      </View>
    </View>
  );
});

const PageNotes = memo(function PageNotes({
  shortNotes,
  notes,
  color,
}: {
  shortNotes: string;
  notes: string;
  color: string;
}) {
  return (
    <>
      {shortNotes ? (
        <Text style={[styles.shortNotes, breakLongWords, { color }]} testID="counter-short-notes">
          {shownShortNotes(shortNotes)}
        </Text>
      ) : null}
      {notes ? (
        <Text style={[styles.notes, breakLongWords, { color }]} numberOfLines={3} testID="counter-notes">
          {shownNotes(notes)}
        </Text>
      ) : null}
    </>
  );
});

/**
 * The count and the goal's progress, which read the count themselves: a press redraws these and
 * not the page around them.
 */
const PageCount = memo(function PageCount({
  id,
  goal,
  width,
  maxSize,
  color,
  onGoalLayout,
}: {
  id: string;
  goal: number | null;
  width: number;
  maxSize: number;
  color: string;
  onGoalLayout: (event: LayoutChangeEvent) => void;
}) {
  const count = useAppSelector((state) => selectCounterById(state, id)?.count ?? 0);
  return (
    <>
      <CountText count={count} width={width} maxSize={maxSize} style={{ color }} testID="counter-count" />
      {goal !== null ? (
        <View onLayout={onGoalLayout}>
          <GoalProgress count={count} goal={goal} color={color} testID="counter-goal" />
        </View>
      ) : null}
    </>
  );
});

/** One counter's page: its notes, its count and the buttons that change it. */
function CounterPage({ tabItem, height }: Props) {
  const width = usePageWidth();
  const colors = useAppColors();
  const isNoHaptics = useAppSelector(selectIsNoHaptics);
  const isTapAnywhereOn = useAppSelector(selectIsTapAnywhereOn);
  const [amountDirection, setAmountDirection] = useState<1 | -1 | null>(null);
  // Where the buttons start: the count's area above them (beside them in a short window) counts
  // up with "Tap anywhere".
  const [buttonsAt, setButtonsAt] = useState({ x: 0, y: 0 });
  // A short window puts the count beside its buttons.
  const { isShort, isAddRaised } = useSizeClass();
  const overhang = isAddRaised ? RAISED_BUTTON_OVERHANG : 0;
  const fontScale = useFontScale();
  const { t, label, locale } = useTranslation();
  const dispatch = useAppDispatch();
  const { id, title } = tabItem;
  const goal = goalOf(tabItem);
  const step = stepOf(tabItem);
  // The count gives way when notes in a large text size or a short window leave less room.
  // Measured from what stands around it, which never depends on the count's own size.
  const [room, setRoom] = useState({ centre: Infinity, notes: 0, goal: 0, buttons: 0, buttonsWidth: 0 });
  const measure = (part: 'centre' | 'notes' | 'goal' | 'buttons') => (event: LayoutChangeEvent) => {
    const { x, y, width: partWidth, height } = event.nativeEvent.layout;
    if (part === 'buttons') {
      setButtonsAt((known) => (known.x === x && known.y === y ? known : { x, y }));
      setRoom((known) => (known.buttonsWidth === partWidth ? known : { ...known, buttonsWidth: partWidth }));
    }
    setRoom((known) => (known[part] === height ? known : { ...known, [part]: height }));
  };
  const goalRoom = goal !== null ? room.goal : 0;
  const countRoom = isShort
    ? room.centre - 2 * SHORT_MARGIN - SHORT_BREATHING_ROOM - room.notes - goalRoom
    : room.centre - overhang - room.notes - goalRoom - room.buttons - COUNT_BUTTONS_GAP;
  // Never smaller than the short note above it, whatever the text size.
  const leastSize = Math.max(MIN_COUNT_SIZE, tabItem.shortNotes ? Math.ceil(SHORT_NOTES_SIZE * fontScale) : 0);
  const countSize = Math.max(leastSize, Math.min(COUNT_SIZE, Math.floor(countRoom / COUNT_LINE_EM)));
  const columnWidth = Math.min(width, CONTENT_MAX_WIDTH) - 2 * PAGE_INSET;
  // Beside the count itself, level with its figures, wherever its notes push it: a page taller
  // than a short window then shows the buttons where the count is.
  const [side, setSide] = useState({ top: 0, countTop: 0, countHeight: 0 });
  const onSideLayout = useCallback((event: LayoutChangeEvent) => {
    const top = event.nativeEvent.layout.y;
    setSide((known) => (known.top === top ? known : { ...known, top }));
  }, []);
  const onCountLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height: countHeight } = event.nativeEvent.layout;
    setSide((known) =>
      known.countTop === y && known.countHeight === countHeight ? known : { ...known, countTop: y, countHeight },
    );
  }, []);
  const besideTop = Math.max(0, side.top + side.countTop + (side.countHeight - goalRoom - COUNT_TARGET) / 2);
  const countWidth = isShort ? columnWidth - room.buttonsWidth - SIDE_GAP : columnWidth;

  const tellOutcome = useCallback(
    (outcome: CountOutcome | undefined) => tellCountOutcome(outcome, title, locale),
    [title, locale],
  );
  // Counted from the tree's count, so a press never counts from a page drawn before the last one.
  const onPressMinus = useCallback(
    () => tellOutcome(dispatch(changeCount(id, -1, { shouldCheckReview: true, isNoHaptics }))),
    [dispatch, id, isNoHaptics, tellOutcome],
  );
  const onPressPlus = useCallback(
    () => tellOutcome(dispatch(changeCount(id, 1, { shouldCheckReview: true, isNoHaptics }))),
    [dispatch, id, isNoHaptics, tellOutcome],
  );
  const onLongPressMinus = useCallback(() => setAmountDirection(-1), []);
  const onLongPressPlus = useCallback(() => setAmountDirection(1), []);
  // The browser sends the lifted finger's tap on to what now lies under it, the field's backdrop.
  const heldUntil = useRef(0);
  const onLongPressEnd = useCallback(() => {
    heldUntil.current = Date.now();
  }, []);
  const onCloseAmount = useCallback(() => setAmountDirection(null), []);
  const onAmountBackdrop = useCallback(() => {
    if (Date.now() - heldUntil.current > LIFT_TAP_MS) setAmountDirection(null);
  }, []);

  return (
    <View
      style={[styles.page, { width, height, backgroundColor: counterBackground(colors, tabItem.themeColor) }]}
      testID={`counter-page-${id}`}
    >
      <ScrollView
        style={[styles.centreView, READABLE_COLUMN]}
        contentContainerStyle={[styles.centre, isShort && styles.centreBeside, { paddingBottom: overhang }]}
        onLayout={measure('centre')}
        // Only a window too short for the page scrolls it.
        scrollEnabled={isShort}
        showsVerticalScrollIndicator={isShort}
      >
        {isTapAnywhereOn ? (
          // Beneath the count, which lets taps through to it; the buttons stay buttons.
          <Pressable
            style={[styles.tapArea, isShort ? { bottom: 0, width: buttonsAt.x } : { right: 0, height: buttonsAt.y }]}
            onPress={onPressPlus}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            testID="counter-tap-area"
          />
        ) : null}
        <View
          style={isShort ? styles.countSide : styles.countColumn}
          pointerEvents="box-none"
          onLayout={isShort ? onSideLayout : undefined}
        >
          <View style={styles.notesBox} onLayout={measure('notes')} pointerEvents={isTapAnywhereOn ? 'none' : 'auto'}>
            <PageNotes shortNotes={tabItem.shortNotes} notes={tabItem.notes} color={colors.text} />
          </View>
          <View
            style={styles.countBox}
            pointerEvents={isTapAnywhereOn ? 'none' : 'auto'}
            onLayout={isShort ? onCountLayout : undefined}
          >
            <PageCount
              id={id}
              goal={goal}
              width={countWidth}
              maxSize={countSize}
              color={colors.text}
              onGoalLayout={measure('goal')}
            />
          </View>
        </View>
        <View
          style={[styles.countButtons, isShort && [styles.countButtonsBeside, { marginTop: besideTop }]]}
          onLayout={measure('buttons')}
        >
          <CountButton
            direction={-1}
            step={step}
            label={countButtonLabel(t, label, -1, step)}
            onPress={onPressMinus}
            onLongPress={onLongPressMinus}
            onLongPressEnd={onLongPressEnd}
            testID="counter-minus"
          />
          <CountButton
            direction={1}
            step={step}
            label={countButtonLabel(t, label, 1, step)}
            onPress={onPressPlus}
            onLongPress={onLongPressPlus}
            onLongPressEnd={onLongPressEnd}
            focusKey={counterMainFocusKey(id)}
            testID="counter-plus"
          />
        </View>
      </ScrollView>
      <PageButtons />
      <CountAmountDialog
        id={id}
        title={title}
        direction={amountDirection}
        step={step}
        onClose={onCloseAmount}
        onBackdropPress={onAmountBackdrop}
      />
    </View>
  );
}

// Pages are cheap to keep: a page redraws for its own record only (and appearance, haptics).
export default memo(
  CounterPage,
  (previous, next) => previous.tabItem === next.tabItem && previous.height === next.height,
);

// Phones break a word too long for its line by themselves; the browser has to be told.
const breakLongWords = BREAK_LONG_WORDS;

const PAGE_INSET = 16;
// How soon after a long press ends the tap of its lifted finger arrives.
const LIFT_TAP_MS = 400;
const COUNT_SIZE = 160;
const SHORT_NOTES_SIZE = 24;
// Between the count and the buttons beside it, and above and below them.
const SIDE_GAP = 24;
const SHORT_MARGIN = 8;
// Left free around the count in a short window, so that it does not touch the edges.
const SHORT_BREATHING_ROOM = 16;
const MIN_COUNT_SIZE = 40;
// A line of bold figures is this many times its font size high.
const COUNT_LINE_EM = 1.2;
const COUNT_TARGET = 64;
// The targets overlap the 24 above and the 82 between the discs by their extra room.
const TARGET_EXTRA = (COUNT_TARGET - COUNT_DISC.large) / 2;
const COUNT_BUTTONS_GAP = 24 - TARGET_EXTRA;

const styles = StyleSheet.create({
  // Drawn below the buttons row but read and reached first: the count and its buttons lead.
  page: { flex: 1, flexDirection: 'column-reverse' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rightButtons: { flexDirection: 'row', alignItems: 'center' },
  centreView: { flex: 1 },
  // The raised add button, where there is one, stands over the foot of the page.
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PAGE_INSET },
  centreBeside: { flexDirection: 'row', gap: SIDE_GAP, paddingVertical: SHORT_MARGIN },
  countColumn: { alignSelf: 'stretch', alignItems: 'center' },
  countSide: { flexShrink: 1, flexGrow: 1, alignItems: 'center' },
  notesBox: { alignSelf: 'stretch' },
  countBox: { alignSelf: 'stretch', alignItems: 'center' },
  tapArea: { position: 'absolute', top: 0, left: 0 },
  shortNotes: { fontSize: SHORT_NOTES_SIZE, fontWeight: 'bold', textAlign: 'center', alignSelf: 'stretch' },
  notes: { textAlign: 'center', alignSelf: 'stretch' },
  countButtons: {
    flexDirection: 'row',
    marginTop: COUNT_BUTTONS_GAP,
    gap: 82 - 2 * TARGET_EXTRA,
  },
  countButtonsBeside: { alignSelf: 'flex-start', gap: 24 - 2 * TARGET_EXTRA },
  countTarget: {
    minWidth: COUNT_TARGET,
    height: COUNT_TARGET,
    paddingHorizontal: TARGET_EXTRA,
    borderRadius: COUNT_TARGET / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
