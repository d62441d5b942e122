import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useAllianceTeamSummary } from '../../services/allianceHooks';
import { useDirectAllianceInfo } from '../../services/directAllianceHooks';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { allianceVariant } from './allianceVariant';
import { ListFailedNote } from './ListFailedNote';
import { directTeamCards, planTeamCards } from './teamCards';
import { TeamStatCard } from './TeamStatCard';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export function AllianceTeamScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AllianceTeam'>>();
  const variant = allianceVariant(params);
  const team = useAllianceTeamSummary(variant === 'varnok');
  const direct = useDirectAllianceInfo(variant === 'direct');
  const query = variant === 'direct' ? direct : team;
  const cards = variant === 'direct' ? directTeamCards(direct.data) : planTeamCards(team.data);

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('alliance.teamTitle')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        {query.isError && !query.data ? (
          <ListFailedNote onRetry={() => void query.refetch()} />
        ) : null}
        {cards.map((card) => (
          <TeamStatCard key={card.id} card={card} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
});
