import { Decimal } from 'decimal.js';

import {
  allAmountText,
  amountBodyNumber,
  checkTransfer,
  positiveAmount,
  transferUnit,
} from './transferForm';

describe('checkTransfer', () => {
  it.each([
    [
      'no account comes first',
      { accountId: undefined, amountText: 'abc', available: 0 },
      'wallet.noMt5Account',
    ],
    [
      'an empty amount',
      { accountId: 1, amountText: '', available: 10 },
      'wallet.amountPlaceholder',
    ],
    ['blanks only', { accountId: 1, amountText: '   ', available: 10 }, 'wallet.amountPlaceholder'],
    ['zero', { accountId: 1, amountText: '0', available: 10 }, 'wallet.amountPlaceholder'],
    [
      'a negative amount',
      { accountId: 1, amountText: '-3', available: 10 },
      'wallet.amountPlaceholder',
    ],
    ['letters', { accountId: 1, amountText: 'abc', available: 10 }, 'wallet.amountPlaceholder'],
    [
      'a decimal comma',
      { accountId: 1, amountText: '1,5', available: 10 },
      'wallet.amountPlaceholder',
    ],
    [
      'hex digits',
      { accountId: 1, amountText: '0x10', available: 100 },
      'wallet.amountPlaceholder',
    ],
    [
      'infinity',
      { accountId: 1, amountText: 'Infinity', available: 100 },
      'wallet.amountPlaceholder',
    ],
    [
      'one cent above the limit',
      { accountId: 1, amountText: '2500.01', available: 2500 },
      'wallet.insufficientBalance',
    ],
    [
      'any amount while the wallet is unknown',
      { accountId: 1, amountText: '1', available: undefined },
      'wallet.insufficientBalance',
    ],
    [
      'a balance held as text',
      { accountId: 1, amountText: '1', available: '100' },
      'wallet.insufficientBalance',
    ],
    [
      'an account in debt',
      { accountId: 1, amountText: '1', available: -12.5 },
      'wallet.insufficientBalance',
    ],
    [
      'half a cent of dollars',
      { accountId: 1, amountText: '1.005', available: 10 },
      'wallet.amountWholeCents',
    ],
    [
      'half a cent from a cent account',
      { accountId: 1, amountText: '0.5', available: 80_000, unit: 'cent' as const },
      'wallet.amountWholeCents',
    ],
    [
      'a fraction of a cent before the balance',
      { accountId: 1, amountText: '99999.5', available: 10, unit: 'cent' as const },
      'wallet.amountWholeCents',
    ],
  ])('refuses %s', (_name, input, errorKey) => {
    expect(checkTransfer(input)).toEqual({ ok: false, errorKey });
  });

  it.each([
    ['an amount equal to the limit', '2500', 2500, '2500'],
    ['blanks around the amount', ' 12.5 ', 100, '12.5'],
    ['the decimal sum a float would miss', '0.3', 0.3, '0.3'],
    ['trailing zeros past the cents', '12.500', 100, '12.5'],
  ])('passes %s', (_name, amountText, available, amount) => {
    const check = checkTransfer({ accountId: 7, amountText, available });
    expect(check.ok && check.amount.toFixed()).toBe(amount);
  });

  it.each([
    ['whole cents of a cent account, as typed', '80000', 80_000],
    ['cents written with zero decimals', '2500.00', 80_000],
  ])('passes %s', (_name, amountText, available) => {
    expect(checkTransfer({ accountId: 7, amountText, available, unit: 'cent' }).ok).toBe(true);
  });

  it.each([
    [1, 1, 'usd'],
    [1, 0, 'usd'],
    [2, 0, 'usd'],
    [2, undefined, 'usd'],
    [2, 1, 'cent'],
  ] as const)('direction %p from currency unit %p counts in %p', (direction, currency, unit) => {
    expect(transferUnit(direction, currency)).toBe(unit);
  });
});

describe('transfer amounts', () => {
  it.each([
    [1234.5, '1234.5'],
    [undefined, '0'],
    [1e-7, '0'],
    [1e21, '1000000000000000000000'],
    [-12.5, '-12.5'],
    [2500.005, '2500'],
    [2500.019, '2500.01'],
  ])('"All" writes %p as %p: cut to cents, never with an exponent', (balance, text) => {
    expect(allAmountText(balance)).toBe(text);
  });

  it.each([
    [80_000.99, '80000'],
    [2500.5, '2500'],
    [1e21, '1000000000000000000000'],
  ])('"All" of a cent account writes %p cents as %p', (balance, text) => {
    expect(allAmountText(balance, 'cent')).toBe(text);
    expect(
      checkTransfer({ accountId: 1, amountText: text, available: balance, unit: 'cent' }).ok,
    ).toBe(true);
  });

  it.each([
    ['0.5', '0.5'],
    ['abc', '0'],
    ['-3', '0'],
    ['0', '0'],
  ])('reads %p as the positive amount %p', (text, amount) => {
    expect(positiveAmount(text).toFixed()).toBe(amount);
  });

  it('sends the number of the canonical decimal text', () => {
    expect(amountBodyNumber(new Decimal('1.005'))).toBe(1.005);
    expect(amountBodyNumber(new Decimal('0.0000001'))).toBe(1e-7);
  });
});
