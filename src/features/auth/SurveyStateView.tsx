import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';

/** The questionnaire pages' loader, and their empty state with a retry after a failed load. */
export function SurveyStateView({
  loading,
  failed,
  onRetry,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View style={styles.centre}>
      {loading ? (
        <ActivityIndicator testID="survey-loading" color={palette.muted} />
      ) : (
        <>
          <Text style={[styles.empty, { color: palette.muted }]}>{t('survey.empty')}</Text>
          {failed ? (
            <Pressable role="button" hitSlop={8} onPress={onRetry} style={styles.retry}>
              <Text style={[styles.retryText, { color: palette.link }]}>{t('common.retry')}</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 14 },
  retry: { marginTop: 12, paddingVertical: 4 },
  retryText: { fontSize: 14, fontWeight: '500' },
});
