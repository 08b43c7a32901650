import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, type ForwardedRef } from 'react';

import { useAppColors, useIsDarkTheme } from '@/theme';
import { renderSheetBackdrop } from './renderSheetBackdrop';

interface Props extends BottomSheetModalProps {
  /** The sheet's colour in the dark and in the light appearance. */
  background: { dark: string; light: string };
}

/** A bottom sheet with the app's dimming backdrop, background and handle. */
const AppSheet = forwardRef<BottomSheetModal, Props>(function AppSheet({ background, ...props }, ref) {
  const isDark = useIsDarkTheme();
  const colors = useAppColors();
  return (
    <BottomSheetModal
      ref={ref}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={{ backgroundColor: isDark ? background.dark : background.light }}
      handleIndicatorStyle={{ backgroundColor: colors.outline }}
      {...props}
    />
  );
});

export default AppSheet;

/** A stable handler that closes the sheet behind a forwarded ref. */
export const useDismissSheet = (ref: ForwardedRef<BottomSheetModal>) =>
  useCallback(() => {
    if (ref && typeof ref !== 'function') ref.current?.dismiss();
  }, [ref]);
