import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { renderWithProviders } from '../../test/renderWithProviders';
import { answerPaths, sentTo, settled } from '../../test/queryAnswers';
import { NewsFlashPanel } from './NewsFlashPanel';
import { newsPalette } from './newsPalette';

let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
});

afterEach(() => uninstallRecordingTransport());

const FEED = '/appapi/v1/news/kuaixun';
const nowSeconds = Math.floor(Date.now() / 1000);

// A feed of `total` items, every third one important; the first item of page 2 repeats the
// last key of page 1.
function feed(total: number) {
  return Array.from({ length: total }, (_, i) => ({
    dedup_key: `k${i === 20 ? 19 : i}`,
    news_title: `Story ${i}`,
    news_anal: i % 2 === 0 ? `Why ${i}` : '',
    impt_level: i % 3 === 0 ? '3' : 1,
    publish_time: nowSeconds - i * 60,
  }));
}

function servePages(total: number) {
  const all = feed(total);
  answerPaths(transport, {
    [FEED]: (params: { page: number; page_size: number }) =>
      okEnvelope(all.slice((params.page - 1) * params.page_size, params.page * params.page_size)),
  });
}

async function renderFeed(importantOnly = false) {
  const view = renderWithProviders(
    <NewsFlashPanel palette={newsPalette.light} importantOnly={importantOnly} />,
  );
  await settled(view);
  return view;
}

const reachEnd = () => fireEvent(screen.getByTestId('flash-list'), 'onEndReached');

describe('NewsFlashPanel', () => {
  it('asks page after page at the end, then says it is all caught up', async () => {
    servePages(47);
    const view = await renderFeed();
    expect(screen.getByText('Story 0')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.queryByText("You're all caught up")).toBeNull();
    for (const expected of [2, 3]) {
      reachEnd();
      await settled(view);
      expect(sentTo(transport, FEED).map((sent) => sent.params?.page)).toHaveLength(expected);
    }
    reachEnd();
    await settled(view);
    expect(sentTo(transport, FEED).map((sent) => sent.params)).toEqual([
      { page: 1, page_size: 20 },
      { page: 2, page_size: 20 },
      { page: 3, page_size: 20 },
    ]);
    expect(screen.getByText("You're all caught up")).toBeTruthy();
  });

  it('asks once more after a full last page, and ends on an empty one', async () => {
    servePages(20);
    const view = await renderFeed();
    reachEnd();
    await settled(view);
    reachEnd();
    await settled(view);
    expect(sentTo(transport, FEED)).toHaveLength(2);
    expect(screen.getByText("You're all caught up")).toBeTruthy();
  });

  it('shows the important items only, from what it has, as plain text', async () => {
    servePages(7);
    await renderFeed(true);
    expect(screen.getByText('Story 0')).toBeTruthy();
    expect(screen.getByText('Story 3')).toBeTruthy();
    expect(screen.queryByText('Story 1')).toBeNull();
    expect(screen.getByText('Why 6')).toBeTruthy();
  });

  it('shows the empty text, and a retry after a failure', async () => {
    transport.respond = () => ({ body: { code: 5030, msg: 'Busy', data: null } });
    const view = await renderFeed();
    expect(screen.getByText('No flash news yet')).toBeTruthy();
    expect(screen.queryByText('Today')).toBeNull();
    servePages(3);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settled(view);
    expect(screen.getByText('Story 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('moves the date line with the topmost visible item', async () => {
    servePages(3);
    await renderFeed();
    const yesterday = { publish_time: nowSeconds - 86_400 * 2 };
    act(() => {
      screen.getByTestId('flash-list').props.onViewableItemsChanged({
        viewableItems: [{ item: { item: yesterday }, index: 0 }],
      });
    });
    expect(screen.queryByText('Today')).toBeNull();
  });
});
