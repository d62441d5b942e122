import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { MIN_TOUCH_SIZE } from '../../platform/touchTargets';
import { touchInset } from '../../ui/touchArea';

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
      <Pressable role="button" onPress={onPressAction} style={styles.press}>
        <Text style={[styles.text, { color: colors.brandGold }]}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The action is a whole touch area tall, its line where it was: the row starts higher by
  // what the area adds above the line.
  row: {
    marginTop: 20 + touchInset(18),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
  press: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  text: { fontSize: 15, fontWeight: '500' },
});
