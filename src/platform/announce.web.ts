let region: HTMLElement | null = null;

/** A polite live region outside the app's tree, read by screen readers when its text changes. */
const liveRegion = (): HTMLElement => {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'live-region');
  // Seen by screen readers only.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
};

let isAlternate = false;

/** Has the screen reader say a text without moving its focus. */
export const announce = (text: string): void => {
  if (typeof document === 'undefined') return;
  // The same count twice in a row (two resets) must still be a change the reader notices.
  isAlternate = !isAlternate;
  liveRegion().textContent = isAlternate ? text : `${text}\u00a0`;
};

/** Puts the region in place before the first count: a region that appears with its text is often not read. */
export const prepareAnnouncements = (): void => {
  if (typeof document !== 'undefined' && document.body) liveRegion();
};
