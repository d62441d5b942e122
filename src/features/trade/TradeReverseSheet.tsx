import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber } from '../../core/utils';
import { closePosition, openMarketOrder } from '../../services/trading';
import { metalDigits } from './metals';
import { positionTicket, reversePlan, reverseSide } from './positionActions';
import type { PositionSheetProps } from './positionSheetProps';
import { dismissSheet, TradeActionSheet } from './TradeActionSheet';
import { CloseLiveRows } from './TradeCloseConfirmSheet';
import { isBuySide, positionLots } from './tradeHelpers';
import { ReverseIcon } from './TradeIcons';
import { TradeKvRow } from './TradeKvRow';
import { TradePositionHead } from './TradePositionHead';
import { createRequestId, isTradeOutcomeUnknown, runTradeRequest } from './tradeRequestRunner';
import { useTradeAction } from './useTradeAction';

/** Closes the position, then opens the other side with the same lots, one after the other. */
export const TradeReverseSheet = memo(function TradeReverseSheet({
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
  const palette = useThemePalette();
  const trend = useTrendColors();
  const lots = position ? positionLots(position) : undefined;
  const newSide = reverseSide(position?.side);

  const action = useTradeAction<void>({
    session,
    hasRecord: () => position !== null,
    perform: async (_, accepted) => {
      const plan = reversePlan(session, accountId, position);
      if ('refusal' in plan) throw new Error(t(plan.refusal));
      const { close, open } = plan.body;
      // An unknown close leaves the position's fate open: nothing more is sent.
      await runTradeRequest(
        () => closePosition({ ...close, request_id: createRequestId() }),
        accepted,
      );
      try {
        return await runTradeRequest(
          () => openMarketOrder({ ...open, request_id: createRequestId() }),
          accepted,
        );
      } catch (error) {
        // The old position is gone whatever became of the new one; an unknown outcome is
        // refreshed by the action itself.
        if (!isTradeOutcomeUnknown(error)) void onDone();
        throw error;
      }
    },
    refresh: onDone,
    close: () => dismissSheet(ref),
  });

  const lotsText = `${formatNumber(lots)}${t('trade.lotsUnit')}`;
  return (
    <TradeActionSheet
      ref={ref}
      title={t('trade.reverse')}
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
      <TradeKvRow
        label={t('trade.openPrice')}
        value={formatNumber(position?.open_price, { digits: metalDigits(position?.symbol) })}
      />
      <CloseLiveRows
        position={position}
        lots={lots}
        contractUnit={contractUnit}
        goldSpread={goldSpread}
        silverSpread={silverSpread}
      />
      <View style={styles.divider}>
        <View style={[styles.hairline, { backgroundColor: palette.divider }]} />
        <ReverseIcon size={14} color={palette.muted} />
        <Text style={[styles.dividerText, { color: palette.muted }]}>{t('trade.reverse')}</Text>
        <View style={[styles.hairline, { backgroundColor: palette.divider }]} />
      </View>
      <TradeKvRow
        label={t('trade.direction')}
        value={t(isBuySide(newSide) ? 'trade.buy' : 'trade.sell')}
        valueColor={isBuySide(newSide) ? trend.buy : trend.sell}
      />
      <TradeKvRow label={t('trade.openPrice')} value={t('trade.marketPrice')} />
      <TradeKvRow label={t('trade.volume')} value={lotsText} />
      <View style={[styles.hint, { backgroundColor: palette.field }]}>
        <Text style={[styles.hintText, { color: palette.muted }]}>{t('trade.reverseHint')}</Text>
      </View>
    </TradeActionSheet>
  );
});

const styles = StyleSheet.create({
  divider: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 6 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth },
  dividerText: { fontSize: 13 },
  hint: { marginTop: 16, borderRadius: 8, padding: 12 },
  hintText: { fontSize: 13, lineHeight: 19 },
});
