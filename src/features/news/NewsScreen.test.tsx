import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pagerFake } from '../../platform/pager.fake';
import {
  installRecordingTransport,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { renderStack } from '../../test/renderWithProviders';
import { answerPaths, sentTo, settled } from '../../test/queryAnswers';
import { NewsScreen } from './NewsScreen';

jest.mock('../../platform/pager', () => require('../../platform/pager.fake'));

let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
  pagerFake.reset();
});

afterEach(() => uninstallRecordingTransport());

// The news screen with a readout of the param it was given.
function NewsWithParam() {
  const route = useRoute<{ key: string; name: 'NewsTab'; params?: { tab?: string } }>();
  return (
    <>
      <NewsScreen />
      <Text>{`param ${route.params?.tab ?? 'none'}`}</Text>
    </>
  );
}

type Box = [x: number, y: number, width: number, height: number];

function measuresAt(testId: string, box: Box) {
  // The host view's parent is the mocked native component that takes the measure calls.
  const host = screen.getByTestId(testId).parent?.instance as {
    measureInWindow: (callback: (...box: Box) => void) => void;
  };
  host.measureInWindow = (callback) => callback(...box);
}

async function renderNews(tab?: string) {
  answerPaths(transport, { '/appapi/v1/news/kuaixun': [] });
  const view = renderStack(
    { NewsTab: NewsWithParam },
    { initialParams: tab ? { NewsTab: { tab } } : undefined },
  );
  await settled(view);
  return view;
}

describe('NewsScreen', () => {
  it('opens on the calendar and asks for the feed and today at once', async () => {
    await renderNews();
    expect(screen.queryByTestId('news-hero-chart')).toBeNull();
    expect(screen.getByTestId('calendar-title')).toBeTruthy();
    expect(screen.getByText('Daily Brief')).toBeTruthy();
    expect(sentTo(transport, '/appapi/v1/news/kuaixun')).toHaveLength(1);
    for (const path of ['economics', 'events', 'holidays']) {
      const [sent] = sentTo(transport, `/appapi/v1/news/${path}`);
      expect(sent.params).toEqual({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
      expect(sent.skipAuth).toBe(true);
    }
  });

  it('takes a flash param once and clears it', async () => {
    await renderNews('flash');
    expect(screen.getByTestId('news-hero-chart')).toBeTruthy();
    expect(screen.getByText('param none')).toBeTruthy();
    expect(pagerFake.moves.at(-1)).toEqual({ index: 0, animated: false });
  });

  it('leaves any other param alone', async () => {
    await renderNews('later');
    expect(screen.queryByTestId('news-hero-chart')).toBeNull();
    expect(screen.getByText('param later')).toBeTruthy();
  });

  it('filters both sub-tabs from the popover, which stays open', async () => {
    const view = await renderNews();
    // Where the test renderer would measure the icon and the screen.
    measuresAt('news-settings', [300, 40, 22, 22]);
    measuresAt('news-screen', [0, 20, 390, 800]);
    fireEvent.press(screen.getByRole('button', { name: 'Filter settings' }));
    const toggle = await screen.findByRole('switch', { name: 'Important only', checked: false });
    fireEvent.press(toggle);
    await settled(view);
    expect(screen.getByRole('switch', { name: 'Important only', checked: true })).toBeTruthy();
    const economics = sentTo(transport, '/appapi/v1/news/economics');
    expect(economics.at(-1)?.params).toMatchObject({ idx_relevance: 3 });
    expect(sentTo(transport, '/appapi/v1/news/events').at(-1)?.params).toMatchObject({
      importance: 3,
    });
    expect(sentTo(transport, '/appapi/v1/news/holidays')).toHaveLength(1);
    expect(sentTo(transport, '/appapi/v1/news/kuaixun')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close filter'));
    expect(screen.queryByRole('switch', { name: 'Important only' })).toBeNull();
  });
});
