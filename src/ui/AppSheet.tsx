import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSideInset } from '@/theme';
import { useAppColors } from '@/ui/appearance';
import ModalLayer from './ModalLayer';
import { renderSheetBackdrop } from './renderSheetBackdrop';
import { SheetBackground, SheetHandle } from './SheetFrame';
import { useFocusLayer } from './useFocusLayer';
import { useSizeClass } from './useSizeClass';
import { IS_ARIA_MODAL } from '@/platform/browser';
import { setInert } from '@/platform/inert';

// Phones keep a screen reader in an open dialog by themselves; the browser's readers are told.

interface Props extends Omit<BottomSheetModalProps, 'children'> {
  children: ReactNode;
  /** What a screen reader calls the sheet. */
  label: string;
}

/**
 * A bottom sheet with the app's dimming backdrop, background and handle. It is a dialog: while it
 * is open the keyboard stays in it, Escape closes it, and the focus then goes back to its opener.
 */
const AppSheet = forwardRef<BottomSheetModal, Props>(function AppSheet(
  { label, children, onAnimate, onChange, onDismiss, style, ...props },
  ref,
) {
  const colors = useAppColors();
  const side = useSideInset();
  // A wide window gets a side sheet at its right edge, the whole height, rather than a tall
  // column in its middle.
  const isSideSheet = useSizeClass().width === 'expanded';
  const { width: windowWidth } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => sheetRef.current as BottomSheetModal, []);
  const contentRef = useRef<ComponentRef<typeof View>>(null);
  const [isOpen, setIsOpen] = useState(false);

  // Held from the start of the slide in, so that keys pressed meanwhile stay in the sheet; let go
  // and out of reach from the start of the slide out, so that Tab cannot pull it back up.
  const handleAnimate = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      setIsOpen(toIndex >= 0);
      setInert(contentRef.current, toIndex < 0);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate],
  );
  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      setIsOpen(index >= 0);
      onChange?.(index, position, type);
    },
    [onChange],
  );
  const handleDismiss = useCallback(() => {
    setIsOpen(false);
    onDismiss?.();
  }, [onDismiss]);
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);
  useFocusLayer(isOpen, contentRef, dismiss);

  // Held the same while only `isOpen` changes: the sheet and all it holds then stay as they are
  // when it opens and closes.
  const backgroundStyle = useMemo(
    () => [{ backgroundColor: colors.sheet }, isSideSheet && styles.sideBackground],
    [colors.sheet, isSideSheet],
  );
  const handleIndicatorStyle = useMemo(() => ({ backgroundColor: colors.outline }), [colors.outline]);
  // On a tablet the sheet keeps to the readable column, centred.
  const sheetStyle = useMemo(
    () => [
      isSideSheet ? { marginLeft: Math.max(0, windowWidth - SIDE_SHEET_WIDTH) } : { marginHorizontal: side },
      style,
    ],
    [isSideSheet, windowWidth, side, style],
  );
  const content = useMemo(
    () => (
      <View ref={contentRef} style={styles.content} role="dialog" aria-modal={IS_ARIA_MODAL} aria-label={label}>
        {children}
      </View>
    ),
    [children, label],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      containerComponent={ModalLayer}
      backdropComponent={renderSheetBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      backgroundStyle={backgroundStyle}
      handleIndicatorStyle={handleIndicatorStyle}
      // The handle is what a finger drags: a finger's height.
      handleStyle={styles.handle}
      // The content below is the dialog; the sheet's own wrapper says nothing of its own.
      accessible={false}
      accessibilityRole="none"
      // Without a label of our own the library names it "Bottom Sheet", in English, on a node with no role.
      accessibilityLabel={null as unknown as string}
      onAnimate={handleAnimate}
      onChange={handleChange}
      onDismiss={handleDismiss}
      style={sheetStyle}
      {...props}
      {...(isSideSheet && SIDE_SHEET_SIZE)}
    >
      {content}
    </BottomSheetModal>
  );
});

export default AppSheet;

/** A stable handler that closes the sheet behind a forwarded ref. */
export const useDismissSheet = (ref: ForwardedRef<BottomSheetModal>) =>
  useCallback(() => {
    if (ref && typeof ref !== 'function') ref.current?.dismiss();
  }, [ref]);

/** The widest a side sheet grows. */
export const SIDE_SHEET_WIDTH = 400;
const SIDE_SHEET_SIZE = { snapPoints: ['100%'], enableDynamicSizing: false };

// The handle's bar is 4 high; 22 above and below make it 48.
const styles = StyleSheet.create({
  content: { flex: 1 },
  handle: { paddingVertical: 22 },
  // Rounded where it meets the page, square at the window's edges.
  sideBackground: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16, borderTopRightRadius: 0 },
});
