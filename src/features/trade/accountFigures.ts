import { Decimal } from 'decimal.js';

import { addMoney, divMoney, isFiniteNumber, mulMoney, subMoney } from '../../core/utils';
import type { MarketPriceTick } from '../../services/market';
import type { Mt5AccountDetail } from '../../services/mt5';
import type { MetalTradeConfig, Position } from '../../services/trading';
import { asMetalKind, metalContractUnit, metalDigits, METALS } from './metals';
import { positionLots, TRADE_SIDES } from './tradeHelpers';
import { resolveTradeQuotes } from './tradeQuotes';

const DP = 8;
const MARGIN_LEVEL_DP = 4;

export type TradeAccountFigures = {
  equity?: number;
  floating?: number;
  freeMargin?: number;
  marginLevel?: number;
};

export const emptyTradeFigures: TradeAccountFigures = Object.freeze({});

export function deriveAccountFigures(
  balance: unknown,
  credit: unknown,
  margin: unknown,
  floating: unknown,
): TradeAccountFigures {
  if (!isFiniteNumber(balance) || !isFiniteNumber(floating)) return emptyTradeFigures;
  const equity = addMoney(addMoney(balance, isFiniteNumber(credit) ? credit : 0, DP), floating, DP);
  const usedMargin = isFiniteNumber(margin) ? margin : undefined;
  const figures: TradeAccountFigures = { equity, floating };
  if (usedMargin !== undefined) figures.freeMargin = subMoney(equity, usedMargin, DP);
  if (usedMargin !== undefined && usedMargin > 0) {
    figures.marginLevel = mulMoney(divMoney(equity, usedMargin, DP), 100, MARGIN_LEVEL_DP);
  }
  return figures;
}

export type MetalTicks = { gold: MarketPriceTick | null; silver: MarketPriceTick | null };

/** What a list's positions of one symbol add up to on each side: lots and open price x lots. */
type SymbolBook = {
  symbol: unknown;
  silver: boolean;
  buyLots: Decimal;
  buyOpen: Decimal;
  sellLots: Decimal;
  sellOpen: Decimal;
  buys: number;
  sells: number;
};

// A price step reprices the same list: its totals per symbol are worked out once per list, so a
// step costs a few decimal steps per symbol instead of several per position. Undefined marks a
// list with a position whose price or lots is no number.
const booksOfList = new WeakMap<readonly Position[], SymbolBook[] | undefined>();

function symbolBooks(list: readonly Position[]): SymbolBook[] | undefined {
  if (booksOfList.has(list)) return booksOfList.get(list);
  const books = new Map<unknown, SymbolBook>();
  let usable = true;
  for (const position of list) {
    const lots = positionLots(position);
    if (!isFiniteNumber(position.open_price) || !isFiniteNumber(lots)) {
      usable = false;
      break;
    }
    let book = books.get(position.symbol);
    if (!book) {
      book = {
        symbol: position.symbol,
        silver: asMetalKind(position.symbol) === METALS.silver,
        buyLots: new Decimal(0),
        buyOpen: new Decimal(0),
        sellLots: new Decimal(0),
        sellOpen: new Decimal(0),
        buys: 0,
        sells: 0,
      };
      books.set(position.symbol, book);
    }
    const open = new Decimal(position.open_price).times(lots);
    // A side other than exactly "Sell" is a Buy.
    if (position.side === TRADE_SIDES.sell) {
      book.sellLots = book.sellLots.plus(lots);
      book.sellOpen = book.sellOpen.plus(open);
      book.sells += 1;
    } else {
      book.buyLots = book.buyLots.plus(lots);
      book.buyOpen = book.buyOpen.plus(open);
      book.buys += 1;
    }
  }
  const result = usable ? [...books.values()] : undefined;
  booksOfList.set(list, result);
  return result;
}

const closePrice = (price: number | undefined): price is number =>
  isFiniteNumber(price) && price > 0;

/**
 * The open positions' profit at live quotes, each at its metal's tick and group spread: a buy
 * closes at the bid, a sell at the ask. One position that cannot be priced makes the sum
 * unknown; an answer that is no list reads as no positions.
 */
export function livePositionsFloating(
  positions: unknown,
  ticks: MetalTicks,
  detail: Partial<Pick<Mt5AccountDetail, 'gold_spread' | 'silver_spread'>> | null | undefined,
  config: MetalTradeConfig | null | undefined,
): number | undefined {
  const list: readonly Position[] = Array.isArray(positions) ? positions : [];
  const books = symbolBooks(list);
  if (!books) return undefined;
  let sum = new Decimal(0);
  for (const book of books) {
    const unit = metalContractUnit(config, book.symbol);
    if (!isFiniteNumber(unit)) return undefined;
    const quotes = resolveTradeQuotes(
      book.silver ? ticks.silver : ticks.gold,
      book.silver ? detail?.silver_spread : detail?.gold_spread,
      metalDigits(book.symbol),
    );
    let result = new Decimal(0);
    if (book.buys > 0) {
      if (!closePrice(quotes.bid)) return undefined;
      result = result.plus(book.buyLots.times(quotes.bid).minus(book.buyOpen));
    }
    if (book.sells > 0) {
      if (!closePrice(quotes.ask)) return undefined;
      result = result.plus(book.sellOpen.minus(book.sellLots.times(quotes.ask)));
    }
    sum = sum.plus(result.times(unit));
  }
  const rounded = sum.toDecimalPlaces(DP, Decimal.ROUND_HALF_UP).toNumber();
  return Number.isFinite(rounded) ? rounded : undefined;
}

export type FloatingMemory = {
  /** The floating figure to show: this sum, or the last known one of the same account. */
  resolve: (accountId: unknown, listLoaded: boolean, sum: number | undefined) => number | undefined;
};

/**
 * Keeps the last known floating sum of one account, so that a tick or contract unit missing for
 * a moment does not blank figures already shown. Another account or a failed list forgets it.
 */
export function createFloatingMemory(): FloatingMemory {
  let owner: { accountId: unknown } | null = null;
  let last: number | undefined;
  return {
    resolve: (accountId, listLoaded, sum) => {
      if (owner === null || owner.accountId !== accountId) {
        owner = { accountId };
        last = undefined;
      }
      if (!listLoaded) {
        last = undefined;
        return undefined;
      }
      if (isFiniteNumber(sum)) last = sum;
      return isFiniteNumber(sum) ? sum : last;
    },
  };
}
