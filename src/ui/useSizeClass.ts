import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/theme/layout';
import { RAIL_WIDTH, sizeClassOf, type SizeClass } from '@/theme/sizeClass';

/** The window's size class; the same object until the class itself changes. */
export const useSizeClass = (): SizeClass => {
  const { width, height } = useWindowDimensions();
  const { width: widthClass, isShort, hasRail, hasTwoPanes, isAddRaised } = sizeClassOf(width, height);
  return useMemo(
    () => ({ width: widthClass, isShort, hasRail, hasTwoPanes, isAddRaised }),
    [widthClass, isShort, hasRail, hasTwoPanes, isAddRaised],
  );
};

/**
 * The room on each side of a screen's centred column: beside the rail for a screen of the tabs,
 * the whole window for one over them.
 */
export const useColumnInset = ({ isBesideRail = true }: { isBesideRail?: boolean } = {}): number => {
  const { width, height } = useWindowDimensions();
  const rail = isBesideRail && sizeClassOf(width, height).hasRail ? RAIL_WIDTH : 0;
  return Math.max(0, Math.floor((width - rail - CONTENT_MAX_WIDTH) / 2));
};
