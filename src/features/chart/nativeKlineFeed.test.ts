/*
 * Drives NativeKlineFeed with a fake view, fake requests and a fixed clock. setup records the
 * commands the feed sends and the queries it makes, and hands each request to the test as a
 * promise to settle by hand. A typical case sets the inputs, settles an answer, flushes the
 * promise callbacks, then plays the native side by reporting acceptance or rejection. Retries run
 * on fake timers, so the tests move time forward themselves.
 */
import type { KlineQuery, MarketPriceTick } from '../../services/market';
import type { KlineBar } from './chartBars';
import { KLineStateError, type KLineHistoryBatch } from './klineBatch';
import type { NativeCandle } from './nativeCandles';
import { NativeKlineFeed, type NativeKlineFeedDeps } from './nativeKlineFeed';

/**
 * A whole minute in epoch seconds, so with one-minute candles NOW + 5 belongs to the candle at NOW
 * and NOW + 65 to the next one.
 */
const NOW = 1_700_000_100;

/**
 * Times are in milliseconds here, while bars, ticks and queries use seconds.
 */
type Sent = { name: string; sequence: number; times: number[]; candle?: NativeCandle };

/**
 * The promise runs its callback at once, so resolve and reject are set before the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(options: { mounted?: boolean } = {}) {
  const sent: Sent[] = [];
  const queries: KlineQuery[] = [];
  const answers: ReturnType<typeof deferred<KlineBar[]>>[] = [];
  const listeners = new Set<() => void>();
  let tick: MarketPriceTick | null = null;
  // A null current stands for a view that is not mounted yet; mount() fills it in later.
  const viewRef: { current: object | null } = { current: options.mounted === false ? null : {} };
  let failNext: Error | null = null;
  const errors: (string | undefined)[] = [];
  // A prepared error is thrown once, before anything is recorded, so a failed command doesn't show
  // up in sent.
  const record = (name: string) => (_v: unknown, batch: KLineHistoryBatch) => {
    if (failNext) {
      const e = failNext;
      failNext = null;
      throw e;
    }
    const times: number[] = [];
    // The batch holds its candles as one flat row of numbers, six to a candle with the time first.
    for (let i = 0; i < batch.values.length; i += 6) times.push(batch.values[i]);
    sent.push({ name, sequence: batch.sequence, times });
  };
  const one = (name: string) => (_v: unknown, sequence: number, candle: NativeCandle) => {
    sent.push({ name, sequence, times: [candle.time], candle });
  };
  const deps: NativeKlineFeedDeps = {
    fetchKline: (q) => {
      queries.push(q);
      const d = deferred<KlineBar[]>();
      answers.push(d);
      return d.promise;
    },
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    tickOf: () => tick,
    commands: {
      replaceHistory: record('replaceHistory'),
      prependHistory: record('prependHistory'),
      updateLastCandle: one('updateLastCandle'),
      appendCandle: one('appendCandle'),
    },
    nowSeconds: () => NOW,
    // Looks up setTimeout at call time, so it meets the fake timers installed in beforeEach.
    schedule: (run, ms) => setTimeout(run, ms),
  };
  const feed = new NativeKlineFeed(deps);
  // The second argument collects the error texts; undefined in the list means the error was
  // cleared.
  feed.attach(viewRef, (t) => errors.push(t));
  return {
    feed,
    sent,
    queries,
    answers,
    errors,
    // The tick is stored before the listeners run, since they get no argument and the feed has to
    // read it through tickOf.
    setTick: (t: MarketPriceTick) => {
      tick = t;
      listeners.forEach((l) => l());
    },
    mount: () => {
      viewRef.current = {};
    },
    failNextWith: (e: Error) => {
      failNext = e;
    },
    listeners,
  };
}

/**
 * One-minute bars that end a minute before NOW: bars(10, 11) lie at NOW - 120 and NOW - 60.
 */
const bars = (...closes: number[]): KlineBar[] =>
  closes.map((close, i) => ({
    time: NOW - 60 * (closes.length - i),
    open: close,
    high: close,
    low: close,
    close,
    volume: 1,
  }));

/**
 * Waits for a real setImmediate, by which time the promise callbacks already queued have run. With
 * a faked one the await would hang until the test moved time on.
 */
const flush = () =>
  new Promise((r) => jest.requireActual<typeof import('timers')>('timers').setImmediate(r));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

const inputs = { symbol: 'GOLD', resolution: '1', count: 5000, offset: 0 };

