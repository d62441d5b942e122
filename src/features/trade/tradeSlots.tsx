import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { resolveMetalProduct } from './metalProducts';
import type { MetalKind } from './metals';

// The action sheets of the trade book live in their own files; hosts import them from here.
export type {
  PositionSheetProps,
  SheetBase,
  TradeModifyPendingSheetProps,
} from './positionSheetProps';
export { TradeCloseConfirmSheet, CloseLiveRows } from './TradeCloseConfirmSheet';
export { TradePartialCloseSheet, PartialLiveBlock } from './TradePartialCloseSheet';
export { TradeReverseSheet, ReverseLiveRows } from './TradeReverseSheet';
export { TradeSlTpSheet } from './TradeSlTpSheet';
export { TradeModifyPendingSheet } from './TradeModifyPendingSheet';

// Stand-in for the mini chart, until its own part lands.

export {
  TRADE_MINI_CHART_HEIGHT,
  TradeMiniChart,
  type TradeMiniChartProps,
} from '../chart/TradeMiniChart';
