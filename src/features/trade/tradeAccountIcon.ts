import type { ComponentType } from 'react';

import type { AccountIconProps } from '../wallet/Mt5CurrencyIcons';
import { mt5CurrencyIcon, MT5_CENT_UNIT } from '../wallet/mt5Currency';
import { DemoAccountIcon } from './DemoAccountIcon';
import type { TradeAccountKind } from './tradeAccounts';

export function tradeAccountIcon(kind: TradeAccountKind): ComponentType<AccountIconProps> {
  if (kind === 'demo') return DemoAccountIcon;
  return mt5CurrencyIcon(kind === 'cent' ? MT5_CENT_UNIT : 0);
}
