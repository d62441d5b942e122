import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';

/** A full-width switch to the other sign-up channel, the label between two rules. */
export function AuthAlternateChannelRow({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  const palette = useThemePalette();
  return (
    <Pressable role="button" hitSlop={8} onPress={onPress} style={styles.row}>
      <View style={[styles.line, { backgroundColor: palette.divider }]} />
      <Text style={[styles.label, { color: palette.secondary }]}>{label}</Text>
      <View style={[styles.line, { backgroundColor: palette.divider }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 32 },
  line: { flex: 1, height: 1 },
  label: { fontSize: 13 },
});
