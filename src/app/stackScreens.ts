import type { ComponentType } from 'react';

import { PLACEHOLDER_SCREENS } from './placeholders';
import type { ScreenRouteName } from '../navigation/routeTable';
import { areas } from './areas';

const AuthActionSuccessScreen = areas.auth.screen('AuthActionSuccessScreen');
const ForgotPasswordScreen = areas.auth.screen('ForgotPasswordScreen');
const IdentityCnMetaScreen = areas.auth.screen('IdentityCnMetaScreen');
const IdentityFillScreen = areas.auth.screen('IdentityFillScreen');
const IdentityUploadScreen = areas.auth.screen('IdentityUploadScreen');
const IdentityVerifyScreen = areas.auth.screen('IdentityVerifyScreen');
const LoginScreen = areas.auth.screen('LoginScreen');
const LoginTotpScreen = areas.auth.screen('LoginTotpScreen');
const OpenAccountSuccessScreen = areas.auth.screen('OpenAccountSuccessScreen');
const RegisterScreen = areas.auth.screen('RegisterScreen');
const ResetPasswordScreen = areas.auth.screen('ResetPasswordScreen');
const ReviewPendingScreen = areas.auth.screen('ReviewPendingScreen');
const SelectAccountTypeScreen = areas.auth.screen('SelectAccountTypeScreen');
const SetLoginPasswordScreen = areas.auth.screen('SetLoginPasswordScreen');
const SurveyNoticeScreen = areas.auth.screen('SurveyNoticeScreen');
const SurveyQuestionsScreen = areas.auth.screen('SurveyQuestionsScreen');
const AllianceActivateScreen = areas.alliance.screen('AllianceActivateScreen');
const AllianceClientsScreen = areas.alliance.screen('AllianceClientsScreen');
const AllianceHomeScreen = areas.alliance.screen('AllianceHomeScreen');
const AllianceIncomeScreen = areas.alliance.screen('AllianceIncomeScreen');
const AllianceReferScreen = areas.alliance.screen('AllianceReferScreen');
const AllianceTeamScreen = areas.alliance.screen('AllianceTeamScreen');
const AllianceTransferListScreen = areas.alliance.screen('AllianceTransferListScreen');
const AllianceWithdrawScreen = areas.alliance.screen('AllianceWithdrawScreen');
const AppLockScreen = areas.security.screen('AppLockScreen');
const GestureSetupScreen = areas.security.screen('GestureSetupScreen');
const AccountSecurityScreen = areas.security.screen('AccountSecurityScreen');
const CancelAccountScreen = areas.security.screen('CancelAccountScreen');
const TotpScreen = areas.security.screen('TotpScreen');
const TotpSetupScreen = areas.security.screen('TotpSetupScreen');
const TotpVerifyCodeScreen = areas.security.screen('TotpVerifyCodeScreen');
const QuoteDetailScreen = areas.chart.screen('QuoteDetailScreen');
const ContactUsScreen = areas.mine.screen('ContactUsScreen');
const CustomerServiceScreen = areas.mine.screen('CustomerServiceScreen');
const FaqScreen = areas.mine.screen('FaqScreen');
const HelpCenterScreen = areas.mine.screen('HelpCenterScreen');
const AnnouncementDetailScreen = areas.mine.screen('AnnouncementDetailScreen');
const MessageScreen = areas.mine.screen('MessageScreen');
const MessageSettingsScreen = areas.mine.screen('MessageSettingsScreen');
const MineMoreScreen = areas.mine.screen('MineMoreScreen');
const NfpScreen = areas.news.screen('NfpScreen');
const TradeBatchCloseScreen = areas.trade.screen('TradeBatchCloseScreen');
const TradeHistoryDetailScreen = areas.trade.screen('TradeHistoryDetailScreen');
const TradePositionDetailScreen = areas.trade.screen('TradePositionDetailScreen');
const TradePositionHistoryScreen = areas.trade.screen('TradePositionHistoryScreen');
const AddAlipayScreen = areas.wallet.screen('AddAlipayScreen');
const AddBankCardScreen = areas.wallet.screen('AddBankCardScreen');
const AddDigitalAddressScreen = areas.wallet.screen('AddDigitalAddressScreen');
const AddIntlBankCardScreen = areas.wallet.screen('AddIntlBankCardScreen');
const AddRecvAccountScreen = areas.wallet.screen('AddRecvAccountScreen');
const RecvAccountsScreen = areas.wallet.screen('RecvAccountsScreen');
const PersonalCenterScreen = areas.mine.screen('PersonalCenterScreen');
const BizHandleScreen = areas.mine.screen('BizHandleScreen');
const EditNicknameScreen = areas.mine.screen('EditNicknameScreen');
const ProfileInfoScreen = areas.mine.screen('ProfileInfoScreen');
const AboutUsScreen = areas.mine.screen('AboutUsScreen');
const ProtocolDetailScreen = areas.mine.screen('ProtocolDetailScreen');
const SettingsLanguageScreen = areas.mine.screen('SettingsLanguageScreen');
const SettingsScreen = areas.mine.screen('SettingsScreen');
const SettingsThemeScreen = areas.mine.screen('SettingsThemeScreen');
const TradeCodeQueryScreen = areas.mine.screen('TradeCodeQueryScreen');
const TradeCodeScreen = areas.mine.screen('TradeCodeScreen');
const ChangeEmailScreen = areas.security.screen('ChangeEmailScreen');
const ChangeEmailNewScreen = areas.security.screen('ChangeEmailNewScreen');
const ChangePhoneScreen = areas.security.screen('ChangePhoneScreen');
const ChangePhoneNewScreen = areas.security.screen('ChangePhoneNewScreen');
const ChangeLoginPasswordScreen = areas.security.screen('ChangeLoginPasswordScreen');
const ChangeLoginPasswordNewScreen = areas.security.screen('ChangeLoginPasswordNewScreen');
const DeviceHistoryScreen = areas.security.screen('DeviceHistoryScreen');
const TradePriceAlertAllScreen = areas.trade.screen('TradePriceAlertAllScreen');
const TradePriceAlertFormScreen = areas.trade.screen('TradePriceAlertFormScreen');
const TradePriceAlertScreen = areas.trade.screen('TradePriceAlertScreen');
const DigitalTransferScreen = areas.wallet.screen('DigitalTransferScreen');
const Mt5ApplySuccessScreen = areas.wallet.screen('Mt5ApplySuccessScreen');
const Mt5CancelAccountScreen = areas.wallet.screen('Mt5CancelAccountScreen');
const Mt5FlowsScreen = areas.wallet.screen('Mt5FlowsScreen');
const Mt5ManageScreen = areas.wallet.screen('Mt5ManageScreen');
const Mt5PickGroupScreen = areas.wallet.screen('Mt5PickGroupScreen');
const Mt5ResetPasswordScreen = areas.wallet.screen('Mt5ResetPasswordScreen');
const Mt5VerifyCodeScreen = areas.wallet.screen('Mt5VerifyCodeScreen');
const DigitalWalletScreen = areas.wallet.screen('DigitalWalletScreen');
const CnyDepositAmountScreen = areas.wallet.screen('CnyDepositAmountScreen');
const DigitalRechargeScreen = areas.wallet.screen('DigitalRechargeScreen');
const DigitalWithdrawScreen = areas.wallet.screen('DigitalWithdrawScreen');
const InternationalWireDepositScreen = areas.wallet.screen('InternationalWireDepositScreen');
const SelectPayMethodScreen = areas.wallet.screen('SelectPayMethodScreen');
const SelectWithdrawMethodScreen = areas.wallet.screen('SelectWithdrawMethodScreen');
const WalletApplySuccessScreen = areas.wallet.screen('WalletApplySuccessScreen');
const WalletPendingPayScreen = areas.wallet.screen('WalletPendingPayScreen');
const WireVoucherScreen = areas.wallet.screen('WireVoucherScreen');
const VkWithdrawFormScreen = areas.wallet.screen('VkWithdrawFormScreen');
const VkWalletScreen = areas.wallet.screen('VkWalletScreen');
const WalletLedgerDetailScreen = areas.wallet.screen('WalletLedgerDetailScreen');
const WalletLedgerScreen = areas.wallet.screen('WalletLedgerScreen');
const InAppWebViewScreen = areas.webView.screen('InAppWebViewScreen');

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
