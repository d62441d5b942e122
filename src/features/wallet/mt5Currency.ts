import type { ComponentType } from 'react';

import type { MessageKey } from '../../core/i18n';
import { CentAccountIcon, UsdAccountIcon, type AccountIconProps } from './Mt5CurrencyIcons';

// An MT5 account's currency unit: 1 is a cent account, every other value is USD.
export const MT5_CENT_UNIT = 1;

export function isMt5Cent(currencyUnit: unknown): boolean {
  return currencyUnit === MT5_CENT_UNIT;
}

export function mt5MoneySymbol(currencyUnit: unknown): '¢' | '$' {
  return isMt5Cent(currencyUnit) ? '¢' : '$';
}

export function mt5WalletTitleKey(currencyUnit: unknown): MessageKey {
  return isMt5Cent(currencyUnit) ? 'mine.wallet.cent' : 'mine.wallet.usd';
}

export function mt5CurrencyIcon(currencyUnit: unknown): ComponentType<AccountIconProps> {
  return isMt5Cent(currencyUnit) ? CentAccountIcon : UsdAccountIcon;
}

export function withMt5MoneySymbol(amountText: string, currencyUnit: unknown): string {
  return `${amountText} ${mt5MoneySymbol(currencyUnit)}`;
}
