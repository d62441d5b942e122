import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';

import { t } from '../core/i18n';
import type { AllianceWithdrawAttempt } from './alliance';
import {
  ALLIANCE_CONFIG_STALE_MS,
  ALLIANCE_STANDING_STALE_MS,
  type AllianceDirectsArgs,
} from './allianceHooks';
import {
  DIRECT_ALLIANCE_PAGE_SIZE,
  directAllianceKeys,
  fetchDirectAllianceConfig,
  fetchDirectAllianceDirects,
  fetchDirectAllianceIncome,
  fetchDirectAllianceInfo,
  fetchDirectAllianceTransferList,
  withdrawDirectAlliance,
  type DirectAllianceInfo,
} from './directAlliance';
import { nextPageNumber, type PagedList } from './pagedList';
import { refreshQuietly } from './quietRefresh';
import { useSignedIn } from './useAuthStore';
import { useGuardedMutation } from './useGuardedMutation';
import { answerOf, attemptFingerprint, readLanding, useWriteAttempts } from './writeAttempt';

// The direct alliance's cached reads and writes: no join, no team summary, no income types.

function nextDirectPage<T>(
  last: PagedList<T>,
  _pages: unknown,
  lastPage: number,
): number | undefined {
  return nextPageNumber(last.list.length, lastPage, DIRECT_ALLIANCE_PAGE_SIZE);
}

export type DirectAllianceIncomeArgs = {
  createdAtStart?: number;
  createdAtEnd?: number;
  enabled?: boolean;
};

export function useDirectAllianceInfo(enabled = true) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: directAllianceKeys.info(),
    queryFn: ({ signal }) => fetchDirectAllianceInfo(signal),
    enabled: signedIn && enabled,
    staleTime: ALLIANCE_STANDING_STALE_MS,
  });
}

export function useDirectAllianceConfig(enabled = true) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: directAllianceKeys.config(),
    queryFn: ({ signal }) => fetchDirectAllianceConfig(signal),
    enabled: signedIn && enabled,
    staleTime: ALLIANCE_CONFIG_STALE_MS,
  });
}

export function useDirectAllianceDirects({
  registeredAtStart,
  registeredAtEnd,
  enabled = true,
}: AllianceDirectsArgs = {}) {
  const signedIn = useSignedIn();
  return useInfiniteQuery({
    queryKey: directAllianceKeys.directs(registeredAtStart ?? 0, registeredAtEnd ?? 0),
    queryFn: ({ pageParam, signal }) =>
      fetchDirectAllianceDirects(
        {
          registered_at_start: registeredAtStart,
          registered_at_end: registeredAtEnd,
          page: pageParam,
          page_size: DIRECT_ALLIANCE_PAGE_SIZE,
        },
        signal,
      ),
    initialPageParam: 1,
    getNextPageParam: nextDirectPage,
    enabled: signedIn && enabled,
  });
}

export function useDirectAllianceIncome({
  createdAtStart,
  createdAtEnd,
  enabled = true,
}: DirectAllianceIncomeArgs = {}) {
  const signedIn = useSignedIn();
  return useInfiniteQuery({
    queryKey: directAllianceKeys.income(createdAtStart ?? 0, createdAtEnd ?? 0),
    queryFn: ({ pageParam, signal }) =>
      fetchDirectAllianceIncome(
        {
          created_at_start: createdAtStart,
          created_at_end: createdAtEnd,
          page: pageParam,
          page_size: DIRECT_ALLIANCE_PAGE_SIZE,
        },
        signal,
      ),
    initialPageParam: 1,
    getNextPageParam: nextDirectPage,
    enabled: signedIn && enabled,
  });
}

export function useDirectAllianceTransferList(enabled = true) {
  const signedIn = useSignedIn();
  return useInfiniteQuery({
    queryKey: directAllianceKeys.transfers(),
    queryFn: ({ pageParam, signal }) =>
      fetchDirectAllianceTransferList(
        { page: pageParam, page_size: DIRECT_ALLIANCE_PAGE_SIZE },
        signal,
      ),
    initialPageParam: 1,
    getNextPageParam: nextDirectPage,
    enabled: signedIn && enabled,
  });
}

/** The direct plan's standing read with a silent request, into the cache. */
function useRefreshDirectAllianceInfoQuietly(): () => Promise<DirectAllianceInfo> {
  const client = useQueryClient();
  return () =>
    refreshQuietly(client, directAllianceKeys.info(), () =>
      fetchDirectAllianceInfo(undefined, { silent: true }),
    );
}

/** As the plan's withdrawal: a lost answer is looked for in the direct plan's earnings. */
export function useWithdrawDirectAlliance() {
  const client = useQueryClient();
  const attempts = useWriteAttempts('dawd');
  const refreshStandingQuietly = useRefreshDirectAllianceInfoQuietly();
  return useGuardedMutation({
    mutationFn: ({ body, landed }: AllianceWithdrawAttempt) =>
      attempts
        .send(
          attemptFingerprint(body.amount, body.wallet_type),
          (key) => withdrawDirectAlliance(body, key),
          readLanding(refreshStandingQuietly, landed, t('wallet.stillProcessing')),
        )
        .then(answerOf),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: directAllianceKeys.info() }),
        client.invalidateQueries({ queryKey: directAllianceKeys.transfers() }),
      ]),
  });
}