describe('native K-line feed', () => {
  // The history carries one candle more than the answer: two bars come in and a third at NOW, the
  // running minute, goes out with them. Later ticks reuse the sequence count, first changing that
  // candle and then opening the next at NOW + 60.
  it('sends the history as sequence 1 and a tick as update 2', async () => {
    const s = setup();
    s.feed.setInputs(inputs);
    expect(s.queries).toEqual([{ symbol: 'GOLD', timeframe: 1, count: 5000 }]);
    s.answers[0].resolve(bars(10, 11));
    await flush();
    expect(s.sent).toEqual([
      {
        name: 'replaceHistory',
        sequence: 1,
        times: [(NOW - 120) * 1000, (NOW - 60) * 1000, NOW * 1000],
      },
    ]);
    // Sending isn't enough to end loading; the view must report that it took the batch.
    expect(s.feed.isLoading).toBe(true);
    s.feed.onHistoryBatchResult({ nativeEvent: { accepted: true } });
    expect(s.feed.isLoading).toBe(false);
    s.setTick({ price: 12, sellPrice: 12, stockKey: 'g', time: NOW + 5 });
    expect(s.sent[1]).toMatchObject({ name: 'updateLastCandle', sequence: 2, times: [NOW * 1000] });
    s.setTick({ price: 13, sellPrice: 13, stockKey: 'g', time: NOW + 65 });
    expect(s.sent[2]).toMatchObject({
      name: 'appendCandle',
      sequence: 3,
      times: [(NOW + 60) * 1000],
    });
  });

  // The resent history includes the candle that was rejected, at NOW + 60, so the tick isn't lost.
  it('sends the whole history again after a rejected candle before acceptance', async () => {
    const s = setup();
    s.feed.setInputs(inputs);
    s.answers[0].resolve(bars(10));
    await flush();
    s.setTick({ price: 12, sellPrice: 12, stockKey: 'g', time: NOW + 70 });
    s.feed.onDataCommandResult({ nativeEvent: { accepted: false } });
    expect(s.sent.map((x) => [x.name, x.sequence])).toEqual([
      ['replaceHistory', 1],
      ['appendCandle', 2],
      ['replaceHistory', 3],
    ]);
    expect(s.sent[2].times).toEqual([(NOW - 60) * 1000, NOW * 1000, (NOW + 60) * 1000]);
    // Once the history is accepted, a rejected candle no longer causes a full resend, so the count
    // stays at 3.
    s.feed.onHistoryBatchResult({ nativeEvent: { accepted: true } });
    s.feed.onDataCommandResult({ nativeEvent: { accepted: false } });
    expect(s.sent).toHaveLength(3);
  });

  it('tries nine times 50 ms apart while the view is not mounted, then gives up silently', async () => {
    const s = setup({ mounted: false });
    s.feed.setInputs(inputs);
    s.answers[0].resolve(bars(10));
    await flush();
    expect(s.feed.isLoading).toBe(true);
    // The first try happens at once and eight more follow, so the last falls at 400 ms. At 399 ms
    // the feed must still be loading.
    jest.advanceTimersByTime(50 * 8 - 1);
    expect(s.feed.isLoading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(s.feed.isLoading).toBe(false);
    expect(s.sent).toEqual([]);
    expect(s.errors.filter(Boolean)).toEqual([]);
  });

  it('sends once the view mounts within the retries', async () => {
    const s = setup({ mounted: false });
    s.feed.setInputs(inputs);
    s.answers[0].resolve(bars(10));
    await flush();
    // Tries at 0, 50 and 100 ms have found no view. The next one, at 150 ms, succeeds and still
    // has sequence 1, so waiting for the view uses up no numbers.
    jest.advanceTimersByTime(120);
    s.mount();
    jest.advanceTimersByTime(50);
    expect(s.sent.map((x) => x.sequence)).toEqual([1]);
  });

  it('retries a "not mounted" failure and shows any other at once', async () => {
    const s = setup();
    s.feed.setInputs(inputs);
    s.failNextWith(new KLineStateError('KLine view is not mounted'));
    s.answers[0].resolve(bars(10));
    await flush();
    expect(s.sent).toEqual([]);
    jest.advanceTimersByTime(50);
    // The number is 2 because the call that threw had already taken 1; a sequence is not given out
    // twice.
    expect(s.sent.map((x) => x.sequence)).toEqual([2]);

    const t = setup();
    t.feed.setInputs(inputs);
    t.failNextWith(new Error('replaceHistory is not available on this platform'));
    t.answers[0].resolve(bars(10));
    await flush();
    expect(t.errors.at(-1)).toBe('replaceHistory is not available on this platform');
    expect(t.feed.isLoading).toBe(false);
  });

  // The wait of 500 ms is longer than the whole 400 ms of retries, so a leftover timer of the
  // first series would have fired and shown up in sent.
  it('drops a retry that is still waiting when the period changes', async () => {
    const s = setup({ mounted: false });
    s.feed.setInputs(inputs);
    s.answers[0].resolve(bars(10));
    await flush();
    s.feed.setInputs({ ...inputs, resolution: '5' });
    s.mount();
    jest.advanceTimersByTime(500);
    expect(s.sent).toEqual([]);
    s.answers[1].resolve(bars(20));
    await flush();
    expect(s.sent).toHaveLength(1);
  });

  // The first answer belongs to GOLD and arrives after the switch to SILVER, so it must not be
  // sent. The failure belongs to the current series and is shown.
  it('drops late answers of an earlier series', async () => {
    const s = setup();
    s.feed.setInputs(inputs);
    s.feed.setInputs({ ...inputs, symbol: 'SILVER' });
    s.answers[0].resolve(bars(10));
    s.answers[1].reject(new Error('boom'));
    await flush();
    expect(s.sent).toEqual([]);
    expect(s.errors.at(-1)).toBe('boom');
  });

  it.each([
    ['an unknown period', { resolution: '2h' }, 'Unsupported interval 2h', 0],
    ['an empty answer', {}, 'No K-line history', 1],
  ])('reports %s', async (_, patch, text, requests) => {
    const s = setup();
    s.feed.setInputs({ ...inputs, ...patch });
    // An unknown period makes no request, so there may be no answer to settle.
    s.answers[0]?.resolve([]);
    await flush();
    expect(s.queries).toHaveLength(requests);
    expect(s.errors.at(-1)).toBe(text);
    expect(s.feed.isLoading).toBe(false);
  });

  it('starts the same series again on a retry after a failure', async () => {
    const s = setup();
    s.feed.setInputs(inputs);
    s.answers[0].reject(new Error('Network error'));
    await flush();
    expect(s.errors.at(-1)).toBe('Network error');
    s.feed.retry();
    // The old error is cleared as soon as the retry starts, before the new answer is in.
    expect(s.errors.at(-1)).toBeUndefined();
    expect(s.queries).toHaveLength(2);
    s.answers[1].resolve(bars(10));
    await flush();
    expect(s.sent.map((x) => x.name)).toEqual(['replaceHistory']);
  });

  it('reports a failure that is no error object with the fixed text', async () => {
    const s = setup();
    s.feed.setInputs(inputs);
    s.answers[0].reject('nope');
    await flush();
    expect(s.errors.at(-1)).toBe('Failed to load K-line history');
  });

  it('loads older bars once accepted, and stops when the server has none', async () => {
    const s = setup();
    s.feed.setInputs(inputs);
    // Ignored, because the first history has not been accepted yet.
    s.feed.onLoadMoreHistory();
    expect(s.queries).toHaveLength(1);
    s.answers[0].resolve(bars(10, 11));
    await flush();
    s.feed.onHistoryBatchResult({ nativeEvent: { accepted: true } });
    s.feed.onLoadMoreHistory();
    // A second call while a request is running adds no query.
    s.feed.onLoadMoreHistory();
    // The oldest bar held is at NOW - 120, and the query ends one second before it.
    expect(s.queries[1]).toEqual({
      symbol: 'GOLD',
      timeframe: 1,
      count: 1000,
      endTime: NOW - 121,
    });
    expect(s.queries).toHaveLength(2);
    // The bar at NOW - 120 is already held, so just the one at NOW - 180 is prepended.
    s.answers[1].resolve([
      { time: NOW - 180, open: 9, high: 9, low: 9, close: 9 },
      { time: NOW - 120, open: 9, high: 9, low: 9, close: 9 },
    ]);
    await flush();
    expect(s.sent.at(-1)).toMatchObject({
      name: 'prependHistory',
      sequence: 2,
      times: [(NOW - 180) * 1000],
    });
    s.feed.onLoadMoreHistory();
    // This answer brings nothing older than what is held, which the feed takes as the end of the
    // history: the next call makes no request.
    s.answers[2].resolve([{ time: NOW - 180, open: 9, high: 9, low: 9, close: 9 }]);
    await flush();
    s.feed.onLoadMoreHistory();
    expect(s.queries).toHaveLength(3);
  });

  it('keeps acceptance over a period change but not over a new metal', async () => {
    const s = setup();
    s.feed.setInputs(inputs);
    s.answers[0].resolve(bars(10));
    await flush();
    s.feed.onHistoryBatchResult({ nativeEvent: { accepted: true } });
    s.feed.setInputs({ ...inputs, resolution: '15' });
    expect(s.feed.isLoading).toBe(false);
    // The timeframe is the query's own code: 3 for fifteen minutes here, where the native
    // TimeConstants use 4.
    expect(s.queries[1]).toMatchObject({ timeframe: 3, count: 5000 });
    s.feed.setInputs({ ...inputs, resolution: '15', symbol: 'SILVER' });
    expect(s.feed.isLoading).toBe(true);
  });

  // The offset is added to the price, so a tick of 12 with -0.15 closes the candle at 11.85.
  it('shifts bars and ticks to the bid side', async () => {
    const s = setup();
    s.feed.setInputs({ ...inputs, offset: -0.15 });
    s.answers[0].resolve(bars(10));
    await flush();
    s.setTick({ price: 12, sellPrice: 12, stockKey: 'g', time: NOW + 1 });
    expect(s.sent.at(-1)?.candle?.close).toBe(11.85);
  });

  it('removes its price listener on dispose', () => {
    const s = setup();
    s.feed.setInputs(inputs);
    expect(s.listeners.size).toBe(1);
    s.feed.dispose();
    expect(s.listeners.size).toBe(0);
  });
});
