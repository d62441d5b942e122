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
import { AllianceActivateScreen } from '../features/alliance/AllianceActivateScreen';
import { AllianceClientsScreen } from '../features/alliance/AllianceClientsScreen';
import { AllianceHomeScreen } from '../features/alliance/AllianceHomeScreen';
import { AllianceIncomeScreen } from '../features/alliance/AllianceIncomeScreen';
import { AllianceReferScreen } from '../features/alliance/AllianceReferScreen';
import { AllianceTeamScreen } from '../features/alliance/AllianceTeamScreen';
import { AllianceTransferListScreen } from '../features/alliance/AllianceTransferListScreen';
import { AllianceWithdrawScreen } from '../features/alliance/AllianceWithdrawScreen';
import { AppLockScreen } from '../features/security/AppLockScreen';
import { GestureSetupScreen } from '../features/security/GestureSetupScreen';
import { AccountSecurityScreen } from '../features/security/AccountSecurityScreen';
import { CancelAccountScreen } from '../features/security/CancelAccountScreen';
import { TotpScreen } from '../features/security/TotpScreen';
import { TotpSetupScreen } from '../features/security/TotpSetupScreen';
import { TotpVerifyCodeScreen } from '../features/security/TotpVerifyCodeScreen';
import { QuoteDetailScreen } from '../features/chart/QuoteDetailScreen';
import { ContactUsScreen } from '../features/mine/help/ContactUsScreen';
import { CustomerServiceScreen } from '../features/mine/help/CustomerServiceScreen';
import { FaqScreen } from '../features/mine/help/FaqScreen';
import { HelpCenterScreen } from '../features/mine/help/HelpCenterScreen';
import { AnnouncementDetailScreen } from '../features/mine/messages/AnnouncementDetailScreen';
import { MessageScreen } from '../features/mine/messages/MessageScreen';
import { MessageSettingsScreen } from '../features/mine/messages/MessageSettingsScreen';
import { MineMoreScreen } from '../features/mine/MineMoreScreen';
import { NfpScreen } from '../features/news/nfp/NfpScreen';
import { TradeBatchCloseScreen } from '../features/trade/TradeBatchCloseScreen';
import { TradeHistoryDetailScreen } from '../features/trade/TradeHistoryDetailScreen';
import { TradePositionDetailScreen } from '../features/trade/TradePositionDetailScreen';
import { TradePositionHistoryScreen } from '../features/trade/TradePositionHistoryScreen';
import { AddAlipayScreen } from '../features/wallet/accounts/AddAlipayScreen';
import { AddBankCardScreen } from '../features/wallet/accounts/AddBankCardScreen';
import { AddDigitalAddressScreen } from '../features/wallet/accounts/AddDigitalAddressScreen';
import { AddIntlBankCardScreen } from '../features/wallet/accounts/AddIntlBankCardScreen';
import { AddRecvAccountScreen } from '../features/wallet/accounts/AddRecvAccountScreen';
import { RecvAccountsScreen } from '../features/wallet/accounts/RecvAccountsScreen';
import { PersonalCenterScreen } from '../features/mine/center/PersonalCenterScreen';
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
import { ChangeEmailScreen } from '../features/security/ChangeEmailScreen';
import { ChangeEmailNewScreen } from '../features/security/ChangeEmailNewScreen';
import { ChangePhoneScreen } from '../features/security/ChangePhoneScreen';
import { ChangePhoneNewScreen } from '../features/security/ChangePhoneNewScreen';
import { ChangeLoginPasswordScreen } from '../features/security/ChangeLoginPasswordScreen';
import { ChangeLoginPasswordNewScreen } from '../features/security/ChangeLoginPasswordNewScreen';
import { DeviceHistoryScreen } from '../features/security/DeviceHistoryScreen';
import { TradePriceAlertAllScreen } from '../features/trade/TradePriceAlertAllScreen';
import { TradePriceAlertFormScreen } from '../features/trade/TradePriceAlertFormScreen';
import { TradePriceAlertScreen } from '../features/trade/TradePriceAlertScreen';
import { DigitalTransferScreen } from '../features/wallet/DigitalTransferScreen';
import { Mt5ApplySuccessScreen } from '../features/wallet/mt5/Mt5ApplySuccessScreen';
import { Mt5CancelAccountScreen } from '../features/wallet/mt5/Mt5CancelAccountScreen';
import { Mt5FlowsScreen } from '../features/wallet/mt5/Mt5FlowsScreen';
import { Mt5ManageScreen } from '../features/wallet/mt5/Mt5ManageScreen';
import { Mt5PickGroupScreen } from '../features/wallet/mt5/Mt5PickGroupScreen';
import { Mt5ResetPasswordScreen } from '../features/wallet/mt5/Mt5ResetPasswordScreen';
import { Mt5VerifyCodeScreen } from '../features/wallet/mt5/Mt5VerifyCodeScreen';
import { DigitalWalletScreen } from '../features/wallet/DigitalWalletScreen';
import { CnyDepositAmountScreen } from '../features/wallet/funds/CnyDepositAmountScreen';
import { DigitalRechargeScreen } from '../features/wallet/funds/DigitalRechargeScreen';
import { DigitalWithdrawScreen } from '../features/wallet/funds/DigitalWithdrawScreen';
import { InternationalWireDepositScreen } from '../features/wallet/funds/InternationalWireDepositScreen';
import {
  SelectPayMethodScreen,
  SelectWithdrawMethodScreen,
} from '../features/wallet/funds/SelectPayMethodScreen';
import { WalletApplySuccessScreen } from '../features/wallet/funds/WalletApplySuccessScreen';
import { WalletPendingPayScreen } from '../features/wallet/funds/WalletPendingPayScreen';
import { WireVoucherScreen } from '../features/wallet/funds/WireVoucherScreen';
import { VkWithdrawFormScreen } from '../features/wallet/funds/VkWithdrawFormScreen';
import { VkWalletScreen } from '../features/wallet/VkWalletScreen';
import { WalletLedgerDetailScreen } from '../features/wallet/WalletLedgerDetailScreen';
import { WalletLedgerScreen } from '../features/wallet/WalletLedgerScreen';
import { InAppWebViewScreen } from '../ui/InAppWebViewScreen';
import { PLACEHOLDER_SCREENS } from './placeholders';
import type { ScreenRouteName } from '../navigation/routeTable';

