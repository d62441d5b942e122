import { useNavigation } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { showSuccessToast } from '../../core/toastBus';
import { copyText } from '../../platform/clipboard';
import { subscribeMarketPriceStream, type MarketPriceStreamOptions } from '../../services/market';
import { memberUserInfoKey } from '../../services/memberUserInfo';
import { bindQueryClient } from '../../services/queryClientHolder';
import { tradingKeys, type Position } from '../../services/trading';
import { useAuthStore } from '../../services/useAuthStore';
import { createTestQueryClient, renderStack } from '../../test/renderWithProviders';
import { closeMt5TradeGuide, isMt5GuideVisible } from './mt5Guide';
import {
  installFakeTradeBackend,
  position,
  USD,
  type FakeTradeBackend,
} from './testing/fakeTradeBackend';
import { TradePositionDetailScreen } from './TradePositionDetailScreen';
import { useTradeQuotes } from './useTradeQuotes';
import { useTradeStore } from './useTradeStore';

// A busy machine draws slowly.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../core/toastBus', () => ({
  ...jest.requireActual('../../core/toastBus'),
  showSuccessToast: jest.fn(),
}));
jest.mock('../../services/market', () => ({
  ...jest.requireActual('../../services/market'),
  subscribeMarketPriceStream: jest.fn(),
}));
// Each action sheet reports done from a button of its own.
jest.mock('./tradeSlots', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const sheet = (name: string) =>
    function Sheet({ onDone }: { onDone: () => void }) {
      return (
        <Press role="button" aria-label={`done ${name}`} onPress={onDone}>
          <Label>{`sheet ${name}`}</Label>
        </Press>
      );
    };
  return {
    TradeReverseSheet: sheet('reverse'),
    TradeSlTpSheet: sheet('sltp'),
    TradePartialCloseSheet: sheet('partial'),
    TradeCloseConfirmSheet: sheet('close'),
  };
});

let stream: MarketPriceStreamOptions | undefined;
let backend: FakeTradeBackend;

const DETAIL = '/appapi/v1/trading/position/detail';

function Home() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.navigate('TradePositionDetail', { id: 6901 });
  }, [navigation]);
  return (
    <Pressable role="button">
      <Text>home</Text>
    </Pressable>
  );
}

beforeEach(() => {
  backend = installFakeTradeBackend();
  jest.mocked(subscribeMarketPriceStream).mockImplementation((options) => {
    stream = options;
    return { close: () => {} };
  });
  act(() => {
    useAuthStore.setState({ isHydrated: true, isLoggedIn: true });
    useTradeStore.setState({ selectedAccountId: USD.id as number });
  });
});

afterEach(() => {
  act(() => {
    useTradeStore.getState().reset();
    useAuthStore.setState(useAuthStore.getInitialState(), true);
  });
  closeMt5TradeGuide();
  jest.clearAllMocks();
});

