import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fetchMt5AccountDetail, mt5Keys } from '../../services/mt5';
import { refreshQuietly } from '../../services/quietRefresh';
import { fetchPendingList, fetchPositionList, tradingKeys } from '../../services/trading';

/**
 * `quietly`: after a trade whose outcome is unknown. The book and the funds are read at once
 * without a word on failure, so the "still processing" notice stays readable; the rest of
 * trading is only marked stale and comes fresh when next shown.
 */
export type BookRefresh = { quietly?: boolean };

const SILENT = { silent: true } as const;

/**
 * The refresh every successful trade runs: the account's book and funds first, then everything
 * else of trading (history, details, trade codes, configuration, hours), of every account.
 */
export function useInvalidateTradeBook(
  accountId: number | null | undefined,
  login: string | null | undefined,
): (how?: BookRefresh) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    async (how: BookRefresh = {}) => {
      const id = accountId ?? 0;
      if (how.quietly) {
        await queryClient.invalidateQueries({ queryKey: tradingKeys.all, refetchType: 'none' });
        const reads: Promise<unknown>[] = [];
        if (id > 0) {
          reads.push(
            refreshQuietly(queryClient, tradingKeys.positions(id), () =>
              fetchPositionList(id, undefined, SILENT),
            ),
            refreshQuietly(queryClient, tradingKeys.pendings(id), () =>
              fetchPendingList(id, undefined, SILENT),
            ),
          );
        }
        if (login) {
          reads.push(
            refreshQuietly(queryClient, mt5Keys.detail(login), () =>
              fetchMt5AccountDetail(login, undefined, SILENT),
            ),
          );
        }
        await Promise.allSettled(reads);
        return;
      }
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
    },
    [queryClient, accountId, login],
  );
}
