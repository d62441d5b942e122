import { startTestClient, type TestClient } from './testClient';

type Bar = { time: number; open: number; high: number; low: number; close: number; volume: number };

let client: TestClient;

beforeAll(async () => {
  client = await startTestClient();
});

afterAll(() => client.close());

const kline = async (query: Record<string, string | number>) =>
  (await client.get('kline', query)).data as Bar[];

describe('kline', () => {
  const FIXED: [number, number][] = [
    [1, 60],
    [2, 300],
    [3, 900],
    [4, 1800],
    [5, 3600],
    [8, 86_400],
    [9, 604_800],
  ];

  it.each(FIXED)(
    'timeframe %d gives bars %d seconds apart, up to now',
    async (timeframe, seconds) => {
      const bars = await kline({ symbol: 'GOLD', timeframe, count: 50 });
      expect(bars).toHaveLength(50);
      for (let i = 1; i < bars.length; i += 1)
        expect(bars[i].time - bars[i - 1].time).toBe(seconds);
      const nowSec = client.clock.now / 1000;
      const last = bars[bars.length - 1];
      expect(last.time).toBeLessThanOrEqual(nowSec);
      expect(last.time + seconds).toBeGreaterThan(nowSec);
      for (const bar of bars) {
        expect(bar.high).toBeGreaterThanOrEqual(Math.max(bar.open, bar.close));
        expect(bar.low).toBeLessThanOrEqual(Math.min(bar.open, bar.close));
      }
    },
  );

  it('starts monthly bars on the first of each month', async () => {
    const bars = await kline({ symbol: 'SILVER', timeframe: 10, count: 14 });
    expect(bars.map((bar) => new Date(bar.time * 1000).getUTCDate())).toEqual(Array(14).fill(1));
    expect(new Date(bars[13].time * 1000).getUTCMonth()).toBe(5);
  });

  it('ends at the live bid and pages back without overlap', async () => {
    const live = client.server.state.priceFeed.current().gold.sellPrice;
    const latest = await kline({ symbol: 'GOLD', timeframe: 1, count: 100 });
    expect(latest[99].close).toBe(live);
    const older = await kline({
      symbol: 'GOLD',
      timeframe: 1,
      count: 100,
      end_time: latest[50].time,
    });
    expect(older[99].time).toBe(latest[49].time);
    expect(older[99].close).toBe(latest[49].close);
  });

  it('keeps closed bars as first served while the price moves and the minute turns', async () => {
    const feed = client.server.state.priceFeed;
    const first = await kline({ symbol: 'GOLD', timeframe: 1, count: 100 });
    client.clock.now += 60_000;
    feed.pin({ GOLD: feed.current().gold.price + 7.5 });
    const second = await kline({ symbol: 'GOLD', timeframe: 1, count: 100 });
    expect(second[99].close).toBe(feed.current().gold.sellPrice);
    // All but the bar that was open then have closed; each keeps its bar exactly.
    expect(second.slice(0, 98)).toEqual(first.slice(1, 99));
    expect(second[98].open).toBe(first[98].close);
  });

  it.each([
    [{ symbol: 'COPPER', timeframe: 1 }],
    [{ symbol: 'GOLD', timeframe: 6 }],
    [{ symbol: 'GOLD', timeframe: 1, count: 5001 }],
    [{ symbol: 'GOLD', timeframe: 1, end_time: 'soon' }],
  ])('refuses %j', async (query) => {
    expect((await client.get('kline', query)).code).toBe(4000);
  });
});

describe('home figures', () => {
  it.each(['market/sentiment', 'market/long-short-ratio'])(
    '%s lists gold and silver',
    async (path) => {
      const { code, data } = await client.get(path);
      expect(code).toBe(0);
      expect(data).toEqual({ gold: expect.any(Array), silver: expect.any(Array) });
    },
  );
});
