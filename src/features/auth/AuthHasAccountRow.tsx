import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';

export type AuthHasAccountRowProps = {
  promptLabel: string;
  actionLabel: string;
  onPressAction: () => void;
};

export function AuthHasAccountRow({
  promptLabel,
  actionLabel,
  onPressAction,
}: AuthHasAccountRowProps) {
  const palette = useThemePalette();
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: palette.foreground }]}>{promptLabel}</Text>
      <Pressable role="button" hitSlop={6} onPress={onPressAction}>
        <Text style={[styles.text, { color: colors.brandGold }]}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
  text: { fontSize: 15, fontWeight: '500' },
});
