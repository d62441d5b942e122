import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  installRecordingTransport,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { answerPaths, sentTo } from '../../test/queryAnswers';
import { useMinuteOhlc } from './useMinuteOhlc';

const NOW = 1_700_000_130;
const mockListeners = new Set<() => void>();
let mockTick: Record<string, number | string> | null = null;

jest.mock('../trade/marketPrices', () => ({
  getMarketPriceSnapshot: () => ({ gold: mockTick, silver: null, dxy: null }),
  subscribeMarketPriceStore: (l: () => void) => {
    mockListeners.add(l);
    return () => mockListeners.delete(l);
  },
}));

let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  mockTick = null;
});

afterEach(() => {
  uninstallRecordingTransport();
  jest.restoreAllMocks();
  mockListeners.clear();
});

const bar = (time: number, close: number) => ({
  time,
  open: close,
  high: close,
  low: close,
  close,
});

describe('useMinuteOhlc', () => {
  it('takes the forming minute of eight bars on the bid side and moves it with ticks', async () => {
    answerPaths(transport, { '/appapi/v1/kline': [bar(NOW - 70, 10), bar(NOW - 10, 11)] });
    const { result } = renderHook(() => useMinuteOhlc('GOLD', 30));
    await waitFor(() => expect(result.current?.close).toBe(10.85));
    expect(sentTo(transport, '/appapi/v1/kline')[0].params).toMatchObject({
      symbol: 'GOLD',
      timeframe: 1,
      count: 8,
    });
    mockTick = { price: 12, sellPrice: 12, stockKey: 'gold', time: NOW + 1 };
    act(() => mockListeners.forEach((l) => l()));
    expect(result.current).toMatchObject({ open: 10.85, high: 11.85, close: 11.85 });
  });

  it.each([
    ['an empty history', []],
    ['a failed request', null],
  ])('leaves the figures empty after %s, ticks included', async (_, answer) => {
    answerPaths(transport, {
      '/appapi/v1/kline': answer ?? (() => ({ body: { code: 5030, msg: 'busy', data: null } })),
    });
    const { result } = renderHook(() => useMinuteOhlc('GOLD', undefined));
    await waitFor(() => expect(sentTo(transport, '/appapi/v1/kline')).toHaveLength(1));
    mockTick = { price: 12, sellPrice: 12, stockKey: 'gold', time: NOW };
    act(() => mockListeners.forEach((l) => l()));
    expect(result.current).toBeUndefined();
  });

  it('asks for nothing while disabled and forgets the bar on a new metal', async () => {
    answerPaths(transport, { '/appapi/v1/kline': [bar(NOW - 10, 11)] });
    const { result, rerender } = renderHook(
      ({ metal, on }: { metal: 'GOLD' | 'SILVER'; on: boolean }) =>
        useMinuteOhlc(metal, undefined, on),
      { initialProps: { metal: 'GOLD' as 'GOLD' | 'SILVER', on: false } },
    );
    expect(sentTo(transport, '/appapi/v1/kline')).toHaveLength(0);
    rerender({ metal: 'GOLD', on: true });
    await waitFor(() => expect(result.current?.close).toBe(11));
    rerender({ metal: 'SILVER', on: true });
    expect(result.current).toBeUndefined();
  });
});
