// The trade tab's components, for whoever lays out a trading body.
export { TradeAccountSheet, type TradeAccountSheetProps } from './TradeAccountSheet';
export { TradeCfdPanel, type TradeCfdPanelProps } from './TradeCfdPanel';
export { TradeLoginPanel, type TradeLoginPanelProps } from './TradeLoginPanel';
export { listTradeableAccounts } from './tradeAccounts';
