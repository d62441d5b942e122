import { fireEvent, screen } from '@testing-library/react-native';

import {
  installRecordingTransport,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { renderWithProviders } from '../../test/renderWithProviders';
import { answerPaths, sentTo, settled } from '../../test/queryAnswers';
import { CalendarDayList } from './CalendarDayList';
import { newsPalette } from './newsPalette';

let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
});

afterEach(() => uninstallRecordingTransport());

const DATE = '2026-12-17';

async function renderDay(answers: Record<string, unknown>, importantOnly = false) {
  answerPaths(transport, answers);
  const view = renderWithProviders(
    <CalendarDayList date={DATE} importantOnly={importantOnly} palette={newsPalette.dark} />,
  );
  await settled(view);
  return view;
}

describe('CalendarDayList', () => {
  it('lists the three sections of the day and collapses one', async () => {
    await renderDay({
      '/appapi/v1/news/economics': [
        { dedup_key: 'cpi', title: 'CPI', idx_relevance: 2, res: '利多', previous_price: '3.1' },
      ],
      '/appapi/v1/news/events': [{ dedup_key: 'fed', event_desc: 'Fed speaks', importance: 3 }],
      '/appapi/v1/news/holidays': [],
    });
    expect(screen.getByText('CPI')).toBeTruthy();
    expect(screen.getByText('3.1')).toBeTruthy();
    expect(screen.getByText('Fed speaks')).toBeTruthy();
    expect(screen.getByText('No items')).toBeTruthy();
    const data = screen.getByRole('button', { name: 'Data', expanded: true });
    fireEvent.press(data);
    expect(screen.getByRole('button', { name: 'Data', expanded: false })).toBeTruthy();
    expect(screen.queryByText('CPI')).toBeNull();
    expect(screen.getByText('Fed speaks')).toBeTruthy();
  });

  it('asks the server for the important rows only, and holidays as always', async () => {
    await renderDay({}, true);
    expect(sentTo(transport, '/appapi/v1/news/economics')[0].params).toEqual({
      date: DATE,
      idx_relevance: 3,
    });
    expect(sentTo(transport, '/appapi/v1/news/events')[0].params).toEqual({
      date: DATE,
      importance: 3,
    });
    expect(sentTo(transport, '/appapi/v1/news/holidays')[0].params).toEqual({ date: DATE });
  });

  it('offers a retry in a section whose request failed', async () => {
    const view = await renderDay({
      '/appapi/v1/news/events': () => ({ body: { code: 5030, msg: 'Busy', data: null } }),
    });
    expect(screen.getAllByText('No items')).toHaveLength(3);
    const retry = screen.getByRole('button', { name: 'Retry' });
    answerPaths(transport, { '/appapi/v1/news/events': [{ dedup_key: 'e', event_desc: 'Back' }] });
    fireEvent.press(retry);
    await settled(view);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(sentTo(transport, '/appapi/v1/news/economics')).toHaveLength(1);
  });
});
