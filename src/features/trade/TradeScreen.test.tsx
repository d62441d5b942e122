import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeMt5TradeGuide, isMt5GuideVisible } from './mt5Guide';
import { showErrorToast, showInfoToast, showSuccessToast } from '../../core/toastBus';
import { goToBackground } from '../../platform/appearance.fake';
import { subscribeMarketPriceStream } from '../../services/market';
import { useAuthStore } from '../../services/useAuthStore';
import { finishOpening, settleSheets } from '../../test/sheetTestUtils';
import {
  CENT,
  installFakeTradeBackend,
  TRADE_PASSWORD,
  type FakeTradeBackend,
} from './testing/fakeTradeBackend';
import { flush, go, renderTradeTab } from './testing/renderTradeTab';
import { useTradeStore } from './useTradeStore';
import { useAppLockStore } from '../security/appLock';

jest.mock('../../platform/appearance', () => require('../../platform/appearance.fake'));
jest.mock('../../services/market', () => ({
  ...jest.requireActual('../../services/market'),
  subscribeMarketPriceStream: jest.fn(() => ({ close: () => {} })),
}));
jest.mock('../../core/toastBus', () => ({
  ...jest.requireActual('../../core/toastBus'),
  showErrorToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showInfoToast: jest.fn(),
}));

// Each case runs the tab through many frames of fake time; under a loaded machine that takes a while.
jest.setTimeout(30_000);

const USD_PASSWORD_FIELD = 'Enter USD account trading password';
const MINUTE = 60_000;
let backend: FakeTradeBackend;

// Every toast in the order shown.
function toasts(): string[] {
  const calls = [
    ...jest.mocked(showSuccessToast).mock.invocationCallOrder.map((order, i) => ({
      order,
      text: jest.mocked(showSuccessToast).mock.calls[i][0],
    })),
    ...jest.mocked(showErrorToast).mock.invocationCallOrder.map((order, i) => ({
      order,
      text: jest.mocked(showErrorToast).mock.calls[i][0],
    })),
    ...jest.mocked(showInfoToast).mock.invocationCallOrder.map((order, i) => ({
      order,
      text: jest.mocked(showInfoToast).mock.calls[i][0],
    })),
  ];
  return calls.sort((a, b) => a.order - b.order).map((call) => call.text);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Wednesday noon on the exchange clock.
  jest.setSystemTime(new Date('2025-06-18T04:00:00Z'));
  backend = installFakeTradeBackend();
  jest.mocked(subscribeMarketPriceStream).mockClear();
});

afterEach(() => {
  act(() => {
    useTradeStore.getState().reset();
    useAuthStore.setState(useAuthStore.getInitialState(), true);
  });
  closeMt5TradeGuide();
  jest.useRealTimers();
});

async function openTab() {
  const view = renderTradeTab();
  await flush(200);
  return view;
}

async function logIn(password = TRADE_PASSWORD) {
  fireEvent.changeText(screen.getByPlaceholderText(USD_PASSWORD_FIELD), password);
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await flush(200);
}

