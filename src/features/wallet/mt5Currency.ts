import type { ComponentType } from 'react';

import { CentAccountIcon, UsdAccountIcon, type AccountIconProps } from './Mt5CurrencyIcons';

// An MT5 account's currency unit: 1 is a cent account, every other value is USD.
export const MT5_CENT_UNIT = 1;

export function isMt5Cent(currencyUnit: unknown): boolean {
  return currencyUnit === MT5_CENT_UNIT;
}

export function mt5CurrencyIcon(currencyUnit: unknown): ComponentType<AccountIconProps> {
  return isMt5Cent(currencyUnit) ? CentAccountIcon : UsdAccountIcon;
}
