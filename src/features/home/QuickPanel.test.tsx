import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showInfoToast } from '../../core/toastBus';
import {
  installRecordingTransport,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderStack } from '../../test/renderWithProviders';
import { CAROUSEL_INTERVAL_MS } from './LoopCarousel';
import { homePalette } from './homePalette';
import { QuickPanel } from './QuickPanel';
import { answerPaths, settled } from '../../test/queryAnswers';

jest.mock('../../core/toastBus', () => ({
  ...jest.requireActual('../../core/toastBus'),
  showInfoToast: jest.fn(),
}));

let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
});

afterEach(() => {
  uninstallRecordingTransport();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  jest.useRealTimers();
});

const ANNOUNCEMENTS = '/appapi/v1/announcement/system/list';

function Route({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function renderPanel(list: unknown[] = []) {
  answerPaths(transport, { [ANNOUNCEMENTS]: list });
  const view = renderStack(
    {
      Home: () => <QuickPanel palette={homePalette.light} />,
      Login: Route,
      VkWallet: Route,
      Nfp: Route,
      MainTabs: Route,
      AnnouncementDetail: Route,
    },
    { initialRouteName: 'Home' },
  );
  await settled(view);
  return view;
}

describe('QuickPanel shortcuts', () => {
  it.each([
    ['Varnok Wallet', false, 'Login {}'],
    ['Varnok Wallet', true, 'VkWallet {}'],
    ['Live News', false, 'MainTabs {"screen":"NewsTab","params":{"tab":"flash"}}'],
    ['NFP Data', false, 'Nfp {}'],
  ])('%s (signed in: %p) opens %s', async (label, signedIn, shown) => {
    useAuthStore.setState({ isLoggedIn: signedIn });
    await renderPanel();
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each(['Hot Events', 'Coupons'])('%s only says it is coming', async (label) => {
    await renderPanel();
    fireEvent.press(await screen.findByText(label));
    expect(showInfoToast).toHaveBeenCalledWith('Foundation in progress');
    expect(screen.getByText('Hot Events')).toBeTruthy();
  });
});

describe('HomeNewsTicker', () => {
  const items = [
    { id: 1, title: 'First', publish_time: '2026-12-17 09:05:00' },
    { id: 2, title: '   ' },
    { id: 3, title: 'Third', publish_time: '', created_at: '2026-12-17 18:40:00' },
    { id: 4, title: 'Fourth' },
  ];

  it('is not drawn without a titled announcement', async () => {
    await renderPanel([{ id: 1, title: ' ' }]);
    await screen.findByText('Hot Events');
    await act(async () => undefined);
    expect(screen.queryByTestId('home-ticker')).toBeNull();
  });

  it('stands still with one item and opens its detail', async () => {
    await renderPanel([items[0]]);
    fireEvent.press(await screen.findByRole('button', { name: /^First/ }));
    expect(await screen.findByText('AnnouncementDetail {"id":1,"source":"system"}')).toBeTruthy();
  });

  it('advances every 4,000 ms through the titled ones and loops', async () => {
    jest.useFakeTimers();
    await renderPanel(items);
    await screen.findByRole('button', { name: /^First/ });
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.getByText('18:40', { includeHiddenElements: true })).toBeTruthy();
    const current = () =>
      ['First', 'Third', 'Fourth'].filter(
        (name) => screen.queryByRole('button', { name }) !== null,
      );
    expect(current()).toEqual(['First']);
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS - 1));
    expect(current()).toEqual(['First']);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toEqual(['Third']);
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    expect(current()).toEqual(['Fourth']);
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    expect(current()).toEqual(['First']);
  });
});
