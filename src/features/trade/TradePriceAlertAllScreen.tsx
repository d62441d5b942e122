import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber, formatPercent, resolveTrend } from '../../core/utils';
import type { MarketPriceTick } from '../../services/market';
import {
  useDeletePriceAlert,
  usePriceAlerts,
  useUpdatePriceAlert,
} from '../../services/memberHooks';
import { Checkbox, checkboxRowA11y } from '../../ui/Checkbox';
import { ListEmptyState, ListEmptyWell } from '../../ui/ListEmptyState';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { ALERT_ACCENT, useAlertSpreads } from './alertKit';
import {
  allAlertIds,
  groupSelected,
  selectedAlertIds,
  withEvery,
  type SelectionMap,
} from './alertSelection';
import { metalDigits, METALS } from './metals';
import {
  alertSymbolToMetal,
  groupPriceAlerts,
  type PriceAlert,
  type PriceAlertGroup,
} from './priceAlertRules';
import { SmallChevronDownIcon } from './TradeIcons';
import { TradePriceAlertCard } from './TradePriceAlertCard';
import { resolveTradeQuotes } from './tradeQuotes';
import { useMarketPriceStream } from './useMarketPriceStream';
import { ICON_TOUCH_BOX, touchInset } from '../../ui/touchArea';

const NO_ALERTS: PriceAlert[] = [];

