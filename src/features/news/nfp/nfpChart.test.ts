import type { NfpItem } from '../../../services/nfp';
import {
  buildChartPoints,
  nearestPointIndex,
  pickXTicks,
  tipBoxPosition,
  unitLabelPosition,
  type NfpChartPoint,
} from './nfpChart';

// Releases on the first Friday of each month, device time, as points.
function points(from: [number, number], count: number, stepMonths = 1): NfpChartPoint[] {
  return Array.from({ length: count }, (_, i) => ({
    dateMs: new Date(from[0], from[1] + i * stepMonths, 5, 20, 30).getTime(),
    value: i,
  }));
}

const month = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

describe('buildChartPoints', () => {
  const now = new Date(2026, 6, 10).getTime();
  const item = (monthIndex: number, actual?: unknown): NfpItem =>
    ({ id: monthIndex, publish_at: new Date(2026, monthIndex, 3).getTime(), actual }) as NfpItem;

  it('keeps releases since the cutoff with a numeric figure, oldest first', () => {
    // Six months of 30.44 days before 10 July end on 8 January.
    const list = [item(6, 14.2), item(5), item(4, '9.1'), item(3, -3), item(1, 5), item(0, 20)];
    expect(buildChartPoints(list, 6, now).map((p) => [month(p.dateMs), p.value])).toEqual([
      ['2026-02', 5],
      ['2026-04', -3],
      ['2026-07', 14.2],
    ]);
  });
});

describe('pickXTicks', () => {
  it('gives every month a tick up to a span of 8', () => {
    expect(pickXTicks(points([2026, 0], 6)).map(month)).toEqual([
      '2026-01',
      '2026-02',
      '2026-03',
      '2026-04',
      '2026-05',
      '2026-06',
    ]);
  });

  it('steps by three months back from December over a span of 11', () => {
    expect(pickXTicks(points([2026, 0], 12)).map(month)).toEqual([
      '2026-03',
      '2026-06',
      '2026-09',
      '2026-12',
    ]);
  });

  it('steps by six months over three years', () => {
    const ticks = pickXTicks(points([2024, 1], 36)).map(month);
    expect(ticks).toEqual(['2024-07', '2025-01', '2025-07', '2026-01', '2026-07', '2027-01']);
  });

  it('gives a month without a release no tick and shifts nothing', () => {
    const list = points([2026, 0], 6).filter((p) => month(p.dateMs) !== '2026-03');
    expect(pickXTicks(list).map(month)).toEqual([
      '2026-01',
      '2026-02',
      '2026-04',
      '2026-05',
      '2026-06',
    ]);
  });

  it('gives two points of one month a tick at the earlier', () => {
    const a = new Date(2026, 3, 3).getTime();
    const b = new Date(2026, 3, 24).getTime();
    expect(
      pickXTicks([
        { dateMs: a, value: 1 },
        { dateMs: b, value: 2 },
      ]),
    ).toEqual([a]);
  });

  it('ticks both of two points at most 8 months apart, and a lone point', () => {
    const two = [points([2026, 0], 1)[0], points([2026, 8], 1)[0]];
    expect(pickXTicks(two)).toEqual(two.map((p) => p.dateMs));
    expect(pickXTicks(two.slice(0, 1))).toEqual([two[0].dateMs]);
    expect(pickXTicks([])).toEqual([]);
  });

  it('counts back across a change of year', () => {
    expect(pickXTicks(points([2025, 9], 10)).map(month)).toEqual([
      '2025-10',
      '2026-01',
      '2026-04',
      '2026-07',
    ]);
  });
});

describe('nearestPointIndex', () => {
  it.each([
    [[10, 50, 90], 12, 0],
    [[10, 50, 90], 30, 0],
    [[10, 50, 90], 31, 1],
    [[10, 50, 90], 200, 2],
    [[], 5, -1],
  ])('in %j a tap at %p picks %p', (xs, tap, index) => {
    expect(nearestPointIndex(xs, tap)).toBe(index);
  });
});

describe('tipBoxPosition', () => {
  it.each([
    ['in the middle', 150, 120, 300, { left: 91, top: 64 }],
    ['near the left edge', 20, 120, 300, { left: 8, top: 64 }],
    ['near the right edge', 290, 120, 300, { left: 174, top: 64 }],
    ['near the top', 150, 40, 300, { left: 91, top: 50 }],
    ['in a narrow plot', 50, 120, 100, { left: 8, top: 64 }],
  ])('%s', (_name, x, y, width, expected) => {
    expect(tipBoxPosition(x, y, width)).toEqual(expected);
  });
});

describe('unitLabelPosition', () => {
  it('centres the unit over the widest label beside the top tick', () => {
    expect(unitLabelPosition(300, 20, 10, 60)).toEqual({ x: 311, y: 60 + 10 / 3 - 16 });
    expect(unitLabelPosition(300, 20, 0, 60).x).toBe(306);
    expect(unitLabelPosition(300, 20, 10, 5).y).toBe(10);
  });
});
