import type { MarketPriceTick, MarketPriceUpdate } from '../../services/market';
import {
  createMarketPriceStore,
  PRICE_STREAM_SILENCE_MS,
  type PriceStreamCallbacks,
  type MarketPriceStoreDeps,
} from './marketPriceStore';

type FakeStream = PriceStreamCallbacks & { closed: boolean };

function gold(price: number, extra: Partial<MarketPriceTick> = {}): MarketPriceTick {
  return { stockKey: 'GOLD', price, buyPrice: price + 0.1, sellPrice: price - 0.1, ...extra };
}

function silver(price: number): MarketPriceTick {
  return { stockKey: 'SILVER', price, buyPrice: price + 0.01, sellPrice: price - 0.01 };
}

function update(part: Partial<MarketPriceUpdate>): MarketPriceUpdate {
  return { gold: null, silver: null, dxy: null, ...part };
}

function setup(overrides: Partial<MarketPriceStoreDeps> = {}) {
  const streams: FakeStream[] = [];
  const steps: (() => void)[] = [];
  let foreground: () => void = () => {};
  const store = createMarketPriceStore({
    openStream: (callbacks) => {
      const stream: FakeStream = { ...callbacks, closed: false };
      streams.push(stream);
      return { close: () => (stream.closed = true) };
    },
    addForegroundListener: (listener) => {
      foreground = listener;
    },
    defer: (task) => steps.push(task),
    // Most cases are about failures; the silence watch has cases of its own.
    silenceMs: null,
    ...overrides,
  });
  const calls = { count: 0 };
  const listener = () => {
    calls.count += 1;
  };
  return {
    store,
    streams,
    calls,
    listener,
    latest: () => streams[streams.length - 1],
    open: () => streams.filter((s) => !s.closed),
    // Ends the current step of the logic thread: deferred work runs.
    endStep: () => steps.splice(0).forEach((task) => task()),
    foreground: () => foreground(),
  };
}

