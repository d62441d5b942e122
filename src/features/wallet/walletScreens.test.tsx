import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerToastHost } from '../../core/toastBus';
import type { Mt5Account } from '../../services/memberUserInfoTypes';
import {
  holdAnswers,
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordedRequest,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderStack } from '../../test/renderWithProviders';
import { opener, ParamsText } from '../../test/stubScreens';
import { DigitalTransferScreen } from './DigitalTransferScreen';
import { DigitalWalletScreen } from './DigitalWalletScreen';
import { VkWalletScreen } from './VkWalletScreen';
import { WalletLedgerDetailScreen } from './WalletLedgerDetailScreen';
import { WalletLedgerScreen } from './WalletLedgerScreen';

const V = '/appapi/v1';
const live = (fields: Mt5Account): Mt5Account => ({ is_simulated: 0, status: 0, ...fields });
const ACCOUNTS: Mt5Account[] = [
  live({ id: 401, mt5_login: '6200401', trade_type: 1, currency_unit: 0, balance: 1250 }),
  live({ id: 402, mt5_login: '6200402', trade_type: 1, currency_unit: 1, balance: 80_000 }),
  live({ id: 403, mt5_login: '6200403', trade_type: 2, currency_unit: 0, balance: 0 }),
];

let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;
let answers: Record<string, unknown>;

beforeEach(() => {
  transport = installRecordingTransport();
  answers = {
    [`${V}/vk-wallet/info`]: { balance: 2500, total_deposit: 3171.5, total_transfer_out: 150 },
    [`${V}/digital-wallet/info`]: { balance: 800 },
    [`${V}/member/userinfo`]: { mt5_accounts: ACCOUNTS },
    [`${V}/wallet-mt5-transfer/create`]: { id: 1 },
  };
  transport.respond = (sent: RecordedRequest) =>
    sent.path in answers ? okEnvelope(answers[sent.path]) : undefined;
  transport.fallback = okEnvelope([]);
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
  useAuthStore.setState({ isLoggedIn: true });
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

const creates = () =>
  transport.sent.filter((sent) => sent.path === `${V}/wallet-mt5-transfer/create`);

describe('VkWallet', () => {
  it('shows the balance and the first eligible account, and transfers all of it', async () => {
    renderStack({ VkWallet: VkWalletScreen }, { locale: 'en' });
    expect(await screen.findByText('2,500.00')).toBeTruthy();
    expect(await screen.findByText('MT5 62 *** 01')).toBeTruthy();
    expect(screen.getByText('Available: 2,500.00USD')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm.props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByText('* * * * *')).toBeTruthy();
    expect(screen.getByText('Available: 2,500.00USD')).toBeTruthy();

    fireEvent.press(screen.getByText('All'));
    expect(screen.getByLabelText('Enter amount').props.value).toBe('2500');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(toasts).toEqual(['Transfer succeeded']));
    expect(creates()[0].body).toMatchObject({
      wallet_type: 1,
      direction: 1,
      member_mt5_account_id: 401,
      amount: 2500,
      idempotency_key: expect.stringMatching(/^vk_\d{13}_[0-9a-z]{8}$/),
    });
    expect(screen.getByLabelText('Enter amount').props.value).toBe('');
  });

  it('from a cent account counts in cents and checks against its balance', async () => {
    answers[`${V}/member/userinfo`] = { mt5_accounts: [ACCOUNTS[1]] };
    renderStack({ VkWallet: VkWalletScreen }, { locale: 'en' });
    expect(await screen.findByText('Cent Account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-swap'));
    expect(screen.getByText('¢')).toBeTruthy();
    expect(screen.getByText('Available: 80,000.00cents')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter amount'), '80001');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    // Half a cent would leave the wallet a fraction of a US cent.
    fireEvent.changeText(screen.getByLabelText('Enter amount'), '0.5');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(toasts).toEqual(['Insufficient available balance', 'Enter an amount in whole cents']);
    expect(creates()).toHaveLength(0);
  });

  it('without an eligible account asks for one and keeps Confirm disabled', async () => {
    answers[`${V}/member/userinfo`] = { mt5_accounts: [{ ...ACCOUNTS[0], is_simulated: 1 }] };
    renderStack({ VkWallet: VkWalletScreen }, { locale: 'en' });
    expect(await screen.findByText('Select MT5 account')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter amount'), '5');
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });
});

const Start = opener('open', 'DigitalTransfer');

describe('DigitalTransfer', () => {
  it('shows the USD equivalent, sends the amount as typed, and goes back once booked', async () => {
    renderStack({ Start, DigitalTransfer: DigitalTransferScreen }, { locale: 'en' });
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Available: 800.00 USDT')).toBeTruthy();
    const field = screen.getByLabelText('Coin amount');
    fireEvent.changeText(field, 'abc');
    expect(screen.getByTestId('digital-usd').props.children).toBe('— USD');
    expect(
      screen.getByRole('button', { name: 'Confirm transfer' }).props.accessibilityState.disabled,
    ).toBe(true);
    fireEvent.changeText(field, '1.005');
    expect(screen.getByTestId('digital-usd').props.children).toBe('1.01 USD');
    fireEvent.changeText(field, '0.5');
    expect(screen.getByTestId('digital-usd').props.children).toBe('0.50 USD');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Confirm transfer' })),
    );
    await waitFor(() => expect(screen.getByText('open')).toBeTruthy());
    expect(creates()[0].body).toMatchObject({
      wallet_type: 2,
      direction: 1,
      member_mt5_account_id: 403,
      amount: 0.5,
      idempotency_key: expect.stringMatching(/^dig_/),
    });
  });
});

describe('a transfer booked after the member left', () => {
  const Home = opener('home', 'Start');

  it('leaves the member where Back took them', async () => {
    // The transfer's answer waits until the member has pressed Back.
    const held = holdAnswers(`${V}/wallet-mt5-transfer/create`);
    renderStack({ Home, Start, DigitalTransfer: DigitalTransferScreen }, { locale: 'en' });
    fireEvent.press(screen.getByText('home'));
    fireEvent.press(await screen.findByText('open'));
    expect(await screen.findByText('Available: 800.00 USDT')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Coin amount'), '5');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm transfer' }));
    await waitFor(() => expect(held.asked()).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('open')).toBeTruthy();

    await act(async () => held.release());
    await waitFor(() => expect(toasts).toEqual(['Transfer succeeded']));
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
  });
});

