import type { Mt5Account } from '../../services/memberUserInfoTypes';
import type { TradeSessionActions, TradeSessionState } from './useTradeStore';

// The trade tab's session rules: which account is current, and what focus, blur and the app
// going to the background do to the trade login.

/** Screens the tab hands the focus to without the member leaving the trade area. */
export const TRADE_AREA_ROUTES: ReadonlySet<string> = new Set([
  'TradePositionDetail',
  'TradePositionHistory',
  'TradeHistoryDetail',
  'TradeBatchClose',
  'TradePriceAlert',
  'TradePriceAlertForm',
  'TradePriceAlertAll',
  'QuoteDetail',
]);

export function isTradeAreaRoute(name: string | null | undefined): boolean {
  return typeof name === 'string' && TRADE_AREA_ROUTES.has(name);
}

/** The selected tradeable account, else the first one; none when there is none. */
export function resolveCurrentAccount(
  tradeable: readonly Mt5Account[],
  selectedId: number | null,
): Mt5Account | null {
  return tradeable.find((account) => account.id === selectedId) ?? tradeable[0] ?? null;
}

/** The id the account sync stores, or null when the store already holds the current account. */
export function accountToSync(
  current: Mt5Account | null,
  selectedId: number | null,
): number | null {
  if (!current || typeof current.id !== 'number' || current.id === selectedId) return null;
  return current.id;
}

export type OrderLock = { active: boolean; timeoutMin: number };

/** How long an absence may last before the login lapses: the order lock's time-out, else the store's hour. */
export function sessionLimitMs(lock: OrderLock): number | null {
  return lock.active ? lock.timeoutMin * 60_000 : null;
}

type SessionStore = Pick<TradeSessionState, 'isTradeLoggedIn'> &
  Pick<TradeSessionActions, 'resumeSession' | 'markLeft' | 'clearLogin'>;

/** The tab gains the focus: a login away for longer than the limit ends. */
export function onTradeTabFocus(store: SessionStore, lock: OrderLock): void {
  store.resumeSession(sessionLimitMs(lock));
}

/** The tab loses the focus: the absence clock starts unless the member stays in the trade area. */
export function onTradeTabBlur(store: SessionStore, nextRoute: string | null | undefined): void {
  if (!isTradeAreaRoute(nextRoute)) store.markLeft();
}

/** The app goes to the background: without the order lock the login ends at once. */
export function onAppBackground(store: SessionStore, lock: OrderLock): void {
  if (lock.active) store.markLeft();
  else store.clearLogin();
}
