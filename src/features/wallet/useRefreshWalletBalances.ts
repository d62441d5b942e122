import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { memberKeys } from '../../services/member';
import { walletKeys } from '../../services/wallet';

/** After money moved: the member record (MT5 balances, counts) and both wallets come fresh. */
export function useRefreshWalletBalances(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(async () => {
    await Promise.all([
      client.invalidateQueries({ queryKey: memberKeys.userInfo() }),
      client.invalidateQueries({ queryKey: walletKeys.vkInfo() }),
      client.invalidateQueries({ queryKey: walletKeys.digitalInfo() }),
    ]);
  }, [client]);
}
