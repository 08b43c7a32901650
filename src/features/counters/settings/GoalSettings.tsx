/*
 * Draws the goal, automatic reset and statistics rows for the counter it is given, along with the
 * dialog that picks the reset period. Changes are dispatched with the counter's id as they are
 * made, without a save step, and come back through the tab prop. The goal field is the exception
 * in one direction: it keeps its own text, so that an entry that is not a valid goal can stay
 * visible while the saved goal is untouched. The period has no local copy; only whether its dialog
 * is open is held here.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Button,
  Dialog,
  Divider,
  HelperText,
  IconButton,
  List,
  Portal,
  Text,
  TouchableRipple,
} from 'react-native-paper';
import AppDialog from '@/ui/AppDialog';

import { setGoal, setResetPeriod } from '@/actions/counters';
import ModalLayer from '@/ui/ModalLayer';
import { useFocusLayer } from '@/ui/useFocusLayer';
import type { TranslationKey } from '@/locales';
import { T } from '@/locales/keys';
import { RESET_PERIODS, type ResetPeriod } from '@/state/days';
import { GOAL_MAX, goalOf, readGoalInput, resetPeriodOf } from '@/state/goal';
import { useAppDispatch } from '@/state/hooks';
import type { Counter } from '@/state/counters';
import { useTranslation } from '@/ui/useTranslation';
import { useSideInset } from '@/theme';
import { useAppColors } from '@/ui/appearance';
import { MIN_TARGET } from '@/ui/touchTarget';
import { IS_ARIA_MODAL } from '@/platform/browser';
import { SheetTextInput } from '@/ui/SheetTextInput';
import { useFieldMessages } from '@/ui/fieldMessages';

// In the browser the sheet's own field steals nothing from the keyboard; a plain one is steadier.

export const RESET_PERIOD_LABELS: Record<ResetPeriod, TranslationKey> = {
  none: T.autoResetNever,
  daily: T.autoResetDaily,
  weekly: T.autoResetWeekly,
  monthly: T.autoResetMonthly,
};

/**
 * The largest goal as text, made once, for the message under a refused entry.
 */
const GOAL_MAX_TEXT = String(GOAL_MAX);

/**
 * The one thing this code needs from the input. Typing the ref this narrowly lets it hold either
 * kind of field that SheetTextInput may render.
 */
interface Focusable {
  focus: () => void;
}

/**
 * The goal field: every keystroke that makes a whole number from 1 sets the goal, an empty field
 * removes it, and anything else is refused with a line under the field while the goal stays.
 */
