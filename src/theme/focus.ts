/**
 * The keyboard's focus ring: a blue that stands out 3 : 1 from every background of its appearance,
 * counter colours and sheets included.
 */
export const FOCUS_RING = { light: '#0b57d0', dark: '#a8c7fa' } as const;