/** The screen of every stack route but `MainTabs`, the tab navigator itself. */
export const STACK_SCREENS = {
  ...PLACEHOLDER_SCREENS,
  InAppWebView: InAppWebViewScreen,
  QuoteDetail: QuoteDetailScreen,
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
  SelectPayMethod: SelectPayMethodScreen,
  SelectWithdrawMethod: SelectWithdrawMethodScreen,
  CnyDepositAmount: CnyDepositAmountScreen,
  WalletPendingPay: WalletPendingPayScreen,
  WalletApplySuccess: WalletApplySuccessScreen,
  VkWithdrawForm: VkWithdrawFormScreen,
  Message: MessageScreen,
  MessageSettings: MessageSettingsScreen,
  AnnouncementDetail: AnnouncementDetailScreen,
  HelpCenter: HelpCenterScreen,
  Faq: FaqScreen,
  ContactUs: ContactUsScreen,
  CustomerService: CustomerServiceScreen,
  AllianceActivate: AllianceActivateScreen,
  AllianceHome: AllianceHomeScreen,
  AllianceRefer: AllianceReferScreen,
  AllianceWithdraw: AllianceWithdrawScreen,
  AllianceTransferList: AllianceTransferListScreen,
  AllianceClients: AllianceClientsScreen,
  AllianceTeam: AllianceTeamScreen,
  AllianceIncome: AllianceIncomeScreen,
  AppLock: AppLockScreen,
  GestureSetup: GestureSetupScreen,
  Totp: TotpScreen,
  TotpSetup: TotpSetupScreen,
  TotpVerifyCode: TotpVerifyCodeScreen,
  TradePositionDetail: TradePositionDetailScreen,
  TradeBatchClose: TradeBatchCloseScreen,
  TradePositionHistory: TradePositionHistoryScreen,
  TradeHistoryDetail: TradeHistoryDetailScreen,
  RecvAccounts: RecvAccountsScreen,
  AddRecvAccount: AddRecvAccountScreen,
  AddBankCard: AddBankCardScreen,
  AddIntlBankCard: AddIntlBankCardScreen,
  AddAlipay: AddAlipayScreen,
  AddDigitalAddress: AddDigitalAddressScreen,
  Mt5Manage: Mt5ManageScreen,
  Mt5Flows: Mt5FlowsScreen,
  Mt5ResetPassword: Mt5ResetPasswordScreen,
  Mt5CancelAccount: Mt5CancelAccountScreen,
  Mt5VerifyCode: Mt5VerifyCodeScreen,
  Mt5PickGroup: Mt5PickGroupScreen,
  Mt5ApplySuccess: Mt5ApplySuccessScreen,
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
  InternationalWireDeposit: InternationalWireDepositScreen,
  WireVoucher: WireVoucherScreen,
  DigitalRecharge: DigitalRechargeScreen,
  DigitalWithdraw: DigitalWithdrawScreen,
  AccountSecurity: AccountSecurityScreen,
  CancelAccount: CancelAccountScreen,
  MineMore: MineMoreScreen,
  TradePriceAlert: TradePriceAlertScreen,
  TradePriceAlertForm: TradePriceAlertFormScreen,
  TradePriceAlertAll: TradePriceAlertAllScreen,
  BizHandle: BizHandleScreen,
  PersonalCenter: PersonalCenterScreen,
  ChangeEmail: ChangeEmailScreen,
  ChangeEmailNew: ChangeEmailNewScreen,
  ChangePhone: ChangePhoneScreen,
  ChangePhoneNew: ChangePhoneNewScreen,
  ChangeLoginPassword: ChangeLoginPasswordScreen,
  ChangeLoginPasswordNew: ChangeLoginPasswordNewScreen,
} satisfies Record<ScreenRouteName, ComponentType>;
