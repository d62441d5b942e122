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
import { NfpScreen } from '../features/news/nfp/NfpScreen';
import { AddAlipayScreen } from '../features/wallet/accounts/AddAlipayScreen';
import { AddBankCardScreen } from '../features/wallet/accounts/AddBankCardScreen';
import { AddDigitalAddressScreen } from '../features/wallet/accounts/AddDigitalAddressScreen';
import { AddIntlBankCardScreen } from '../features/wallet/accounts/AddIntlBankCardScreen';
import { AddRecvAccountScreen } from '../features/wallet/accounts/AddRecvAccountScreen';
import { RecvAccountsScreen } from '../features/wallet/accounts/RecvAccountsScreen';
import { DigitalTransferScreen } from '../features/wallet/DigitalTransferScreen';
import { Mt5ApplySuccessScreen } from '../features/wallet/mt5/Mt5ApplySuccessScreen';
import { Mt5CancelAccountScreen } from '../features/wallet/mt5/Mt5CancelAccountScreen';
import { Mt5FlowsScreen } from '../features/wallet/mt5/Mt5FlowsScreen';
import { Mt5ManageScreen } from '../features/wallet/mt5/Mt5ManageScreen';
import { Mt5PickGroupScreen } from '../features/wallet/mt5/Mt5PickGroupScreen';
import { Mt5ResetPasswordScreen } from '../features/wallet/mt5/Mt5ResetPasswordScreen';
import { Mt5VerifyCodeScreen } from '../features/wallet/mt5/Mt5VerifyCodeScreen';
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
} satisfies Record<ScreenRouteName, ComponentType>;
