import { pageScrollFromOffset, restingPage } from './pagerScroll';

describe('pageScrollFromOffset', () => {
  it.each([
    [0, 400, 3, 0, 0],
    [100, 400, 3, 0, 0.25],
    [600, 400, 3, 1, 0.5],
    [800, 400, 3, 2, 0],
    [-40, 400, 3, 0, 0],
    [1000, 400, 3, 2, 0],
    [50, 0, 3, 0, 0],
  ])('x %p on pages %p wide (%p pages) is page %p plus %p', (x, width, count, position, offset) => {
    expect(pageScrollFromOffset(x, width, count)).toEqual({ position, offset });
  });
});

describe('restingPage', () => {
  it.each([
    [0, 400, 3, 0],
    [199, 400, 3, 0],
    [200, 400, 3, 1],
    [790, 400, 3, 2],
    [2000, 400, 3, 2],
    [100, 0, 3, 0],
  ])('x %p on pages %p wide (%p pages) rests on page %p', (x, width, count, page) => {
    expect(restingPage(x, width, count)).toBe(page);
  });
});
