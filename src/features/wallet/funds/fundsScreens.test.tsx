import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerToastHost } from '../../../core/toastBus';
import { copyText } from '../../../platform/clipboard';
import * as walletService from '../../../services/wallet';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordedRequest,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { createBoundQueryClient } from '../../../services/testing/queryClient';
import { renderStack, renderWithProviders } from '../../../test/renderWithProviders';
import { finishOpening, settleSheets } from '../../../test/sheetTestUtils';
import { CnyDepositAmountScreen } from './CnyDepositAmountScreen';
import { CopyField } from './CopyField';
import { DigitalWithdrawScreen } from './DigitalWithdrawScreen';
import { SelectPayMethodScreen, SelectWithdrawMethodScreen } from './SelectPayMethodScreen';
import { VkWithdrawFormScreen } from './VkWithdrawFormScreen';
import { WalletPendingPayScreen } from './WalletPendingPayScreen';
import { APPROVED_MEMBER, renderGuarded } from './testing/guardedRender';

jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const V = '/appapi/v1';

let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;
let answers: Record<string, unknown>;

beforeEach(() => {
  transport = installRecordingTransport();
  answers = {
    [`${V}/pay-channel/types`]: [
      { id: 1, code: 'qmr', name: 'CNY' },
      { id: 2, code: 'USDT', name: 'USDT' },
      { id: 4, code: 'wire', name: 'International wire' },
    ],
    [`${V}/pay-channel/list`]: [
      { id: 11, channel_name: 'UnionPay', min_limit: 100, max_limit: 50_000 },
      { id: 12, channel_name: 'Open' },
    ],
    [`${V}/exchange-rate/list`]: [
      { currency: 'USD/CNY', rate: 7.1234 },
      { currency: 'USD/HKD', rate: 7.8125 },
    ],
    [`${V}/vk-wallet/recharge/create`]: { pay_url: 'https://pay.example/1', order_no: 'DP1' },
    [`${V}/vk-wallet/info`]: { balance: 2500 },
    [`${V}/digital-wallet/info`]: { balance: 800 },
    [`${V}/member/userinfo`]: {
      ...APPROVED_MEMBER,
      vk_wallet_withdraw_remaining_count: 3,
      digital_wallet_withdraw_remaining_count: -1,
    },
    [`${V}/member/receive-account/list`]: [
      { id: 2, type: 'alipay', alipay: { account: '13812345678', account_name: 'Funds Tester' } },
    ],
    [`${V}/withdraw-rule/qmr`]: { min_withdraw_amount: 100 },
    [`${V}/withdraw-rule/qmr/fee`]: { amount_cny: 1068.51, actual_amount_cny: 1057.82 },
    [`${V}/vk-wallet/withdraw/create`]: { id: 8001, bank_name: '', account_no: '13812345678' },
    [`${V}/member/digital-wallet-withdraw-address/list`]: [
      { id: 4, address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' },
    ],
    [`${V}/withdraw-rule/digital-wallet`]: { min_withdraw_amount: 10 },
    [`${V}/withdraw-channel/list`]: [{ id: 22, status: 1, min_limit: 10, max_limit: 50_000 }],
  };
  transport.respond = (sent: RecordedRequest) =>
    sent.path in answers ? okEnvelope(answers[sent.path]) : undefined;
  transport.fallback = okEnvelope(null);
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
  useAuthStore.setState({ isLoggedIn: true });
});

afterEach(() => {
  jest.useRealTimers();
  uninstallRecordingTransport();
  releaseToasts();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

const sentTo = (path: string) => transport.sent.filter((sent) => sent.path === `${V}/${path}`);

function Landed() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

describe('SelectPayMethod', () => {
  it('hides the digital types from the wallet and routes a CNY type to its form', async () => {
    renderGuarded(
      { SelectPayMethod: SelectPayMethodScreen, CnyDepositAmount: Landed },
      { locale: 'en', initialParams: { SelectPayMethod: { entrySource: 'vk' } } },
    );
    expect(await screen.findByRole('button', { name: 'International wire' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'USDT' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CNY' }));
    expect(await screen.findByText('CnyDepositAmount {"currencyTypeId":1}')).toBeTruthy();
  });
});

describe('CnyDepositAmount', () => {
  it('sends the CNY amount once and hands the order to the pending payment', async () => {
    renderGuarded(
      { CnyDepositAmount: CnyDepositAmountScreen, WalletPendingPay: Landed },
      { locale: 'en', initialParams: { CnyDepositAmount: { currencyTypeId: 1 } } },
    );
    expect(await screen.findByText('UnionPay')).toBeTruthy();
    expect(sentTo('pay-channel/list')[0].params).toEqual({ currency_type: 1 });
    fireEvent.changeText(screen.getByLabelText('Enter amount'), '100');
    expect(await screen.findByText('¥ 712.34')).toBeTruthy();
    const submit = screen.getByRole('button', { name: 'Submit order' });
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    const creates = sentTo('vk-wallet/recharge/create');
    expect(creates).toHaveLength(1);
    expect(creates[0].body).toEqual({ amount_cny: 712.34, pay_channel_id: 11 });
    expect(
      await screen.findByText(
        'WalletPendingPay {"payUrl":"https://pay.example/1","orderNo":"DP1","amountUsd":"100","amountCny":"712.34","rate":"7.1234","channelName":"UnionPay","currencyTypeId":1}',
      ),
    ).toBeTruthy();
  });

  it('refuses an amount below the channel minimum with the minimum', async () => {
    renderGuarded(
      { CnyDepositAmount: CnyDepositAmountScreen },
      { locale: 'en', initialParams: { CnyDepositAmount: { currencyTypeId: 1 } } },
    );
    expect(await screen.findByText('UnionPay')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter amount'), '50');
    expect(screen.getByRole('button', { name: 'Submit order' })).toBeDisabled();
  });
});

describe('WalletPendingPay', () => {
  it('opens no pay page that is not a web address', async () => {
    renderGuarded(
      { WalletPendingPay: WalletPendingPayScreen, InAppWebView: Landed },
      {
        locale: 'en',
        initialParams: {
          WalletPendingPay: {
            payUrl: 'javascript:alert(1)',
            amountUsd: '100',
            amountCny: '712.34',
            rate: '7.1234',
            channelName: '',
          },
        },
      },
    );
    expect(await screen.findByText('Awaiting payment')).toBeTruthy();
    expect(screen.getAllByText('712.34 CNY')).toHaveLength(2);
    expect(screen.getAllByText('—')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    expect(toasts).toEqual(['Request failed. Please try again later.']);
    expect(screen.queryByText(/^InAppWebView/)).toBeNull();
  });
});

describe('CopyField', () => {
  it('says "Copied" only when the clipboard took the trimmed value', async () => {
    renderWithProviders(<CopyField label="Reference" value="  VK10009 " required />, {
      locale: 'en',
    });
    expect(screen.getByText('VK10009')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Reference' })));
    expect(copyText).toHaveBeenLastCalledWith('VK10009');
    (copyText as jest.Mock).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Reference' })));
    expect(toasts).toEqual(['Copied', 'Request failed. Please try again later.']);
  });

  it('offers no copy for a blank value', () => {
    renderWithProviders(<CopyField label="SWIFT" value="   " />, { locale: 'en' });
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('VkWithdrawForm', () => {
  it('withdraws to the chosen Alipay account once and names it on the result', async () => {
    jest.useFakeTimers();
    renderGuarded(
      { VkWithdrawForm: VkWithdrawFormScreen, WalletApplySuccess: Landed },
      { locale: 'en', initialParams: { VkWithdrawForm: { typeName: 'CNY' } } },
    );
    await act(async () => jest.advanceTimersByTime(10));
    expect(await screen.findByText('Withdrawals left today: 3')).toBeTruthy();
    expect(sentTo('member/receive-account/list')[0].params).toEqual({ type: 'bank_card,alipay' });
    fireEvent.press(screen.getByTestId('recv-account-panel'));
    finishOpening();
    fireEvent.press(screen.getByRole('radio', { name: /Alipay/ }));
    settleSheets();
    fireEvent.changeText(screen.getByLabelText('Enter amount'), '150');
    await act(async () => jest.advanceTimersByTime(300));
    expect(sentTo('withdraw-rule/qmr/fee').map((sent) => sent.params)).toEqual([
      { amount_usd: '150' },
    ]);
    expect(screen.getByTestId('after-fx')).toHaveTextContent('¥ 1,068.51');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    const creates = sentTo('vk-wallet/withdraw/create');
    expect(creates).toHaveLength(1);
    expect(creates[0].body).toEqual({ amount_usd: 150, account_id: 2, account_type: 'alipay' });
    expect(
      await screen.findByText(
        'WalletApplySuccess {"walletType":1,"kind":"withdraw","withdrawTo":"Alipay(5678)","detailId":8001,"detailType":"vk"}',
      ),
    ).toBeTruthy();
  });

  it('"All" fills the balance cut to cents', async () => {
    answers[`${V}/vk-wallet/info`] = { balance: 1234.567 };
    renderGuarded(
      { VkWithdrawForm: VkWithdrawFormScreen },
      { locale: 'en', initialParams: { VkWithdrawForm: { typeName: 'CNY' } } },
    );
    expect(await screen.findByText('Balance: 1,234.57 USD')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByLabelText('Enter amount').props.value).toBe('1234.56');
  });
});

describe('DigitalWithdraw', () => {
  it('opens the fee notice at once and lets Confirm wait for the current amount’s quote', async () => {
    let answer: (quote: walletService.WithdrawFeeQuote) => void = () => undefined;
    const fee = jest
      .spyOn(walletService, 'fetchDigitalWithdrawFee')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderGuarded(
      { DigitalWithdraw: DigitalWithdrawScreen, WalletApplySuccess: Landed },
      { locale: 'en', initialParams: { DigitalWithdraw: { currencyTypeId: 2 } } },
    );
    expect(await screen.findByText('TQn9Y2****bLSE')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await screen.findByText('Fee notice')).toBeTruthy();
    expect(fee).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fee-notice')).toHaveTextContent('Fee -- USDT');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await act(async () => answer({ actual_amount: '99.00' }));
    expect(screen.getByTestId('fee-notice')).toHaveTextContent('Fee 1.00 USDT');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(sentTo('digital-wallet/withdraw/create')[0].body).toEqual({
      amount: 100,
      withdraw_address_id: 4,
    });
    await waitFor(() =>
      expect(
        screen.getByText('WalletApplySuccess {"walletType":2,"kind":"withdraw"}'),
      ).toBeTruthy(),
    );
    fee.mockRestore();
  });
});

describe('a funds screen reached without its button', () => {
  const REVIEW = 'Identity verification is under review. Please try again later.';
  const SURVEY = 'Please complete the investor questionnaire first';
  const NO_SURVEY = { auth_audited_status: 1, questionnaire_results: [] };

  it.each([
    [
      'a withdrawal under review',
      'VkWithdrawForm',
      { auth_audited_status: 0 },
      [REVIEW],
      'VkWallet null',
    ],
    [
      'a withdrawal before verification',
      'VkWithdrawForm',
      { auth_audited_status: -1 },
      [],
      'VkWallet null',
    ],
    [
      'a digital withdrawal under review',
      'DigitalWithdraw',
      { auth_audited_status: 0 },
      [REVIEW],
      'DigitalWallet null',
    ],
    [
      'a deposit under review',
      'CnyDepositAmount',
      { auth_audited_status: 0 },
      [REVIEW],
      'VkWallet null',
    ],
    [
      'a deposit without the questionnaire',
      'CnyDepositAmount',
      NO_SURVEY,
      [SURVEY],
      'SurveyNotice {"code":"investment_survey"}',
    ],
    [
      'a method list under review',
      'SelectWithdrawMethod',
      { auth_audited_status: 0 },
      [REVIEW],
      'VkWallet null',
    ],
  ] as const)(
    'leaves %s for where its button would have stopped',
    async (_name, route, member, shown, landing) => {
      answers[`${V}/member/userinfo`] = member;
      const screens = {
        VkWithdrawForm: VkWithdrawFormScreen,
        DigitalWithdraw: DigitalWithdrawScreen,
        CnyDepositAmount: CnyDepositAmountScreen,
        SelectWithdrawMethod: SelectWithdrawMethodScreen,
      };
      renderGuarded(
        { [route]: screens[route], VkWallet: Landed, DigitalWallet: Landed, SurveyNotice: Landed },
        {
          locale: 'en',
          initialParams: {
            VkWithdrawForm: { typeName: 'CNY' },
            CnyDepositAmount: { currencyTypeId: 1 },
            SelectWithdrawMethod: { entrySource: 'vk' },
          },
        },
      );
      expect(await screen.findByText(landing)).toBeTruthy();
      expect(toasts).toEqual(shown);
      // The form never drew, so it asked for nothing of its own.
      expect(transport.sent.map((sent) => sent.path)).toEqual([`${V}/member/userinfo`]);
    },
  );

  it('waits for a kept member record to be read again before it decides', async () => {
    const client = createBoundQueryClient();
    // Last run's copy says "under review"; the server now says approved.
    client.setQueryData(['member', 'userinfo'], { auth_audited_status: 0 });
    await client.invalidateQueries({ queryKey: ['member', 'userinfo'], refetchType: 'none' });
    renderStack(
      { VkWithdrawForm: VkWithdrawFormScreen, VkWallet: Landed },
      { locale: 'en', queryClient: client, initialParams: { VkWithdrawForm: { typeName: 'CNY' } } },
    );
    expect(await screen.findByText('Withdrawals left today: 3')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('offers a retry when the member record cannot be read', async () => {
    answers[`${V}/member/userinfo`] = undefined;
    transport.fallback = { body: { code: 500, msg: 'down', data: null } };
    renderGuarded(
      { VkWithdrawForm: VkWithdrawFormScreen, VkWallet: Landed },
      { locale: 'en', initialParams: { VkWithdrawForm: { typeName: 'CNY' } } },
    );
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText(/VkWallet/)).toBeNull();
  });
});
