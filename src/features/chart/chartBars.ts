import { addMoney } from '../../core/money';
import type { MessageKey } from '../../core/i18n';
import type { KlineBar as ServerKlineBar, MarketPriceTick } from '../../services/market';

// The bar layer under every chart: server bars and live ticks become bid-side chart bars.

export type KlineBar = Partial<ServerKlineBar>;

export type TvBar = {
  /** Epoch milliseconds. */
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume?: number;
};

export type LiveQuote = {
  close: number;
  open?: number;
  high?: number;
  low?: number;
  volume?: number;
  /** Unix seconds. */
  time?: number;
};

/** A period's short label ("1m") and its spoken name ("1 minute"), for screen readers. */
export type ChartPeriod = { resolution: string; labelKey: MessageKey; nameKey: MessageKey };

export const TICK_RESOLUTION = 'tick';

const LABELS: Record<string, MessageKey> = {
  tick: 'trade.tfTick',
  '1': 'trade.tf1m',
  '5': 'trade.tf5m',
  '15': 'trade.tf15m',
  '30': 'trade.tf30m',
  '60': 'trade.tf1h',
  '1D': 'trade.tf1d',
  '1W': 'trade.tf1w',
  '1M': 'trade.tf1M',
};

// "1m" and "1M" read alike to a screen reader.
const NAMES: Record<string, MessageKey> = {
  tick: 'trade.tfTick',
  '1': 'trade.tf1mName',
  '5': 'trade.tf5mName',
  '15': 'trade.tf15mName',
  '30': 'trade.tf30mName',
  '60': 'trade.tf1hName',
  '1D': 'trade.tf1dName',
  '1W': 'trade.tf1wName',
  '1M': 'trade.tf1MName',
};

function periods(list: readonly string[]): readonly ChartPeriod[] {
  return list.map((resolution) => ({
    resolution,
    labelKey: LABELS[resolution],
    nameKey: NAMES[resolution],
  }));
}

export const CHART_PRIMARY_PERIODS = periods(['tick', '1', '15', '60', '1D']);
export const CHART_MORE_PERIODS = periods(['5', '30', '1W', '1M']);
export const MINI_CHART_PERIODS = periods(['tick', '1', '5', '15', '30', '60', '1D', '1W', '1M']);

const TIMEFRAMES: Record<string, number> = {
  tick: 1,
  '1': 1,
  '5': 2,
  '15': 3,
  '30': 4,
  '60': 5,
  D: 8,
  '1D': 8,
  W: 9,
  '1W': 9,
  M: 10,
  '1M': 10,
};

const TIMEFRAME_SECONDS: Record<number, number> = {
  1: 60,
  2: 300,
  3: 900,
  4: 1800,
  5: 3600,
  8: 86400,
  9: 604800,
  10: 2592000,
};

const NATIVE_TIMES: Record<string, number> = {
  tick: -1,
  '1': 1,
  '5': 3,
  '15': 4,
  '30': 5,
  '60': 6,
  D: 9,
  '1D': 9,
  W: 10,
  '1W': 10,
  M: 11,
  '1M': 11,
};

