import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSyncExternalStore } from 'react';

import { showErrorToast, showInfoToast, showSuccessToast } from '../../core/toastBus';
import { subscribeMarketPriceStream, type MarketPriceStreamOptions } from '../../services/market';
import { memberUserInfoKey } from '../../services/memberUserInfo';
import type { Mt5AccountDetail } from '../../services/mt5';
import { bindQueryClient } from '../../services/queryClientHolder';
import { useAuthStore } from '../../services/useAuthStore';
import { createTestQueryClient, renderStack } from '../../test/renderWithProviders';
import { finishOpening, settleSheets } from '../../test/sheetTestUtils';
import { closeMt5TradeGuide, isMt5GuideVisible } from './mt5Guide';
import { installFakeTradeBackend, USD, type FakeTradeBackend } from './testing/fakeTradeBackend';
import { flush } from './testing/renderTradeTab';
import { TradeOrderForm } from './TradeOrderForm';
import { useTradeStore } from './useTradeStore';

jest.mock('../../services/market', () => ({
  ...jest.requireActual('../../services/market'),
  subscribeMarketPriceStream: jest.fn(),
}));
jest.mock('../../core/toastBus', () => ({
  ...jest.requireActual('../../core/toastBus'),
  showErrorToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showInfoToast: jest.fn(),
}));

// How often each part of the ticket drew: only the quote bar and the figure rows follow ticks.
const mockDraws = { quoteBar: 0, rows: 0, fields: 0 };
function mockCounted(module: string, name: string, counter: keyof typeof mockDraws) {
  const actual = jest.requireActual(module);
  const React = jest.requireActual<typeof import('react')>('react');
  // The part's own drawing function, run as a component of its own: it counts every draw,
  // those of its own subscriptions included.
  const draw = actual[name].type as (props: object) => React.ReactNode;
  return {
    ...actual,
    [name]: React.memo(function Counted(props: object) {
      mockDraws[counter] += 1;
      return draw(props);
    }),
  };
}
jest.mock('./TradeQuoteBar', () => mockCounted('./TradeQuoteBar', 'TradeQuoteBar', 'quoteBar'));
jest.mock('./OrderMarginRows', () => mockCounted('./OrderMarginRows', 'OrderMarginRows', 'rows'));
jest.mock('./TradeStepperField', () =>
  mockCounted('./TradeStepperField', 'TradeStepperField', 'fields'),
);

jest.setTimeout(30_000);

const DETAIL: Mt5AccountDetail = {
  balance: 10_000,
  credit: 0,
  margin: 500,
  profit: 0,
  commission: 7,
  gold_spread: 30,
  silver_spread: 20,
  margin_type: 0,
  margin_float_rate: 0,
  gold_floating_margin_base_threshold: 0,
  silver_floating_margin_base_threshold: 0,
};

let backend: FakeTradeBackend;
let stream: MarketPriceStreamOptions | undefined;
let detail = DETAIL;
const detailListeners = new Set<() => void>();

function setDetail(next: Mt5AccountDetail) {
  detail = next;
  act(() => detailListeners.forEach((listener) => listener()));
}

// Gold and silver mids; the stream quotes 0.15 and 0.01 either side, the group as much again.
async function prices(gold: number, silver = 30) {
  await act(async () => {
    stream?.onPrice({
      gold: { stockKey: 'GOLD', price: gold, buyPrice: gold + 0.15, sellPrice: gold - 0.15 },
      silver: {
        stockKey: 'SILVER',
        price: silver,
        buyPrice: silver + 0.01,
        sellPrice: silver - 0.01,
      },
      dxy: null,
    });
    await Promise.resolve();
  });
}

