import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { formatNumber } from '../../core/utils';
import { modifyPendingOrder } from '../../services/trading';
import { useMetalTradeConfig, usePendingList, usePositionList } from '../../services/tradingHooks';
import { withMt5MoneySymbol } from '../wallet/mt5Currency';
import { resolveMetalProduct } from './metalProducts';
import { asMetalKind, metalDigits, METALS } from './metals';
import {
  formatLots,
  isBlankText,
  lotsDp,
  metalSideLots,
  minPendingDistance,
  orderMarginPerLot,
} from './orderRules';
import {
  lotsStepOf,
  modifyPendingPlan,
  pendingKindOf,
  pendingLotsCeiling,
  pendingModifyErrors,
  pendingSideOf,
  pendingSteppedLots,
  pendingTextsOf,
  steppedLevelText,
  steppedPriceText,
  type FieldContext,
  type PendingTexts,
} from './pendingModify';
import type { TradeModifyPendingSheetProps } from './positionSheetProps';
import { SheetPresentedFlag } from './sheetPresented';
import { dismissSheet, TradeActionSheet } from './TradeActionSheet';
import { formatTradeTime, pendingKindKey, ticketLabel } from './tradeHelpers';
import { TradeKvRow } from './TradeKvRow';
import { lastPriceForSide } from './tradeQuotes';
import { TradeSideBadge } from './TradeSideBadge';
import { TradeStepperField } from './TradeStepperField';
import { useTradeAccountFigures } from './useTradeAccountFigures';
import { useTradeAction } from './useTradeAction';
import { useTradeQuotes } from './useTradeQuotes';

