import { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { resolveAlert, subscribeAlerts, type AlertRequest } from './appAlert';

/** Draws the alerts of `showAlert` in the browser build, one at a time. */
export default function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const request = queue[0];
  if (!request) return null;

  const cancelButton = request.buttons.find((button) => button.style === 'cancel');
  return (
    <Portal>
      <Dialog
        visible
        dismissable={request.cancelable}
        onDismiss={() => resolveAlert(request.id, cancelButton)}
        testID="alert-dialog"
      >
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
      </Dialog>
    </Portal>
  );
}
