import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, PixelRatio, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { resolveTrend } from '../../core/numberFormat';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { useKLineLibrary } from '../../platform/kLineNativeView';
import {
  asMetalKind,
  getMarketPriceSnapshot,
  METALS,
  subscribeMarketPriceStore,
} from '../trade/tradeKit';
import { ChartErrorBanner } from './ChartErrorBanner';
import { KLineChart } from './KLineChart';
import { packOptionList, stringifyOptionList } from './klineOptions';
import { NativeIndicatorBar } from './NativeIndicatorBar';
import { nativeKLineSettings } from './nativeKLineSettings';
import { useNativeKlineData } from './useNativeKlineData';

const WATERMARK = require('../../../assets/chart/watermark.png');
const PIXEL_RATIO = PixelRatio.get();
const COMPACT_COUNT = 300;

export type NativeKLineProps = {
  symbol: string;
  interval: string;
  groupPoints?: number | null;
  compact?: boolean;
  isHorizontal?: boolean;
};

/**
 * Which way the metal's day goes; the chart redraws when that turns, not on every tick (the view
 * takes the ticks through its data feed).
 */
function useMetalTrend(symbol: string): 'up' | 'down' {
  const silver = asMetalKind(symbol) === METALS.silver;
  return useSyncExternalStore(subscribeMarketPriceStore, () => {
    const snapshot = getMarketPriceSnapshot();
    const tick = silver ? snapshot.silver : snapshot.gold;
    return resolveTrend(tick?.changeRate ?? tick?.changePrice);
  });
}

export function NativeKLine({
  symbol,
  interval,
  groupPoints,
  compact = false,
  isHorizontal = false,
}: NativeKLineProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const direction = useMetalTrend(symbol);
  const [primary, setPrimary] = useState(1);
  const [second, setSecond] = useState(4);
  const [error, setError] = useState<string | undefined>(undefined);
  const view = useRef<unknown>(null);
  const library = useKLineLibrary();

  const accent = direction === 'up' ? trend.up : trend.down;
  const tooltipLabels = useMemo(
    () => ({
      open: t('trade.ohlcOpen'),
      high: t('trade.ohlcHigh'),
      low: t('trade.ohlcLow'),
      close: t('trade.ohlcClose'),
      change: t('trade.ohlcChange'),
      changePercent: t('trade.ohlcChangePct'),
      volume: t('trade.volume'),
    }),
    [t],
  );
  const optionList = useMemo(
    () =>
      stringifyOptionList(
        packOptionList(
          nativeKLineSettings({
            compact,
            interval,
            isHorizontal,
            symbol,
            palette,
            isDark: palette.isDark,
            trend,
            accent,
            primary,
            second,
            pixelRatio: PIXEL_RATIO,
            watermarkImage: WATERMARK,
            tooltipLabels,
          }),
        ),
      ),
    [
      compact,
      interval,
      isHorizontal,
      symbol,
      palette,
      trend,
      accent,
      primary,
      second,
      tooltipLabels,
    ],
  );

  const onError = useCallback((text: string | undefined) => setError(text), []);
  const feed = useNativeKlineData(
    view,
    symbol,
    interval,
    onError,
    compact ? COMPACT_COUNT : undefined,
    groupPoints,
  );

  return (
    <View style={[styles.box, { backgroundColor: palette.background }]}>
      <View style={styles.chart}>
        <KLineChart
          ref={view}
          optionList={optionList}
          style={{ backgroundColor: palette.background }}
          onHistoryBatchResult={feed.onHistoryBatchResult}
          onDataCommandResult={feed.onDataCommandResult}
          onLoadMoreHistory={feed.onLoadMoreHistory}
        />
        {(feed.isLoading || !library.ready) && !library.failed ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={palette.foreground} />
          </View>
        ) : null}
      </View>
      {compact ? null : (
        <NativeIndicatorBar
          primary={primary}
          second={second}
          onPrimary={setPrimary}
          onSecond={setSecond}
        />
      )}
      {error ? (
        <ChartErrorBanner error={error} onRetry={feed.retry} />
      ) : library.failed ? (
        // The bars may be in already: only the drawing is fetched again.
        <ChartErrorBanner error={t('common.networkError')} onRetry={library.retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 0 },
  chart: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
