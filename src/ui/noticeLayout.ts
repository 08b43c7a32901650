import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { RAISED_BUTTON_OVERHANG } from './tabBarRoom';

// Wide as a phone, and no wider than a reading line on a computer; Paper keeps 8 around it.
const MAX_WIDTH = 600;
const MARGIN = 8;
const ABOVE_RAISED_BUTTON = RAISED_BUTTON_OVERHANG + 4;

/**
 * Where a short notice stands: the wrapper style and style of its Snackbar. At the top it lies
 * over the top of the frame; at the bottom it stands above the tab bar and its raised add button.
 * The tab bar height is how much of the frame's foot the bar covers: 0 for a screen, which ends
 * where the bar begins; null where no bar shows, and the notice keeps to the foot.
 */
export const useNoticeLayout = (place: 'top' | 'bottom', tabBarHeight: number | null = 0) => {
  const { width } = useWindowDimensions();
  return useMemo(
    () => ({
      wrapperStyle: [
        styles.wrapper,
        place === 'top' ? styles.top : { bottom: tabBarHeight === null ? 0 : tabBarHeight + ABOVE_RAISED_BUTTON },
      ],
      style: { width: Math.min(width - 2 * MARGIN, MAX_WIDTH) },
    }),
    [place, tabBarHeight, width],
  );
};

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', alignItems: 'center' },
  top: { top: 0, bottom: undefined },
});
