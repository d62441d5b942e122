import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { renderStack } from '../../../test/renderWithProviders';
import { RecvAccountsScreen } from './RecvAccountsScreen';

const V = '/appapi/v1';
let transport: RecordingTransport;
let records: unknown[];

beforeEach(() => {
  transport = installRecordingTransport();
  records = [
    {
      id: 1,
      type: 'bank_card',
      bank_card: { bank_name: 'CMB', bank_card_account: '6222021234567890' },
    },
    {
      id: 1,
      type: 'digital_wallet',
      digital_wallet: { address: 'TQn9Y2abcdefghbLSE', protocol: 'TRC20' },
    },
  ];
  transport.respond = (sent) => {
    if (sent.path === `${V}/member/receive-account/list`) return okEnvelope(records);
    if (sent.path === `${V}/member/digital-wallet-withdraw-address/delete`) {
      records = records.slice(0, 1);
      return okEnvelope(null);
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

describe('RecvAccounts', () => {
  it('masks, reveals and unbinds by the row kind, then reloads', async () => {
    renderStack({ RecvAccounts: RecvAccountsScreen }, { locale: 'en' });
    expect(await screen.findByText('6222 **** **** 7890')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'CMB 7890' }));
    expect(screen.getByText('6222 0212 3456 7890')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Unbind TRC20' }));
    expect(
      screen.getByText('Unbind “TRC20 (bLSE)”? You must verify again to re-add it.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm unbind' })));
    await waitFor(() => expect(screen.queryByText('TQn9Y2****bLSE')).toBeNull());
    expect(
      transport.sent
        .filter((sent) => sent.path.endsWith('/delete'))
        .map((sent) => [sent.path, sent.body]),
    ).toEqual([[`${V}/member/digital-wallet-withdraw-address/delete`, { id: 1 }]]);
    expect(
      transport.sent.filter((sent) => sent.path.endsWith('receive-account/list')),
    ).toHaveLength(2);
    // The revealed card stays revealed across the reload.
    expect(screen.getByText('6222 0212 3456 7890')).toBeTruthy();
  });
});
