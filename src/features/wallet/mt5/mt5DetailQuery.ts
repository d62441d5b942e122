import type { Query } from '@tanstack/react-query';

import { fetchMt5AccountDetail, mt5Keys, type Mt5AccountDetail } from '../../../services/mt5';
import { isRemovalError } from './mt5Accounts';

export const MT5_DETAIL_STALE_MS = 15_000;
const MAX_RETRIES = 3;

/** A removed account is never asked again; any other failure up to three more times. */
export function retryMt5Detail(failureCount: number, error: unknown): boolean {
  if (isRemovalError(error)) return false;
  return failureCount < MAX_RETRIES;
}

/** Mount, focus and reconnect leave a removed account alone; a pull or invalidation does not. */
export function refetchMt5DetailWhen(query: Pick<Query, 'state'>): boolean {
  return !isRemovalError(query.state.error);
}

/** The card figures of one account, shared with every screen that shows the same login. */
export function mt5DetailQueryOptions(login: string, signedIn: boolean) {
  return {
    queryKey: mt5Keys.detail(login),
    queryFn: ({ signal }: { signal: AbortSignal }): Promise<Mt5AccountDetail> =>
      fetchMt5AccountDetail(login, signal, { silent: true }),
    enabled: signedIn && login !== '',
    staleTime: MT5_DETAIL_STALE_MS,
    retry: retryMt5Detail,
    retryOnMount: false,
    refetchOnMount: refetchMt5DetailWhen,
    refetchOnWindowFocus: refetchMt5DetailWhen,
    refetchOnReconnect: refetchMt5DetailWhen,
  };
}
