import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, List, Text } from 'react-native-paper';

import { setStep } from '@/actions/counters';
import { T } from '@/locales/keys';
import { useAppDispatch } from '@/state/hooks';
import { readStepInput, STEP_MAX, stepOf } from '@/state/step';
import type { Counter } from '@/state/counters';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';
import { SheetTextInput } from '@/ui/SheetTextInput';
import { useFieldMessages } from '@/ui/fieldMessages';

// In the browser the sheet's own field steals nothing from the keyboard; a plain one is steadier.

interface Focusable {
  focus: () => void;
}

/**
 * How much plus and minus change the count. Every keystroke that makes a whole number from 1 to
 * STEP_MAX sets the step; anything else is refused with a line under the field while the step
 * stays. A field left empty shows the step again.
 */
export default function StepField({ tab }: { tab: Counter }) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  const savedStep = stepOf(tab);
  const [text, setText] = useState(String(savedStep));
  const inputRef = useRef<Focusable | null>(null);
  const setInput = useCallback((node: Focusable | null | undefined) => {
    inputRef.current = node ?? null;
  }, []);
  // An empty field is only on its way to a new number while it has the focus.
  const isInvalid = text.trim() !== '' && readStepInput(text).kind === 'invalid';
  const error = isInvalid ? t(T.stepInvalid, { max: String(STEP_MAX) }) : null;
  const { hintId, errorId, describedBy } = useFieldMessages({ hasHint: true, error });

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      const input = readStepInput(next);
      if (input.kind === 'step') dispatch(setStep(tab.id, input.step));
    },
    [dispatch, tab.id],
  );

  const onBlur = useCallback(() => {
    if (text.trim() === '') setText(String(savedStep));
  }, [savedStep, text]);

  return (
    <>
      <List.Item
        title={t(T.step)}
        description={({ color, fontSize }) => (
          <Text nativeID={hintId} numberOfLines={4} style={{ color, fontSize }}>
            {t(T.stepHint)}
          </Text>
        )}
        left={(props) => (
          <View aria-hidden>
            <List.Icon {...props} icon="plus-minus-variant" />
          </View>
        )}
        // A press anywhere on the row goes to the field; the field is the keyboard's stop.
        onPress={() => inputRef.current?.focus()}
        tabIndex={-1}
        accessibilityRole="none"
        right={() => (
          <SheetTextInput
            ref={setInput as never}
            value={text}
            onChangeText={onChangeText}
            onBlur={onBlur}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType="done"
            maxLength={6}
            accessibilityLabel={t(T.step)}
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
            testID="settings-step-input"
          />
        )}
        testID="settings-step"
      />
      {error !== null ? (
        <HelperText type="error" style={styles.error} nativeID={errorId} testID="settings-step-error">
          {error}
        </HelperText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: 80,
    minHeight: 48,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 2,
    fontSize: 16,
    textAlign: 'right',
    alignSelf: 'center',
  },
  error: { marginLeft: 56, marginTop: -8 },
});
