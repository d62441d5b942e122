import type { Mt5Account } from '../../services/memberUserInfoTypes';
import { listTradeableAccounts } from './tradeAccounts';
import type { SelectedTradeAccount } from './useSelectedTradeAccount';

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
  const account =
    selectedId === null
      ? undefined
      : listTradeableAccounts(member.accounts).find((item) => item.id === selectedId);
  if (account) return { status: 'ready', account: account as SelectedTradeAccount };
  if (selectedId === null || member.loaded) return { status: 'unknown' };
  return member.failed ? { status: 'failed' } : { status: 'loading' };
}
