import { Decimal } from 'decimal.js';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber, formatSignedNumber, resolveTrend } from '../../core/utils';
import { closePosition, type Position } from '../../services/trading';
import { LabeledPercentSlider } from '../../ui/PercentSlider';
import { metalDigits } from './metals';
import {
  partialClosePlan,
  partialLots,
  partialSteppedText,
  partialTextAtPercent,
  positionTicket,
  type PartialLots,
} from './positionActions';
import type { PositionSheetProps } from './positionSheetProps';
import { useSheetPresented } from './sheetPresented';
import { dismissSheet, TradeActionSheet } from './TradeActionSheet';
import { TradeKvRow } from './TradeKvRow';
import { floatingPnlAt } from './tradePnl';
import { TradePositionHead } from './TradePositionHead';
import { lastPriceForSide } from './tradeQuotes';
import { TradeStepperField } from './TradeStepperField';
import { useTradeAction } from './useTradeAction';
import { useTradeQuotes } from './useTradeQuotes';

export type PartialLiveBlockProps = {
  position: Position | null;
  contractUnit?: number;
  goldSpread?: number;
  silverSpread?: number;
  dp: number;
  step: number;
  openLots: number;
  lotsText: string;
  onLotsText: (text: string) => void;
  /** The lots a confirm closes. */
  lotsSafe: number;
  percent: number;
};

export const PartialLiveBlock = memo(function PartialLiveBlock({
  position,
  contractUnit,
  goldSpread,
  silverSpread,
  dp,
  step,
  openLots,
  lotsText,
  onLotsText,
  lotsSafe,
  percent,
}: PartialLiveBlockProps) {
  const { t } = useTranslation();
  const trend = useTrendColors();
  const presented = useSheetPresented();
  const quotes = useTradeQuotes(
    position?.symbol,
    goldSpread,
    silverSpread,
    presented && !!position,
  );
  const last = lastPriceForSide(position?.side, quotes);
  const pnl = floatingPnlAt(position?.side, position?.open_price, lotsSafe, contractUnit, last);
  const sizes: PartialLots = { openLots, step, dp, lots: lotsSafe, percent };
  return (
    <>
      <TradeKvRow
        label={t('trade.lastPrice')}
        value={formatNumber(last, { digits: metalDigits(position?.symbol) })}
      />
      <TradeStepperField
        style={styles.field}
        inSheet
        label={t('trade.volumeLotsInput')}
        value={lotsText}
        onChangeText={onLotsText}
        onStep={(direction) => onLotsText(partialSteppedText(sizes, direction))}
      />
      <View style={styles.slider}>
        <LabeledPercentSlider
          value={percent}
          disabled={!(openLots > 0)}
          onChange={(next) => onLotsText(partialTextAtPercent(sizes, next))}
        />
      </View>
      <TradeKvRow
        label={t('trade.positionLots')}
        value={`${new Decimal(lotsSafe).toFixed(dp)}${t('trade.lotsUnit')}`}
      />
      <TradeKvRow
        label={t('trade.expectedPnl')}
        value={formatSignedNumber(pnl)}
        valueColor={resolveTrend(pnl) === 'up' ? trend.up : trend.down}
      />
    </>
  );
});

/** Closes part of one position: the lots by typing, stepping or a percent of the position. */
export const TradePartialCloseSheet = memo(function TradePartialCloseSheet({
  accountId,
  position,
  goldSpread,
  silverSpread,
  contractUnit,
  minLots,
  session,
  onDone,
  onDismiss,
  ref,
}: PositionSheetProps & { minLots: number }) {
  const { t } = useTranslation();
  const [lotsText, setLotsText] = useState('');
  const sizes = partialLots(position, lotsText, minLots);

  // A new position, or new lots of it, starts again at the whole position.
  const fillKey = `${sizes.dp}|${sizes.openLots}|${position?.id ?? ''}`;
  const [filledFor, setFilledFor] = useState<string | null>(null);
  if (filledFor !== fillKey) {
    setFilledFor(fillKey);
    if (sizes.openLots > 0) setLotsText(new Decimal(sizes.openLots).toFixed(sizes.dp));
  }

  const action = useTradeAction<string>({
    session,
    hasRecord: () => position !== null,
    check: (text) => {
      const plan = partialClosePlan(session, accountId, position, text, minLots);
      if ('refusal' in plan) throw new Error(t(plan.refusal));
    },
    send: (text, requestId) => {
      const plan = partialClosePlan(session, accountId, position, text, minLots);
      if ('refusal' in plan) throw new Error(t(plan.refusal));
      return closePosition({ ...plan.body, request_id: requestId });
    },
    refresh: onDone,
    close: () => dismissSheet(ref),
  });

  return (
    <TradeActionSheet
      ref={ref}
      title={t('trade.partialClose')}
      onDismiss={onDismiss}
      onConfirm={() => action.run(lotsText)}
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
      <TradeKvRow
        label={t('trade.openPrice')}
        value={formatNumber(position?.open_price, { digits: metalDigits(position?.symbol) })}
      />
      <PartialLiveBlock
        position={position}
        contractUnit={contractUnit}
        goldSpread={goldSpread}
        silverSpread={silverSpread}
        dp={sizes.dp}
        step={sizes.step}
        openLots={sizes.openLots}
        lotsText={lotsText}
        onLotsText={setLotsText}
        lotsSafe={sizes.lots}
        percent={sizes.percent}
      />
    </TradeActionSheet>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  slider: { marginTop: 12 },
});
