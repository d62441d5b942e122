import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatDateTime, formatPercent } from '../../core/utils';
import { useLongShortRatio } from '../../services/marketHooks';
import { METAL_PRODUCTS } from '../trade/metalProducts';
import { InfoIcon } from './HomeIcons';
import type { HomePalette } from './homePalette';
import { LongShortRatioBar } from './LongShortRatioBar';
import { latestEntry } from './sentimentGauge';

type RatioEntry = { long_percent?: number; short_percent?: number; updated_at?: number };

export type PositionCardProps = { palette: HomePalette; width: number };

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The long/short ratio of both metals. */
export function PositionCard({ palette, width }: PositionCardProps) {
  const { t } = useTranslation();
  const trend = useTrendColors();
  const query = useLongShortRatio();
  const entries = METAL_PRODUCTS.map((product) => ({
    product,
    entry: latestEntry<RatioEntry>(
      product.metal === 'SILVER' ? query.data?.silver : query.data?.gold,
    ),
  }));
  const time = Math.max(...entries.map(({ entry }) => numberOr(entry?.updated_at, 0)));
  const barWidth = (width - 32 - 12) / 2;

  return (
    <View style={[styles.card, { width, backgroundColor: palette.card }]} testID="position-card">
      <View style={styles.head}>
        <View style={styles.headText}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: palette.text }]}>{t('home.longShortRatio')}</Text>
            <InfoIcon color={palette.muted} />
          </View>
          <Text style={[styles.time, { color: palette.muted }]}>
            {t('home.updatedAt')}
            {time > 0 ? formatDateTime(time) : '--'}
          </Text>
        </View>
        <View style={[styles.chip, { backgroundColor: palette.selectBg }]}>
          <Text style={[styles.chipText, { color: palette.newsText }]}>{t('home.overview')}</Text>
          <Text style={[styles.chipText, { color: palette.muted }]}>▾</Text>
        </View>
      </View>
      <View style={styles.body}>
        {entries.map(({ product, entry }) => (
          <View key={product.metal} style={styles.metal}>
            <View style={styles.metalName}>
              <product.Icon width={13} height={14} />
              <Text style={[styles.metalText, { color: palette.text }]}>{t(product.nameKey)}</Text>
            </View>
            <View style={styles.split}>
              <Text style={[styles.label, { color: palette.muted }]}>
                {t('home.buy')}{' '}
                <Text style={{ color: trend.up }}>{formatPercent(entry?.long_percent)}</Text>
              </Text>
              <Text style={[styles.label, { color: palette.muted }]}>
                {t('home.sell')}{' '}
                <Text style={{ color: trend.down }}>{formatPercent(entry?.short_percent)}</Text>
              </Text>
            </View>
            <LongShortRatioBar
              longPercent={numberOr(entry?.long_percent, 0)}
              shortPercent={numberOr(entry?.short_percent, 0)}
              width={barWidth}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 165, borderRadius: 16, padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headText: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontSize: 16, fontWeight: '700' },
  time: { fontSize: 11 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontSize: 11 },
  body: { flexDirection: 'row', gap: 12, marginTop: 22 },
  metal: { flex: 1, gap: 8 },
  metalName: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metalText: { fontSize: 12 },
  split: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 10 },
});
