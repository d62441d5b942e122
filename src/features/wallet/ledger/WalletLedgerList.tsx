import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import type { LedgerRecord, WalletType } from '../../../services/wallet';
import { RefreshableList } from '../../../ui/RefreshableList';
import type { LedgerFilter } from './ledgerFilter';
import { walletPalette } from '../walletPalette';
import { ledgerStatusTextColor, type LedgerKind } from './ledgerLabels';
import { LEDGER_PAGE_SIZE, toListParams } from './ledgerParams';
import { buildLedgerRow, fetchLedgerPage, type LedgerListRow } from './ledgerRows';
import { usePagedLoads } from './usePagedLoads';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export type WalletLedgerListProps = {
  walletType: WalletType;
  tab: LedgerKind;
  filter: LedgerFilter;
  /** Reloads the totals; a pull waits for it before asking for its page. */
  reloadTotals: () => Promise<void>;
};

const LedgerRowView = memo(function LedgerRowView({
  row,
  onOpen,
}: {
  row: LedgerListRow;
  onOpen: (row: LedgerListRow) => void;
}) {
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  return (
    <Pressable
      role="button"
      onPress={() => onOpen(row)}
      style={[styles.row, { borderBottomColor: palette.divider }]}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.title, { color: palette.foreground }]}>
          {row.title}
        </Text>
        <Text style={[styles.amount, { color: palette.foreground }]}>{row.amount}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.time, { color: colors.faint }]}>{row.time}</Text>
        <Text
          style={[
            styles.status,
            { color: ledgerStatusTextColor(row.statusTone, palette.colorScheme) },
          ]}
        >
          {row.statusLabel}
        </Text>
      </View>
    </Pressable>
  );
});

/** One tab of the wallet history: its own pages, loads and pull-to-refresh. */
export function WalletLedgerList({ walletType, tab, filter, reloadTotals }: WalletLedgerListProps) {
  const { t, locale } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const fetchPage = useCallback(
    (page: number): Promise<LedgerRecord[]> =>
      fetchLedgerPage(tab, walletType, toListParams(filter, page, Date.now())),
    [filter, tab, walletType],
  );
  const loads = usePagedLoads({
    fetchPage,
    pageSize: LEDGER_PAGE_SIZE,
    reloadKey: JSON.stringify([filter, walletType, locale]),
    beforeRefresh: reloadTotals,
  });
  const rows = useMemo(
    () => loads.items.map((record) => buildLedgerRow(tab, record, walletType, t)),
    [loads.items, tab, walletType, t],
  );
  const onOpen = useCallback(
    (row: LedgerListRow) => navigation.navigate('WalletLedgerDetail', row.detail),
    [navigation],
  );

  return (
    <RefreshableList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <LedgerRowView row={item} onOpen={onOpen} />}
      refreshing={loads.refreshing}
      onRefresh={loads.refresh}
      loading={loads.loading}
      loadingMore={loads.loadingMore}
      hasMore={loads.hasMore}
      onEndReached={loads.loadMore}
      emptyText={t('wallet.emptyLedger')}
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
  status: { fontSize: 12 },
});
