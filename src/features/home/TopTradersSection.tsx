import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useTrendColors } from '../../core/useTrendColorStore';
import { homeAssets } from './homeAssets';
import { HotBadgeIcon, HotMarkIcon } from './HomeIcons';
import type { HomePalette } from './homePalette';
import { traders } from './homeTables';
import { SectionHeader } from './SectionHeader';
import { Sparkline } from './Sparkline';

export type TopTradersSectionProps = { cardWidth: number; palette: HomePalette };

/** Sample trader cards; the figures never change, only their colour follows the trend choice. */
export function TopTradersSection({ cardWidth, palette }: TopTradersSectionProps) {
  const { t } = useTranslation();
  const trend = useTrendColors();
  return (
    <View style={styles.section}>
      <SectionHeader title={t('home.topTraders')} palette={palette} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // The cards take no focus, so the row itself does, for scrolling by keyboard.
        tabIndex={0}
        contentContainerStyle={styles.scroller}
      >
        {traders.map((trader) => (
          <View
            key={trader.name}
            style={[styles.card, { width: cardWidth, backgroundColor: palette.card }]}
          >
            <View style={styles.top}>
              <Image source={homeAssets.traderAvatar} style={styles.avatar} />
              <View style={styles.identity}>
                <Text style={[styles.name, { color: palette.text }]}>{trader.name}</Text>
                <View style={[styles.chip, { backgroundColor: palette.traderBadge }]}>
                  <Text style={[styles.chipText, { color: palette.traderBadgeText }]}>
                    {trader.badge}
                  </Text>
                </View>
              </View>
              <HotBadgeIcon />
            </View>
            <View style={styles.bottom}>
              <View>
                <View style={styles.rateRow}>
                  <Text style={[styles.rate, { color: trend.up }]}>{trader.returnRate}</Text>
                  <HotMarkIcon color={trend.up} />
                </View>
                <Text style={[styles.caption, { color: palette.mutedSoft }]}>
                  {t('home.return30d')}
                </Text>
              </View>
              <Sparkline color={trend.up} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  scroller: { paddingHorizontal: 16, gap: 12 },
  card: { minHeight: 137, borderRadius: 16, padding: 16, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  identity: { flex: 1, gap: 3, alignItems: 'flex-start' },
  name: { fontSize: 11, fontWeight: '700' },
  chip: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  chipText: { fontSize: 10, fontWeight: '700' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  rateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rate: { fontSize: 18, fontWeight: '700' },
  caption: { fontSize: 10, marginTop: 2 },
});
