import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';

export type TradeFieldProps = { label: string; value: string; align?: 'left' | 'right' };

// A column of a card's figure row: label over value, taking an equal share of the row.
export const TradeField = memo(function TradeField({
  label,
  value,
  align = 'left',
}: TradeFieldProps) {
  const palette = useThemePalette();
  const textAlign = align === 'right' ? 'right' : 'left';
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: palette.muted, textAlign }]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, { color: palette.foreground, textAlign }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { flex: 1 },
  label: { fontSize: 14, lineHeight: 20 },
  value: { marginTop: 2, fontSize: 15, fontWeight: '500', lineHeight: 21 },
});
