import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import {
  formatNumber,
  formatPercent,
  formatSignedNumber,
  resolveTrend,
} from '../../core/numberFormat';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { addHardwareBackListener, applyScreenChrome } from '../../platform/screenChrome';
import { useDictConfig } from '../../services/configHooks';
import { pickKlineDefaultSpread } from '../../services/dictPickers';
import { useMt5AccountDetail } from '../../services/mt5Hooks';
import { useMetalTradeConfig, useTradeTimeList } from '../../services/tradingHooks';
import { useAuthStore } from '../../services/useAuthStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { CloseIcon, ChevronDownIcon } from '../../ui/icons';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../ui/SheetModal';
import {
  displaySpreadPoints,
  resolveMetalProduct,
  resolveTradeQuotes,
  resolveTradeSession,
  TradeProductSheet,
  useMarketPriceStream,
  usePriceDelayed,
  useTradeStore,
  type MetalKind,
} from '../trade/tradeKit';
import { ChartPeriodBar, ChartPeriodMoreOverlay } from './ChartPeriodBar';
import { BellIcon, FullscreenIcon, SettingsIcon } from './ChartIcons';
import { getChartMode, loadChartMode, persistChartMode, type ChartMode } from './chartMode';
import { ChartSettingsSheet } from './ChartSettingsSheet';
import { KLineHost } from './KLineHost';
import { OhlcCell } from './OhlcCell';
import { quoteMetal, resolveSpreadState, spreadAccount, spreadBadgeText } from './quoteDetail';
import { useMinuteOhlc } from './useMinuteOhlc';
import { ICON_TOUCH_BOX } from '../../ui/touchArea';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const PORTRAIT_TOP = initialWindowMetrics?.insets.top ?? 0;
// Below this width the full-screen header cannot hold the figures in one row (a browser keeps
// its portrait window): the four figures go to a row of their own.
const FULL_HEADER_ONE_ROW = 640;

