import { useNavigation } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DemoServer } from '../../../demo-server/server';
import { clearAuthTokens, http, setAuthTokens } from '../../api';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoBackend } from '../../api/testing/demoBackend';
import { memberUserInfoKey } from '../../services/memberUserInfo';
import type { MemberUserInfo } from '../../services/memberUserInfoTypes';
import { bindQueryClient } from '../../services/queryClientHolder';
import { useAuthStore, type LoginResult } from '../../services/useAuthStore';
import { createTestQueryClient, renderStack } from '../../test/renderWithProviders';
import { finishOpening } from '../../test/sheetTestUtils';
import { endOfDay, startOfDay } from './historyRange';
import { TradeHistoryDetailScreen } from './TradeHistoryDetailScreen';
import { TradePositionHistoryScreen } from './TradePositionHistoryScreen';
import { useTradeStore } from './useTradeStore';

// Answers come over a real socket, slowly on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// The history and its detail against the stand-in's 47 closed positions of the USD account.

jest.setTimeout(30_000);

const HISTORY = '/appapi/v1/trading/position/history';
let server: DemoServer;

beforeAll(async () => {
  server = await startDemoBackend();
});

afterAll(() => server.close());

afterEach(async () => {
  act(() => {
    useTradeStore.getState().reset();
    useAuthStore.setState(useAuthStore.getInitialState(), true);
  });
  await clearAuthTokens();
  jest.useRealTimers();
});

function Home() {
  const navigation = useNavigation();
  useEffect(() => navigation.navigate('TradePositionHistory'), [navigation]);
  return <Text>home</Text>;
}

async function openHistory(selectedAccountId: number | null = 301) {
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
    useTradeStore.setState({ selectedAccountId });
  });
  const start = server.requests.length;
  renderStack(
    {
      Home,
      TradePositionHistory: TradePositionHistoryScreen,
      TradeHistoryDetail: TradeHistoryDetailScreen,
    },
    { queryClient },
  );
  if (selectedAccountId === 301) {
    await waitFor(() =>
      expect(screen.getAllByText('Closed / total lots').length).toBeGreaterThan(0),
    );
  }
  const sent = () => server.requests.slice(start).filter((entry) => entry.path === HISTORY);
  return { sent, queryClient };
}

async function reachEnd() {
  // The list asks again only once it has drawn the last page.
  await waitFor(() => expect(screen.queryByTestId('list-loading-more')).toBeNull());
  const [list] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onEndReached === 'function',
  );
  await act(async () => list.props.onEndReached());
}

type Pages = { pages: { list: unknown[] }[] };

// The product sheet's rows carry a selected state; the cards that name the metal do not.
const productChoice = (name: string) => {
  const [row] = screen
    .getAllByRole('button', { name })
    .filter((node) => node.props.accessibilityState?.selected !== undefined);
  return row;
};

describe('TradePositionHistoryScreen against the stand-in', () => {
  it.each([
    ['no chosen account (a pasted address)', null],
    ["an account that is not the member's", 999],
  ])('with %s asks for nothing and shows the way to the Trade tab', async (_name, id) => {
    const { sent } = await openHistory(id);
    expect(
      await screen.findByText('Choose a trading account on the Trade tab to see this page'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Trade' })).toBeTruthy();
    expect(screen.queryByText('Total closed P/L')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('pages 47 records as 20, 20 and 7 over local-day bounds, the total staying page 1’s', async () => {
    const { sent, queryClient } = await openHistory();
    const sizes = () =>
      queryClient
        .getQueriesData<Pages>({ queryKey: ['trading', 'history'] })
        .flatMap(([, data]) => data?.pages.map((page) => page.list.length) ?? []);
    const total = screen.getByTestId('history-closed-total').props.children;
    expect(sizes()).toEqual([20]);
    await reachEnd();
    await waitFor(() => expect(sizes()).toEqual([20, 20]));
    await reachEnd();
    await waitFor(() => expect(sizes()).toEqual([20, 20, 7]));
    await reachEnd();
    expect(sent().map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('history-closed-total').props.children).toBe(total);

    const [first] = sent();
    const today = new Date();
    const firstDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 89, 12);
    expect(first.query).toMatchObject({
      member_mt5_account_id: '301',
      page_size: '20',
      close_time_start: String(startOfDay(firstDay)),
      close_time_end: String(endOfDay(today)),
    });
    expect(first.query.symbol).toBeUndefined();
  });

  it('starts a list of its own for gold', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const { sent } = await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'All products' }));
    finishOpening();
    fireEvent.press(productChoice('Gold'));
    await waitFor(() => expect(sent().at(-1)?.query).toMatchObject({ page: '1', symbol: 'GOLD' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'All products' })).toBeNull());
  });

  it('opens the newest closes: two deals of a partly closed buy, then a sell stopped out', async () => {
    await openHistory();
    expect(screen.getAllByText('Partly closed').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: /Closed \/ total lots/ })[0]);
    await waitFor(() => expect(screen.getAllByTestId('close-record')).toHaveLength(2));
    expect(screen.getByText('0.60/1.00Lots')).toBeTruthy();
    expect(screen.getAllByText('Manual')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('screen-nav-back'));
    await waitFor(() => expect(screen.getByText('Trade history')).toBeTruthy());
    fireEvent.press(screen.getAllByRole('button', { name: /Closed \/ total lots/ })[1]);
    await waitFor(() => expect(screen.getByText('Stop loss')).toBeTruthy());
    // A sell stopped out above, at its level, with silver's three decimals.
    expect(screen.getByText('Last Price ≥ 31.000')).toBeTruthy();
    expect(screen.getAllByText('31.004').length).toBeGreaterThan(0);
  });
});
