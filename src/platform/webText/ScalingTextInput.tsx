// The browser build's TextInput: react-native-web's own, its text grown with the browser's text
// size as a phone grows a field's text (see ScalingText).
import type { ComponentProps } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import WebTextInput from 'react-native-web/dist/exports/TextInput/index.js';

import { useFontScale } from '../fontScale';
import { scaledTextStyle, textScaleFactor } from './scaledTextStyle';

// react-native-web draws a field's text without a size of its own at 14 px.
const DEFAULT_SIZE = 14;

type Props = ComponentProps<typeof NativeTextInput>;

const TextInput = WebTextInput as unknown as ((props: Props) => React.ReactNode) & { State: unknown };

export default function ScalingTextInput(props: Props) {
  const factor = textScaleFactor(useFontScale(), props);
  const style = scaledTextStyle(props.style, factor, {
    flatten: StyleSheet.flatten,
    isNested: false,
    defaultSize: DEFAULT_SIZE,
  });
  return <TextInput {...props} style={style} />;
}
ScalingTextInput.displayName = 'TextInput';
// Libraries reach the focused field through it.
ScalingTextInput.State = TextInput.State;
