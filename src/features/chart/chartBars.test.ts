import { addMoney } from '../../core/money';
import {
  advanceLiveBar,
  apiToTvSymbol,
  CHART_MORE_PERIODS,
  CHART_PRIMARY_PERIODS,
  ensureFormingBar,
  liveQuoteFromTick,
  MINI_CHART_PERIODS,
  resolutionToNativeTime,
  resolutionToTimeframe,
  timeframeToSeconds,
  toTvBar,
  toTvBars,
  toUnixSeconds,
  tvSymbolToApi,
  type TvBar,
} from './chartBars';

const bar = (time: number, close: number, extra: Partial<TvBar> = {}): TvBar => ({
  time: time * 1000,
  open: close,
  high: close,
  low: close,
  close,
  ...extra,
});

describe('period tables', () => {
  it('lists the periods in their order', () => {
    expect(CHART_PRIMARY_PERIODS.map((p) => p.resolution)).toEqual(['tick', '1', '15', '60', '1D']);
    expect(CHART_MORE_PERIODS.map((p) => p.labelKey)).toEqual([
      'trade.tf5m',
      'trade.tf30m',
      'trade.tf1w',
      'trade.tf1M',
    ]);
    expect(MINI_CHART_PERIODS).toHaveLength(9);
  });

  it.each([
    ['tick', 1, 60, -1],
    ['1', 1, 60, 1],
    ['5', 2, 300, 3],
    ['15', 3, 900, 4],
    ['30', 4, 1800, 5],
    ['60', 5, 3600, 6],
    ['D', 8, 86400, 9],
    ['1D', 8, 86400, 9],
    ['W', 9, 604800, 10],
    ['1W', 9, 604800, 10],
    ['M', 10, 2592000, 11],
    ['1M', 10, 2592000, 11],
    ['2h', undefined, undefined, 1],
    ['toString', undefined, undefined, 1],
  ])('%s maps to timeframe %s, %s s, native %s', (resolution, timeframe, seconds, native) => {
    expect(resolutionToTimeframe(resolution)).toBe(timeframe);
    expect(timeframe === undefined ? undefined : timeframeToSeconds(timeframe)).toBe(seconds);
    expect(resolutionToNativeTime(resolution)).toBe(native);
  });

  it.each([6, 7, 0, 11])('timeframe %s has no bar length', (tf) => {
    expect(timeframeToSeconds(tf)).toBeUndefined();
  });
});

describe('symbols and times', () => {
  it.each([
    ['VARNOK:XAGUSD', 'SILVER'],
    ['xag', 'SILVER'],
    ['Silver', 'SILVER'],
    ['', 'GOLD'],
    ['VARNOK:XAUUSD', 'GOLD'],
  ])('%s is %s', (text, metal) => expect(tvSymbolToApi(text)).toBe(metal));

  it.each([
    ['SILVER', 'VARNOK:XAGUSD'],
    ['GOLD', 'VARNOK:XAUUSD'],
    ['COPPER', 'VARNOK:XAUUSD'],
  ])('%s shows as %s', (metal, symbol) => expect(apiToTvSymbol(metal)).toBe(symbol));

  it.each([
    [1_700_000_000_123, 1_700_000_000],
    [1_700_000_000, 1_700_000_000],
    [1.9, 1],
    [0, undefined],
    [-5, undefined],
    [Number.NaN, undefined],
  ])('toUnixSeconds(%s) = %s', (value, seconds) => expect(toUnixSeconds(value)).toBe(seconds));
});

describe('toTvBar and toTvBars', () => {
  it.each([[0], [-1], [undefined]])('drops a bar with time %s', (time) => {
    expect(toTvBar({ time, open: 1, high: 1, low: 1, close: 1 })).toBeUndefined();
  });

  it.each([
    [0, 12.5, 12.5],
    [0, 0, 0],
    [undefined, undefined, undefined],
    [3, 9, 3],
  ])('volume %s with turnover %s gives %s', (volume, turnover, expected) => {
    expect(toTvBar({ time: 1, open: 1, high: 1, low: 1, close: 1, volume, turnover })?.volume).toBe(
      expected,
    );
  });

  it('rounds shifted prices to 8 places and leaves them alone without offset', () => {
    const raw = { time: 10, open: 2034.123456789, high: 2035, low: 2033, close: 2034 };
    expect(toTvBar(raw, -0.15)).toMatchObject({ time: 10_000, open: 2033.97345679, high: 2034.85 });
    expect(toTvBar(raw)?.open).toBe(2034.123456789);
  });

  // The shift takes a short road for prices of few places; it must agree with the decimal sum
  // everywhere, also where it hands over to the decimal library.
  it('shifts every price as the decimal sum rounded to 8 places', () => {
    const prices = [
      2034.12,
      2034.123,
      0.01,
      0.15,
      999_999.99999999,
      1_000_000.5,
      123_456_789.125,
      2e-9,
      2034.123456789,
      0.1 + 0.2,
      -5.25,
      1e-8,
      31.999,
      4e-9,
      5e-9,
    ];
    const offsets = [
      -0.15, -0.0125, 0.15, -0.00000001, -0.123456789, 3, -1_000_000.25, 4e-9, -2e-8,
    ];
    let seed = 7;
    const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let i = 0; i < 2000; i += 1) {
      prices.push(Math.round(random() * 5_000_000) / 1000, Math.round(random() * 9e9) / 1e5);
    }
    for (const offset of offsets) {
      for (const price of prices) {
        const shifted = toTvBar(
          { time: 1, open: price, high: price, low: price, close: price },
          offset,
        );
        expect([price, offset, shifted?.close]).toEqual([
          price,
          offset,
          addMoney(price, offset, 8),
        ]);
      }
    }
    // A sum of zero is plain zero, as the decimal library gives it.
    expect(
      Object.is(
        toTvBar({ time: 1, open: 0.15, high: 0.15, low: 0.15, close: 0.15 }, -0.15)?.close,
        0,
      ),
    ).toBe(true);
  });

  it('cuts at the cut-off, drops bad times and keeps equal times in order', () => {
    const bars = toTvBars(
      [
        { time: 1_700_000_000, open: 1, high: 1, low: 1, close: 1 },
        { time: 1_699_999_940, open: 2, high: 2, low: 2, close: 2 },
        { time: 0, open: 3, high: 3, low: 3, close: 3 },
        { time: 1_699_999_880, open: 4, high: 4, low: 4, close: 4 },
        { time: 1_699_999_880, open: 5, high: 5, low: 5, close: 5 },
      ],
      1_700_000_000,
    );
    expect(bars.map((b) => b.open)).toEqual([4, 5, 2]);
    expect(toTvBars([{ time: 0 }, { time: -3 }])).toEqual([]);
  });
});

