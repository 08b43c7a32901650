import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type RefAttributes,
  type RefObject,
} from 'react';

import { InSheetLayer } from './SheetLayer';

/**
 * A sheet that is built on its first opening, not with the screen that holds it, and drawn in the
 * sheet layer: the start draws no sheet and does not run the sheet library. Until then its methods
 * do what they do on a closed sheet, and opening it builds it and opens it once it is there.
 */
export function builtOnFirstUse<P extends object>(Sheet: ComponentType<P & RefAttributes<BottomSheetModal>>) {
  const Built = forwardRef<BottomSheetModal, P>(function BuiltOnFirstUse(props, ref) {
    const isOpenAsked = useRef(false);
    // Opened as soon as it is there: the sheet layer draws it a render later than this one.
    const sheetRef = useMemo(() => openedWhenSet(isOpenAsked), []);
    const [isBuilt, setIsBuilt] = useState(false);
    useImperativeHandle(
      ref,
      () =>
        handleOf(sheetRef, () => {
          isOpenAsked.current = true;
          setIsBuilt(true);
        }),
      [sheetRef],
    );
    return isBuilt ? (
      <InSheetLayer>
        <Sheet {...(props as P)} ref={sheetRef} />
      </InSheetLayer>
    ) : null;
  });
  Built.displayName = `BuiltOnFirstUse(${Sheet.displayName ?? Sheet.name})`;
  return Built;
}

/** A ref that opens the sheet once it is set, when an opening was asked for before it was there. */
const openedWhenSet = (isOpenAsked: RefObject<boolean>): RefObject<BottomSheetModal | null> => {
  let sheet: BottomSheetModal | null = null;
  return {
    get current() {
      return sheet;
    },
    set current(next) {
      sheet = next;
      if (!next || !isOpenAsked.current) return;
      isOpenAsked.current = false;
      next.present();
    },
  };
};

const handleOf = (sheetRef: RefObject<BottomSheetModal | null>, build: () => void): BottomSheetModal => ({
  present: (...args) => (sheetRef.current ? sheetRef.current.present(...args) : build()),
  dismiss: (...args) => sheetRef.current?.dismiss(...args),
  snapToIndex: (...args) => sheetRef.current?.snapToIndex(...args),
  snapToPosition: (...args) => sheetRef.current?.snapToPosition(...args),
  expand: (...args) => sheetRef.current?.expand(...args),
  collapse: (...args) => sheetRef.current?.collapse(...args),
  close: (...args) => sheetRef.current?.close(...args),
  forceClose: (...args) => sheetRef.current?.forceClose(...args),
});
