import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber, formatSignedNumber, resolveTrend } from '../../core/utils';
import type { PositionCloseRecord } from '../../services/trading';
import { closeConditionText, closeReasonKey } from './closeReason';
import { formatTradeTime } from './tradeHelpers';
import { TradeKvRow } from './TradeKvRow';

export type CloseRecordCardProps = {
  record: PositionCloseRecord;
  side: string | undefined;
  digits: number;
  onPressPnl: () => void;
};

/** One closing deal of a position: its result, size, price, fee, time, reason and trigger. */
export const CloseRecordCard = memo(function CloseRecordCard({
  record,
  side,
  digits,
  onPressPnl,
}: CloseRecordCardProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  return (
    <View testID="close-record" style={[styles.card, { backgroundColor: palette.field }]}>
      <TradeKvRow
        style={styles.first}
        label={t('trade.closedPnl')}
        value={formatSignedNumber(record.profit)}
        valueColor={resolveTrend(record.profit) === 'up' ? trend.up : trend.down}
        onPressLabel={onPressPnl}
      />
      <TradeKvRow
        label={t('trade.volumeLots')}
        value={`${formatNumber(record.lots)}${t('trade.lotsUnit')}`}
      />
      <TradeKvRow
        label={t('trade.closePriceLabel')}
        value={formatNumber(record.close_price, { digits })}
      />
      <TradeKvRow label={t('trade.closeFee')} value={formatNumber(record.commission)} />
      <TradeKvRow label={t('trade.time')} value={formatTradeTime(record.close_time)} />
      <TradeKvRow
        label={t('trade.closeReason')}
        dashed
        value={t(closeReasonKey(record.close_reason_type, record.mt5_deal_reason))}
      />
      <TradeKvRow
        label={t('trade.closeCondition')}
        value={closeConditionText(
          side,
          record.close_reason_type,
          record.mt5_deal_reason,
          record.close_price,
          record.price_sl,
          record.price_tp,
          digits,
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 12, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12 },
  first: { marginTop: 0 },
});
