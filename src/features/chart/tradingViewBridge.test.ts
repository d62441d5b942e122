import type { KlineQuery, MarketPriceTick } from '../../services/market';
import { nativeKlineScript, startupScript } from '../../platform/chartPageScripts';
import type { KlineBar } from './chartBars';
import { TradingViewBridge, type ChartPageHandle, type TvNativeMessage } from './tradingViewBridge';
import { buildTvChartConfig, toTradingViewLocale } from './tradingViewConfig';

const NOW = 1_700_000_100;
const PAGE = { page: true };

function setup() {
  const sent: TvNativeMessage[] = [];
  const queries: KlineQuery[] = [];
  const answers: { resolve: (b: KlineBar[]) => void; reject: (e: unknown) => void }[] = [];
  const listeners = new Set<() => void>();
  const errors: string[] = [];
  let tick: MarketPriceTick | null = { price: 2000, sellPrice: 2000, stockKey: 'g', time: NOW + 1 };
  const bridge = new TradingViewBridge({
    fetchKline: (q) => {
      queries.push(q);
      return new Promise((resolve, reject) => answers.push({ resolve, reject }));
    },
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    tickOf: () => tick,
    nowSeconds: () => NOW,
  });
  const handle: ChartPageHandle = {
    isFromPage: (event) => (event as { source?: unknown }).source === PAGE,
    dataOf: (event) => (event as { data?: unknown }).data,
    send: (m) => sent.push(m),
  };
  const ready = jest.fn();
  bridge.attach({ current: handle }, { onReady: ready, onError: (t) => errors.push(t) }, 0);
  const say = (message: unknown, source: unknown = PAGE) =>
    bridge.handleMessage({
      source,
      data: typeof message === 'string' ? message : JSON.stringify(message),
    });
  return {
    bridge,
    sent,
    queries,
    answers,
    listeners,
    errors,
    ready,
    say,
    setTick: (t: MarketPriceTick) => {
      tick = t;
      listeners.forEach((l) => l());
    },
  };
}

type Answer = ReturnType<typeof setup>['answers'][number];

const flush = () => new Promise((r) => setImmediate(r));
const bar = (time: number, close: number): KlineBar => ({
  time,
  open: close,
  high: close,
  low: close,
  close,
});

describe('page messages', () => {
  it.each([
    ['from another window', { type: 'ready' }, { other: true }],
    ['too long', JSON.stringify({ type: 'ready', payload: { pad: 'x'.repeat(5000) } }), PAGE],
    ['of an unknown type', { type: 'eval', payload: {} }, PAGE],
    ['a JSON list', [1, 2], PAGE],
  ])('ignores a message %s', async (_, message, source) => {
    const s = setup();
    s.say(message, source);
    s.say({ type: 'getBars', payload: { requestId: 1, resolution: '1' } }, source);
    await flush();
    expect(s.ready).not.toHaveBeenCalled();
    expect(s.errors).toEqual([]);
    if (source !== PAGE) expect(s.queries).toEqual([]);
  });

  it('answers a text that is no JSON with the parse failure', () => {
    const s = setup();
    s.say('{nope');
    expect(s.errors).toEqual(['TradingView 消息解析失败']);
  });

  it.each([
    [{ type: 'error', payload: { message: 'boom' } }, 'boom'],
    [{ type: 'error' }, 'TradingView 加载失败'],
    [{ type: 'error', payload: { message: 'y'.repeat(300) } }, 'y'.repeat(200)],
  ])('passes on the page failure %j', (message, text) => {
    const s = setup();
    s.say(message);
    expect(s.errors).toEqual([text]);
  });

  it.each([
    ['no request id', { resolution: '1' }],
    ['a request id of 0', { requestId: 0, resolution: '1' }],
    ['an over-long request id', { requestId: 'r'.repeat(65), resolution: '1' }],
    ['a fractional request id', { requestId: 1.5, resolution: '1' }],
  ])('sends no answer for %s', async (_, payload) => {
    const s = setup();
    s.say({ type: 'getBars', payload });
    await flush();
    expect(s.queries).toEqual([]);
    expect(s.sent).toEqual([]);
  });

  it.each([
    ['2h', 'Unsupported resolution 2h'],
    ['123456789', 'Unsupported resolution '],
  ])('refuses the resolution %s', async (resolution, message) => {
    const s = setup();
    s.say({ type: 'getBars', payload: { requestId: 'a', resolution } });
    await flush();
    expect(s.sent).toEqual([{ type: 'barsError', requestId: 'a', message }]);
  });
});

