import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { colors } from '../../core/palette';

/** Failure note laid over either chart engine, with a retry. */
export function ChartErrorBanner({ error, onRetry }: { error: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.errorBox} role="alert">
      <Text style={styles.errorText}>{error}</Text>
      <Pressable role="button" onPress={onRetry} hitSlop={8} style={styles.retry}>
        <Text style={styles.retryText}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  errorBox: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  errorText: { fontSize: 12, textAlign: 'center', color: colors.marketDown },
  retry: { alignSelf: 'center', marginTop: 6, paddingHorizontal: 12, paddingVertical: 4 },
  retryText: { fontSize: 12, fontWeight: '600', color: '#FFFFFF' },
});
