import { useCallback, useMemo } from 'react';

import type { Mt5Account } from '../../services/memberUserInfoTypes';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { listTradeableAccounts } from './tradeAccounts';
import { tradeAccountState, type TradeAccountState } from './tradeAccountState';
import { useTradeStore } from './useTradeStore';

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

// No fallback to another account: the screens act on the one the member chose.
export function useSelectedTradeAccount(): SelectedTradeAccount | null {
  const selectedId = useTradeStore((s) => s.selectedAccountId);
  const accounts = useMemberUserInfo().data?.mt5_accounts;
  return useMemo(() => findSelectedAccount(accounts, selectedId), [accounts, selectedId]);
}

/** The chosen account as a trade screen reached by address or reload finds it. */
export function useTradeAccountState(): TradeAccountState & { retry: () => void } {
  const selectedId = useTradeStore((s) => s.selectedAccountId);
  const member = useMemberUserInfo();
  const accounts = member.data?.mt5_accounts;
  const loaded = member.data !== undefined;
  const failed = member.isError;
  const { refetch } = member;
  const retry = useCallback(() => void refetch(), [refetch]);
  return useMemo(
    () => ({ ...tradeAccountState(selectedId, { accounts, loaded, failed }), retry }),
    [selectedId, accounts, loaded, failed, retry],
  );
}
