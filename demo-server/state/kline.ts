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

/**
 * Closes of bars that leaned towards the live price, by symbol, timeframe and bar. A closed bar
 * keeps the close it was first served with, as on a real feed, however the price moves later.
 */
export type KlineCloses = Map<string, number>;

export function createKlineCloses(): KlineCloses {
  return new Map();
}

/**
 * The `count` bars that start before `endTimeSec` (or up to now), oldest first. The last bars
 * lean towards the live price so the chart meets the stream; once closed, a bar never changes.
 */
export function klineBars(
  closes: KlineCloses,
  symbol: MetalSymbol,
  timeframe: number,
  count: number,
  nowSec: number,
  livePrice: number,
  endTimeSec?: number,
): KlineBar[] {
  const frame = TIMEFRAMES[timeframe];
  if (!frame) return [];
  const decimals = PRICE_DECIMALS[symbol];
  const seed = (symbol === 'GOLD' ? 1 : 2) * 100 + timeframe;
  const swing = SWING[timeframe];
  const base = BASE[symbol];
  const nowIndex = barIndex(frame, nowSec);
  const lastIndex =
    endTimeSec === undefined ? nowIndex : Math.min(nowIndex, barIndex(frame, endTimeSec - 1));
  const offset = livePrice - base * (1 + swing * noise(seed, nowIndex));

  const closeAt = (index: number): number => {
    if (index === nowIndex) return livePrice;
    const key = `${seed}:${index}`;
    const kept = closes.get(key);
    if (kept !== undefined) return kept;
    const plain = base * (1 + swing * noise(seed, index));
    const lean = 1 - (nowIndex - index) / BLEND_BARS;
    if (lean <= 0) return plain;
    const close = plain + offset * lean;
    closes.set(key, close);
    return close;
  };

  const bars: KlineBar[] = [];
  for (let index = lastIndex - count + 1; index <= lastIndex; index += 1) {
    const open = closeAt(index - 1);
    const close = closeAt(index);
    const reach = base * swing * 0.05;
    const high = Math.max(open, close) + hash(seed, 7, index) * reach;
    const low = Math.min(open, close) - hash(seed, 8, index) * reach;
    const volume = 50 + Math.floor(hash(seed, 9, index) * 950);
    const roundedClose = roundTo(close, decimals);
    bars.push({
      time: barStart(frame, index),
      open: roundTo(open, decimals),
      high: roundTo(high, decimals),
      low: roundTo(low, decimals),
      close: roundedClose,
      volume,
      turnover: roundTo(volume * roundedClose, 2),
    });
  }
  return bars;
}
