import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { colors } from '../../../core/palette';
import { useThemePalette } from '../../../core/useThemeStore';
import { getNativeVersionName } from '../../../platform/appInfo';
import { pickProtocolCode } from '../../../services/agreement';
import { useProtocolList } from '../../../services/agreementHooks';
import { useCompanyContractDict } from '../../../services/configHooks';
import { pickCompanyContact } from '../../../services/dictPickers';
import { ProfileSettingRow } from '../../../ui/ProfileSettingRow';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { openOrCopy } from '../help/ContactUsScreen';
import { versionText } from './appCacheText';
import { SvgAboutLogo } from './SvgAboutLogo';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export function AboutUsScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const { data: contacts } = useCompanyContractDict();
  const { data: protocols } = useProtocolList();
  const phone = pickCompanyContact(contacts, 'phone');
  const list = Array.isArray(protocols) ? protocols : undefined;

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('mine.about.title')} onBack={() => navigation.goBack()} />
      <View style={styles.head}>
        <SvgAboutLogo />
        <Text style={[styles.version, { color: palette.muted }]}>
          {versionText(getNativeVersionName())}
        </Text>
      </View>
      <View>
        <View style={[styles.phoneRow, { borderBottomColor: palette.hairline }]}>
          <Text style={[styles.phoneTitle, { color: palette.foreground }]}>
            {t('mine.about.companyPhone')}
          </Text>
          {phone ? (
            <Pressable
              role="link"
              aria-label={phone}
              hitSlop={8}
              onPress={() =>
                void openOrCopy(`tel:${phone.replace(/\s/g, '')}`, phone, t('help.copied'))
              }
            >
              <Text style={[styles.phone, { color: colors.marketDown }]}>{phone}</Text>
            </Pressable>
          ) : (
            <Text style={[styles.phone, { color: palette.muted }]}>--</Text>
          )}
        </View>
        <ProfileSettingRow
          title={t('mine.about.userAgreement')}
          onPress={() =>
            navigation.navigate('ProtocolDetail', {
              code: pickProtocolCode(list, 'user_agreement'),
            })
          }
        />
        <ProfileSettingRow
          title={t('mine.about.privacy')}
          onPress={() =>
            navigation.navigate('ProtocolDetail', { code: pickProtocolCode(list, 'privacy') })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { alignItems: 'center', paddingTop: 32, paddingBottom: 32 },
  version: { marginTop: 12, fontSize: 17, fontWeight: '500' },
  phoneRow: {
    minHeight: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  phoneTitle: { fontSize: 17, fontWeight: '500' },
  phone: { fontSize: 15 },
});
