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

/** The height of the trade tab's mini-chart block. */
export const TRADE_MINI_CHART_HEIGHT = 200;

export type TradeMiniChartProps = { symbol: MetalKind; groupPoints?: number };

/** The mini chart's place: the metal's name in a block of the chart's height. */
export function TradeMiniChart({ symbol }: TradeMiniChartProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View testID="trade-mini-chart" style={[styles.chart, { borderColor: palette.divider }]}>
      <Text style={{ color: palette.muted }}>
        {t(resolveMetalProduct(symbol).nameKey)} · {t('trade.kline')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: {
    height: TRADE_MINI_CHART_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
