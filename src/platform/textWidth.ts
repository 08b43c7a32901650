/**
 * Bold figures and the minus sign of the phones' system fonts are at most this wide, in ems; the
 * count also shrinks itself to fit on phones, so an estimate that errs wide is enough here.
 */
const FIGURE_EM = 0.62;

/** The width of a bold line of figures at a font size of 1. */
export const boldFiguresWidthEm = (text: string): number => text.length * FIGURE_EM;

/** Phones shrink a one-line text to its box themselves. */
export const canShrinkTextToFit = true;
