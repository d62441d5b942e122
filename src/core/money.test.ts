import {
  addMoney,
  divMoney,
  formatPostedMoney,
  moneyToFixed,
  moneyToFloorFixed,
  mulMoney,
  roundMoney,
  subMoney,
} from './money';

describe('money arithmetic in decimal', () => {
  it.each([
    ['roundMoney 1.005', roundMoney(1.005), 1.01],
    ['roundMoney -1.005', roundMoney(-1.005), -1.01],
    ['roundMoney of a text', roundMoney('2.345'), 2.35],
    ['roundMoney to 3 places', roundMoney('2.34551', 3), 2.346],
    ['addMoney 0.1 + 0.2', addMoney(0.1, 0.2), 0.3],
    ['addMoney with null', addMoney(null, '1.5'), 1.5],
    ['subMoney 0.3 - 0.1', subMoney(0.3, 0.1), 0.2],
    ['mulMoney 1.1 * 1.1', mulMoney(1.1, 1.1), 1.21],
    ['mulMoney to 4 places', mulMoney('0.125', '3', 4), 0.375],
    ['divMoney 2 / 3', divMoney(2, 3), 0.67],
    ['divMoney empty / 2', divMoney('', 2), 0],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['divMoney by 0', () => divMoney(1, 0)],
    ['divMoney by the empty text', () => divMoney(1, '')],
    ['roundMoney of abc', () => roundMoney('abc')],
    ['addMoney with Infinity', () => addMoney(Infinity, 1)],
    ['subMoney with a hex text', () => subMoney('0x10', 1)],
    ['mulMoney with an object', () => mulMoney({} as unknown as number, 1)],
  ])('%s is NaN', (_label, run) => {
    expect(run()).toBeNaN();
  });
});

describe('money texts', () => {
  it.each([
    [null, 2, '0.00'],
    ['abc', 2, ''],
    [1.005, 2, '1.01'],
    [1e21, 2, '1000000000000000000000.00'],
    ['0.0000001', 8, '0.00000010'],
    [-2.5, 0, '-3'],
  ])('moneyToFixed(%p, %p) = %p', (value, dp, expected) => {
    expect(moneyToFixed(value, dp)).toBe(expected);
  });

  it.each([
    [-1.239, '-1.23'],
    [1.239, '1.23'],
    [-0.001, '0.00'],
    ['-0.009', '0.00'],
    ['x', ''],
    [undefined, '0.00'],
  ])('moneyToFloorFixed(%p) = %p', (value, expected) => {
    expect(moneyToFloorFixed(value)).toBe(expected);
  });

  it.each([
    [null, '--'],
    ['', '--'],
    ['abc', '--'],
    ['1234567.50', '1,234,567.5'],
    [12, '12'],
    [-1234.5, '-1,234.5'],
    ['0.0000000000005', '0'],
    ['0.0000000000015', '0.000000000002'],
    ['-0.0000000000001', '0'],
    [1e-7, '0.0000001'],
  ])('formatPostedMoney(%p) = %p', (value, expected) => {
    expect(formatPostedMoney(value)).toBe(expected);
  });

  it("gives the caller's fallback for what is no amount", () => {
    expect([null, '', 'abc'].map((value) => formatPostedMoney(value, '—'))).toEqual([
      '—',
      '—',
      '—',
    ]);
  });
});
