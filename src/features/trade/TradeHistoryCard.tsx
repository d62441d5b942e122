import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber, formatSignedNumber, resolveTrend } from '../../core/utils';
import type { PositionHistoryRecord } from '../../services/trading';
import { metalDigits } from './metals';
import { closedLotsText, historyStatusKey } from './tradeHistory';
import { formatTradeTime } from './tradeHelpers';
import { TradeKvRow } from './TradeKvRow';
import { TradePositionHead } from './TradePositionHead';

export type TradeHistoryCardProps = {
  position: PositionHistoryRecord;
  onPress: (position: PositionHistoryRecord) => void;
};

/** One closed or partly closed position of the history. */
export const TradeHistoryCard = memo(function TradeHistoryCard({
  position,
  onPress,
}: TradeHistoryCardProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const digits = metalDigits(position.symbol);
  const status = t(historyStatusKey(position.status));
  return (
    <Pressable
      role="button"
      onPress={() => onPress(position)}
      style={[styles.card, { borderBottomColor: palette.divider }]}
    >
      <TradePositionHead side={position.side} symbol={position.symbol} extra={status} />
      <TradeKvRow
        label={t('trade.closedPnl')}
        dashed
        value={formatSignedNumber(position.profit)}
        valueColor={resolveTrend(position.profit) === 'up' ? trend.up : trend.down}
      />
      <TradeKvRow
        label={t('trade.closedLotsTotal')}
        value={`${closedLotsText(position)}${t('trade.lotsUnit')}`}
      />
      <TradeKvRow
        label={t('trade.openPrice')}
        value={formatNumber(position.open_price, { digits })}
      />
      <TradeKvRow
        label={t('trade.avgClosePrice')}
        value={formatNumber(position.close_price, { digits })}
      />
      <TradeKvRow label={t('trade.closeTime')} value={formatTradeTime(position.close_time)} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
});