async function renderDetail(held: Position, { fromPartner = true } = {}) {
  backend.fromPartner = fromPartner;
  const queryClient = createTestQueryClient();
  bindQueryClient(queryClient);
  queryClient.setQueryData(tradingKeys.positionDetail(6901), { position: held });
  queryClient.setQueryData(memberUserInfoKey(), {
    from_partner: fromPartner,
    mt5_accounts: backend.accounts,
  });
  const view = renderStack(
    { Home, TradePositionDetail: TradePositionDetailScreen },
    { queryClient },
  );
  await waitFor(() => expect(screen.getByText('Position detail')).toBeTruthy());
  await waitFor(() => expect(stream).toBeDefined());
  // Gold bids 2,010 and asks 2,012 before the group spread of 30 points.
  await act(async () => {
    stream?.onPrice({
      gold: { stockKey: 'GOLD', price: 2011, sellPrice: 2010, buyPrice: 2012 },
      silver: null,
      dxy: null,
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return view;
}

const held = position(6901, {
  mt5_position: 876901,
  lots: undefined,
  open_lots: 0.5,
  open_price: 2000,
  swap: undefined,
  commission: -1.5,
  price_tp: 2100,
});

describe('TradePositionDetailScreen', () => {
  it('shows live P/L and net P/L from open lots, and copies the ticket', async () => {
    await renderDetail(held);
    // Bid 2,010 less 0.15 of spread: (2,009.85 − 2,000) × 0.5 × 100.
    await waitFor(() =>
      expect(screen.getByTestId('position-detail-pnl')).toHaveTextContent('+492.50'),
    );
    expect(screen.getByTestId('position-detail-net-pnl')).toHaveTextContent('+491.00');
    expect(screen.getByText('0.50Lots')).toBeTruthy();
    expect(screen.getByText('2,009.85')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy ticket #876901' }));
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Copied'));
    expect(copyText).toHaveBeenCalledWith('876901');
  });

  it.each([
    ['partial', true],
    ['sltp', true],
    ['close', false],
    ['reverse', false],
  ])('after the %s sheet is done: stays and refetches = %p', async (name, stays) => {
    await renderDetail(held);
    const before = backend.requests(DETAIL).length;
    fireEvent.press(screen.getByRole('button', { name: `done ${name}` }));
    if (stays) {
      await waitFor(() => expect(backend.requests(DETAIL).length).toBe(before + 1));
      expect(screen.getByText('Position detail')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
      // The closed position is not asked for again.
      expect(backend.requests(DETAIL).length).toBe(before);
    }
  });

  it('shows "--" for every figure, the last price too, after a failed load', async () => {
    backend.failing[DETAIL] = 'Position not found';
    // The home tab below keeps the gold quote live while the detail fails.
    function QuotesHome() {
      useTradeQuotes('GOLD', undefined, undefined);
      return <Home />;
    }
    const queryClient = createTestQueryClient();
    bindQueryClient(queryClient);
    queryClient.setQueryData(memberUserInfoKey(), { from_partner: true, mt5_accounts: [USD] });
    renderStack(
      { Home: QuotesHome, TradePositionDetail: TradePositionDetailScreen },
      { queryClient },
    );
    await waitFor(() => expect(stream).toBeDefined());
    act(() =>
      stream?.onPrice({
        gold: { stockKey: 'GOLD', price: 2011, sellPrice: 2010, buyPrice: 2012 },
        silver: null,
        dxy: null,
      }),
    );
    await waitFor(() =>
      expect(screen.getByText('Request failed. Please try again later.')).toBeTruthy(),
    );
    expect(screen.getByTestId('position-detail-last-price')).toHaveTextContent('--');
    expect(screen.getByTestId('position-detail-pnl')).toHaveTextContent('--');
    expect(screen.getByTestId('position-detail-net-pnl')).toHaveTextContent('--');
  });

  it.each([
    ["an account that is not the member's", 999],
    ['no chosen account (a pasted address)', null],
  ])('with %s shows the position, no actions, and the way to the Trade tab', async (_name, id) => {
    act(() => useTradeStore.setState({ selectedAccountId: id }));
    await renderDetail(held);
    expect(screen.queryByText('sheet close')).toBeNull();
    expect(screen.getByText('0.50Lots')).toBeTruthy();
    for (const name of ['Partial close', 'Reverse', 'Close', 'TP/SL']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(
      screen.getByText('Choose a trading account on the Trade tab to see this page'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Trade' })).toBeTruthy();
  });

  it.each([[0], [-3], [1.5], ['6901']])(
    'shows "No data" for the id %j and asks for nothing',
    async (id) => {
      const queryClient = createTestQueryClient();
      queryClient.setQueryData(memberUserInfoKey(), { mt5_accounts: backend.accounts });
      renderStack(
        { TradePositionDetail: TradePositionDetailScreen },
        { queryClient, initialParams: { TradePositionDetail: { id } } },
      );
      expect(await screen.findByText('No data')).toBeTruthy();
      expect(screen.queryByTestId('position-detail-loading')).toBeNull();
      expect(backend.requests(DETAIL)).toEqual([]);
    },
  );

  it('opens the MT5 guide instead of a sheet for an organic member', async () => {
    await renderDetail(held, { fromPartner: false });
    for (const name of ['Partial close', 'Reverse', 'Close']) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(isMt5GuideVisible()).toBe(true);
      closeMt5TradeGuide();
    }
  });
});
