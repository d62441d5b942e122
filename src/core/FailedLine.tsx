import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from './i18n';
import { colors } from './palette';
import { useThemePalette } from './useThemeStore';

export type FailedLineProps = { message: string; onRetry: () => void; testID?: string };

/** A failure in muted text and a way to ask again: a failed read's or a failed chunk's. */
export function FailedLine({ message, onRetry, testID }: FailedLineProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.text, { color: palette.muted }]}>{message}</Text>
      <Pressable role="button" onPress={onRetry} style={styles.retry}>
        <Text style={[styles.retryText, { color: colors.brandGold }]}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  text: { fontSize: 14, textAlign: 'center' },
  retry: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 15, fontWeight: '600' },
});
