import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import type { AllianceLevel } from '../../services/alliance';
import { LevelIntroFrame } from './LevelIntroFrame';
import { planLevelRows } from './levelRows';
import { LevelTable } from './LevelTable';

export type AllianceLevelIntroProps = {
  levels: readonly Partial<AllianceLevel>[] | null | undefined;
  windowDays: number | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/** The referral plan's level table; nothing at all while there are no levels. */
export function AllianceLevelIntro({ levels, windowDays, style }: AllianceLevelIntroProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const rows = planLevelRows(levels, windowDays);
  if (rows.length === 0) return null;
  return (
    <View style={[styles.block, style]}>
      <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
        {t('alliance.levelIntroTitle')}
      </Text>
      <LevelTable
        captions={[
          t('alliance.levelColLevel'),
          t('alliance.levelColReward'),
          t('alliance.levelColUpgrade'),
        ]}
        widths={[0.32, 0.4, 1]}
        rows={rows}
      />
    </View>
  );
}

export type AllianceLevelIntroModalProps = {
  visible: boolean;
  onClose: () => void;
  levels: readonly Partial<AllianceLevel>[] | null | undefined;
  windowDays: number | null | undefined;
};

export function AllianceLevelIntroModal({
  visible,
  onClose,
  levels,
  windowDays,
}: AllianceLevelIntroModalProps) {
  const { t } = useTranslation();
  return (
    <LevelIntroFrame visible={visible} onClose={onClose} title={t('alliance.levelIntroTitle')}>
      <AllianceLevelIntro levels={levels} windowDays={windowDays} />
    </LevelIntroFrame>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  title: { fontSize: 16, fontWeight: '700' },
});
