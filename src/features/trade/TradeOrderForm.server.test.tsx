import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DemoServer } from '../../../demo-server/server';
import { clearAuthTokens, http, request, setAuthTokens } from '../../api';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoBackend } from '../../api/testing/demoBackend';
import { showErrorToast, showSuccessToast } from '../../core/toastBus';
import { subscribeMarketPriceStream, type MarketPriceStreamOptions } from '../../services/market';
import { memberUserInfoKey } from '../../services/memberUserInfo';
import type { MemberUserInfo, Mt5Account } from '../../services/memberUserInfoTypes';
import { fetchMt5AccountDetail, type Mt5AccountDetail } from '../../services/mt5';
import { bindQueryClient } from '../../services/queryClientHolder';
import { fetchPendingList, fetchPositionList } from '../../services/trading';
import { useAuthStore, type LoginResult } from '../../services/useAuthStore';
import { createTestQueryClient, renderWithProviders } from '../../test/renderWithProviders';
import { layoutAll } from '../../test/sheetTestUtils';
import { closeMt5TradeGuide, isMt5GuideVisible } from './mt5Guide';
import { TradeOrderForm } from './TradeOrderForm';
import { useTradeStore } from './useTradeStore';

// The ticket against the stand-in on 127.0.0.1: what each order sends, byte for byte, and what
// the desk makes of it. Gold is held at 2,650: the account deals at 2,650.30 / 2,649.70.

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

jest.setTimeout(30_000);

const ORGANIC = { account: 'organic@varnok.test', password: 'Organic@2468' };
const TRADE_PATHS = /\/appapi\/v1\/trading\/(market-open|pending\/create)$/;

let server: DemoServer;
let stream: MarketPriceStreamOptions | undefined;
const bodies: { path: string; body: unknown }[] = [];

beforeAll(async () => {
  server = await startDemoBackend();
  // Every order body on the wire, as the stand-in receives it.
  const { fetch: wireFetch } = request.defaults.env as { fetch: typeof fetch };
  request.defaults.env = {
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      const sent = input instanceof Request ? input : new Request(input, init);
      const path = new URL(sent.url).pathname;
      if (TRADE_PATHS.test(path)) bodies.push({ path, body: await sent.clone().json() });
      return wireFetch(sent);
    },
  };
});

afterAll(() => server.close());

beforeEach(async () => {
  await fetch(`${server.url}/__test/reset`, { method: 'POST' }).catch(() => undefined);
  server.switches.set('tradingSession', 'open');
  server.switches.set('tradeSettleMs', 100);
  server.switches.set('pinPrices', { GOLD: 2650, SILVER: 31 });
  bodies.length = 0;
  jest.mocked(subscribeMarketPriceStream).mockImplementation((options) => {
    stream = options;
    return { close: () => {} };
  });
});

afterEach(async () => {
  act(() => {
    useTradeStore.getState().reset();
    useAuthStore.setState(useAuthStore.getInitialState(), true);
  });
  closeMt5TradeGuide();
  await clearAuthTokens();
});

async function signIn(member = { account: DEMO_EMAIL, password: DEMO_PASSWORD }) {
  const login = await http.post<LoginResult>('/appapi/v1/auth/login', member, { skipAuth: true });
  await setAuthTokens({ accessToken: login.access_token, refreshToken: login.refresh_token });
  act(() => useAuthStore.setState({ isHydrated: true, isLoggedIn: true }));
  return http.get<MemberUserInfo>('/appapi/v1/member/userinfo');
}

async function renderTicket(info: MemberUserInfo) {
  const account = (info.mt5_accounts ?? []).find(
    (item: Mt5Account) => item.is_simulated !== 1,
  ) as Mt5Account;
  const detail: Mt5AccountDetail = await fetchMt5AccountDetail(account.mt5_login ?? '');
  const queryClient = createTestQueryClient();
  bindQueryClient(queryClient);
  queryClient.setQueryData(memberUserInfoKey(), info);
  renderWithProviders(
    <TradeOrderForm account={account as Mt5Account & { id: number }} detail={detail} />,
    { queryClient },
  );
  await waitFor(() => expect(stream).toBeDefined());
  await act(async () => {
    stream?.onPrice({
      gold: { stockKey: 'GOLD', price: 2650, buyPrice: 2650.15, sellPrice: 2649.85 },
      silver: { stockKey: 'SILVER', price: 31, buyPrice: 31.01, sellPrice: 30.99 },
      dxy: null,
    });
    await Promise.resolve();
  });
  // The book has loaded and the cap is known.
  await waitFor(() => expect(screen.queryByText('Volume is out of range')).toBeNull());
  return account;
}

