const STYLE_ID = 'app-focus-ring';

// Drawn inside the control's box, so that a rounded group or a clipped row cannot cut it off: the
// outline on top, and a band of the other tone inside it.
// Text fields show their focus by their own edge.
const RULES = `
:focus-visible:not(input):not(textarea) {
  outline: 2px solid var(--app-focus-ring) !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px var(--app-focus-ring-inner) !important;
}`;

/** The colours of the keyboard's focus ring on every control of the page. */
export const setFocusRingColor = ({ ring, inner }: { ring: string; inner: string }): void => {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  }
  document.documentElement.style.setProperty('--app-focus-ring', ring);
  document.documentElement.style.setProperty('--app-focus-ring-inner', inner);
};
