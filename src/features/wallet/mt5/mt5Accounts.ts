import { isCancel } from 'axios';

import { isApiError } from '../../../api/index';
import type { MessageKey, Translate } from '../../../core/i18n';
import { isFiniteNumber } from '../../../core/numberFormat';
import type { Mt5Account } from '../../../services/memberUserInfoTypes';

export type Mt5AccountKind = 'live' | 'demo';

/** A listed account: one with an id. */
export type ListedMt5Account = Mt5Account & { id: number };

export type Mt5AccountLists = {
  live: ListedMt5Account[];
  demo: ListedMt5Account[];
  /** Live then demo: the order in which removals are announced. */
  all: ListedMt5Account[];
};

function hasId(account: Mt5Account | null | undefined): account is ListedMt5Account {
  return (
    account !== null && account !== undefined && account.id !== undefined && account.id !== null
  );
}

/** Every account with an id, in server order; `status` is not consulted. */
export function splitMt5Accounts(
  accounts: readonly Mt5Account[] | null | undefined,
): Mt5AccountLists {
  const listed = (accounts ?? []).filter(hasId);
  const live = listed.filter((account) => account.is_simulated !== 1);
  const demo = listed.filter((account) => account.is_simulated === 1);
  return { live, demo, all: [...live, ...demo] };
}

export function loginOf(account: Pick<Mt5Account, 'mt5_login'> | null | undefined): string {
  const login = account?.mt5_login;
  return login === undefined || login === null ? '' : String(login);
}

export type Mt5Figures = { balance: unknown; profit: unknown };

type DetailData = { balance?: unknown; profit?: unknown } | undefined;

/** Balance and profit per login: the live detail when it has them, else the member record. */
export function figuresByLogin(
  accounts: readonly Mt5Account[],
  details: readonly DetailData[],
): Map<string, Mt5Figures> {
  const map = new Map<string, Mt5Figures>();
  accounts.forEach((account, index) => {
    const detail = details[index];
    const hasBalance =
      detail !== undefined &&
      detail !== null &&
      detail.balance !== undefined &&
      detail.balance !== null;
    map.set(loginOf(account), {
      balance: hasBalance ? detail.balance : account.balance,
      profit: detail?.profit,
    });
  });
  return map;
}

export type ChipGates = {
  cancel: boolean;
  clearNegative: boolean;
  tradeType: boolean;
  resetPassword: boolean;
  demoTopup: boolean;
};

/** Which actions a card offers at this balance; a balance that is no number offers none of them. */
export function chipGates(kind: Mt5AccountKind, balance: unknown): ChipGates {
  if (kind === 'demo') {
    return {
      cancel: false,
      clearNegative: false,
      tradeType: false,
      resetPassword: true,
      demoTopup: true,
    };
  }
  const known = isFiniteNumber(balance);
  return {
    cancel: known && balance === 0,
    clearNegative: known && balance < 0,
    tradeType: known && balance === 0,
    resetPassword: true,
    demoTopup: false,
  };
}

/** The detail codes that mean the account is gone from the trading server. */
export const REMOVAL_CODES: readonly number[] = [6316, 6270];

export function isRemovalError(error: unknown): boolean {
  return isApiError(error) && REMOVAL_CODES.includes(error.code);
}

export function isCancelledError(error: unknown): boolean {
  return isCancel(error) || (error instanceof Error && error.name === 'AbortError');
}

/** What a failed detail toasts: the server's words, or the generic text. */
export function detailErrorMessage(error: unknown, t: Translate): string {
  const text = isApiError(error) ? error.msg.trim() : '';
  return text || t('common.requestFailed');
}

/** The key a failure is toasted under once per visit: login, code and message. */
export function detailErrorKey(login: string, error: unknown, message: string): string {
  const code = isApiError(error) ? String(error.code) : '';
  return `${login}:${code}:${message}`;
}

export type RemovalNotice = { login: string; code: number; message: string };

/** The first account, live before demo, whose detail says it was removed. */
export function pickRemovalNotice(
  accounts: readonly Mt5Account[],
  errors: readonly unknown[],
): RemovalNotice | null {
  for (let i = 0; i < accounts.length; i += 1) {
    const error = errors[i];
    if (isApiError(error) && REMOVAL_CODES.includes(error.code)) {
      return { login: loginOf(accounts[i]), code: error.code, message: error.msg.trim() };
    }
  }
  return null;
}

export function removalKey(notice: RemovalNotice): string {
  return `${notice.login}:${notice.code}:${notice.message}`;
}

/** The text of a failed clear or top-up, toasted after the dialog has gone. */
export function confirmFailureText(error: unknown, t: Translate): string {
  return detailErrorMessage(error, t);
}

export type AddLiveStep =
  | { kind: 'pick' }
  | { kind: 'toast'; key: MessageKey }
  | { kind: 'verify'; key: MessageKey }
  | { kind: 'rejected'; key: MessageKey };

/** What "Add live account" does at the member's identity-verification status. */
export function addLiveStep(status: unknown): AddLiveStep {
  if (status === 1) return { kind: 'pick' };
  if (status === 0) return { kind: 'toast', key: 'mine.kycPending' };
  if (status === 3) return { kind: 'rejected', key: 'mt5.needKyc' };
  return { kind: 'verify', key: 'mt5.needKyc' };
}