describe('serving bars', () => {
  it('serves a first request with 5,000 bars and a forming bar', async () => {
    const s = setup();
    s.say({
      type: 'getBars',
      payload: { requestId: 7, resolution: '1', symbol: 'VARNOK:XAUUSD', firstDataRequest: true },
    });
    expect(s.queries).toEqual([{ symbol: 'GOLD', timeframe: 1, count: 5000 }]);
    s.answers[0].resolve([bar(NOW - 60, 1990)]);
    await flush();
    expect(s.sent).toEqual([
      {
        type: 'bars',
        requestId: 7,
        noData: false,
        bars: [
          { time: (NOW - 60) * 1000, open: 1990, high: 1990, low: 1990, close: 1990 },
          {
            time: NOW * 1000,
            open: 1990,
            high: 2000,
            low: 1990,
            close: 2000,
            volume: undefined,
          },
        ],
      },
    ]);
  });

  it.each([
    [
      { to: 1_700_000_000_123, countBack: 99999 },
      { count: 5000, endTime: 1_700_000_000 },
    ],
    [
      { to: 1_700_000_000, countBack: 0 },
      { count: 1, endTime: 1_700_000_000 },
    ],
    [{}, { count: 5000 }],
  ])('asks for a later page of %j', async (payload, query) => {
    const s = setup();
    s.say({
      type: 'getBars',
      payload: { requestId: 'p', resolution: '1', symbol: 'xag', ...payload },
    });
    expect(s.queries).toEqual([{ symbol: 'SILVER', timeframe: 1, ...query }]);
    s.answers[0].resolve([bar(1_699_999_940, 1), bar(1_700_000_000, 2)]);
    await flush();
    const answer = s.sent[0] as Extract<TvNativeMessage, { type: 'bars' }>;
    expect(answer.bars.map((b) => b.close)).toEqual('endTime' in query ? [1] : [1, 2]);
  });

  it('answers an empty page with noData and a failure with barsError', async () => {
    const s = setup();
    s.say({ type: 'getBars', payload: { requestId: 1, resolution: '5', to: 5 } });
    s.say({ type: 'getBars', payload: { requestId: 2, resolution: '5', firstDataRequest: 1 } });
    s.answers[0].resolve([]);
    s.answers[1].reject(new Error('down'));
    await flush();
    expect(s.sent).toEqual([
      { type: 'bars', requestId: 1, bars: [], noData: true },
      { type: 'barsError', requestId: 2, message: 'down' },
    ]);
    expect(s.errors).toEqual(['down']);
  });
});

