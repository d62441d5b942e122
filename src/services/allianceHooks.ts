import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';

import { t } from '../core/i18n';

import {
  ALLIANCE_PAGE_SIZE,
  allianceKeys,
  fetchAllianceConfig,
  fetchAllianceDirects,
  fetchAllianceIncome,
  fetchAllianceInfo,
  fetchAllianceTeamSummary,
  fetchAllianceTransferList,
  joinAlliance,
  withdrawAlliance,
  type AllianceInfo,
  type AllianceWithdrawAttempt,
} from './alliance';
import { nextPageNumber, type PagedList } from './pagedList';
import { refreshQuietly } from './quietRefresh';
import { useSignedIn } from './useAuthStore';
import { useGuardedMutation } from './useGuardedMutation';
import { answerOf, attemptFingerprint, readLanding, useWriteAttempts } from './writeAttempt';

// The referral plan's cached reads and writes. Every read waits for a signed-in member and its
// own flag, so a screen of the direct alliance can keep these hooks switched off.

export const ALLIANCE_STANDING_STALE_MS = 15_000;
export const ALLIANCE_CONFIG_STALE_MS = 60_000;

export function nextAlliancePage<T>(
  last: PagedList<T>,
  _pages: unknown,
  lastPage: number,
): number | undefined {
  return nextPageNumber(last.list.length, lastPage, ALLIANCE_PAGE_SIZE);
}

export type AllianceDirectsArgs = {
  registeredAtStart?: number;
  registeredAtEnd?: number;
  enabled?: boolean;
};

export type AllianceIncomeArgs = {
  type?: string;
  createdAtStart?: number;
  createdAtEnd?: number;
  enabled?: boolean;
};

export function useAllianceInfo(enabled = true) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: allianceKeys.info(),
    queryFn: ({ signal }) => fetchAllianceInfo(signal),
    enabled: signedIn && enabled,
    staleTime: ALLIANCE_STANDING_STALE_MS,
  });
}

export function useAllianceConfig(enabled = true) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: allianceKeys.config(),
    queryFn: ({ signal }) => fetchAllianceConfig(signal),
    enabled: signedIn && enabled,
    staleTime: ALLIANCE_CONFIG_STALE_MS,
  });
}

export function useAllianceTeamSummary(enabled = true) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: allianceKeys.team(),
    queryFn: ({ signal }) => fetchAllianceTeamSummary(signal),
    enabled: signedIn && enabled,
    staleTime: ALLIANCE_STANDING_STALE_MS,
  });
}

/** A missing bound is 0 in the key and left out of the request. */
export function useAllianceDirects({
  registeredAtStart,
  registeredAtEnd,
  enabled = true,
}: AllianceDirectsArgs = {}) {
  const signedIn = useSignedIn();
  return useInfiniteQuery({
    queryKey: allianceKeys.directs(registeredAtStart ?? 0, registeredAtEnd ?? 0),
    queryFn: ({ pageParam, signal }) =>
      fetchAllianceDirects(
        {
          registered_at_start: registeredAtStart,
          registered_at_end: registeredAtEnd,
          page: pageParam,
          page_size: ALLIANCE_PAGE_SIZE,
        },
        signal,
      ),
    initialPageParam: 1,
    getNextPageParam: nextAlliancePage,
    enabled: signedIn && enabled,
  });
}

/** All types are keyed "all" and sent without a type. */
export function useAllianceIncome({
  type,
  createdAtStart,
  createdAtEnd,
  enabled = true,
}: AllianceIncomeArgs = {}) {
  const signedIn = useSignedIn();
  return useInfiniteQuery({
    queryKey: allianceKeys.income(type ?? 'all', createdAtStart ?? 0, createdAtEnd ?? 0),
    queryFn: ({ pageParam, signal }) =>
      fetchAllianceIncome(
        {
          type,
          created_at_start: createdAtStart,
          created_at_end: createdAtEnd,
          page: pageParam,
          page_size: ALLIANCE_PAGE_SIZE,
        },
        signal,
      ),
    initialPageParam: 1,
    getNextPageParam: nextAlliancePage,
    enabled: signedIn && enabled,
  });
}

export function useAllianceTransferList(enabled = true) {
  const signedIn = useSignedIn();
  return useInfiniteQuery({
    queryKey: allianceKeys.transfers(),
    queryFn: ({ pageParam, signal }) =>
      fetchAllianceTransferList({ page: pageParam, page_size: ALLIANCE_PAGE_SIZE }, signal),
    initialPageParam: 1,
    getNextPageParam: nextAlliancePage,
    enabled: signedIn && enabled,
  });
}

/** Joining changes every figure of the plan, so the whole family is refreshed. */
// Joining is one attempt however often it is pressed, until an answer settles it. No answer:
// the standing, read quietly, tells whether the member is in; if not, the next press resends
// the same key.
export function useJoinAlliance() {
  const client = useQueryClient();
  const attempts = useWriteAttempts('join');
  const refreshStandingQuietly = useRefreshAllianceInfoQuietly();
  return useGuardedMutation({
    mutationFn: () =>
      attempts
        .send(
          'join',
          (key) => joinAlliance(key),
          readLanding(
            refreshStandingQuietly,
            (info) => info.joined === true,
            t('common.stillProcessing'),
          ),
        )
        .then(answerOf),
    onSuccess: () => client.invalidateQueries({ queryKey: allianceKeys.all }),
  });
}

/** The plan's standing read with a silent request, into the cache; rejects when unread. */
function useRefreshAllianceInfoQuietly(): () => Promise<AllianceInfo> {
  const client = useQueryClient();
  return () =>
    refreshQuietly(client, allianceKeys.info(), () =>
      fetchAllianceInfo(undefined, { silent: true }),
    );
}

// Only the standing and the payouts change; the wallets are left to their own freshness. A new
// amount is a new attempt with a new idempotency key. No answer: the earnings, read quietly,
// tell whether it went through; if not, the next press resends the same key.
export function useWithdrawAlliance() {
  const client = useQueryClient();
  const attempts = useWriteAttempts('awd');
  const refreshStandingQuietly = useRefreshAllianceInfoQuietly();
  return useGuardedMutation({
    mutationFn: ({ body, landed }: AllianceWithdrawAttempt) =>
      attempts
        .send(
          attemptFingerprint(body.amount, body.wallet_type),
          (key) => withdrawAlliance(body, key),
          readLanding(refreshStandingQuietly, landed, t('wallet.stillProcessing')),
        )
        .then(answerOf),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: allianceKeys.info() }),
        client.invalidateQueries({ queryKey: allianceKeys.transfers() }),
      ]),
  });
}
