import { clamp, pickLatestBy } from '../../core/utils';

// The sentiment gauge: where its needle stands and which word it shows.

export const GAUGE = {
  width: 203,
  height: 89,
  pivotX: 103,
  pivotY: 89,
  needleRadius: 78,
  needleWidth: 10,
  needleHeight: 24,
} as const;

export type SentimentEntry = { percent?: number; sentiment?: string; updated_at?: number };
export type SentimentWord = 'fear' | 'greed';

const NEUTRAL_PERCENT = 50;

function timeOf(entry: { updated_at?: number }): number {
  return typeof entry.updated_at === 'number' && Number.isFinite(entry.updated_at)
    ? entry.updated_at
    : 0;
}

/** The latest entry of a metal's list by `updated_at`; a later entry wins a tie. */
export function latestEntry<T extends { updated_at?: number }>(list: unknown): T | null {
  return Array.isArray(list) ? pickLatestBy(list as T[], timeOf) : null;
}

export function gaugePercent(entry: SentimentEntry | null): number {
  const percent = entry?.percent;
  return typeof percent === 'number' && Number.isFinite(percent) ? percent : NEUTRAL_PERCENT;
}

/** Degrees from straight up: -90 at the fear end, +90 at the greed end. */
export function needleAngle(percent: number): number {
  return (clamp(percent, 0, 100) / 100) * 180 - 90;
}

/** The middle of the needle's top edge, on the circle of radius 78 around the pivot. */
export function needlePoint(angle: number): { x: number; y: number } {
  const radians = (angle * Math.PI) / 180;
  return {
    x: GAUGE.pivotX + GAUGE.needleRadius * Math.sin(radians),
    y: GAUGE.pivotY - GAUGE.needleRadius * Math.cos(radians),
  };
}

/** The server's word wins; otherwise the percent decides, and no entry reads fear. */
export function sentimentWord(entry: SentimentEntry | null): SentimentWord {
  if (!entry) return 'fear';
  if (entry.sentiment === 'greed') return 'greed';
  if (entry.sentiment === 'fear') return 'fear';
  return typeof entry.percent === 'number' && entry.percent < NEUTRAL_PERCENT ? 'fear' : 'greed';
}
