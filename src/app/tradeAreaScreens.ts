// The trade tab and the quote detail share the chart: one chunk.
export * from '../features/trade/tradeScreens';
export { QuoteDetailScreen } from '../features/chart/QuoteDetailScreen';
