/** How far from a whole page the pager may be for that page to become current. */
export const SWIPE_THRESHOLD = 0.4;

/**
 * The page that a scroll position makes current, or null when it leaves the settled page as it is:
 * the nearest page, once the pager is within 0.4 of a page width of it.
 */
export const swipeTarget = (
  offset: number,
  visibleWidth: number,
  settledPage: number,
  pageCount: number,
): number | null => {
  if (!(visibleWidth > 0)) return null;
  const position = offset / visibleWidth;
  const nearest = Math.round(position);
  if (nearest === settledPage) return null;
  if (Math.abs(nearest - position) > SWIPE_THRESHOLD) return null;
  if (nearest < 0 || nearest >= pageCount) return null;
  return nearest;
};

/** Within this share of a page width of a whole page, the pager lies on it. */
const WHOLE_PAGE_TOLERANCE = 0.02;

/** The whole page the pager rests on, or null while it lies between two pages (a held finger). */
export const pageAtRest = (offset: number, visibleWidth: number): number | null => {
  if (!(visibleWidth > 0)) return null;
  const position = Math.max(0, offset / visibleWidth);
  const page = Math.round(position);
  return Math.abs(position - page) <= WHOLE_PAGE_TOLERANCE ? page : null;
};
