import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { ReferHeroArt } from './AllianceHeroArt';
import { SmallChevronIcon } from './allianceIcons';
import { AllianceOrnamentTitle } from './AllianceOrnamentTitle';
import { AllianceReferShare } from './AllianceReferShare';
import { allianceVariant } from './allianceVariant';
import { ListFailedNote } from './ListFailedNote';
import { useAllianceStanding } from './useAllianceStanding';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const HERO_HEIGHT = 220;
const OVERLAP = 40;

export function AllianceReferScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AllianceRefer'>>();
  const { standing, query } = useAllianceStanding(allianceVariant(params));
  const member = useMemberUserInfo();

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('alliance.referWays')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}>
        <ReferHeroArt scheme={palette.colorScheme} width={width} />
        <View
          style={[
            styles.panel,
            {
              backgroundColor: palette.isDark ? 'rgba(20,20,20,0.92)' : 'rgba(255,255,255,0.88)',
            },
          ]}
        >
          <Text role="heading" style={[styles.headline, { color: palette.foreground }]}>
            {t('alliance.referHeroTitle')}
          </Text>
          <Text style={[styles.sub, { color: palette.tip }]}>{t('alliance.referHeroSub')}</Text>
          <View style={styles.chevron}>
            <SmallChevronIcon color={colors.brandGold} />
          </View>
          <AllianceOrnamentTitle label={t('alliance.referWays')} />
          <Text style={[styles.hkHint, { color: palette.muted }]}>{t('alliance.referHkHint')}</Text>
          {(query.isError && !standing.info) || (member.isError && !member.data) ? (
            <ListFailedNote
              onRetry={() => {
                void query.refetch();
                void member.refetch();
              }}
            />
          ) : null}
          <AllianceReferShare
            inviteCode={member.data?.member?.invite_code}
            referralDomain={standing.info?.referral_domain}
          />
          <View style={[styles.tips, { backgroundColor: palette.section }]}>
            <Text style={[styles.tipsTitle, { color: palette.foreground }]}>
              {t('alliance.referTipsTitle')}
            </Text>
            <Text style={[styles.tip, { color: palette.tip }]}>{t('alliance.referTip1')}</Text>
            <Text style={[styles.tip, { color: palette.tip }]}>{t('alliance.referTip2')}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    marginTop: -OVERLAP,
    minHeight: HERO_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 24,
    gap: 12,
  },
  headline: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  sub: { fontSize: 13, textAlign: 'center' },
  chevron: { alignItems: 'center' },
  hkHint: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
  tips: { borderRadius: 12, padding: 14, gap: 6, marginTop: 8 },
  tipsTitle: { fontSize: 13, fontWeight: '700' },
  tip: { fontSize: 12, lineHeight: 18 },
});
