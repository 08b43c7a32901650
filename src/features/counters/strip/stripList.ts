/*
 * Types the contract between the strip and the list that draws it: ids and a cell renderer go in,
 * scroll and size reports come back through callbacks, and the strip moves the list through
 * `listRef`.
 */
import type { ReactElement, RefObject } from 'react';
import type { LayoutRectangle, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** What the strip asks of its list, whichever draws it. */
export interface StripListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface StripListProps {
  listRef: RefObject<StripListHandle | null>;
  data: string[];
  keyExtractor: (id: string) => string;
  /**
   * `drag` starts a drag of this cell; a list that cannot drag leaves it out.
   */
  renderCell: (id: string, isDragged: boolean, drag?: () => void) => ReactElement;
  containerStyle: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onContainerLayout?: (params: { layout: LayoutRectangle }) => void;
  onScrollOffsetChange?: (offset: number) => void;
  role: 'tablist';
  'aria-label': string;
  testID: string;
}