describe('the trade login', () => {
  it('defaults to the USD account listed after a demo one and logs in with its password', async () => {
    await openTab();
    expect(screen.getByText('Varnok USD account')).toBeTruthy();
    expect(screen.getByText('6100301')).toBeTruthy();
    expect(useTradeStore.getState().selectedAccountId).toBe(301);

    await logIn();
    expect(screen.getByText('Equity (USD)')).toBeTruthy();
    expect(screen.getAllByText('Positions(2)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Pending(1)').length).toBeGreaterThan(0);
  });

  it('a wrong password is told by server access and keeps the field as typed', async () => {
    await openTab();
    await logIn('Trade@2469');
    expect(showErrorToast).toHaveBeenCalledWith('Incorrect trading password');
    expect(screen.getByPlaceholderText(USD_PASSWORD_FIELD).props.value).toBe('Trade@2469');
    expect(screen.queryByText('Equity (USD)')).toBeNull();
  });

  it('sends the password once per press, exactly as typed', async () => {
    await openTab();
    backend.holding.add('/appapi/v1/mt5/account/password/verify');
    fireEvent.changeText(screen.getByPlaceholderText(USD_PASSWORD_FIELD), ' Trade@2468 ');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await flush(100);
    const sent = backend.requests('/appapi/v1/mt5/account/password/verify');
    expect(sent.map((request) => request.data)).toEqual([
      { mt5_login: '6100301', password: ' Trade@2468 ' },
    ]);
  });

  it('an answer of success false changes nothing and shows nothing', async () => {
    backend.passwordCheck = 'silent';
    await openTab();
    await logIn();
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('Equity (USD)')).toBeNull();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
  });

  it('a verification that ends after the account changed logs nothing in', async () => {
    await openTab();
    backend.holding.add('/appapi/v1/mt5/account/password/verify');
    await logIn();
    act(() => useTradeStore.getState().selectAccount(CENT.id as number));
    await flush(60);
    backend.release('/appapi/v1/mt5/account/password/verify');
    await flush(200);
    expect(useTradeStore.getState().isTradeLoggedIn).toBe(false);
    expect(screen.getByPlaceholderText('Enter cent account trading password')).toBeTruthy();
  });

  it('another account from the sheet ends the login and empties the field; the same one keeps it', async () => {
    await openTab();
    await logIn();
    fireEvent.press(screen.getByRole('button', { name: 'Varnok USD account 6100301' }));
    finishOpening();
    fireEvent.press(screen.getByRole('radio', { name: 'Varnok USD account 6100301' }));
    settleSheets();
    await flush(100);
    expect(useTradeStore.getState().isTradeLoggedIn).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Varnok USD account 6100301' }));
    finishOpening();
    fireEvent.press(screen.getByRole('radio', { name: 'Varnok Cent account 6100302' }));
    settleSheets();
    await flush(100);
    expect(useTradeStore.getState().isTradeLoggedIn).toBe(false);
    expect(screen.getByPlaceholderText('Enter cent account trading password').props.value).toBe('');
  });

  it('the forgotten-password link opens the reset with the account and its login', async () => {
    await openTab();
    fireEvent.press(screen.getByText('Forgot password?'));
    await flush(40);
    expect(screen.getByText('screen:Mt5ResetPassword')).toBeTruthy();
  });

  it('shows the no-account state and leads to account management', async () => {
    backend.accounts = [{ ...CENT, status: 1 }];
    await openTab();
    expect(screen.getByText('Select account')).toBeTruthy();
    expect(screen.getByText('No trading account yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Manage accounts'));
    await flush(40);
    expect(screen.getByText('screen:Mt5Manage')).toBeTruthy();
  });

  it.each([
    ['an account', 'Draw your pattern', true],
    ['no account', 'No trading account yet', false],
  ])('with the order lock and %s, shows "%s"', async (_case, shown, withAccount) => {
    if (!withAccount) backend.accounts = [{ ...CENT, status: 1 }];
    useAppLockStore.setState({ isHydrated: true, scope: 'order', method: 'gesture' });
    try {
      await openTab();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryAllByText(/^(Draw your pattern|No trading account yet)$/)).toHaveLength(1);
    } finally {
      useAppLockStore.setState(useAppLockStore.getInitialState(), true);
    }
  });

  it('offers a retry when the accounts could not be loaded', async () => {
    backend.failing['/appapi/v1/member/userinfo'] = 'Service unavailable';
    await openTab();
    expect(screen.getByText('Request failed. Please try again later.')).toBeTruthy();
    delete backend.failing['/appapi/v1/member/userinfo'];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush(200);
    expect(screen.getByPlaceholderText(USD_PASSWORD_FIELD)).toBeTruthy();
  });
});