function FormScreen() {
  const navigation = useNavigation();
  const shown = useSyncExternalStore(
    (listener) => {
      detailListeners.add(listener);
      return () => detailListeners.delete(listener);
    },
    () => detail,
  );
  return (
    <>
      <TradeOrderForm account={USD as typeof USD & { id: number }} detail={shown} />
      <Pressable role="button" onPress={() => navigation.navigate('Other' as never)}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

function OtherScreen() {
  const navigation = useNavigation();
  return (
    <Pressable role="button" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

async function renderForm({ priced = true } = {}) {
  const queryClient = createTestQueryClient();
  bindQueryClient(queryClient);
  queryClient.setQueryData(memberUserInfoKey(), { from_partner: true });
  const view = renderStack({ Form: FormScreen, Other: OtherScreen }, { queryClient });
  if (priced) await prices(2000);
  await flush(200);
  return { ...view, queryClient };
}

// The quote halves also hold the side's name, so the button is found by its place.
function submitButton(label = 'Sell') {
  const button = screen.getByTestId('order-submit');
  expect(within(button).getByText(label)).toBeTruthy();
  return button;
}
const sent = (path: string) => backend.requests(`/appapi/v1/trading/${path}`);
const maxLabel = () => screen.getByText(/^Max .* lots$/).props.children;

beforeEach(() => {
  // The app's one price store outlives a test: it must not keep a fake clock's microtask queue.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(new Date('2025-06-18T04:00:00Z'));
  backend = installFakeTradeBackend();
  detail = DETAIL;
  stream = undefined;
  jest.mocked(subscribeMarketPriceStream).mockImplementation((options) => {
    stream = options;
    return { close: () => {} };
  });
  act(() => useAuthStore.setState({ isHydrated: true, isLoggedIn: true }));
});

afterEach(() => {
  act(() => {
    useTradeStore.getState().reset();
    useAuthStore.setState(useAuthStore.getInitialState(), true);
  });
  closeMt5TradeGuide();
  jest.useRealTimers();
});

// The fake book holds 0.1 gold bought, 0.2 gold in a buy limit and 0.1 silver sold. At gold
// 2,000 and silver 30 the positions lose 3 and 10: equity 9,987, free margin 9,487.

describe('sizing', () => {
  it('offers nothing before the book has loaded, and a press sends nothing', async () => {
    backend.holding.add('/appapi/v1/trading/position/list');
    await renderForm();
    expect(maxLabel()).toBe('Max 0.00 lots');
    expect(screen.getByText('Volume is out of range')).toBeTruthy();
    expect(screen.getByRole('slider', { disabled: true })).toBeTruthy();
    fireEvent.press(submitButton());
    await flush(100);
    expect(sent('market-open')).toEqual([]);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('starts on Sell with the seed lots and a cap that counts the hedge', async () => {
    await renderForm();
    expect(screen.getByLabelText('Volume').props.value).toBe('0.10');
    // 0.3 lots bought hedge for free beside 9.487 lots of free margin.
    expect(maxLabel()).toBe('Max 9.78 lots');
    expect(screen.getByText('0.00 / 6.70 $')).toBeTruthy();
    expect(screen.getByText('9,487.00 $')).toBeTruthy();
    expect(screen.getByText('1,997.40%')).toBeTruthy();
  });

  it('holds the cap while prices move, until a press of the lots stepper', async () => {
    await renderForm();
    await prices(2010);
    await flush(60);
    // The free margin follows the tick; the cap does not.
    expect(screen.getByText('9,587.00 $')).toBeTruthy();
    expect(maxLabel()).toBe('Max 9.78 lots');
    fireEvent.press(screen.getByRole('button', { name: 'Increase Volume' }));
    expect(maxLabel()).toBe('Max 9.88 lots');
    expect(screen.getByLabelText('Volume').props.value).toBe('0.11');
  });

  it('works the cap out again when the account funds change', async () => {
    await renderForm();
    setDetail({ ...DETAIL, balance: 5000 });
    await flush(60);
    expect(maxLabel()).toBe('Max 4.78 lots');
  });

  it('steps lots above the cap down one step with minus and to the cap with plus', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByLabelText('Volume'), '12');
    expect(screen.getByText('Volume is out of range')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Volume' }));
    expect(screen.getByLabelText('Volume').props.value).toBe('11.99');
    fireEvent.press(screen.getByRole('button', { name: 'Increase Volume' }));
    expect(screen.getByLabelText('Volume').props.value).toBe('9.78');
    expect(screen.queryByText('Volume is out of range')).toBeNull();
  });

  it('a change of metal brings back the seed lots and keeps the rest', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByLabelText('Volume'), '0.5');
    fireEvent.press(screen.getByRole('button', { name: 'Market' }));
    finishOpening();
    fireEvent.press(screen.getByRole('button', { name: 'Limit' }));
    settleSheets();
    fireEvent.changeText(screen.getByLabelText('Limit price'), '2100');
    act(() => useTradeStore.getState().setSymbol('SILVER'));
    await flush(60);
    expect(screen.getByLabelText('Volume').props.value).toBe('0.10');
    expect(screen.getByLabelText('Limit price').props.value).toBe('2100');
  });
});

describe('drawing', () => {
  it('redraws only the quote bar and the figure rows on ticks', async () => {
    await renderForm();
    const before = { ...mockDraws };
    for (const gold of [2001, 2002, 2003]) {
      await prices(gold);
      await flush(20);
    }
    expect(mockDraws.quoteBar - before.quoteBar).toBeGreaterThanOrEqual(3);
    expect(mockDraws.rows - before.rows).toBeGreaterThanOrEqual(3);
    expect(mockDraws.fields).toBe(before.fields);
  });

  it('takes a side left for it once, each time the screen comes into focus', async () => {
    act(() => useTradeStore.getState().setPendingSide('Buy'));
    await renderForm();
    expect(submitButton('Buy')).toBeTruthy();
    expect(useTradeStore.getState().pendingSide).toBeNull();
    // Left while the ticket is in view: it waits for the next focus.
    act(() => useTradeStore.getState().setPendingSide('Sell'));
    await flush(40);
    expect(submitButton('Buy')).toBeTruthy();
    fireEvent.press(screen.getByText('leave'));
    await flush(40);
    fireEvent.press(screen.getByText('back'));
    await flush(40);
    expect(submitButton('Sell')).toBeTruthy();
    expect(useTradeStore.getState().pendingSide).toBeNull();
  });
});

describe('orders', () => {
  it('sends a market buy, then shows Submitted and Trade completed and refreshes the book', async () => {
    await renderForm();
    fireEvent.press(screen.getByRole('button', { name: /^Buy 2,0/ }));
    const pendingReads = sent('pending/list').length;
    fireEvent.press(submitButton('Buy'));
    fireEvent.press(submitButton('Buy'));
    await flush(600);
    expect(sent('market-open').map((request) => request.data)).toEqual([
      {
        lots: 0.1,
        member_mt5_account_id: 301,
        request_id: expect.stringMatching(/^t-[0-9a-z]+-[0-9a-z]{1,8}$/),
        side: 'Buy',
        symbol: 'GOLD',
      },
    ]);
    expect(jest.mocked(showSuccessToast).mock.calls).toEqual([['Submitted'], ['Trade completed']]);
    expect(sent('pending/list').length).toBeGreaterThan(pendingReads);
    // Nothing of the ticket is reset by a completed order.
    expect(submitButton('Buy')).toBeTruthy();
    expect(screen.getByLabelText('Volume').props.value).toBe('0.10');
  });

  it('asks for a pending price first, seeds it with plus, then sends the limit with its levels', async () => {
    await renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Market' }));
    finishOpening();
    fireEvent.press(screen.getByRole('button', { name: 'Limit' }));
    settleSheets();
    expect(screen.queryByText('Enter a pending price')).toBeNull();
    fireEvent.press(submitButton());
    await flush(60);
    expect(screen.getByText('Enter a pending price')).toBeTruthy();
    expect(sent('pending/create')).toEqual([]);
    expect(showErrorToast).not.toHaveBeenCalled();

    // A sell limit: the ask 2,000.30 plus the distance of 50 points.
    fireEvent.press(screen.getByRole('button', { name: 'Increase Limit price' }));
    expect(screen.getByLabelText('Limit price').props.value).toBe('2000.80');
    fireEvent.press(screen.getByRole('checkbox', { name: 'TP/SL' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase Take profit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Stop loss' }));
    expect(screen.getByLabelText('Take profit').props.value).toBe('2000.30');
    expect(screen.getByLabelText('Stop loss').props.value).toBe('2001.30');
    fireEvent.press(submitButton());
    await flush(600);
    expect(sent('pending/create').map((request) => request.data)).toEqual([
      {
        lots: 0.1,
        member_mt5_account_id: 301,
        pending_type: 'SellLimit',
        price: 2000.8,
        request_id: expect.stringMatching(/^t-/),
        symbol: 'GOLD',
        price_tp: 2000.3,
        price_sl: 2001.3,
      },
    ]);
    expect(showSuccessToast).toHaveBeenLastCalledWith('Trade completed');
  });

  it.each<[string, (field: string) => void, string]>([
    [
      'a price that is no number',
      (field) => fireEvent.changeText(screen.getByLabelText(field), '20o0'),
      'Pending price is too close to market',
    ],
    [
      'a price on the wrong side',
      (field) => fireEvent.changeText(screen.getByLabelText(field), '1999'),
      'Pending price is on the wrong side of market',
    ],
  ])('refuses a stop with %s without a toast', async (_name, type, text) => {
    await renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Market' }));
    finishOpening();
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    settleSheets();
    fireEvent.press(screen.getByRole('button', { name: /^Buy 2,0/ }));
    type('Stop price');
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(submitButton('Buy'));
    await flush(100);
    expect(sent('pending/create')).toEqual([]);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('shows the MT5 refusal, and keeps the entries and the book as they were', async () => {
    backend.tradeAnswers.push({
      request_id: 'x',
      status: 'failed',
      error_msg: 'Not enough money',
      mt5_retcode: 'MT_RET_REQUEST_NO_MONEY',
    });
    await renderForm();
    fireEvent.changeText(screen.getByLabelText('Volume'), '0.5');
    const pendingReads = sent('pending/list').length;
    fireEvent.press(submitButton());
    await flush(300);
    expect(showErrorToast).toHaveBeenCalledWith('Insufficient free margin');
    expect(sent('pending/list').length).toBe(pendingReads);
    expect(screen.getByLabelText('Volume').props.value).toBe('0.5');
  });

  it('calls an answer that never settled still processing and refreshes the book', async () => {
    backend.tradeAnswers.push({ request_id: 'slow', status: 'pending' });
    backend.polls.slow = { request_id: 'slow', status: 'pending' };
    await renderForm();
    const pendingReads = sent('pending/list').length;
    fireEvent.press(submitButton());
    await flush(21_000);
    expect(showInfoToast).toHaveBeenCalledWith('Still processing — check your positions');
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(sent('pending/list').length).toBeGreaterThan(pendingReads);
  });

  it.each([
    ['settlement', 'Trading is paused during settlement'],
    ['closed', 'Market is closed'],
  ] as const)('names the %s and sends nothing', async (market, label) => {
    backend.market = market;
    await renderForm();
    const button = screen.getByRole('button', { name: label, disabled: true });
    fireEvent.press(button);
    await flush(100);
    expect(sent('market-open')).toEqual([]);
  });

  it("opens the MT5 guide for an organic member's press and sends nothing", async () => {
    const { queryClient } = await renderForm();
    queryClient.setQueryData(memberUserInfoKey(), { from_partner: false });
    fireEvent.press(submitButton());
    await flush(100);
    expect(isMt5GuideVisible()).toBe(true);
    expect(sent('market-open')).toEqual([]);
  });
});
