import type { ComponentType } from 'react';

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
  VkWallet: VkWalletScreen,
  DigitalWallet: DigitalWalletScreen,
  DigitalTransfer: DigitalTransferScreen,
  WalletLedger: WalletLedgerScreen,
  WalletLedgerDetail: WalletLedgerDetailScreen,
} satisfies Record<ScreenRouteName, ComponentType>;
