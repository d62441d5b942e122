import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { showInfoToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import { useMemberUserInfo } from '../../../services/memberHooks';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { HelpMenuRow } from '../help/HelpMenuRow';
import { ChevronRightIcon } from '../MineIcons';
import { mineAssets } from '../mineAssets';
import { resolveMineDisplayName } from '../mineDisplayName';
import { MineVipBadge } from '../MineVipBadge';
import { AlertBellIcon, CouponIcon, CrownIcon, GearIcon, ShieldIcon } from './PersonalCenterIcons';

const AVATAR = 48;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Who is signed in and the ways to the profile, settings, security and price alerts. */
export function PersonalCenterScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const { data: info } = useMemberUserInfo();
  const member = info?.member;
  const name = resolveMineDisplayName(member);
  const Placeholder = mineAssets.avatarPlaceholder;
  const comingSoon = () => showInfoToast(t('common.comingSoon'));

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar
        title={t('mine.center.title')}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            role="button"
            aria-label={t('mine.settings.title')}
            hitSlop={8}
            onPress={() => navigation.navigate('Settings')}
          >
            <GearIcon color={palette.foreground} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          role="button"
          onPress={() => navigation.navigate('ProfileInfo')}
          style={styles.member}
        >
          <View style={styles.avatar}>
            {member?.avatar ? (
              <Image source={{ uri: member.avatar }} style={styles.avatarImage} />
            ) : (
              <Placeholder size={AVATAR} />
            )}
          </View>
          <View style={styles.memberText}>
            <Text numberOfLines={1} style={[styles.name, { color: palette.foreground }]}>
              {name}
            </Text>
            <MineVipBadge />
          </View>
          <ChevronRightIcon size={16} color={palette.muted} />
        </Pressable>
        <View style={styles.block}>
          <HelpMenuRow first Icon={CrownIcon} title={t('mine.center.vip')} onPress={comingSoon} />
          <HelpMenuRow
            last
            Icon={CouponIcon}
            title={t('mine.center.coupon')}
            onPress={comingSoon}
          />
        </View>
        <View style={styles.block}>
          <HelpMenuRow
            first
            Icon={ShieldIcon}
            title={t('mine.center.security')}
            onPress={() => navigation.navigate('AccountSecurity')}
          />
          <HelpMenuRow
            last
            Icon={AlertBellIcon}
            title={t('mine.center.alert')}
            onPress={() => navigation.navigate('TradePriceAlertAll')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  member: { height: 70, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatarImage: { width: AVATAR, height: AVATAR },
  memberText: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { fontSize: 17, fontWeight: '600', alignSelf: 'stretch' },
  block: { marginTop: 16 },
});
