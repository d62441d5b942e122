import { useInfiniteQuery, useQuery, type QueryKey } from '@tanstack/react-query';

import { nextPageNumber } from './pagedList';
import {
  fetchMetalTradeConfig,
  fetchPendingList,
  fetchPositionCloseDetail,
  fetchPositionDetail,
  fetchPositionHistory,
  fetchPositionList,
  fetchTradeCodeByPosition,
  fetchTradeTimeList,
  HISTORY_PAGE_SIZE,
  TRADE_BOOK_POLL_MS,
  tradingKeys,
} from './trading';
import { useSignedIn } from './useAuthStore';

const RULES_STALE_MS = 60_000;

function usable(id: number | null | undefined): id is number {
  return typeof id === 'number' && id > 0;
}

export function useMetalTradeConfig() {
  return useQuery({
    queryKey: tradingKeys.metalConfig(),
    queryFn: ({ signal }) => fetchMetalTradeConfig(signal),
    staleTime: RULES_STALE_MS,
  });
}

export function useTradeTimeList() {
  return useQuery({
    queryKey: tradingKeys.tradeTime(),
    queryFn: ({ signal }) => fetchTradeTimeList(signal),
    staleTime: RULES_STALE_MS,
  });
}

export type TradeBookOptions = { refetchInterval?: number | false };

// One account's open positions or pending orders: the trade book polls both alike.
function useTradeBook<T>(
  queryKey: QueryKey,
  accountId: number | null | undefined,
  fetchBook: (accountId: number, signal: AbortSignal) => Promise<T>,
  options: TradeBookOptions,
) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey,
    queryFn: ({ signal }) => fetchBook(accountId as number, signal),
    enabled: signedIn && usable(accountId),
    staleTime: TRADE_BOOK_POLL_MS,
    refetchOnWindowFocus: false,
    refetchInterval: options.refetchInterval ?? false,
  });
}

export function usePositionList(accountId?: number | null, options: TradeBookOptions = {}) {
  return useTradeBook(tradingKeys.positions(accountId ?? 0), accountId, fetchPositionList, options);
}

export function usePendingList(accountId?: number | null, options: TradeBookOptions = {}) {
  return useTradeBook(tradingKeys.pendings(accountId ?? 0), accountId, fetchPendingList, options);
}

/** `enabled` false holds the cached position without fetching it again (a screen that leaves). */
export function usePositionDetail(
  id?: number | null,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: tradingKeys.positionDetail(id ?? 0),
    queryFn: ({ signal }) => fetchPositionDetail(id as number, signal),
    enabled: enabled && signedIn && usable(id),
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
}

export function useTradeCodeByPosition(mt5Position?: number | null) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: tradingKeys.tradeCode(mt5Position ?? 0),
    queryFn: ({ signal }) => fetchTradeCodeByPosition(mt5Position as number, signal),
    enabled: signedIn && usable(mt5Position),
  });
}

export type PositionHistoryFilter = {
  accountId?: number | null;
  symbol?: string | null;
  /** Epoch milliseconds, local-day bounds. */
  closeTimeStart?: number | null;
  closeTimeEnd?: number | null;
};

export function usePositionHistory({
  accountId,
  symbol,
  closeTimeStart,
  closeTimeEnd,
}: PositionHistoryFilter) {
  const signedIn = useSignedIn();
  return useInfiniteQuery({
    queryKey: tradingKeys.history(
      accountId ?? 0,
      symbol || 'all',
      closeTimeStart ?? 0,
      closeTimeEnd ?? 0,
    ),
    queryFn: ({ pageParam, signal }) =>
      fetchPositionHistory(
        {
          page: pageParam,
          page_size: HISTORY_PAGE_SIZE,
          member_mt5_account_id: accountId ?? undefined,
          symbol: symbol || undefined,
          close_time_start: closeTimeStart ?? undefined,
          close_time_end: closeTimeEnd ?? undefined,
        },
        signal,
      ),
    initialPageParam: 1,
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      nextPageNumber(lastPage.list.length, lastPageParam, HISTORY_PAGE_SIZE),
    enabled: signedIn && usable(accountId),
  });
}

export function usePositionCloseDetail(id?: number | null) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: tradingKeys.closeDetail(id ?? 0),
    queryFn: ({ signal }) => fetchPositionCloseDetail(id as number, signal),
    enabled: signedIn && usable(id),
  });
}
