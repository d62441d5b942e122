import { act, screen } from '@testing-library/react-native';

import { registerToastHost } from '../../core/toastBus';
import {
  subscribeMarketPriceStream,
  type MarketPriceStreamOptions,
  type MarketPriceTick,
} from '../../services/market';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TradeQuoteBar } from './TradeQuoteBar';

jest.mock('../../services/market', () => ({ subscribeMarketPriceStream: jest.fn() }));

let streams: MarketPriceStreamOptions[];
let toasts: string[];
let releaseToasts: () => void;

beforeEach(() => {
  // The store hands a burst of ticks on in a microtask, which stays real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  streams = [];
  jest.mocked(subscribeMarketPriceStream).mockImplementation((options) => {
    streams.push(options);
    return { close: () => undefined };
  });
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
});

afterEach(() => {
  releaseToasts();
  jest.useRealTimers();
});

const gold: MarketPriceTick = {
  stockKey: 'GOLD',
  price: 2650,
  buyPrice: 2650.15,
  sellPrice: 2649.85,
};

// The same prices again: the store keeps its tick, yet the stream is alive.
async function tick(): Promise<void> {
  await act(async () => {
    streams[streams.length - 1].onPrice({ gold: { ...gold }, silver: null, dxy: null });
    await Promise.resolve();
  });
}

async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function renderBar(marketOpen: boolean) {
  renderWithProviders(
    <TradeQuoteBar
      digits={2}
      side="Buy"
      spreadPoints={30}
      symbol="GOLD"
      marketOpen={marketOpen}
      onBuy={() => undefined}
      onSell={() => undefined}
    />,
    { locale: 'en' },
  );
}

describe('the quote bar with prices that stopped', () => {
  it('marks them delayed once the last tick is over 10 s old, until ticks return', async () => {
    renderBar(true);
    await tick();
    expect(screen.getByText('2,650.30')).toBeTruthy();
    await wait(10_000);
    expect(screen.queryByText('Prices delayed')).toBeNull();
    await wait(1_000);
    expect(screen.getByText('Prices delayed')).toBeTruthy();
    // The last prices stay, drawn muted.
    expect(screen.getByText('2,649.70')).toBeTruthy();

    await tick();
    await wait(1_000);
    expect(screen.queryByText('Prices delayed')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('says nothing while the market is closed', async () => {
    renderBar(false);
    await tick();
    await wait(20_000);
    expect(screen.queryByText('Prices delayed')).toBeNull();
  });
});
