import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { HomePalette } from './homePalette';
import { PositionCard } from './PositionCard';
import { SectionHeader } from './SectionHeader';
import { SentimentCard } from './SentimentCard';

export type DataCenterSectionProps = { cardWidth: number; palette: HomePalette };

export function DataCenterSection({ cardWidth, palette }: DataCenterSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <SectionHeader title={t('home.dataCenter')} action={t('home.dataSource')} palette={palette} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        tabIndex={0}
        contentContainerStyle={styles.scroller}
      >
        <PositionCard palette={palette} width={cardWidth} />
        <SentimentCard palette={palette} width={cardWidth} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  scroller: { paddingHorizontal: 16, gap: 12 },
});
