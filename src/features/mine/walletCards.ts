import type { ComponentType } from 'react';

import type { MessageKey } from '../../core/i18n';
import type { MemberUserInfo } from '../../services/memberUserInfoTypes';
import { isMt5Cent, mt5CurrencyIcon, mt5WalletTitleKey } from '../wallet/walletKit';
import { DigitalWalletCardIcon } from './MineIcons';

export type MineWalletCardKind = 'vk' | 'digital' | 'mt5_usd' | 'mt5_cent';

export type MineWalletCard = {
  id: string;
  kind: MineWalletCardKind;
  titleKey: MessageKey;
  balance: number | undefined;
  withDollar: boolean;
  Icon?: ComponentType<{ size?: number; color?: string }>;
  accountId?: number;
  mt5Login?: string;
};

export type WalletCardOptions = { hideDigital?: boolean };

const DEMO = 1;

function present<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The profile tab's wallet cards: the two wallets, then each live MT5 account in list order. */
export function buildWalletCards(
  info: MemberUserInfo | null | undefined,
  signedIn: boolean,
  { hideDigital = false }: WalletCardOptions = {},
): MineWalletCard[] {
  const member = signedIn ? info?.member : undefined;
  const cards: MineWalletCard[] = [
    {
      id: 'vk',
      kind: 'vk',
      titleKey: 'mine.wallet.vk',
      balance: member?.vk_wallet_balance,
      withDollar: true,
    },
  ];
  if (!hideDigital) {
    cards.push({
      id: 'digital',
      kind: 'digital',
      titleKey: 'mine.wallet.digital',
      balance: member?.digital_wallet_balance,
      withDollar: true,
      Icon: DigitalWalletCardIcon,
    });
  }
  if (!signedIn || !info?.mt5_accounts) return cards;
  for (const account of info.mt5_accounts) {
    if (account.is_simulated === DEMO) continue;
    const key = [account.id, account.mt5_login].find(present) ?? cards.length;
    cards.push({
      id: `mt5-${key}`,
      kind: isMt5Cent(account.currency_unit) ? 'mt5_cent' : 'mt5_usd',
      titleKey: mt5WalletTitleKey(account.currency_unit),
      balance: account.balance,
      withDollar: false,
      Icon: mt5CurrencyIcon(account.currency_unit),
      accountId: account.id,
      mt5Login: account.mt5_login,
    });
  }
  return cards;
}
