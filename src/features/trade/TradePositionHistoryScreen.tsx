import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { resolveTrend } from '../../core/utils';
import type { PositionHistoryRecord } from '../../services/trading';
import { usePositionHistory } from '../../services/tradingHooks';
import { presentSheet } from '../../ui/presentSheet';
import { RefreshableList } from '../../ui/RefreshableList';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { OrderUnlockGate } from '../security/appLock';
import { defaultHistoryRange, type HistoryRange } from './historyRange';
import { SmallChevronDownIcon } from './TradeIcons';
import { TradeHistoryCard } from './TradeHistoryCard';
import { TradeHistoryDateSheet } from './TradeHistoryDateSheet';
import { TradeHistoryProductSheet } from './TradeHistoryProductSheet';
import {
  closedTotalText,
  historyProductChipKey,
  historyRangeChipText,
  type HistoryProduct,
} from './tradeHistory';
import { TradeAccountMissing } from './TradeAccountMissing';
import { useTradeAccountState } from './useSelectedTradeAccount';
import { useTradeStore } from './useTradeStore';

const NO_RECORDS: PositionHistoryRecord[] = [];

function FilterChip({ label, onPress }: { label: string; onPress: () => void }) {
  const palette = useThemePalette();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-haspopup="dialog"
      onPress={onPress}
      style={[styles.chip, { backgroundColor: palette.field }]}
    >
      <Text style={[styles.chipText, { color: palette.foreground }]} numberOfLines={1}>
        {label}
      </Text>
      <SmallChevronDownIcon size={14} color={palette.foreground} />
    </Pressable>
  );
}

function HistoryBody() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const navigation = useNavigation();
  const accountState = useTradeAccountState();
  // The history is read by the chosen id while the member record is still on its way.
  const chosenId = useTradeStore((s) => s.selectedAccountId);
  const accountId = accountState.status === 'unknown' ? null : chosenId;
  const currencyUnit =
    accountState.status === 'ready' ? accountState.account.currency_unit : undefined;
  const [product, setProduct] = useState<HistoryProduct>('all');
  const [range, setRange] = useState<HistoryRange>(() => defaultHistoryRange());
  const productSheet = useRef<SheetModalHandle>(null);
  const dateSheet = useRef<SheetModalHandle>(null);

  const history = usePositionHistory({
    accountId,
    symbol: product === 'all' ? undefined : product,
    closeTimeStart: range.startAt,
    closeTimeEnd: range.endAt,
  });
  const pages = history.data?.pages;
  const records = pages ? pages.flatMap((page) => page.list) : NO_RECORDS;
  const total = pages?.[0]?.total_profit;

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = history;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const open = useCallback(
    (record: PositionHistoryRecord) =>
      navigation.navigate('TradeHistoryDetail', {
        id: record.id,
        mt5Position: record.mt5_position ?? '',
      }),
    [navigation],
  );

  if (accountState.status === 'unknown') {
    return (
      <View style={[styles.screen, { backgroundColor: palette.background }]}>
        <ScreenNavBar title={t('trade.history')} onBack={() => navigation.goBack()} />
        <View style={styles.missing}>
          <TradeAccountMissing state={accountState} onRetry={accountState.retry} />
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('trade.history')} onBack={() => navigation.goBack()} />
      <View style={styles.filters}>
        <FilterChip
          label={t(historyProductChipKey(product))}
          onPress={() => presentSheet(productSheet)}
        />
        <FilterChip
          label={historyRangeChipText(range, t('trade.range90d'))}
          onPress={() => presentSheet(dateSheet)}
        />
      </View>
      <View style={[styles.band, { backgroundColor: palette.field }]}>
        <Text style={[styles.bandLabel, { color: palette.muted }]}>
          {t('trade.closedTotalProfit')}
        </Text>
        <Text
          testID="history-closed-total"
          style={[
            styles.bandValue,
            { color: resolveTrend(total) === 'up' ? trend.up : trend.down },
          ]}
        >
          {closedTotalText(total, currencyUnit)}
        </Text>
      </View>
      <RefreshableList
        data={records}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => <TradeHistoryCard position={item} onPress={open} />}
        loading={history.isPending}
        loadingMore={isFetchingNextPage}
        hasMore={hasNextPage}
        onEndReached={loadMore}
        refreshing={history.isRefetching && !isFetchingNextPage}
        onRefresh={() => void refetch()}
        emptyText={t('trade.emptyHistory')}
        contentContainerStyle={styles.list}
      />
      <TradeHistoryProductSheet ref={productSheet} value={product} onSelect={setProduct} />
      <TradeHistoryDateSheet ref={dateSheet} value={range} onConfirm={setRange} />
    </View>
  );
}

// The closed and partly closed positions of the selected account, by product and date range.
export function TradePositionHistoryScreen() {
  return (
    <OrderUnlockGate>
      <HistoryBody />
    </OrderUnlockGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filters: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  chip: {
    minWidth: 100,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  chipText: { fontSize: 14, fontWeight: '500' },
  band: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bandLabel: { fontSize: 14 },
  bandValue: { fontSize: 17, fontWeight: '700', fontVariant: ['tabular-nums'] },
  list: { paddingHorizontal: 16 },
  missing: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
