import {
  ACTIVATE,
  HOLD,
  RUBBER_BAND_FACTOR,
  SESSION_MIN_MS,
  THRESHOLD,
  TOP_EPSILON,
} from './pullToRefreshConstants';

export type PullPhase = 'idle' | 'armed' | 'refreshing' | 'collapsing';

// Content follows the finger at 0.55 of its travel at first, then ever more slowly,
// never reaching the window height.
export function rubberBand(travel: number, viewport: number): number {
  'worklet';
  if (travel <= 0) return 0;
  return (travel * viewport * RUBBER_BAND_FACTOR) / (viewport + RUBBER_BAND_FACTOR * travel);
}

export function isParked(phase: PullPhase): boolean {
  'worklet';
  return phase === 'refreshing' || phase === 'collapsing';
}

export function pullProgress(phase: PullPhase, pull: number): number {
  'worklet';
  if (phase !== 'idle') return 1;
  return Math.min(pull / THRESHOLD, 1);
}

export type PanMoveDecision = 'activate' | 'fail' | 'wait';

// travel is the first touch's screen y minus where it went down, positive downwards.
export function decidePanMove(phase: PullPhase, offset: number, travel: number): PanMoveDecision {
  'worklet';
  if (isParked(phase)) return 'fail';
  if (offset <= TOP_EPSILON && travel > ACTIVATE) return 'activate';
  if (offset > TOP_EPSILON || travel < -ACTIVATE) return 'fail';
  return 'wait';
}

// Nothing disarms during the drag.
export function phaseAfterPull(phase: PullPhase, pull: number): PullPhase {
  'worklet';
  return phase === 'idle' && pull >= THRESHOLD ? 'armed' : phase;
}

export type PanEndOutcome =
  { kind: 'none' } | { kind: 'hold' } | { kind: 'release'; animate: boolean };

export function panEndOutcome(phase: PullPhase, pull: number): PanEndOutcome {
  'worklet';
  if (isParked(phase)) return { kind: 'none' };
  if (phase === 'armed' && pull >= THRESHOLD) return { kind: 'hold' };
  return { kind: 'release', animate: pull > 0 };
}

export type SessionEndDecision = 'none' | 'wait' | 'end';

export function sessionEndDecision(
  active: boolean,
  refreshing: boolean,
  timedOut: boolean,
): SessionEndDecision {
  if (!active) return 'none';
  if (refreshing && !timedOut) return 'wait';
  return 'end';
}

// A session lasts at least the minimum, counted from its start.
export function sessionEndDelay(now: number, startedAt: number): number {
  return Math.max(0, SESSION_MIN_MS - (now - startedAt));
}

// Where the iOS collapse starts from: the list's pulled-down distance, at most the band.
export function collapseStart(contentOffsetY: number): number {
  'worklet';
  return Math.min(HOLD, Math.max(0, -contentOffsetY));
}
