/**
 * The keyboard's focus ring, in two bands: a blue that stands out 3 : 1 from every background of
 * its appearance, counter colours and sheets included, and inside it a band that stands out where
 * the blue does not, so that a filled control of any colour shows its focus.
 */
export const FOCUS_RING = {
  light: { ring: '#0842a0', inner: '#ffffff' },
  dark: { ring: '#a8c7fa', inner: '#000000' },
} as const;
