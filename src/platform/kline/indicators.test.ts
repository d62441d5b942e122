import { bollinger, kdj, macd, movingAverage, rsi, williamsR } from './indicators';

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
