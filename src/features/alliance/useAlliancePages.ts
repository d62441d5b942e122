import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import type { PagedList } from '../../services/pagedList';

export type AlliancePages<T> = {
  rows: T[];
  /** The first page's total, else the rows loaded so far. */
  total: number;
  loading: boolean;
  failed: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  retry: () => void;
};

/** A paged alliance query as the kit's list wants it; the pull shows only for its own refetch. */
export function useAlliancePages<T>(
  query: UseInfiniteQueryResult<InfiniteData<PagedList<T>>>,
): AlliancePages<T> {
  const [pulling, setPulling] = useState(false);
  const pages = query.data?.pages ?? [];
  const rows = pages.flatMap((page) => page.list);
  const firstTotal = pages[0]?.total;
  return {
    rows,
    total: typeof firstTotal === 'number' ? firstTotal : rows.length,
    loading: query.isPending && query.fetchStatus === 'fetching',
    failed: query.isError && rows.length === 0,
    refreshing: pulling && !query.isFetchingNextPage,
    loadingMore: query.isFetchingNextPage,
    hasMore: query.hasNextPage,
    onRefresh: () => {
      setPulling(true);
      void query.refetch().finally(() => setPulling(false));
    },
    onEndReached: () => {
      if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
    },
    retry: () => void query.refetch(),
  };
}
