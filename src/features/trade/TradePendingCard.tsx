import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { showSuccessToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import { formatNumber, isFiniteNumber, MISSING_VALUE } from '../../core/utils';
import { copyText } from '../../platform/clipboard';
import { useOnScreen } from '../../platform/onScreen';
import type { PendingOrder } from '../../services/trading';
import { resolveMetalProduct } from './metalProducts';
import { metalDigits } from './metals';
import { TradeField } from './TradeField';
import { formatTradeTime, pendingKindKey, sideFromPending, ticketLabel } from './tradeHelpers';
import { CopyIcon } from './TradeIcons';
import { lastPriceForSide } from './tradeQuotes';
import { TradeSideBadge } from './TradeSideBadge';
import { useTradeQuotes } from './useTradeQuotes';

export type TradePendingCardProps = {
  pending: PendingOrder;
  goldSpread?: number;
  silverSpread?: number;
  onModify?: () => void;
  onCancel?: () => void;
};

/** The ticket a pending order shows and copies. */
export function pendingTicket(pending: PendingOrder): string | number {
  return pending.mt5_order ?? pending.pending_no ?? pending.id;
}

/** How far the market still is from the trigger; plain subtraction, then formatted. */
export function distanceToFill(price: unknown, last: unknown, digits: number): string {
  if (!isFiniteNumber(price) || !isFiniteNumber(last)) return MISSING_VALUE;
  return formatNumber(Math.abs(price - last), { digits });
}

type LiveProps = {
  pending: PendingOrder;
  side: string;
  digits: number;
  goldSpread?: number;
  silverSpread?: number;
  /** False while the card is far off the screen, or on the hidden tab: it holds its figures. */
  live?: boolean;
};

export const PendingLiveBody = memo(function PendingLiveBody({
  pending,
  side,
  digits,
  goldSpread,
  silverSpread,
  live = true,
}: LiveProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const quotes = useTradeQuotes(pending.symbol, goldSpread, silverSpread, live);
  const last = lastPriceForSide(side, quotes);
  return (
    <>
      <View style={styles.fields}>
        <TradeField
          label={t('trade.volume')}
          value={`${formatNumber(pending.lots)}${t('trade.lotsUnit')}`}
        />
        <TradeField label={t('trade.openPrice')} value={formatNumber(pending.price, { digits })} />
        <TradeField
          label={t('trade.lastPrice')}
          value={formatNumber(last, { digits })}
          align="right"
        />
      </View>
      <Text style={[styles.distanceLabel, { color: palette.muted }]}>
        {t('trade.distanceToFill')}
      </Text>
      <Text style={[styles.distance, { color: palette.foreground }]}>
        {distanceToFill(pending.price, last, digits)}
      </Text>
    </>
  );
});

export const TradePendingCard = memo(function TradePendingCard({
  pending,
  goldSpread,
  silverSpread,
  onModify,
  onCancel,
}: TradePendingCardProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const side = pending.side ?? sideFromPending(pending.pending_type);
  const ticket = pendingTicket(pending);
  const { ref, onScreen } = useOnScreen<View>();
  const copy = async () => {
    if (await copyText(String(ticket))) showSuccessToast(t('wallet.copied'));
  };
  return (
    <View
      ref={ref}
      testID="pending-card"
      style={[styles.card, { borderBottomColor: palette.divider }]}
    >
      <View style={styles.row}>
        <Text style={[styles.name, { color: palette.foreground }]}>
          {t(resolveMetalProduct(pending.symbol).nameKey)}
        </Text>
        <View style={styles.gap} />
        <Text style={[styles.ticket, { color: palette.muted }]}>{ticketLabel(ticket)}</Text>
        <Pressable
          role="button"
          aria-label={t('trade.copyTicket')}
          hitSlop={8}
          onPress={() => void copy()}
          style={styles.copy}
        >
          <CopyIcon size={18} color={palette.muted} />
        </Pressable>
      </View>
      <View style={[styles.row, styles.second]}>
        <TradeSideBadge side={side} />
        <View style={[styles.chip, { backgroundColor: palette.field }]}>
          <Text style={[styles.chipText, { color: palette.muted }]}>
            {t(pendingKindKey(pending.pending_type))}
          </Text>
        </View>
        <View style={styles.gap} />
        <Text style={[styles.time, { color: palette.muted }]}>
          {formatTradeTime(pending.created_at)}
        </Text>
      </View>
      <PendingLiveBody
        pending={pending}
        side={side}
        digits={metalDigits(pending.symbol)}
        goldSpread={goldSpread}
        silverSpread={silverSpread}
        live={onScreen}
      />
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label={t('trade.modifyOrder')}
          onPress={onModify}
          style={[styles.button, { backgroundColor: palette.field }]}
        >
          <Text style={[styles.buttonText, { color: palette.foreground }]}>
            {t('trade.modifyOrder')}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('trade.cancelPending')}
          onPress={onCancel}
          style={[styles.button, { backgroundColor: palette.field }]}
        >
          <Text style={[styles.buttonText, { color: palette.foreground }]}>
            {t('trade.cancelPending')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 6 },
  name: { fontSize: 16, fontWeight: '600' },
  gap: { flex: 1 },
  ticket: { fontSize: 14, fontWeight: '500' },
  copy: { marginLeft: 6 },
  chip: {
    marginLeft: 8,
    height: 18,
    borderRadius: 4,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  chipText: { fontSize: 12, fontWeight: '500' },
  time: { fontSize: 14, fontWeight: '500' },
  fields: { marginTop: 12, flexDirection: 'row' },
  distanceLabel: { marginTop: 12, fontSize: 14 },
  distance: { marginTop: 2, fontSize: 15, fontWeight: '500' },
  buttons: { marginTop: 12, flexDirection: 'row', gap: 17 },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
