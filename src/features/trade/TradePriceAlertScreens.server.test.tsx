import { useNavigation } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import type { DemoServer } from '../../../demo-server/server';
import { clearAuthTokens, http, request, setAuthTokens } from '../../api';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoBackend } from '../../api/testing/demoBackend';
import { subscribeMarketPriceStream, type MarketPriceStreamOptions } from '../../services/market';
import { memberUserInfoKey } from '../../services/memberUserInfo';
import type { MemberUserInfo } from '../../services/memberUserInfoTypes';
import { bindQueryClient } from '../../services/queryClientHolder';
import { useAuthStore, type LoginResult } from '../../services/useAuthStore';
import { createTestQueryClient, renderStack } from '../../test/renderWithProviders';
import type { PriceAlert } from './priceAlertRules';
import { TradePriceAlertAllScreen } from './TradePriceAlertAllScreen';
import { TradePriceAlertFormScreen } from './TradePriceAlertFormScreen';
import { TradePriceAlertScreen } from './TradePriceAlertScreen';
import { useTradeStore } from './useTradeStore';

// Answers come over a real socket, slowly on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// The alert screens against the stand-in's alerts of the demo member: what each write sends and
// what the lists show after it.

jest.mock('../../services/market', () => ({
  ...jest.requireActual('../../services/market'),
  subscribeMarketPriceStream: jest.fn(),
}));

jest.setTimeout(30_000);

const ALERTS = '/appapi/v1/member/price-alerts';
let server: DemoServer;
let stream: MarketPriceStreamOptions | undefined;
const writes: { method: string; body: unknown }[] = [];

beforeAll(async () => {
  server = await startDemoBackend();
  const { fetch: wireFetch } = request.defaults.env as { fetch: typeof fetch };
  request.defaults.env = {
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      const sent = input instanceof Request ? input : new Request(input, init);
      if (new URL(sent.url).pathname === ALERTS && sent.method !== 'GET') {
        writes.push({ method: sent.method, body: await sent.clone().json() });
      }
      return wireFetch(sent);
    },
  };
});

afterAll(() => server.close());

beforeEach(async () => {
  await http.post('/__test/reset', {}, { skipAuth: true });
  await signIn();
  writes.length = 0;
  stream = undefined;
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
  await clearAuthTokens();
});

type Route = { name: keyof RootStackParamList; params?: object };

