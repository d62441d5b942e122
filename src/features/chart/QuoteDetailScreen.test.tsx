import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  installRecordingTransport,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { answerPaths, sentTo } from '../../test/queryAnswers';
import { renderStack } from '../../test/renderWithProviders';
import { resetChartModeForTests } from './chartMode';
import { QuoteDetailScreen } from './QuoteDetailScreen';

const GOLD = {
  price: 2650,
  sellPrice: 2650,
  buyPrice: 2650.3,
  changePrice: -2.18,
  changeRate: -0.08,
  stockKey: 'gold',
};

jest.mock('../trade/useMarketPriceStream', () => ({
  useMarketPriceStream: () => ({ gold: GOLD, silver: null, dxy: null }),
  useMarketMetalTick: () => GOLD,
}));
let mockLastTickAt: number | null = null;
jest.mock('../trade/marketPrices', () => ({
  getMarketPriceSnapshot: () => ({ gold: GOLD, silver: null, dxy: null }),
  subscribeMarketPriceStore: () => () => undefined,
  getLastTickAt: () => mockLastTickAt,
}));

let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
  resetChartModeForTests();
  useAuthStore.setState({ isHydrated: true, isLoggedIn: false });
});

afterEach(() => {
  mockLastTickAt = null;
  uninstallRecordingTransport();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

function Route({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

describe('QuoteDetailScreen', () => {
  it('shows a visitor the default spread, the native chart and sends Buy to sign-in', async () => {
    answerPaths(transport, {
      '/appapi/v1/dict/config': {
        kline_default_spread: [
          { dict_label: 'GOLD', dict_value: '25' },
          { dict_label: 'SILVER', dict_value: '30' },
        ],
      },
      '/appapi/v1/kline': [],
    });
    renderStack(
      { QuoteDetail: QuoteDetailScreen, Login: Route },
      { initialParams: { QuoteDetail: { symbol: 'gold' } } },
    );
    expect(await screen.findByText('Gold')).toBeTruthy();
    // Stream distance 30 points plus the dictionary's 25; the bid 0.125 lower.
    await waitFor(() => expect(screen.getByTestId('quote-spread-badge')).toHaveTextContent('55'));
    expect(screen.getAllByText('2,649.88').length).toBeGreaterThan(0);
    expect(await screen.findByText('No K-line history')).toBeTruthy();
    const before = sentTo(transport, '/appapi/v1/kline').length;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(sentTo(transport, '/appapi/v1/kline').length).toBe(before + 1));
    expect(screen.getByRole('button', { name: 'KDJ', selected: true })).toBeTruthy();
    expect(sentTo(transport, '/appapi/v1/kline').map((s) => s.params)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ symbol: 'GOLD', timeframe: 1, count: 8 }),
        expect.objectContaining({ symbol: 'GOLD', timeframe: 1, count: 5000 }),
      ]),
    );
    fireEvent.press(screen.getByText('Buy'));
    expect(await screen.findByText('Login')).toBeTruthy();
  });

  it('draws prices over 10 s old muted, with a note', async () => {
    answerPaths(transport, { '/appapi/v1/kline': [] });
    mockLastTickAt = Date.now() - 10_001;
    renderStack(
      { QuoteDetail: QuoteDetailScreen },
      { initialParams: { QuoteDetail: { symbol: 'GOLD' } } },
    );
    expect(await screen.findByText('Prices delayed')).toBeTruthy();
    const [bid] = screen.getAllByText('2,650.00');
    expect(bid).toHaveStyle({ color: '#969799' });
  });
});
