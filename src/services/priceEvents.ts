import type { SseMessage } from '../api';
import type { DollarIndexTick, MarketPriceTick, MarketPriceUpdate } from './market';

// Validation of the price stream's payloads. Runs for every event, a few per second for as long
// as the app is open, so it reads fields directly rather than through generic helpers.

type Part = Record<string, unknown>;

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function asPart(value: unknown): Part | null {
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Part)
    : null;
}

export function readMetalTick(value: unknown): MarketPriceTick | null {
  const part = asPart(value);
  if (!part) return null;
  const price = finite(part.price);
  const stockKey = part.stockKey;
  if (price === undefined || typeof stockKey !== 'string' || stockKey === '') return null;
  const tick: MarketPriceTick = { price, stockKey };
  let n: number | undefined;
  if ((n = finite(part.buyPrice)) !== undefined) tick.buyPrice = n;
  if ((n = finite(part.sellPrice)) !== undefined) tick.sellPrice = n;
  if ((n = finite(part.open)) !== undefined) tick.open = n;
  if ((n = finite(part.high)) !== undefined) tick.high = n;
  if ((n = finite(part.low)) !== undefined) tick.low = n;
  if ((n = finite(part.close)) !== undefined) tick.close = n;
  if ((n = finite(part.changePrice)) !== undefined) tick.changePrice = n;
  if ((n = finite(part.changeRate)) !== undefined) tick.changeRate = n;
  if ((n = finite(part.avgPrice)) !== undefined) tick.avgPrice = n;
  if ((n = finite(part.volume)) !== undefined) tick.volume = n;
  if ((n = finite(part.turnover)) !== undefined) tick.turnover = n;
  if ((n = finite(part.time)) !== undefined) tick.time = n;
  if (typeof part.type === 'string') tick.type = part.type;
  return tick;
}

export function readDollarIndexTick(value: unknown): DollarIndexTick | null {
  const part = asPart(value);
  if (!part) return null;
  const price = finite(part.price);
  if (price === undefined) return null;
  const tick: DollarIndexTick = {
    price,
    stockKey: typeof part.stockKey === 'string' ? part.stockKey : 'USDX',
  };
  let n: number | undefined;
  if ((n = finite(part.changePrice)) !== undefined) tick.changePrice = n;
  if ((n = finite(part.changeRate)) !== undefined) tick.changeRate = n;
  if ((n = finite(part.tick_time)) !== undefined) tick.tick_time = n;
  return tick;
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
  const gold = readMetalTick(parts.gold);
  const silver = readMetalTick(parts.silver);
  const dxy = readDollarIndexTick(parts.dxy);
  if (!gold && !silver && !dxy) return null;
  return { gold, silver, dxy };
}
