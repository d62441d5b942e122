import { Image, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ColorScheme } from '../../core/palette';
import { homeAssets } from './homeAssets';
import type { HomePalette } from './homePalette';

export type HeroFallbackProps = { colorScheme: ColorScheme; palette: HomePalette };

/** The hero when there is no banner to show. */
export function HeroFallback({ colorScheme, palette }: HeroFallbackProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="hero-fallback">
      <View style={styles.texts}>
        <Text role="heading" style={[styles.title, { color: palette.text }]}>
          {t('home.heroTitle')}
        </Text>
        <Text style={[styles.subtitle, { color: palette.secondary }]}>
          {t('home.heroSubtitle')}
        </Text>
      </View>
      <Image source={homeAssets.wallet[colorScheme]} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 119, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 6, paddingRight: 8 },
  title: { fontSize: 22, fontWeight: '700' },
  subtitle: { fontSize: 12 },
  picture: { width: 130, height: 119 },
});
