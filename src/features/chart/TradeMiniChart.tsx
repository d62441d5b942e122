import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartPeriodBar } from './ChartPeriodBar';
import { MINI_CHART_PERIODS } from './chartBars';
import { NativeKLine } from './NativeKLine';

/** The height of the trade tab's mini-chart block. */
export const TRADE_MINI_CHART_HEIGHT = 200;

export type TradeMiniChartProps = { symbol: string; groupPoints?: number | null };

/** Always the native engine; every opening starts at one minute. */
export function TradeMiniChart({ symbol, groupPoints }: TradeMiniChartProps) {
  const [interval, setInterval] = useState('1');
  return (
    <View style={styles.block} testID="trade-mini-chart">
      <View style={styles.periods}>
        <ChartPeriodBar interval={interval} onChange={setInterval} periods={MINI_CHART_PERIODS} />
      </View>
      <NativeKLine symbol={symbol} interval={interval} groupPoints={groupPoints} compact />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: TRADE_MINI_CHART_HEIGHT },
  periods: { height: 32 },
});