describe('liveQuoteFromTick', () => {
  it.each([
    [{ price: 10, sellPrice: 9.5, stockKey: 'g' }, 9.5],
    [{ price: 10, stockKey: 'g' }, 10],
  ])('takes the sell price, else the price', (tick, close) => {
    expect(liveQuoteFromTick(tick)?.close).toBe(close);
  });

  it('gives nothing without a usable price', () => {
    expect(liveQuoteFromTick({ price: Number.NaN, stockKey: 'g' })).toBeUndefined();
    expect(liveQuoteFromTick(null)).toBeUndefined();
  });

  it.each([
    [1_700_000_000_123, 1_700_000_000],
    [1_700_000_000, 1_700_000_000],
    [0, undefined],
  ])('tick time %s reads as %s', (time, seconds) => {
    expect(liveQuoteFromTick({ price: 1, stockKey: 'g', time })?.time).toBe(seconds);
  });

  it('shifts open, high and low when finite', () => {
    expect(
      liveQuoteFromTick({ price: 10, sellPrice: 10, open: 9, stockKey: 'g' }, -0.15),
    ).toMatchObject({ close: 9.85, open: 8.85, high: undefined });
  });
});

describe('ensureFormingBar', () => {
  const last = bar(1_700_000_040, 100, { open: 99, high: 101, low: 98 });

  it('repaints the running minute', () => {
    const out = ensureFormingBar([last], 60, 1_700_000_099, { close: 102 });
    expect(out).toEqual([{ ...last, high: 102, close: 102, volume: undefined }]);
    expect(ensureFormingBar([last], 60, 1_700_000_099)).toEqual([last]);
  });

  it.each([
    [1_700_000_100, 1_700_000_100],
    [1_700_000_400, 1_700_000_400],
    [1_700_000_459, 1_700_000_400],
  ])('now %s adds one bar at %s', (now, start) => {
    const out = ensureFormingBar([last], 60, now, { close: 103 });
    expect(out).toHaveLength(2);
    expect(out[1]).toEqual({
      time: start * 1000,
      open: 100,
      high: 103,
      low: 100,
      close: 103,
      volume: undefined,
    });
  });

  it('closes at the last close without a tick; leaves empty lists alone', () => {
    expect(ensureFormingBar([last], 60, 1_800_000_000)[1]).toMatchObject({ open: 100, close: 100 });
    expect(ensureFormingBar([], 60, 1)).toEqual([]);
  });

  it('takes the day open, high and low of the tick for daily bars only', () => {
    const quote = { close: 100, open: 90, high: 95, low: 85 };
    const day = bar(1_700_000_000, 100);
    expect(ensureFormingBar([day], 86400, 1_700_086_400, quote)[1]).toMatchObject({
      open: 90,
      high: 95,
      low: 85,
    });
    expect(ensureFormingBar([day], 60, 1_700_000_060, quote)[1]).toMatchObject({
      open: 100,
      high: 100,
      low: 100,
    });
  });
});

describe('advanceLiveBar', () => {
  const current = bar(1_700_000_040, 100, { open: 99, high: 101, low: 98, volume: 2 });

  it.each([
    ['within the bar', 1_700_000_050, { time: 1_700_000_040_000, open: 99, high: 105, close: 105 }],
    ['before its start', 1_699_000_000, { time: 1_700_000_040_000, open: 99, high: 105 }],
    ['past its end', 1_700_000_170, { time: 1_700_000_160_000, open: 100, high: 105, low: 100 }],
  ])('a tick %s', (_, time, expected) => {
    expect(advanceLiveBar(current, { close: 105, time }, 60)).toMatchObject(expected);
  });

  it('uses the clock without a tick time', () => {
    const next = advanceLiveBar(current, { close: 97 }, 60, () => 1_700_000_100);
    expect(next).toEqual({
      time: 1_700_000_100_000,
      open: 100,
      high: 100,
      low: 97,
      close: 97,
      volume: undefined,
    });
  });

  it('takes the day figures of the tick on a daily bar', () => {
    const day = bar(1_700_000_000, 100);
    expect(advanceLiveBar(day, { close: 101, open: 90, time: 1_700_000_500 }, 86400)).toMatchObject(
      { open: 90, high: 101, low: 100, close: 101 },
    );
  });
});
