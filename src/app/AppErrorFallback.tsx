import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';

// A fixed dark page of its own: it reads no theme, so it still shows when the theme is what failed.
const FALLBACK_COLORS = {
  background: '#111111',
  title: '#F5F5F5',
  hint: '#A3A3A3',
  retry: '#D4AF77',
} as const;

export type AppErrorFallbackProps = { resetError: () => void };

export function AppErrorFallback({ resetError }: AppErrorFallbackProps) {
  return (
    <View testID="app-error-fallback" style={styles.page}>
      <Text style={styles.title}>{t('common.crashTitle')}</Text>
      <Text style={styles.hint}>{t('common.crashHint')}</Text>
      <Pressable accessibilityRole="button" onPress={resetError} style={styles.retry}>
        <Text style={styles.retryLabel}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: FALLBACK_COLORS.background,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    color: FALLBACK_COLORS.title,
  },
  hint: { marginTop: 10, fontSize: 14, textAlign: 'center', color: FALLBACK_COLORS.hint },
  retry: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10 },
  retryLabel: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: FALLBACK_COLORS.retry,
  },
});
