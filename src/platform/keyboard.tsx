// On the phones the keyboard's moves reach the screens through one provider around the app.
export { KeyboardAvoidingView, KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
