import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { SwapGlyph } from './authIcons';

export type AuthModeSwitchProps = {
  primaryLabel: string;
  secondaryLabel: string;
  onPressPrimary: () => void;
  onPressSecondary: () => void;
};

/** The other sign-in method on the left of a rule, opening an account on the right. */
export function AuthModeSwitch({
  primaryLabel,
  secondaryLabel,
  onPressPrimary,
  onPressSecondary,
}: AuthModeSwitchProps) {
  const palette = useThemePalette();
  const tone = palette.isDark ? palette.placeholder : palette.subtle;
  return (
    <View style={styles.row}>
      <Pressable role="button" hitSlop={6} onPress={onPressPrimary} style={styles.primary}>
        <SwapGlyph size={12} color={tone} />
        <Text style={[styles.label, { color: tone }]}>{primaryLabel}</Text>
      </Pressable>
      <View style={[styles.divider, { backgroundColor: palette.hairline }]} />
      <Pressable role="button" hitSlop={6} onPress={onPressSecondary}>
        <Text style={[styles.label, { color: colors.brandGold }]}>{secondaryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  primary: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 15, fontWeight: '500' },
  divider: { width: 1, height: 11 },
});
