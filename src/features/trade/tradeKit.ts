// The trading area's entry for the other areas (charts, member centre, security): the trade
// session, the market's prices and state, the shared sheets and trade pieces.
export { useTradeStore, TRADE_SESSION_MS, type TradeStore } from './useTradeStore';
export { TRADE_AREA_ROUTES, isTradeAreaRoute } from './tradeTabSession';
export { TradeProductSheet, type TradeProductSheetProps } from './TradeProductSheet';
export { TradeGlossarySheet, type TradeGlossarySheetProps } from './TradeGlossarySheet';
export type { TradeGlossaryKind } from './tradeGlossary';
export {
  TradeActionSheet,
  dismissSheet,
  type SheetHolder,
  type TradeActionSheetProps,
} from './TradeActionSheet';
export { SheetPresentedBody, SheetPresentedFlag, useSheetPresented } from './sheetPresented';
export { TradeSideBadge } from './TradeSideBadge';
export { TradePositionHead } from './TradePositionHead';
export { TradeKvRow } from './TradeKvRow';
export { formatTradeTime } from './tradeHelpers';
export { TradeDashedHintLabel } from './TradeDashedHintLabel';
export { TradeHistoryDateSheet } from './TradeHistoryDateSheet';
export {
  defaultHistoryRange,
  rangeFromDays,
  startOfDay,
  endOfDay,
  HISTORY_RANGE_DAYS,
  type HistoryRange,
} from './historyRange';
export { useTradeAction, type TradeActionOptions } from './useTradeAction';
export {
  CLOSE_POSITION_IDS_MAX,
  createRequestId,
  runTradeRequest,
  tradeClientErrorMessage,
  mt5RetcodeMessageKey,
  isTradeOutcomeUnknown,
  TradeOutcomeUnknown,
} from './tradeRequestRunner';
export { blockOrganicTrade, assertInAppTrade, OrganicTradeBlocked } from './organicTrade';
export { METAL_PRODUCTS, resolveMetalProduct, type MetalProduct } from './metalProducts';
export { METALS, asMetalKind, metalDigits, type MetalKind } from './metals';
export { useMarketPriceStream, useMarketMetalTick } from './useMarketPriceStream';
export type { MarketPriceSnapshot } from './marketPriceStore';
export { getMarketPriceSnapshot, subscribeMarketPriceStore } from './marketPrices';
export { useTradeQuotes, tradeQuotesNow } from './useTradeQuotes';
export { usePriceDelayed } from './usePriceDelayed';
export {
  resolveTradeQuotes,
  groupBidOffset,
  displaySpreadPoints,
  lastPriceForSide,
  type TradeQuotes,
} from './tradeQuotes';
export { resolveTradeSession, type TradeSessionStatus } from './tradingHours';
export { listTradeableAccounts, maskTradeLogin, tradeAccountKind } from './tradeAccounts';