// Fails the current stream, then checks that the next one opens after exactly `wait` ms.
function failAndExpectReopenAfter(
  { streams, latest }: ReturnType<typeof setup>,
  wait: number,
): void {
  const before = streams.length;
  latest().onError(new Error('SSE stream ended'));
  expect(latest().closed).toBe(true);
  jest.advanceTimersByTime(wait - 1);
  expect(streams).toHaveLength(before);
  jest.advanceTimersByTime(1);
  expect(streams).toHaveLength(before + 1);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('market price store: listeners and the stream', () => {
  it('opens nothing without a listener and starts with three nulls', () => {
    const { store, streams } = setup();
    expect(store.getSnapshot()).toEqual({ gold: null, silver: null, dxy: null });
    expect(streams).toHaveLength(0);
  });

  it('shares one stream between listeners and closes it with the last', () => {
    const { store, streams, open } = setup();
    const leaveA = store.subscribe(() => {});
    const leaveB = store.subscribe(() => {});
    expect(streams).toHaveLength(1);
    leaveA();
    leaveA();
    expect(open()).toHaveLength(1);
    leaveB();
    expect(open()).toHaveLength(0);
    store.subscribe(() => {});
    expect(streams).toHaveLength(2);
    expect(open()).toHaveLength(1);
  });

  it('keeps a callback subscribed twice until both subscriptions leave', () => {
    const { store, listener, calls, latest, endStep } = setup();
    const first = store.subscribe(listener);
    store.subscribe(listener);
    first();
    latest().onPrice(update({ gold: gold(2000) }));
    endStep();
    expect(calls.count).toBe(1);
  });

  it('keeps the last ticks after the stream closes', () => {
    const { store, latest, endStep } = setup();
    const leave = store.subscribe(() => {});
    latest().onPrice(update({ gold: gold(2000) }));
    endStep();
    leave();
    expect(store.getSnapshot().gold?.price).toBe(2000);
  });
});

describe('market price store: payloads and notifications', () => {
  it('takes a first payload with gold only and notifies once the step ends', () => {
    const { store, listener, calls, latest, endStep } = setup();
    store.subscribe(listener);
    latest().onPrice(update({ gold: gold(2000) }));
    expect(calls.count).toBe(0);
    endStep();
    expect(calls.count).toBe(1);
    expect(store.getSnapshot()).toEqual({ gold: gold(2000), silver: null, dxy: null });
  });

  it('gathers two payloads of one step into one notification with the last values', () => {
    const { store, listener, calls, latest, endStep } = setup();
    store.subscribe(listener);
    latest().onPrice(update({ gold: gold(2000) }));
    const lastGold = gold(2001);
    const lastSilver = silver(30);
    latest().onPrice(update({ gold: lastGold, silver: lastSilver }));
    endStep();
    expect(calls.count).toBe(1);
    expect(store.getSnapshot().gold).toBe(lastGold);
    expect(store.getSnapshot().silver).toBe(lastSilver);
  });

  it.each<[string, Partial<MarketPriceTick>]>([
    ['time', { time: 2 }],
    ['high', { high: 2010 }],
    ['open, low and volume', { open: 1990, low: 1980, volume: 7 }],
  ])('ignores a tick that differs only in %s', (_label, extra) => {
    const { store, listener, calls, latest, endStep } = setup();
    store.subscribe(listener);
    const first = gold(2000, { time: 1, high: 2005 });
    latest().onPrice(update({ gold: first }));
    endStep();
    const before = store.getSnapshot();
    latest().onPrice(update({ gold: gold(2000, { time: 1, high: 2005, ...extra }) }));
    endStep();
    expect(calls.count).toBe(1);
    expect(store.getSnapshot()).toBe(before);
    expect(store.getSnapshot().gold).toBe(first);
  });

  it.each<[string, Partial<MarketPriceTick>]>([
    ['buy price', { buyPrice: 2000.2 }],
    ['sell price', { sellPrice: 1999.8 }],
    ['change price', { changePrice: 3 }],
    ['change rate', { changeRate: 0.1 }],
    ['a compared field that appears', { changeRate: 0 }],
  ])('takes a tick whose %s changed', (_label, extra) => {
    const { store, listener, calls, latest, endStep } = setup();
    store.subscribe(listener);
    latest().onPrice(update({ gold: gold(2000) }));
    endStep();
    latest().onPrice(update({ gold: gold(2000, extra) }));
    endStep();
    expect(calls.count).toBe(2);
  });

  it('keeps the identity of the metal that did not move', () => {
    const { store, latest, endStep } = setup();
    store.subscribe(() => {});
    latest().onPrice(update({ gold: gold(2000), silver: silver(30) }));
    endStep();
    const { gold: goldBefore } = store.getSnapshot();
    latest().onPrice(update({ gold: gold(2000), silver: silver(30.5) }));
    endStep();
    expect(store.getSnapshot().gold).toBe(goldBefore);
    expect(store.getSnapshot().silver?.price).toBe(30.5);
  });

  it('compares the dollar index on price and change only', () => {
    const { store, listener, calls, latest, endStep } = setup();
    store.subscribe(listener);
    latest().onPrice(update({ dxy: { stockKey: 'USDX', price: 104, tick_time: 1 } }));
    endStep();
    latest().onPrice(update({ dxy: { stockKey: 'USDX', price: 104, tick_time: 2 } }));
    endStep();
    latest().onPrice(update({ dxy: { stockKey: 'USDX', price: 104, changeRate: 0.2 } }));
    endStep();
    expect(calls.count).toBe(2);
    expect(store.getSnapshot().dxy?.changeRate).toBe(0.2);
  });
});

describe('market price store: reconnecting', () => {
  it('waits 1, 2, 4, 8 s and then 15 s between failures without payloads', () => {
    const harness = setup();
    harness.store.subscribe(() => {});
    for (const wait of [1000, 2000, 4000, 8000, 15000, 15000, 15000]) {
      failAndExpectReopenAfter(harness, wait);
    }
  });

  it('goes back to 1 s after a payload', () => {
    const harness = setup();
    harness.store.subscribe(() => {});
    failAndExpectReopenAfter(harness, 1000);
    failAndExpectReopenAfter(harness, 2000);
    failAndExpectReopenAfter(harness, 4000);
    harness.latest().onPrice(update({ gold: gold(2000) }));
    failAndExpectReopenAfter(harness, 1000);
  });

  it('resets the wait also for a payload that changes nothing', () => {
    const harness = setup();
    harness.store.subscribe(() => {});
    harness.latest().onPrice(update({ gold: gold(2000) }));
    failAndExpectReopenAfter(harness, 1000);
    failAndExpectReopenAfter(harness, 2000);
    harness.latest().onPrice(update({ gold: gold(2000) }));
    failAndExpectReopenAfter(harness, 1000);
  });

  it('cancels a pending reconnect when the last listener leaves, and keeps the reached delay', () => {
    const harness = setup();
    const leave = harness.store.subscribe(() => {});
    failAndExpectReopenAfter(harness, 1000);
    failAndExpectReopenAfter(harness, 2000);
    harness.latest().onError(new Error('down'));
    leave();
    jest.advanceTimersByTime(60_000);
    expect(harness.streams).toHaveLength(3);

    harness.store.subscribe(() => {});
    expect(harness.streams).toHaveLength(4);
    failAndExpectReopenAfter(harness, 8000);
  });

  it('opens at once for a listener that arrives while a reconnect is pending', () => {
    const harness = setup();
    harness.store.subscribe(() => {});
    harness.latest().onError(new Error('down'));
    harness.store.subscribe(() => {});
    expect(harness.streams).toHaveLength(2);
    expect(harness.open()).toEqual([harness.latest()]);
    jest.advanceTimersByTime(60_000);
    expect(harness.streams).toHaveLength(2);
  });

  it('ignores a failure report from a stream that was already replaced', () => {
    const harness = setup();
    harness.store.subscribe(() => {});
    const old = harness.latest();
    harness.foreground();
    old.onError(new Error('late'));
    jest.advanceTimersByTime(60_000);
    expect(harness.streams).toHaveLength(2);
    expect(harness.open()).toEqual([harness.latest()]);
  });

  it('recovers from a stream that fails while it is being opened', () => {
    const streams: FakeStream[] = [];
    const store = createMarketPriceStore({
      openStream: (callbacks) => {
        const stream: FakeStream = { ...callbacks, closed: false };
        streams.push(stream);
        if (streams.length === 1) callbacks.onError(new Error('refused'));
        return { close: () => (stream.closed = true) };
      },
      addForegroundListener: () => {},
    });
    store.subscribe(() => {});
    expect(streams[0].closed).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(streams).toHaveLength(2);
    expect(streams[1].closed).toBe(false);
  });
});

describe('market price store: a silent stream', () => {
  const watched = () => setup({ silenceMs: PRICE_STREAM_SILENCE_MS });

  it('is reopened, through the usual wait, after 30 s without a single byte', () => {
    const harness = watched();
    harness.store.subscribe(() => {});
    jest.advanceTimersByTime(PRICE_STREAM_SILENCE_MS - 1);
    expect(harness.latest().closed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(harness.latest().closed).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(harness.streams).toHaveLength(2);
    expect(harness.open()).toEqual([harness.latest()]);
  });

  it.each<[string, (stream: FakeStream) => void]>([
    ['a keep-alive comment', (stream) => stream.onActivity()],
    ['a price', (stream) => stream.onPrice(update({ gold: gold(2000) }))],
  ])('counts %s as life, and counts the silence from the last arrival', (_name, arrive) => {
    const harness = watched();
    harness.store.subscribe(() => {});
    for (let i = 0; i < 9; i += 1) {
      jest.advanceTimersByTime(10_000);
      arrive(harness.latest());
    }
    expect(harness.streams).toHaveLength(1);
    jest.advanceTimersByTime(PRICE_STREAM_SILENCE_MS - 1);
    expect(harness.latest().closed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(harness.latest().closed).toBe(true);
  });

  it('stops watching a stream that was closed or replaced', () => {
    const harness = watched();
    const leave = harness.store.subscribe(() => {});
    leave();
    harness.store.subscribe(() => {});
    harness.foreground();
    jest.advanceTimersByTime(PRICE_STREAM_SILENCE_MS - 1);
    expect(harness.streams).toHaveLength(3);
    expect(harness.open()).toEqual([harness.latest()]);
  });
});

describe('market price store: return to the foreground', () => {
  it('reopens a healthy stream at once', () => {
    const harness = setup();
    harness.store.subscribe(() => {});
    const healthy = harness.latest();
    harness.foreground();
    expect(healthy.closed).toBe(true);
    expect(harness.streams).toHaveLength(2);
    expect(harness.open()).toEqual([harness.latest()]);
  });

  it('replaces a pending reconnect and resets the wait to 1 s', () => {
    const harness = setup();
    harness.store.subscribe(() => {});
    failAndExpectReopenAfter(harness, 1000);
    harness.latest().onError(new Error('down'));
    harness.foreground();
    expect(harness.streams).toHaveLength(3);
    jest.advanceTimersByTime(60_000);
    expect(harness.streams).toHaveLength(3);
    failAndExpectReopenAfter(harness, 1000);
  });

  it('delivers a pending notification first, and only once', () => {
    const harness = setup();
    harness.store.subscribe(harness.listener);
    harness.latest().onPrice(update({ gold: gold(2000) }));
    harness.foreground();
    expect(harness.calls.count).toBe(1);
    harness.endStep();
    expect(harness.calls.count).toBe(1);
  });

  it('does nothing without listeners', () => {
    const harness = setup();
    harness.foreground();
    expect(harness.streams).toHaveLength(0);
    const leave = harness.store.subscribe(() => {});
    leave();
    harness.foreground();
    expect(harness.streams).toHaveLength(1);
  });
});

describe('market price store: the default deferral', () => {
  it('notifies once after the current step, through the microtask queue', async () => {
    jest.useRealTimers();
    let stream: PriceStreamCallbacks | undefined;
    const store = createMarketPriceStore({
      openStream: (callbacks) => {
        stream = callbacks;
        return { close: () => {} };
      },
      addForegroundListener: () => {},
    });
    const listener = jest.fn();
    store.subscribe(listener);
    stream?.onPrice(update({ gold: gold(2000) }));
    stream?.onPrice(update({ gold: gold(2001) }));
    expect(listener).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('market price store: when each metal last ticked', () => {
  it('keeps the arrival of every tick, also one equal to the stored one, metal by metal', () => {
    let clock = 1_000;
    const harness = setup({ now: () => clock });
    harness.store.subscribe(() => {});
    expect([harness.store.lastTickAt('gold'), harness.store.lastTickAt('silver')]).toEqual([
      null,
      null,
    ]);
    harness.latest().onPrice(update({ gold: gold(2000), silver: silver(30) }));
    clock = 5_000;
    harness.latest().onPrice(update({ gold: gold(2000) }));
    expect(harness.store.lastTickAt('gold')).toBe(5_000);
    expect(harness.store.lastTickAt('silver')).toBe(1_000);
  });
});
