import { dragTarget, loopOffset, wrapIndex } from './loopCarouselMath';

describe('loopOffset', () => {
  it.each([
    [3, 0, [0, 1, 2]],
    [3, 1, [2, 0, 1]],
    [3, 0.5, [-0.5, 0.5, 1.5]],
    [3, 2.5, [0.5, 1.5, -0.5]],
    [2, 0.5, [-0.5, 0.5]],
    [2, -0.3, [0.3, -0.7]],
    [3, 7, [2, 0, 1]],
  ])('with %p slides at %p the slides stand at %j', (count, position, offsets) => {
    const got = Array.from({ length: count }, (_, i) => loopOffset(i, position, count));
    got.forEach((value, i) => expect(value).toBeCloseTo(offsets[i], 9));
  });
});

describe('dragTarget', () => {
  it.each([
    [2, 0.1, 2],
    [2, 0.5, 3],
    [2, -0.5, 1],
    [1.6, 0, 2],
  ])('from %p after %p slides rests on %p', (start, travel, target) => {
    expect(dragTarget(start, travel)).toBe(target);
  });
});

describe('wrapIndex', () => {
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [2, 0, 0],
  ])('position %p of %p slides is slide %p', (position, count, index) => {
    expect(wrapIndex(position, count)).toBe(index);
  });
});
