// Local time on the stand-in chart: the same script the web chart page loads, so both engines
// weigh and label the time axis alike.

/** A time point of the chart's time scale, as the library hands it to its scale behaviour. */
export type WeightedPoint = { readonly originalTime: unknown; timeWeight: number };

type ScaleClass<T> = new () => T;

type ChartTime = {
  fillLocalWeights: (points: readonly WeightedPoint[], startIndex: number) => void;
  crosshairLabel: (seconds: number, daily: boolean) => string;
  tickMarkLabel: (seconds: number, type: number, locale?: string) => string;
  localTimeScale: <T>(base: ScaleClass<T>) => ScaleClass<T>;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const chartTime = require('../../../assets/tradingview/chartTime.js') as ChartTime;

export const { fillLocalWeights, crosshairLabel, tickMarkLabel, localTimeScale } = chartTime;
