import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { formatDateTime } from '../../../core/utils';
import { useAuthStore } from '../../../services/useAuthStore';
import { renderStack } from '../../../test/renderWithProviders';
import { Mt5FlowsScreen } from './Mt5FlowsScreen';

const V = '/appapi/v1';
const BOOKED = Date.UTC(2025, 5, 17, 9, 30, 0);
let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
  transport.respond = (sent) => {
    if (sent.path === `${V}/member/mt5-account/flows`) {
      const into = sent.params?.direction === 1;
      return okEnvelope({
        mt5_login: '6200402',
        currency_unit: 2,
        total_in: 1234.5,
        total_out: 200,
        items: into
          ? [{ id: 1, source: 'wallet_vk', direction: 1, amount: 100, created_at: 0 }]
          : [{ id: 2, source: 'wallet_vk', direction: 2, amount: 50, created_at: 0 }],
      });
    }
    if (sent.path === `${V}/trading/code/fee/list`) {
      return okEnvelope(
        [
          { id: 9, symbol: 'GOLD', position_no: '77', lots: 1, fee_usd: 7, status: 'success' },
          // Not charged yet: charged_at 0, so the row shows when it was booked.
          {
            id: 10,
            symbol: 'SILVER',
            fee_usd: 2,
            status: 'pending',
            charged_at: 0,
            created_at: BOOKED,
          },
        ],
        { total: 1 },
      );
    }
    return undefined;
  };
  transport.fallback = okEnvelope(null);
  useAuthStore.setState({ isLoggedIn: true });
});

afterEach(() => {
  uninstallRecordingTransport();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

describe('Mt5Flows', () => {
  it('keeps the cent unit against an unknown one, lists each direction on its tab, and the debits', async () => {
    renderStack(
      { Mt5Flows: Mt5FlowsScreen },
      {
        locale: 'en',
        initialParams: { Mt5Flows: { accountId: 402, mt5Login: '6200402', currencyUnit: 1 } },
      },
    );
    expect(await screen.findByText('Varnok Wallet → 6200402')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('mt5-total-in').props.children).toBe('1,234.5'));
    expect(screen.getByText('Transfer in（¢）')).toBeTruthy();
    expect(screen.getByText('¢100')).toBeTruthy();
    const firstPage = transport.sent.find((sent) => sent.path === `${V}/member/mt5-account/flows`);
    expect(firstPage?.params).toEqual({
      member_mt5_account_id: 402,
      direction: 1,
      page: 1,
      page_size: 20,
    });

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Transfer out' })));
    expect(await screen.findByText('6200402 → Varnok Wallet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Debit' })));
    expect(await screen.findByText('Gold  77')).toBeTruthy();
    expect(screen.getByText('$7')).toBeTruthy();
    expect(screen.getByText(formatDateTime(BOOKED, 'YYYY.MM.DD HH:mm:ss'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.getByTestId('mt5-total-in').props.children).toBe('1,234.5');
  });
});
