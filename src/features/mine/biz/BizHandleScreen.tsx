import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { showInfoToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import { useMemberUserInfo } from '../../../services/memberHooks';
import { INVESTMENT_SURVEY_CODE } from '../../../services/questionnaire';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { listTradeableAccounts } from '../../trade/tradeAccounts';
import { BizHandleRow } from '../BizHandleRow';
import { useOpenContact, useRefreshMemberOnFocus } from '../profile/memberFocus';
import { identityRoute, identityStatusKey, isBound, surveyStatusText } from './bizRules';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The member's formalities in one list, each leading to the screen that handles it. */
export function BizHandleScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const { data: info } = useMemberUserInfo();
  const member = info?.member;

  useRefreshMemberOnFocus();

  const openContactScreen = useOpenContact();
  const openContact = (kind: 'phone' | 'email') =>
    openContactScreen(kind, kind === 'phone' ? member?.phone : member?.email);

  const resetTradePassword = () => {
    if (listTradeableAccounts(info?.mt5_accounts).length === 0) {
      showInfoToast(t('mine.biz.noMt5Account'));
      navigation.navigate('Mt5Manage');
    } else navigation.navigate('Mt5ResetPassword');
  };

  const bound = (value: unknown) => t(isBound(value) ? 'mine.biz.bound' : 'mine.biz.unbound');

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('mine.features.biz')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.group}>
          <BizHandleRow
            first
            title={t('mine.biz.identity')}
            status={t(identityStatusKey(info?.auth_audited_status))}
            onPress={() => navigation.navigate(identityRoute(info?.auth_audited_status))}
          />
          <BizHandleRow
            last
            title={t('mine.biz.survey')}
            status={surveyStatusText(info?.questionnaire_results, t)}
            onPress={() => navigation.navigate('SurveyNotice', { code: INVESTMENT_SURVEY_CODE })}
          />
        </View>
        <View style={styles.group}>
          <BizHandleRow
            first
            title={t('mine.biz.phone')}
            status={bound(member?.phone)}
            onPress={() => openContact('phone')}
          />
          <BizHandleRow
            title={t('mine.biz.email')}
            status={bound(member?.email)}
            onPress={() => openContact('email')}
          />
          <BizHandleRow
            title={t('mine.biz.changePassword')}
            onPress={() => navigation.navigate('ChangeLoginPassword')}
          />
          <BizHandleRow
            last
            title={t('mine.biz.resetTradePassword')}
            onPress={resetTradePassword}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  group: { marginTop: 12 },
});
