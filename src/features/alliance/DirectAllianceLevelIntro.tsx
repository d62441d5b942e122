import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import type { DirectAllianceConfig } from '../../services/directAlliance';
import { AllianceGoldText } from './AllianceGoldText';
import { LevelIntroFrame } from './LevelIntroFrame';
import { directLevelNotes, directLevelRows } from './levelRows';
import { LevelTable } from './LevelTable';

export type DirectAllianceLevelIntroProps = {
  config: Partial<DirectAllianceConfig> | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/** The direct alliance's level table with the notes on how its pay is worked out. */
export function DirectAllianceLevelIntro({ config, style }: DirectAllianceLevelIntroProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const rows = directLevelRows(config);
  const notes = directLevelNotes(config);
  const noteStyle = [styles.note, { color: palette.tip }];
  return (
    <View style={[styles.block, style]}>
      <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
        {t('alliance.directLevelIntroTitle')}
      </Text>
      {rows.length === 0 ? (
        <View style={[styles.empty, { backgroundColor: palette.section }]}>
          <Text style={{ color: palette.muted }}>{t('alliance.directLevelEmpty')}</Text>
        </View>
      ) : (
        <LevelTable
          captions={[
            t('alliance.levelColLevel'),
            t('alliance.directLevelColReward'),
            t('alliance.levelColUpgrade'),
          ]}
          widths={[0.32, 0.85, 1]}
          rows={rows}
        />
      )}
      <View style={styles.notes}>
        <Text style={[styles.notesTitle, { color: palette.foreground }]}>
          {t('alliance.directLevelNotesTitle')}
        </Text>
        <AllianceGoldText
          template={t('alliance.directLevelNoteEffective')}
          vars={{ usd: notes.effective }}
          style={noteStyle}
        />
        <Text style={noteStyle}>{t('alliance.directLevelNoteTeam')}</Text>
        <Text style={noteStyle}>{t('alliance.directLevelNotePayout')}</Text>
        <Text style={noteStyle}>{t('alliance.directLevelNoteDiff')}</Text>
        <Text style={noteStyle}>{t('alliance.directLevelNoteDiffExample')}</Text>
        <AllianceGoldText
          template={t('alliance.directLevelNotePeer')}
          vars={{ usd: notes.peer }}
          style={noteStyle}
        />
      </View>
    </View>
  );
}

export type DirectAllianceLevelIntroModalProps = {
  visible: boolean;
  onClose: () => void;
  config: Partial<DirectAllianceConfig> | null | undefined;
};

export function DirectAllianceLevelIntroModal({
  visible,
  onClose,
  config,
}: DirectAllianceLevelIntroModalProps) {
  const { t } = useTranslation();
  return (
    <LevelIntroFrame
      visible={visible}
      onClose={onClose}
      title={t('alliance.directLevelIntroTitle')}
    >
      <DirectAllianceLevelIntro config={config} />
    </LevelIntroFrame>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  title: { fontSize: 16, fontWeight: '700' },
  empty: { borderRadius: 8, padding: 16, alignItems: 'center' },
  notes: { gap: 6 },
  notesTitle: { fontSize: 14, fontWeight: '700' },
  note: { fontSize: 12, lineHeight: 18 },
});
