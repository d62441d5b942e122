import { Decimal } from 'decimal.js';

import {
  addMoney,
  divMoney,
  isFiniteNumber,
  mulMoney,
  roundMoney,
  subMoney,
} from '../../core/utils';
import { TRADE_SIDES } from './tradeHelpers';

// Every quote step rounds to 8 places, so screens, cards and orders agree to the last digit.
const DP = 8;

export type QuoteTick = {
  price?: number | null;
  buyPrice?: number | null;
  sellPrice?: number | null;
};

export type TradeQuotes = {
  ask?: number;
  bid?: number;
  mid?: number;
  /** The group spread points as they were given. */
  spread?: number | null;
};

function finite(value: unknown): number | undefined {
  return isFiniteNumber(value) ? value : undefined;
}

function pointSize(digits: number): Decimal {
  return new Decimal(10).pow(-digits);
}

function halfSpread(points: number, digits: number): number {
  return divMoney(mulMoney(points, pointSize(digits), DP), 2, DP);
}

function rawSides(tick: QuoteTick | null | undefined): { ask?: number; bid?: number } {
  if (!tick) return {};
  return {
    ask: finite(tick.buyPrice) ?? finite(tick.price),
    bid: finite(tick.sellPrice) ?? finite(tick.price),
  };
}

// Every card and the account's sum price each position at the same tick: the quotes of one tick
// are worked out once per spread and digits, and the same object is handed to all of them.
const quotesOfTick = new WeakMap<object, Map<string, TradeQuotes>>();

export function resolveTradeQuotes(
  tick: QuoteTick | null | undefined,
  spreadPoints: number | null | undefined,
  digits: number,
): TradeQuotes {
  if (!tick) return quotesFrom(tick, spreadPoints, digits);
  let byGroup = quotesOfTick.get(tick);
  if (!byGroup) {
    byGroup = new Map();
    quotesOfTick.set(tick, byGroup);
  }
  const key = `${spreadPoints}|${digits}`;
  let quotes = byGroup.get(key);
  if (!quotes) {
    quotes = quotesFrom(tick, spreadPoints, digits);
    byGroup.set(key, quotes);
  }
  return quotes;
}

function quotesFrom(
  tick: QuoteTick | null | undefined,
  spreadPoints: number | null | undefined,
  digits: number,
): TradeQuotes {
  const raw = rawSides(tick);
  const rawAsk = raw.ask ?? raw.bid;
  const rawBid = raw.bid ?? raw.ask;
  if (rawAsk === undefined || rawBid === undefined) return { spread: spreadPoints };
  if (!isFiniteNumber(spreadPoints)) {
    return {
      ask: rawAsk,
      bid: rawBid,
      mid: divMoney(addMoney(rawAsk, rawBid, DP), 2, DP),
      spread: spreadPoints,
    };
  }
  const half = halfSpread(spreadPoints, digits);
  const ask = addMoney(rawAsk, half, DP);
  const bid = subMoney(rawBid, half, DP);
  return { ask, bid, mid: divMoney(addMoney(ask, bid, DP), 2, DP), spread: spreadPoints };
}

/** What to add to a raw stream price to draw it as the group's bid. */
export function groupBidOffset(spreadPoints: number | null | undefined, digits: number): number {
  if (!isFiniteNumber(spreadPoints)) return 0;
  const half = halfSpread(spreadPoints, digits);
  return half === 0 ? 0 : -half;
}

export function displaySpreadPoints(
  tick: QuoteTick | null | undefined,
  spreadPoints: number | null | undefined,
  digits: number,
  // Accepted for the callers' sake: every spread type is shown the same way.
  _spreadType?: unknown,
): number | undefined {
  const points = finite(spreadPoints);
  const { ask, bid } = rawSides(tick);
  if (ask === undefined || bid === undefined) return points;
  const streamPoints = divMoney(subMoney(ask, bid, DP), pointSize(digits), DP);
  if (!Number.isFinite(streamPoints)) return points;
  return roundMoney(addMoney(streamPoints, points ?? 0, DP), 1);
}

/** The live price a position of this side closes at: a Sell buys back at the ask. */
export function lastPriceForSide(side: unknown, quotes: TradeQuotes): number | undefined {
  return side === TRADE_SIDES.sell ? quotes.ask : quotes.bid;
}