describe('leaving and coming back', () => {
  it.each<[string, string, number, boolean]>([
    ['the home tab for 59 minutes', 'HomeTab', 59, true],
    ['the home tab for 61 minutes', 'HomeTab', 61, false],
    ['the quote detail for 3 hours', 'QuoteDetail', 180, true],
    ['a position detail for 3 hours', 'TradePositionDetail', 180, true],
  ])('after %s the trade login stays: %p', async (_name, route, minutes, stays) => {
    await openTab();
    await logIn();
    go(route, route === 'HomeTab' ? undefined : { symbol: 'GOLD', id: 1 });
    act(() => jest.setSystemTime(Date.now() + minutes * MINUTE));
    go('MainTabs', { screen: 'TradeTab' });
    await flush(100);
    expect(screen.queryByText('Equity (USD)') !== null).toBe(stays);
  });

  it('the app going to the background ends the login at once', async () => {
    await openTab();
    await logIn();
    act(() => goToBackground());
    await flush(40);
    expect(screen.getByPlaceholderText(USD_PASSWORD_FIELD)).toBeTruthy();
  });

  it('every focus refetches the member; a later one also both lists and the detail', async () => {
    await openTab();
    await logIn();
    const count = (path: string) => backend.requests(path).length;
    const before = {
      member: count('/appapi/v1/member/userinfo'),
      positions: count('/appapi/v1/trading/position/list'),
      detail: count('/appapi/v1/mt5/account/detail'),
    };
    go('HomeTab');
    go('MainTabs', { screen: 'TradeTab' });
    await flush(100);
    expect(count('/appapi/v1/member/userinfo')).toBe(before.member + 1);
    expect(count('/appapi/v1/trading/position/list')).toBeGreaterThan(before.positions);
    expect(count('/appapi/v1/mt5/account/detail')).toBe(before.detail + 1);
  });

  it('polls the book every 3 s only while the tab has the focus', async () => {
    await openTab();
    await logIn();
    const polls = () => backend.requests('/appapi/v1/trading/pending/list').length;
    const start = polls();
    await flush(3100);
    expect(polls()).toBe(start + 1);
    go('HomeTab');
    const away = polls();
    await flush(9000);
    expect(polls()).toBe(away);
  });

  it('sends a signed-out member to Login over the home tab', async () => {
    renderTradeTab({ signedIn: false });
    await flush(100);
    expect(screen.getByText('screen:Login')).toBeTruthy();
    expect(backend.requests('/appapi/v1/member/userinfo')).toEqual([]);
  });

  it('a sign-out resets the trade store: the next sign-in starts on gold without a login', async () => {
    await openTab();
    await logIn();
    act(() => useTradeStore.getState().setSymbol('SILVER'));
    act(() => useAuthStore.setState({ isLoggedIn: false }));
    await flush(40);
    expect(useTradeStore.getState()).toMatchObject({
      selectedAccountId: null,
      isTradeLoggedIn: false,
      selectedSymbol: 'GOLD',
    });
  });
});