describe('DigitalWallet', () => {
  it('shows the valuation with the full-width dollar sign and hides both figures', async () => {
    renderStack({ DigitalWallet: DigitalWalletScreen }, { locale: 'en' });
    expect(await screen.findByText('＄800.00')).toBeTruthy();
    expect(screen.getByTestId('digital-asset-balance').props.children).toBe('800.00');
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByText('* * * * *')).toBeTruthy();
    expect(screen.getByTestId('digital-asset-balance').props.children).toBe('****');
  });
});

describe('WalletLedger', () => {
  it('reads the totals straight from the wallet and opens a record', async () => {
    answers[`${V}/vk-wallet/deposit/list`] = [
      { id: 7, type: 'cny', status: 1, amount_usd: 300, channel_name: 'UnionPay' },
    ];
    renderStack(
      { WalletLedger: WalletLedgerScreen, WalletLedgerDetail: ParamsText },
      { locale: 'en', initialParams: { WalletLedger: { walletType: 1 } } },
    );
    expect(await screen.findByText('3,171.5')).toBeTruthy();
    expect(screen.getByText('Deposit（$）')).toBeTruthy();
    fireEvent.press(await screen.findByText('UnionPay → Varnok Wallet'));
    expect(
      await screen.findByText('{"walletType":1,"kind":"deposit","id":7,"type":"cny"}'),
    ).toBeTruthy();
    const list = transport.sent.find((sent) => sent.path === `${V}/vk-wallet/deposit/list`);
    expect(list?.params).toEqual({ page: 1, page_size: 20 });
  });
});

describe('WalletLedgerDetail', () => {
  it('links an unpaid CNY deposit back to its payment', async () => {
    answers[`${V}/vk-wallet/recharge/detail`] = {
      status: 0,
      order_no: 'DP1',
      amount_usd: 150,
      amount_cny: 1080,
      exchange_rate: 7.2,
      channel_name: 'UnionPay',
      pay_url: 'https://pay.test/1',
    };
    renderStack(
      { WalletLedgerDetail: WalletLedgerDetailScreen, WalletPendingPay: ParamsText },
      {
        locale: 'en',
        initialParams: { WalletLedgerDetail: { walletType: 1, kind: 'deposit', id: 3, type: '' } },
      },
    );
    expect(await screen.findByText('150USD')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(
      await screen.findByText(
        '{"payUrl":"https://pay.test/1","amountUsd":"150","amountCny":"1080","rate":"7.2","channelName":"UnionPay","orderNo":"DP1"}',
      ),
    ).toBeTruthy();
  });

  it('after a failed request shows the hero with "--" and a way to ask again', async () => {
    transport.respond = (sent) =>
      sent.path.endsWith('/detail')
        ? { body: { code: 4004, msg: 'Record not found', data: null } }
        : undefined;
    renderStack(
      { WalletLedgerDetail: WalletLedgerDetailScreen },
      {
        locale: 'en',
        initialParams: {
          WalletLedgerDetail: { walletType: 2, kind: 'withdraw', id: 3, type: 'cobo' },
        },
      },
    );
    expect(await screen.findByText('--USDT')).toBeTruthy();
    expect(toasts).toEqual(['Record not found']);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() =>
      expect(transport.sent.filter((sent) => sent.path.endsWith('/detail'))).toHaveLength(2),
    );
  });
});
