import { memo } from 'react';

import { useTranslation } from '../../core/i18n';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber, formatSignedNumber, resolveTrend } from '../../core/utils';
import { closePosition, type Position } from '../../services/trading';
import { metalDigits } from './metals';
import { closePlan, positionTicket } from './positionActions';
import type { PositionSheetProps } from './positionSheetProps';
import { useSheetPresented } from './sheetPresented';
import { dismissSheet, TradeActionSheet } from './TradeActionSheet';
import { positionLots } from './tradeHelpers';
import { TradeKvRow } from './TradeKvRow';
import { floatingPnl } from './tradePnl';
import { TradePositionHead } from './TradePositionHead';
import { lastPriceForSide } from './tradeQuotes';
import { useTradeAction } from './useTradeAction';
import { useTradeQuotes } from './useTradeQuotes';

export type LiveRowsProps = {
  position: Position | null;
  lots: number | null | undefined;
  contractUnit?: number;
  goldSpread?: number;
  silverSpread?: number;
};

/** Closing price, lots and the result of closing now; live only while the sheet stands open. */
export const CloseLiveRows = memo(function CloseLiveRows({
  position,
  lots,
  contractUnit,
  goldSpread,
  silverSpread,
}: LiveRowsProps) {
  const { t } = useTranslation();
  const trend = useTrendColors();
  const presented = useSheetPresented();
  const quotes = useTradeQuotes(
    position?.symbol,
    goldSpread,
    silverSpread,
    presented && !!position,
  );
  const side = position?.side;
  const pnl = floatingPnl(side, position?.open_price, lots, contractUnit, quotes);
  return (
    <>
      <TradeKvRow
        label={t('trade.lastPrice')}
        value={formatNumber(lastPriceForSide(side, quotes), {
          digits: metalDigits(position?.symbol),
        })}
      />
      <TradeKvRow label={t('trade.volume')} value={`${formatNumber(lots)}${t('trade.lotsUnit')}`} />
      <TradeKvRow
        label={t('trade.expectedPnl')}
        value={formatSignedNumber(pnl)}
        valueColor={resolveTrend(pnl) === 'up' ? trend.up : trend.down}
      />
    </>
  );
});

/** Closes one whole position at the market after the member confirmed it. */
export const TradeCloseConfirmSheet = memo(function TradeCloseConfirmSheet({
  accountId,
  position,
  goldSpread,
  silverSpread,
  contractUnit,
  session,
  onDone,
  onDismiss,
  ref,
}: PositionSheetProps) {
  const { t } = useTranslation();
  const action = useTradeAction<void>({
    session,
    hasRecord: () => position !== null,
    check: () => {
      const plan = closePlan(session, accountId, position);
      if ('refusal' in plan) throw new Error(t(plan.refusal));
    },
    send: (_, requestId) => {
      const plan = closePlan(session, accountId, position);
      if ('refusal' in plan) throw new Error(t(plan.refusal));
      return closePosition({ ...plan.body, request_id: requestId });
    },
    refresh: onDone,
    close: () => dismissSheet(ref),
  });

  return (
    <TradeActionSheet
      ref={ref}
      title={t('trade.closeConfirm')}
      onDismiss={onDismiss}
      onConfirm={() => action.run()}
      confirmLoading={action.isPending}
      confirmDisabled={session !== 'ok'}
    >
      {position ? (
        <TradePositionHead
          side={position.side}
          symbol={position.symbol}
          ticket={positionTicket(position)}
        />
      ) : null}
      <TradeKvRow label={t('trade.orderKind')} value={t('trade.market')} />
      <TradeKvRow label={t('trade.price')} value={t('trade.marketPrice')} />
      <CloseLiveRows
        position={position}
        lots={position ? positionLots(position) : undefined}
        contractUnit={contractUnit}
        goldSpread={goldSpread}
        silverSpread={silverSpread}
      />
    </TradeActionSheet>
  );
});
