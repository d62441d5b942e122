import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { formatDateTime } from '../../core/dateFormat';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useAllianceConfig } from '../../services/allianceHooks';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { CenterActionModal } from '../../ui/CenterActionModal';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { formatAllianceLevel } from './allianceFormat';
import { AllianceFundCard } from './AllianceFundCard';
import { InfoCircleIcon } from './allianceIcons';
import { ListFailedNote } from './ListFailedNote';
import { AllianceIncomeChart } from './AllianceIncomeChart';
import { AllianceLevelIntroModal } from './AllianceLevelIntro';
import { AllianceReferShare } from './AllianceReferShare';
import { AllianceSectionCard } from './AllianceSectionCard';
import { allianceVariant } from './allianceVariant';
import type { AllianceIncomeSlice } from './incomeChart';
import { useAllianceStanding } from './useAllianceStanding';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export function AllianceHomeScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AllianceHome'>>();
  const variant = allianceVariant(params);
  const { standing, query } = useAllianceStanding(variant);
  const config = useAllianceConfig(variant === 'varnok');
  const member = useMemberUserInfo();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const [hidden, setHidden] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [welcome, setWelcome] = useState(variant === 'varnok' && params?.showWelcome === true);
  const [levelShown, setLevelShown] = useState(false);

  const onRefresh = () => {
    setRefreshing(true);
    const runs: Promise<unknown>[] = [query.refetch(), member.refetch()];
    if (variant === 'varnok') runs.push(config.refetch());
    void Promise.allSettled(runs).then(() => setRefreshing(false));
  };

  const info = standing.info;
  const slices: AllianceIncomeSlice[] =
    standing.variant === 'varnok'
      ? [
          {
            label: t('alliance.chartActivation'),
            value: standing.info?.total_activation_income,
            color: '#0071F0',
          },
          {
            label: t('alliance.chartTrade'),
            value: standing.info?.total_trade_reward,
            color: '#00D456',
          },
          {
            label: t('alliance.chartTeam'),
            value: standing.info?.total_team_income,
            color: '#FFA700',
          },
        ]
      : [
          { label: t('alliance.chartDiff'), value: standing.info?.diff_income, color: '#0071F0' },
          { label: t('alliance.chartPeer'), value: standing.info?.peer_income, color: '#FFA700' },
        ];
  const level =
    standing.variant === 'varnok'
      ? formatAllianceLevel(standing.info?.alliance_level_name, standing.info?.alliance_level)
      : formatAllianceLevel(undefined, standing.info?.level);

  const rows: { key: string; caption: string; value: string; info?: boolean }[] = [
    {
      key: 'joined',
      caption: t('alliance.joinedAt'),
      value: formatDateTime(info?.joined_at),
    },
    { key: 'platform', caption: t('alliance.platform'), value: t('alliance.platformValue') },
    {
      key: 'type',
      caption: t('alliance.accountType'),
      value: t(variant === 'direct' ? 'alliance.accountTypeDirect' : 'alliance.accountTypeValue'),
    },
    { key: 'level', caption: t('alliance.levelLabel'), value: level, info: variant === 'varnok' },
  ];

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar
        title={t(variant === 'direct' ? 'alliance.directTitle' : 'alliance.title')}
        onBack={() => navigation.goBack()}
      />
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} scrollRef={scrollRef}>
        <Animated.ScrollView
          ref={scrollRef}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        >
          {query.isError && !info ? <ListFailedNote onRetry={() => void query.refetch()} /> : null}
          <AllianceFundCard
            pending={info?.pending_withdraw}
            totalIncome={info?.total_income}
            hidden={hidden}
            onToggleHidden={() => setHidden((value) => !value)}
          />
          <View style={[styles.accountCard, { backgroundColor: palette.section }]}>
            {rows.map((row) => (
              <View key={row.key} style={styles.accountRow}>
                <Text style={[styles.caption, { color: palette.muted }]}>{row.caption}</Text>
                <View style={styles.valueRow}>
                  <Text style={[styles.value, { color: palette.foreground }]}>{row.value}</Text>
                  {row.info ? (
                    <Pressable
                      role="button"
                      aria-label={t('alliance.levelIntroTitle')}
                      aria-haspopup="dialog"
                      hitSlop={8}
                      onPress={() => setLevelShown(true)}
                    >
                      <InfoCircleIcon size={14} color={palette.muted} />
                    </Pressable>
                  ) : null}
                </View>
              </View>
            ))}
          </View>
          <AllianceSectionCard title={t('alliance.chartTitle')}>
            <AllianceIncomeChart slices={slices} />
          </AllianceSectionCard>
          <AllianceSectionCard title={t('alliance.referWays')}>
            <AllianceReferShare
              compact
              inviteCode={member.data?.member?.invite_code}
              referralDomain={info?.referral_domain}
            />
          </AllianceSectionCard>
        </Animated.ScrollView>
      </PullToRefresh>
      <CenterActionModal
        visible={welcome}
        body={<Text style={styles.welcome}>{t('alliance.welcomeBody')}</Text>}
        actionLabel={t('alliance.welcomeAgree')}
        onPrimary={() => setWelcome(false)}
        onClose={() => setWelcome(false)}
      />
      {variant === 'varnok' ? (
        <AllianceLevelIntroModal
          visible={levelShown}
          onClose={() => setLevelShown(false)}
          levels={config.data?.levels}
          windowDays={config.data?.plan?.upgrade_window_days}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  accountCard: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 6 },
  accountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 12,
  },
  caption: { fontSize: 14 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  value: { fontSize: 14, fontWeight: '500', textAlign: 'right' },
  welcome: { fontSize: 13, lineHeight: 20, color: '#666666' },
});