export function QuoteDetailScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trendColors = useTrendColors();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'QuoteDetail'>>();
  const metal = quoteMetal(params?.symbol);
  const product = resolveMetalProduct(metal);
  const digits = product.digits;

  const [period, setPeriod] = useState('1');
  const [moreOpen, setMoreOpen] = useState(false);
  const [engine, setEngine] = useState<ChartMode | undefined>(getChartMode);
  const [fullScreen, setFullScreen] = useState(false);
  const productSheet = useRef<SheetModalHandle>(null);
  const settingsSheet = useRef<SheetModalHandle>(null);

  // Spread: the account group's, else the dictionary's default.
  const isHydrated = useAuthStore((s) => s.isHydrated);
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const userInfo = useMemberUserInfo();
  const selectedAccountId = useTradeStore((s) => s.selectedAccountId);
  const account = spreadAccount(userInfo.data?.mt5_accounts, selectedAccountId);
  const login = isLoggedIn ? account?.mt5_login : undefined;
  const detail = useMt5AccountDetail(login || undefined);
  const dict = useDictConfig();
  const spread = resolveSpreadState({
    isHydrated,
    isLoggedIn,
    userInfo: {
      hasData: userInfo.data !== undefined,
      failed: userInfo.isError,
      accounts: userInfo.data?.mt5_accounts,
    },
    selectedAccountId,
    detail: {
      hasData: detail.data !== undefined,
      failed: detail.isError,
      goldSpread: detail.data?.gold_spread,
      silverSpread: detail.data?.silver_spread,
    },
    defaultPoints: pickKlineDefaultSpread(dict.data?.kline_default_spread, metal),
    metal,
  });
  const points = spread.pending ? undefined : spread.points;

  const snapshot = useMarketPriceStream();
  const tick = metal === 'SILVER' ? snapshot.silver : snapshot.gold;
  const trend = resolveTrend(tick?.changeRate ?? tick?.changePrice);
  const trendColor = trend === 'up' ? trendColors.up : trendColors.down;
  const quotes = spread.pending ? {} : resolveTradeQuotes(tick, points, digits);
  const badge = spread.pending ? '--' : spreadBadgeText(displaySpreadPoints(tick, points, digits));
  const minute = useMinuteOhlc(metal, points, !spread.pending);
  const { data: tradeTimes } = useTradeTimeList();
  const { data: tradeConfig } = useMetalTradeConfig();
  const delayed = usePriceDelayed(
    metal,
    resolveTradeSession(tradeTimes, tradeConfig?.trade) === 'ok',
  );
  // Old prices step back, so they are not taken for live ones.
  const quoteColor = delayed ? palette.muted : trendColor;

  useEffect(() => {
    if (engine) return;
    let cancelled = false;
    loadChartMode().then(
      (mode) => {
        if (!cancelled) setEngine(mode);
      },
      // A store that cannot be read shows the native engine here, without keeping it.
      () => {
        if (!cancelled) setEngine('native');
      },
    );
    return () => {
      cancelled = true;
    };
  }, [engine]);

  const portraitChrome = useCallback(() => {
    applyScreenChrome(navigation, {
      orientation: 'portrait_up',
      statusBarHidden: false,
      statusBarStyle: palette.isDark ? 'light' : 'dark',
      gestureEnabled: true,
    });
  }, [navigation, palette.isDark]);

  const enterFullScreen = () => {
    setMoreOpen(false);
    setFullScreen(true);
    applyScreenChrome(navigation, {
      orientation: 'landscape',
      statusBarHidden: true,
      gestureEnabled: false,
    });
  };
  const exitFullScreen = useCallback(() => {
    setFullScreen(false);
    portraitChrome();
  }, [portraitChrome]);

  // In full screen a back action or the hardware back only ends full screen.
  useEffect(() => {
    if (!fullScreen) return;
    const stopRemove = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      exitFullScreen();
    });
    const stopBack = addHardwareBackListener(() => {
      exitFullScreen();
      return true;
    });
    return () => {
      stopRemove();
      stopBack();
    };
  }, [fullScreen, navigation, exitFullScreen]);

  // Another screen above this one gets the portrait layout; the flag stays for the return.
  useFocusEffect(
    useCallback(
      () => () => {
        if (fullScreen) portraitChrome();
      },
      [fullScreen, portraitChrome],
    ),
  );

  // Stable, so the memoised parts below are not drawn again on every tick.
  const choosePeriod = useCallback((resolution: string) => {
    setMoreOpen(false);
    setPeriod(resolution);
  }, []);
  const toggleMore = useCallback(() => setMoreOpen((open) => !open), []);
  const closeMore = useCallback(() => setMoreOpen(false), []);
  const chooseMetal = useCallback(
    (next: MetalKind) => {
      navigation.setParams({ symbol: next });
      useTradeStore.getState().setSymbol(next);
    },
    [navigation],
  );
  const chooseEngine = useCallback((mode: ChartMode) => {
    setEngine(mode);
    persistChartMode(mode);
  }, []);
  const handOver = (side: 'Buy' | 'Sell') => {
    if (!isLoggedIn) {
      navigation.navigate('Login');
      return;
    }
    const store = useTradeStore.getState();
    store.setSymbol(metal);
    store.setPendingSide(side);
    navigation.popTo('MainTabs', { screen: 'TradeTab' });
  };
  const openAlerts = () => {
    if (isLoggedIn) navigation.navigate('TradePriceAlert', { symbol: metal });
    else navigation.navigate('Login');
  };

  const name = t(product.nameKey);
  const bid = formatNumber(quotes.bid, { digits });
  const change = formatSignedNumber(tick?.changePrice, { digits });
  const percent = formatPercent(tick?.changeRate, { digits: 2, signed: true });
  const cells = {
    open: (
      <OhlcCell
        key="o"
        label={t('trade.ohlcOpen')}
        value={minute?.open}
        digits={digits}
        stacked={fullScreen}
      />
    ),
    high: (
      <OhlcCell
        key="h"
        label={t('trade.ohlcHigh')}
        value={minute?.high}
        digits={digits}
        stacked={fullScreen}
      />
    ),
    low: (
      <OhlcCell
        key="l"
        label={t('trade.ohlcLow')}
        value={minute?.low}
        digits={digits}
        stacked={fullScreen}
      />
    ),
    close: (
      <OhlcCell
        key="c"
        label={t('trade.ohlcClose')}
        value={minute?.close}
        digits={digits}
        stacked={fullScreen}
      />
    ),
  };

  const delayedNote = delayed ? (
    <Text role="status" style={[styles.delayed, { color: palette.muted }]}>
      {t('trade.pricesDelayed')}
    </Text>
  ) : null;

  const settingsButton = (
    <Pressable
      role="button"
      aria-label={t('trade.chartSettings')}
      onPress={() => settingsSheet.current?.present()}
      style={styles.iconButton}
    >
      <SettingsIcon color={palette.foreground} />
    </Pressable>
  );

  const chartArea = (
    <QuoteChartArea
      engine={engine}
      pending={spread.pending}
      points={points}
      period={period}
      fullScreen={fullScreen}
      metal={metal}
      moreOpen={moreOpen}
      onPeriod={choosePeriod}
      onCloseMore={closeMore}
    />
  );

  const periodBar = (
    <PeriodBar
      interval={period}
      onChange={choosePeriod}
      moreOpen={moreOpen}
      onToggleMore={toggleMore}
    />
  );

  const sheets = (
    <QuoteSheets
      metal={metal}
      engine={engine}
      productSheet={productSheet}
      settingsSheet={settingsSheet}
      onMetal={chooseMetal}
      onEngine={chooseEngine}
    />
  );

  if (fullScreen) {
    const oneRowHeader = windowWidth - insets.left - insets.right >= FULL_HEADER_ONE_ROW;
    const fullCells = (
      <View style={styles.fullCells}>{[cells.open, cells.high, cells.low, cells.close]}</View>
    );
    return (
      <View
        style={[
          styles.screen,
          {
            backgroundColor: palette.background,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={styles.fullHeader}>
          <Pressable
            role="button"
            aria-label={t('trade.selectProduct')}
            onPress={() => productSheet.current?.present()}
            style={styles.productButton}
          >
            <Text style={[styles.fullName, { color: palette.foreground }]}>{name}</Text>
            <ChevronDownIcon size={14} color={palette.foreground} />
          </Pressable>
          <View style={styles.fullQuote}>
            <Text style={[styles.fullBid, { color: quoteColor }]}>{bid}</Text>
            <Text style={[styles.fullChange, { color: quoteColor }]}>
              {change} {percent}
            </Text>
            {delayedNote}
          </View>
          {oneRowHeader ? fullCells : <View style={styles.fullSpacer} />}
          {settingsButton}
          <Pressable
            role="button"
            aria-label={t('trade.chartExitFullscreen')}
            onPress={exitFullScreen}
            style={[styles.iconButton, styles.exitButton]}
          >
            <CloseIcon size={18} color={palette.foreground} />
          </Pressable>
        </View>
        {oneRowHeader ? null : <View style={styles.fullCellRow}>{fullCells}</View>}
        <View style={styles.periodRow}>{periodBar}</View>
        {chartArea}
        {sheets}
      </View>
    );
  }

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.background, paddingTop: PORTRAIT_TOP }]}
    >
      <ScreenNavBar
        title={name}
        onTitlePress={() => productSheet.current?.present()}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            role="button"
            aria-label={t('trade.priceAlert')}
            onPress={openAlerts}
            style={styles.iconButton}
          >
            <BellIcon color={palette.foreground} />
          </Pressable>
        }
      />
      <View style={styles.quoteRow}>
        <View style={styles.quoteLeft}>
          <Text style={[styles.bid, { color: quoteColor }]}>{bid}</Text>
          <Text style={[styles.change, { color: quoteColor }]}>
            {change} {percent}
          </Text>
          {delayedNote}
        </View>
        <View style={styles.quoteRight}>
          <View style={styles.cellRow}>
            {cells.open}
            {cells.high}
          </View>
          <View style={styles.cellRow}>
            {cells.close}
            {cells.low}
          </View>
        </View>
      </View>
      <View style={styles.periodRow}>
        {periodBar}
        <Pressable
          role="button"
          aria-label={t('trade.chartFullscreen')}
          onPress={enterFullScreen}
          style={styles.iconButton}
        >
          <FullscreenIcon color={palette.foreground} />
        </Pressable>
        {settingsButton}
      </View>
      {chartArea}
      <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        {(['Sell', 'Buy'] as const).map((side) => {
          const sideColor = side === 'Sell' ? trendColors.sell : trendColors.buy;
          // Old prices grey the two sides as on the ticket, so neither passes for a live quote.
          return (
            <Pressable
              key={side}
              role="button"
              onPress={() => handOver(side)}
              style={[styles.side, { backgroundColor: delayed ? palette.field : sideColor }]}
            >
              <Text style={[styles.sideLabel, delayed && { color: sideColor }]}>
                {t(side === 'Sell' ? 'trade.sell' : 'trade.buy')}
              </Text>
              <Text style={[styles.sidePrice, delayed && { color: palette.muted }]}>
                {side === 'Sell' ? bid : formatNumber(quotes.ask, { digits })}
              </Text>
            </Pressable>
          );
        })}
        <View pointerEvents="none" style={styles.badgeHolder}>
          <View style={[styles.badge, { backgroundColor: palette.field }]}>
            <Text testID="quote-spread-badge" style={[styles.badgeText, { color: palette.muted }]}>
              {badge}
            </Text>
          </View>
        </View>
      </View>
      {sheets}
    </View>
  );
}

