import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslation } from '../../core/i18n';
import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { isFiniteNumber } from '../../core/utils';
import {
  TRADE_MARGIN_LEVEL_CODE,
  TRADE_MARGIN_LEVEL_DISCLAIMER_CODE,
} from '../../services/agreement';
import { useProtocolDetail } from '../../services/agreementHooks';
import type { Mt5Account } from '../../services/memberUserInfoTypes';
import { useMt5AccountDetail } from '../../services/mt5Hooks';
import { tradingKeys } from '../../services/trading';
import { useMetalTradeConfig, useTradeTimeList } from '../../services/tradingHooks';
import { presentSheet } from '../../ui/presentSheet';
import { PullToRefresh } from '../../ui/PullToRefresh';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { MessageEntry } from '../mine/messages/MessageEntry';
import { resolveMetalProduct } from './metalProducts';
import { METALS } from './metals';
import { TradeBookSection } from './TradeBookSection';
import { TradeEquityDetail, TradeEquityHeader } from './TradeEquity';
import { TradeGlossarySheet } from './TradeGlossarySheet';
import type { AccountFigureKind } from './tradeGlossary';
import { AlarmIcon, CandlesIcon, KlineIcon, SmallChevronDownIcon } from './TradeIcons';
import { TradeProductSheet } from './TradeProductSheet';
import { TradeOrderForm } from './TradeOrderForm';
import { TRADE_MINI_CHART_HEIGHT, TradeMiniChart } from './tradeSlots';
import { maskTradeLogin, tradeAccountKind, tradeAccountTitleKey } from './tradeAccounts';
import { resolveTradeSession } from './tradingHours';
import { useInvalidateTradeBook } from './useInvalidateTradeBook';
import { useTradeStore } from './useTradeStore';
import { ICON_TOUCH_BOX, touchInset } from '../../ui/touchArea';

export const MT5_DETAIL_POLL_MS = 30_000;

const DEFAULT_MIN_LOTS = 0.01;
const CHART_FOLD_MS = 240;
const TAB_BAR_RESERVE = 60;

export type TradeCfdPanelProps = {
  account: Mt5Account & { id: number };
  onPressAccount: () => void;
};

export function TabLabel({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress?: () => void;
}) {
  const palette = useThemePalette();
  return (
    <Pressable role="tab" aria-selected={active} onPress={onPress} style={styles.tabLabel}>
      <Text
        style={[
          active ? styles.tabActive : styles.tabInactive,
          { color: active ? palette.foreground : palette.muted },
        ]}
      >
        {label}
      </Text>
      <View
        style={[styles.tabLine, { backgroundColor: active ? palette.foreground : 'transparent' }]}
      />
    </Pressable>
  );
}

function positiveOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) && value > 0 ? value : fallback;
}