async function chooseKind(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Market' }));
  await waitFor(() => {
    layoutAll();
    expect(screen.getByText('Select type')).toBeTruthy();
  });
  fireEvent.press(screen.getByRole('button', { name: label }));
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

async function submitAndSettle(label: string) {
  const button = screen.getByTestId('order-submit');
  expect(within(button).getByText(label)).toBeTruthy();
  fireEvent.press(button);
  await waitFor(() => expect(showSuccessToast).toHaveBeenLastCalledWith('Trade completed'), {
    timeout: 10_000,
  });
  expect(showErrorToast).not.toHaveBeenCalled();
}

type Case = {
  name: string;
  steps: () => Promise<void> | void;
  submit: 'Buy' | 'Sell';
  path: string;
  body: object;
};

const CASES: Case[] = [
  {
    name: 'a market buy without levels',
    steps: () => press('Buy 2,650.30'),
    submit: 'Buy',
    path: '/appapi/v1/trading/market-open',
    body: { lots: 0.1, member_mt5_account_id: 301, side: 'Buy', symbol: 'GOLD' },
  },
  {
    name: 'a market sell with seeded levels',
    steps: () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'TP/SL' }));
      press('Increase Take profit');
      press('Increase Stop loss');
    },
    submit: 'Sell',
    path: '/appapi/v1/trading/market-open',
    body: {
      lots: 0.1,
      member_mt5_account_id: 301,
      side: 'Sell',
      symbol: 'GOLD',
      price_tp: 2649.8,
      price_sl: 2650.8,
    },
  },
  {
    name: 'a buy limit at its seed',
    steps: async () => {
      press('Buy 2,650.30');
      await chooseKind('Limit');
      press('Increase Limit price');
      fireEvent.changeText(screen.getByLabelText('Volume'), '0.25');
    },
    submit: 'Buy',
    path: '/appapi/v1/trading/pending/create',
    body: {
      lots: 0.25,
      member_mt5_account_id: 301,
      pending_type: 'BuyLimit',
      price: 2649.2,
      symbol: 'GOLD',
    },
  },
  {
    name: 'a sell stop with levels from its own price',
    steps: async () => {
      await chooseKind('Stop');
      press('Decrease Stop price');
      fireEvent.press(screen.getByRole('checkbox', { name: 'TP/SL' }));
      press('Decrease Take profit');
      press('Decrease Stop loss');
    },
    submit: 'Sell',
    path: '/appapi/v1/trading/pending/create',
    body: {
      lots: 0.1,
      member_mt5_account_id: 301,
      pending_type: 'SellStop',
      price: 2649.2,
      symbol: 'GOLD',
      price_tp: 2648.7,
      price_sl: 2649.7,
    },
  },
];

describe('orders sent to the stand-in', () => {
  it.each(CASES.map((item) => [item.name, item] as const))('%s', async (_name, item) => {
    await renderTicket(await signIn());
    await item.steps();
    await submitAndSettle(item.submit);
    expect(bodies).toEqual([
      { path: item.path, body: { ...item.body, request_id: expect.stringMatching(/^t-/) } },
    ]);
    // The desk took it into the book as sent.
    const kept = await act<object[]>(() =>
      item.path.endsWith('market-open') ? fetchPositionList(301) : fetchPendingList(301),
    );
    const {
      request_id: _id,
      member_mt5_account_id: _account,
      ...fields
    } = item.body as Record<string, unknown>;
    expect(kept[0]).toMatchObject(fields);
  });

  it('sends nothing for an organic member, who is shown the MT5 guide', async () => {
    const logged = server.requests.length;
    await renderTicket(await signIn(ORGANIC));
    fireEvent.press(screen.getByTestId('order-submit'));
    await waitFor(() => expect(isMt5GuideVisible()).toBe(true));
    expect(bodies).toEqual([]);
    const trading = server.requests.slice(logged).filter((entry) => TRADE_PATHS.test(entry.path));
    expect(trading).toEqual([]);
  });
});
