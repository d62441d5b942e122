import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { OrnamentArrow } from './allianceIcons';

/** A bold title between two small arrows pointing at it. */
export function AllianceOrnamentTitle({ label }: { label: string }) {
  const palette = useThemePalette();
  return (
    <View style={styles.row}>
      <OrnamentArrow color={colors.brandGold} />
      <Text role="heading" style={[styles.label, { color: palette.foreground }]}>
        {label}
      </Text>
      <OrnamentArrow color={colors.brandGold} mirrored />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontSize: 16, fontWeight: '700' },
});
