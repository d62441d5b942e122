import { act, renderHook } from '@testing-library/react-native';

import {
  subscribeMarketPriceStream,
  type MarketPriceStreamOptions,
  type MarketPriceTick,
  type MarketPriceUpdate,
} from '../../services/market';
import { getMarketPriceSnapshot, holdMarketPriceStream } from './marketPrices';
import { useMarketMetalTick, useMarketPriceStream } from './useMarketPriceStream';
import { tradeQuotesNow, useTradeQuotes } from './useTradeQuotes';

jest.mock('../../services/market', () => ({ subscribeMarketPriceStream: jest.fn() }));

type Stream = { options: MarketPriceStreamOptions; closed: boolean };
const streams: Stream[] = [];

beforeEach(() => {
  streams.length = 0;
  jest.mocked(subscribeMarketPriceStream).mockImplementation((options) => {
    const stream: Stream = { options, closed: false };
    streams.push(stream);
    return { close: () => (stream.closed = true) };
  });
});

const openStreams = () => streams.filter((s) => !s.closed);

function tick(stockKey: string, price: number): MarketPriceTick {
  return { stockKey, price, buyPrice: price + 0.1, sellPrice: price - 0.1 };
}

// Delivers one payload and lets the deferred notification run.
async function deliver(part: Partial<MarketPriceUpdate>): Promise<void> {
  await act(async () => {
    openStreams()[0].options.onPrice({ gold: null, silver: null, dxy: null, ...part });
    await Promise.resolve();
  });
}

describe('live price bindings', () => {
  it('never opens the stream for a disabled reader', () => {
    const { result, unmount } = renderHook(() => useMarketPriceStream(false));
    expect(result.current).toBe(getMarketPriceSnapshot());
    expect(streams).toHaveLength(0);
    unmount();
  });

  it('shares one stream between readers, sends no token, and closes it with the last', async () => {
    const a = renderHook(() => useMarketPriceStream());
    const b = renderHook(() => useMarketPriceStream());
    expect(streams).toHaveLength(1);
    expect(streams[0].options.skipAuth).not.toBe(false);

    await deliver({ gold: tick('GOLD', 2000) });
    expect(a.result.current.gold?.price).toBe(2000);
    expect(b.result.current).toBe(a.result.current);

    a.unmount();
    expect(openStreams()).toHaveLength(1);
    b.unmount();
    expect(openStreams()).toHaveLength(0);
  });

  it('follows the enabled flag', () => {
    const { rerender, unmount } = renderHook(
      ({ on }: { on: boolean }) => useMarketPriceStream(on),
      {
        initialProps: { on: false },
      },
    );
    expect(streams).toHaveLength(0);
    rerender({ on: true });
    expect(openStreams()).toHaveLength(1);
    rerender({ on: false });
    expect(openStreams()).toHaveLength(0);
    unmount();
  });

  it('redraws a one-metal reader only when its own metal changes', async () => {
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return useMarketMetalTick('SILVER');
    });
    await deliver({ silver: tick('SILVER', 30) });
    const afterSilver = renders;
    expect(result.current?.price).toBe(30);

    await deliver({ gold: tick('GOLD', 2100) });
    expect(renders).toBe(afterSilver);

    await deliver({ silver: tick('SILVER', 30.5) });
    expect(renders).toBe(afterSilver + 1);
    unmount();
  });

  it('gives quotes of the metal with its own spread, live or at the moment', async () => {
    const { result, unmount } = renderHook(() => useTradeQuotes('GOLD', 30, 20));
    await deliver({ gold: tick('GOLD', 2350), silver: tick('SILVER', 30.115) });
    expect(result.current).toEqual({ ask: 2350.25, bid: 2349.75, mid: 2350, spread: 30 });
    unmount();

    const before = streams.length;
    expect(tradeQuotesNow('SILVER', 30, 20)).toEqual({
      ask: 30.225,
      bid: 30.005,
      mid: 30.115,
      spread: 20,
    });
    expect(tradeQuotesNow('XAUUSD', 30, 20).ask).toBe(2350.25);
    expect(streams).toHaveLength(before);
  });
});

describe('a reader out of sight', () => {
  it('keeps the stream open without redrawing, and shows the latest once drawn again', async () => {
    let renders = 0;
    const reader = renderHook(
      ({ drawn }: { drawn: boolean }) => {
        renders += 1;
        return useMarketPriceStream(true, drawn);
      },
      { initialProps: { drawn: true } },
    );
    await deliver({ gold: tick('GOLD', 2650) });
    expect(reader.result.current.gold?.price).toBe(2650);
    reader.rerender({ drawn: false });
    const drawnBefore = renders;
    await deliver({ gold: tick('GOLD', 2651) });
    await deliver({ gold: tick('GOLD', 2652) });
    expect(renders).toBe(drawnBefore);
    expect(reader.result.current.gold?.price).toBe(2650);
    expect(openStreams()).toHaveLength(1);
    reader.rerender({ drawn: true });
    expect(reader.result.current.gold?.price).toBe(2652);
    reader.unmount();
    expect(openStreams()).toHaveLength(0);
  });
});

describe('the stream held for the start', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens before any reader, and the first reader takes over the same stream', async () => {
    const release = holdMarketPriceStream(15_000);
    expect(openStreams()).toHaveLength(1);
    await deliver({ gold: tick('GOLD', 2650) });
    const reader = renderHook(() => useMarketPriceStream());
    // The price that came in before the screen is there at its first draw.
    expect(reader.result.current.gold?.price).toBe(2650);
    release();
    expect(openStreams()).toHaveLength(1);
    expect(streams).toHaveLength(1);
    reader.unmount();
    expect(openStreams()).toHaveLength(0);
  });

  it('closes with no reader when released, or when its time is up', () => {
    jest.useFakeTimers();
    const release = holdMarketPriceStream(15_000);
    release();
    release();
    expect(openStreams()).toHaveLength(0);
    holdMarketPriceStream(15_000);
    jest.advanceTimersByTime(14_999);
    expect(openStreams()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(openStreams()).toHaveLength(0);
  });
});