// The parts below show no prices: memoised, they are not drawn again on every tick.

const PeriodBar = memo(ChartPeriodBar);

type QuoteChartAreaProps = {
  engine: ChartMode | undefined;
  pending: boolean;
  points: number | undefined;
  period: string;
  fullScreen: boolean;
  metal: MetalKind;
  moreOpen: boolean;
  onPeriod: (resolution: string) => void;
  onCloseMore: () => void;
};

const QuoteChartArea = memo(function QuoteChartArea({
  engine,
  pending,
  points,
  period,
  fullScreen,
  metal,
  moreOpen,
  onPeriod,
  onCloseMore,
}: QuoteChartAreaProps) {
  const palette = useThemePalette();
  return (
    <View style={styles.chartArea}>
      {engine === undefined ? null : pending ? (
        <View style={styles.centred}>
          <ActivityIndicator color={palette.foreground} />
        </View>
      ) : (
        <KLineHost
          groupPoints={points}
          interval={period}
          isHorizontal={fullScreen}
          mode={engine}
          symbol={metal}
        />
      )}
      <ChartPeriodMoreOverlay
        interval={period}
        visible={moreOpen}
        onSelect={onPeriod}
        onClose={onCloseMore}
      />
    </View>
  );
});

type QuoteSheetsProps = {
  metal: MetalKind;
  engine: ChartMode | undefined;
  productSheet: RefObject<SheetModalHandle | null>;
  settingsSheet: RefObject<SheetModalHandle | null>;
  onMetal: (metal: MetalKind) => void;
  onEngine: (mode: ChartMode) => void;
};

