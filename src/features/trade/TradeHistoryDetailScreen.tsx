import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { positiveId } from '../../navigation/routeParamRules';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { formatNumber } from '../../core/utils';
import type { PositionCloseRecord } from '../../services/trading';
import { usePositionCloseDetail } from '../../services/tradingHooks';
import { ListEmptyState, ListEmptyWell } from '../../ui/ListEmptyState';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { OrderUnlockGate } from '../security/appLock';
import { CloseRecordCard } from './CloseRecordCard';
import { metalDigits } from './metals';
import { TradeDetailFailure } from './TradeDetailFailure';
import { TradeFigurePair } from './TradeFigurePair';
import { TradeGlossarySheet } from './TradeGlossarySheet';
import type { TradeGlossaryKind } from './tradeGlossary';
import { formatTradeTime } from './tradeHelpers';
import { historyStatusKey } from './tradeHistory';
import { TradeKvRow } from './TradeKvRow';
import { TradePositionHead } from './TradePositionHead';
import { TradeTicketRow } from './TradeTicketRow';

const NO_RECORDS: PositionCloseRecord[] = [];

function HistoryDetailBody() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TradeHistoryDetail'>>();
  const id = positiveId(params?.id);
  const detail = usePositionCloseDetail(id);
  const summary = detail.data?.summary;
  const records = Array.isArray(detail.data?.records) ? detail.data.records : NO_RECORDS;
  const [glossaryKind, setGlossaryKind] = useState<TradeGlossaryKind | null>(null);
  const glossarySheet = useRef<SheetModalHandle>(null);

  const digits = metalDigits(summary?.symbol);
  const ticket = summary?.mt5_position ?? params?.mt5Position;
  const openGlossary = (kind: TradeGlossaryKind) => {
    setGlossaryKind(kind);
    requestAnimationFrame(() => glossarySheet.current?.present());
  };
  const openClosedPnl = () => openGlossary('closedPnl');

  const loading = id !== undefined && detail.isPending && summary === undefined;
  const failed = detail.isError && summary === undefined;

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('trade.positionDetail')} onBack={() => navigation.goBack()} />
      {id === undefined ? (
        <ListEmptyWell>
          <ListEmptyState />
        </ListEmptyWell>
      ) : loading ? (
        <View style={styles.center}>
          <ActivityIndicator testID="history-detail-loading" color={palette.muted} />
        </View>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          {failed ? <TradeDetailFailure onRetry={() => void detail.refetch()} /> : null}
          <TradePositionHead
            side={summary?.side}
            symbol={summary?.symbol}
            extra={summary ? t(historyStatusKey(summary.status)) : null}
          />
          <TradeFigurePair
            left={{
              label: t('trade.closedPnl'),
              value: summary?.profit,
              onPressLabel: openClosedPnl,
            }}
            right={{
              label: t('trade.netPnl'),
              value: summary?.net_profit,
              onPressLabel: () => openGlossary('netPnl'),
            }}
          />
          <View style={[styles.divider, { backgroundColor: palette.divider }]} />
          <TradeKvRow
            label={t('trade.closedLotsTotal')}
            value={`${formatNumber(summary?.closed_lots)}/${formatNumber(summary?.total_lots)}${t('trade.lotsUnit')}`}
          />
          <TradeKvRow
            label={t('trade.openPrice')}
            value={formatNumber(summary?.open_price, { digits })}
          />
          <TradeKvRow
            label={t('trade.avgClosePrice')}
            value={formatNumber(summary?.avg_close_price, { digits })}
          />
          <TradeKvRow
            label={t('trade.totalCommissionSwap')}
            value={`${formatNumber(summary?.total_commission)}/${formatNumber(summary?.total_swap)}`}
            onPressLabel={() => openGlossary('commissionSwap')}
          />
          <TradeKvRow label={t('trade.openTime')} value={formatTradeTime(summary?.open_time)} />
          <TradeKvRow label={t('trade.closeTime')} value={formatTradeTime(summary?.close_time)} />
          <TradeTicketRow ticket={ticket} />
          <View style={[styles.divider, { backgroundColor: palette.divider }]} />
          <Text role="heading" style={[styles.section, { color: palette.foreground }]}>
            {t('trade.closeDetailSection')}
          </Text>
          {records.map((record) => (
            <CloseRecordCard
              key={record.id}
              record={record}
              side={summary?.side}
              digits={digits}
              onPressPnl={openClosedPnl}
            />
          ))}
        </ScrollView>
      )}
      <TradeGlossarySheet ref={glossarySheet} kind={glossaryKind} />
    </View>
  );
}

// One closed or partly closed position: its summary and every deal that closed part of it.
export function TradeHistoryDetailScreen() {
  return (
    <OrderUnlockGate>
      <HistoryDetailBody />
    </OrderUnlockGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 20, marginBottom: 8 },
  section: { marginTop: 8, fontSize: 16, fontWeight: '600' },
});
