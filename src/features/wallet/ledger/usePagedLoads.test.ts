import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePagedLoads } from './usePagedLoads';

type Call = { page: number; filter: string; resolve: (rows: number[]) => void; reject: () => void };

function pages() {
  const calls: Call[] = [];
  const fetchFor = (filter: string) => (page: number) =>
    new Promise<number[]>((resolve, reject) => {
      calls.push({ page, filter, resolve, reject: () => reject(new Error('failed')) });
    });
  return { calls, fetchFor };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function setup(beforeRefresh?: () => Promise<void>) {
  const source = pages();
  const hook = renderHook(
    ({ filter }: { filter: string }) =>
      usePagedLoads({
        fetchPage: source.fetchFor(filter),
        pageSize: 20,
        reloadKey: filter,
        beforeRefresh,
      }),
    { initialProps: { filter: 'all' } },
  );
  return { ...source, ...hook };
}

describe('usePagedLoads', () => {
  it('drops a late answer of the old filter and applies the new one', async () => {
    const { calls, result, rerender } = setup();
    expect(result.current.loading).toBe(true);
    rerender({ filter: 'success' });
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1].resolve([7]));
    await act(async () => calls[0].resolve(rows(1, 20)));
    expect(result.current.items).toEqual([7]);
    expect(result.current.loading).toBe(false);
    expect(result.current.hasMore).toBe(false);
  });

  it('allows one more page after a full one, which may come back empty and end paging', async () => {
    const { calls, result } = setup();
    await act(async () => calls[0].resolve(rows(1, 20)));
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    expect(result.current.loadingMore).toBe(true);
    await act(async () => calls[1].resolve([]));
    expect(result.current.items).toHaveLength(20);
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it('keeps the rows after a failed page, and clears them after a failed refresh', async () => {
    const { calls, result } = setup(async () => undefined);
    await act(async () => calls[0].resolve(rows(1, 20)));
    act(() => result.current.loadMore());
    await act(async () => calls[1].reject());
    expect(result.current.items).toHaveLength(20);
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.refresh());
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(result.current.refreshing).toBe(true);
    await act(async () => calls[2].reject());
    expect(result.current.items).toEqual([]);
    expect(result.current.refreshing).toBe(false);
  });

  it('waits for the totals before a pull asks for its page', async () => {
    let release: () => void = () => undefined;
    const before = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const { calls, result } = setup(before);
    await act(async () => calls[0].resolve([1]));
    act(() => result.current.refresh());
    expect(before).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1].resolve([2, 3]));
    expect(result.current.items).toEqual([2, 3]);
  });
});
