import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useId, useLayoutEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

/*
 * The sheets drawn so far, by the place that holds each. They are drawn together at the app's
 * root, where the sheet library's provider is set up only once the first one is there: until then
 * the start runs neither the library nor the animation library under it. A sheet's content is
 * drawn in the library's portal at the root either way, so it sees the same providers as before.
 */
let sheets: ReadonlyMap<string, ReactElement> = new Map();
const listeners = new Set<() => void>();

const publish = (next: ReadonlyMap<string, ReactElement>) => {
  sheets = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Draws its child, a sheet, in the sheet layer rather than in place, for as long as it is held. */
export function InSheetLayer({ children }: { children: ReactElement }) {
  const key = useId();
  useLayoutEffect(() => {
    if (sheets.get(key) === children) return;
    publish(new Map(sheets).set(key, children));
  });
  useLayoutEffect(
    () => () => {
      const next = new Map(sheets);
      if (next.delete(key)) publish(next);
    },
    [key],
  );
  return null;
}

/** Where the sheets are drawn, at the root, over every screen. */
export function SheetLayer(): ReactNode {
  const drawn = useSyncExternalStore(subscribe, () => sheets);
  if (drawn.size === 0) return null;
  return (
    <BottomSheetModalProvider>
      {[...drawn].map(([key, sheet]) => (
        <SheetSlot key={key}>{sheet}</SheetSlot>
      ))}
    </BottomSheetModalProvider>
  );
}

const SheetSlot = ({ children }: { children: ReactElement }) => children;
