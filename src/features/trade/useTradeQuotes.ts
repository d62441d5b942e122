import { getMarketPriceSnapshot } from './marketPrices';
import { asMetalKind, metalDigits, METALS } from './metals';
import { resolveTradeQuotes, type TradeQuotes } from './tradeQuotes';
import { useMarketMetalTick } from './useMarketPriceStream';

type SpreadPoints = number | null | undefined;

function spreadOf(symbol: unknown, goldSpread: SpreadPoints, silverSpread: SpreadPoints) {
  return asMetalKind(symbol) === METALS.silver ? silverSpread : goldSpread;
}

/** Dealable quotes of the symbol's metal, following its live tick while `enabled`. */
export function useTradeQuotes(
  symbol: unknown,
  goldSpread: SpreadPoints,
  silverSpread: SpreadPoints,
  enabled: boolean = true,
): TradeQuotes {
  const tick = useMarketMetalTick(symbol, enabled);
  return resolveTradeQuotes(tick, spreadOf(symbol, goldSpread, silverSpread), metalDigits(symbol));
}

/** The quotes at this moment, for pricing an order when it is pressed; subscribes nothing. */
export function tradeQuotesNow(
  symbol: unknown,
  goldSpread: SpreadPoints,
  silverSpread: SpreadPoints,
): TradeQuotes {
  const snapshot = getMarketPriceSnapshot();
  const tick = asMetalKind(symbol) === METALS.silver ? snapshot.silver : snapshot.gold;
  return resolveTradeQuotes(tick, spreadOf(symbol, goldSpread, silverSpread), metalDigits(symbol));
}
