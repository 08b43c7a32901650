export const CHART_SECTIONS = 4;

export interface ChartScale {
  maximum: number;
  /** From 0 at the foot up to the maximum. */
  labels: string[];
}

/**
 * The smallest scale of equal whole-number steps that holds the highest bar, labelled in the app's
 * language: the chart's own labels would show "1.0" and a point where German writes a comma.
 */
export const chartScale = (highest: number, locale: string): ChartScale => {
  const step = Math.max(1, Math.ceil(highest / CHART_SECTIONS));
  const numbers = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
  return {
    maximum: step * CHART_SECTIONS,
    labels: Array.from({ length: CHART_SECTIONS + 1 }, (_, position) => numbers.format(position * step)),
  };
};
