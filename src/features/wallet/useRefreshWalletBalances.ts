import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { memberKeys } from '../../services/member';
import { fetchMemberUserInfoQuietly } from '../../services/memberUserInfo';
import { fetchMt5AccountDetail, mt5Keys } from '../../services/mt5';
import { refreshQuietly } from '../../services/quietRefresh';
import { fetchDigitalWalletInfo, fetchVkWalletInfo, walletKeys } from '../../services/wallet';

/**
 * After money moved: the member record (MT5 balances, counts), both wallets and the MT5 figures
 * come fresh, so no card shows the old balance with its balance-gated actions enabled.
 */
export function useRefreshWalletBalances(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(async () => {
    await Promise.all([
      client.invalidateQueries({ queryKey: memberKeys.userInfo() }),
      client.invalidateQueries({ queryKey: walletKeys.vkInfo() }),
      client.invalidateQueries({ queryKey: walletKeys.digitalInfo() }),
      client.invalidateQueries({ queryKey: mt5Keys.all }),
    ]);
  }, [client]);
}

/**
 * The same figures read without a word on failure, after a write whose answer never came: the
 * "still processing" notice stays readable. Settles when every read has ended.
 */
export function useRefreshWalletBalancesQuietly(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(async () => {
    const quiet = { silent: true };
    // Only the MT5 accounts already shown: their cards must not keep the old balance.
    const logins = client
      .getQueryCache()
      .findAll({ queryKey: [...mt5Keys.all, 'detail'] })
      .map((query) => query.queryKey[2])
      .filter((login): login is string => typeof login === 'string');
    await Promise.allSettled([
      fetchMemberUserInfoQuietly(client),
      refreshQuietly(client, walletKeys.vkInfo(), () => fetchVkWalletInfo(undefined, quiet)),
      refreshQuietly(client, walletKeys.digitalInfo(), () =>
        fetchDigitalWalletInfo(undefined, quiet),
      ),
      ...logins.map((login) =>
        refreshQuietly(client, mt5Keys.detail(login), () =>
          fetchMt5AccountDetail(login, undefined, quiet),
        ),
      ),
    ]);
  }, [client]);
}
