import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import { colors } from '../core/palette';
import { useThemePalette } from '../core/useThemeStore';

export type RetryLineProps = { onRetry: () => void };

/** What a failed read shows: the failure and a way to ask again. */
export function RetryLine({ onRetry }: RetryLineProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View style={styles.line} testID="retry-line">
      <Text style={[styles.text, { color: palette.muted }]}>{t('common.requestFailed')}</Text>
      <Pressable role="button" hitSlop={8} onPress={onRetry}>
        <Text style={[styles.retry, { color: colors.brandGold }]}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', gap: 8, paddingVertical: 24, paddingHorizontal: 16 },
  text: { fontSize: 14, textAlign: 'center' },
  retry: { fontSize: 15, fontWeight: '600' },
});
