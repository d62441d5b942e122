import type { MessageKey } from '../../core/i18n';
import type { Mt5Account } from '../../services/memberUserInfoTypes';
import { isMt5Cent } from '../wallet/mt5Currency';

export const TRADE_ACCOUNT_KINDS = { usd: 'usd', cent: 'cent', demo: 'demo' } as const;

export type TradeAccountKind = (typeof TRADE_ACCOUNT_KINDS)[keyof typeof TRADE_ACCOUNT_KINDS];

const MISSING_LOGIN = '—';
const UNUSABLE_STATUS = 1;

// A demo account in cents is still a demo account.
export function tradeAccountKind(
  account: Pick<Mt5Account, 'is_simulated' | 'currency_unit'>,
): TradeAccountKind {
  if (account.is_simulated === 1) return TRADE_ACCOUNT_KINDS.demo;
  return isMt5Cent(account.currency_unit) ? TRADE_ACCOUNT_KINDS.cent : TRADE_ACCOUNT_KINDS.usd;
}

const TITLE_KEYS: Record<TradeAccountKind, MessageKey> = {
  usd: 'trade.accountUsd',
  cent: 'trade.accountCent',
  demo: 'trade.accountDemo',
};

const PASSWORD_PLACEHOLDER_KEYS: Record<TradeAccountKind, MessageKey> = {
  usd: 'trade.passwordPlaceholderUsd',
  cent: 'trade.passwordPlaceholderCent',
  demo: 'trade.passwordPlaceholderDemo',
};

export function tradeAccountTitleKey(kind: TradeAccountKind): MessageKey {
  return TITLE_KEYS[kind] ?? TITLE_KEYS.usd;
}

export function tradePasswordPlaceholderKey(kind: TradeAccountKind): MessageKey {
  return PASSWORD_PLACEHOLDER_KEYS[kind] ?? PASSWORD_PLACEHOLDER_KEYS.usd;
}

export function maskTradeLogin(login: string | number | null | undefined): string {
  if (login === null || login === undefined || login === '') return MISSING_LOGIN;
  const text = String(login);
  if (text.length <= 7) return text;
  return `${text.slice(0, 4)} **** ${text.slice(-3)}`;
}

const KIND_ORDER: readonly TradeAccountKind[] = ['usd', 'cent', 'demo'];

/** Usable accounts, live USD first, then cent, then demo; the server's order within each. */
export function listTradeableAccounts(
  accounts: readonly Mt5Account[] | null | undefined,
): Mt5Account[] {
  const usable = (accounts ?? []).filter(
    (account) =>
      account.id !== null && account.id !== undefined && account.status !== UNUSABLE_STATUS,
  );
  return KIND_ORDER.flatMap((kind) =>
    usable.filter((account) => tradeAccountKind(account) === kind),
  );
}
