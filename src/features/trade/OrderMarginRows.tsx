import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { formatNumber, formatPercent } from '../../core/utils';
import type { Mt5AccountDetail } from '../../services/mt5';
import { withMt5MoneySymbol } from '../wallet/mt5Currency';
import { metalDigits, METALS, type MetalKind } from './metals';
import { largerLegMargin, marginLevelAfter, orderMarginPerLot, tradeCost } from './orderRules';
import { TradeKvRow } from './TradeKvRow';
import type { TradeSide } from './tradeHelpers';
import { displaySpreadPoints, resolveTradeQuotes } from './tradeQuotes';
import { useMarketMetalTick } from './useMarketPriceStream';
import { useTradeAccountFigures } from './useTradeAccountFigures';

export type SummaryRowProps = { label: string; value: string; dashed?: boolean };

/** One label and value on a line; a dashed underline marks a label that explains a cost. */
export const SummaryRow = memo(function SummaryRow({ label, value, dashed }: SummaryRowProps) {
  return <TradeKvRow label={label} value={value} dashed={dashed} />;
});

export type OrderMarginRowsProps = {
  accountId: number;
  bookReady: boolean;
  detail: Mt5AccountDetail | null | undefined;
  currencyUnit: number | null | undefined;
  fixedMargin: number | undefined;
  lots: number;
  marginUsed: number | undefined;
  metal: MetalKind;
  otherSideLots: number;
  sameSideLots: number;
  side: TradeSide;
  spreadType?: number | null;
};

/** Margin and cost of the order, the free margin and the level after it, at live prices. */
export const OrderMarginRows = memo(function OrderMarginRows({
  accountId,
  bookReady,
  detail,
  currencyUnit,
  fixedMargin,
  lots,
  marginUsed,
  metal,
  otherSideLots,
  sameSideLots,
  side,
  spreadType,
}: OrderMarginRowsProps) {
  const { t } = useTranslation();
  const tick = useMarketMetalTick(metal);
  const figures = useTradeAccountFigures(accountId, detail);
  const digits = metalDigits(metal);
  const groupPoints = metal === METALS.silver ? detail?.silver_spread : detail?.gold_spread;
  const quotes = resolveTradeQuotes(tick, groupPoints, digits);
  const spreadPoints = displaySpreadPoints(tick, groupPoints, digits, spreadType);
  const perLot = orderMarginPerLot({ detail, metal, side, fixedMargin, quotes });
  const orderMargin = bookReady
    ? largerLegMargin(perLot, sameSideLots, otherSideLots, lots)
    : undefined;
  const cost = tradeCost(spreadPoints, lots, detail?.commission);
  const level = marginLevelAfter(figures.equity, marginUsed, orderMargin, figures.freeMargin);
  const money = (value: number | undefined) => formatNumber(value);
  return (
    <View style={styles.rows}>
      <SummaryRow
        label={t('trade.marginCost')}
        value={withMt5MoneySymbol(`${money(orderMargin)} / ${money(cost)}`, currencyUnit)}
        dashed
      />
      <SummaryRow
        label={t('trade.freeMargin')}
        value={withMt5MoneySymbol(money(figures.freeMargin), currencyUnit)}
      />
      <SummaryRow label={t('trade.marginLevelAfter')} value={formatPercent(level)} />
    </View>
  );
});

const styles = StyleSheet.create({
  rows: { marginTop: 8 },
});
