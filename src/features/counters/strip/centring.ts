/** The list's left inset, counted so that the cell's centre meets the window's centre. */
export const LIST_INSET = 4;

/**
 * The strip offset that puts the centre of cell `index` at the centre of the window.
 * Cells without a measured width count as 0 wide.
 */
export const centringOffset = (widths: readonly (number | undefined)[], index: number, windowWidth: number): number => {
  let before = 0;
  for (let position = 0; position < index; position++) before += widths[position] ?? 0;
  const own = index >= 0 ? (widths[index] ?? 0) : 0;
  return Math.max(0, before - windowWidth / 2 + own / 2 + LIST_INSET);
};
