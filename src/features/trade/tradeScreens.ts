// The trade area's screens, one chunk that loads when the first of them opens.
export { TradeBatchCloseScreen } from './TradeBatchCloseScreen';
export { TradeHistoryDetailScreen } from './TradeHistoryDetailScreen';
export { TradePositionDetailScreen } from './TradePositionDetailScreen';
export { TradePositionHistoryScreen } from './TradePositionHistoryScreen';
export { TradePriceAlertAllScreen } from './TradePriceAlertAllScreen';
export { TradePriceAlertFormScreen } from './TradePriceAlertFormScreen';
export { TradePriceAlertScreen } from './TradePriceAlertScreen';
export { TradeScreen } from './TradeScreen';