const QuoteSheets = memo(function QuoteSheets({
  metal,
  engine,
  productSheet,
  settingsSheet,
  onMetal,
  onEngine,
}: QuoteSheetsProps) {
  return (
    <>
      <TradeProductSheet ref={productSheet} selectedSymbol={metal} onSelect={onMetal} />
      <ChartSettingsSheet ref={settingsSheet} mode={engine} onSelectMode={onEngine} />
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  quoteRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  quoteLeft: { width: '46%' },
  quoteRight: { width: '54%', gap: 8 },
  cellRow: { flexDirection: 'row' },
  bid: { fontSize: 26, fontWeight: '700' },
  change: { fontSize: 13, marginTop: 4 },
  periodRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 44 },
  iconButton: ICON_TOUCH_BOX,
  chartArea: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { flexDirection: 'row', gap: 5, paddingHorizontal: 16, paddingTop: 8 },
  side: { flex: 1, height: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sideLabel: { color: '#FFFFFF', fontSize: 13 },
  sidePrice: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  delayed: { fontSize: 12, marginTop: 4 },
  badgeHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 8,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  badgeText: { fontSize: 11 },
  fullHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 52 },
  productButton: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 16 },
  fullName: { fontSize: 16, fontWeight: '700' },
  fullQuote: { marginRight: 16 },
  fullBid: { fontSize: 20, fontWeight: '700' },
  fullChange: { fontSize: 11 },
  fullCells: { flex: 1, flexDirection: 'row' },
  fullSpacer: { flex: 1 },
  // Apart by the width their touch areas overhang, so neither takes the other's presses.
  exitButton: { marginLeft: 12 },
  fullCellRow: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8 },
});
