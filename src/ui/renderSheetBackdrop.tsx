import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { IS_BROWSER } from '@/platform/browser';

function SheetBackdrop(props: BottomSheetBackdropProps) {
  const { t } = useTranslation();
  // In the browser Escape closes the sheet; a window-wide button would only be a blank tab stop.
  const isWeb = IS_BROWSER;
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessible={!isWeb}
      accessibilityRole={isWeb ? 'none' : 'button'}
      // Null, not undefined: the library would put its own English words there.
      accessibilityLabel={isWeb ? null : t(T.close)}
      // Its own hint is an English sentence.
      accessibilityHint=" "
    />
  );
}

/** Dims the screen behind a sheet; a tap on it closes the sheet. */
export const renderSheetBackdrop = (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} />;
