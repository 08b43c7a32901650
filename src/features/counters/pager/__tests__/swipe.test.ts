/*
 * Checks the paging arithmetic without rendering: swipeTarget gives the page to make current, or
 * null for no change, and pageAtRest gives the page an offset rests on, or null between pages.
 */
import { pageAtRest, swipeTarget } from '../swipe';

const W = 400;

describe('swipeTarget', () => {
  it.each([
    ['held at half a page', 0.5 * W, W, 0, null],
    ['past 60% of the way', 0.6 * W, W, 0, 1],
    ['back below 40% after settling on the next page', 0.4 * W, W, 1, 0],
    ['between the thresholds after settling', 0.45 * W, W, 1, null],
    ['on the settled page', 2 * W, W, 2, null],
    ['beyond the last page', 3 * W, W, 2, null],
    ['before the first page (overscroll)', -0.8 * W, W, 0, null],
    ['with a pager not laid out yet', 0, 0, -1, null],
  ])('%s', (_name, offset, width, settled, expected) => {
    expect(swipeTarget(offset, width, settled, 3)).toBe(expected);
  });

  it('makes a page current when the pager starts on no known page', () => {
    expect(swipeTarget(0, W, -1, 3)).toBe(0);
  });
});

describe('pageAtRest', () => {
  it.each([
    [0, 0],
    [2 * W, 2],
    [2 * W + 3, 2],
  ])('rests at %d on page %d', (offset, page) => {
    expect(pageAtRest(offset, W)).toBe(page);
  });

  // Small errors are forgiven, larger ones are not: 803 still rests on page 2, while 780 is 20
  // short and gives null.
  it.each([0.55 * W, 1.5 * W, 2 * W - 20])('does not rest between two pages, at %d', (offset) => {
    expect(pageAtRest(offset, W)).toBeNull();
  });
});
