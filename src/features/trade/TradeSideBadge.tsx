import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { isBuySide } from './tradeHelpers';

export type TradeSideBadgeProps = { side?: string | null };

// The palette's tints are named for green buys: under red-up the buy badge takes the red one.
export const TradeSideBadge = memo(function TradeSideBadge({ side }: TradeSideBadgeProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const buy = isBuySide(side);
  const greenUp = trend.scheme === 'greenUp';
  const tint = buy === greenUp ? palette.buyBadge : palette.sellBadge;
  return (
    <View testID="trade-side-badge" style={[styles.badge, { backgroundColor: tint }]}>
      <Text style={[styles.text, { color: buy ? trend.buy : trend.sell }]}>
        {t(buy ? 'trade.buy' : 'trade.sell')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    height: 18,
    borderRadius: 4,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, fontWeight: '500', lineHeight: 16 },
});
