import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber, formatSignedNumber, resolveTrend } from '../../core/utils';
import type { Position } from '../../services/trading';
import { resolveMetalProduct } from './metalProducts';
import { metalDigits } from './metals';
import { TradeField } from './TradeField';
import { hasSlTpPrice, positionLots } from './tradeHelpers';
import { floatingPnl } from './tradePnl';
import { TradePositionActions } from './TradePositionActions';
import { lastPriceForSide } from './tradeQuotes';
import { TradeSideBadge } from './TradeSideBadge';
import { TradeSlTpRow } from './TradeSlTpRow';
import { useTradeQuotes } from './useTradeQuotes';

export type TradePositionCardProps = {
  position: Position;
  contractUnit?: number;
  goldSpread?: number;
  silverSpread?: number;
  onPress?: () => void;
  onReverse?: () => void;
  onSlTp?: () => void;
  onPartial?: () => void;
  onClose?: () => void;
};

type LiveProps = Pick<
  TradePositionCardProps,
  'position' | 'contractUnit' | 'goldSpread' | 'silverSpread'
>;

// The only part of a card that follows the price store, and only its own metal's tick.
export const PositionLiveBody = memo(function PositionLiveBody({
  position,
  contractUnit,
  goldSpread,
  silverSpread,
}: LiveProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const quotes = useTradeQuotes(position.symbol, goldSpread, silverSpread);
  const lots = positionLots(position);
  const digits = metalDigits(position.symbol);
  const pnl = floatingPnl(position.side, position.open_price, lots, contractUnit, quotes);
  return (
    <>
      <View style={styles.head}>
        <TradeSideBadge side={position.side} />
        <Text style={[styles.name, { color: palette.foreground }]}>
          {t(resolveMetalProduct(position.symbol).nameKey)}
        </Text>
        <View style={styles.gap} />
        <Text
          testID="position-pnl"
          style={[styles.pnl, { color: resolveTrend(pnl) === 'up' ? trend.up : trend.down }]}
        >
          {formatSignedNumber(pnl)}
        </Text>
      </View>
      <View style={styles.fields}>
        <TradeField
          label={t('trade.volume')}
          value={`${formatNumber(lots)}${t('trade.lotsUnit')}`}
        />
        <TradeField
          label={t('trade.openPrice')}
          value={formatNumber(position.open_price, { digits })}
        />
        <TradeField
          label={t('trade.lastPrice')}
          value={formatNumber(lastPriceForSide(position.side, quotes), { digits })}
          align="right"
        />
      </View>
    </>
  );
});

export const TradePositionCard = memo(function TradePositionCard({
  position,
  contractUnit,
  goldSpread,
  silverSpread,
  onPress,
  onReverse,
  onSlTp,
  onPartial,
  onClose,
}: TradePositionCardProps) {
  const palette = useThemePalette();
  const showLevels = hasSlTpPrice(position.price_tp) || hasSlTpPrice(position.price_sl);
  return (
    <View testID="position-card" style={[styles.card, { borderBottomColor: palette.divider }]}>
      <Pressable role="button" onPress={onPress}>
        <PositionLiveBody
          position={position}
          contractUnit={contractUnit}
          goldSpread={goldSpread}
          silverSpread={silverSpread}
        />
      </Pressable>
      {showLevels ? (
        <TradeSlTpRow
          priceTp={position.price_tp}
          priceSl={position.price_sl}
          digits={metalDigits(position.symbol)}
          onPress={onSlTp}
        />
      ) : null}
      <TradePositionActions
        onReverse={onReverse}
        onSlTp={onSlTp}
        onPartial={onPartial}
        onClose={onClose}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, fontSize: 16, fontWeight: '600' },
  gap: { flex: 1 },
  pnl: { fontSize: 16, fontWeight: '600' },
  fields: { marginTop: 12, flexDirection: 'row' },
});
