import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useTrendColors } from '../../core/useTrendColorStore';
import { useThemeStore } from '../../core/useThemeStore';
import { formatDateTime } from '../../core/utils';
import { useMarketSentiment } from '../../services/marketHooks';
import { resolveMetalProduct } from '../trade/metalProducts';
import { NeedleDrawing, QuestionIcon, SwitchArrowIcon } from './HomeIcons';
import type { HomePalette } from './homePalette';
import { MoodDashboardBg } from './MoodDashboardBg';
import {
  GAUGE,
  gaugePercent,
  latestEntry,
  needleAngle,
  needlePoint,
  sentimentWord,
  type SentimentEntry,
} from './sentimentGauge';

type Metal = 'GOLD' | 'SILVER';

const BADGE_RED = '#F3373F';
const CURRENT_TEXT = '#BEBEBE';

export type SentimentCardProps = { palette: HomePalette; width: number };

/** Fear and greed of one metal at a time, gold first. */
export function SentimentCard({ palette, width }: SentimentCardProps) {
  const { t } = useTranslation();
  const trend = useTrendColors();
  const dark = useThemeStore((s) => s.colorScheme) === 'dark';
  const query = useMarketSentiment();
  const [metal, setMetal] = useState<Metal>('GOLD');
  const product = resolveMetalProduct(metal);
  const entry = latestEntry<SentimentEntry>(
    metal === 'SILVER' ? query.data?.silver : query.data?.gold,
  );
  const angle = needleAngle(gaugePercent(entry));
  const tip = needlePoint(angle);
  const word = sentimentWord(entry);
  const time = entry?.updated_at;

  return (
    <View style={[styles.card, { width, backgroundColor: palette.card }]} testID="sentiment-card">
      <View style={[styles.badge, { backgroundColor: BADGE_RED }]}>
        <Text style={styles.badgeText}>{t('home.sentimentIndex')}</Text>
        <QuestionIcon color="#FFFFFF" />
      </View>
      <View style={styles.infoRow}>
        <Text style={[styles.time, { color: palette.muted }]} numberOfLines={1}>
          {t('home.updatedAt')}
          {formatDateTime(time)}
        </Text>
        <Pressable
          role="button"
          aria-label={t('home.switchMetal')}
          hitSlop={8}
          onPress={() => setMetal(metal === 'GOLD' ? 'SILVER' : 'GOLD')}
          style={[styles.switch, dark && { backgroundColor: palette.selectBg }]}
        >
          <Text style={[styles.switchText, { color: palette.text }]}>{t(product.nameKey)}</Text>
          <View style={metal === 'GOLD' ? styles.turned : undefined}>
            <SwitchArrowIcon color={palette.muted} />
          </View>
        </Pressable>
      </View>
      <View style={styles.gaugeRow}>
        <Text style={[styles.end, { color: trend.down }]}>{t('home.fear')}</Text>
        <View style={styles.gauge}>
          <MoodDashboardBg
            dark={dark}
            fear={trend.down}
            greed={trend.up}
            width={GAUGE.width}
            height={GAUGE.height}
          />
          <View
            pointerEvents="none"
            testID="sentiment-needle"
            style={[
              styles.needle,
              {
                left: tip.x - GAUGE.needleWidth / 2,
                top: tip.y,
                transform: [{ rotate: `${angle}deg` }],
              },
            ]}
          >
            <NeedleDrawing color={dark ? '#fff' : '#5D5D5D'} />
          </View>
          <View style={styles.reading} pointerEvents="none">
            <Text style={styles.current}>{t('home.current')}</Text>
            <Text style={[styles.word, { color: palette.text }]}>
              {t(word === 'greed' ? 'home.greed' : 'home.fear')}
            </Text>
          </View>
        </View>
        <Text style={[styles.end, { color: trend.up }]}>{t('home.greed')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 165, borderRadius: 16, paddingBottom: 12, overflow: 'hidden' },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomRightRadius: 12,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 8,
    gap: 8,
  },
  time: { fontSize: 10, flexShrink: 1 },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  switchText: { fontSize: 11 },
  turned: { transform: [{ rotate: '180deg' }] },
  gaugeRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginTop: 10,
    gap: 4,
  },
  end: { fontSize: 10, marginBottom: 2 },
  gauge: { width: GAUGE.width, height: GAUGE.height },
  needle: {
    position: 'absolute',
    width: GAUGE.needleWidth,
    height: GAUGE.needleHeight,
    transformOrigin: 'top',
  },
  reading: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  current: { fontSize: 10, color: CURRENT_TEXT },
  word: { fontSize: 14, fontWeight: '700' },
});
