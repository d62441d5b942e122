export const THUMB = 16;
export const TRACK_HEIGHT = 3;
export const TICK_SIZE = 9;
export const TICK_MARKS = [0, 25, 50, 75, 100] as const;
export const VIBRATION_MS = 50;
export const BUBBLE_DELAY_MS = 1000;
export const BUBBLE_FADE_MS = 160;
export const ROW_HEIGHT = 32;
export const BUBBLE_WIDTH = 42;

export function clampPercent(value: number): number {
  'worklet';
  return Math.min(100, Math.max(0, value));
}

export function roundHalfUp(value: number): number {
  'worklet';
  return Math.floor(value + 0.5);
}

// The thumb's travel: its centre moves from 8 px to width − 8 px.
export function travelOf(width: number): number {
  'worklet';
  return Math.max(0, width - THUMB);
}

export function percentAt(x: number, travel: number): number {
  'worklet';
  return clampPercent(((x - THUMB / 2) / travel) * 100);
}

export type ApplyXResult = { progress: number; tick: number; changed: boolean };

// A touch at x: the new shown percentage, its whole percent, and whether that whole percent
// differs from the last one reported. Before the row is laid out nothing changes.
export function applyX(
  x: number,
  travel: number,
  progress: number,
  lastTick: number,
): ApplyXResult {
  'worklet';
  if (travel <= 0) return { progress, tick: roundHalfUp(progress), changed: false };
  const next = percentAt(x, travel);
  const tick = roundHalfUp(next);
  return { progress: next, tick, changed: tick !== lastTick };
}

export function thumbLeft(progress: number, travel: number): number {
  'worklet';
  return (progress / 100) * travel;
}

// Ends under the thumb's centre.
export function fillWidth(progress: number, travel: number): number {
  'worklet';
  return travel > 0 ? (progress / 100) * travel + THUMB / 2 : 0;
}

// Centres the 42-px bubble over the thumb's centre.
export function bubbleLeft(progress: number, travel: number): number {
  'worklet';
  return THUMB / 2 - BUBBLE_WIDTH / 2 + (progress / 100) * travel;
}

// The ticks span the whole row, not the thumb's travel.
export function tickLeft(mark: number, width: number): number {
  return (mark / 100) * (width - TICK_SIZE);
}

export function tickReached(progress: number, mark: number): boolean {
  'worklet';
  return roundHalfUp(progress) >= mark;
}

export function percentLabel(progress: number): string {
  'worklet';
  return `${roundHalfUp(progress)}%`;
}
