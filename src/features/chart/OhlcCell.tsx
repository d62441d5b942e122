import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../../core/numberFormat';
import { useThemePalette } from '../../core/useThemeStore';

export type OhlcCellProps = {
  label: string;
  value: number | undefined;
  digits: number;
  stacked?: boolean;
};

export function OhlcCell({ label, value, digits, stacked = false }: OhlcCellProps) {
  const palette = useThemePalette();
  return (
    <View style={stacked ? styles.stacked : styles.plain}>
      <Text style={[stacked ? styles.stackedLabel : styles.label, { color: palette.muted }]}>
        {label}
      </Text>
      <Text style={[stacked ? styles.stackedValue : styles.value, { color: palette.foreground }]}>
        {formatNumber(value, { digits })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1 },
  label: { fontSize: 12 },
  value: { fontSize: 13, fontWeight: '500', marginTop: 4 },
  stacked: { minWidth: 64, marginRight: 16 },
  stackedLabel: { fontSize: 10 },
  stackedValue: { fontSize: 12, fontWeight: '500' },
});
