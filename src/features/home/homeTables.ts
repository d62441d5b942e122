import type { ComponentType } from 'react';

import type { MessageKey } from '../../core/i18n';
import {
  ActivityShortcutIcon,
  CouponShortcutIcon,
  DataShortcutIcon,
  NewsShortcutIcon,
  WalletShortcutIcon,
} from './HomeIcons';

export type ShortcutKey = 'activity' | 'coupon' | 'wallet' | 'news' | 'nonfarm';

export type Shortcut = {
  key: ShortcutKey;
  Icon: ComponentType<{ size?: number }>;
  labelKey: MessageKey;
};

/** The five home shortcuts, in display order. */
export const shortcuts: readonly Shortcut[] = [
  { key: 'activity', Icon: ActivityShortcutIcon, labelKey: 'home.shortcuts.activity' },
  { key: 'coupon', Icon: CouponShortcutIcon, labelKey: 'home.shortcuts.coupon' },
  { key: 'wallet', Icon: WalletShortcutIcon, labelKey: 'home.shortcuts.wallet' },
  { key: 'news', Icon: NewsShortcutIcon, labelKey: 'home.shortcuts.news' },
  { key: 'nonfarm', Icon: DataShortcutIcon, labelKey: 'home.shortcuts.nonfarm' },
];

export type Trader = { badge: string; name: string; returnRate: string };

/** Sample traders, shown as stored in every language. */
export const traders: readonly Trader[] = [
  { badge: 'XAU', name: 'Aurum Desk', returnRate: '+186.42%' },
  { badge: 'XAG', name: 'Luna Metals', returnRate: '+92.15%' },
  { badge: 'XAU', name: 'North Vault', returnRate: '+241.08%' },
  { badge: 'XAU', name: 'Harbor Point', returnRate: '+67.33%' },
];
