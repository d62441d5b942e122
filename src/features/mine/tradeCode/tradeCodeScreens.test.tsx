import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerToastHost } from '../../../core/toastBus';
import { copyText } from '../../../platform/clipboard';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { renderStack } from '../../../test/renderWithProviders';
import { TradeCodeQueryScreen } from './TradeCodeQueryScreen';
import { TradeCodeScreen } from './TradeCodeScreen';

// Screens against a recorded back end; a loaded machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const V = '/appapi/v1';

let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;
let member: Record<string, unknown>;

beforeEach(() => {
  transport = installRecordingTransport();
  member = { id: 1, trade_code_close_enabled: true };
  transport.respond = (sent) => {
    if (sent.path === `${V}/member/userinfo`) return okEnvelope({ member: { ...member } });
    if (sent.path === `${V}/protocol/detail`) return okEnvelope({ title: '', content: '' });
    return undefined;
  };
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
  useAuthStore.setState({ isLoggedIn: true });
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

const switches = () => transport.sent.filter((sent) => sent.path === `${V}/trading/code/switch`);

describe('TradeCode', () => {
  it('sends the toggled flag with the other as shown and ends on the server values', async () => {
    renderStack({ TradeCode: TradeCodeScreen }, { locale: 'en' });
    // Built-in texts stand in for empty documents.
    expect(await screen.findByText('Opening trade code')).toBeTruthy();
    const opening = await screen.findByRole('switch', {
      name: 'Opening trade code',
      checked: false,
      disabled: false,
    });
    member = { id: 1, trade_code_open_enabled: true, trade_code_close_enabled: true };
    // The answer names only one flag; the refetched record brings the other.
    transport.fallback = okEnvelope({ open_enabled: true });
    await act(async () => fireEvent.press(opening));
    expect(switches().map((sent) => sent.body)).toEqual([
      { open_enabled: true, close_enabled: true },
    ]);
    expect(
      await screen.findByRole('switch', { name: 'Opening trade code', checked: true }),
    ).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Closing trade code', checked: true })).toBeTruthy();
  });

  it('leaves both switches where they were when the switch fails', async () => {
    transport.fallback = { body: { code: 4000, msg: 'Service not available', data: null } };
    renderStack({ TradeCode: TradeCodeScreen }, { locale: 'en' });
    const closing = await screen.findByRole('switch', {
      name: 'Closing trade code',
      checked: true,
    });
    await waitFor(() => expect(closing.props.accessibilityState?.disabled ?? false).toBe(false));
    await act(async () => fireEvent.press(closing));
    await waitFor(() => expect(toasts).toEqual(['Service not available']));
    expect(screen.getByRole('switch', { name: 'Closing trade code', checked: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Opening trade code', checked: false })).toBeTruthy();
  });
});

describe('TradeCodeQuery', () => {
  const RECORDS = [
    {
      kind: 'open',
      mt5_position: 870001,
      time: 1_750_000_000,
      side: 'Buy',
      symbol: 'GOLD',
      trade_code: 'CG-1',
      lots: 0.5,
      price: 2650.1,
    },
    {
      kind: 'CLOSE',
      mt5_position: 870001,
      time: 1_750_000_000_000,
      side: 'Buy',
      symbol: 'GOLD',
      trade_code: ' ',
      lots: 0.5,
      price: 2655,
    },
    { kind: 'fee', mt5_position: 870001, time: 1, trade_code: 'FEE' },
  ];

  beforeEach(() => {
    const respond = transport.respond!;
    transport.respond = (sent) =>
      sent.path === `${V}/trading/code/by-position` ? okEnvelope(RECORDS) : respond(sent);
  });

  const lookups = () =>
    transport.sent.filter((sent) => sent.path === `${V}/trading/code/by-position`);

  it('looks a ticket up once, shows open and close cards, and keeps them after a bad number', async () => {
    renderStack({ TradeCodeQuery: TradeCodeQueryScreen }, { locale: 'en' });
    const field = screen.getByLabelText('Enter order number');
    fireEvent.changeText(field, ' 00870001 ');
    fireEvent.press(screen.getByRole('button', { name: 'Query' }));
    expect(await screen.findByText('CG-1')).toBeTruthy();
    expect(lookups().map((sent) => sent.params)).toEqual([{ mt5_position: 870001 }]);
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByText('FEE')).toBeNull();
    expect(screen.getAllByText('#870001')).toHaveLength(2);

    fireEvent.changeText(field, '0');
    fireEvent(field, 'submitEditing');
    expect(toasts).toEqual(['Enter a valid order number']);
    expect(screen.getByText('CG-1')).toBeTruthy();
    expect(lookups()).toHaveLength(1);

    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByRole('button', { name: 'Query' }));
    expect(await screen.findByText('No trade codes')).toBeTruthy();
    expect(screen.queryByText('CG-1')).toBeNull();
  });

  it('copies a code and shows that it did', async () => {
    renderStack({ TradeCodeQuery: TradeCodeQueryScreen }, { locale: 'en' });
    fireEvent.changeText(screen.getByLabelText('Enter order number'), '870001');
    fireEvent.press(screen.getByRole('button', { name: 'Query' }));
    const code = await screen.findByRole('button', { name: 'Trade code CG-1' });
    await act(async () => fireEvent.press(code));
    await waitFor(() => expect(toasts).toEqual(['Copied']));
    expect(jest.mocked(copyText)).toHaveBeenCalledWith('CG-1');
  });
});
