/*
 * Draws a bottom sheet whose rows act on whichever counter is current in the Redux store. The
 * outer component owns the ref, the size limit and the one close function, and hands that function
 * to the header and the rows. The rows and the heading select their own state, so a changed
 * counter redraws them without passing through the outer component. Some rows dispatch at once and
 * leave the sheet open, others close it before they act, and reset and delete go through a
 * confirmation before either happens. The theme colour and share sheets are opened through
 * callbacks from the parent.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Divider, List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { duplicateCurrentCounter, resetCurrentCount, setTitleEditorOpen } from '@/actions/counters';
import { useCounterOperations } from '@/features/counters/counterOperations';
import { T } from '@/locales/keys';
import { L } from '@/locales/labels';
import { useTranslation } from '@/ui/useTranslation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isAlphabetOrder, selectCounterOrder, selectCurrentCounter } from '@/state/counters';
import type { RootState } from '@/state/types';
import { useAppColors } from '@/ui/appearance';
import { builtOnFirstUse } from '@/ui/builtOnFirstUse';
import AppSheet, { useDismissSheet } from '@/ui/AppSheet';
import { shownTitle } from '@/state/textLimits';
import GoalSettings from './GoalSettings';
import StepField from './StepField';
import ThemeColorButton from './ThemeColorButton';
import { askToConfirm, deleteConfirmation, resetConfirmation } from './undoableConfirmations';
import SheetHeader from '@/ui/SheetHeader';

/**
 * None of these callbacks is created here: the close function comes from the sheet below, and the
 * two present functions come from the parent that mounts the other sheets.
 */
interface RowsProps {
  closeCounterSettingsSheet: () => void;
  presentThemeColorSheet: () => void;
  presentShareSheet: () => void;
}

