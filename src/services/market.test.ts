import { startDemoServer, type DemoServer } from '../../demo-server/server';
import { startDemoBackend } from '../api/testing/demoBackend';
import { scriptedTransport } from '../api/testing/scriptedTransport';
import { setSecureString } from '../core/storage';
import { STORAGE_KEYS } from '../core/storageKeys';
import { useLocaleStore } from '../core/useLocaleStore';
import {
  fetchKline,
  subscribeMarketPriceStream,
  type MarketPriceStreamOptions,
  type MarketPriceUpdate,
} from './market';

let mockApiBaseUrl = '';
jest.mock('../core/appConfig', () => ({
  appConfig: {
    get apiBaseUrl() {
      return mockApiBaseUrl;
    },
    sentryDsn: '',
    appEnv: 'test',
  },
}));

// Expo's fetch cannot reach a socket under Jest; the stream goes over Node HTTP instead.
jest.mock('../platform/streamingFetch', () => ({
  streamingFetch: jest.fn(
    jest.requireActual<typeof import('../api/testing/nodeStreamingFetch')>(
      '../api/testing/nodeStreamingFetch',
    ).nodeStreamingFetch,
  ),
}));

const { streamingFetch } = jest.requireMock<{ streamingFetch: jest.Mock }>(
  '../platform/streamingFetch',
);

describe('fetchKline', () => {
  it.each([
    ['no count', {}, { count: 100 }],
    ['count 0', { count: 0 }, { count: 1 }],
    ['count 8000', { count: 8000 }, { count: 5000 }],
    ['end time 0', { count: 10, endTime: 0 }, { count: 10 }],
    ['an end time', { endTime: 1_700_000_000 }, { count: 100, end_time: 1_700_000_000 }],
  ])('with %s', async (_name, query, params) => {
    const transport = scriptedTransport(() => ({ status: 200, body: { code: 0, data: null } }));
    transport.install();
    await expect(fetchKline({ symbol: 'GOLD', timeframe: 5, ...query })).resolves.toEqual([]);
    expect(transport.sent[0]).toMatchObject({ url: '/appapi/v1/kline', timeout: 20_000 });
    expect(transport.sent[0].params).toEqual({ symbol: 'GOLD', timeframe: 5, ...params });
    expect(transport.sent[0].headers).not.toHaveProperty('Authorization');
  });

  const bar = { time: 1, open: 1, high: 2, low: 1, close: 2, volume: 3, turnover: 4 };
  it.each<[string, unknown, unknown[]]>([
    ['a list of bars', [bar], [bar]],
    ['an object', { bars: [bar] }, []],
    ['a text', 'none', []],
  ])('answered with %s resolves to a list', async (_name, data, bars) => {
    scriptedTransport(() => ({ status: 200, body: { code: 0, data } })).install();
    await expect(fetchKline({ symbol: 'SILVER', timeframe: 1 })).resolves.toEqual(bars);
  });
});

describe('against the stand-in', () => {
  let server: DemoServer;
  const handles: { close: () => void }[] = [];

  beforeAll(async () => {
    server = await startDemoBackend();
    mockApiBaseUrl = `${server.url}/`;
  });

  afterEach(() => {
    for (const handle of handles.splice(0)) handle.close();
    server.switches.reset();
  });

  afterAll(() => server.close());

  function subscribe(extra: Partial<MarketPriceStreamOptions> = {}) {
    const updates: MarketPriceUpdate[] = [];
    const errors: unknown[] = [];
    const handle = subscribeMarketPriceStream({
      onPrice: (update) => updates.push(update),
      onError: (error) => errors.push(error),
      ...extra,
    });
    handles.push(handle);
    const until = (ready: () => boolean) =>
      new Promise<void>((resolve) => {
        const check = () => (ready() ? resolve() : setTimeout(check, 5));
        check();
      });
    return { handle, updates, errors, until };
  }

  it('delivers gold, silver and dollar-index ticks', async () => {
    const { updates, until } = subscribe();
    await until(() => updates.length >= 3);
    for (const update of updates.slice(0, 3)) {
      expect(update.gold).toMatchObject({ stockKey: 'GOLD', price: expect.any(Number) });
      expect(update.silver).toMatchObject({ stockKey: 'SILVER', price: expect.any(Number) });
      expect(update.dxy).toMatchObject({ stockKey: 'USDX', price: expect.any(Number) });
    }
  });

  it('bars end at the live price', async () => {
    const { updates, until } = subscribe();
    await until(() => updates.length >= 1);
    const bars = await fetchKline({ symbol: 'GOLD', timeframe: 1, count: 3 });
    expect(bars).toHaveLength(3);
    const live = updates[updates.length - 1].gold?.price ?? 0;
    expect(Math.abs(bars[2].close - live)).toBeLessThan(2);
  });

  it('asks with the language and, only when told, the access token', async () => {
    useLocaleStore.setState({ locale: 'ja' });
    await setSecureString(STORAGE_KEYS.accessToken, 'tok-9');
    const plain = subscribe();
    await plain.until(() => plain.updates.length > 0);
    const signed = subscribe({ skipAuth: false });
    await signed.until(() => signed.updates.length > 0);
    const [first, second] = streamingFetch.mock.calls.slice(-2) as [
      string,
      { headers: Record<string, string> },
    ][];
    expect(first[0]).toBe(`${server.url}/appapi/v1/market/price/stream`);
    expect(first[1].headers).toMatchObject({ 'X-Language': 'ja' });
    expect(first[1].headers).not.toHaveProperty('Authorization');
    expect(second[1].headers).toMatchObject({ Authorization: 'Bearer tok-9' });
    useLocaleStore.setState({ locale: 'en' });
  });

  it('opens nothing and calls nothing when closed at once', async () => {
    streamingFetch.mockClear();
    const { handle, updates, errors } = subscribe({ skipAuth: false, onOpen: jest.fn() });
    handle.close();
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(streamingFetch).not.toHaveBeenCalled();
    expect([updates, errors]).toEqual([[], []]);
  });

  it('reports the end of the stream once', async () => {
    const { updates, errors, until } = subscribe();
    await until(() => updates.length > 0);
    server.switches.set('endPriceStream', true);
    await until(() => errors.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(errors).toEqual([new Error('SSE stream ended')]);
  });
});

describe('a stream that only keeps alive', () => {
  it('tells of each keep-alive comment, with no price to hand over', async () => {
    const quiet = await startDemoServer({ port: 0, priceIntervalMs: 60_000, pingIntervalMs: 10 });
    const before = mockApiBaseUrl;
    mockApiBaseUrl = quiet.url;
    const onPrice = jest.fn();
    let beats = 0;
    const handle = subscribeMarketPriceStream({ onPrice, onActivity: () => (beats += 1) });
    await new Promise<void>((resolve) => {
      const check = () => (beats >= 3 ? resolve() : setTimeout(check, 5));
      check();
    });
    handle.close();
    mockApiBaseUrl = before;
    await quiet.close();
    expect(onPrice.mock.calls.length).toBeLessThan(beats);
  });
});
