/*
 * Mirrors the alert queue in local state and draws its first request as a dialog. A button, Escape
 * or a dismissal answers through `resolveAlert` with the request's id; the dialog moves on when
 * the subscription delivers a changed queue, not by itself.
 */
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { resolveAlert, subscribeAlerts, type AlertRequest } from './appAlert';
import ModalLayer from './ModalLayer';
import { useFocusLayer } from './useFocusLayer';

// Phones keep a screen reader in an open dialog by themselves; the browser's readers are told.
const IS_WEB = Platform.OS === 'web';

/** Draws the alerts of `showAlert` in the browser build, one at a time. */
export default function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // The state setter is the listener, and what `subscribeAlerts` returns serves as the effect's
  // cleanup.
  useEffect(() => subscribeAlerts(setQueue), []);
  const request = queue[0];
  const contentRef = useRef<ComponentRef<typeof View>>(null);
  // Escape answers as "Cancel" does, or as the only button of a notice.
  const onEscape = useCallback(() => {
    if (!request) return;
    const cancel = request.buttons.find((button) => button.style === 'cancel');
    // Buttons "Cancel" and "Delete" resolve to "Cancel", and a lone "OK" to "OK". With several
    // buttons and no cancel style Escape does nothing, since it would have to pick an answer for
    // the user.
    if (cancel || request.buttons.length === 1) resolveAlert(request.id, cancel ?? request.buttons[0]);
  }, [request]);
  // Called without a request too, since hooks must run in the same order on every render; the
  // early return therefore comes after it.
  useFocusLayer(request !== undefined, contentRef, onEscape);
  if (!request) return null;

  // Undefined when no button has the cancel style; a dismissal then resolves the request without a
  // button.
  const cancelButton = request.buttons.find((button) => button.style === 'cancel');
  return (
    <Portal>
      <ModalLayer>
        <Dialog
          visible
          dismissable={request.cancelable}
          onDismiss={() => resolveAlert(request.id, cancelButton)}
          testID="alert-dialog"
        >
          <View ref={contentRef} role="alertdialog" aria-modal={IS_WEB} aria-label={request.title}>
            <Dialog.Title testID="alert-title">{request.title}</Dialog.Title>
            {request.message ? (
              <Dialog.Content>
                <Text variant="bodyMedium" testID="alert-message">
                  {request.message}
                </Text>
              </Dialog.Content>
            ) : null}
            <Dialog.Actions>
              {request.buttons.map((button, position) => (
                <Button
                  key={`${position}-${button.text}`}
                  onPress={() => resolveAlert(request.id, button)}
                  textColor={button.style === 'destructive' ? '#d32f2f' : undefined}
                  testID={`alert-button-${position}`}
                >
                  {button.text}
                </Button>
              ))}
            </Dialog.Actions>
          </View>
        </Dialog>
      </ModalLayer>
    </Portal>
  );
}
