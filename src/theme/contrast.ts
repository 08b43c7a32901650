/** The red, green and blue of an opaque "#rgb", "#rrggbb" or "rgb(a)(r, g, b[, 1])" colour, 0 to 255. */
const channels = (colour: string): number[] => {
  const functional = /^rgba?\(([^)]+)\)$/.exec(colour.trim());
  if (functional) return functional[1].split(',').slice(0, 3).map(Number);
  const digits = colour.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
};

/** Relative luminance of a colour, as the contrast guidelines define it. */
export const relativeLuminance = (colour: string): number => {
  const [r, g, b] = channels(colour).map((value) => {
    const channel = value / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export const contrastRatio = (one: string, other: string): number => {
  const [lighter, darker] = [relativeLuminance(one), relativeLuminance(other)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
};
