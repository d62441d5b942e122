import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { positiveId } from '../../navigation/routeParamRules';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { formatNumber } from '../../core/utils';
import { useMt5AccountDetail } from '../../services/mt5Hooks';
import {
  useMetalTradeConfig,
  usePositionDetail,
  useTradeTimeList,
} from '../../services/tradingHooks';
import { ListEmptyState, ListEmptyWell } from '../../ui/ListEmptyState';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { OrderUnlockGate } from '../security/appLock';
import { metalContractUnit, metalDigits } from './metals';
import { blockOrganicTrade } from './organicTrade';
import {
  DETAIL_MT5_POLL_MS,
  minLotsOf,
  positionLastPrice,
  positionNetPnl,
  positionTicket,
} from './positionDetail';
import { TradeDetailFailure } from './TradeDetailFailure';
import { TradeFigurePair } from './TradeFigurePair';
import { TradeGlossarySheet } from './TradeGlossarySheet';
import type { TradeGlossaryKind } from './tradeGlossary';
import { formatTradeTime, positionLots } from './tradeHelpers';
import { TradeKvRow } from './TradeKvRow';
import { floatingPnl } from './tradePnl';
import { TradePositionActions } from './TradePositionActions';
import { TradePositionHead } from './TradePositionHead';
import { TradeSlTpRow } from './TradeSlTpRow';
import {
  TradeCloseConfirmSheet,
  TradePartialCloseSheet,
  TradeReverseSheet,
  TradeSlTpSheet,
} from './tradeSlots';
import { TradeTicketRow } from './TradeTicketRow';
import { resolveTradeSession } from './tradingHours';
import { useInvalidateTradeBook, type BookRefresh } from './useInvalidateTradeBook';
import { useTradeAccountState } from './useSelectedTradeAccount';
import { TradeAccountMissing } from './TradeAccountMissing';
import { useTradeQuotes } from './useTradeQuotes';

type Sheet = RefObject<SheetModalHandle | null>;

