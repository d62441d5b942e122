import { CentAccountIcon, UsdAccountIcon } from './Mt5CurrencyIcons';
import { isMt5Cent, mt5CurrencyIcon } from './mt5Currency';

describe('MT5 currency unit', () => {
  it.each([
    [1, true],
    [0, false],
    [2, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('unit %p is cent: %p', (unit, cent) => {
    expect(isMt5Cent(unit)).toBe(cent);
    expect(mt5CurrencyIcon(unit)).toBe(cent ? CentAccountIcon : UsdAccountIcon);
  });
});
