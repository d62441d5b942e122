import { priceFormatOf } from './priceFormat';

describe('priceFormatOf', () => {
  it.each([
    [3, 3, 0.001],
    [2, 2, 0.01],
    [0, 0, 1],
    [undefined, 2, 0.01],
    [2.5, 2, 0.01],
    [-1, 2, 0.01],
    [12, 2, 0.01],
    ['3', 2, 0.01],
  ])('takes %p decimals as precision %p', (decimals, precision, minMove) => {
    expect(priceFormatOf(decimals)).toEqual({ type: 'price', precision, minMove });
  });
});
