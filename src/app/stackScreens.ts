import type { ComponentType } from 'react';

import { AuthActionSuccessScreen } from '../features/auth/AuthActionSuccessScreen';
import { ForgotPasswordScreen } from '../features/auth/ForgotPasswordScreen';
import { LoginScreen } from '../features/auth/LoginScreen';
import { LoginTotpScreen } from '../features/auth/LoginTotpScreen';
import { ResetPasswordScreen } from '../features/auth/ResetPasswordScreen';
import { ReviewPendingScreen } from '../features/auth/ReviewPendingScreen';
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
  VkWallet: VkWalletScreen,
  DigitalWallet: DigitalWalletScreen,
  DigitalTransfer: DigitalTransferScreen,
  WalletLedger: WalletLedgerScreen,
  WalletLedgerDetail: WalletLedgerDetailScreen,
} satisfies Record<ScreenRouteName, ComponentType>;
