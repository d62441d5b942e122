import { CentAccountIcon, UsdAccountIcon } from './Mt5CurrencyIcons';
import {
  isMt5Cent,
  mt5CurrencyIcon,
  mt5MoneySymbol,
  mt5WalletTitleKey,
  withMt5MoneySymbol,
} from './mt5Currency';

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
    expect(mt5MoneySymbol(unit)).toBe(cent ? '¢' : '$');
    expect(mt5WalletTitleKey(unit)).toBe(cent ? 'mine.wallet.cent' : 'mine.wallet.usd');
    expect(withMt5MoneySymbol('12.5', unit)).toBe(cent ? '12.5 ¢' : '12.5 $');
  });
});
