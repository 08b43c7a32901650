import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { prefersReducedMotion } from '@/platform/reducedMotion';

/** What other screens use of the pager: the length of its page list and the jump. */
export type PagerList = Pick<FlatList<unknown>, 'scrollToIndex'> & {
  props: { data?: ArrayLike<unknown> | null };
};

export interface HorizontalFlatListHandle {
  /** The home screen's counter pager; empty until it exists. */
  horizontalFlatListRef: RefObject<PagerList | null>;
  /** True while a jump started by a strip press runs; read at scroll time, so it is not state. */
  readonly isProgrammaticScroll: boolean;
  setIsProgrammaticScroll: (value: boolean) => void;
}

const EMPTY_HANDLE: HorizontalFlatListHandle = {
  horizontalFlatListRef: { current: null },
  isProgrammaticScroll: false,
  setIsProgrammaticScroll: () => {},
};

export const HorizontalFlatListContext = createContext<HorizontalFlatListHandle>(EMPTY_HANDLE);

export function HorizontalFlatListProvider({ children }: { children: ReactNode }) {
  const horizontalFlatListRef = useRef<PagerList | null>(null);
  const flagRef = useRef(false);
  const handle = useMemo<HorizontalFlatListHandle>(
    () => ({
      horizontalFlatListRef,
      get isProgrammaticScroll() {
        return flagRef.current;
      },
      setIsProgrammaticScroll: (value: boolean) => {
        flagRef.current = value;
      },
    }),
    [],
  );
  return <HorizontalFlatListContext.Provider value={handle}>{children}</HorizontalFlatListContext.Provider>;
}

export const useHorizontalFlatList = () => useContext(HorizontalFlatListContext);

/** Jumps the pager to a page; does nothing while there is no pager or the page is not in its list. */
export const scrollPagerToIndex = (handle: HorizontalFlatListHandle, index: number, animated: boolean): void => {
  const pager = handle.horizontalFlatListRef.current;
  const length = pager?.props.data?.length ?? 0;
  if (!pager || index < 0 || index >= length) return;
  pager.scrollToIndex({ index, animated: animated && !prefersReducedMotion() });
};
