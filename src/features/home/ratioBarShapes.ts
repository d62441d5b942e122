import { clamp } from '../../core/utils';

// The long/short bar: two slanted parts meeting at a gap, drawn in a width × 5 box.

export const RATIO_BAR = { height: 5, gap: 3, slant: 3.5 } as const;

export type Point = readonly [x: number, y: number];

export type RatioBarShapes = { long: Point[] | null; short: Point[] | null };

export function ratioBarShapes(
  longPercent: number,
  shortPercent: number,
  width: number,
): RatioBarShapes {
  const long = clamp(Number.isFinite(longPercent) ? longPercent : 0, 0, 100);
  const short = clamp(Number.isFinite(shortPercent) ? shortPercent : 0, 0, 100);
  const total = long + short;
  if (total <= 0 || !(width > 0)) return { long: null, short: null };
  const { height, gap, slant } = RATIO_BAR;
  const x = (long / total) * (width - gap);
  const s = x + gap;
  return {
    long:
      long > 0
        ? [
            [0, 0],
            [x + slant, 0],
            [x, height],
            [0, height],
          ]
        : null,
    short:
      short > 0
        ? [
            [s + slant, 0],
            [width, 0],
            [width, height],
            [s, height],
          ]
        : null,
  };
}

export function polygonPath(points: readonly Point[]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ')} Z`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
