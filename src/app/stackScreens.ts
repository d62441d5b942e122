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
import { DigitalTransferScreen } from '../features/wallet/DigitalTransferScreen';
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
  SelectPayMethod: SelectPayMethodScreen,
  SelectWithdrawMethod: SelectWithdrawMethodScreen,
  CnyDepositAmount: CnyDepositAmountScreen,
  WalletPendingPay: WalletPendingPayScreen,
  WalletApplySuccess: WalletApplySuccessScreen,
  VkWithdrawForm: VkWithdrawFormScreen,
  InternationalWireDeposit: InternationalWireDepositScreen,
  WireVoucher: WireVoucherScreen,
  DigitalRecharge: DigitalRechargeScreen,
  DigitalWithdraw: DigitalWithdrawScreen,
} satisfies Record<ScreenRouteName, ComponentType>;
