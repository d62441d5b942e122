import { addMoney, divMoney, isFiniteNumber, mulMoney, subMoney } from '../../core/utils';
import type { MarketPriceTick } from '../../services/market';
import type { Mt5AccountDetail } from '../../services/mt5';
import type { MetalTradeConfig, Position } from '../../services/trading';
import { asMetalKind, metalContractUnit, metalDigits, METALS } from './metals';
import { positionLots } from './tradeHelpers';
import { floatingPnl } from './tradePnl';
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

/** Sum of the positions' results in list order; one unknown result makes the whole sum unknown. */
export function sumPositionFloating<P>(
  positions: readonly P[],
  pnlOf: (position: P) => number | null | undefined,
): number | undefined {
  let sum = 0;
  for (const position of positions) {
    const pnl = pnlOf(position);
    if (!isFiniteNumber(pnl)) return undefined;
    sum = addMoney(sum, pnl, DP);
  }
  return sum;
}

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

/**
 * The open positions' profit at live quotes, each at its metal's tick and group spread. An
 * answer that is no list reads as no positions.
 */
export function livePositionsFloating(
  positions: unknown,
  ticks: MetalTicks,
  detail: Partial<Pick<Mt5AccountDetail, 'gold_spread' | 'silver_spread'>> | null | undefined,
  config: MetalTradeConfig | null | undefined,
): number | undefined {
  const list: readonly Position[] = Array.isArray(positions) ? positions : [];
  return sumPositionFloating(list, (position) => {
    const silver = asMetalKind(position.symbol) === METALS.silver;
    const quotes = resolveTradeQuotes(
      silver ? ticks.silver : ticks.gold,
      silver ? detail?.silver_spread : detail?.gold_spread,
      metalDigits(position.symbol),
    );
    return floatingPnl(
      position.side,
      position.open_price,
      positionLots(position),
      metalContractUnit(config, position.symbol),
      quotes,
    );
  });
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
