import type { ComponentType } from 'react';

import { AuthActionSuccessScreen } from '../features/auth/AuthActionSuccessScreen';
import { ForgotPasswordScreen } from '../features/auth/ForgotPasswordScreen';
import { IdentityCnMetaScreen } from '../features/auth/IdentityCnMetaScreen';
import { IdentityFillScreen } from '../features/auth/IdentityFillScreen';
import { IdentityUploadScreen } from '../features/auth/IdentityUploadScreen';
import { IdentityVerifyScreen } from '../features/auth/IdentityVerifyScreen';
import { LoginScreen } from '../features/auth/LoginScreen';
import { LoginTotpScreen } from '../features/auth/LoginTotpScreen';
import { OpenAccountSuccessScreen } from '../features/auth/OpenAccountSuccessScreen';
import { RegisterScreen } from '../features/auth/RegisterScreen';
import { ResetPasswordScreen } from '../features/auth/ResetPasswordScreen';
import { ReviewPendingScreen } from '../features/auth/ReviewPendingScreen';
import { SelectAccountTypeScreen } from '../features/auth/SelectAccountTypeScreen';
import { SetLoginPasswordScreen } from '../features/auth/SetLoginPasswordScreen';
import { SurveyNoticeScreen } from '../features/auth/SurveyNoticeScreen';
import { SurveyQuestionsScreen } from '../features/auth/SurveyQuestionsScreen';
import { BizHandleScreen } from '../features/mine/biz/BizHandleScreen';
import { EditNicknameScreen } from '../features/mine/profile/EditNicknameScreen';
import { ProfileInfoScreen } from '../features/mine/profile/ProfileInfoScreen';
import { AboutUsScreen } from '../features/mine/settings/AboutUsScreen';
import { ProtocolDetailScreen } from '../features/mine/settings/ProtocolDetailScreen';
import { SettingsLanguageScreen } from '../features/mine/settings/SettingsLanguageScreen';
import { SettingsScreen } from '../features/mine/settings/SettingsScreen';
import { SettingsThemeScreen } from '../features/mine/settings/SettingsThemeScreen';
import { TradeCodeQueryScreen } from '../features/mine/tradeCode/TradeCodeQueryScreen';
import { TradeCodeScreen } from '../features/mine/tradeCode/TradeCodeScreen';
import { AppLockScreen } from '../features/security/AppLockScreen';
import { GestureSetupScreen } from '../features/security/GestureSetupScreen';
import { AccountSecurityScreen } from '../features/security/AccountSecurityScreen';
import { CancelAccountScreen } from '../features/security/CancelAccountScreen';
import { TotpScreen } from '../features/security/TotpScreen';
import { TotpSetupScreen } from '../features/security/TotpSetupScreen';
import { TotpVerifyCodeScreen } from '../features/security/TotpVerifyCodeScreen';
import { MineMoreScreen } from '../features/mine/MineMoreScreen';
import { NfpScreen } from '../features/news/nfp/NfpScreen';
import { ChangeEmailScreen } from '../features/security/ChangeEmailScreen';
import { ChangeEmailNewScreen } from '../features/security/ChangeEmailNewScreen';
import { ChangePhoneScreen } from '../features/security/ChangePhoneScreen';
import { ChangePhoneNewScreen } from '../features/security/ChangePhoneNewScreen';
import { ChangeLoginPasswordScreen } from '../features/security/ChangeLoginPasswordScreen';
import { ChangeLoginPasswordNewScreen } from '../features/security/ChangeLoginPasswordNewScreen';
import { DeviceHistoryScreen } from '../features/security/DeviceHistoryScreen';
import { DigitalTransferScreen } from '../features/wallet/DigitalTransferScreen';
import { DigitalWalletScreen } from '../features/wallet/DigitalWalletScreen';
import { VkWalletScreen } from '../features/wallet/VkWalletScreen';
import { WalletLedgerDetailScreen } from '../features/wallet/WalletLedgerDetailScreen';
import { WalletLedgerScreen } from '../features/wallet/WalletLedgerScreen';
import { InAppWebViewScreen } from '../ui/InAppWebViewScreen';
import { PLACEHOLDER_SCREENS } from './placeholders';
import type { ScreenRouteName } from './routeTable';

/** The screen of every stack route but `MainTabs`, the tab navigator itself. */
export const STACK_SCREENS = {
  ...PLACEHOLDER_SCREENS,
  InAppWebView: InAppWebViewScreen,
  Nfp: NfpScreen,
  Login: LoginScreen,
  LoginTotp: LoginTotpScreen,
  ForgotPassword: ForgotPasswordScreen,
  ResetPassword: ResetPasswordScreen,
  AuthActionSuccess: AuthActionSuccessScreen,
  ReviewPending: ReviewPendingScreen,
  Register: RegisterScreen,
  SetLoginPassword: SetLoginPasswordScreen,
  IdentityVerify: IdentityVerifyScreen,
  IdentityCnMeta: IdentityCnMetaScreen,
  IdentityUpload: IdentityUploadScreen,
  IdentityFill: IdentityFillScreen,
  SelectAccountType: SelectAccountTypeScreen,
  OpenAccountSuccess: OpenAccountSuccessScreen,
  SurveyNotice: SurveyNoticeScreen,
  SurveyQuestions: SurveyQuestionsScreen,
  VkWallet: VkWalletScreen,
  DigitalWallet: DigitalWalletScreen,
  DigitalTransfer: DigitalTransferScreen,
  WalletLedger: WalletLedgerScreen,
  WalletLedgerDetail: WalletLedgerDetailScreen,
  Settings: SettingsScreen,
  SettingsLanguage: SettingsLanguageScreen,
  SettingsTheme: SettingsThemeScreen,
  AboutUs: AboutUsScreen,
  ProtocolDetail: ProtocolDetailScreen,
  DeviceHistory: DeviceHistoryScreen,
  TradeCode: TradeCodeScreen,
  TradeCodeQuery: TradeCodeQueryScreen,
  ProfileInfo: ProfileInfoScreen,
  EditNickname: EditNicknameScreen,
  BizHandle: BizHandleScreen,
  ChangeEmail: ChangeEmailScreen,
  ChangeEmailNew: ChangeEmailNewScreen,
  ChangePhone: ChangePhoneScreen,
  ChangePhoneNew: ChangePhoneNewScreen,
  ChangeLoginPassword: ChangeLoginPasswordScreen,
  ChangeLoginPasswordNew: ChangeLoginPasswordNewScreen,
  AppLock: AppLockScreen,
  GestureSetup: GestureSetupScreen,
  Totp: TotpScreen,
  TotpSetup: TotpSetupScreen,
  TotpVerifyCode: TotpVerifyCodeScreen,
  AccountSecurity: AccountSecurityScreen,
  CancelAccount: CancelAccountScreen,
  MineMore: MineMoreScreen,
} satisfies Record<ScreenRouteName, ComponentType>;