describe('live bars', () => {
  async function firstData(s: ReturnType<typeof setup>, requestId = 1) {
    s.say({ type: 'getBars', payload: { requestId, resolution: '1', firstDataRequest: true } });
    s.answers[s.answers.length - 1].resolve([bar(NOW - 60, 1990)]);
    await flush();
  }

  it('streams one bar to every subscriber, built with the first one', async () => {
    const s = setup();
    await firstData(s);
    s.say({ type: 'subscribeBars', payload: { subscriberUID: 'a', resolution: '1' } });
    s.say({ type: 'subscribeBars', payload: { subscriberUID: 'b', resolution: '1D' } });
    s.sent.length = 0;
    s.setTick({ price: 2001, sellPrice: 2001, stockKey: 'g', time: NOW + 70 });
    expect(s.sent.map((m) => m.type === 'realtime' && [m.subscriberUID, m.bar.time])).toEqual([
      ['a', (NOW + 60) * 1000],
      ['b', (NOW + 60) * 1000],
    ]);
    s.say({ type: 'unsubscribeBars', payload: { subscriberUID: 'a' } });
    s.say({ type: 'unsubscribeBars', payload: { subscriberUID: 'b' } });
    expect(s.listeners.size).toBe(0);
  });

  it('sends nothing before a first-data answer, nor for a subscription without a period', async () => {
    const s = setup();
    s.say({ type: 'subscribeBars', payload: { subscriberUID: 'a', resolution: '2h' } });
    expect(s.listeners.size).toBe(0);
    s.say({ type: 'subscribeBars', payload: { subscriberUID: 'a', resolution: '1' } });
    s.setTick({ price: 2001, sellPrice: 2001, stockKey: 'g', time: NOW + 1 });
    expect(s.sent).toEqual([]);
  });

  it('lets a first-data answer of an older series reach the page but not set the live bar', async () => {
    const s = setup();
    s.say({ type: 'getBars', payload: { requestId: 1, resolution: '1', firstDataRequest: true } });
    s.bridge.setResolution('tick');
    expect(s.sent).toEqual([{ type: 'setResolution', resolution: '1' }]);
    s.answers[0].resolve([bar(NOW - 60, 1990)]);
    await flush();
    expect(s.sent[1]).toMatchObject({ type: 'bars', requestId: 1 });
    s.say({ type: 'subscribeBars', payload: { subscriberUID: 'a', resolution: '1' } });
    expect(s.sent).toHaveLength(2);
  });

  it.each([
    ['bars', (a: Answer) => a.resolve([bar(NOW - 60, 2650)])],
    ['a failure', (a: Answer) => a.reject(new Error('busy'))],
  ])('keeps %s of a page load from the page that came after it', async (_, settle) => {
    const s = setup();
    s.say({ type: 'getBars', payload: { requestId: 1, resolution: '1', firstDataRequest: true } });
    s.say({ type: 'getBars', payload: { requestId: 2, resolution: '1', to: NOW } });
    // The new page restarts its numbers: its first request is 1 again.
    s.bridge.resetLive();
    s.say({ type: 'getBars', payload: { requestId: 1, resolution: '1', firstDataRequest: true } });
    settle(s.answers[0]);
    settle(s.answers[1]);
    await flush();
    expect(s.sent).toEqual([]);
    expect(s.errors).toEqual([]);
    s.answers[2].resolve([bar(NOW - 60, 31)]);
    await flush();
    expect(s.sent).toMatchObject([{ type: 'bars', requestId: 1, bars: [{ close: 31 }, {}] }]);
    s.say({ type: 'subscribeBars', payload: { subscriberUID: 'a', resolution: '1' } });
    expect(s.sent.at(-1)).toMatchObject({ type: 'realtime', bar: { open: 31 } });
  });

  it('drops subscriptions and the listener on reset', async () => {
    const s = setup();
    await firstData(s);
    s.say({ type: 'subscribeBars', payload: { subscriberUID: 'a', resolution: '1' } });
    s.bridge.resetLive();
    expect(s.listeners.size).toBe(0);
  });
});

describe('configuration and scripts', () => {
  it.each([
    ['zh-cn', 'zh'],
    ['zh-hk', 'zh_TW'],
    ['en', 'en'],
    ['fr', undefined],
  ])('locale %s is %s', (locale, tv) => expect(toTradingViewLocale(locale)).toBe(tv));

  it('writes the configuration keys in order', () => {
    const config = buildTvChartConfig({
      palette: { background: '#000000', foreground: '#FFFFFF', muted: '#888888' },
      isDark: true,
      trend: { up: '#00A108', down: '#E2003F' },
      interval: 'tick',
      locale: 'fr',
      mode: 'pro',
      symbol: 'SILVER',
      decimals: 3,
    });
    expect(Object.keys(config)).toEqual([
      'bg',
      'decimals',
      'down',
      'fg',
      'grid',
      'interval',
      'mode',
      'muted',
      'symbol',
      'theme',
      'up',
    ]);
    expect(config).toMatchObject({
      decimals: 3,
      grid: '#181818',
      interval: '1',
      symbol: 'VARNOK:XAGUSD',
    });
  });

  it('escapes line separators and "<" in scripts', () => {
    const script = nativeKlineScript({ message: '</script>\u2028\u2029' });
    expect(script).toBe(
      'window.__onNativeKline({"message":"\\u003c/script>\\u2028\\u2029"});true;',
    );
    expect(startupScript('{"bg":"<b>"}')).toBe('window.__VARNOK_TV__={"bg":"\\u003cb>"};true;');
  });
});
