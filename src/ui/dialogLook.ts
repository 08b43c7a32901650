import { useMemo } from 'react';

import { DIALOG_SHAPE } from '@/theme';
import { useAppColors } from './appearance';

/**
 * What every dialog is drawn with, the kit's and the app's own alike: the box, its scrim and the
 * colours of what stands in it.
 */
export const useDialogLook = () => {
  const colors = useAppColors();
  return useMemo(
    () => ({
      box: { backgroundColor: colors.dialog, borderRadius: DIALOG_SHAPE.borderRadius },
      scrim: { backgroundColor: colors.scrim },
      text: colors.text,
      note: colors.quietText,
      icon: colors.quietText,
      edge: colors.outline,
      accent: colors.primary,
      error: colors.error,
      caution: colors.onWarningContainer,
    }),
    [colors],
  );
};
