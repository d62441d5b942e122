/*
 * Cleans chart bars into complete candles for the native view. toNativeCandle repairs or rejects a
 * single bar, and toNativeCandles applies it to a series and keeps the times rising.
 */
import type { TvBar } from './chartBars';

export type NativeCandle = {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
};

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Time, open and close must be sound or the bar is rejected. High and low are widened to enclose
 * both: open 10, close 12, high 11 gives high 12. A missing or negative volume becomes 0.
 */
export function toNativeCandle(bar: TvBar | null | undefined): NativeCandle | undefined {
  if (!bar) return undefined;
  const { time, open, close, high, low, volume } = bar;
  if (!Number.isSafeInteger(time) || time <= 0 || !finite(open) || !finite(close)) {
    return undefined;
  }
  return {
    time,
    open,
    high: finite(high) ? Math.max(high, open, close) : Math.max(open, close),
    low: finite(low) ? Math.min(low, open, close) : Math.min(open, close),
    close,
    volume: finite(volume) && volume >= 0 ? volume : 0,
  };
}

/** In order, strictly rising times: a candle not later than the last one taken drops out. */
export function toNativeCandles(bars: readonly TvBar[]): NativeCandle[] {
  const out: NativeCandle[] = [];
  let last = -Infinity;
  for (const bar of bars) {
    const candle = toNativeCandle(bar);
    // Of two bars with the same time the first stays.
    if (!candle || candle.time <= last) continue;
    out.push(candle);
    last = candle.time;
  }
  return out;
}
