import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { mt5Keys } from '../../services/mt5';
import { tradingKeys } from '../../services/trading';

/**
 * The refresh every successful trade runs: the account's book and funds first, then everything
 * else of trading (history, details, trade codes, configuration, hours), of every account.
 */
export function useInvalidateTradeBook(
  accountId: number | null | undefined,
  login: string | null | undefined,
): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    const id = accountId ?? 0;
    const marked = [
      queryClient.invalidateQueries({ queryKey: tradingKeys.positions(id) }),
      queryClient.invalidateQueries({ queryKey: tradingKeys.pendings(id) }),
    ];
    if (login) marked.push(queryClient.invalidateQueries({ queryKey: mt5Keys.detail(login) }));
    // The book's fetches just started must not be cancelled and sent again by the sweep.
    marked.push(
      queryClient.invalidateQueries({ queryKey: tradingKeys.all }, { cancelRefetch: false }),
    );
    await Promise.all(marked);
  }, [queryClient, accountId, login]);
}