const own = (table: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function isTickResolution(resolution: unknown): boolean {
  return resolution === TICK_RESOLUTION;
}

export function resolutionToTimeframe(resolution: unknown): number | undefined {
  return own(TIMEFRAMES, resolution) ? TIMEFRAMES[resolution as string] : undefined;
}

export function timeframeToSeconds(timeframe: unknown): number | undefined {
  return typeof timeframe === 'number' && own(TIMEFRAME_SECONDS, String(timeframe))
    ? TIMEFRAME_SECONDS[timeframe]
    : undefined;
}

export function resolutionToNativeTime(resolution: unknown): number {
  return own(NATIVE_TIMES, resolution) ? NATIVE_TIMES[resolution as string] : 1;
}

export function toTvResolution(resolution: string): string {
  return isTickResolution(resolution) ? '1' : resolution;
}

export function toUnixSeconds(value: unknown): number | undefined {
  if (!finite(value) || value <= 0) return undefined;
  return Math.floor(value > 1e12 ? value / 1000 : value);
}

export function tvSymbolToApi(symbol: unknown): 'GOLD' | 'SILVER' {
  const text = typeof symbol === 'string' ? symbol.toUpperCase() : '';
  return text.includes('XAG') || text.includes('SILVER') ? 'SILVER' : 'GOLD';
}

export function apiToTvSymbol(metal: unknown): string {
  return metal === 'SILVER' ? 'VARNOK:XAGUSD' : 'VARNOK:XAUUSD';
}

// A price or offset of at most 8 places below a million is a whole number of 10^-8 steps that a
// double holds exactly, and a step there spans many doubles: the number read back from the step
// count is the number itself exactly when it has no more places. The sum of two such counts is
// then the exact decimal sum, and one division gives the double nearest to it, as the decimal
// library would; a history of 5,000 bars takes 20,000 of these sums at once.
const STEPS_PER_UNIT = 1e8;
const EXACT_BELOW = 1e6;

function exactSteps(value: number): number | undefined {
  if (!(Math.abs(value) < EXACT_BELOW)) return undefined;
  const steps = Math.round(value * STEPS_PER_UNIT);
  return steps / STEPS_PER_UNIT === value ? steps : undefined;
}

function shift<T>(price: T, offset: number): T | number {
  if (!finite(price) || offset === 0) return price;
  const a = exactSteps(price);
  const b = a === undefined ? undefined : exactSteps(offset);
  if (a !== undefined && b !== undefined) return (a + b) / STEPS_PER_UNIT;
  return addMoney(price, offset, 8);
}

export function toTvBar(bar: KlineBar, offset: number = 0): TvBar | undefined {
  const { time } = bar;
  if (!finite(time) || time <= 0) return undefined;
  let volume = bar.volume;
  if (!(finite(volume) && volume > 0) && finite(bar.turnover) && bar.turnover > 0) {
    volume = bar.turnover;
  }
  return {
    time: time * 1000,
    open: shift(bar.open, offset) as number,
    high: shift(bar.high, offset) as number,
    low: shift(bar.low, offset) as number,
    close: shift(bar.close, offset) as number,
    volume,
  };
}

export function toTvBars(bars: readonly KlineBar[], cutoff?: number, offset: number = 0): TvBar[] {
  const out: TvBar[] = [];
  for (const bar of bars) {
    if (cutoff !== undefined && finite(bar.time) && bar.time >= cutoff) continue;
    const tv = toTvBar(bar, offset);
    if (tv) out.push(tv);
  }
  // Array sort is stable: equal times keep their input order.
  return out.sort((a, b) => a.time - b.time);
}

export function liveQuoteFromTick(
  tick: MarketPriceTick | null | undefined,
  offset: number = 0,
): LiveQuote | undefined {
  if (!tick) return undefined;
  const price =
    tick.sellPrice !== undefined && tick.sellPrice !== null ? tick.sellPrice : tick.price;
  if (!finite(price)) return undefined;
  const quote: LiveQuote = {
    close: shift(price, offset),
    open: shift(tick.open, offset),
    high: shift(tick.high, offset),
    low: shift(tick.low, offset),
    volume: tick.volume,
  };
  const time = toUnixSeconds(tick.time);
  if (time !== undefined) quote.time = time;
  return quote;
}

const DAY_SECONDS = 86400;

function paint(bar: TvBar, baseOpen: number, close: number, daily: boolean, live?: LiveQuote) {
  const open = daily && live && finite(live.open) ? live.open : baseOpen;
  const high = daily && live && finite(live.high) ? live.high : Math.max(bar.high, open, close);
  const low = daily && live && finite(live.low) ? live.low : Math.min(bar.low, open, close);
  return {
    time: bar.time,
    open,
    high,
    low,
    close,
    volume: live && live.volume !== undefined ? live.volume : bar.volume,
  };
}

export function ensureFormingBar(
  bars: readonly TvBar[],
  length: number,
  now: number,
  live?: LiveQuote,
): TvBar[] {
  if (bars.length === 0 || !(length > 0)) return bars as TvBar[];
  const last = bars[bars.length - 1];
  const start = last.time / 1000;
  const daily = length === DAY_SECONDS;
  if (now < start + length) {
    if (!live) return bars as TvBar[];
    return [...bars.slice(0, -1), paint(last, last.open, live.close, daily, live)];
  }
  const formingStart = start + Math.floor((now - start) / length) * length;
  const seed: TvBar = {
    time: formingStart * 1000,
    open: last.close,
    high: last.close,
    low: last.close,
    close: last.close,
  };
  return [...bars, paint(seed, last.close, live ? live.close : last.close, daily, live)];
}

export function advanceLiveBar(
  bar: TvBar,
  live: LiveQuote,
  length: number,
  nowSeconds: () => number = () => Math.floor(Date.now() / 1000),
): TvBar {
  const t = live.time !== undefined ? live.time : nowSeconds();
  const start = bar.time / 1000;
  const target =
    t < start + length ? bar.time : (start + Math.floor((t - start) / length) * length) * 1000;
  const volume = live.volume !== undefined ? live.volume : bar.volume;
  if (target === bar.time) {
    if (length === DAY_SECONDS) {
      return {
        time: bar.time,
        open: finite(live.open) ? live.open : bar.open,
        high: finite(live.high) ? live.high : Math.max(bar.high, live.close),
        low: finite(live.low) ? live.low : Math.min(bar.low, live.close),
        close: live.close,
        volume,
      };
    }
    return {
      time: bar.time,
      open: bar.open,
      high: Math.max(bar.high, live.close),
      low: Math.min(bar.low, live.close),
      close: live.close,
      volume,
    };
  }
  return {
    time: target,
    open: bar.close,
    high: Math.max(bar.close, live.close),
    low: Math.min(bar.close, live.close),
    close: live.close,
    volume: live.volume,
  };
}
