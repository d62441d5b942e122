import type { MessageKey } from '../../../core/i18n';
import { isFiniteNumber } from '../../../core/utils';
import type { NfpItem } from '../../../services/nfp';

// The geometry of the NFP chart: which releases it draws, where its date ticks fall, which point
// a tap picks and where the tip box goes.

export type NfpRangeKey = '6m' | '1y' | '2y' | '3y';

export const NFP_RANGES: readonly { key: NfpRangeKey; months: number; labelKey: MessageKey }[] = [
  { key: '6m', months: 6, labelKey: 'nfp.range6m' },
  { key: '1y', months: 12, labelKey: 'nfp.range1y' },
  { key: '2y', months: 24, labelKey: 'nfp.range2y' },
  { key: '3y', months: 36, labelKey: 'nfp.range3y' },
];

export type NfpChartPoint = { dateMs: number; value: number };

export const CHART_HEIGHT = 232;
export const CHART_MARGIN = { top: 28, right: 36, bottom: 24, left: 8 } as const;
export const DOMAIN_MARGIN = { top: 16, right: 6, bottom: 8, left: 6 } as const;
export const AXIS_FONT_SIZE = 10;
export const TIP_WIDTH = 118;
const TIP_HEIGHT = 48;
const TIP_EDGE = 8;
const TIP_GAP = 8;
const TIP_BELOW = 10;
const TIP_MIN_TOP = 4;
const MONTH_MS = 30.44 * 24 * 60 * 60 * 1000;

/** Releases with a numeric figure since the range's cutoff, oldest first. */
export function buildChartPoints(
  list: readonly NfpItem[],
  months: number,
  now: number = Date.now(),
): NfpChartPoint[] {
  const cutoff = now - months * MONTH_MS;
  return list
    .filter(
      (item) =>
        isFiniteNumber(item?.publish_at) &&
        item.publish_at >= cutoff &&
        isFiniteNumber(item.actual),
    )
    .map((item) => ({ dateMs: item.publish_at, value: item.actual as number }))
    .sort((a, b) => a.dateMs - b.dateMs);
}

function monthIndex(ms: number): number {
  const d = new Date(ms);
  return d.getFullYear() * 12 + d.getMonth();
}

/** Dates of the x ticks: the last month always, then every step back, where a month has a point. */
export function pickXTicks(points: readonly NfpChartPoint[]): number[] {
  if (points.length <= 1) return points.map((point) => point.dateMs);
  const first = monthIndex(points[0].dateMs);
  const last = monthIndex(points[points.length - 1].dateMs);
  const span = last - first;
  const step = span <= 8 ? 1 : span <= 16 ? 3 : 6;
  const representative = new Map<number, number>();
  for (const point of points) {
    const month = monthIndex(point.dateMs);
    if (!representative.has(month)) representative.set(month, point.dateMs);
  }
  const ticks: number[] = [];
  for (let month = last; month >= first; month -= step) {
    const at = representative.get(month);
    if (at !== undefined) ticks.push(at);
  }
  return ticks.reverse();
}

/** The point drawn nearest to a tap; on equal distance the earlier one. */
export function nearestPointIndex(xs: readonly number[], tapX: number): number {
  let best = -1;
  let bestDistance = Infinity;
  xs.forEach((x, index) => {
    const distance = Math.abs(x - tapX);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** Where the tip box sits: over the marker, kept inside the plot, below it near the top. */
export function tipBoxPosition(
  markerX: number,
  markerY: number,
  plotWidth: number,
): { left: number; top: number } {
  const left = Math.min(
    Math.max(markerX - TIP_WIDTH / 2, TIP_EDGE),
    Math.max(TIP_EDGE, plotWidth - TIP_WIDTH - TIP_EDGE),
  );
  const above = markerY - TIP_HEIGHT - TIP_GAP;
  return { left, top: above < TIP_MIN_TOP ? markerY + TIP_BELOW : above };
}

/** The unit text beside the top y label, centred on the widest label's column. */
export function unitLabelPosition(
  plotRight: number,
  widestLabel: number,
  unitWidth: number,
  topTickY: number,
): { x: number; y: number } {
  const x = unitWidth === 0 ? plotRight + 6 : plotRight + 6 + (widestLabel - unitWidth) / 2;
  const y = Math.max(10, topTickY + AXIS_FONT_SIZE / 3 - AXIS_FONT_SIZE - 6);
  return { x, y };
}