function GoalField({ tab }: { tab: Counter }) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  const savedGoal = goalOf(tab);
  // Read from the counter only when the field mounts; a null goal starts as an empty field. Later
  // changes to the saved goal do not rewrite the text, which is why the parent keys this component
  // by counter id: another counter gets a fresh field.
  const [text, setText] = useState(savedGoal === null ? '' : String(savedGoal));
  const inputRef = useRef<Focusable | null>(null);
  // A callback ref, kept stable by the empty dependency list so that it is not detached and
  // attached again at each render. A missing node is stored as null, which makes a press on the
  // row do nothing.
  const setInput = useCallback((node: Focusable | null | undefined) => {
    inputRef.current = node ?? null;
  }, []);
  // Worked out from the text at each render instead of being stored, so the red border, the aria
  // state and the message cannot disagree with what is in the field.
  const isInvalid = readGoalInput(text).kind === 'invalid';
  const error = isInvalid ? t(T.goalInvalid, { max: GOAL_MAX_TEXT }) : null;
  // Ties the message to the input for screen readers: errorId goes on the helper text and
  // describedBy on the field.
  const { errorId, describedBy } = useFieldMessages({ hasHint: false, error });

  const onChangeText = useCallback(
    (next: string) => {
      // The text is updated before it is judged, and whatever the outcome, so the user sees
      // exactly what was typed even when it is refused.
      setText(next);
      // Typing 25 into an empty field dispatches twice: "2" sets the goal to 2, then "25" sets it
      // to 25. Clearing the field gives the kind none and saves null. For the kind invalid neither
      // branch runs, and the last accepted goal remains.
      const input = readGoalInput(next);
      if (input.kind === 'goal') dispatch(setGoal(tab.id, input.goal));
      else if (input.kind === 'none') dispatch(setGoal(tab.id, null));
    },
    [dispatch, tab.id],
  );

  // Takes the same path as typing, so the text and the saved goal are emptied together. The button
  // is shown for any text, including a refused entry.
  const onPressRemove = useCallback(() => onChangeText(''), [onChangeText]);

  return (
    <>
      <List.Item
        title={t(T.goal)}
        left={(props) => (
          <View aria-hidden>
            <List.Icon {...props} icon="flag-checkered" />
          </View>
        )}
        // A press anywhere on the row goes to the field; the field is the keyboard's stop.
        onPress={() => inputRef.current?.focus()}
        tabIndex={-1}
        accessibilityRole="none"
        right={() => (
          <View style={styles.fieldLine}>
            <SheetTextInput
              // The two fields type their instances apart; both can take the focus.
              ref={setInput as never}
              value={text}
              onChangeText={onChangeText}
              placeholder={t(T.goalPlaceholder)}
              placeholderTextColor={colors.quietText}
              keyboardType="number-pad"
              inputMode="numeric"
              returnKeyType="done"
              maxLength={12}
              accessibilityLabel={t(T.goal)}
              aria-invalid={isInvalid}
              aria-describedby={describedBy}
              style={[
                styles.field,
                {
                  color: colors.text,
                  backgroundColor: colors.field,
                  borderColor: isInvalid ? colors.error : colors.outline,
                },
              ]}
              testID="settings-goal-input"
            />
            {text !== '' ? (
              <IconButton
                icon="close-circle"
                size={20}
                onPress={onPressRemove}
                accessibilityLabel={t(T.goalRemove)}
                style={[styles.remove, MIN_TARGET]}
                testID="settings-goal-remove"
              />
            ) : null}
          </View>
        )}
        testID="settings-goal"
      />
      {error !== null ? (
        <HelperText type="error" style={styles.error} nativeID={errorId} testID="settings-goal-error">
          {error}
        </HelperText>
      ) : null}
    </>
  );
}

/**
 * The dialog is fully controlled: the period comes in, a choice goes out through onChoose, and
 * onDone does nothing but close. There is no cancel that restores the earlier period, because each
 * choice is already saved when it is pressed.
 */
interface PeriodDialogProps {
  visible: boolean;
  period: ResetPeriod;
  onChoose: (period: ResetPeriod) => void;
  onDone: () => void;
}

interface ChoiceProps {
  label: string;
  /**
   * Drives the aria state, the icon and its colour alike, so what is announced matches what is
   * drawn.
   */
  isChosen: boolean;
  onPress: () => void;
  testID: string;
}