/** The sheet's content reads the tree itself, so that the heading follows every keystroke. */
function CounterSettingsRows({ closeCounterSettingsSheet, presentThemeColorSheet, presentShareSheet }: RowsProps) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  // Entries act on the tree as it is at the press, not as it was drawn.
  const store = useStore<RootState>();
  // Deleting and moving go through the shared counter operations instead of a plain dispatch, and
  // the separate delete button takes its delete from the same hook.
  const { deleteCounter, moveCounter } = useCounterOperations();
  // The whole counter is selected because the step and goal fields below take it as a prop. It can
  // be undefined, and then that group is not drawn while the other rows stay.
  const tab = useAppSelector(selectCurrentCounter);
  const id = tab?.id;
  // Moving is the keyboard's and the screen reader's way to what a drag does; in alphabetical
  // order the titles place the counters, so there is nothing to move.
  const isOwnOrder = useAppSelector((state) => !isAlphabetOrder(selectCounterOrder(state)));
  // The zero-based place in the saved order, or -1 when there is no current counter or its id is
  // not in the list. The move rows are hidden at -1, so the comparisons with the two ends only see
  // real places.
  const position = useAppSelector((state) => (id === undefined ? -1 : state.tabs.ids.indexOf(id)));
  // With three counters the places run from 0 to 2: at 0 the left row is disabled, at 2, which is
  // total - 1, the right one is. With a single counter both rows are left out.
  const total = useAppSelector((state) => state.tabs.ids.length);
  // The sheet stays open after a move, so the row can be pressed repeatedly; each move changes the
  // selected position, which in turn updates which of the two rows is disabled.
  const onPressMoveLeft = useCallback(() => {
    if (id !== undefined) moveCounter(id, -1);
  }, [id, moveCounter]);
  const onPressMoveRight = useCallback(() => {
    // The second argument is a direction in the list: 1 is one place towards the end, -1 one place
    // towards the start.
    if (id !== undefined) moveCounter(id, 1);
  }, [id, moveCounter]);

  const onPressChangeTabName = useCallback(() => {
    // Only a flag in the store is set here; the title dialog watches that flag and opens itself.
    // The sheet is not closed, so its heading shows the title as it is being typed.
    dispatch(setTitleEditorOpen(true));
  }, [dispatch]);

  const onPressShare = useCallback(() => {
    // Close first, then present: the share sheet takes the place of this one instead of being
    // stacked on it. It is mounted outside this sheet, so closing here does not take it away.
    closeCounterSettingsSheet();
    presentShareSheet();
  }, [closeCounterSettingsSheet, presentShareSheet]);

  const onPressDuplicateTab = useCallback(() => {
    closeCounterSettingsSheet();
    // The translated word for a counter is passed along with the action, since the translation
    // function comes from a hook and is at hand here in the component.
    dispatch(duplicateCurrentCounter(t(T.counterWord)));
  }, [closeCounterSettingsSheet, dispatch, t]);

  // The question names the counter as it is at the press.
  const onPressResetCount = useCallback(() => {
    // Reading the store here also keeps the title out of the dependency list, so typing in the
    // title dialog does not create a new handler at every keystroke.
    const asked = resetConfirmation(t, selectCurrentCounter(store.getState())?.title);
    askToConfirm(t, asked, () => {
      // Closing sits inside the callback together with the reset, so the sheet remains as it was
      // while the question is open. The reset action carries no id and therefore applies to the
      // counter current at dispatch.
      closeCounterSettingsSheet();
      dispatch(resetCurrentCount());
    });
  }, [closeCounterSettingsSheet, dispatch, store, t]);

  const onPressDeleteTab = useCallback(() => {
    const asked = deleteConfirmation(t, selectCurrentCounter(store.getState())?.title);
    askToConfirm(t, asked, () => {
      closeCounterSettingsSheet();
      // The id is read from the store when this callback runs, not captured when the row was drawn
      // or pressed, so a handler made earlier cannot carry an outdated id.
      deleteCounter(selectCurrentCounter(store.getState())?.id ?? '');
    });
  }, [closeCounterSettingsSheet, deleteCounter, store, t]);

  // One style shared by the three groups; the background has to be joined in at render because it
  // depends on the current colours.
  const groupStyle = [styles.group, { backgroundColor: colors.group }];

  return (
    <>
      <View style={groupStyle}>
        <List.Item
          title={t(T.changeTabName)}
          left={(props) => <List.Icon {...props} icon="pencil" />}
          onPress={onPressChangeTabName}
          accessibilityRole="button"
          titleNumberOfLines={0}
          testID="settings-change-name"
        />
        <Divider style={styles.divider} />
        <List.Item
          title={t(T.duplicateTab)}
          left={(props) => <List.Icon {...props} icon="content-duplicate" />}
          onPress={onPressDuplicateTab}
          accessibilityRole="button"
          titleNumberOfLines={0}
          testID="settings-duplicate"
        />
        <Divider style={styles.divider} />
        <List.Item
          title={t(T.shareCounter)}
          left={(props) => <List.Icon {...props} icon="account-multiple-plus" />}
          onPress={onPressShare}
          accessibilityRole="button"
          testID="settings-share"
        />
        <Divider style={styles.divider} />
        {isOwnOrder && total > 1 && position >= 0 ? (
          <>
            <List.Item
              title={t(T.moveLeft)}
              left={(props) => <List.Icon {...props} icon="arrow-left" />}
              onPress={onPressMoveLeft}
              disabled={position === 0}
              accessibilityRole="button"
              titleNumberOfLines={0}
              accessibilityState={{ disabled: position === 0 }}
              style={position === 0 ? styles.disabled : undefined}
              testID="settings-move-left"
            />
            <Divider style={styles.divider} />
            <List.Item
              title={t(T.moveRight)}
              left={(props) => <List.Icon {...props} icon="arrow-right" />}
              onPress={onPressMoveRight}
              disabled={position === total - 1}
              accessibilityRole="button"
              titleNumberOfLines={0}
              accessibilityState={{ disabled: position === total - 1 }}
              style={position === total - 1 ? styles.disabled : undefined}
              testID="settings-move-right"
            />
            <Divider style={styles.divider} />
          </>
        ) : null}
        <List.Item
          title={t(T.resetCount)}
          left={(props) => <List.Icon {...props} icon="numeric-0-circle-outline" />}
          onPress={onPressResetCount}
          accessibilityRole="button"
          titleNumberOfLines={0}
          testID="settings-reset"
        />
        <Divider style={styles.divider} />
        <ThemeColorButton
          closeCounterSettingsSheet={closeCounterSettingsSheet}
          presentThemeColorSheet={presentThemeColorSheet}
        />
      </View>
      {tab ? (
        <View style={groupStyle}>
          {/* Keyed by counter, so the field starts from the step of the counter shown. */}
          <StepField key={tab.id} tab={tab} />
          <Divider style={styles.divider} />
          <GoalSettings tab={tab} closeCounterSettingsSheet={closeCounterSettingsSheet} />
        </View>
      ) : null}
      <View style={groupStyle}>
        <Divider style={styles.divider} />
        <List.Item
          title={t(T.deleteTab)}
          titleStyle={{ color: colors.error }}
          left={(props) => <List.Icon {...props} icon="delete" color={colors.error} />}
          onPress={onPressDeleteTab}
          accessibilityRole="button"
          titleNumberOfLines={0}
          testID="settings-delete"
        />
      </View>
    </>
  );
}

