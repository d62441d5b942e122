import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { ReverseIcon } from './TradeIcons';

export type TradePositionActionsProps = {
  onReverse?: () => void;
  onSlTp?: () => void;
  onPartial?: () => void;
  onClose?: () => void;
  showClose?: boolean;
  style?: StyleProp<ViewStyle>;
};

function ActionChip({ label, onPress }: { label: string; onPress?: () => void }) {
  const palette = useThemePalette();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: palette.field }]}
    >
      <Text style={[styles.chipText, { color: palette.foreground }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export const TradePositionActions = memo(function TradePositionActions({
  onReverse,
  onSlTp,
  onPartial,
  onClose,
  showClose = true,
  style,
}: TradePositionActionsProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View style={[styles.row, style]}>
      <Pressable
        role="button"
        aria-label={t('trade.reverse')}
        onPress={onReverse}
        style={[styles.round, { backgroundColor: palette.field }]}
      >
        <ReverseIcon size={16} color={palette.foreground} />
      </Pressable>
      <ActionChip label={t('trade.takeProfitStopLoss')} onPress={onSlTp} />
      <ActionChip label={t('trade.partialClose')} onPress={onPartial} />
      {showClose && onClose ? (
        <ActionChip label={t('trade.closePosition')} onPress={onClose} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 11 },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chipText: { fontSize: 14, fontWeight: '500' },
});
