import { PRICE_DECIMALS, roundTo, type MetalSymbol } from './tradingConfig';

export type KlineBar = {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
  turnover: number;
};

type Frame = { kind: 'fixed'; seconds: number; offset: number } | { kind: 'month' };

const DAY = 86_400;
// Epoch day 0 was a Thursday; weeks start on Monday.
const WEEK_OFFSET = 4 * DAY;

export const TIMEFRAMES: Readonly<Record<number, Frame>> = {
  1: { kind: 'fixed', seconds: 60, offset: 0 },
  2: { kind: 'fixed', seconds: 300, offset: 0 },
  3: { kind: 'fixed', seconds: 900, offset: 0 },
  4: { kind: 'fixed', seconds: 1800, offset: 0 },
  5: { kind: 'fixed', seconds: 3600, offset: 0 },
  8: { kind: 'fixed', seconds: DAY, offset: 0 },
  9: { kind: 'fixed', seconds: 7 * DAY, offset: WEEK_OFFSET },
  10: { kind: 'month' },
};

// How far a frame's prices wander from the base, as a share of it.
const SWING: Readonly<Record<number, number>> = {
  1: 0.003,
  2: 0.006,
  3: 0.01,
  4: 0.014,
  5: 0.02,
  8: 0.07,
  9: 0.14,
  10: 0.25,
};

const BASE: Record<MetalSymbol, number> = { GOLD: 2650, SILVER: 31 };
const BLEND_BARS = 60;
const OCTAVES = 7;

function barIndex(frame: Frame, timeSec: number): number {
  if (frame.kind === 'fixed') return Math.floor((timeSec - frame.offset) / frame.seconds);
  const date = new Date(timeSec * 1000);
  return date.getUTCFullYear() * 12 + date.getUTCMonth();
}

function barStart(frame: Frame, index: number): number {
  if (frame.kind === 'fixed') return index * frame.seconds + frame.offset;
  return Date.UTC(Math.floor(index / 12), index % 12, 1) / 1000;
}

function hash(...parts: number[]): number {
  let h = 0x811c9dc5;
  for (const part of parts) {
    h = Math.imul(h ^ (part | 0), 0x01000193);
    h = Math.imul(h ^ Math.floor(part / 4_294_967_296), 0x01000193);
    h ^= h >>> 13;
    h = Math.imul(h, 0x5bd1e995);
    h ^= h >>> 15;
  }
  return (h >>> 0) / 4_294_967_296;
}

// Layered value noise in [-1, 1]: the same bar always gets the same value.
function noise(seed: number, index: number): number {
  let total = 0;
  let weight = 0;
  for (let octave = 0; octave < OCTAVES; octave += 1) {
    const period = 2 ** (octave + 2);
    const cell = Math.floor(index / period);
    const t = (index - cell * period) / period;
    const eased = t * t * (3 - 2 * t);
    const a = hash(seed, octave, cell) * 2 - 1;
    const b = hash(seed, octave, cell + 1) * 2 - 1;
    const amplitude = Math.sqrt(period);
    total += (a + (b - a) * eased) * amplitude;
    weight += amplitude;
  }
  return total / weight;
}

type Ohlc = { open: number; high: number; low: number; close: number };

/**
 * What the bars are made of. Bars the stream drew are built from its ticks, on the bid side, as
 * the app draws its live bar, so a bar reads the same after a reload as it did live. Older bars
 * are made up; those that leaned towards the live price keep the close they were first served
 * with, as on a real feed, however the price moves later.
 */
export type KlineBook = {
  /** Made-up closes that leaned towards the live price, by `seed:bar`. */
  closes: Map<string, number>;
  /** Bars drawn from the stream's ticks, by seed, then bar, oldest first. */
  drawn: Map<number, Map<number, Ohlc>>;
  /** The bar and bid of the newest tick, by seed. */
  lastTick: Map<number, { index: number; bid: number }>;
};

export function createKlineBook(): KlineBook {
  return { closes: new Map(), drawn: new Map(), lastTick: new Map() };
}

// Far beyond the 5,000 bars one request may ask for in the fastest timeframe.
const MAX_DRAWN_PER_SERIES = 6000;
const DAILY = 8;

function seedOf(symbol: MetalSymbol, timeframe: number): number {
  return (symbol === 'GOLD' ? 1 : 2) * 100 + timeframe;
}

type Series = {
  frame: Frame;
  seed: number;
  nowIndex: number;
  /** The bar as it is served now, rounded to the metal's price decimals. */
  barAt(index: number): Ohlc;
};

