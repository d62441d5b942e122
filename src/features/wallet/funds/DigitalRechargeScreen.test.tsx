import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerToastHost } from '../../../core/toastBus';
import * as walletService from '../../../services/wallet';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { finishOpening, settleSheets } from '../../../test/sheetTestUtils';
import { DigitalRechargeScreen } from './DigitalRechargeScreen';
import { APPROVED_MEMBER, renderGuarded } from './testing/guardedRender';

jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

let toasts: string[];
let releaseToasts: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  const transport = installRecordingTransport();
  transport.respond = (sent) => {
    if (sent.path === '/appapi/v1/dict/config') {
      return okEnvelope({
        digital_wallet_protocol: [
          { dict_value: 'TRC20', dict_label: 'TRC20', dict_sort: 1, remark: 'Tron' },
          { dict_value: 'ERC20', dict_label: 'ERC20', dict_sort: 2, remark: 'Ethereum' },
        ],
      });
    }
    if (sent.path === '/appapi/v1/member/userinfo') return okEnvelope(APPROVED_MEMBER);
    if (sent.path === '/appapi/v1/pay-channel/list') {
      return okEnvelope([{ id: 21, status: 1, min_limit: 10 }]);
    }
    return undefined;
  };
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

describe('DigitalRecharge', () => {
  it('shows only the address of the network chosen last', async () => {
    const pending: Record<string, (answer: { address: string }) => void> = {};
    jest
      .spyOn(walletService, 'fetchDigitalRechargeAddress')
      .mockImplementation((protocol) => new Promise((resolve) => (pending[protocol] = resolve)));
    renderGuarded({ DigitalRecharge: DigitalRechargeScreen }, { locale: 'en' });
    expect(await screen.findByText('Tron（TRC20）')).toBeTruthy();
    expect(screen.getByText('10USDT')).toBeTruthy();

    // Nothing to copy before an address arrived.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy USDT deposit address' })),
    );
    expect(toasts).toEqual(['Request failed. Please try again later.']);

    fireEvent.press(screen.getByRole('button', { name: 'Network: Tron（TRC20）' }));
    finishOpening();
    fireEvent.press(screen.getByText('Ethereum（ERC20）'));
    settleSheets();
    await act(async () => pending.ERC20({ address: '0xERC' }));
    await act(async () => pending.TRC20({ address: 'TRON-LATE' }));
    expect(screen.getByTestId('deposit-address')).toHaveTextContent('0xERC');
    expect(screen.queryByText('TRON-LATE')).toBeNull();
    expect(screen.getByLabelText('Deposit address QR code')).toBeTruthy();
  });
});
