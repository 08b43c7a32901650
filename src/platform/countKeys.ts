import { requireOptionalNativeModule, type EventSubscription } from 'expo';

/** What a key press asks of the home screen. */
export type CountKey = 'countUp' | 'countDown' | 'takeUndo';

interface KeyPress {
  key: string;
  character?: string | null;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  repeat?: boolean;
}

interface KeyEventModule {
  startListening: () => void;
  stopListening: () => void;
  addListener: (event: 'onKeyPress', listener: (press: KeyPress) => void) => EventSubscription;
}

// Missing in Expo Go, which lacks the library's native half: keys then do nothing.
const keyEvents = requireOptionalNativeModule<KeyEventModule>('ExpoKeyEvent');

/** Whether this build hears a hardware keyboard or a clicker. */
export const areCountKeysAvailable = keyEvents !== null;

const codeNameOf = (press: KeyPress): string => {
  // The library's table of key codes for this system; loaded only where its native half is.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { unifyKeyCode } = require('expo-key-event/build/utils/unifyKeyCode') as {
    unifyKeyCode: (code: string) => string;
  };
  return unifyKeyCode(String(press.key));
};

/** The count key a key press stands for, or null. */
const countKeyOf = (press: KeyPress): CountKey | null => {
  const name = codeNameOf(press);
  if (press.ctrlKey || press.metaKey) return name === 'KeyZ' && !press.altKey ? 'takeUndo' : null;
  if (press.altKey) return null;
  if (press.character === '+' || name === 'NumpadAdd') return 'countUp';
  if (press.character === '-' || name === 'NumpadSubtract') return 'countDown';
  switch (name) {
    case 'ArrowUp':
    case 'Equal':
    case 'Space':
    case 'Enter':
    case 'NumpadEnter':
    case 'PageDown':
      return 'countUp';
    case 'ArrowDown':
    case 'Minus':
    case 'PageUp':
      return 'countDown';
    default:
      return null;
  }
};

/** Hands each count key pressed to `onKey`. Where the build cannot hear keys, nothing happens. */
export const listenToCountKeys = (onKey: (key: CountKey) => boolean): (() => void) => {
  if (!keyEvents) return () => undefined;
  try {
    const subscription = keyEvents.addListener('onKeyPress', (press) => {
      if (press.repeat) return;
      const key = countKeyOf(press);
      if (key !== null) onKey(key);
    });
    keyEvents.startListening();
    return () => {
      subscription.remove();
      keyEvents.stopListening();
    };
  } catch {
    return () => undefined;
  }
};