// The trade tab's body while the member holds a trade login: account and live equity, the
// product row with its mini chart, the order form and the trade book.
export function TradeCfdPanel({ account, onPressAccount }: TradeCfdPanelProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const symbol = useTradeStore((s) => s.selectedSymbol);
  const setSymbol = useTradeStore((s) => s.setSymbol);
  const product = resolveMetalProduct(symbol);

  const login = account.mt5_login ?? '';
  const detailQuery = useMt5AccountDetail(login, { refetchInterval: MT5_DETAIL_POLL_MS });
  const detail = detailQuery.data;
  const { data: config } = useMetalTradeConfig();
  const { data: tradeTimes } = useTradeTimeList();
  // Loaded now so the margin-level sheets open with their texts ready.
  useProtocolDetail(TRADE_MARGIN_LEVEL_CODE);
  useProtocolDetail(TRADE_MARGIN_LEVEL_DISCLAIMER_CODE);

  const minLots = positiveOr(config?.trade?.min_lots, DEFAULT_MIN_LOTS);
  const maxLots = positiveOr(config?.trade?.max_lots, minLots);
  const session = resolveTradeSession(tradeTimes, config?.trade);
  const invalidate = useInvalidateTradeBook(account.id, login);

  const [detailOpen, setDetailOpen] = useState(false);
  const [glossaryKind, setGlossaryKind] = useState<AccountFigureKind | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [klineOn, setKlineOn] = useState(false);
  const [chartMounted, setChartMounted] = useState(false);
  const progress = useSharedValue(0);
  const productSheet = useRef<SheetModalHandle>(null);
  const glossarySheet = useRef<SheetModalHandle>(null);
  const disclaimerSheet = useRef<SheetModalHandle>(null);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  const refetchDetail = detailQuery.refetch;
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (login) void refetchDetail();
    }, [login, refetchDetail]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    void Promise.allSettled([
      queryClient.refetchQueries({ queryKey: tradingKeys.positions(account.id) }),
      queryClient.refetchQueries({ queryKey: tradingKeys.pendings(account.id) }),
      login ? refetchDetail() : Promise.resolve(),
    ]).then(() => setRefreshing(false));
  };

  const openGlossary = useCallback((kind: AccountFigureKind) => {
    setGlossaryKind(kind);
    requestAnimationFrame(() => glossarySheet.current?.present());
  }, []);

  const toggleDetail = useCallback(() => setDetailOpen((open) => !open), []);

  const toggleKline = () => {
    if (!klineOn) {
      setChartMounted(true);
      setKlineOn(true);
      progress.set(withTiming(1, { duration: CHART_FOLD_MS }));
      return;
    }
    setKlineOn(false);
    progress.set(
      withTiming(0, { duration: CHART_FOLD_MS }, (finished) => {
        // Cut short by a new opening: the block stays and grows again.
        if (finished) scheduleOnRN(setChartMounted, false);
      }),
    );
  };
  const chartStyle = useAnimatedStyle(() => ({
    height: progress.get() * TRADE_MINI_CHART_HEIGHT,
  }));

  const accountTitle = `${t(tradeAccountTitleKey(tradeAccountKind(account)))} ${maskTradeLogin(
    account.mt5_login,
  )}`;
  const groupPoints = symbol === METALS.silver ? detail?.silver_spread : detail?.gold_spread;

  return (
    <View style={[styles.panel, { paddingTop: insets.top, backgroundColor: palette.background }]}>
      <View style={styles.header}>
        <View role="tablist">
          <TabLabel label={t('trade.tabCfd')} active />
        </View>
        <MessageEntry color={palette.foreground} />
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={onRefresh}
          scrollRef={scrollRef}
          zoneColor={palette.background}
        >
          <Animated.ScrollView
            ref={scrollRef}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="interactive"
            showsVerticalScrollIndicator={false}
            directionalLockEnabled
            contentContainerStyle={[
              styles.content,
              { paddingBottom: TAB_BAR_RESERVE + Math.max(insets.bottom, 16) + 32 },
            ]}
          >
            <View style={styles.accountRow}>
              <Pressable
                role="button"
                aria-label={accountTitle}
                onPress={onPressAccount}
                style={[styles.accountButton, { backgroundColor: palette.field }]}
              >
                <Text style={[styles.accountText, { color: palette.foreground }]} numberOfLines={1}>
                  {accountTitle}
                </Text>
                <SmallChevronDownIcon size={16} color={palette.foreground} />
              </Pressable>
              <TradeEquityHeader
                accountId={account.id}
                detail={detail}
                currencyUnit={account.currency_unit}
                open={detailOpen}
                onToggle={toggleDetail}
              />
            </View>
            {detailOpen ? (
              <TradeEquityDetail
                accountId={account.id}
                detail={detail}
                onPressLabel={openGlossary}
              />
            ) : null}

            <View style={styles.productRow}>
              <Pressable
                role="button"
                aria-label={t(product.nameKey)}
                onPress={() => presentSheet(productSheet)}
                style={styles.productButton}
              >
                <product.Icon size={32} />
                <Text style={[styles.productName, { color: palette.foreground }]}>
                  {t(product.nameKey)}
                </Text>
                <SmallChevronDownIcon size={16} color={palette.foreground} />
              </Pressable>
              <View style={styles.productTools}>
                <Pressable
                  role="button"
                  aria-label={t('trade.priceAlert')}
                  style={ICON_TOUCH_BOX}
                  onPress={() => navigation.navigate('TradePriceAlert', { symbol })}
                >
                  <AlarmIcon size={22} color={palette.foreground} />
                </Pressable>
                <Pressable
                  role="button"
                  aria-label={t('trade.kline')}
                  aria-pressed={klineOn}
                  style={ICON_TOUCH_BOX}
                  onPress={toggleKline}
                >
                  <KlineIcon size={22} color={klineOn ? colors.brandGold : palette.foreground} />
                </Pressable>
                <Pressable
                  role="button"
                  aria-label={t('trade.chartDetail')}
                  style={ICON_TOUCH_BOX}
                  onPress={() => navigation.navigate('QuoteDetail', { symbol })}
                >
                  <CandlesIcon size={22} color={palette.foreground} />
                </Pressable>
              </View>
            </View>
            {chartMounted ? (
              <Animated.View style={[styles.chart, chartStyle]}>
                <TradeMiniChart symbol={symbol} groupPoints={groupPoints} />
              </Animated.View>
            ) : null}

            <TradeOrderForm account={account} detail={detail} />

            <TradeBookSection
              account={account}
              detail={detail}
              goldSpread={detail?.gold_spread}
              silverSpread={detail?.silver_spread}
              metalConfig={config}
              minLots={minLots}
              maxLots={maxLots}
              minDistancePoints={config?.trade?.pending_min_distance_points}
              usedMargin={detail?.margin}
              session={session}
              onInvalidate={invalidate}
            />
          </Animated.ScrollView>
        </PullToRefresh>
      </KeyboardAvoidingView>

      <TradeProductSheet
        ref={productSheet}
        selectedSymbol={symbol}
        onSelect={setSymbol}
        goldSpread={detail?.gold_spread}
        silverSpread={detail?.silver_spread}
      />
      <TradeGlossarySheet
        ref={glossarySheet}
        kind={glossaryKind}
        protocolCode={glossaryKind === 'marginLevel' ? TRADE_MARGIN_LEVEL_CODE : undefined}
        onPressDisclaimer={() => disclaimerSheet.current?.present()}
      />
      <TradeGlossarySheet
        ref={disclaimerSheet}
        kind="disclaimer"
        protocolCode={TRADE_MARGIN_LEVEL_DISCLAIMER_CODE}
        stackBehavior="push"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  fill: { flex: 1 },
  header: {
    height: 44,
    // The bell at the right end is a whole touch area: its glyph ends 16 from the edge.
    paddingLeft: 16,
    paddingRight: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tabLabel: { alignItems: 'center' },
  tabActive: { fontSize: 18, fontWeight: '600', lineHeight: 24 },
  tabInactive: { fontSize: 15, lineHeight: 24 },
  tabLine: { marginTop: 2, width: 11, height: 2, borderRadius: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  accountRow: { flexDirection: 'row', gap: 8 },
  accountButton: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  accountText: { flex: 1, fontSize: 13, fontWeight: '500' },
  productRow: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  productButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  productName: { fontSize: 18, fontWeight: '700' },
  // Whole touch areas side by side, reaching into the gaps above and below the row; the last
  // glyph ends at the content's edge.
  productTools: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: touchInset(32),
    marginRight: touchInset(22),
  },
  chart: { marginTop: 12, overflow: 'hidden' },
});
