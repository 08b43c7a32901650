const STYLE_ID = 'app-focus-ring';

// Drawn inside the control's box, so that a rounded group or a clipped row cannot cut it off.
// Text fields show their focus by their own edge.
const RULES = `
:focus-visible:not(input):not(textarea) {
  outline: 3px solid var(--app-focus-ring) !important;
  outline-offset: -3px !important;
}`;

/** The colour of the keyboard's focus ring on every control of the page. */
export const setFocusRingColor = (color: string): void => {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  }
  document.documentElement.style.setProperty('--app-focus-ring', color);
};
