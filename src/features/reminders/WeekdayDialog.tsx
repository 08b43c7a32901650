/*
 * Shows one checkbox row per weekday in a modal layer and reports each tap to the owner. It holds
 * no selection of its own: a tap calls onToggle, and the tick changes only when the owner passes
 * new days back in. The Done button and a dismissal both end in onDone, so the owner can't tell
 * them apart and closing here never discards ticks.
 */
import { Fragment, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Icon, Portal, Text, TouchableRipple } from 'react-native-paper';
import AppDialog from '@/ui/AppDialog';

import ModalLayer from '@/ui/ModalLayer';
import { useFocusLayer } from '@/ui/useFocusLayer';
import { dayNameShort } from '@/locales/weekdays';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';
import { useSideInset } from '@/theme';
import { MIN_TARGET } from '@/ui/touchTarget';
import { IS_ARIA_MODAL } from '@/platform/browser';

// Phones keep a screen reader in an open dialog by themselves; the browser's readers are told.

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

interface Props {
  visible: boolean;
  /**
   * Days run from 0, Sunday, to 6, Saturday. Only membership counts here, so [3, 1] and [1, 3]
   * draw the same ticks.
   */
  days: readonly number[];
  onToggle: (day: number) => void;
  onDone: () => void;
}

/** Ticks the weekdays of a reminder, Sunday first. */
export default function WeekdayDialog({ visible, days, onToggle, onDone }: Props) {
  const { t, locale } = useTranslation();
  const contentRef = useRef<ComponentRef<typeof View>>(null);
  // Called on every render, also while the dialog is closed, because hooks may not be conditional;
  // visible tells it which case it is. The ref sits on the View with the dialog role, which
  // encloses the title, the rows and the button.
  useFocusLayer(visible, contentRef, onDone);
  const side = useSideInset(26);
  const colors = useAppColors();
  return (
    <Portal>
      <ModalLayer>
        <AppDialog
          visible={visible}
          onDismiss={onDone}
          style={{ marginHorizontal: side }}
          testID="notification-weekdays"
        >
          <View ref={contentRef} role="dialog" aria-modal={IS_ARIA_MODAL} aria-label={t(T.repeat)}>
            <Dialog.Title>{t(T.repeat)}</Dialog.Title>
            <Dialog.Content>
              {WEEKDAYS.map((day) => (
                <Fragment key={day}>
                  {day > 0 ? <Divider /> : null}
                  <TouchableRipple
                    onPress={() => onToggle(day)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: days.includes(day) }}
                    testID={`notification-weekday-${day}`}
                  >
                    <View style={styles.row}>
                      <Text variant="bodyLarge">{t(T.everyWeekday, { day: dayNameShort(locale, day) })}</Text>
                      <View style={styles.check}>
                        {days.includes(day) ? <Icon source="check" size={22} color={colors.primary} /> : null}
                      </View>
                    </View>
                  </TouchableRipple>
                </Fragment>
              ))}
            </Dialog.Content>
            <Dialog.Actions>
              <Button contentStyle={MIN_TARGET} onPress={onDone} testID="notification-weekdays-done">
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
 * The check box keeps its 22 by 22 space, the icon's own size, when it is empty, so a row doesn't
 * shift as its tick comes and goes.
 */
const styles = StyleSheet.create({
  check: { width: 22, height: 22 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
});
