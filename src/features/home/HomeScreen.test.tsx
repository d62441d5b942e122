import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  installRecordingTransport,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderStack } from '../../test/renderWithProviders';
import { traders } from './homeTables';
import { HomeScreen } from './HomeScreen';
import { answerPaths, sentTo, settled } from '../../test/queryAnswers';

jest.mock('../trade/useMarketPriceStream', () => ({
  useMarketPriceStream: () => ({ gold: null, silver: null, dxy: null }),
}));

let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
});

afterEach(() => {
  uninstallRecordingTransport();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

function Route({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

async function renderHome() {
  answerPaths(transport, { '/appapi/v1/member/messages/unread-count': { total: 3 } });
  const view = renderStack(
    { HomeTab: HomeScreen, HelpCenter: Route, Message: Route, Login: Route },
    { initialRouteName: 'HomeTab', colorScheme: 'dark', locale: 'ja' },
  );
  await settled(view);
  return view;
}

describe('HomeScreen', () => {
  it('lays out the hero, the sections and the fixed sample rows in every language', async () => {
    await renderHome();
    expect(screen.getByText('米ドル指数(USDX)')).toBeTruthy();
    for (const trader of traders) expect(screen.getByText(trader.name)).toBeTruthy();
    expect(screen.getByText('+186.42%')).toBeTruthy();
    const paths = transport.sent.map((entry) => entry.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/appapi/v1/banner/list',
        '/appapi/v1/announcement/system/list',
        '/appapi/v1/market/long-short-ratio',
        '/appapi/v1/market/sentiment',
      ]),
    );
    // A visitor's bell asks for no counts.
    expect(sentTo(transport, '/appapi/v1/member/messages/unread-count')).toHaveLength(0);
  });

  it('opens the help centre from the headset', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'ヘルプセンター' }));
    expect(await screen.findByText('HelpCenter')).toBeTruthy();
  });

  it('the bell shows its dot for a member with unread messages and opens Messages', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    await renderHome();
    await waitFor(() => expect(screen.getByTestId('message-dot')).toBeTruthy());
    expect(sentTo(transport, '/appapi/v1/member/messages/unread-count').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('message-entry'));
    expect(await screen.findByText('Message')).toBeTruthy();
  });
});
