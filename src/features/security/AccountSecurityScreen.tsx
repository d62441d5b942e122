import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { showInfoToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { ProfileSettingRow } from '../mine/mineKit';
import { listTradeableAccounts } from '../trade/tradeAccounts';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'AccountSecurity'>;

/** The member's security functions in one list. */
export function AccountSecurityScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<Navigation>();
  const userInfo = useMemberUserInfo();
  const totpOn = userInfo.data?.member?.totp_enabled === true;

  const resetTradePassword = () => {
    if (listTradeableAccounts(userInfo.data?.mt5_accounts).length === 0) {
      showInfoToast(t('mine.biz.noMt5Account'));
      navigation.navigate('Mt5Manage');
      return;
    }
    navigation.navigate('Mt5ResetPassword');
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('mine.security.title')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileSettingRow
          title={t('mine.security.changePassword')}
          onPress={() => navigation.navigate('ChangeLoginPassword')}
        />
        <ProfileSettingRow title={t('mine.security.resetTrade')} onPress={resetTradePassword} />
        <ProfileSettingRow
          title={t('mine.security.totp')}
          value={t(totpOn ? 'mine.biz.verified' : 'mine.biz.unverified')}
          onPress={() => navigation.navigate('Totp')}
        />
        <ProfileSettingRow
          title={t('mine.security.lock')}
          onPress={() => navigation.navigate('AppLock')}
        />
        <ProfileSettingRow
          title={t('mine.security.devices')}
          onPress={() => navigation.navigate('DeviceHistory')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
});
