// The system font stack the browser build draws "System" text in.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const SIZE = 100;
// Wider than the bold figures of any common font: the fallback when the browser cannot measure.
const FALLBACK_EM = 0.72;

let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

const measuringContext = () => {
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
      if (context) context.font = `bold ${SIZE}px ${SYSTEM_FONT}`;
    } catch {
      context = null;
    }
  }
  return context;
};

// The system fonts draw figures of one width (tabular), so a count's width follows its shape: how
// many figures, and its sign. A count is measured again only when it gains a figure.
const shapeOf = (text: string) => text.replace(/[0-9]/g, '0');

/** The width of a bold line of figures at a font size of 1, as this browser draws it. */
export const boldFiguresWidthEm = (text: string): number => {
  const shape = shapeOf(text);
  const known = widths.get(shape);
  if (known !== undefined) return known;
  const measured = measuringContext()?.measureText(shape).width;
  const width = measured && measured > 0 ? measured / SIZE : text.length * FALLBACK_EM;
  if (widths.size > 500) widths.clear();
  widths.set(shape, width);
  return width;
};

/** A browser does not shrink text to its box. */
export const canShrinkTextToFit = false;
