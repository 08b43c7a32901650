/** How much room the window gives, by its width: a phone, a small tablet, a tablet or desktop. */
export type WidthClass = 'compact' | 'medium' | 'expanded';

export const MEDIUM_MIN_WIDTH = 600;
export const EXPANDED_MIN_WIDTH = 840;
/** Below this height (a phone on its side, a zoomed window) the page lays its parts side by side. */
export const COMPACT_MAX_HEIGHT = 480;

export interface SizeClass {
  width: WidthClass;
  /** A short window: a phone held sideways, or a window zoomed in. */
  isShort: boolean;
  /** A rail down the side in place of the bottom bar. */
  hasRail: boolean;
  /** The list of counters beside the open counter. */
  hasTwoPanes: boolean;
  /** The bottom bar's add button stands out above it, over the foot of the page. */
  isAddRaised: boolean;
}

export const sizeClassOf = (width: number, height: number): SizeClass => {
  const widthClass: WidthClass =
    width >= EXPANDED_MIN_WIDTH ? 'expanded' : width >= MEDIUM_MIN_WIDTH ? 'medium' : 'compact';
  const isShort = height < COMPACT_MAX_HEIGHT;
  return {
    width: widthClass,
    isShort,
    hasRail: widthClass !== 'compact',
    // A short window keeps its width for the count and its buttons.
    hasTwoPanes: widthClass === 'expanded' && !isShort,
    // A short window has no height to spare under a raised button.
    isAddRaised: widthClass === 'compact' && !isShort,
  };
};

/** The rail's width at the standard text size. */
export const RAIL_WIDTH = 80;
/** The list pane beside the open counter. */
export const LIST_PANE_WIDTH = 360;
