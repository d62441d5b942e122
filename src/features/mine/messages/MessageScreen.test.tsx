import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerToastHost } from '../../../core/toastBus';
import { createBoundQueryClient } from '../../../services/testing/queryClient';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { sentTo, settled } from '../../../test/queryAnswers';
import { renderStack } from '../../../test/renderWithProviders';
import { useTradeStore } from '../../trade/tradeKit';
import { AnnouncementDetailScreen } from './AnnouncementDetailScreen';
import { MessageScreen } from './MessageScreen';

const V = '/appapi/v1';
const UNREAD = `${V}/member/messages/unread-count`;

let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;
let failReadAll: boolean;

function Route() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const TRADE_MESSAGES = [
  { id: 1, title: 'Held', content: 'a', event_type: 'close_position', payload: '{"mt5_login":62}' },
  { id: 2, title: 'Gone', content: 'b', event_type: 'close_position', payload: '{"mt5_login":9}' },
];

beforeEach(() => {
  transport = installRecordingTransport();
  failReadAll = false;
  transport.respond = (sent) => {
    if (sent.path === UNREAD) return okEnvelope({ trade: 2, announcement: 1, total: 3 });
    if (sent.path === `${V}/member/messages`) {
      const category = (sent.params as { category: string }).category;
      return okEnvelope(category === 'trade' ? TRADE_MESSAGES : [], { total: 2 });
    }
    if (sent.path === `${V}/member/userinfo`) {
      return okEnvelope({
        mt5_accounts: [
          { id: 61, mt5_login: '61', is_simulated: 0, status: 0 },
          { id: 62, mt5_login: '62', is_simulated: 0, status: 0 },
        ],
      });
    }
    if (sent.path === `${V}/announcement/read-all` && failReadAll) {
      return { body: { code: 5000, msg: 'Busy, try later', data: null } };
    }
    return okEnvelope([]);
  };
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
  useAuthStore.setState({ isLoggedIn: true });
  useTradeStore.getState().reset();
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  useTradeStore.getState().reset();
});

async function renderMessages() {
  const view = renderStack(
    { Message: MessageScreen, TradePositionHistory: Route, MessageSettings: Route },
    { locale: 'en', queryClient: createBoundQueryClient() },
  );
  await settled(view);
  return view;
}

describe('MessageScreen', () => {
  it('keeps the dialog open when one of the two marks fails, and asks for the counts again', async () => {
    failReadAll = true;
    const view = await renderMessages();
    expect(screen.getByText('Trade(2)')).toBeTruthy();
    const before = sentTo(transport, UNREAD).length;
    fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
    expect(screen.getByText('Mark all messages as read?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await settled(view);
    expect(toasts).toEqual(['Busy, try later']);
    expect(screen.getByText('Mark all messages as read?')).toBeTruthy();
    expect(sentTo(transport, UNREAD).length).toBe(before + 1);
  });

  it('closes the dialog once both marks went through', async () => {
    const view = await renderMessages();
    fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await settled(view);
    await waitFor(() => expect(screen.queryByText('Mark all messages as read?')).toBeNull());
    expect(sentTo(transport, `${V}/member/messages/read`)).toHaveLength(1);
    expect(sentTo(transport, `${V}/announcement/read-all`)).toHaveLength(1);
  });

  it('opens the history of a held account, switching to it and ending the old trade login', async () => {
    useTradeStore.getState().selectAccount(61);
    useTradeStore.getState().setLoggedIn(true);
    await renderMessages();
    fireEvent.press(screen.getAllByText('Details')[0]);
    expect(await screen.findByText('TradePositionHistory {}')).toBeTruthy();
    expect(useTradeStore.getState()).toMatchObject({
      selectedAccountId: 62,
      isTradeLoggedIn: false,
    });
  });

  it('tells the member an unknown account was not found and changes nothing', async () => {
    useTradeStore.getState().selectAccount(61);
    await renderMessages();
    fireEvent.press(screen.getAllByText('Details')[1]);
    expect(toasts).toEqual(['Trading account not found']);
    expect(useTradeStore.getState().selectedAccountId).toBe(61);
  });
});

describe('AnnouncementDetailScreen', () => {
  it('shows no data, not a spinner, for a member announcement while signed out', async () => {
    useAuthStore.setState({ isLoggedIn: false });
    const view = renderStack(
      { AnnouncementDetail: AnnouncementDetailScreen },
      { locale: 'en', initialParams: { AnnouncementDetail: { id: 5 } } },
    );
    await settled(view);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('announcement-loading')).toBeNull();
    expect(transport.sent).toHaveLength(0);
  });

  it('loads a system announcement without marking it read', async () => {
    useAuthStore.setState({ isLoggedIn: false });
    transport.respond = () =>
      okEnvelope({ id: 5, title: '  Holiday  ', content: '<p>Closed</p>', created_at: '' });
    const view = renderStack(
      { AnnouncementDetail: AnnouncementDetailScreen },
      { locale: 'en', initialParams: { AnnouncementDetail: { id: 5, source: 'system' } } },
    );
    await settled(view);
    expect(screen.getByText('Holiday')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(transport.sent.map((sent) => [sent.path, sent.skipAuth])).toEqual([
      [`${V}/announcement/system/detail`, true],
    ]);
  });
});
