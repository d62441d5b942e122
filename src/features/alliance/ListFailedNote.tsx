import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';

/** Said above an empty list whose first page did not arrive, with a way to ask again. */
export function ListFailedNote({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View style={styles.note}>
      <Text style={[styles.text, { color: palette.muted }]}>{t('common.requestFailed')}</Text>
      <Pressable role="button" hitSlop={8} onPress={onRetry}>
        <Text style={styles.retry}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', gap: 6, paddingVertical: 12 },
  text: { fontSize: 13, textAlign: 'center' },
  retry: { fontSize: 14, fontWeight: '600', color: colors.brandGold },
});