function TradePositionDetailBody() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TradePositionDetail'>>();
  const accountState = useTradeAccountState();
  const account = accountState.status === 'ready' ? accountState.account : null;
  const login = account?.mt5_login ?? '';
  const id = positiveId(params?.id);
  // Once a close or a reverse is done the screen leaves; its position is not fetched again.
  // Set once a trade ends this position's detail; quietly after an unknown outcome.
  const [leaving, setLeaving] = useState<BookRefresh | null>(null);
  const detailQuery = usePositionDetail(id, { enabled: leaving === null });
  const position = detailQuery.data?.position ?? null;
  const { data: config } = useMetalTradeConfig();
  const { data: tradeTimes } = useTradeTimeList();
  const { data: mt5Detail } = useMt5AccountDetail(login, { refetchInterval: DETAIL_MT5_POLL_MS });
  const invalidate = useInvalidateTradeBook(account?.id ?? 0, login);

  const [glossaryKind, setGlossaryKind] = useState<TradeGlossaryKind | null>(null);
  const glossarySheet = useRef<SheetModalHandle>(null);
  const reverseSheet = useRef<SheetModalHandle>(null);
  const slTpSheet = useRef<SheetModalHandle>(null);
  const partialSheet = useRef<SheetModalHandle>(null);
  const closeSheet = useRef<SheetModalHandle>(null);

  const goldSpread = mt5Detail?.gold_spread;
  const silverSpread = mt5Detail?.silver_spread;
  const quotes = useTradeQuotes(position?.symbol, goldSpread, silverSpread, position !== null);
  const symbol = position?.symbol;
  const digits = metalDigits(symbol);
  const contractUnit = metalContractUnit(config, symbol);
  const lots = position ? positionLots(position) : undefined;
  const pnl = position
    ? floatingPnl(position.side, position.open_price, lots, contractUnit, quotes)
    : undefined;
  const netPnl = positionNetPnl(pnl, position?.swap, position?.commission);
  const session = resolveTradeSession(tradeTimes, config?.trade);

  useEffect(() => {
    if (!leaving) return;
    void invalidate(leaving);
    navigation.goBack();
  }, [leaving, invalidate, navigation]);

  const openGlossary = (kind: TradeGlossaryKind) => {
    setGlossaryKind(kind);
    // The sheet draws the new kind's texts first.
    requestAnimationFrame(() => glossarySheet.current?.present());
  };
  const openSheet = (sheet: Sheet) => {
    if (blockOrganicTrade()) return;
    sheet.current?.present();
  };
  // Stable, so the memoised sheets are not drawn again on every price tick.
  const leave = useCallback((how: BookRefresh = {}) => setLeaving(how), []);

  // An id that names no position has nothing to load.
  const loading = id !== undefined && detailQuery.isPending && position === null;
  const failed = detailQuery.isError && position === null;

  const sheetProps = account
    ? {
        accountId: account.id,
        position,
        contractUnit,
        goldSpread,
        silverSpread,
        session,
      }
    : null;

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('trade.positionDetail')} onBack={() => navigation.goBack()} />
      {id === undefined ? (
        <ListEmptyWell>
          <ListEmptyState />
        </ListEmptyWell>
      ) : loading ? (
        <View style={styles.center}>
          <LoadingSpinner testID="position-detail-loading" color={palette.muted} />
        </View>
      ) : (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            {failed ? <TradeDetailFailure onRetry={() => void detailQuery.refetch()} /> : null}
            <TradePositionHead side={position?.side} symbol={symbol} />
            <TradeFigurePair
              left={{
                label: t('trade.pnl'),
                value: pnl,
                onPressLabel: () => openGlossary('pnl'),
                testID: 'position-detail-pnl',
              }}
              right={{
                label: t('trade.netPnl'),
                value: netPnl,
                onPressLabel: () => openGlossary('netPnl'),
                testID: 'position-detail-net-pnl',
              }}
            />
            <View style={[styles.divider, { backgroundColor: palette.divider }]} />
            <TradeKvRow
              label={t('trade.volume')}
              value={`${formatNumber(lots)}${t('trade.lotsUnit')}`}
            />
            <TradeKvRow
              label={t('trade.openPrice')}
              value={formatNumber(position?.open_price, { digits })}
            />
            <TradeKvRow
              label={t('trade.lastPrice')}
              value={formatNumber(positionLastPrice(position, quotes), { digits })}
              testID="position-detail-last-price"
            />
            <TradeSlTpRow
              variant="detail"
              priceTp={position?.price_tp}
              priceSl={position?.price_sl}
              digits={digits}
              onPress={account ? () => openSheet(slTpSheet) : undefined}
            />
            <View style={[styles.divider, { backgroundColor: palette.divider }]} />
            <TradeKvRow
              label={t('trade.commission')}
              value={formatNumber(position?.commission)}
              onPressLabel={() => openGlossary('commission')}
            />
            <TradeKvRow
              label={t('trade.swap')}
              value={formatNumber(position?.swap)}
              onPressLabel={() => openGlossary('swap')}
            />
            <TradeKvRow label={t('trade.openTime')} value={formatTradeTime(position?.open_time)} />
            <TradeTicketRow ticket={positionTicket(position)} />
            {account ? (
              <TradePositionActions
                showClose={false}
                style={styles.actions}
                onReverse={() => openSheet(reverseSheet)}
                onSlTp={() => openSheet(slTpSheet)}
                onPartial={() => openSheet(partialSheet)}
              />
            ) : null}
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 20) }]}>
            {accountState.status === 'ready' ? (
              <PrimaryButton
                label={t('trade.closePosition')}
                variant="auth"
                onPress={() => openSheet(closeSheet)}
              />
            ) : (
              // The actions act on the chosen account: without it they are not offered.
              <TradeAccountMissing state={accountState} onRetry={accountState.retry} />
            )}
          </View>
        </>
      )}

      {sheetProps ? (
        <>
          <TradeReverseSheet ref={reverseSheet} {...sheetProps} onDone={leave} />
          <TradeSlTpSheet
            ref={slTpSheet}
            {...sheetProps}
            minDistancePoints={config?.trade?.pending_min_distance_points}
            onDone={invalidate}
          />
          <TradePartialCloseSheet
            ref={partialSheet}
            {...sheetProps}
            minLots={minLotsOf(config)}
            onDone={invalidate}
          />
          <TradeCloseConfirmSheet ref={closeSheet} {...sheetProps} onDone={leave} />
        </>
      ) : null}
      <TradeGlossarySheet ref={glossarySheet} kind={glossaryKind} />
    </View>
  );
}

// One open position with its live P/L, fees and ticket, and the way into its four actions.
export function TradePositionDetailScreen() {
  return (
    <OrderUnlockGate>
      <TradePositionDetailBody />
    </OrderUnlockGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 20, marginBottom: 8 },
  actions: { marginTop: 24 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
