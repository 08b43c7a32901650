import { useIsFocused } from 'expo-router';
import { HeaderTitle } from 'expo-router/react-navigation';
import { useLayoutEffect, useRef, type ComponentProps, type ComponentType, type Ref } from 'react';
import { type ColorValue, type ViewStyle } from 'react-native';
import { IS_BROWSER } from '@/platform/browser';
import { lastFocused, takeLostFocus } from '@/platform/moveFocus';

type TitleProps = { children: string; tintColor?: ColorValue };

// A ref is a prop like any other, which the bar's title hands on to its text with the rest.
const FocusableTitle = HeaderTitle as ComponentType<
  ComponentProps<typeof HeaderTitle> & { ref?: Ref<unknown>; tabIndex?: -1 }
>;

/**
 * A screen shown in place of the one the focus was on takes it at its heading; shown again, it
 * gives it back to what had it there, such as the row that opened the screen above it.
 */
const useHeadingFocus = () => {
  const heading = useRef<unknown>(null);
  const isFocused = useIsFocused();
  const hadFocus = useRef<unknown>(null);
  // Before the paint: what had the focus is still known as the screen hides.
  useLayoutEffect(() => {
    if (!isFocused) {
      hadFocus.current = lastFocused();
      return;
    }
    takeLostFocus(hadFocus.current, heading.current);
    hadFocus.current = null;
  }, [isFocused]);
  return heading;
};

const WrappingTitle = ({ children, tintColor }: TitleProps) => {
  const heading = useHeadingFocus();
  return (
    <FocusableTitle ref={heading} tabIndex={-1} tintColor={tintColor} numberOfLines={2}>
      {children}
    </FocusableTitle>
  );
};

// The bar's usual height, which it keeps at the standard text size.
const BAR_HEIGHT = 64;

/**
 * In the browser a title at a large text size takes a second line and the bar grows with it,
 * rather than losing its end; the phones' own bars size their titles themselves. Headings take
 * the focus as their screens open.
 */
export const WRAPPING_HEADER = IS_BROWSER
  ? {
      headerTitle: WrappingTitle,
      headerStyle: { height: 'auto', minHeight: BAR_HEIGHT } as ViewStyle as { backgroundColor?: ColorValue },
    }
  : {};

/**
 * The header over a centred column: its title and controls keep to the column's edges, `inset`
 * from the sides of the screen, rather than the far ends of a wide window.
 */
export const columnHeader = (inset: number) =>
  inset > 0
    ? {
        ...WRAPPING_HEADER,
        // The browser's bar takes these; the stack's own types leave them out.
        ...({
          headerLeftContainerStyle: { marginStart: inset },
          headerRightContainerStyle: { marginEnd: inset },
        } as object),
      }
    : WRAPPING_HEADER;
