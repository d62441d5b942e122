import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';

/** A caption and its value on one line of an affiliate card. */
export function AllianceKvLine({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  valueStyle?: TextStyle;
}) {
  const palette = useThemePalette();
  return (
    <View style={styles.line}>
      <Text style={[styles.label, { color: palette.muted }]}>{label}</Text>
      <Text style={[styles.value, { color: palette.foreground }, valueStyle]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 13 },
  value: { fontSize: 14, fontWeight: '500', flexShrink: 1, textAlign: 'right' },
});
