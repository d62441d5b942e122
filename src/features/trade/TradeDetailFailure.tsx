import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { PrimaryButton } from '../../ui/PrimaryButton';

/** A failed read above a detail screen's last known figures, with a way to ask again. */
export function TradeDetailFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View style={styles.failure}>
      <Text style={[styles.failureText, { color: palette.muted }]}>
        {t('common.requestFailed')}
      </Text>
      <PrimaryButton
        label={t('common.retry')}
        variant="secondary"
        size="compact"
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { marginBottom: 16, gap: 8, alignItems: 'flex-start' },
  failureText: { fontSize: 14 },
});
