import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { AllianceKvLine } from './AllianceKvLine';
import type { TeamCard } from './teamCards';

const RATE_RED = '#EB4449';

/** One team figure: its kind, its head count and, in the referral plan, its commission rate. */
export function TeamStatCard({ card }: { card: TeamCard }) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.section }]}>
      <AllianceKvLine label={t(card.kindLabelKey)} value={t(card.kindKey)} />
      <AllianceKvLine label={t('alliance.teamCount')} value={String(card.count)} />
      {card.rate !== undefined ? (
        <AllianceKvLine
          label={t('alliance.teamRate')}
          value={card.rate}
          valueStyle={{ color: RATE_RED }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12 },
});