/** One choice of the dialog: the whole row is the one radio, its circle only drawn. */
function PeriodChoice({ label, isChosen, onPress, testID }: ChoiceProps) {
  const colors = useAppColors();
  return (
    <TouchableRipple
      onPress={onPress}
      role="radio"
      aria-checked={isChosen}
      style={[styles.choice, MIN_TARGET]}
      testID={testID}
    >
      <View style={styles.choiceLine}>
        <MaterialCommunityIcons
          name={isChosen ? 'radiobox-marked' : 'radiobox-blank'}
          size={24}
          color={isChosen ? colors.primary : colors.quietText}
          aria-hidden
        />
        <Text variant="bodyLarge" style={[styles.radioLabel, { color: colors.text }]}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * Rendered through a Portal, so the dialog is drawn at the portal host and not inside the row list
 * of the sheet, where it would be bound to the scrolling content.
 */
function ResetPeriodDialog({ visible, period, onChoose, onDone }: PeriodDialogProps) {
  const { t } = useTranslation();
  const contentRef = useRef<ComponentRef<typeof View>>(null);
  // Called on every render with the visible flag as an argument, since a hook cannot be called
  // conditionally. It receives the same onDone as the Done button and the dismissal of the dialog.
  useFocusLayer(visible, contentRef, onDone);
  const side = useSideInset(26);
  return (
    <Portal>
      <ModalLayer>
        <AppDialog
          visible={visible}
          onDismiss={onDone}
          style={{ marginHorizontal: side }}
          testID="settings-reset-period-dialog"
        >
          <View ref={contentRef} role="dialog" aria-modal={IS_ARIA_MODAL} aria-label={t(T.autoReset)}>
            <Dialog.Title>{t(T.autoReset)}</Dialog.Title>
            <Dialog.Content>
              <View role="radiogroup" aria-label={t(T.autoReset)}>
                {RESET_PERIODS.map((choice) => (
                  <PeriodChoice
                    key={choice}
                    label={t(RESET_PERIOD_LABELS[choice])}
                    isChosen={choice === period}
                    onPress={() => onChoose(choice)}
                    testID={`settings-reset-period-${choice}`}
                  />
                ))}
              </View>
              <Text variant="bodySmall" style={styles.help}>
                {t(T.autoResetHelp)}
              </Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button contentStyle={MIN_TARGET} onPress={onDone} testID="settings-reset-period-done">
                {t(T.done)}
              </Button>
            </Dialog.Actions>
          </View>
        </AppDialog>
      </ModalLayer>
    </Portal>
  );
}

/**
 * The counter is passed in rather than selected here, so the parent must render this only while
 * there is one.
 */
interface Props {
  tab: Counter;
  closeCounterSettingsSheet: () => void;
}

/** The counter's goal, its automatic start from 0, and the way to its statistics. */
export default function GoalSettings({ tab, closeCounterSettingsSheet }: Props) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const [isPeriodDialogOpen, setIsPeriodDialogOpen] = useState(false);
  // The single source for both the value shown in the row and the marked radio in the dialog.
  const period = resetPeriodOf(tab);

  // Choosing weekly dispatches it for this counter; the changed counter then arrives as a new tab
  // prop, and period becomes weekly in the row and the dialog. The dialog stays open, so another
  // choice can follow.
  const onChoosePeriod = useCallback((next: ResetPeriod) => dispatch(setResetPeriod(tab.id, next)), [dispatch, tab.id]);

  const onPressStatistics = useCallback(() => {
    // The sheet is closed before the route changes, so that it is not left open when the
    // statistics page appears.
    closeCounterSettingsSheet();
    // The id fills the bracketed segment of the path, so a counter with the id abc opens
    // /statistics/abc.
    router.push({ pathname: '/statistics/[id]', params: { id: tab.id } });
  }, [closeCounterSettingsSheet, router, tab.id]);

  return (
    <>
      {/* Keyed by counter, so the field starts from the goal of the counter shown. */}
      <GoalField key={tab.id} tab={tab} />
      <Divider style={styles.divider} />
      <List.Item
        title={t(T.autoReset)}
        titleNumberOfLines={2}
        left={(props) => <List.Icon {...props} icon="calendar-refresh" />}
        right={() => (
          <Text style={[styles.value, { color: colors.quietText }]} testID="settings-reset-period-value">
            {t(RESET_PERIOD_LABELS[period])}
          </Text>
        )}
        onPress={() => setIsPeriodDialogOpen(true)}
        accessibilityRole="button"
        testID="settings-reset-period"
      />
      <Divider style={styles.divider} />
      <List.Item
        title={t(T.statistics)}
        left={(props) => <List.Icon {...props} icon="chart-bar" />}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
        onPress={onPressStatistics}
        accessibilityRole="button"
        testID="settings-statistics"
      />
      <ResetPeriodDialog
        visible={isPeriodDialogOpen}
        period={period}
        onChoose={onChoosePeriod}
        onDone={() => setIsPeriodDialogOpen(false)}
      />
    </>
  );
}

/**
 * The goal field keeps a border of the same width whether or not its text is valid, so turning red
 * does not shift the layout. The error line shares the dividers' left margin and is pulled up
 * towards the row it belongs to.
 */
const styles = StyleSheet.create({
  divider: { marginLeft: 56 },
  fieldLine: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: 112,
    minHeight: 48,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 2,
    fontSize: 16,
    textAlign: 'right',
  },
  remove: { margin: 0 },
  error: { marginLeft: 56, marginTop: -8 },
  value: { fontSize: 15, alignSelf: 'center' },
  choice: { justifyContent: 'center', paddingHorizontal: 8, borderRadius: 4 },
  choiceLine: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  radioLabel: { flex: 1, textAlign: 'left' },
  help: { marginTop: 8 },
});
