import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors, useTrendColorStore } from '../../core/useTrendColorStore';
import { ChartWebView, type ChartWebViewHandle } from '../../platform/chartWebView';
import { groupBidOffset, metalDigits } from '../trade/tradeKit';
import { ChartErrorBanner } from './ChartErrorBanner';
import { buildTvChartConfig, toTradingViewLocale, tvPageIdentity } from './tradingViewConfig';
import { useTradingViewKlineBridge } from './useTradingViewKlineBridge';

export type TradingViewKLineProps = {
  groupPoints?: number | null;
  interval: string;
  mode: string;
  symbol: string;
};

export function TradingViewKLine({ groupPoints, interval, mode, symbol }: TradingViewKLineProps) {
  const { locale, t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const trendScheme = useTrendColorStore((s) => s.scheme);
  const offset = groupBidOffset(groupPoints, metalDigits(symbol));
  const view = useRef<ChartWebViewHandle | null>(null);
  const [error, setError] = useState<string | undefined>(undefined);
  // A retry after a failure brings a fresh page.
  const [reloads, setReloads] = useState(0);
  const ready = useRef(false);
  // The period the loading page was configured with; "ready" catches up from it.
  const loadPeriod = useRef(interval);
  const currentPeriod = useRef(interval);

  const bridge = useTradingViewKlineBridge(
    view,
    {
      onReady: () => {
        ready.current = true;
        setError(undefined);
        if (currentPeriod.current !== loadPeriod.current) {
          bridge.setResolution(currentPeriod.current);
        }
      },
      onError: setError,
    },
    offset,
  );

  // A new period is a message to a ready page; a page still loading catches up on "ready".
  const lastSent = useRef(interval);
  useEffect(() => {
    currentPeriod.current = interval;
    if (lastSent.current === interval) return;
    lastSent.current = interval;
    if (ready.current) bridge.setResolution(interval);
  }, [interval, bridge]);

  const tvLocale = toTradingViewLocale(locale);
  const identity = tvPageIdentity({
    mode,
    symbol,
    theme: palette.isDark ? 'dark' : 'light',
    offset,
    trendScheme,
    locale: tvLocale,
  });
  // The period is taken once per page: a period change alone makes no new page. A retry's fresh
  // page starts on the period shown now.
  const page = useMemo(
    () => ({
      period: interval,
      configText: JSON.stringify(
        buildTvChartConfig({
          palette,
          isDark: palette.isDark,
          trend,
          interval,
          locale,
          mode,
          symbol,
          decimals: metalDigits(symbol),
        }),
      ),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [identity, reloads, palette, trend, locale, mode, symbol],
  );

  return (
    <View style={[styles.box, { backgroundColor: palette.background }]}>
      <ChartWebView
        key={`${identity}-${reloads}`}
        ref={view}
        configText={page.configText}
        backgroundColor={palette.background}
        title={t('trade.chartPro')}
        onLoadStart={() => {
          ready.current = false;
          loadPeriod.current = page.period;
          bridge.resetLive();
          setError(undefined);
        }}
        onLoadError={(description) => setError(description || 'WebView load failed')}
        onMessage={bridge.handleMessage}
      />
      {error ? <ChartErrorBanner error={error} onRetry={() => setReloads((n) => n + 1)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
