import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import { useThemePalette } from '../core/useThemeStore';
import { ScreenNavBar } from '../ui/ScreenNavBar';
import type { RootStackParamList } from './routeParams';
import type { StackRouteName } from './routeTable';

// Stand-ins for the screens, hosts and route sets of subsystems that are not built yet. Each
// subsystem removes its own entries here when it registers the real ones.

/** Stack routes whose screen is not built yet. */
const PLACEHOLDER_ROUTES = [
  'QuoteDetail',
  'Login',
  'LoginTotp',
  'Register',
  'SetLoginPassword',
  'IdentityVerify',
  'IdentityCnMeta',
  'IdentityUpload',
  'ReviewPending',
  'SelectAccountType',
  'OpenAccountSuccess',
  'ForgotPassword',
  'ResetPassword',
  'AuthActionSuccess',
  'BizHandle',
  'MineMore',
  'TradeCode',
  'TradeCodeQuery',
  'IdentityFill',
  'ChangePhone',
  'ChangePhoneNew',
  'ChangeEmail',
  'ChangeEmailNew',
  'ChangeLoginPassword',
  'ChangeLoginPasswordNew',
  'VkWallet',
  'DigitalWallet',
  'DigitalTransfer',
  'DigitalRecharge',
  'DigitalWithdraw',
  'AddDigitalAddress',
  'AllianceActivate',
  'AllianceHome',
  'AllianceClients',
  'AllianceIncome',
  'AllianceTeam',
  'AllianceRefer',
  'AllianceWithdraw',
  'AllianceTransferList',
  'SelectPayMethod',
  'SelectWithdrawMethod',
  'InternationalWireDeposit',
  'CnyDepositAmount',
  'WireVoucher',
  'WalletPendingPay',
  'VkWithdrawForm',
  'WalletLedger',
  'WalletLedgerDetail',
  'WalletApplySuccess',
  'RecvAccounts',
  'AddRecvAccount',
  'AddBankCard',
  'AddIntlBankCard',
  'AddAlipay',
  'Mt5Manage',
  'Mt5Flows',
  'Mt5ResetPassword',
  'Mt5CancelAccount',
  'Mt5VerifyCode',
  'Mt5PickGroup',
  'Mt5ApplySuccess',
  'SurveyNotice',
  'SurveyQuestions',
  'TradePositionDetail',
  'TradePositionHistory',
  'TradeHistoryDetail',
  'TradeBatchClose',
  'TradePriceAlert',
  'TradePriceAlertForm',
  'TradePriceAlertAll',
  'Message',
  'MessageSettings',
  'AnnouncementDetail',
  'Nfp',
  'HelpCenter',
  'Faq',
  'ContactUs',
  'CustomerService',
  'PersonalCenter',
  'ProfileInfo',
  'EditNickname',
  'Settings',
  'SettingsLanguage',
  'SettingsTheme',
  'AboutUs',
  'ProtocolDetail',
  'CancelAccount',
  'AccountSecurity',
  'AppLock',
  'GestureSetup',
  'Totp',
  'TotpSetup',
  'TotpVerifyCode',
  'DeviceHistory',
] as const satisfies readonly StackRouteName[];

type PlaceholderRoute = (typeof PLACEHOLDER_ROUTES)[number];

type PlaceholderBodyProps = { name: string; onBack?: () => void };

function PlaceholderBody({ name, onBack }: PlaceholderBodyProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View
      testID="placeholder-screen"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      {onBack ? <ScreenNavBar title={name} onBack={onBack} /> : null}
      <View style={styles.body}>
        {onBack ? null : <Text style={[styles.name, { color: palette.foreground }]}>{name}</Text>}
        <Text style={[styles.hint, { color: palette.muted }]}>{t('common.comingSoon')}</Text>
      </View>
    </View>
  );
}

/** The one stand-in for a stack screen: the route's name and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainTabs');
  };
  return <PlaceholderBody name={route.name} onBack={back} />;
}

function PlaceholderTabScreen() {
  const route = useRoute();
  return <PlaceholderBody name={route.name} />;
}

export const PLACEHOLDER_SCREENS = {} as Record<PlaceholderRoute, ComponentType>;
for (const name of PLACEHOLDER_ROUTES) PLACEHOLDER_SCREENS[name] = PlaceholderScreen;

// Tab screens of the home, news, trade and member-centre subsystems.
export const HomeScreen = PlaceholderTabScreen;
export const NewsScreen = PlaceholderTabScreen;
export const TradeScreen = PlaceholderTabScreen;
export const MineScreen = PlaceholderTabScreen;

// Overlay hosts of later subsystems: nothing to show yet.
export function AppLockHost() {
  return null;
}
export function KycStatusModalHost() {
  return null;
}
export function DirectAllianceDemoteHost() {
  return null;
}
export function SurveyPromptHost() {
  return null;
}

/** Onboarding and account-flow routes (the onboarding subsystem owns this set). */
export const ONBOARDING_ROUTE_NAMES: readonly StackRouteName[] = [
  'Register',
  'SetLoginPassword',
  'IdentityVerify',
  'IdentityCnMeta',
  'IdentityUpload',
  'IdentityFill',
  'ChangePhone',
  'ChangePhoneNew',
  'ChangeEmail',
  'ChangeEmailNew',
  'ChangeLoginPassword',
  'ChangeLoginPasswordNew',
  'AuthActionSuccess',
  'ReviewPending',
  'SelectAccountType',
  'OpenAccountSuccess',
  'SurveyNotice',
  'SurveyQuestions',
];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  name: { fontSize: 18, fontWeight: '600' },
  hint: { fontSize: 14, textAlign: 'center' },
});
