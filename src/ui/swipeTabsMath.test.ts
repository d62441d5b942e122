import {
  activeLabelOpacity,
  indicatorLeft,
  indicatorStops,
  initialPageOf,
  naturalPagerHeight,
  scrollIntoViewOffset,
} from './swipeTabsMath';

describe('initialPageOf', () => {
  it.each([
    [2, 1, 2],
    [undefined, 1, 1],
    [undefined, undefined, 0],
  ])('index %p and initialIndex %p start on page %p', (index, initialIndex, page) => {
    expect(initialPageOf(index, initialIndex)).toBe(page);
  });
});

describe('activeLabelOpacity', () => {
  it.each([
    [0, 0, 1],
    [0, 1, 0],
    [0.25, 0, 0.75],
    [0.25, 1, 0.25],
    [1.5, 1, 0.5],
    [1.5, 2, 0.5],
    [-0.4, 0, 1],
    [2.6, 2, 1],
    [2.6, 1, 0],
  ])('progress %p gives tab %p (of 3) the opacity %p', (progress, tab, opacity) => {
    expect(activeLabelOpacity(progress, tab, 3)).toBeCloseTo(opacity, 10);
  });
});

describe('the underline', () => {
  const layouts = { a: { left: 16, width: 40 }, b: { left: 80, width: 60 } };

  it('centres a stop under each measured tab', () => {
    expect(indicatorStops(['a', 'b'], layouts, 19)).toEqual([26.5, 100.5]);
  });

  it.each([
    ['a tab not yet measured', ['a', 'b', 'c']],
    ['no tabs', []],
  ])('is not drawn with %s', (_label, keys) => {
    expect(indicatorStops(keys, layouts, 19)).toBeNull();
  });

  it.each([
    [0, 26.5],
    [0.5, 63.5],
    [1, 100.5],
    [-1, 26.5],
    [3, 100.5],
  ])('at progress %p stands at %p', (progress, left) => {
    expect(indicatorLeft(progress, [26.5, 100.5])).toBeCloseTo(left, 10);
  });
});

describe('scrollIntoViewOffset', () => {
  it.each([
    [300, 16, 284],
    [16, 16, 0],
    [4, 16, 0],
  ])('a tab at %p with pad %p scrolls the bar to %p', (left, pad, offset) => {
    expect(scrollIntoViewOffset(left, pad)).toBe(offset);
  });
});

describe('naturalPagerHeight', () => {
  it.each([
    [{}, 1],
    [{ 0: 0 }, 1],
    [{ 0: 300, 1: 520 }, 520],
  ])('page heights %j give a pager %p high', (heights, height) => {
    expect(naturalPagerHeight(heights)).toBe(height);
  });
});
