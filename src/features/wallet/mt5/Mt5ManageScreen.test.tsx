import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '../../../api/index';
import { registerToastHost } from '../../../core/toastBus';
import type { Mt5Account } from '../../../services/memberUserInfoTypes';
import * as mt5 from '../../../services/mt5';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordedRequest,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { renderStack } from '../../../test/renderWithProviders';
import { Mt5ManageScreen } from './Mt5ManageScreen';

const V = '/appapi/v1';
const ACCOUNTS: Mt5Account[] = [
  { id: 401, mt5_login: '6200401', is_simulated: 0, currency_unit: 0, trade_type: 1, balance: 5 },
  { id: 404, mt5_login: '6200404', is_simulated: 0, currency_unit: 0, trade_type: 1, balance: -3 },
  { id: 405, mt5_login: '6200405', is_simulated: 1, currency_unit: 0, trade_type: 1, balance: 9 },
];

let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;
let detail: (login: string) => ReturnType<typeof okEnvelope>;
let status: number;
const clients: QueryClient[] = [];

const stub = (name: string) =>
  function Stub() {
    return <Text>{`at ${name}`}</Text>;
  };

function render() {
  // Retries without their waits, so a failing detail settles at once.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retryDelay: 0 },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
  clients.push(queryClient);
  return renderStack(
    {
      Mt5Manage: Mt5ManageScreen,
      Mt5ApplySuccess: stub('Mt5ApplySuccess'),
      Mt5PickGroup: stub('Mt5PickGroup'),
      IdentityVerify: stub('IdentityVerify'),
    },
    { locale: 'en', queryClient },
  );
}

const detailsOf = (login: string) =>
  transport.sent.filter(
    (sent) => sent.path === `${V}/mt5/account/detail` && sent.params?.mt5_login === login,
  );

beforeEach(() => {
  transport = installRecordingTransport();
  status = 1;
  detail = (login) =>
    okEnvelope({
      balance: ACCOUNTS.find((account) => account.mt5_login === login)?.balance,
      profit: 1.5,
    });
  transport.respond = (sent: RecordedRequest) => {
    if (sent.path === `${V}/member/userinfo`) {
      return okEnvelope({ auth_audited_status: status, mt5_accounts: ACCOUNTS });
    }
    if (sent.path === `${V}/mt5/account/detail`) return detail(String(sent.params?.mt5_login));
    return undefined;
  };
  transport.fallback = okEnvelope(null);
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
  useAuthStore.setState({ isLoggedIn: true });
});

afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
  uninstallRecordingTransport();
  releaseToasts();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

describe('Mt5Manage', () => {
  it('toasts a failing detail once a visit, and announces a removed account once', async () => {
    detail = (login) => {
      if (login === '6200401') return { body: { code: 7001, msg: 'Busy', data: null } };
      if (login === '6200405') return { body: { code: 6316, msg: ' Gone ', data: null } };
      return okEnvelope({ balance: -3, profit: 0 });
    };
    const view = render();
    expect(await screen.findByText('Gone')).toBeTruthy();
    expect(screen.getByText('6200405')).toBeTruthy();
    await waitFor(() => expect(detailsOf('6200401')).toHaveLength(4));
    await waitFor(() => expect(toasts).toEqual(['Busy']));
    expect(detailsOf('6200405')).toHaveLength(1);
    // The failed card keeps the record's figures.
    expect(screen.getByText('5.00')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Gone')).toBeNull());
    await act(async () => {
      await view.queryClient.refetchQueries({ queryKey: mt5.mt5Keys.all });
    });
    expect(toasts).toEqual(['Busy']);
    expect(screen.queryByText('Gone')).toBeNull();
  });

  it('holds the clearing dialog while the request runs, then opens the result', async () => {
    let finish: () => void = () => undefined;
    const clear = jest.spyOn(mt5, 'submitMt5BalanceClear').mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve(null);
        }),
    );
    render();
    const chip = await screen.findByRole('button', { name: 'Clear neg. 6200404' });
    await waitFor(() => expect(chip.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(chip);
    expect(
      screen.getByText(
        'Clear the negative balance? Account 6200404 will reset from negative to 0.',
      ),
    ).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    await act(async () => fireEvent.press(confirm));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await act(async () => fireEvent.press(confirm));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledWith(
      { member_mt5_account_id: 404 },
      { silent: true },
      expect.stringMatching(/^clear_\d{13}_[0-9a-z]{8}$/),
    );
    expect(screen.getByText(/will reset from negative to 0/)).toBeTruthy();
    await act(async () => finish());
    expect(await screen.findByText('at Mt5ApplySuccess')).toBeTruthy();
  });

  it('closes a failed top-up and toasts the reason after it', async () => {
    jest.spyOn(mt5, 'submitMt5DemoApply').mockRejectedValue(new ApiError({ code: 9, msg: '  ' }));
    render();
    fireEvent.press(await screen.findByRole('tab', { name: 'Demo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add funds 6200405' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(toasts).toEqual(['Request failed. Please try again later.']));
    expect(screen.queryByText(/Submit a demo top-up request/)).toBeNull();
  });

  it.each([
    [0, ['Identity verification is under review. Please try again later.'], null],
    [2, ['Please complete identity verification first'], 'at IdentityVerify'],
    [1, [], 'at Mt5PickGroup'],
  ])('adds a live account at status %i', async (value, expectedToasts, landed) => {
    status = value;
    render();
    await screen.findByText('MT5 6200401');
    await waitFor(() =>
      expect(transport.sent.some((s) => s.path === `${V}/member/userinfo`)).toBe(true),
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add live account' }));
    expect(toasts).toEqual(expectedToasts);
    if (landed) expect(await screen.findByText(landed)).toBeTruthy();
  });
});
