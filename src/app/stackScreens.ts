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
import { ContactUsScreen } from '../features/mine/help/ContactUsScreen';
import { CustomerServiceScreen } from '../features/mine/help/CustomerServiceScreen';
import { FaqScreen } from '../features/mine/help/FaqScreen';
import { HelpCenterScreen } from '../features/mine/help/HelpCenterScreen';
import { AnnouncementDetailScreen } from '../features/mine/messages/AnnouncementDetailScreen';
import { MessageScreen } from '../features/mine/messages/MessageScreen';
import { MessageSettingsScreen } from '../features/mine/messages/MessageSettingsScreen';
import { NfpScreen } from '../features/news/nfp/NfpScreen';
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
} satisfies Record<ScreenRouteName, ComponentType>;
