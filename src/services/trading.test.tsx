import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DemoServer } from '../../demo-server/server';
import { http, setAuthTokens } from '../api';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoBackend } from '../api/testing/demoBackend';
import { scriptedTransport, type SentRequest } from '../api/testing/scriptedTransport';
import { createBoundQueryClient } from './testing/queryClient';
import { TradeRequestError, waitForTradeRequest } from './tradeRequest';
import {
  closePosition,
  fetchPositionHistory,
  fetchPositionList,
  modifyPositionSlTp,
  openMarketOrder,
  type Position,
  type TradeRequestStatus,
} from './trading';
import { usePositionHistory, usePositionList } from './tradingHooks';
import { useAuthStore, type LoginResult } from './useAuthStore';

let client: QueryClient;

beforeEach(() => {
  client = createBoundQueryClient();
  useAuthStore.setState({ isLoggedIn: true });
});

afterEach(() => {
  client.clear();
  useAuthStore.setState({ isLoggedIn: false });
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function answering(data: (sent: SentRequest) => unknown, extra: object = {}) {
  const transport = scriptedTransport((sent) => ({
    status: 200,
    body: { code: 0, data: data(sent), ...extra },
  }));
  transport.install();
  return transport;
}

describe('request bodies and parameters', () => {
  it('leaves unset prices out of an order but sends null to remove a stop', async () => {
    const transport = answering(() => ({ request_id: 't-1', status: 'pending' }));
    const base = { member_mt5_account_id: 301, request_id: 't-1' };
    await openMarketOrder({ ...base, lots: 0.1, side: 'Buy', symbol: 'GOLD', price_sl: null });
    await modifyPositionSlTp({ ...base, position_id: 5, price_sl: null, price_tp: 2700 });
    expect(transport.sent.map((sent) => sent.data)).toEqual([
      { ...base, lots: 0.1, side: 'Buy', symbol: 'GOLD' },
      { ...base, position_id: 5, price_sl: null, price_tp: 2700 },
    ]);
  });

  it.each([
    ['defaults', {}, { page: 1, page_size: 20 }],
    [
      'an empty product',
      { symbol: '', member_mt5_account_id: 3 },
      { page: 1, page_size: 20, member_mt5_account_id: 3 },
    ],
    [
      'a product and a range',
      { page: 2, symbol: 'GOLD', close_time_start: 10, close_time_end: 20 },
      { page: 2, page_size: 20, symbol: 'GOLD', close_time_start: 10, close_time_end: 20 },
    ],
  ])('asks the history with %s', async (_name, query, params) => {
    const transport = answering(() => undefined, { total: 7, total_profit: -3.5 });
    await expect(fetchPositionHistory(query)).resolves.toEqual({
      list: [],
      total: 7,
      total_profit: -3.5,
    });
    expect(transport.sent[0].params).toEqual(params);
  });
});

describe('trade book hooks', () => {
  it('send nothing without an account and key the entry with 0', async () => {
    const transport = answering(() => []);
    const { result } = renderHook(() => usePositionList(undefined), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current.fetchStatus).toBe('idle');
    expect(transport.sent).toHaveLength(0);
    expect(client.getQueryCache().find({ queryKey: ['trading', 'positions', 0] })).toBeDefined();
  });

  it.each([
    ['a full page asks once more, and an empty one ends', [20, 0], 2],
    ['a short page ends at once', [19], 1],
  ])('page the history: %s', async (_name, sizes, requests) => {
    const transport = answering(({ params }) => {
      const page = (params as { page: number }).page;
      return Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => ({ id: page * 100 + i }));
    });
    const { result } = renderHook(() => usePositionHistory({ accountId: 301 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      await result.current.fetchNextPage();
      await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    }
    expect(transport.sent).toHaveLength(requests);
    expect(transport.sent[0].params).toEqual({
      page: 1,
      page_size: 20,
      member_mt5_account_id: 301,
    });
    expect(
      client.getQueryCache().find({ queryKey: ['trading', 'history', 301, 'all', 0, 0] }),
    ).toBeDefined();
  });
});

describe('trading with the stand-in', () => {
  let server: DemoServer;
  let sequence = 0;
  const requestId = () => `t-test-${(sequence += 1)}`;

  beforeAll(async () => {
    server = await startDemoBackend();
  });

  beforeEach(async () => {
    server.switches.set('tradeSettleMs', 300);
    const login = await http.post<LoginResult>(
      '/appapi/v1/auth/login',
      { account: DEMO_EMAIL, password: DEMO_PASSWORD },
      { skipAuth: true },
    );
    await setAuthTokens({ accessToken: login.access_token, refreshToken: login.refresh_token });
  });

  afterAll(() => server.close());

  it('opens a position that completes after a pause, then closes it into the history', async () => {
    const submitted = await openMarketOrder({
      member_mt5_account_id: 301,
      request_id: requestId(),
      lots: 0.2,
      side: 'Sell',
      symbol: 'SILVER',
    });
    expect(submitted.status).toBe('pending');
    await expect(waitForTradeRequest(submitted.request_id)).resolves.toMatchObject({
      status: 'completed',
    });
    const positions = await fetchPositionList(301);
    const opened = positions.find(
      (item: Position) => item.symbol === 'SILVER' && item.lots === 0.2,
    ) as Position;
    expect(opened).toMatchObject({ side: 'Sell', open_price: expect.any(Number) });

    const before = await fetchPositionHistory({ member_mt5_account_id: 301 });
    const closing = (await closePosition({
      member_mt5_account_id: 301,
      request_id: requestId(),
      position_id: opened.id,
    })) as TradeRequestStatus;
    await waitForTradeRequest(closing.request_id);
    const after = await fetchPositionHistory({ member_mt5_account_id: 301 });
    expect(after.total).toBe((before.total ?? 0) + 1);
    expect(after.list[0]).toMatchObject({ mt5_position: opened.mt5_position, status: 'closed' });
    expect((await fetchPositionList(301)).some((item) => item.id === opened.id)).toBe(false);
  });

  it('fails an order the free margin cannot carry, with the MT5 return code', async () => {
    const submitted = await openMarketOrder({
      member_mt5_account_id: 301,
      request_id: requestId(),
      lots: 40,
      side: 'Buy',
      symbol: 'GOLD',
    });
    const failure = await waitForTradeRequest(submitted.request_id).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(TradeRequestError);
    expect(failure).toMatchObject({
      mt5Retcode: 'MT_RET_REQUEST_NO_MONEY',
      message: 'Not enough money',
    });
  });

  it('answers a batch close with one record per position', async () => {
    const ids = (await fetchPositionList(301)).map((item) => item.id);
    const records = (await closePosition({
      member_mt5_account_id: 301,
      request_id: requestId(),
      position_ids: ids,
    })) as TradeRequestStatus[];
    expect(records).toHaveLength(ids.length);
    await Promise.all(records.map((item) => waitForTradeRequest(item.request_id)));
    expect(await fetchPositionList(301)).toEqual([]);
  });

  it("refuses an account that is not the member's", async () => {
    await expect(fetchPositionList(999)).rejects.toMatchObject({ code: 4000 });
  });
});
