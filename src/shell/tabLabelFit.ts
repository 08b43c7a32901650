/** The smallest size a tab's title is drawn at. */
export const TAB_LABEL_MIN_SIZE = 12;
/** Titles grow with the text size up to this factor; beyond it four of them no longer fit a phone. */
export const TAB_LABEL_MAX_SCALE = 1.5;
/** A tab's own room beside its title. */
export const TAB_PADDING = 10;

export interface TabLabelFit {
  fontSize: number;
  /** Set where the title needs a wider tab than an equal share. */
  minWidth?: number;
}

/**
 * Sizes for the tab titles under their icons, one for all: as large as the text size asks (within
 * the cap), and smaller down to the least size where a title would not fit an equal share of the
 * bar. Only a title too wide even at the least size takes a wider tab, so that the tabs stay
 * alike, and the add button in their middle, wherever the words allow it.
 * `emWidths` are the titles' widths at a font size of 1 (0 while not yet measured).
 */
export function fitTabLabels({
  barWidth,
  fixedWidth,
  emWidths,
  fontScale,
}: {
  barWidth: number;
  /** Room taken by tabs without a title (the add button). */
  fixedWidth: number;
  emWidths: number[];
  fontScale: number;
}): TabLabelFit[] {
  const wanted = Math.round(TAB_LABEL_MIN_SIZE * Math.max(1, Math.min(fontScale, TAB_LABEL_MAX_SCALE)) * 10) / 10;
  const sizeIn = (room: number, em: number) =>
    em > 0 ? Math.max(TAB_LABEL_MIN_SIZE, Math.min(wanted, Math.floor((room / em) * 10) / 10)) : wanted;
  const free = Math.max(0, barWidth - fixedWidth);
  const share = free / Math.max(1, emWidths.length);
  const isTooWide = emWidths.map((em) => em * TAB_LABEL_MIN_SIZE > share - TAB_PADDING);
  const widened = emWidths.reduce(
    (sum, em, index) => (isTooWide[index] ? sum + Math.ceil(em * TAB_LABEL_MIN_SIZE) + TAB_PADDING : sum),
    0,
  );
  const others = emWidths.length - isTooWide.filter(Boolean).length;
  const otherShare = others > 0 ? Math.max(0, free - widened) / others : 0;
  // One size for all, so that the titles read as one row.
  const fontSize = Math.min(
    ...emWidths.map((em, index) => (isTooWide[index] ? TAB_LABEL_MIN_SIZE : sizeIn(otherShare - TAB_PADDING, em))),
  );
  return emWidths.map((em, index) =>
    isTooWide[index] ? { fontSize, minWidth: Math.ceil(em * TAB_LABEL_MIN_SIZE) + TAB_PADDING } : { fontSize },
  );
}
