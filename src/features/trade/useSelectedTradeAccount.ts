import { useCallback, useMemo } from 'react';

import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import {
  findSelectedAccount,
  tradeAccountState,
  type SelectedTradeAccount,
  type TradeAccountState,
} from './tradeAccountState';
import { useTradeStore } from './useTradeStore';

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
