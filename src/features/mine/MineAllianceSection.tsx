import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type MessageKey } from '../../core/i18n';
import { useAllianceInfo } from '../../services/allianceHooks';
import { useDirectAllianceInfo } from '../../services/directAllianceHooks';
import { useSignedIn } from '../../services/useAuthStore';
import { useOpenAllianceRoute } from '../alliance/allianceKit';
import { mineAllianceFigures } from './allianceFigures';
import { ALLIANCE_ENTRY_ROUTES } from './mineActions';
import { allianceEntries, type MineAllianceKey } from './mineEntries';
import { ChevronRightIcon } from './MineIcons';
import type { MinePaletteColors } from './minePalette';
import { QuickEntryGrid } from './QuickEntryGrid';

export type MineAllianceSectionProps = { palette: MinePaletteColors; iconColor: string };

/** The affiliate summary of the profile tab and its ways into the programme joined. */
export function MineAllianceSection({ palette, iconColor }: MineAllianceSectionProps) {
  const { t } = useTranslation();
  const signedIn = useSignedIn();
  const plan = useAllianceInfo();
  const direct = useDirectAllianceInfo();
  const openAlliance = useOpenAllianceRoute();
  const figures = mineAllianceFigures(signedIn, plan.data, direct.data);
  const cells: { labelKey: MessageKey; value: string; testID: string }[] = [
    { labelKey: 'mine.alliance.pending', value: figures.pending, testID: 'alliance-pending' },
    { labelKey: 'mine.alliance.totalIncome', value: figures.income, testID: 'alliance-income' },
    { labelKey: 'mine.alliance.referrals', value: figures.referrals, testID: 'alliance-referrals' },
  ];
  const entries = allianceEntries.map((entry) => ({
    ...entry,
    onPress: () => void openAlliance(ALLIANCE_ENTRY_ROUTES[entry.key as MineAllianceKey]),
  }));
  return (
    <View style={styles.section} testID="mine-alliance">
      <View style={styles.head}>
        <Text role="heading" style={[styles.title, { color: palette.text }]}>
          {t('mine.alliance.title')}
        </Text>
        <Pressable
          role="link"
          hitSlop={8}
          onPress={() => void openAlliance('AllianceHome')}
          style={styles.more}
        >
          <Text style={[styles.moreText, { color: palette.muted }]}>{t('mine.alliance.more')}</Text>
          <ChevronRightIcon size={12} color={palette.muted} />
        </Pressable>
      </View>
      <View style={[styles.figures, { backgroundColor: palette.allianceCard }]}>
        {cells.map((cell) => (
          <View key={cell.testID} style={styles.cell}>
            <Text numberOfLines={1} style={[styles.label, { color: palette.muted }]}>
              {t(cell.labelKey)}
            </Text>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.value, { color: palette.text }]}
              testID={cell.testID}
            >
              {cell.value}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.grid}>
        <QuickEntryGrid entries={entries} palette={palette} iconColor={iconColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '600' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { fontSize: 13 },
  figures: { flexDirection: 'row', marginTop: 14, borderRadius: 12, paddingVertical: 14 },
  cell: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  label: { fontSize: 12 },
  value: { fontSize: 16, fontWeight: '600' },
  grid: { marginTop: 20 },
});
