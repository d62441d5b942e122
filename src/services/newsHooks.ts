import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  fetchEconomics,
  fetchEvents,
  fetchHolidays,
  fetchKuaixun,
  KUAIXUN_PAGE_SIZE,
  newsKeys,
} from './news';
import { nextPageNumber } from './pagedList';

export function useKuaixunInfiniteQuery() {
  return useInfiniteQuery({
    queryKey: newsKeys.kuaixun(KUAIXUN_PAGE_SIZE),
    queryFn: ({ pageParam }) => fetchKuaixun({ page: pageParam, page_size: KUAIXUN_PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      nextPageNumber(
        Array.isArray(lastPage) ? lastPage.length : 0,
        lastPageParam,
        KUAIXUN_PAGE_SIZE,
      ),
  });
}

const IMPORTANT = 3;
const CALENDAR_STALE_MS = 60_000;
const CALENDAR_GC_MS = 1_800_000;

/** The economics, events and holidays of one local day. */
export function useCalendarDay(date: string, importantOnly?: boolean) {
  const important = importantOnly ?? false;
  const enabled = date !== '';
  const economics = useQuery({
    queryKey: newsKeys.economics(date, important),
    queryFn: ({ signal }) =>
      fetchEconomics({ date, idx_relevance: important ? IMPORTANT : undefined }, signal),
    enabled,
    staleTime: CALENDAR_STALE_MS,
    gcTime: CALENDAR_GC_MS,
  });
  const events = useQuery({
    queryKey: newsKeys.events(date, important),
    queryFn: ({ signal }) =>
      fetchEvents({ date, importance: important ? IMPORTANT : undefined }, signal),
    enabled,
    staleTime: CALENDAR_STALE_MS,
    gcTime: CALENDAR_GC_MS,
  });
  const holidays = useQuery({
    queryKey: newsKeys.holidays(date),
    queryFn: ({ signal }) => fetchHolidays({ date }, signal),
    enabled,
    staleTime: CALENDAR_STALE_MS,
    gcTime: CALENDAR_GC_MS,
  });
  return { economics, events, holidays };
}

/** A refresh of one day for pull-to-refresh; it leaves the other filter's entries alone. */
export function useRefreshCalendarDay(importantOnly?: boolean) {
  const client = useQueryClient();
  const important = importantOnly ?? false;
  return useCallback(
    async (date: string) => {
      await Promise.all(
        [
          newsKeys.economics(date, important),
          newsKeys.events(date, important),
          newsKeys.holidays(date),
        ].map((queryKey) => client.invalidateQueries({ queryKey, exact: true })),
      );
    },
    [client, important],
  );
}
