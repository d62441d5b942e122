import { formatBalance } from './balanceFormat';

describe('formatBalance', () => {
  it.each([
    [1234.5, false, false, '1,234.50'],
    [1234.5, false, true, '＄1,234.50'],
    [-5, false, true, '＄-5.00'],
    [0, false, true, '＄0.00'],
    [undefined, false, false, '--'],
    [undefined, false, true, '--'],
    ['12', false, true, '--'],
    [Number.NaN, false, false, '--'],
    [Infinity, false, true, '--'],
    [1234.5, true, true, '****'],
    [undefined, true, false, '****'],
  ])('%p (hidden %p, dollar %p) shows %p', (value, hidden, dollar, shown) => {
    expect(formatBalance(value, hidden, dollar)).toBe(shown);
  });
});
