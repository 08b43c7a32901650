import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The width of the home screen's counter column: the window's on a phone, less the rail and the
 * list pane beside it on a wider window. Unset, the window's.
 */
export const PageWidthContext = createContext<number | null>(null);

/** How wide a counter page is, and the strip above the pages. */
export const usePageWidth = (): number => {
  const given = useContext(PageWidthContext);
  const { width } = useWindowDimensions();
  return given ?? width;
};
