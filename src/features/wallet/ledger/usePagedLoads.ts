import { useCallback, useEffect, useRef, useState } from 'react';

export type PagedLoadMode = 'replace' | 'refresh' | 'append';

export type PagedLoadState<T> = {
  items: T[];
  page: number;
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
};

export type PagedLoadsOptions<T> = {
  /** Reads the current filter when called: a load builds its request when it starts. */
  fetchPage: (page: number) => Promise<T[]>;
  pageSize: number;
  /** Any change reloads page 1 in place (filter, wallet, language). */
  reloadKey: string;
  /** Awaited before a pull-to-refresh asks for its page. */
  beforeRefresh?: () => Promise<void>;
};

export type PagedLoads<T> = PagedLoadState<T> & {
  refresh: () => void;
  loadMore: () => void;
};

const FIRST_PAGE = 1;

/**
 * A paged list with three kinds of load. Each load is counted; only the newest applies its
 * answer and clears the flags, so an answer that arrives after a filter change is dropped.
 */
export function usePagedLoads<T>({
  fetchPage,
  pageSize,
  reloadKey,
  beforeRefresh,
}: PagedLoadsOptions<T>): PagedLoads<T> {
  const [state, setState] = useState<PagedLoadState<T>>({
    items: [],
    page: FIRST_PAGE,
    hasMore: true,
    loading: true,
    refreshing: false,
    loadingMore: false,
  });
  const latest = useRef({ fetchPage, beforeRefresh, state });
  useEffect(() => {
    latest.current = { fetchPage, beforeRefresh, state };
  });
  const counter = useRef(0);

  const load = useCallback(
    async (mode: PagedLoadMode, page: number) => {
      counter.current += 1;
      const id = counter.current;
      const { fetchPage: fetchNow, beforeRefresh: before } = latest.current;
      setState((s) => ({
        ...s,
        loading: mode === 'replace' ? true : s.loading,
        refreshing: mode === 'refresh' ? true : s.refreshing,
        loadingMore: mode === 'append' ? true : s.loadingMore,
      }));
      const settle = (next: (s: PagedLoadState<T>) => Partial<PagedLoadState<T>>) => {
        if (id !== counter.current) return;
        setState((s) => ({
          ...s,
          ...next(s),
          loading: false,
          refreshing: false,
          loadingMore: false,
        }));
      };
      try {
        if (mode === 'refresh' && before) await before();
        const items = await fetchNow(page);
        settle((s) => ({
          items: mode === 'append' ? [...s.items, ...items] : items,
          page,
          hasMore: items.length >= pageSize,
        }));
      } catch {
        settle((s) => ({ items: mode === 'append' ? s.items : [], hasMore: false }));
      }
    },
    [pageSize],
  );

  useEffect(() => {
    // A reload marks the list as loading at once; its answer lands later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load('replace', FIRST_PAGE);
  }, [load, reloadKey]);

  const refresh = useCallback(() => void load('refresh', FIRST_PAGE), [load]);

  const loadMore = useCallback(() => {
    const s = latest.current.state;
    if (!s.hasMore || s.loading || s.refreshing || s.loadingMore) return;
    void load('append', s.page + 1);
  }, [load]);

  return { ...state, refresh, loadMore };
}
