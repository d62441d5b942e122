import type { Mt5Account } from '../../services/memberUserInfoTypes';
import { listTradeableAccounts } from './tradeAccounts';

export type SelectedTradeAccount = Mt5Account & { id: number };

/** The tradeable account the trade store has selected; none when no account matches. */
export function findSelectedAccount(
  accounts: readonly Mt5Account[] | null | undefined,
  selectedId: number | null | undefined,
): SelectedTradeAccount | null {
  if (selectedId === null || selectedId === undefined) return null;
  const found = listTradeableAccounts(accounts).find((account) => account.id === selectedId);
  return found ? (found as SelectedTradeAccount) : null;
}

/**
 * What a trade screen knows of the account it works on: the account, or that the member record
 * is still on its way, or could not be read, or that no account of the member's is chosen (a
 * pasted address in a new tab, an account that has gone).
 */
export type TradeAccountState =
  | { status: 'ready'; account: SelectedTradeAccount }
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'unknown' };

export function tradeAccountState(
  selectedId: number | null,
  member: { accounts: readonly Mt5Account[] | null | undefined; loaded: boolean; failed: boolean },
): TradeAccountState {
  const account = findSelectedAccount(member.accounts, selectedId);
  if (account) return { status: 'ready', account };
  if (selectedId === null || member.loaded) return { status: 'unknown' };
  return member.failed ? { status: 'failed' } : { status: 'loading' };
}
