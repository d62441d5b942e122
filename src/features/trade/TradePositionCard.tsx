import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber, formatSignedNumber, resolveTrend } from '../../core/utils';
import { OFFSCREEN_SKIP_STYLE } from '../../platform/offscreenSkip';
import { useOnScreen } from '../../platform/onScreen';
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
> & {
  /** False while the card is far off the screen: it then holds the figures it last drew. */
  live?: boolean;
};

// The parts of a card that follow the price store, each on its own metal's tick: a price step
// redraws these two texts and nothing else of the card.
const PositionPnl = memo(function PositionPnl({
  position,
  contractUnit,
  goldSpread,
  silverSpread,
  live,
}: LiveProps) {
  const trend = useTrendColors();
  const quotes = useTradeQuotes(position.symbol, goldSpread, silverSpread, live);
  const pnl = floatingPnl(
    position.side,
    position.open_price,
    positionLots(position),
    contractUnit,
    quotes,
  );
  return (
    <Text
      testID="position-pnl"
      style={[styles.pnl, { color: resolveTrend(pnl) === 'up' ? trend.up : trend.down }]}
    >
      {formatSignedNumber(pnl)}
    </Text>
  );
});

const PositionLastPrice = memo(function PositionLastPrice({
  position,
  goldSpread,
  silverSpread,
  live,
}: Omit<LiveProps, 'contractUnit'>) {
  const { t } = useTranslation();
  const quotes = useTradeQuotes(position.symbol, goldSpread, silverSpread, live);
  return (
    <TradeField
      label={t('trade.lastPrice')}
      value={formatNumber(lastPriceForSide(position.side, quotes), {
        digits: metalDigits(position.symbol),
      })}
      align="right"
    />
  );
});

export const PositionLiveBody = memo(function PositionLiveBody({
  position,
  contractUnit,
  goldSpread,
  silverSpread,
  live = true,
}: LiveProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const lots = positionLots(position);
  const digits = metalDigits(position.symbol);
  return (
    <>
      <View style={styles.head}>
        <TradeSideBadge side={position.side} />
        <Text style={[styles.name, { color: palette.foreground }]}>
          {t(resolveMetalProduct(position.symbol).nameKey)}
        </Text>
        <View style={styles.gap} />
        <PositionPnl
          position={position}
          contractUnit={contractUnit}
          goldSpread={goldSpread}
          silverSpread={silverSpread}
          live={live}
        />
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
        <PositionLastPrice
          position={position}
          goldSpread={goldSpread}
          silverSpread={silverSpread}
          live={live}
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
  // A long book redraws only the cards in and near sight on a price step.
  const { ref, onScreen } = useOnScreen<View>();
  const showLevels = hasSlTpPrice(position.price_tp) || hasSlTpPrice(position.price_sl);
  return (
    <View
      ref={ref}
      testID="position-card"
      style={[styles.card, OFFSCREEN_SKIP_STYLE, { borderBottomColor: palette.divider }]}
    >
      <Pressable role="button" onPress={onPress}>
        <PositionLiveBody
          position={position}
          contractUnit={contractUnit}
          goldSpread={goldSpread}
          silverSpread={silverSpread}
          live={onScreen}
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
