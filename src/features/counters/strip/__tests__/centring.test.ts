/*
 * Checks the offset against worked numbers, clamping and missing widths included.
 */
import { centringOffset } from '../centring';

describe('centringOffset', () => {
  // First row: 180 − 180 + 60 + 4 = 64. Second row: 0 − 180 + 50 + 4 = −126, which is raised to 0.
  it.each([
    ['the third of 100, 80, 120 in a 360 window', [100, 80, 120], 2, 360, 64],
    ['the first cell, narrower than the window', [100, 80, 120], 0, 360, 0],
    ['a first cell wider than the window less 8', [400], 0, 360, 24],
    ['a middle cell', [100, 80, 120, 90], 1, 200, 44],
    ['unmeasured cells as 0 wide, the current one too', [100, undefined, undefined], 2, 100, 54],
    ['no current cell', [100, 80], -1, 360, 0],
  ])('centres %s', (_name, widths, index, windowWidth, expected) => {
    expect(centringOffset(widths, index, windowWidth)).toBe(expected);
  });
});
