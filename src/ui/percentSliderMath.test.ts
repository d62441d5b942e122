import {
  applyX,
  bubbleLeft,
  clampPercent,
  fillWidth,
  percentLabel,
  thumbLeft,
  tickLeft,
  tickReached,
  travelOf,
} from './percentSliderMath';

const WIDTH = 216;
const TRAVEL = travelOf(WIDTH);

describe('applyX', () => {
  it.each([
    [8, 0],
    [0, 0],
    [-50, 0],
    [WIDTH - 8, 100],
    [WIDTH + 40, 100],
    [108, 50],
    [8 + 0.375 * TRAVEL, 38],
  ])('a touch at x %p gives %p', (x, tick) => {
    const result = applyX(x, TRAVEL, 0, -1);
    expect(result.tick).toBe(tick);
    expect(result.progress).toBeGreaterThanOrEqual(0);
    expect(result.progress).toBeLessThanOrEqual(100);
  });

  it.each([
    [20, 19, true],
    [20, 20, false],
  ])('reports a whole percent of %p after %p: %p', (percent, lastTick, changed) => {
    const x = 8 + (percent / 100) * TRAVEL;
    expect(applyX(x, TRAVEL, 0, lastTick).changed).toBe(changed);
  });

  it('changes nothing before the row is laid out', () => {
    expect(applyX(150, 0, 37.4, 37)).toEqual({ progress: 37.4, tick: 37, changed: false });
  });
});

describe('the pieces of a slider standing at 37.4 %', () => {
  it('puts the thumb, fill and bubble at 37.4 % of the travel', () => {
    expect(thumbLeft(37.4, TRAVEL)).toBeCloseTo(0.374 * 200, 10);
    expect(fillWidth(37.4, TRAVEL)).toBeCloseTo(0.374 * 200 + 8, 10);
    expect(bubbleLeft(37.4, TRAVEL)).toBeCloseTo(-13 + 0.374 * 200, 10);
    expect(fillWidth(37.4, 0)).toBe(0);
  });

  it.each([
    [37.4, '37%'],
    [37.5, '38%'],
  ])('labels %p as %p', (progress, label) => {
    expect(percentLabel(progress)).toBe(label);
  });

  it.each([
    [0, true],
    [25, true],
    [50, false],
  ])('has tick %p reached: %p', (mark, reached) => {
    expect(tickReached(37.4, mark)).toBe(reached);
  });
});

describe('clampPercent and tickLeft', () => {
  it.each([
    [-5, 0],
    [130, 100],
    [37.4, 37.4],
  ])('a value of %p shows %p', (value, shown) => {
    expect(clampPercent(value)).toBe(shown);
  });

  it.each([
    [0, 0],
    [50, 103.5],
    [100, 207],
  ])('tick %p stands at %p over the whole width', (mark, left) => {
    expect(tickLeft(mark, WIDTH)).toBe(left);
  });
});
