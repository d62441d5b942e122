import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/i18n';
import { colors } from '../../../core/palette';
import type { NfpLook } from './nfpLook';
import {
  formatCountdown,
  formatNextReleaseDate,
  timelineLabel,
  type NfpCountdown,
  type NfpTimelinePoint,
} from './nfpSchedule';

const TRACK = 'rgba(216,174,82,0.4)';

export type NfpHeroProps = {
  countdown: NfpCountdown | null;
  next: number | null;
  timeline: readonly NfpTimelinePoint[];
  look: NfpLook;
};

/** The countdown to the next release, its date and the five-point timeline. */
export function NfpHero({ countdown, next, timeline, look }: NfpHeroProps) {
  const { t, locale } = useTranslation();
  return (
    <View style={[styles.hero, { backgroundColor: look.card }]} testID="nfp-hero">
      <Text style={[styles.label, { color: look.muted }]}>{t('nfp.countdownLabel')}</Text>
      {countdown ? (
        <Text style={styles.countdown} testID="nfp-countdown">
          {formatCountdown(countdown, {
            day: t('nfp.unitDay'),
            hour: t('nfp.unitHour'),
            minute: t('nfp.unitMinute'),
            second: t('nfp.unitSecond'),
          })}
        </Text>
      ) : (
        <Text style={[styles.none, { color: look.muted }]}>{t('nfp.noNext')}</Text>
      )}
      {countdown && next ? (
        <Text style={[styles.nextAt, { color: look.text }]} testID="nfp-next-at">
          {t('nfp.nextAtPrefix')}
          {formatNextReleaseDate(next, locale)}
        </Text>
      ) : null}
      <View style={styles.timeline}>
        <View style={[styles.track, { backgroundColor: TRACK }]} />
        <View style={styles.points}>
          {timeline.map((point, index) => (
            <View key={`${index}-${point.at}`} style={styles.point}>
              <View
                style={[
                  styles.dot,
                  { backgroundColor: point.active ? colors.brandGold : look.idleDot },
                  point.active && styles.activeDot,
                ]}
              />
              <Text
                style={[
                  styles.pointLabel,
                  point.active
                    ? { color: colors.brandGold, fontWeight: '700' }
                    : { color: look.muted },
                ]}
              >
                {timelineLabel(point.at)}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 14,
    padding: 16,
    alignItems: 'center',
  },
  label: { fontSize: 12 },
  countdown: {
    marginTop: 8,
    fontSize: 28,
    fontWeight: '700',
    color: colors.brandGold,
    fontVariant: ['tabular-nums'],
  },
  none: { marginTop: 10, fontSize: 15 },
  nextAt: { marginTop: 8, fontSize: 13 },
  timeline: { alignSelf: 'stretch', marginTop: 18 },
  track: { position: 'absolute', left: '10%', right: '10%', top: 4, height: 3, borderRadius: 1.5 },
  points: { flexDirection: 'row' },
  point: { flex: 1, alignItems: 'center', gap: 8 },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
  activeDot: { borderWidth: 2, borderColor: '#F6E2AE' },
  pointLabel: { fontSize: 11, fontVariant: ['tabular-nums'] },
});
