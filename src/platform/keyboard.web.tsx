import type { ComponentProps, ReactNode } from 'react';
import { KeyboardAvoidingView as AvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

// In the browser the library never hears of the keyboard (its web side does nothing), so its
// provider, with the animation library it starts, is not put around the whole app at start: the
// one screen that avoids the keyboard brings its own, and the library loads with that screen.
export const KeyboardRoot = ({ children }: { children: ReactNode }) => children;

export const KeyboardAvoidingView = (props: ComponentProps<typeof AvoidingView>) => (
  <KeyboardProvider>
    <AvoidingView {...props} />
  </KeyboardProvider>
);
