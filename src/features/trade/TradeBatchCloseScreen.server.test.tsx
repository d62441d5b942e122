import { useNavigation } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DemoServer } from '../../../demo-server/server';
import { clearAuthTokens, http, request, setAuthTokens } from '../../api';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoBackend } from '../../api/testing/demoBackend';
import { showErrorToast } from '../../core/toastBus';
import { subscribeMarketPriceStream } from '../../services/market';
import { memberUserInfoKey } from '../../services/memberUserInfo';
import type { MemberUserInfo } from '../../services/memberUserInfoTypes';
import { bindQueryClient } from '../../services/queryClientHolder';
import { tradingKeys } from '../../services/trading';
import { useAuthStore, type LoginResult } from '../../services/useAuthStore';
import { createTestQueryClient, renderStack } from '../../test/renderWithProviders';
import { TradeBatchCloseScreen } from './TradeBatchCloseScreen';
import { useTradeStore } from './useTradeStore';

// Answers come over a real socket, slowly on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Batch close against the stand-in: what the close sends once the book has moved under the
// selection, and what the view keeps after a close that only partly went through.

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

jest.setTimeout(30_000);

let server: DemoServer;
const closes: unknown[] = [];

beforeAll(async () => {
  server = await startDemoBackend();
  const { fetch: wireFetch } = request.defaults.env as { fetch: typeof fetch };
  request.defaults.env = {
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      const sent = input instanceof Request ? input : new Request(input, init);
      if (new URL(sent.url).pathname === '/appapi/v1/trading/close') {
        closes.push(await sent.clone().json());
      }
      return wireFetch(sent);
    },
  };
});

afterAll(() => server.close());

beforeEach(async () => {
  await http.post('/__test/reset', {}, { skipAuth: true });
  server.switches.set('tradingSession', 'open');
  server.switches.set('tradeSettleMs', 50);
  closes.length = 0;
  jest.mocked(subscribeMarketPriceStream).mockImplementation(() => ({ close: () => {} }));
});

afterEach(async () => {
  act(() => {
    useTradeStore.getState().reset();
    useAuthStore.setState(useAuthStore.getInitialState(), true);
  });
  await clearAuthTokens();
});

function Home() {
  const navigation = useNavigation();
  useEffect(() => navigation.navigate('TradeBatchClose'), [navigation]);
  return <Text>home</Text>;
}

async function openBatchClose() {
  const login = await http.post<LoginResult>(
    '/appapi/v1/auth/login',
    { account: DEMO_EMAIL, password: DEMO_PASSWORD },
    { skipAuth: true },
  );
  await setAuthTokens({ accessToken: login.access_token, refreshToken: login.refresh_token });
  const info = await http.get<MemberUserInfo>('/appapi/v1/member/userinfo');
  const queryClient = createTestQueryClient();
  bindQueryClient(queryClient);
  queryClient.setQueryData(memberUserInfoKey(), info);
  act(() => {
    useAuthStore.setState({ isHydrated: true, isLoggedIn: true });
    useTradeStore.setState({ selectedAccountId: 301 });
  });
  renderStack({ Home, TradeBatchClose: TradeBatchCloseScreen }, { queryClient });
  await waitFor(() => expect(queryClient.getQueryData(tradingKeys.positions(301))).toBeDefined());
  // The cached book reaches the screen on its next draw; Next lists what it holds then.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Deselect all' })).toBeTruthy());
  return queryClient;
}

const rows = () => screen.queryAllByRole('checkbox').length - 1;

describe('TradeBatchCloseScreen against the stand-in', () => {
  it('sends only the selected positions still in the book', async () => {
    const queryClient = await openBatchClose();
    expect(rows()).toBe(2);
    // Silver is closed elsewhere; the book the screen holds is read again.
    await http.post('/appapi/v1/trading/close', {
      member_mt5_account_id: 301,
      position_id: 6902,
      request_id: 'elsewhere',
    });
    await new Promise((resolve) => setTimeout(resolve, 80));
    await act(() => queryClient.refetchQueries({ queryKey: tradingKeys.positions(301) }));
    await waitFor(() => expect(rows()).toBe(1));

    fireEvent.press(screen.getByRole('button', { name: 'Close all' }));
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy(), { timeout: 10_000 });
    expect(closes.filter((body) => 'position_ids' in (body as object))).toEqual([
      { member_mt5_account_id: 301, position_ids: [6901], request_id: expect.any(String) },
    ]);
  });

  it('keeps the list step after a partial outcome, with the closed position gone', async () => {
    server.switches.set('tradeFaults', ['none', 'noMoney']);
    await openBatchClose();
    fireEvent.press(screen.getByRole('button', { name: 'Close all' }));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalled(), { timeout: 10_000 });
    await waitFor(() => expect(rows()).toBe(1));
    expect(screen.getByRole('checkbox', { name: /Sell Silver/ })).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
    expect((closes[0] as { position_ids: number[] }).position_ids).toEqual([6901, 6902]);
  });
});
