import { crosshairLabel, fillLocalWeights, localTimeScale, tickMarkLabel } from './chartTime';

// Instants built from the local calendar, so every case reads the same in any TZ.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

const points = (...times: number[]) => times.map((t) => ({ originalTime: t, timeWeight: -1 }));

describe('local axis weights', () => {
  it.each([
    ['a minute', at(2026, 12, 28, 9, 1), at(2026, 12, 28, 9, 2), 20],
    ['five minutes', at(2026, 12, 28, 9, 4), at(2026, 12, 28, 9, 5), 21],
    ['half an hour', at(2026, 12, 28, 9, 15), at(2026, 12, 28, 9, 30), 22],
    ['an hour', at(2026, 12, 28, 10, 30), at(2026, 12, 28, 11, 0), 30],
    ['three hours', at(2026, 12, 28, 2, 0), at(2026, 12, 28, 3, 0), 31],
    ['six hours', at(2026, 12, 28, 5, 59), at(2026, 12, 28, 6, 0), 32],
    ['noon', at(2026, 12, 28, 11, 0), at(2026, 12, 28, 12, 0), 33],
    ['local midnight', at(2026, 12, 28, 23, 59), at(2026, 12, 29, 0, 0), 50],
    ['a new month', at(2026, 11, 30, 23, 0), at(2026, 12, 1, 0, 0), 60],
    ['a new year', at(2026, 12, 31, 23, 59), at(2027, 1, 1, 0, 0), 70],
    ['a second', at(2026, 12, 28, 9, 1, 1), at(2026, 12, 28, 9, 1, 2), 10],
  ])('marks %s on the device clock', (_, before, after, weight) => {
    const list = points(before, after);
    fillLocalWeights(list, 1);
    expect(list.map((p) => p.timeWeight)).toEqual([-1, weight]);
  });

  it('weighs the first point of a whole list against one average step back', () => {
    const list = points(at(2026, 12, 29, 0, 0), at(2026, 12, 29, 0, 1), at(2026, 12, 29, 0, 2));
    fillLocalWeights(list, 0);
    expect(list.map((p) => p.timeWeight)).toEqual([50, 20, 20]);
  });

  it('leaves a single point and an empty list as they are', () => {
    const one = points(at(2026, 12, 29));
    fillLocalWeights(one, 0);
    expect(one[0].timeWeight).toBe(-1);
    expect(() => fillLocalWeights([], 0)).not.toThrow();
  });

  it('weighs hourly bars across a whole year, clock changes included, with known weights only', () => {
    const start = Date.UTC(2026, 0, 1) / 1000;
    const list = points(...Array.from({ length: 366 * 24 }, (_, i) => start + i * 3600));
    fillLocalWeights(list, 0);
    const known = new Set([0, 30, 31, 32, 33, 50, 60, 70]);
    expect(list.filter((p) => !known.has(p.timeWeight))).toEqual([]);
    // One mark a local day, whatever the zone's offset.
    expect(list.filter((p) => p.timeWeight >= 50).length).toBeGreaterThanOrEqual(365);
  });
});

describe('local labels', () => {
  it.each([
    [at(2026, 12, 29, 6, 1), false, '2026-12-29 06:01'],
    [at(2026, 12, 29, 6, 1), true, '2026-12-29'],
    [at(2027, 1, 2, 23, 45), false, '2027-01-02 23:45'],
  ])('the crosshair reads %s (daily %s) as %s', (time, daily, label) => {
    expect(crosshairLabel(time, daily)).toBe(label);
  });

  it.each([
    [0, '2027'],
    [1, 'Jan'],
    [2, '2'],
    [3, '06:05'],
    [4, '06:05:09'],
  ])('an axis mark of kind %s reads %s', (type, label) => {
    expect(tickMarkLabel(at(2027, 1, 2, 6, 5, 9), type, 'en-US')).toBe(label);
  });

  it('names the month in the chart language', () => {
    expect(tickMarkLabel(at(2026, 12, 1), 1, 'zh')).toBe('12月');
  });
});

describe('the local time scale', () => {
  it('keeps the base scale and weighs its points in local time', () => {
    class Base {
      fillWeightsForPoints(list: { timeWeight: number }[]) {
        list.forEach((p) => (p.timeWeight = 99));
      }
      key() {
        return 'base';
      }
    }
    const scale = new (localTimeScale(Base))();
    const list = points(at(2026, 12, 28, 23, 59), at(2026, 12, 29));
    scale.fillWeightsForPoints(list);
    expect(list[1].timeWeight).toBe(50);
    expect(scale.key()).toBe('base');
  });
});
