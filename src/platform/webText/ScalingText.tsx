// The browser build's Text: react-native-web's own, grown with the browser's text size the way a
// phone grows its text with the system's (allowFontScaling, maxFontSizeMultiplier). Metro puts it
// in the place of react-native-web's Text for the whole web build (metro.config.js).
import type { ComponentProps } from 'react';
import { useContext } from 'react';
import type { Text as NativeText } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import WebText from 'react-native-web/dist/exports/Text/index.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

import { useFontScale } from '../fontScale';
import { scaledTextStyle, textScaleFactor } from './scaledTextStyle';

// react-native-web draws a text without a size of its own at 14 px.
const DEFAULT_SIZE = 14;

type Props = ComponentProps<typeof NativeText>;

export default function ScalingText(props: Props) {
  const fontScale = useFontScale();
  const isNested = useContext(TextAncestorContext) === true;
  const factor = textScaleFactor(fontScale, props);
  const style = scaledTextStyle(props.style, factor, {
    flatten: StyleSheet.flatten,
    isNested,
    defaultSize: DEFAULT_SIZE,
  });
  const Text = WebText as unknown as (props: Props) => React.ReactNode;
  return <Text {...props} style={style} />;
}
ScalingText.displayName = 'Text';
