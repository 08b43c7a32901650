import { HeaderTitle } from 'expo-router/react-navigation';
import { type ColorValue, type ViewStyle } from 'react-native';
import { IS_BROWSER } from '@/platform/browser';

type TitleProps = { children: string; tintColor?: ColorValue };

const WrappingTitle = ({ children, tintColor }: TitleProps) => (
  <HeaderTitle tintColor={tintColor} numberOfLines={2}>
    {children}
  </HeaderTitle>
);

// The bar's usual height, which it keeps at the standard text size.
const BAR_HEIGHT = 64;

/**
 * In the browser a title at a large text size takes a second line and the bar grows with it,
 * rather than losing its end; the phones' own bars size their titles themselves.
 */
export const WRAPPING_HEADER = IS_BROWSER
  ? {
      headerTitle: WrappingTitle,
      headerStyle: { height: 'auto', minHeight: BAR_HEIGHT } as ViewStyle as { backgroundColor?: ColorValue },
    }
  : {};
