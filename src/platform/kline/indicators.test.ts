import fc from 'fast-check';

import {
  bollinger,
  bollingerStudy,
  kdj,
  kdjStudy,
  macd,
  macdStudy,
  movingAverage,
  movingAverageStudy,
  rsi,
  rsiStudy,
  williamsR,
  williamsRStudy,
  type Study,
  type StudyBar,
} from './indicators';

describe('indicators', () => {
  it.each([
    [[1, 2, 3, 4], 2, [undefined, 1.5, 2.5, 3.5]],
    [[5], 3, [undefined]],
  ])('moving average of %j over %s', (values, period, expected) => {
    expect(movingAverage(values, period)).toEqual(expected);
  });

  it('puts the bands two deviations off the mean', () => {
    const { mid, upper, lower } = bollinger([1, 3, 1, 3], 2, 2);
    expect(mid[1]).toBe(2);
    expect(upper[1]).toBe(4);
    expect(lower[3]).toBe(0);
  });

  it('gives a flat series no MACD and the middle KDJ', () => {
    const flat = [5, 5, 5, 5, 5];
    expect(macd(flat, 12, 26, 9).histogram.every((h) => h === 0)).toBe(true);
    expect(kdj(flat, flat, flat, 3, 3, 3).k.slice(2)).toEqual([50, 50, 50]);
  });

  it.each([
    [[1, 2, 3, 4], 100],
    [[4, 3, 2, 1], 0],
    [[2, 2, 2, 2], 50],
  ])('RSI of %j ends at %s', (values, last) => {
    expect(rsi(values, 2).at(-1)).toBeCloseTo(last);
  });

  it('reads Williams %R from the top of the range', () => {
    expect(williamsR([10, 10], [0, 0], [10, 0], 2)).toEqual([undefined, -100]);
  });
});

// The studies the stand-in chart draws, with its parameters and with short ones that reach
// their edges (a window longer than the history, a flat window) in a few bars.
const STUDIES: [string, () => Study][] = [
  ['MA 5', () => movingAverageStudy(5)],
  ['MA 20', () => movingAverageStudy(20)],
  ['BOLL 20 2', () => bollingerStudy(20, 2)],
  ['BOLL 2 1', () => bollingerStudy(2, 1)],
  ['MACD 12 26 9', () => macdStudy(12, 26, 9)],
  ['MACD 2 3 2', () => macdStudy(2, 3, 2)],
  ['KDJ 9 3 3', () => kdjStudy(9, 3, 3)],
  ['KDJ 2 2 3', () => kdjStudy(2, 2, 3)],
  ['RSI 6', () => rsiStudy(6)],
  ['RSI 24', () => rsiStudy(24)],
  ['WR 14', () => williamsRStudy(14)],
  ['WR 1', () => williamsRStudy(1)],
];

// Prices on a coarse grid too, so flat windows and equal highs and lows come up.
const price = fc.oneof(
  fc.integer({ min: 2600, max: 2604 }),
  fc.double({ min: 1, max: 5000, noNaN: true, noDefaultInfinity: true }),
);
const bar: fc.Arbitrary<StudyBar> = fc.tuple(price, price, price).map(([a, b, c]) => {
  const [low, close, high] = [a, b, c].sort((x, y) => x - y);
  return { high, low, close };
});
// A live tick moves the last bar or appends one.
const tick = fc.record({ append: fc.boolean(), bar });

const lastOfFull = (make: () => Study, bars: readonly StudyBar[]) =>
  make()
    .all(bars)
    .map((line) => line[bars.length - 1]);

describe.each(STUDIES)('%s for the last bar', (_name, make) => {
  it('equals a full compute after every tick', () => {
    fc.assert(
      fc.property(
        fc.array(bar, { maxLength: 60 }),
        fc.array(tick, { maxLength: 40 }),
        (history, ticks) => {
          const bars = [...history];
          const live = make();
          live.all(bars);
          for (const { append, bar: next } of ticks) {
            if (append || bars.length === 0) bars.push(next);
            else bars[bars.length - 1] = next;
            expect(live.last(bars)).toEqual(lastOfFull(make, bars));
          }
        },
      ),
      { numRuns: 150 },
    );
  });

  it('matches the full compute of every bar of a history', () => {
    fc.assert(
      fc.property(fc.array(bar, { minLength: 1, maxLength: 60 }), (bars) => {
        const full = make().all(bars);
        const live = make();
        live.all([]);
        // Grown one bar at a time, each bar's value is the one the full pass gives it.
        for (let n = 1; n <= bars.length; n += 1) {
          expect(live.last(bars.slice(0, n))).toEqual(full.map((line) => line[n - 1]));
        }
      }),
      { numRuns: 100 },
    );
  });

  it('starts over when given fewer bars than it has seen', () => {
    const bars: StudyBar[] = Array.from({ length: 30 }, (_, i) => ({
      high: 2610 + (i % 7),
      low: 2600 - (i % 5),
      close: 2605 + Math.sin(i),
    }));
    const live = make();
    live.all(bars);
    const shorter = bars.slice(0, 12);
    expect(live.last(shorter)).toEqual(lastOfFull(make, shorter));
    expect(live.last([])).toEqual(new Array(live.lines).fill(undefined));
  });
});
