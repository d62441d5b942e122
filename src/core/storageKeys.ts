// Every key the app persists. Plain store unless marked secure.
export const STORAGE_KEYS = {
  locale: 'app-rn:locale',
  themePreference: 'app-rn:theme-preference',
  legacyColorScheme: 'app-rn:color-scheme',
  trendColor: 'app-rn:trend-color',
  profile: 'auth.profile',
  lastKycDocType: 'auth.lastKycDocType',
  memberUserInfo: 'auth.memberUserInfo',
  memberSnapshot: 'auth.memberSnapshot',
  chartMode: 'kline.chartMode',
  // tab session: kept while the browser tab lives, through its reloads (memory on devices)
  selectedTradeAccount: 'trade.selectedAccountId',
  historyEntries: 'nav.entries',
  historyEntryPrefix: 'nav.entry.',
  // writes whose answer never came: the tab's session storage in the browser, the app's storage
  // on devices (a device has no tab; the app's next start must find them)
  openWrites: 'writes.open',
  // secure store
  accessToken: 'auth.accessToken',
  refreshToken: 'auth.refreshToken',
  expiresAt: 'auth.expiresAt',
  refreshExpiresAt: 'auth.refreshExpiresAt',
} as const;

export const APP_LOCK_KEY_PREFIX = 'appLock.v1.';

export function appLockStorageKey(memberId: string | number): string {
  return `${APP_LOCK_KEY_PREFIX}${memberId}`;
}
