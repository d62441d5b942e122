import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { maskEmail, maskIdNumber, maskPhone } from '../../../core/masks';
import { useThemePalette } from '../../../core/useThemeStore';
import { useCountryDict } from '../../../services/configHooks';
import { useMemberUserInfo } from '../../../services/memberHooks';
import { ImageSourceSheet } from '../../../ui/ImageSourceSheet';
import { presentSheet } from '../../../ui/presentSheet';
import { ProfileSettingRow } from '../../../ui/ProfileSettingRow';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../../ui/SheetModal';
import { mineAssets } from '../mineAssets';
import { useOpenContact, useRefreshMemberOnFocus } from './memberFocus';
import { countryText, nicknameText } from './profileRules';
import { useAvatarChange } from './useAvatarChange';
import { MIN_TOUCH_SIZE } from '../../../platform/touchTargets';
import { touchInset } from '../../../ui/touchArea';

const AVATAR = 70;
const SQUARE_CROP = { allowsEditing: true, aspect: [1, 1] as [number, number] };

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function Pencil({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The member's avatar, nickname, identity number, contacts and country. */
export function ProfileInfoScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const { data: info } = useMemberUserInfo();
  const { data: countries } = useCountryDict();
  const sheet = useRef<SheetModalHandle>(null);
  const avatar = useAvatarChange();
  const member = info?.member;

  useRefreshMemberOnFocus();

  const shown = avatar.preview ?? (member?.avatar ? member.avatar : null);
  const country = countryText(member?.register_country, countries);
  const Placeholder = mineAssets.avatarPlaceholder;
  const openContactScreen = useOpenContact();
  const open = (kind: 'phone' | 'email') =>
    openContactScreen(kind, kind === 'phone' ? member?.phone : member?.email);

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('mine.profile.title')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Pressable
            role="button"
            aria-label={t('common.pickImage.title')}
            aria-busy={avatar.busy}
            aria-disabled={avatar.busy}
            disabled={avatar.busy}
            onPress={() => presentSheet(sheet)}
            style={styles.avatar}
          >
            {shown ? (
              <Image source={{ uri: shown }} style={styles.avatarImage} />
            ) : (
              <Placeholder size={AVATAR} />
            )}
            {avatar.busy ? (
              <View style={styles.avatarBusy}>
                <ActivityIndicator color="#FFFFFF" />
              </View>
            ) : null}
          </Pressable>
          <Pressable
            role="button"
            aria-label={`${t('mine.profile.nickname')} ${nicknameText(member?.name)}`}
            onPress={() => navigation.navigate('EditNickname', { name: member?.name ?? '' })}
            style={styles.nickname}
          >
            <Text numberOfLines={1} style={[styles.nicknameText, { color: palette.foreground }]}>
              {nicknameText(member?.name)}
            </Text>
            <Pencil color={palette.muted} />
          </Pressable>
          {country !== '--' ? (
            <Text style={[styles.country, { color: palette.muted }]}>{country}</Text>
          ) : null}
        </View>
        <ProfileSettingRow
          title={t('mine.profile.idNumber')}
          value={maskIdNumber(info?.auth?.id_card_number)}
        />
        <ProfileSettingRow title={t('mine.profile.country')} value={country} />
        <ProfileSettingRow
          title={t('mine.profile.phone')}
          value={maskPhone(member?.phone, member?.phone_country_code)}
          onPress={() => open('phone')}
        />
        <ProfileSettingRow
          title={t('mine.profile.email')}
          value={maskEmail(member?.email)}
          onPress={() => open('email')}
        />
      </ScrollView>
      <ImageSourceSheet ref={sheet} pickerOptions={SQUARE_CROP} onPicked={avatar.start} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  head: { alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatarImage: { width: AVATAR, height: AVATAR },
  avatarBusy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A whole touch area tall over its 23-high line; the country below leaves it the room.
  nickname: {
    marginTop: 12 + touchInset(23),
    marginBottom: touchInset(23),
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: 260,
  },
  nicknameText: { maxWidth: 240, fontSize: 20, fontWeight: '500' },
  country: { marginTop: 11, fontSize: 14 },
});
