import { showSystemAlert } from '@/platform/systemAlert';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (queue: readonly AlertRequest[]) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(queue));

/** Subscribes the on-screen alert host (browser build); returns the unsubscribe. */
export const subscribeAlerts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
};

/** Closes an alert shown by the host and runs the pressed button's handler. */
export const resolveAlert = (id: number, button?: AlertButton): void => {
  queue = queue.filter((request) => request.id !== id);
  publish();
  button?.onPress?.();
};

/**
 * An alert dialog with the same arguments as React Native's `Alert.alert`. Phones show the
 * system dialog; the browser, where `Alert.alert` does nothing, shows the app's own dialog.
 */
export const showAlert = (
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: { cancelable?: boolean } = {},
): void => {
  const cancelable = options.cancelable ?? false;
  if (showSystemAlert(title, message, buttons, cancelable)) return;
  queue = [...queue, { id: nextId++, title, message, buttons, cancelable }];
  publish();
};