/** Changes one pending order's price, lots and levels; its side and type stay. */
export const TradeModifyPendingSheet = memo(function TradeModifyPendingSheet({
  accountId,
  pending,
  detail,
  goldSpread,
  silverSpread,
  minLots,
  maxLots,
  minDistancePoints,
  usedMargin,
  currencyUnit,
  session,
  onDone,
  onDismiss,
  ref,
}: TradeModifyPendingSheetProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const [presented, setPresented] = useState(false);
  const { data: config } = useMetalTradeConfig();
  const positions = usePositionList(accountId);
  const pendings = usePendingList(accountId);

  const symbol = pending?.symbol ?? '';
  const digits = metalDigits(symbol);
  const side = pendingSideOf(pending);
  const kind = pendingKindOf(pending);
  const step = lotsStepOf(minLots);
  const dp = lotsDp(step);
  const quotes = useTradeQuotes(symbol, goldSpread, silverSpread, presented && !!pending);
  const figures = useTradeAccountFigures(accountId, detail, presented);
  const distance = minPendingDistance(minDistancePoints, digits);
  const context: FieldContext = { kind, side, quotes, distance, digits };

  const [texts, setTexts] = useState<PendingTexts>(() => pendingTextsOf(pending, digits, step));
  const [priceRequired, setPriceRequired] = useState(false);
  const [filledFor, setFilledFor] = useState({ pending, digits, dp });
  if (filledFor.pending !== pending || filledFor.digits !== digits || filledFor.dp !== dp) {
    setFilledFor({ pending, digits, dp });
    setTexts(pendingTextsOf(pending, digits, step));
    setPriceRequired(false);
  }

  const metal = asMetalKind(symbol);
  const ceiling = pendingLotsCeiling({
    orderLots: pending?.lots,
    maxLots,
    step,
    symbol,
    side,
    booksLoaded: positions.isSuccess && pendings.isSuccess,
    held: metalSideLots(symbol, positions.data, pendings.data),
    freeMargin: figures.freeMargin,
    marginPerLot: orderMarginPerLot({
      detail,
      metal,
      side,
      quotes,
      fixedMargin: (metal === METALS.silver ? config?.silver : config?.gold)?.margin,
    }),
  });
  const errors = pendingModifyErrors(texts, context, { priceRequired, step, ceiling });
  const hasError = Object.keys(errors).length > 0;

  const action = useTradeAction<PendingTexts>({
    session,
    hasRecord: () => pending !== null,
    send: (current, requestId) => {
      const plan = modifyPendingPlan(session, accountId, pending, current, step, maxLots);
      if ('refusal' in plan) throw new Error(t(plan.refusal));
      return modifyPendingOrder({ ...plan.body, request_id: requestId });
    },
    refresh: onDone,
    close: () => dismissSheet(ref),
  });

  const confirm = () => {
    if (isBlankText(texts.priceText)) {
      setPriceRequired(true);
      return;
    }
    action.run(texts);
  };

  const setText = (field: keyof PendingTexts, text: string) =>
    setTexts((current) => ({ ...current, [field]: text }));
  const errorText = (field: keyof PendingTexts) => {
    const key = errors[field];
    return key ? t(key) : undefined;
  };
  const money = (value: unknown) => formatNumber(value, { digits: 2 });
  const ticket = pending ? (pending.mt5_order ?? pending.pending_no ?? pending.id) : null;

  return (
    <TradeActionSheet
      ref={ref}
      title={t('trade.modifyPendingTitle')}
      onDismiss={onDismiss}
      onConfirm={confirm}
      confirmLoading={action.isPending}
      confirmDisabled={session !== 'ok' || hasError}
    >
      <SheetPresentedFlag onChange={setPresented} />
      <View style={styles.row}>
        <Text style={[styles.name, { color: palette.foreground }]}>
          {t(resolveMetalProduct(symbol).nameKey)}
        </Text>
        <View style={styles.gap} />
        {ticket !== null ? (
          <Text style={[styles.muted, { color: palette.muted }]}>{ticketLabel(ticket)}</Text>
        ) : null}
      </View>
      <View style={[styles.row, styles.second]}>
        <TradeSideBadge side={side} />
        <View style={[styles.chip, { backgroundColor: palette.field }]}>
          <Text style={[styles.chipText, { color: palette.foreground }]}>
            {t(pendingKindKey(pending?.pending_type))}
          </Text>
        </View>
        <View style={styles.gap} />
        <Text style={[styles.muted, { color: palette.muted }]}>
          {formatTradeTime(pending?.created_at)}
        </Text>
      </View>
      <TradeKvRow
        label={t('trade.lastPrice')}
        value={formatNumber(lastPriceForSide(side, quotes), { digits })}
      />
      <TradeKvRow
        label={t('trade.volume')}
        value={`${pending ? formatLots(pending.lots, step) : '--'}${t('trade.lotsUnit')}`}
      />
      <TradeKvRow
        label={t('trade.marginFreePair')}
        value={withMt5MoneySymbol(
          `${money(usedMargin)}/${money(figures.freeMargin)}`,
          currencyUnit,
        )}
      />
      <TradeStepperField
        style={styles.field}
        inSheet
        label={t(kind === 'stop' ? 'trade.stopPrice' : 'trade.limitPrice')}
        value={texts.priceText}
        onChangeText={(text) => setText('priceText', text)}
        onStep={(direction) =>
          setText('priceText', steppedPriceText(texts.priceText, direction, context))
        }
        error={errorText('priceText')}
      />
      <TradeStepperField
        style={styles.field}
        inSheet
        label={t('trade.volume')}
        trailing={t('trade.lotsUnit')}
        value={texts.lotsText}
        onChangeText={(text) => setText('lotsText', text)}
        onStep={(direction) =>
          setText('lotsText', pendingSteppedLots(texts.lotsText, direction, step, maxLots, ceiling))
        }
        error={errorText('lotsText')}
      />
      <Text style={[styles.heading, { color: palette.foreground }]} role="heading">
        {t('trade.takeProfit')}
      </Text>
      <TradeStepperField
        style={styles.levelField}
        inSheet
        label={t('trade.price')}
        value={texts.tpText}
        onChangeText={(text) => setText('tpText', text)}
        onStep={(direction) =>
          setText(
            'tpText',
            steppedLevelText(texts.tpText, 'tp', direction, texts.priceText, context),
          )
        }
        error={errorText('tpText')}
      />
      <Text style={[styles.heading, { color: palette.foreground }]} role="heading">
        {t('trade.stopLoss')}
      </Text>
      <TradeStepperField
        style={styles.levelField}
        inSheet
        label={t('trade.price')}
        value={texts.slText}
        onChangeText={(text) => setText('slText', text)}
        onStep={(direction) =>
          setText(
            'slText',
            steppedLevelText(texts.slText, 'sl', direction, texts.priceText, context),
          )
        }
        error={errorText('slText')}
      />
    </TradeActionSheet>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8, gap: 8 },
  name: { fontSize: 16, fontWeight: '600' },
  gap: { flex: 1 },
  muted: { fontSize: 14 },
  chip: { height: 18, borderRadius: 4, paddingHorizontal: 6, justifyContent: 'center' },
  chipText: { fontSize: 12 },
  field: { marginTop: 16 },
  heading: { marginTop: 20, fontSize: 15, fontWeight: '600' },
  levelField: { marginTop: 10 },
});
