/** The smallest size a tab's title is drawn at. */
export const TAB_LABEL_MIN_SIZE = 12;
/** Titles grow with the text size up to this factor; beyond it four of them no longer fit a phone. */
export const TAB_LABEL_MAX_SCALE = 1.5;
/** A tab's own room beside its title. */
export const TAB_PADDING = 10;
/** A rail item's room beside its title, 4 each side. */
const RAIL_ITEM_PADDING = 8;

export interface TabLabelFit {
  fontSize: number;
  /** Set where the title needs a wider tab than an equal share. */
  minWidth?: number;
  /** Set where the tabs on one side of the add button share their half by what their titles need. */
  width?: number;
}

const wantedSize = (fontScale: number) =>
  Math.round(TAB_LABEL_MIN_SIZE * Math.max(1, Math.min(fontScale, TAB_LABEL_MAX_SCALE)) * 10) / 10;

const floorTenth = (value: number) => Math.floor(value * 10) / 10;

/**
 * Titles grown with the text size where equal tabs cannot hold them: each half of the bar (the
 * add button between them) is shared by what its titles need, so the add button stays in the
 * middle. Null where even the least size leaves a half too narrow.
 */
const fitByHalves = (free: number, emWidths: number[], wanted: number): TabLabelFit[] | null => {
  const half = free / 2;
  const halves = [emWidths.slice(0, Math.ceil(emWidths.length / 2)), emWidths.slice(Math.ceil(emWidths.length / 2))];
  const fits = halves.map((ems) =>
    floorTenth((half - ems.length * TAB_PADDING) / ems.reduce((sum, em) => sum + em, 0)),
  );
  const fontSize = Math.min(wanted, ...fits);
  if (fontSize < TAB_LABEL_MIN_SIZE) return null;
  return halves.flatMap((ems) => {
    const needs = ems.map((em) => Math.ceil(em * fontSize) + TAB_PADDING);
    const share = half / ems.length;
    // Equal where every title fits an equal share of its half; otherwise the wide ones take what
    // they need and the rest share what is left.
    const wide = needs.map((need) => need > share);
    const taken = needs.reduce((sum, need, index) => (wide[index] ? sum + need : sum), 0);
    const rest = (half - taken) / Math.max(1, wide.filter((isWide) => !isWide).length);
    return needs.map((need, index) => ({ fontSize, width: wide[index] ? need : rest }));
  });
};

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
  const wanted = wantedSize(fontScale);
  const sizeIn = (room: number, em: number) =>
    em > 0 ? Math.max(TAB_LABEL_MIN_SIZE, Math.min(wanted, Math.floor((room / em) * 10) / 10)) : wanted;
  const free = Math.max(0, barWidth - fixedWidth);
  const share = free / Math.max(1, emWidths.length);
  const isTooWide = emWidths.map((em) => em * TAB_LABEL_MIN_SIZE > share - TAB_PADDING);
  const widened = emWidths.reduce(
    (sum, em, index) => (isTooWide[index] ? sum + Math.ceil(em * TAB_LABEL_MIN_SIZE) + TAB_PADDING : sum),
    0,
  );
  const isMeasured = emWidths.every((em) => em > 0);
  const fitsEqually = emWidths.every((em) => em * wanted <= share - TAB_PADDING);
  if (isMeasured && !fitsEqually) {
    const byHalves = fitByHalves(free, emWidths, wanted);
    if (byHalves) return byHalves;
  }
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

/**
 * The rail's titles, at the size the text size asks (within the cap): the rail widens for the
 * widest of them rather than shrinking them.
 */
export function fitRailLabels({
  emWidths,
  fontScale,
  least,
}: {
  emWidths: number[];
  fontScale: number;
  /** The rail's width at the standard size. */
  least: number;
}): { fontSize: number; width: number } {
  const fontSize = wantedSize(fontScale);
  const widest = Math.max(0, ...emWidths) * fontSize;
  return { fontSize, width: Math.max(least, Math.ceil(widest) + RAIL_ITEM_PADDING) };
}
