import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { NewsPalette } from './newsPalette';

export function NewsHero({ palette }: { palette: NewsPalette }) {
  const { t } = useTranslation();
  return (
    <View style={styles.hero}>
      <Text role="heading" style={[styles.title, { color: palette.text }]}>
        {t('news.dailyTitle')}
      </Text>
      <Text style={[styles.subtitle, { color: palette.heroMuted }]}>{t('news.dailySubtitle')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 22, gap: 6 },
  title: { fontSize: 24, fontWeight: '700' },
  subtitle: { fontSize: 13 },
});