function Home({ route }: { route: { params: Route } }) {
  const navigation = useNavigation();
  const target = route.params;
  useEffect(() => {
    (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
  }, [navigation, target]);
  return <Text>home</Text>;
}

async function signIn() {
  const login = await http.post<LoginResult>(
    '/appapi/v1/auth/login',
    { account: DEMO_EMAIL, password: DEMO_PASSWORD },
    { skipAuth: true },
  );
  await setAuthTokens({ accessToken: login.access_token, refreshToken: login.refresh_token });
}

async function open(target: Route) {
  const info = await http.get<MemberUserInfo>('/appapi/v1/member/userinfo');
  const queryClient = createTestQueryClient();
  bindQueryClient(queryClient);
  queryClient.setQueryData(memberUserInfoKey(), info);
  act(() => useAuthStore.setState({ isHydrated: true, isLoggedIn: true }));
  renderStack(
    {
      Home,
      TradePriceAlert: TradePriceAlertScreen,
      TradePriceAlertForm: TradePriceAlertFormScreen,
      TradePriceAlertAll: TradePriceAlertAllScreen,
    },
    { queryClient, initialParams: { Home: target } },
  );
  return queryClient;
}

async function gold(bid: number, ask: number) {
  await waitFor(() => expect(stream).toBeDefined());
  await act(async () => {
    stream?.onPrice({
      gold: { stockKey: 'GOLD', price: (bid + ask) / 2, sellPrice: bid, buyPrice: ask },
      silver: { stockKey: 'SILVER', price: 31, sellPrice: 30.99, buyPrice: 31.01 },
      dxy: null,
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

async function until(done: () => boolean) {
  for (let turn = 0; turn < 250 && !done(); turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(done()).toBe(true);
}

const seeded = () => http.get<PriceAlert[]>(ALERTS);

describe('the alerts of one metal', () => {
  it('lists only gold, and a switch sends the id and the new state', async () => {
    await open({ name: 'TradePriceAlert', params: { symbol: 'GOLD' } });
    await waitFor(() => expect(screen.getAllByRole('switch')).toHaveLength(3));
    expect(screen.getByText('XAUUSD')).toBeTruthy();
    expect(screen.getByText('Triggered')).toBeTruthy();
    const [first] = (await seeded()).filter((alert) => alert.symbol === 'XAUUSD');
    fireEvent.press(screen.getAllByRole('switch')[0]);
    await waitFor(() =>
      expect(writes).toEqual([{ method: 'PUT', body: { id: first.id, enabled: false } }]),
    );
    await waitFor(() => expect(screen.getAllByRole('switch')[0]).not.toBeChecked());
  });
});

describe('the alert form', () => {
  it('seeds a new alert from the sell quote and sends it as typed', async () => {
    await open({ name: 'TradePriceAlertForm', params: { symbol: 'GOLD' } });
    expect(screen.getByRole('button', { name: 'Add alert' })).toBeDisabled();
    await gold(2345.5, 2346.1);
    await waitFor(() => expect(screen.getByLabelText('Value')).toHaveProp('value', '2345.50'));
    fireEvent.changeText(screen.getByLabelText('Value'), '2400.125');
    await gold(2347, 2348);
    expect(screen.getByLabelText('Value')).toHaveProp('value', '2400.125');
    fireEvent.press(screen.getByRole('button', { name: 'Add alert' }));
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
    expect(writes).toEqual([
      {
        method: 'POST',
        body: {
          alert_type: 'rise_to',
          frequency: 'once',
          side: 'sell',
          symbol: 'XAUUSD',
          target_value: 2400.125,
        },
      },
    ]);
  });

  it('opens an id the member does not hold as a new alert', async () => {
    await open({ name: 'TradePriceAlertForm', params: { symbol: 'SILVER', id: 1 } });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add alert' })).toBeTruthy());
    expect(screen.getByText('XAGUSD')).toBeTruthy();
  });

  it('edits a stored alert without its type, symbol or switch', async () => {
    const [silver] = (await seeded()).filter((alert) => alert.symbol === 'XAGUSD');
    await open({ name: 'TradePriceAlertForm', params: { symbol: 'SILVER', id: silver.id } });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save alert' })).toBeTruthy());
    expect(screen.getByLabelText('Value')).toHaveProp('value', '32.125');
    fireEvent.press(screen.getByRole('button', { name: 'Increase Value' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save alert' }));
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
    expect(writes).toEqual([
      {
        method: 'PUT',
        body: { id: silver.id, frequency: 'once', side: 'buy', target_value: 32.126 },
      },
    ]);
  });
});

describe('all alerts', () => {
  it('deletes a selection across two groups in display order and stays managing', async () => {
    const alerts = await seeded();
    await open({ name: 'TradePriceAlertAll' });
    await waitFor(() => expect(screen.getAllByRole('switch')).toHaveLength(6));
    expect(screen.getByText('XPTUSD')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Manage' }));
    // The silver card first, then a gold one: the delete still goes gold first.
    const silver = alerts.find((alert) => alert.symbol === 'XAGUSD') as PriceAlert;
    const goldAlert = alerts.find((alert) => alert.symbol === 'XAUUSD') as PriceAlert;
    const byTitle = (id: number) => screen.getByRole('checkbox', { name: titleOf(alerts, id) });
    fireEvent.press(byTitle(silver.id));
    fireEvent.press(byTitle(goldAlert.id));
    fireEvent.press(screen.getByText('Delete (2)'));
    // The refetch after the deletes needs turns of the event loop that waitFor does not give.
    await until(() => screen.queryAllByRole('switch').length === 4);
    expect(writes).toEqual([
      { method: 'DELETE', body: { id: goldAlert.id } },
      { method: 'DELETE', body: { id: silver.id } },
    ]);
    expect(screen.getByText('Delete (0)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });
});

describe('all alerts, failing to load', () => {
  it('says so and loads them on a retry', async () => {
    server.switches.set('pathFailures', { [ALERTS]: { code: 5000, msg: '', times: 1 } });
    await open({ name: 'TradePriceAlertAll' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Manage' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until(() => screen.queryAllByRole('switch').length === 6);
  });
});

// The seeded cards' titles, as the card writes them.
function titleOf(alerts: PriceAlert[], id: number): RegExp {
  const titles: Record<string, string> = {
    'XAUUSD:rise_to:sell': 'Sell rises to 2,700.00',
    'XAGUSD:rise_to:buy': 'Buy rises to 32.125',
  };
  const alert = alerts.find((item) => item.id === id) as PriceAlert;
  return new RegExp(`^${titles[`${alert.symbol}:${alert.alert_type}:${alert.side}`]}`);
}
