import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';
import AppDialog from '@/ui/AppDialog';

import { useSideInset } from '@/theme';
import { resolveAlert, subscribeAlerts, type AlertRequest } from '../../ui/appAlert';
import ModalLayer from '../../ui/ModalLayer';
import { useFocusLayer } from '../../ui/useFocusLayer';
import { MIN_TARGET } from '@/ui/touchTarget';
import { IS_ARIA_MODAL } from '@/platform/browser';

// Phones keep a screen reader in an open dialog by themselves; the browser's readers are told.

/** Draws the alerts of `showAlert` in the browser build, one at a time. */
export default function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const request = queue[0];
  // Each alert is a dialog of its own, also to Back when one follows another at once.
  return request ? <AlertDialog key={request.id} request={request} /> : null;
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const theme = useTheme();
  const contentRef = useRef<ComponentRef<typeof View>>(null);
  // Escape and Back answer as "Cancel" does, or as the only button of a notice; otherwise the
  // alert waits for its answer.
  const onEscape = useCallback(() => {
    const cancel = request.buttons.find((button) => button.style === 'cancel');
    if (!cancel && request.buttons.length !== 1) return false;
    resolveAlert(request.id, cancel ?? request.buttons[0]);
    return true;
  }, [request]);
  useFocusLayer(true, contentRef, onEscape);
  const side = useSideInset(DIALOG_SIDE);

  const cancelButton = request.buttons.find((button) => button.style === 'cancel');
  return (
    <Portal>
      <ModalLayer>
        <AppDialog
          visible
          dismissable={request.cancelable}
          onDismiss={() => resolveAlert(request.id, cancelButton)}
          style={{ marginHorizontal: side }}
          testID="alert-dialog"
        >
          <View ref={contentRef} role="alertdialog" aria-modal={IS_ARIA_MODAL} aria-label={request.title}>
            <Dialog.Title testID="alert-title">{request.title}</Dialog.Title>
            {request.message ? (
              <Dialog.Content>
                <Text variant="bodyMedium" testID="alert-message">
                  {request.message}
                </Text>
              </Dialog.Content>
            ) : null}
            {/* Buttons that do not fit side by side go on lines of their own. */}
            <Dialog.Actions style={styles.actions}>
              {request.buttons.map((button, position) => (
                <Button
                  contentStyle={MIN_TARGET}
                  key={`${position}-${button.text}`}
                  onPress={() => resolveAlert(request.id, button)}
                  // The appearance's error colour keeps its contrast on the dark dialog too.
                  textColor={button.style === 'destructive' ? theme.colors.error : undefined}
                  style={styles.button}
                  testID={`alert-button-${position}`}
                >
                  {button.text}
                </Button>
              ))}
            </Dialog.Actions>
          </View>
        </AppDialog>
      </ModalLayer>
    </Portal>
  );
}

const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap', rowGap: 4 },
  button: { maxWidth: '100%' },
});

// The component kit's own room beside a dialog on a phone.
const DIALOG_SIDE = 26;
