import {
  collapseStart,
  decidePanMove,
  panEndOutcome,
  phaseAfterPull,
  pullProgress,
  rubberBand,
  sessionEndDecision,
  sessionEndDelay,
  type PullPhase,
} from './pullToRefreshMath';

describe('rubberBand', () => {
  it.each([
    [0, 800, 0],
    [-20, 800, 0],
    [10, 800, (10 * 800 * 0.55) / (800 + 5.5)],
  ])('travel %p on a %p window gives %p', (travel, viewport, expected) => {
    expect(rubberBand(travel, viewport)).toBeCloseTo(expected, 10);
  });

  it.each([
    [800, 143.9],
    [640, 147.5],
  ])('arms after about the stated travel on a %p window', (viewport, travel) => {
    expect(rubberBand(travel - 0.1, viewport)).toBeLessThan(72);
    expect(rubberBand(travel + 0.1, viewport)).toBeGreaterThanOrEqual(72);
  });

  it('grows ever more slowly and never reaches the window height', () => {
    const first = rubberBand(100, 800);
    const second = rubberBand(200, 800) - first;
    expect(second).toBeLessThan(first);
    expect(rubberBand(1e9, 800)).toBeLessThan(800);
  });
});

describe('pullProgress', () => {
  it.each<[PullPhase, number, number]>([
    ['idle', 0, 0],
    ['idle', 36, 0.5],
    ['idle', 144, 1],
    ['armed', 10, 1],
    ['refreshing', 56, 1],
    ['collapsing', 0, 1],
  ])('%s at %p px is %p', (phase, pull, expected) => {
    expect(pullProgress(phase, pull)).toBe(expected);
  });
});

describe('decidePanMove', () => {
  it.each<[PullPhase, number, number, string]>([
    ['idle', 0, 15, 'activate'],
    ['armed', 0.5, 15, 'activate'],
    ['idle', 0, 14, 'wait'],
    ['idle', 0, -14, 'wait'],
    ['idle', 0, -15, 'fail'],
    ['idle', 0.6, 40, 'fail'],
    ['idle', 0.6, 0, 'fail'],
    ['refreshing', 0, 40, 'fail'],
    ['collapsing', 0, 40, 'fail'],
  ])('%s, offset %p, travel %p: %s', (phase, offset, travel, expected) => {
    expect(decidePanMove(phase, offset, travel)).toBe(expected);
  });
});

describe('phase changes of one pull', () => {
  it.each<[PullPhase, number, PullPhase]>([
    ['idle', 71.9, 'idle'],
    ['idle', 72, 'armed'],
    ['armed', 20, 'armed'],
    ['refreshing', 100, 'refreshing'],
  ])('an update in %s at %p px leaves %s', (phase, pull, expected) => {
    expect(phaseAfterPull(phase, pull)).toBe(expected);
  });

  it.each<[PullPhase, number, ReturnType<typeof panEndOutcome>]>([
    ['armed', 72, { kind: 'hold' }],
    ['armed', 71, { kind: 'release', animate: true }],
    ['idle', 50, { kind: 'release', animate: true }],
    ['idle', 0, { kind: 'release', animate: false }],
    ['refreshing', 56, { kind: 'none' }],
    ['collapsing', 30, { kind: 'none' }],
  ])('a release in %s at %p px', (phase, pull, expected) => {
    expect(panEndOutcome(phase, pull)).toEqual(expected);
  });
});

describe('session end', () => {
  it.each<[boolean, boolean, boolean, string]>([
    [false, true, false, 'none'],
    [true, true, false, 'wait'],
    [true, false, false, 'end'],
    [true, true, true, 'end'],
  ])('active %p, refreshing %p, timed out %p: %s', (active, refreshing, timedOut, expected) => {
    expect(sessionEndDecision(active, refreshing, timedOut)).toBe(expected);
  });

  it.each([
    [1000, 1000, 700],
    [1100, 1000, 600],
    [1700, 1000, 0],
    [30_000, 1000, 0],
  ])('at %p after a start at %p the end waits %p ms', (now, startedAt, expected) => {
    expect(sessionEndDelay(now, startedAt)).toBe(expected);
  });

  it.each([
    [-80, 56],
    [-30, 30],
    [0, 0],
    [12, 0],
  ])('a collapse from offset %p starts at %p', (offset, expected) => {
    expect(collapseStart(offset)).toBe(expected);
  });
});