function seriesOf(
  book: KlineBook,
  symbol: MetalSymbol,
  timeframe: number,
  nowSec: number,
  liveBid: number,
): Series | undefined {
  const frame = TIMEFRAMES[timeframe];
  if (!frame) return undefined;
  const decimals = PRICE_DECIMALS[symbol];
  const seed = seedOf(symbol, timeframe);
  const swing = SWING[timeframe];
  const base = BASE[symbol];
  const nowIndex = barIndex(frame, nowSec);
  const offset = liveBid - base * (1 + swing * noise(seed, nowIndex));
  const drawnBars = book.drawn.get(seed);

  const closeAt = (index: number): number => {
    const key = `${seed}:${index}`;
    const drawn = drawnBars?.get(index);
    if (drawn) return drawn.close;
    if (index === nowIndex) return liveBid;
    const kept = book.closes.get(key);
    if (kept !== undefined) return kept;
    const plain = base * (1 + swing * noise(seed, index));
    const lean = 1 - (nowIndex - index) / BLEND_BARS;
    if (lean <= 0) return plain;
    const close = plain + offset * lean;
    book.closes.set(key, close);
    return close;
  };

  return {
    frame,
    seed,
    nowIndex,
    barAt(index) {
      const drawn = drawnBars?.get(index);
      if (drawn) return { ...drawn };
      const open = closeAt(index - 1);
      const close = closeAt(index);
      const reach = base * swing * 0.05;
      return {
        open: roundTo(open, decimals),
        high: roundTo(Math.max(open, close) + hash(seed, 7, index) * reach, decimals),
        low: roundTo(Math.min(open, close) - hash(seed, 8, index) * reach, decimals),
        close: roundTo(close, decimals),
      };
    },
  };
}

/**
 * The `count` bars that start before `endTimeSec` (or up to now), oldest first, on the bid side.
 * The last bars lean towards the live bid so the chart meets the stream; once closed, a bar never
 * changes.
 */
export function klineBars(
  book: KlineBook,
  symbol: MetalSymbol,
  timeframe: number,
  count: number,
  nowSec: number,
  liveBid: number,
  endTimeSec?: number,
): KlineBar[] {
  const series = seriesOf(book, symbol, timeframe, nowSec, liveBid);
  if (!series) return [];
  const { frame, seed, nowIndex } = series;
  const lastIndex =
    endTimeSec === undefined ? nowIndex : Math.min(nowIndex, barIndex(frame, endTimeSec - 1));
  const bars: KlineBar[] = [];
  for (let index = lastIndex - count + 1; index <= lastIndex; index += 1) {
    const bar = series.barAt(index);
    const volume = 50 + Math.floor(hash(seed, 9, index) * 950);
    bars.push({
      time: barStart(frame, index),
      ...bar,
      volume,
      turnover: roundTo(volume * bar.close, 2),
    });
  }
  return bars;
}

/** The tick of a metal as the stream sends it: the bid, and the day's open, high and low. */
export type StreamTick = { sellPrice: number; open: number; high: number; low: number };

/**
 * Adds a tick the stream sent to the bars of every timeframe, as the app moves its live bar: the
 * tick's bid moves the current bar; a tick in a new bar opens it at the previous tick's bid; a
 * daily bar takes the day's open, high and low from the tick. The tick counts at the stand-in's
 * clock, as the app counts a late tick into its current bar.
 */
export function recordTick(
  book: KlineBook,
  symbol: MetalSymbol,
  tick: StreamTick,
  nowMs: number,
): void {
  const bid = tick.sellPrice;
  if (!Number.isFinite(bid)) return;
  const nowSec = Math.floor(nowMs / 1000);
  for (const timeframe of Object.keys(TIMEFRAMES).map(Number)) {
    const series = seriesOf(book, symbol, timeframe, nowSec, bid);
    if (!series) continue;
    const { seed, nowIndex } = series;
    const last = book.lastTick.get(seed);
    let bars = book.drawn.get(seed);
    if (!bars) {
      bars = new Map();
      book.drawn.set(seed, bars);
    }
    let bar = bars.get(nowIndex);
    if (!bar) {
      // The first tick of a bar: it opens at the bid before it, or, when the stream had no tick
      // before, it goes on from the bar as it was served.
      bar =
        last && last.index < nowIndex
          ? { open: last.bid, high: last.bid, low: last.bid, close: last.bid }
          : series.barAt(nowIndex);
      bars.set(nowIndex, bar);
      // Bars only ever join at the newest end, so the first key is the oldest.
      if (bars.size > MAX_DRAWN_PER_SERIES) bars.delete(bars.keys().next().value as number);
    }
    bar.high = Math.max(bar.high, bid);
    bar.low = Math.min(bar.low, bid);
    bar.close = bid;
    if (timeframe === DAILY) {
      if (Number.isFinite(tick.open)) bar.open = tick.open;
      if (Number.isFinite(tick.high)) bar.high = tick.high;
      if (Number.isFinite(tick.low)) bar.low = tick.low;
    }
    book.lastTick.set(seed, { index: nowIndex, bid });
  }
}
