import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type RefAttributes,
  type RefObject,
} from 'react';

/**
 * A sheet that is built on its first opening, not with the screen that holds it: the start draws
 * no sheet and does not run the sheet library. Until then its methods do what they do on a
 * closed sheet, and opening it builds it and opens it once it is there.
 */
export function builtOnFirstUse<P extends object>(Sheet: ComponentType<P & RefAttributes<BottomSheetModal>>) {
  const Built = forwardRef<BottomSheetModal, P>(function BuiltOnFirstUse(props, ref) {
    const sheetRef = useRef<BottomSheetModal>(null);
    const [isBuilt, setIsBuilt] = useState(false);
    const isOpenAsked = useRef(false);
    useImperativeHandle(
      ref,
      () =>
        handleOf(sheetRef, () => {
          isOpenAsked.current = true;
          setIsBuilt(true);
        }),
      [],
    );
    useEffect(() => {
      if (!isBuilt || !isOpenAsked.current) return;
      isOpenAsked.current = false;
      sheetRef.current?.present();
    }, [isBuilt]);
    return isBuilt ? <Sheet {...(props as P)} ref={sheetRef} /> : null;
  });
  Built.displayName = `BuiltOnFirstUse(${Sheet.displayName ?? Sheet.name})`;
  return Built;
}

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
