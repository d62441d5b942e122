import { Platform } from 'react-native';

import { openExternalLink } from '../../platform/externalLinks';

// The app-wide guide that sends organic members to the MetaTrader 5 app.

export const MT5_TRADE_SERVER = 'HKVarnokInternational-Trade';

const MT5_STORE_URLS = {
  android: 'https://play.google.com/store/apps/details?id=net.metaquotes.metatrader5',
  ios: 'https://apps.apple.com/app/metatrader-5/id413251709',
} as const;

let visible = false;
const listeners = new Set<() => void>();

function setVisible(next: boolean): void {
  if (visible === next) return;
  visible = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeMt5Guide(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isMt5GuideVisible(): boolean {
  return visible;
}

export function openMt5TradeGuide(): void {
  setVisible(true);
}

export function closeMt5TradeGuide(): void {
  setVisible(false);
}

export function officialMt5StoreUrl(): string {
  return Platform.OS === 'ios' ? MT5_STORE_URLS.ios : MT5_STORE_URLS.android;
}

export function openOfficialMt5Store(): Promise<void> {
  return openExternalLink(officialMt5StoreUrl());
}