/** The current counter's title, following every keystroke in the title dialog. */
function SettingsTitle() {
  const colors = useAppColors();
  // Selecting the title alone means a new count does not redraw the heading. Undefined means there
  // is no current counter and nothing is drawn, whereas an empty title is still a title and goes
  // through shownTitle.
  const title = useAppSelector((state) => selectCurrentCounter(state)?.title);
  return title !== undefined ? (
    <Text style={[styles.title, { color: colors.text }]} testID="settings-title">
      {shownTitle(title)}
    </Text>
  ) : null;
}

interface Props {
  presentThemeColorSheet: () => void;
  /**
   * Optional: without it the default does nothing, so a press on the share row would just close
   * the sheet.
   */
  presentShareSheet?: () => void;
}

/** The settings sheet of the current counter: rename, duplicate, share, reset, colour, delete. */
const CounterSettingsSheet = forwardRef<BottomSheetModal, Props>(function CounterSettingsSheet(
  { presentThemeColorSheet, presentShareSheet = () => undefined },
  ref,
) {
  const { t, label } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  // The window height is read through a hook, so rotating the device or resizing the window
  // recalculates the largest sheet size.
  const { height } = useWindowDimensions();

  // Built from the forwarded ref, the same one the parent calls present on, so opening and closing
  // address the same sheet.
  const closeCounterSettingsSheet = useDismissSheet(ref);

  return (
    <AppSheet
      ref={ref}
      label={label(L.counterSettings)}
      // Taller content scrolls inside the sheet, which stays clear of the top of the screen.
      maxDynamicContentSize={height - insets.top - SHEET_TOP_ROOM}
    >
      <BottomSheetScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
        stickyHeaderIndices={STICKY_HEADER}
        testID="settings-sheet"
      >
        <SheetHeader
          closeLabel={t(T.close)}
          onClose={closeCounterSettingsSheet}
          background={colors.sheet}
          testID="settings-sheet"
        >
          <SettingsTitle />
        </SheetHeader>
        <CounterSettingsRows
          closeCounterSettingsSheet={closeCounterSettingsSheet}
          presentThemeColorSheet={presentThemeColorSheet}
          presentShareSheet={presentShareSheet}
        />
      </BottomSheetScrollView>
    </AppSheet>
  );
});

/**
 * Importers get the wrapped sheet. The ref they pass has to reach the forwardRef component inside,
 * because both present and the close function work through it.
 */
export default builtOnFirstUse(CounterSettingsSheet);

/**
 * Space in layout units kept free below the top inset. In a window 800 high with a top inset of
 * 44, the sheet may grow to 800 - 44 - 48 = 708 before its content scrolls.
 */
const SHEET_TOP_ROOM = 48;
/**
 * Index of the scroll view's direct child that sticks to the top. SheetHeader must therefore stay
 * the first child; anything put before it would become the sticky one. Being a module constant,
 * the array is the same object on every render.
 */
const STICKY_HEADER = [0];

/**
 * The hidden overflow cuts the rows to the rounded corners of their group, and the left margin
 * starts the dividers past the icons.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: 'bold' },
  group: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  divider: { marginLeft: 56 },
  disabled: { opacity: 0.45 },
});
