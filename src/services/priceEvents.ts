import type { SseMessage } from '../api';

export type MarketPriceTick = {
  price: number;
  stockKey: string;
  buyPrice?: number;
  sellPrice?: number;
  open?: number;
  high?: number;
  low?: number;
  close?: number;
  changePrice?: number;
  /** Percent: 0.52 means 0.52 %. */
  changeRate?: number;
  avgPrice?: number;
  volume?: number;
  turnover?: number;
  /** Epoch milliseconds above 1e12, else epoch seconds. */
  time?: number;
  type?: string;
};

export type DollarIndexTick = {
  price: number;
  stockKey: string;
  changePrice?: number;
  changeRate?: number;
  tick_time?: number;
};

/** One price event; a null part brought nothing for that instrument. */
export type MarketPriceUpdate = {
  gold: MarketPriceTick | null;
  silver: MarketPriceTick | null;
  dxy: DollarIndexTick | null;
};

// Validation of the price stream's payloads. It runs for every event, a few a second for as long
// as the app is open, so a part that was parsed here is cleaned where it lies and handed on as
// the tick itself: unfit fields are deleted, nothing is copied. Each field is named in the code
// because looking fields up by a computed name or walking the keys costs several times more.
// Fields outside the tick's list are not read by anyone and are left as sent.

type Part = Record<string, unknown>;

function fit(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

function isPart(value: unknown): value is Part {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An object, or a text holding the JSON of one.
function partOf(value: unknown): Part | null {
  if (typeof value !== 'string') return isPart(value) ? value : null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isPart(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function cleanMetal(part: Part): MarketPriceTick | null {
  if (!fit(part.price) || typeof part.stockKey !== 'string' || part.stockKey === '') return null;
  if (!fit(part.buyPrice) && 'buyPrice' in part) delete part.buyPrice;
  if (!fit(part.sellPrice) && 'sellPrice' in part) delete part.sellPrice;
  if (!fit(part.open) && 'open' in part) delete part.open;
  if (!fit(part.high) && 'high' in part) delete part.high;
  if (!fit(part.low) && 'low' in part) delete part.low;
  if (!fit(part.close) && 'close' in part) delete part.close;
  if (!fit(part.changePrice) && 'changePrice' in part) delete part.changePrice;
  if (!fit(part.changeRate) && 'changeRate' in part) delete part.changeRate;
  if (!fit(part.avgPrice) && 'avgPrice' in part) delete part.avgPrice;
  if (!fit(part.volume) && 'volume' in part) delete part.volume;
  if (!fit(part.turnover) && 'turnover' in part) delete part.turnover;
  if (!fit(part.time) && 'time' in part) delete part.time;
  if (typeof part.type !== 'string' && 'type' in part) delete part.type;
  return part as MarketPriceTick;
}

function cleanDollarIndex(part: Part): DollarIndexTick | null {
  if (!fit(part.price)) return null;
  if (typeof part.stockKey !== 'string') part.stockKey = 'USDX';
  if (!fit(part.changePrice) && 'changePrice' in part) delete part.changePrice;
  if (!fit(part.changeRate) && 'changeRate' in part) delete part.changeRate;
  if (!fit(part.tick_time) && 'tick_time' in part) delete part.tick_time;
  return part as DollarIndexTick;
}

// Parts handed in from outside are copied first; only parts parsed here are cleaned in place.
function ownCopy(value: unknown): Part | null {
  const part = partOf(value);
  return part && typeof value !== 'string' ? { ...part } : part;
}

/** A metal quote from the payload's "gold" or "silver" part, or null when it is not usable. */
export function readMetalTick(value: unknown): MarketPriceTick | null {
  const part = ownCopy(value);
  return part && cleanMetal(part);
}

/** The dollar index from the payload's "dxy" part, or null when it has no usable price. */
export function readDollarIndexTick(value: unknown): DollarIndexTick | null {
  const part = ownCopy(value);
  return part && cleanDollarIndex(part);
}

/** The update a price event carries, or null when it is not a price event or brings nothing. */
export function parseMarketPriceMessage(message: SseMessage): MarketPriceUpdate | null {
  if (message.event !== 'price' && message.event !== 'message') return null;
  let payload: unknown;
  try {
    payload = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (typeof payload !== 'object' || payload === null) return null;
  const parts = payload as Part;
  const goldPart = partOf(parts.gold);
  const silverPart = partOf(parts.silver);
  const dxyPart = partOf(parts.dxy);
  const gold = goldPart && cleanMetal(goldPart);
  const silver = silverPart && cleanMetal(silverPart);
  const dxy = dxyPart && cleanDollarIndex(dxyPart);
  if (!gold && !silver && !dxy) return null;
  return { gold, silver, dxy };
}
