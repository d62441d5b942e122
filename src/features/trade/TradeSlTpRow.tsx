import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatSlTpPrice } from './tradeHelpers';
import { EditIcon } from './TradeIcons';

export type TradeSlTpRowProps = {
  priceTp?: number | null;
  priceSl?: number | null;
  digits: number;
  onPress?: () => void;
  variant?: 'card' | 'detail';
  style?: StyleProp<ViewStyle>;
};

const SIZES = {
  card: { marginTop: 12, label: 13, levels: 14, weight: '500' },
  detail: { marginTop: 8, label: 14, levels: 15, weight: '600' },
} as const;

// Take profit in the buy colour, stop loss in the sell colour; a press edits both. Without a
// press the row only shows them, and offers no control.
export const TradeSlTpRow = memo(function TradeSlTpRow({
  priceTp,
  priceSl,
  digits,
  onPress,
  variant = 'card',
  style,
}: TradeSlTpRowProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const size = SIZES[variant];
  const levels = { fontSize: size.levels, fontWeight: size.weight };
  const label = t('trade.takeProfitStopLoss');
  return (
    <Pressable
      role={onPress ? 'button' : undefined}
      disabled={!onPress}
      hitSlop={6}
      onPress={onPress}
      style={[
        styles.row,
        { marginTop: size.marginTop },
        variant === 'detail' && styles.detail,
        style,
      ]}
    >
      <Text style={{ color: palette.muted, fontSize: size.label }}>{label}</Text>
      <View style={styles.gap} />
      <Text style={[levels, { color: trend.buy }]}>{formatSlTpPrice(priceTp, digits)}</Text>
      <Text style={[levels, { color: palette.muted }]}> / </Text>
      <Text style={[levels, { color: trend.sell }]}>{formatSlTpPrice(priceSl, digits)}</Text>
      {onPress ? <EditIcon size={20} color={palette.icon} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  detail: { height: 22 },
  gap: { flex: 1 },
});
