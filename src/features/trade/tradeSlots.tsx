// The action sheets of the trade book live in their own files; hosts import them from here.
export type {
  PositionSheetProps,
  SheetBase,
  TradeModifyPendingSheetProps,
} from './positionSheetProps';
export { TradeCloseConfirmSheet, CloseLiveRows } from './TradeCloseConfirmSheet';
export { TradePartialCloseSheet, PartialLiveBlock } from './TradePartialCloseSheet';
export { TradeReverseSheet } from './TradeReverseSheet';
export { TradeSlTpSheet } from './TradeSlTpSheet';
export { TradeModifyPendingSheet } from './TradeModifyPendingSheet';

// The mini chart lives with the charts.
export {
  TRADE_MINI_CHART_HEIGHT,
  TradeMiniChart,
  type TradeMiniChartProps,
} from '../chart/TradeMiniChart';
