import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/palette';
import { useTrendColorStore } from '../../../core/useTrendColorStore';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { renderStack } from '../../../test/renderWithProviders';
import { answerPaths, sentTo, settled } from '../../../test/queryAnswers';
import { NfpScreen } from './NfpScreen';

let transport: RecordingTransport;

const NEXT = '/appapi/v1/nfp/next';
const LIST = '/appapi/v1/nfp/list';
const NOW = new Date(2026, 6, 1, 12, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  transport = installRecordingTransport();
});

afterEach(() => {
  uninstallRecordingTransport();
  jest.useRealTimers();
  useTrendColorStore.setState({ scheme: 'redUp' });
});

const release = (id: number, month: number, over: object = {}) => ({
  id,
  publish_at: new Date(2026, month, 5, 20, 30).getTime(),
  previous: 10,
  forecast: 12.34,
  actual: 15,
  impact: 1,
  ...over,
});

async function renderNfp(next: unknown, list: unknown[]) {
  answerPaths(transport, {
    [NEXT]: next,
    [LIST]: () => okEnvelope(list, { total: list.length }),
  });
  const view = renderStack({ Nfp: NfpScreen });
  await settled(view);
  return view;
}

describe('NfpScreen', () => {
  it('counts down to the next release and lists the prints as the server orders them', async () => {
    await renderNfp({ publish_at: NOW + 3 * 86_400_000 + 4 * 3_600_000 + 5 * 60_000 + 7_000 }, [
      release(1, 5, { impact: 1 }),
      release(2, 4, { impact: 2, actual: undefined }),
      release(3, 3, { impact: 3 }),
    ]);
    expect(screen.getByTestId('nfp-countdown')).toHaveTextContent('3d 4h 05m 07s');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('nfp-countdown')).toHaveTextContent(/^3d 4h 05m 0[56]s$/);
    expect(screen.getAllByText('26.06.05').length).toBeGreaterThan(0);
    // In English the server's ten thousands read as thousands.
    expect(screen.getAllByText('123.4')).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByText('Bullish').props.style).color).toBe(
      colors.marketDown,
    );
    expect(StyleSheet.flatten(screen.getByText('Bearish').props.style).color).toBe(colors.marketUp);
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    expect(sentTo(transport, LIST)[0]).toMatchObject({ params: { page: 1, page_size: 200 } });
  });

  it('asks for the next release once when the countdown reaches zero', async () => {
    let next = NOW + 3_000;
    answerPaths(transport, {
      [NEXT]: () => okEnvelope({ publish_at: next }),
      [LIST]: () => okEnvelope([]),
    });
    const view = renderStack({ Nfp: NfpScreen });
    await settled(view);
    expect(sentTo(transport, NEXT)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3_000));
    await settled(view);
    // The server has no later time yet: it answers the same moment, asked only once.
    expect(sentTo(transport, NEXT)).toHaveLength(2);
    expect(screen.getByText('No upcoming release time')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    await settled(view);
    expect(sentTo(transport, NEXT)).toHaveLength(2);
    next = NOW + 40 * 86_400_000;
    await act(() => view.queryClient.refetchQueries({ queryKey: ['nfp', 'next'] }));
    await settled(view);
    expect(screen.getByTestId('nfp-countdown')).toHaveTextContent(/^39d 23h 59m \d{2}s$/);
  });

  it('shows no countdown for a release already past, and "No data" with a retry for a failed list', async () => {
    answerPaths(transport, {
      [NEXT]: { publish_at: NOW - 1 },
      [LIST]: () => ({ body: { code: 5030, msg: 'Busy', data: null } }),
    });
    const view = renderStack({ Nfp: NfpScreen });
    await settled(view);
    expect(screen.getByText('No upcoming release time')).toBeTruthy();
    expect(screen.queryByTestId('nfp-countdown')).toBeNull();
    expect(screen.getAllByText('No data').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    transport.respond = (sent) =>
      sent.path === LIST ? okEnvelope([release(1, 5)]) : okEnvelope({ publish_at: NOW - 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settled(view);
    expect(screen.getByText('150.0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it.each([
    ['en', '190.0', 'k'],
    ['zh-cn', '19.0', '万'],
    ['ja', '19.0', '万'],
    ['ko', '19.0', '만'],
  ] as const)('in %s shows 19.0 ten thousands as %s%s', async (locale, figure, unit) => {
    answerPaths(transport, {
      [NEXT]: null,
      [LIST]: () => okEnvelope([release(1, 5, { actual: 19 }), release(2, 4, { actual: 19 })]),
    });
    const view = renderStack({ Nfp: NfpScreen }, { locale });
    await settled(view);
    expect(screen.getAllByText(figure)).toHaveLength(2);
    // Once laid out, the chart marks the last release and tells its figure with the unit.
    fireEvent(screen.getByTestId('nfp-chart-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 232 } },
    });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(`${figure}${unit}`)).toBeTruthy();
  });

  it('switches the chart between ranges and opens the glossary', async () => {
    await renderNfp(null, [release(1, 5), release(2, 4), release(3, 0), release(4, -8)]);
    fireEvent.press(screen.getByRole('tab', { name: '1Y' }));
    expect(screen.getByRole('tab', { name: '1Y', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getByText('Got it')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Got it')).toBeNull();
  });
});
