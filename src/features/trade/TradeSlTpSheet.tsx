import { memo, useRef, useState } from 'react';

import { useTranslation } from '../../core/i18n';
import { formatNumber } from '../../core/utils';
import { modifyPositionSlTp, type Position } from '../../services/trading';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { mt5MoneySymbol } from '../wallet/mt5Currency';
import { metalDigits } from './metals';
import { minPendingDistance, slTpMarketAnchor, type SlTpKind } from './orderRules';
import { positionTicket, slTpPlan } from './positionActions';
import type { PositionSheetProps } from './positionSheetProps';
import { SheetPresentedFlag } from './sheetPresented';
import {
  applyAux,
  applyPrice,
  clearLevel,
  levelErrorKey,
  levelPnl,
  seedLevel,
  stepLevel,
  switchUnit,
  type SlTpLevel,
  type SlTpPosition,
  type SlTpUnit,
} from './slTpConversions';
import { dismissSheet, TradeActionSheet } from './TradeActionSheet';
import { positionLots, TRADE_SIDES } from './tradeHelpers';
import { TradeKvRow } from './TradeKvRow';
import { TradePositionHead } from './TradePositionHead';
import { lastPriceForSide } from './tradeQuotes';
import { TradeSlTpBlock } from './TradeSlTpBlock';
import { TradeSlTpUnitSheet } from './TradeSlTpUnitSheet';
import { useTradeAction } from './useTradeAction';
import { useTradeQuotes } from './useTradeQuotes';

type Levels = { tp: SlTpLevel; sl: SlTpLevel };

function conversionsOf(position: Position | null, contractUnit: number | undefined): SlTpPosition {
  return {
    side: position?.side === TRADE_SIDES.buy ? TRADE_SIDES.buy : TRADE_SIDES.sell,
    openPrice: position?.open_price,
    lots: position ? positionLots(position) : undefined,
    contractUnit,
  };
}

function seedLevels(position: Position | null, ctx: SlTpPosition, digits: number): Levels {
  return {
    tp: seedLevel(position?.price_tp, ctx, digits),
    sl: seedLevel(position?.price_sl, ctx, digits),
  };
}

/** Sets, changes or removes a position's take profit and stop loss, by price, P/L or percent. */
export const TradeSlTpSheet = memo(function TradeSlTpSheet({
  accountId,
  position,
  goldSpread,
  silverSpread,
  contractUnit,
  minDistancePoints,
  session,
  onDone,
  onDismiss,
  ref,
}: PositionSheetProps & { minDistancePoints?: number }) {
  const { t } = useTranslation();
  const digits = metalDigits(position?.symbol);
  const ctx = conversionsOf(position, contractUnit);
  const [presented, setPresented] = useState(false);
  const quotes = useTradeQuotes(
    position?.symbol,
    goldSpread,
    silverSpread,
    presented && !!position,
  );
  const anchor = slTpMarketAnchor(ctx.side, quotes);
  const distance = minPendingDistance(minDistancePoints, digits);
  const unitSheet = useRef<SheetModalHandle>(null);

  const [levels, setLevels] = useState<Levels>(() => seedLevels(position, ctx, digits));
  const [served, setServed] = useState<SlTpKind>('tp');
  // Only another record (or other decimals) refills the fields: a refetch of the same keeps typing.
  const [seededFor, setSeededFor] = useState({ position, digits });
  if (seededFor.position !== position || seededFor.digits !== digits) {
    setSeededFor({ position, digits });
    setLevels(seedLevels(position, ctx, digits));
  }

  const tpKey = levelErrorKey(ctx.side, 'tp', levels.tp.priceText, anchor, distance);
  const slKey = levelErrorKey(ctx.side, 'sl', levels.sl.priceText, anchor, distance);

  const action = useTradeAction<Levels>({
    session,
    hasRecord: () => position !== null,
    check: (current) => {
      const plan = slTpPlan(session, accountId, position, texts(current));
      if ('refusal' in plan) throw new Error(t(plan.refusal));
    },
    send: (current, requestId) => {
      const plan = slTpPlan(session, accountId, position, texts(current));
      if ('refusal' in plan) throw new Error(t(plan.refusal));
      return modifyPositionSlTp({ ...plan.body, request_id: requestId });
    },
    refresh: onDone,
    close: () => dismissSheet(ref),
  });

  function texts(current: Levels) {
    return {
      tpText: current.tp.priceText,
      slText: current.sl.priceText,
      tpError: levelErrorKey(ctx.side, 'tp', current.tp.priceText, anchor, distance),
      slError: levelErrorKey(ctx.side, 'sl', current.sl.priceText, anchor, distance),
    };
  }

  const update = (kind: SlTpKind, change: (level: SlTpLevel) => SlTpLevel) =>
    setLevels((current) => ({ ...current, [kind]: change(current[kind]) }));

  const unitLabelOf = (unit: SlTpUnit) => t(unit === 'pnl' ? 'trade.pnl' : 'trade.changePct');
  const auxLabelOf = (unit: SlTpUnit) =>
    unit === 'pnl'
      ? `${t('trade.pnl')}(${mt5MoneySymbol(position?.currency_unit)})`
      : t('trade.changePct');

  const block = (kind: SlTpKind) => {
    const level = levels[kind];
    const key = kind === 'tp' ? tpKey : slKey;
    return (
      <TradeSlTpBlock
        title={t(kind === 'tp' ? 'trade.takeProfit' : 'trade.stopLoss')}
        unitLabel={unitLabelOf(level.unit)}
        auxLabel={auxLabelOf(level.unit)}
        priceText={level.priceText}
        auxText={level.auxText}
        error={key ? t(key) : undefined}
        digits={digits}
        pnl={levelPnl(level.priceText, ctx)}
        inSheet
        onClear={() => update(kind, clearLevel)}
        onPressUnit={() => {
          setServed(kind);
          requestAnimationFrame(() => unitSheet.current?.present());
        }}
        onChangePrice={(text) => update(kind, (current) => applyPrice(current, text, ctx))}
        onChangeAux={(text) => update(kind, (current) => applyAux(current, text, ctx, digits))}
        onStepPrice={(direction) =>
          update(kind, (current) =>
            stepLevel(current, direction, ctx, { kind, anchor, distance, digits }),
          )
        }
      />
    );
  };

  return (
    <>
      <TradeActionSheet
        ref={ref}
        title={t('trade.takeProfitStopLoss')}
        onDismiss={onDismiss}
        confirmLabel={t('trade.confirm')}
        onConfirm={() => action.run(levels)}
        confirmLoading={action.isPending}
        confirmDisabled={session !== 'ok' || tpKey !== undefined || slKey !== undefined}
      >
        <SheetPresentedFlag onChange={setPresented} />
        {position ? (
          <TradePositionHead
            side={position.side}
            symbol={position.symbol}
            ticket={positionTicket(position)}
          />
        ) : null}
        <TradeKvRow
          label={t('trade.openPrice')}
          value={formatNumber(position?.open_price, { digits })}
        />
        <TradeKvRow
          label={t('trade.lastPrice')}
          value={formatNumber(lastPriceForSide(ctx.side, quotes), { digits })}
        />
        {block('tp')}
        {block('sl')}
      </TradeActionSheet>
      <TradeSlTpUnitSheet
        ref={unitSheet}
        value={levels[served].unit}
        onSelect={(unit) => update(served, (current) => switchUnit(current, unit, ctx))}
      />
    </>
  );
});
