import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mt5Keys } from '../../services/mt5';
import { tradingKeys } from '../../services/trading';
import { useInvalidateTradeBook } from './useInvalidateTradeBook';

const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

afterEach(() => {
  client.clear();
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const seeded = [
  tradingKeys.positions(7),
  tradingKeys.pendings(7),
  tradingKeys.positions(8),
  tradingKeys.history(8, 'GOLD', 0, 1),
  tradingKeys.metalConfig(),
  tradingKeys.tradeTime(),
  mt5Keys.detail('880001'),
];
const untouched = [mt5Keys.detail('880002'), ['member', 'userinfo']];

describe('useInvalidateTradeBook', () => {
  it('marks the book, the login detail and every trading query stale, and nothing else', async () => {
    for (const key of [...seeded, ...untouched]) client.setQueryData(key, { seeded: true });
    const { result } = renderHook(() => useInvalidateTradeBook(7, '880001'), { wrapper });
    await act(() => result.current());
    for (const key of seeded) expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    for (const key of untouched) expect(client.getQueryState(key)?.isInvalidated).toBe(false);
  });

  it('marks the book in order before the rest of trading', async () => {
    const order: unknown[] = [];
    const spy = jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
      order.push(filters?.queryKey);
    });
    const { result } = renderHook(() => useInvalidateTradeBook(7, '880001'), { wrapper });
    await act(() => result.current());
    expect(order).toEqual([
      tradingKeys.positions(7),
      tradingKeys.pendings(7),
      mt5Keys.detail('880001'),
      tradingKeys.all,
    ]);
    spy.mockRestore();
  });

  it('fetches a shown book query again once, not twice', async () => {
    const fetchPositions = jest.fn(async () => []);
    const { result } = renderHook(
      () => {
        useQuery({ queryKey: tradingKeys.positions(7), queryFn: fetchPositions });
        return useInvalidateTradeBook(7, '880001');
      },
      { wrapper },
    );
    await waitFor(() => expect(fetchPositions).toHaveBeenCalledTimes(1));
    await act(async () => {
      await result.current();
      // Lets the cache's batched notifications land inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fetchPositions).toHaveBeenCalledTimes(2);
  });
});
