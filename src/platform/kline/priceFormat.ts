/** The price format of a chart's main pane, from the option list's price decimals. */
export type ChartPriceFormat = { type: 'price'; precision: number; minMove: number };

export function priceFormatOf(decimals: unknown): ChartPriceFormat {
  const precision =
    typeof decimals === 'number' && Number.isInteger(decimals) && decimals >= 0 && decimals <= 8
      ? decimals
      : 2;
  return { type: 'price', precision, minMove: 1 / 10 ** precision };
}
