import { addMoney, divMoney, isFiniteNumber, mulMoney, subMoney } from '../../core/utils';
import { TRADE_SIDES } from './tradeHelpers';
import { lastPriceForSide, type TradeQuotes } from './tradeQuotes';

// Each step rounds to 8 places, as the trade server does.
const DP = 8;

function usable(value: number): number | undefined {
  return Number.isFinite(value) ? value : undefined;
}

/** Profit of a position if it closed at `price`; a side other than exactly "Sell" is a Buy. */
export function floatingPnlAt(
  side: unknown,
  openPrice: unknown,
  lots: unknown,
  contractUnit: unknown,
  price: unknown,
): number | undefined {
  if (
    !isFiniteNumber(openPrice) ||
    !isFiniteNumber(lots) ||
    !isFiniteNumber(contractUnit) ||
    !isFiniteNumber(price) ||
    price <= 0
  ) {
    return undefined;
  }
  const difference =
    side === TRADE_SIDES.sell ? subMoney(openPrice, price, DP) : subMoney(price, openPrice, DP);
  return usable(mulMoney(mulMoney(difference, lots, DP), contractUnit, DP));
}

export function floatingPnl(
  side: unknown,
  openPrice: unknown,
  lots: unknown,
  contractUnit: unknown,
  quotes: TradeQuotes,
): number | undefined {
  return floatingPnlAt(side, openPrice, lots, contractUnit, lastPriceForSide(side, quotes));
}

/** The price at which the position would show `pnl`. */
export function priceFromPnl(
  side: unknown,
  openPrice: unknown,
  lots: unknown,
  contractUnit: unknown,
  pnl: unknown,
): number | undefined {
  if (
    !isFiniteNumber(openPrice) ||
    !isFiniteNumber(lots) ||
    !isFiniteNumber(contractUnit) ||
    !isFiniteNumber(pnl) ||
    lots <= 0 ||
    contractUnit <= 0
  ) {
    return undefined;
  }
  const move = divMoney(pnl, mulMoney(lots, contractUnit, DP), DP);
  if (!Number.isFinite(move)) return undefined;
  return usable(
    side === TRADE_SIDES.sell ? subMoney(openPrice, move, DP) : addMoney(openPrice, move, DP),
  );
}

export function priceChangePct(base: unknown, price: unknown): number | undefined {
  if (!isFiniteNumber(base) || base <= 0 || !isFiniteNumber(price)) return undefined;
  return usable(mulMoney(divMoney(subMoney(price, base, DP), base, DP), 100, DP));
}

export function priceFromPct(base: unknown, percent: unknown): number | undefined {
  if (!isFiniteNumber(base) || base <= 0 || !isFiniteNumber(percent)) return undefined;
  return usable(mulMoney(base, addMoney(1, divMoney(percent, 100, DP), DP), DP));
}
