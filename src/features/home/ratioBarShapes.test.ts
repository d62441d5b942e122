import { polygonPath, ratioBarShapes } from './ratioBarShapes';

describe('ratioBarShapes', () => {
  it('splits 60/40 at 58.2 of a 100 wide bar, with the slanted gap', () => {
    const { long, short } = ratioBarShapes(60, 40, 100);
    expect(long?.map(([x, y]) => [Number(x.toFixed(3)), y])).toEqual([
      [0, 0],
      [61.7, 0],
      [58.2, 5],
      [0, 5],
    ]);
    expect(short?.map(([x, y]) => [Number(x.toFixed(3)), y])).toEqual([
      [64.7, 0],
      [100, 0],
      [100, 5],
      [61.2, 5],
    ]);
  });

  it.each([
    ['both 0', 0, 0, 100],
    ['missing values', Number.NaN, Number.NaN, 100],
    ['no width', 50, 50, 0],
    ['negative values', -10, -20, 100],
  ])('%s draw an empty bar', (_name, long, short, width) => {
    expect(ratioBarShapes(long, short, width)).toEqual({ long: null, short: null });
  });

  it('draws one side alone, leaving the gap at the other end', () => {
    expect(ratioBarShapes(100, 0, 50)).toEqual({
      long: [
        [0, 0],
        [50.5, 0],
        [47, 5],
        [0, 5],
      ],
      short: null,
    });
    expect(ratioBarShapes(0, 30, 50)).toEqual({
      long: null,
      short: [
        [6.5, 0],
        [50, 0],
        [50, 5],
        [3, 5],
      ],
    });
  });

  it('clamps values above 100', () => {
    expect(ratioBarShapes(150, 100, 103).long?.[2][0]).toBe(50);
  });

  it('writes a closed path', () => {
    expect(
      polygonPath([
        [0, 0],
        [1.23456, 0],
        [1, 5],
      ]),
    ).toBe('M0 0 L1.235 0 L1 5 Z');
  });
});