function GroupQuoteLine({
  tick,
  spread,
  digits,
}: {
  tick: MarketPriceTick | null;
  spread: number | undefined;
  digits: number;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const quotes = resolveTradeQuotes(tick, spread, digits);
  const rate = tick?.changeRate;
  const up = resolveTrend(rate ?? tick?.changePrice) === 'up';
  return (
    <Text style={[styles.quoteLine, { color: palette.muted }]} numberOfLines={1}>
      {`${t('trade.sell')} ${formatNumber(quotes.bid, { digits })} `}
      <Text style={{ color: up ? trend.up : trend.down }}>
        {formatPercent(rate, { digits: 2, signed: true })}
      </Text>
      {` ${t('trade.buy')}${formatNumber(quotes.ask, { digits })}`}
    </Text>
  );
}

// Every alert of the member grouped by symbol, with live quotes, and deleting several at once.
export function TradePriceAlertAllScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const alerts = usePriceAlerts();
  const update = useUpdatePriceAlert();
  const remove = useDeletePriceAlert();
  const snapshot = useMarketPriceStream();
  const { goldSpread, silverSpread } = useAlertSpreads();
  const [managing, setManaging] = useState(false);
  const [collapsed, setCollapsed] = useState<Record<string, boolean>>({});
  const [selection, setSelection] = useState<SelectionMap>({});

  const list = Array.isArray(alerts.data) ? alerts.data : NO_ALERTS;
  const groups = useMemo(() => groupPriceAlerts(list), [list]);
  const allIds = allAlertIds(groups);
  const selected = selectedAlertIds(allIds, selection);
  const everySelected = allIds.length > 0 && selected.length === allIds.length;

  const toggleManage = () => {
    if (managing) setSelection({});
    setManaging(!managing);
  };
  const toggleGroup = (symbol: string) =>
    setCollapsed((current) => ({ ...current, [symbol]: !current[symbol] }));
  const selectGroup = (group: PriceAlertGroup) => {
    const ids = group.items.map((item) => item.id);
    setSelection((current) => withEvery(current, ids, !groupSelected(ids, current)));
  };
  const deleteSelected = () => {
    if (selected.length === 0) return;
    remove.mutate(selected, { onSuccess: () => setSelection({}) });
  };

  const section = (group: PriceAlertGroup) => {
    const metal = alertSymbolToMetal(group.symbol);
    const silver = metal === METALS.silver;
    const ids = group.items.map((item) => item.id);
    const open = !collapsed[group.symbol];
    const quoteLine = (
      <GroupQuoteLine
        tick={silver ? snapshot.silver : snapshot.gold}
        spread={silver ? silverSpread : goldSpread}
        digits={metalDigits(metal)}
      />
    );
    const groupChecked = groupSelected(ids, selection);
    return (
      <View key={group.symbol} style={styles.section}>
        <View style={styles.header}>
          <Pressable
            {...(managing
              ? checkboxRowA11y(groupChecked)
              : { role: 'button' as const, 'aria-expanded': open })}
            onPress={() => (managing ? selectGroup(group) : toggleGroup(group.symbol))}
            style={styles.headerMain}
          >
            {managing ? <Checkbox checked={groupChecked} size={18} /> : null}
            <View style={styles.fill}>
              <Text style={[styles.symbol, { color: palette.foreground }]}>{group.symbol}</Text>
              {quoteLine}
            </View>
          </Pressable>
          <Pressable
            role="button"
            aria-label={group.symbol}
            aria-expanded={open}
            onPress={() => toggleGroup(group.symbol)}
            style={[styles.chevron, open && styles.chevronUp]}
          >
            <SmallChevronDownIcon size={16} color={palette.muted} />
          </Pressable>
        </View>
        {open
          ? group.items.map((item) => (
              <View key={String(item.id)}>
                <TradePriceAlertCard
                  item={item}
                  managing={managing}
                  checked={selection[item.id] === true}
                  toggleDisabled={update.isPending}
                  onPress={() =>
                    navigation.navigate('TradePriceAlertForm', { symbol: metal, id: item.id })
                  }
                  onToggleChecked={() =>
                    setSelection((current) => ({ ...current, [item.id]: !current[item.id] }))
                  }
                  onToggleEnabled={(enabled) => update.mutate({ id: item.id, enabled })}
                />
              </View>
            ))
          : null}
      </View>
    );
  };

  const body = () => {
    if (alerts.isPending) {
      return (
        <View style={styles.center}>
          <ActivityIndicator testID="alerts-loading" color={palette.muted} />
        </View>
      );
    }
    if (groups.length === 0) {
      // A list that never came is told apart from an empty one, with a way to ask again.
      const failed = alerts.isError && alerts.data === undefined;
      return (
        <ListEmptyWell bottomReserve={Math.max(insets.bottom, 16)}>
          <ListEmptyState text={t(failed ? 'common.requestFailed' : 'trade.emptyAlerts')} />
          {failed ? (
            <View style={styles.retry}>
              <PrimaryButton
                label={t('common.retry')}
                variant="secondary"
                size="compact"
                onPress={() => void alerts.refetch()}
              />
            </View>
          ) : null}
        </ListEmptyWell>
      );
    }
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.list, { paddingBottom: managing ? 88 : 24 }]}
      >
        {groups.map(section)}
      </ScrollView>
    );
  };

  const deleteDisabled = selected.length === 0 || remove.isPending;
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar
        title={t('trade.allAlerts')}
        onBack={() => navigation.goBack()}
        right={
          groups.length > 0 ? (
            <Pressable
              role="button"
              aria-label={t(managing ? 'trade.done' : 'trade.manage')}
              hitSlop={8}
              onPress={toggleManage}
            >
              <Text style={styles.accent}>{t(managing ? 'trade.done' : 'trade.manage')}</Text>
            </Pressable>
          ) : null
        }
      />
      {body()}
      {managing ? (
        <View
          style={[
            styles.manageBar,
            { backgroundColor: palette.background, paddingBottom: Math.max(insets.bottom, 12) },
          ]}
        >
          <Pressable
            {...checkboxRowA11y(everySelected)}
            aria-label={t('trade.selectAll')}
            onPress={() => setSelection(withEvery({}, allIds, !everySelected))}
            style={styles.selectAll}
          >
            <Checkbox checked={everySelected} size={18} />
            <Text style={[styles.selectAllText, { color: palette.foreground }]}>
              {t('trade.selectAll')}
            </Text>
          </Pressable>
          <Pressable
            role="button"
            aria-disabled={deleteDisabled}
            disabled={deleteDisabled}
            onPress={deleteSelected}
            style={{ opacity: selected.length === 0 ? 0.4 : 1 }}
          >
            <Text style={styles.accent}>
              {t('trade.deleteCount').replace('{n}', String(selected.length))}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 8, width: 160 },
  accent: { color: ALERT_ACCENT, fontSize: 15, fontWeight: '500' },
  list: { paddingHorizontal: 16, paddingTop: 12, gap: 20 },
  section: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  symbol: { fontSize: 16, fontWeight: '600' },
  quoteLine: { marginTop: 4, fontSize: 13 },
  // A whole touch area right after the header's press area, its glyph where it was.
  chevron: { ...ICON_TOUCH_BOX, marginLeft: -12, marginRight: touchInset(16) },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  manageBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selectAllText: { fontSize: 15 },
});
