import type { Mt5Account } from '../../services/memberUserInfoTypes';
import { listTradeableAccounts } from '../trade/tradeKit';

// Where the quote detail's group spread comes from.

export type SpreadState = { pending: true } | { pending: false; points: number | undefined };

export type SpreadInputs = {
  isHydrated: boolean;
  isLoggedIn: boolean;
  userInfo: { hasData: boolean; failed: boolean; accounts?: readonly Mt5Account[] | null };
  selectedAccountId: number | null;
  /** The detail of the chosen account's login. */
  detail: { hasData: boolean; failed: boolean; goldSpread?: unknown; silverSpread?: unknown };
  defaultPoints: number | undefined;
  metal: 'GOLD' | 'SILVER';
};

/** The selected account when it is tradeable, else the first tradeable one. */
export function spreadAccount(
  accounts: readonly Mt5Account[] | null | undefined,
  selectedAccountId: number | null,
): Mt5Account | undefined {
  const tradeable = listTradeableAccounts(accounts);
  return tradeable.find((a) => a.id === selectedAccountId) ?? tradeable[0];
}

export function resolveSpreadState(input: SpreadInputs): SpreadState {
  const fallback: SpreadState = { pending: false, points: input.defaultPoints };
  const { userInfo, detail } = input;
  if (!input.isHydrated) return { pending: true };
  if (input.isLoggedIn && !userInfo.hasData && !userInfo.failed) return { pending: true };
  if (!input.isLoggedIn) return fallback;
  if (userInfo.failed && !userInfo.hasData) return fallback;
  const account = spreadAccount(userInfo.accounts, input.selectedAccountId);
  if (!account) return fallback;
  if (!account.mt5_login) return fallback;
  if (detail.failed && !detail.hasData) return fallback;
  if (detail.hasData) {
    const raw = input.metal === 'SILVER' ? detail.silverSpread : detail.goldSpread;
    return {
      pending: false,
      points: typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined,
    };
  }
  return { pending: true };
}

/** Only the exact text "SILVER" is silver. */
export function quoteMetal(symbol: unknown): 'GOLD' | 'SILVER' {
  return symbol === 'SILVER' ? 'SILVER' : 'GOLD';
}

/** The spread badge: at most one decimal, no trailing zeros. */
export function spreadBadgeText(points: number | undefined): string {
  if (points === undefined || !Number.isFinite(points)) return '--';
  return String(Math.round(points * 10) / 10);
}
