import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber, MISSING_VALUE } from '../../core/utils';
import { choiceListA11y, choiceRowA11y } from '../../ui/a11y';
import type { TradeSide } from './tradeHelpers';
import { displaySpreadPoints, resolveTradeQuotes } from './tradeQuotes';
import { useMarketMetalTick } from './useMarketPriceStream';
import { usePriceDelayed } from './usePriceDelayed';

// Text on a half filled with its side's colour.
const ON_SIDE_COLOR = '#FFFFFF';
// A delayed price on the filled half keeps its colour but steps back.
const DELAYED_ON_SIDE_OPACITY = 0.55;

export type TradeQuoteBarProps = {
  digits: number;
  side: TradeSide;
  /** The account group's spread of the metal, in points. */
  spreadPoints: number | null | undefined;
  spreadType?: number | null;
  symbol: string;
  /** Whether the market trades now: only then do old prices count as delayed. */
  marketOpen: boolean;
  onBuy: () => void;
  onSell: () => void;
};

function QuoteHalf({
  label,
  price,
  digits,
  chosen,
  color,
  delayed,
  onPress,
}: {
  label: string;
  price: number | undefined;
  digits: number;
  chosen: boolean;
  color: string;
  delayed: boolean;
  onPress: () => void;
}) {
  const palette = useThemePalette();
  const text = chosen ? ON_SIDE_COLOR : color;
  const priceColor = delayed && !chosen ? palette.muted : text;
  return (
    <Pressable
      {...choiceRowA11y(chosen)}
      aria-label={`${label} ${formatNumber(price, { digits })}`}
      onPress={onPress}
      style={[styles.half, { backgroundColor: chosen ? color : palette.field }]}
    >
      <Text style={[styles.label, { color: text }]}>{label}</Text>
      <Text
        style={[
          styles.price,
          { color: priceColor },
          delayed && chosen && { opacity: DELAYED_ON_SIDE_OPACITY },
        ]}
        numberOfLines={1}
      >
        {formatNumber(price, { digits })}
      </Text>
    </Pressable>
  );
}

/** Sell at the bid on the left, buy at the ask on the right; the only part that follows ticks. */
export const TradeQuoteBar = memo(function TradeQuoteBar({
  digits,
  side,
  spreadPoints,
  spreadType,
  symbol,
  marketOpen,
  onBuy,
  onSell,
}: TradeQuoteBarProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const tick = useMarketMetalTick(symbol);
  const quotes = resolveTradeQuotes(tick, spreadPoints, digits);
  const spread = displaySpreadPoints(tick, spreadPoints, digits, spreadType);
  const delayed = usePriceDelayed(symbol, marketOpen);
  return (
    <View>
      <View style={styles.bar} {...choiceListA11y(t('trade.direction'))}>
        <QuoteHalf
          label={t('trade.sell')}
          price={quotes.bid}
          digits={digits}
          chosen={side === 'Sell'}
          color={trend.sell}
          delayed={delayed}
          onPress={onSell}
        />
        <QuoteHalf
          label={t('trade.buy')}
          price={quotes.ask}
          digits={digits}
          chosen={side === 'Buy'}
          color={trend.buy}
          delayed={delayed}
          onPress={onBuy}
        />
        <View pointerEvents="none" style={styles.badgeHolder}>
          <View style={[styles.badge, { backgroundColor: palette.background }]}>
            <Text style={[styles.badgeText, { color: palette.foreground }]}>
              {spread === undefined ? MISSING_VALUE : String(spread)}
            </Text>
          </View>
        </View>
      </View>
      {delayed ? (
        <Text role="status" style={[styles.delayed, { color: palette.muted }]}>
          {t('trade.pricesDelayed')}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 6 },
  half: {
    flex: 1,
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, fontWeight: '500', lineHeight: 18 },
  price: { marginTop: 2, fontSize: 18, fontWeight: '700', lineHeight: 24 },
  badgeHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    minWidth: 30,
    paddingHorizontal: 6,
    height: 20,
    borderRadius: 10,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '600', textAlign: 'center' },
  delayed: { marginTop: 6, fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
