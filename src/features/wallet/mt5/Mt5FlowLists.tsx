import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import { fetchMt5AccountFlows, type Mt5FlowItem } from '../../../services/mt5';
import { fetchTradeCodeFees, type TradeCodeFeeRecord } from '../../../services/trading';
import { RefreshableList } from '../../../ui/RefreshableList';
import type { LedgerFilter } from '../ledger/ledgerFilter';
import { usePagedLoads } from '../ledger/usePagedLoads';
import { walletPalette } from '../walletPalette';
import {
  debitRow,
  flowAccountText,
  flowRow,
  toTimeParams,
  type DebitRow,
  type FlowRow,
} from './mt5Flows';

const PAGE_SIZE = 20;
const TIME_GREY = '#9D9D9D';
const FAILED_RED = '#FF4747';

export type Mt5FlowTotals = { transferIn: number; transferOut: number; currencyUnit: unknown };

type FlowEntry = { item: Mt5FlowItem; accountText: string; symbol: string };

const FlowRowView = memo(function FlowRowView({ row }: { row: FlowRow }) {
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  return (
    <View style={[styles.row, { borderBottomColor: colors.divider }]}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.title, { color: palette.foreground }]}>
          {row.title}
        </Text>
        <Text style={[styles.amount, { color: palette.foreground }]}>{row.amount}</Text>
      </View>
      <Text style={[styles.time, { color: TIME_GREY }]}>{row.time}</Text>
    </View>
  );
});

export type Mt5FlowListProps = {
  accountId: number;
  direction: 1 | 2;
  filter: LedgerFilter;
  mt5Login: string;
  onTotals: (totals: Mt5FlowTotals) => void;
  pullZoneColor?: string;
  /** The money symbol in force as pages arrive. */
  symbol: string;
};

/** One direction's flows, page by page; its first pages report the totals. */
export function Mt5FlowList({
  accountId,
  direction,
  filter,
  mt5Login,
  onTotals,
  pullZoneColor,
  symbol,
}: Mt5FlowListProps) {
  const { t, locale } = useTranslation();
  const latest = useRef({ onTotals, symbol });
  useLayoutEffect(() => {
    latest.current = { onTotals, symbol };
  });
  const firstPages = useRef(0);

  const fetchPage = useCallback(
    async (page: number): Promise<FlowEntry[]> => {
      const asked = page === 1 ? ++firstPages.current : 0;
      const answer = await fetchMt5AccountFlows({
        member_mt5_account_id: accountId,
        direction,
        page,
        page_size: PAGE_SIZE,
        ...toTimeParams(filter),
      });
      // Only the newest first page may set the totals.
      if (page === 1 && asked === firstPages.current) {
        latest.current.onTotals({
          transferIn: answer.total_in ?? 0,
          transferOut: answer.total_out ?? 0,
          currencyUnit: answer.currency_unit,
        });
      }
      const accountText = flowAccountText(answer.mt5_login, mt5Login);
      return answer.items.map((item) => ({ item, accountText, symbol: latest.current.symbol }));
    },
    [accountId, direction, filter, mt5Login],
  );
  const loads = usePagedLoads({
    fetchPage,
    pageSize: PAGE_SIZE,
    reloadKey: JSON.stringify([accountId, direction, filter, mt5Login, locale]),
  });
  const rows = useMemo(
    () =>
      loads.items.map((entry, index) =>
        flowRow(entry.item, index % PAGE_SIZE, entry.accountText, entry.symbol, t),
      ),
    [loads.items, t],
  );
  return (
    <RefreshableList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <FlowRowView row={item} />}
      refreshing={loads.refreshing}
      onRefresh={loads.refresh}
      loading={loads.loading}
      loadingMore={loads.loadingMore}
      hasMore={loads.hasMore}
      onEndReached={loads.loadMore}
      emptyText={t('wallet.emptyLedger')}
      pullZoneColor={pullZoneColor}
    />
  );
}

const DebitRowView = memo(function DebitRowView({ row }: { row: DebitRow }) {
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  return (
    <View style={[styles.row, { borderBottomColor: colors.divider }]}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.title, { color: palette.foreground }]}>
          {row.head}
        </Text>
        <Text style={[styles.amount, { color: palette.foreground }]}>{row.fee}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.time, { color: colors.hint }]}>{row.lots}</Text>
        <Text style={[styles.time, { color: row.failed ? FAILED_RED : TIME_GREY }]}>
          {row.status}
        </Text>
      </View>
      <Text style={[styles.time, { color: TIME_GREY }]}>{row.time}</Text>
    </View>
  );
});

/** The account's trade-code fee debits, page by page. */
export function Mt5DebitList({
  accountId,
  pullZoneColor,
}: {
  accountId: number;
  pullZoneColor?: string;
}) {
  const { t } = useTranslation();
  const fetchPage = useCallback(
    async (page: number): Promise<TradeCodeFeeRecord[]> =>
      (await fetchTradeCodeFees({ member_mt5_account_id: accountId, page, page_size: PAGE_SIZE }))
        .list,
    [accountId],
  );
  const loads = usePagedLoads({ fetchPage, pageSize: PAGE_SIZE, reloadKey: String(accountId) });
  const rows = useMemo(() => loads.items.map((record) => debitRow(record, t)), [loads.items, t]);
  return (
    <RefreshableList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <DebitRowView row={item} />}
      refreshing={loads.refreshing}
      onRefresh={loads.refresh}
      loading={loads.loading}
      loadingMore={loads.loadingMore}
      hasMore={loads.hasMore}
      onEndReached={loads.loadMore}
      emptyText={t('wallet.emptyLedger')}
      pullZoneColor={pullZoneColor}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontSize: 15, fontWeight: '500' },
  amount: { fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
  time: { fontSize: 12 },
});