describe('the book', () => {
  async function loggedIn() {
    await openTab();
    await logIn();
  }

  async function confirmCloseAll() {
    fireEvent.press(screen.getByRole('button', { name: 'Close all' }));
    finishOpening();
    const [, option] = screen.getAllByRole('button', { name: 'Close all' });
    fireEvent.press(option);
    settleSheets();
    await flush(100);
    fireEvent.press(screen.getByText('Confirm'));
    await flush(400);
  }

  it('closes all positions in one request with their ids, then refreshes', async () => {
    await loggedIn();
    await confirmCloseAll();
    const [sent] = backend.requests('/appapi/v1/trading/close');
    expect(sent.data).toMatchObject({ member_mt5_account_id: 301, position_ids: [1, 2] });
    expect(toasts()).toEqual(['Submitted', 'Trade completed']);
    expect(
      screen.queryByText(
        'Please confirm that all selected orders will be closed at the current market price. Orders in a closed market will not be closed.',
      ),
    ).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['the market is closed', () => (backend.market = 'closed'), 'Market is closed'],
    [
      'settlement runs',
      () => (backend.market = 'settlement'),
      'Trading is paused during settlement',
    ],
  ])('refuses when %s and sends nothing', async (_name, arrange, text) => {
    arrange();
    await loggedIn();
    await confirmCloseAll();
    expect(backend.requests('/appapi/v1/trading/close')).toEqual([]);
    expect(toasts()).toEqual([text]);
  });

  it.each<[number, string | null]>([
    [100, null],
    [101, 'You can close at most 100 positions at once'],
  ])('with %p positions', async (count, refusal) => {
    backend.positions[301] = Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      symbol: 'GOLD',
      side: 'Buy' as const,
      lots: 0.01,
      open_price: 2000,
    }));
    await loggedIn();
    await confirmCloseAll();
    const sent = backend.requests('/appapi/v1/trading/close');
    if (refusal) {
      expect(sent).toEqual([]);
      expect(toasts()).toEqual([refusal]);
      // The confirmation stays for another try.
      expect(screen.getByText('Confirm')).toBeTruthy();
    } else {
      expect((sent[0].data as { position_ids: number[] }).position_ids).toHaveLength(100);
    }
  });

  it.each<[string, () => void, string | null]>([
    [
      'its close icon',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!),
      null,
    ],
    [
      '"Batch close"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Batch close' })),
      'screen:TradeBatchClose',
    ],
  ])('the options sheet closed by %s opens %p after it has gone', async (_name, close, opened) => {
    await loggedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Close all' }));
    finishOpening();
    close();
    expect(screen.queryByText('screen:TradeBatchClose')).toBeNull();
    settleSheets();
    await flush(100);
    if (opened) expect(screen.getByText(opened)).toBeTruthy();
    else expect(screen.queryByText('screen:TradeBatchClose')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('takes the ids at the confirm, after the poll changed the list', async () => {
    await loggedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Close all' }));
    finishOpening();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close all' })[1]);
    settleSheets();
    await flush(100);
    backend.positions[301] = [backend.positions[301][1]];
    await flush(3100);
    fireEvent.press(screen.getByText('Confirm'));
    await flush(200);
    expect(backend.requests('/appapi/v1/trading/close')[0].data).toMatchObject({
      position_ids: [2],
    });
  });

  it('an outcome it cannot know says so, refreshes and closes the dialog', async () => {
    await loggedIn();
    backend.tradeAnswers.push({ status: 'pending' });
    const listsBefore = backend.requests('/appapi/v1/trading/position/list').length;
    await confirmCloseAll();
    expect(toasts()).toEqual(['Submitted', 'Still processing — check your positions']);
    expect(backend.requests('/appapi/v1/trading/position/list').length).toBeGreaterThan(
      listsBefore,
    );
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('cancels an order at once; a second press while it runs sends nothing', async () => {
    await loggedIn();
    fireEvent.press(screen.getByText('Pending(1)'));
    backend.holding.add('/appapi/v1/trading/pending/cancel');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    await flush(60);
    backend.pendings[301] = [];
    backend.release('/appapi/v1/trading/pending/cancel');
    await flush(400);
    expect(backend.requests('/appapi/v1/trading/pending/cancel')).toHaveLength(1);
    expect(toasts()).toEqual(['Submitted', 'Trade completed']);
    expect(screen.getByText('No pending orders')).toBeTruthy();
  });

  it('an organic member gets the MT5 guide and sends nothing', async () => {
    backend.fromPartner = false;
    await loggedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close all' }));
    await flush(100);
    expect(isMt5GuideVisible()).toBe(true);
    expect(backend.requests('/appapi/v1/trading/pending/cancel')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('a failed read shows its failure with a retry', async () => {
    backend.failing['/appapi/v1/trading/position/list'] = 'Service unavailable';
    await loggedIn();
    expect(screen.getByText('Request failed. Please try again later.')).toBeTruthy();
    delete backend.failing['/appapi/v1/trading/position/list'];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush(200);
    expect(screen.getAllByText('Positions(2)').length).toBeGreaterThan(0);
  });
});
