import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerToastHost } from '../../core/toastBus';
import type { MemberUserInfo } from '../../services/memberUserInfoTypes';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  installRecordingTransport,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { answerPaths, settled } from '../../test/queryAnswers';
import { renderStack } from '../../test/renderWithProviders';
import { useTradeStore } from '../trade/tradeKit';
import { MineScreen } from './MineScreen';

const USERINFO = '/appapi/v1/member/userinfo';

let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;

function Route() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const ROUTES = {
  Mine: MineScreen,
  Login: Route,
  MainTabs: Route,
  SelectPayMethod: Route,
  SurveyNotice: Route,
  VkWallet: Route,
  Message: Route,
};

function record(fields: Partial<MemberUserInfo> = {}): MemberUserInfo {
  return {
    member: { id: 7, name: 'Ann', total_topup: 100, vk_wallet_balance: 12.5 },
    auth_audited_status: 1,
    questionnaire_results: [{ code: 'investment_survey', passed: true, expire_at: 0 }],
    mt5_accounts: [
      { id: 7, mt5_login: '6100007', is_simulated: 0, currency_unit: 0, status: 0, balance: 1 },
      { id: 9, mt5_login: '6100009', is_simulated: 0, currency_unit: 1, status: 0, balance: 2 },
    ],
    total_assets: 1234.5,
    ...fields,
  };
}

async function renderMine(info: MemberUserInfo) {
  answerPaths(transport, {
    [USERINFO]: info,
    '/appapi/v1/alliance/info': { joined: true, pending_withdraw: 7.5, total_income: 9 },
  });
  const view = renderStack(ROUTES, { locale: 'en', queryClient: createBoundQueryClient() });
  // The lower rows are drawn in the frames after the first; then their reads settle.
  await screen.findByTestId('alliance-referrals');
  await settled(view);
  return view;
}

beforeEach(() => {
  transport = installRecordingTransport();
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
  useTradeStore.getState().reset();
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  useTradeStore.getState().reset();
});

describe('MineScreen', () => {
  it('shows a visitor the signed-out page and sends every press to sign-in', async () => {
    await renderMine(record());
    expect(screen.getByText('Sign up / Log in')).toBeTruthy();
    expect(screen.getByText('Log in to view')).toBeTruthy();
    expect(screen.getByText('Level')).toBeTruthy();
    // Two wallet cards and the two affiliate amounts; the referral count reads 0.
    expect(screen.getAllByText('--')).toHaveLength(4);
    expect(screen.getByTestId('alliance-referrals').props.children).toBe('0');
    expect(transport.sent).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    expect(await screen.findByText('Login {}')).toBeTruthy();
  });

  it('hides the total and every card with the eye', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    await renderMine(record());
    expect(screen.getByTestId('mine-total').props.children).toBe('＄1,234.50');
    expect(screen.getByText('＄12.50')).toBeTruthy();
    expect(screen.queryByText('Not activated. Fund to unlock coupons and trading.')).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'Hide balances' }));
    expect(screen.getAllByText('****')).toHaveLength(5);
    expect(screen.getByTestId('alliance-pending').props.children).toBe('7.50');
  });

  it.each([
    ['keeps the trade login on the same account', 7, true],
    ['clears it on another account', 9, false],
  ])('a trading-account card %s', async (_case, accountId, stillLoggedIn) => {
    useAuthStore.setState({ isLoggedIn: true });
    useTradeStore.getState().selectAccount(7);
    useTradeStore.getState().setLoggedIn(true);
    await renderMine(record());
    const login = accountId === 7 ? '6100007' : '6100009';
    fireEvent.press(screen.getByRole('button', { name: new RegExp(login) }));
    expect(await screen.findByText('MainTabs {"screen":"TradeTab"}')).toBeTruthy();
    expect(useTradeStore.getState().selectedAccountId).toBe(accountId);
    expect(useTradeStore.getState().isTradeLoggedIn).toBe(stillLoggedIn);
  });

  it('stops a deposit at the identity guard before the questionnaire is asked for', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    await renderMine(record({ auth_audited_status: 0, questionnaire_results: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    expect(toasts).toEqual(['Identity verification is under review. Please try again later.']);
    expect(screen.queryByText(/SurveyNotice/)).toBeNull();
  });

  it('sends a verified member without a questionnaire to the questionnaire notice', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    await renderMine(record({ questionnaire_results: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    expect(await screen.findByText('SurveyNotice {"code":"investment_survey"}')).toBeTruthy();
    expect(toasts).toEqual(['Please complete the investor questionnaire first']);
  });

  it('opens the method choice for a member who passes both guards', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    await renderMine(record());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Deposit' })));
    expect(await screen.findByText('SelectPayMethod {"entrySource":"mine"}')).toBeTruthy();
  });

  it('opens the announcements tab from its shortcut', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    await renderMine(record());
    fireEvent.press(screen.getByRole('button', { name: 'Announcements' }));
    expect(await screen.findByText('Message {"tab":"announcement"}')).toBeTruthy();
  });
});
