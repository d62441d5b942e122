import { memo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation, type MessageKey } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber, formatSignedNumber, resolveTrend } from '../../core/utils';
import { closePosition, type MetalTradeConfig, type Position } from '../../services/trading';
import { choiceListA11y, choiceRowA11y } from '../../ui/a11y';
import { Checkbox, checkboxRowA11y } from '../../ui/Checkbox';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../ui/SheetModal';
import {
  ALL_FILTERS,
  allShownSelected,
  batchCloseRefusalKey,
  expectedPnl,
  filteredIds,
  idsToClose,
  shownPositions,
  toggleSelectAll,
  toggleSelected,
  type BatchCloseFilters,
} from './batchCloseSelection';
import { resolveMetalProduct } from './metalProducts';
import { asMetalKind, metalContractUnit, metalDigits, METALS } from './metals';
import { TradeActionSheet } from './TradeActionSheet';
import { positionLots } from './tradeHelpers';
import { floatingPnl } from './tradePnl';
import { lastPriceForSide, type TradeQuotes } from './tradeQuotes';
import { TradeSideBadge } from './TradeSideBadge';
import type { TradeSessionStatus } from './tradingHours';
import { useTradeAction } from './useTradeAction';
import { useTradeQuotes } from './useTradeQuotes';
import type { BookRefresh } from './useInvalidateTradeBook';
import { MIN_TOUCH_SIZE } from '../../platform/touchTargets';

export type TradeBatchCloseViewProps = {
  accountId: number;
  positions: readonly Position[];
  goldSpread?: number;
  silverSpread?: number;
  metalConfig?: MetalTradeConfig | null;
  session: TradeSessionStatus;
  onDone: () => unknown;
  onExit: () => void;
  /** Reloads the position list after a close that did not fully go through. */
  onRefresh?: (how?: BookRefresh) => unknown;
};

type ChipOption<V> = { value: V; labelKey: MessageKey };

const PNL_CHIPS: ChipOption<BatchCloseFilters['pnl']>[] = [
  { value: 'all', labelKey: 'trade.all' },
  { value: 'profit', labelKey: 'trade.inProfit' },
  { value: 'loss', labelKey: 'trade.inLoss' },
];
const DIRECTION_CHIPS: ChipOption<BatchCloseFilters['direction']>[] = [
  { value: 'all', labelKey: 'trade.all' },
  { value: 'Buy', labelKey: 'trade.buy' },
  { value: 'Sell', labelKey: 'trade.sell' },
];
// Silver sits alone on a second row, as wide as the chips above it.
const PRODUCT_ROWS: ChipOption<BatchCloseFilters['product']>[][] = [
  [
    { value: 'all', labelKey: 'trade.all' },
    { value: 'GOLD', labelKey: 'trade.gold' },
  ],
  [{ value: 'SILVER', labelKey: 'trade.silver' }],
];

function FilterChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const palette = useThemePalette();
  return (
    <Pressable
      {...choiceRowA11y(selected)}
      aria-label={label}
      onPress={onPress}
      style={[styles.chip, { borderColor: selected ? palette.foreground : palette.hairline }]}
    >
      <Text
        style={[
          styles.chipText,
          { color: selected ? palette.foreground : palette.muted },
          selected && styles.chipChosen,
        ]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function ChipGroup<V extends string>({
  title,
  rows,
  value,
  onChange,
}: {
  title: string;
  rows: ChipOption<V>[][];
  value: V;
  onChange: (value: V) => void;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const columns = Math.max(...rows.map((row) => row.length));
  return (
    <View style={styles.group}>
      <Text style={[styles.groupTitle, { color: palette.foreground }]}>{title}</Text>
      <View {...choiceListA11y(title)} style={styles.groupRows}>
        {rows.map((row, index) => (
          <View key={index} style={styles.chipRow}>
            {row.map((option) => (
              <FilterChip
                key={option.value}
                label={t(option.labelKey)}
                selected={option.value === value}
                onPress={() => onChange(option.value)}
              />
            ))}
            {Array.from({ length: columns - row.length }, (_, gap) => (
              <View key={`gap-${gap}`} style={styles.chipGap} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

type RowFigures = { pnl: number | undefined; lastPrice: number | undefined };

const BatchCloseRow = memo(function BatchCloseRow({
  position,
  figures,
  checked,
  onToggle,
}: {
  position: Position;
  figures: RowFigures;
  checked: boolean;
  onToggle: (id: number) => void;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const digits = metalDigits(position.symbol);
  const name = t(resolveMetalProduct(position.symbol).nameKey);
  const pnlText = formatSignedNumber(figures.pnl);
  return (
    <Pressable
      {...checkboxRowA11y(checked)}
      aria-label={`${position.side} ${name} ${pnlText}`}
      onPress={() => onToggle(position.id)}
      style={[styles.row, { borderBottomColor: palette.divider }]}
    >
      <View style={styles.rowHead}>
        <TradeSideBadge side={position.side} />
        <Text style={[styles.rowName, { color: palette.foreground }]}>{name}</Text>
        <View style={styles.fill} />
        <Text
          style={[
            styles.rowPnl,
            { color: resolveTrend(figures.pnl) === 'up' ? trend.up : trend.down },
          ]}
        >
          {pnlText}
        </Text>
        <Checkbox checked={checked} size={18} />
      </View>
      <View style={styles.rowFields}>
        <RowField
          label={t('trade.volume')}
          value={`${formatNumber(positionLots(position))}${t('trade.lotsUnit')}`}
        />
        <RowField
          label={t('trade.openPrice')}
          value={formatNumber(position.open_price, { digits })}
        />
        <RowField
          label={t('trade.lastPrice')}
          value={formatNumber(figures.lastPrice, { digits })}
          end
        />
      </View>
    </Pressable>
  );
});

function RowField({ label, value, end }: { label: string; value: string; end?: boolean }) {
  const palette = useThemePalette();
  return (
    <View style={[styles.fill, end && styles.fieldEnd]}>
      <Text style={[styles.fieldLabel, { color: palette.muted }]}>{label}</Text>
      <Text style={[styles.fieldValue, { color: palette.foreground }]}>{value}</Text>
    </View>
  );
}

// Picks open positions by P/L, direction and product, then closes the chosen ones in one request.
export function TradeBatchCloseView({
  accountId,
  positions,
  goldSpread,
  silverSpread,
  metalConfig,
  session,
  onDone,
  onExit,
  onRefresh,
}: TradeBatchCloseViewProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState<'filter' | 'list'>('filter');
  const [filters, setFilters] = useState<BatchCloseFilters>(ALL_FILTERS);
  const [listedIds, setListedIds] = useState<number[]>([]);
  const [selected, setSelected] = useState<number[]>([]);
  const disclaimerSheet = useRef<SheetModalHandle>(null);
  // Whether the last close got as far as the back end: only then can the book have changed.
  const sent = useRef(false);

  const goldQuotes = useTradeQuotes(METALS.gold, goldSpread, silverSpread);
  const silverQuotes = useTradeQuotes(METALS.silver, goldSpread, silverSpread);
  const quotesOf = (symbol: unknown): TradeQuotes =>
    asMetalKind(symbol) === METALS.silver ? silverQuotes : goldQuotes;
  const pnlOf = (position: Position) =>
    floatingPnl(
      position.side,
      position.open_price,
      positionLots(position),
      metalContractUnit(metalConfig, position.symbol),
      quotesOf(position.symbol),
    );

  const shown = shownPositions(positions, listedIds);
  const shownIds = shown.map((position) => position.id);
  const sendable = idsToClose(selected, shownIds);
  const everySelected = allShownSelected(selected, shownIds);
  const expected = expectedPnl(shown, selected, pnlOf);

  const refreshIfSent = (how?: BookRefresh) => {
    if (sent.current) void onRefresh?.(how);
  };
  const close = useTradeAction<number[]>({
    session,
    check: (ids) => {
      const refusal = batchCloseRefusalKey(session, ids);
      if (refusal) throw new Error(t(refusal));
    },
    send: (ids, requestId) => {
      sent.current = true;
      return closePosition({
        member_mt5_account_id: accountId,
        position_ids: ids,
        request_id: requestId,
      });
    },
    // Runs after an outcome that cannot be known; success leaves through onDone.
    refresh: refreshIfSent,
    onSuccess: () => void onDone(),
    onFailure: () => refreshIfSent(),
  });

  const next = () => {
    const ids = filteredIds(positions, filters, pnlOf);
    setListedIds(ids);
    setSelected(ids);
    setStep('list');
  };
  const back = () => (step === 'list' ? setStep('filter') : onExit());
  const pressClose = () => {
    sent.current = false;
    close.run(sendable);
  };
  const toggle = (id: number) => setSelected((current) => toggleSelected(current, id));
  const bottom = { paddingBottom: Math.max(insets.bottom, 16) };

  const filterStep = (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <Text role="heading" style={[styles.heading, { color: palette.foreground }]}>
          {t('trade.filterOrdersBy')}
        </Text>
        <ChipGroup
          title={t('trade.pnlStatus')}
          rows={[PNL_CHIPS]}
          value={filters.pnl}
          onChange={(pnl) => setFilters((current) => ({ ...current, pnl }))}
        />
        <ChipGroup
          title={t('trade.direction')}
          rows={[DIRECTION_CHIPS]}
          value={filters.direction}
          onChange={(direction) => setFilters((current) => ({ ...current, direction }))}
        />
        <ChipGroup
          title={t('trade.tradeProduct')}
          rows={PRODUCT_ROWS}
          value={filters.product}
          onChange={(product) => setFilters((current) => ({ ...current, product }))}
        />
        <View style={[styles.note, { backgroundColor: palette.field }]}>
          <Text style={[styles.noteTitle, { color: palette.foreground }]}>
            {t('trade.howToFilter')}
          </Text>
          <Text style={[styles.noteBody, { color: palette.muted }]}>
            {t('trade.howToFilterBody')}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.footer, bottom]}>
        <PrimaryButton label={t('trade.nextStep')} variant="auth" onPress={next} />
      </View>
    </>
  );

  const listStep = (
    <>
      <View style={[styles.summary, { borderBottomColor: palette.divider }]}>
        <Text style={[styles.summaryLabel, { color: palette.muted }]}>
          {t('trade.expectedPnl')}
        </Text>
        <Text
          testID="batch-expected-pnl"
          style={[
            styles.summaryValue,
            { color: resolveTrend(expected) === 'up' ? trend.up : trend.down },
          ]}
        >
          {formatSignedNumber(expected)}
        </Text>
      </View>
      <Pressable
        {...checkboxRowA11y(everySelected)}
        aria-label={t(everySelected ? 'trade.deselectAll' : 'trade.selectAll')}
        onPress={() => setSelected((current) => toggleSelectAll(current, shownIds))}
        style={styles.selectAll}
      >
        <Checkbox checked={everySelected} size={18} />
        <Text style={[styles.selectAllText, { color: palette.foreground }]}>
          {t(everySelected ? 'trade.deselectAll' : 'trade.selectAll')}
        </Text>
      </Pressable>
      {shown.length === 0 ? (
        <View style={styles.emptyList}>
          <Text style={[styles.emptyText, { color: palette.muted }]}>{t('trade.emptyFilter')}</Text>
        </View>
      ) : (
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.list}
          data={shown}
          keyExtractor={(position) => String(position.id)}
          extraData={selected}
          renderItem={({ item }) => (
            <BatchCloseRow
              position={item}
              figures={{
                pnl: pnlOf(item),
                lastPrice: lastPriceForSide(item.side, quotesOf(item.symbol)),
              }}
              checked={selected.includes(item.id)}
              onToggle={toggle}
            />
          )}
        />
      )}
      <View style={[styles.footer, bottom]}>
        <Text style={[styles.agree, { color: palette.muted }]}>
          {t('trade.closeAllAgreePrefix')}
          <Text
            role="link"
            onPress={() => disclaimerSheet.current?.present()}
            style={[
              styles.link,
              { color: palette.foreground, textDecorationColor: palette.foreground },
            ]}
          >
            {t('trade.disclaimer')}
          </Text>
        </Text>
        <PrimaryButton
          label={t('trade.closeAll')}
          variant="auth"
          loading={close.isPending}
          disabled={session !== 'ok' || sendable.length === 0}
          onPress={pressClose}
        />
      </View>
    </>
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('trade.batchCloseTitle')} onBack={back} />
      {step === 'filter' ? filterStep : listStep}
      <TradeActionSheet ref={disclaimerSheet} title={t('trade.disclaimer')}>
        <Text style={[styles.disclaimer, { color: palette.muted }]}>
          {t('trade.batchCloseDisclaimer')}
        </Text>
      </TradeActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  heading: { fontSize: 18, fontWeight: '700' },
  group: { marginTop: 24 },
  groupTitle: { fontSize: 15, fontWeight: '600' },
  groupRows: { marginTop: 12, gap: 12 },
  chipRow: { flexDirection: 'row', gap: 12 },
  chip: {
    flex: 1,
    height: 35,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chipGap: { flex: 1 },
  chipText: { fontSize: 14 },
  chipChosen: { fontWeight: '600' },
  note: { marginTop: 28, borderRadius: 12, padding: 16, gap: 8 },
  noteTitle: { fontSize: 15, fontWeight: '600' },
  noteBody: { fontSize: 14, lineHeight: 21 },
  footer: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  summary: {
    marginHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  summaryLabel: { fontSize: 14 },
  summaryValue: { fontSize: 20, fontWeight: '700', fontVariant: ['tabular-nums'] },
  selectAll: {
    marginHorizontal: 16,
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  selectAllText: { fontSize: 14 },
  emptyList: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14 },
  list: { paddingHorizontal: 16 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowName: { fontSize: 16, fontWeight: '600' },
  rowPnl: { fontSize: 16, fontWeight: '600', fontVariant: ['tabular-nums'] },
  rowFields: { marginTop: 12, flexDirection: 'row' },
  fieldEnd: { alignItems: 'flex-end' },
  fieldLabel: { fontSize: 12 },
  fieldValue: { marginTop: 4, fontSize: 14, fontWeight: '500' },
  agree: { fontSize: 13, lineHeight: 19 },
  link: { textDecorationLine: 'underline', textDecorationStyle: 'dashed' },
  disclaimer: { fontSize: 15, lineHeight: 22 },
});
