import { act, screen } from '@testing-library/react-native';

import { subscribeMarketPriceStream, type MarketPriceStreamOptions } from '../../services/market';
import { useAuthStore } from '../../services/useAuthStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { installFakeTradeBackend, pendingOrder, position, USD } from './testing/fakeTradeBackend';
import { flush } from './testing/renderTradeTab';
import { TradeBookSection } from './TradeBookSection';
import { useTradeQuotes } from './useTradeQuotes';

jest.mock('../../services/market', () => ({
  ...jest.requireActual('../../services/market'),
  subscribeMarketPriceStream: jest.fn(),
}));
// Every live part asks for its quotes once per drawing: a position card has two (its profit and
// its last price), a pending card one.
jest.mock('./useTradeQuotes', () => {
  const actual = jest.requireActual('./useTradeQuotes');
  return { ...actual, useTradeQuotes: jest.fn(actual.useTradeQuotes) };
});

const BOOK_SIZE = 500;
// The live parts one metal's tick redraws: two per card of that metal, and its pending order.
const PARTS_PER_METAL = BOOK_SIZE + 1;
let stream: MarketPriceStreamOptions | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(subscribeMarketPriceStream).mockImplementation((options) => {
    stream = options;
    return { close: () => {} };
  });
  useAuthStore.setState({ isHydrated: true, isLoggedIn: true });
});

afterEach(() => {
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  jest.useRealTimers();
});

function tick(gold: number | null, silver: number | null) {
  const of = (stockKey: string, price: number | null) =>
    price === null ? null : { stockKey, price, buyPrice: price, sellPrice: price };
  stream?.onPrice({ gold: of('GOLD', gold), silver: of('SILVER', silver), dxy: null });
}

// Which metals the live parts were drawn for since the last look.
function drawnSince(): string[] {
  const symbols = jest.mocked(useTradeQuotes).mock.calls.map(([symbol]) => String(symbol));
  jest.mocked(useTradeQuotes).mockClear();
  return symbols;
}

const count = (symbols: string[], metal: string) => symbols.filter((s) => s === metal).length;

describe('a tick redraws only its own metal', () => {
  it(`of a book of ${BOOK_SIZE} positions and their orders`, async () => {
    const backend = installFakeTradeBackend();
    backend.positions[301] = Array.from({ length: BOOK_SIZE }, (_, i) =>
      position(i + 1, i % 2 === 0 ? {} : { symbol: 'SILVER', open_price: 30 }),
    );
    backend.pendings[301] = [pendingOrder(9001), pendingOrder(9002, { symbol: 'SILVER' })];
    renderWithProviders(
      <TradeBookSection
        account={{ ...USD, id: 301 }}
        goldSpread={30}
        silverSpread={20}
        minLots={0.01}
        maxLots={50}
        session="ok"
        onInvalidate={async () => {}}
      />,
    );
    await flush(200);
    expect(screen.getAllByTestId('position-card')).toHaveLength(BOOK_SIZE);
    await act(async () => {
      tick(2000, 30);
      await jest.advanceTimersByTimeAsync(20);
    });
    drawnSince();

    await act(async () => {
      tick(2001, 30);
      await jest.advanceTimersByTimeAsync(20);
    });
    const gold = drawnSince();
    expect(count(gold, 'GOLD')).toBe(PARTS_PER_METAL);
    expect(count(gold, 'SILVER')).toBe(0);

    await act(async () => {
      tick(2001, 30.5);
      await jest.advanceTimersByTimeAsync(20);
    });
    const silver = drawnSince();
    expect(count(silver, 'SILVER')).toBe(PARTS_PER_METAL);
    expect(count(silver, 'GOLD')).toBe(0);

    // A poll that brings the same book back draws no card again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3100);
    });
    await flush(100);
    expect(backend.requests('/appapi/v1/trading/position/list')).toHaveLength(2);
    expect(drawnSince()).toEqual([]);
  }, 60_000);
});
