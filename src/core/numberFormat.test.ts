import {
  formatNumber,
  formatPercent,
  formatSignedNumber,
  isFiniteNumber,
  resolveTrend,
} from './numberFormat';
import { clamp, pickLatestBy } from './utils';

describe('number formatting', () => {
  it.each([
    [1234.56, 0, '1,235'],
    [1234567.891, 2, '1,234,567.89'],
    [0, 2, '0.00'],
    [-1234.5, 1, '-1,234.5'],
    [1.005, 2, '1.01'],
    [-2.5, 0, '-3'],
    ['12', 2, '--'],
    [null, 2, '--'],
    [undefined, 2, '--'],
    [NaN, 2, '--'],
    [Infinity, 2, '--'],
  ])('formatNumber(%p, %p) = %p', (value, digits, expected) => {
    expect(formatNumber(value, { digits })).toBe(expected);
  });

  it.each([
    [3, '+3.00'],
    [0, '0.00'],
    [-0.004, '-0.00'],
    [-1234.567, '-1,234.57'],
    ['3', '--'],
  ])('formatSignedNumber(%p) = %p', (value, expected) => {
    expect(formatSignedNumber(value)).toBe(expected);
  });

  it.each([
    [1.234, true, '+1.23%'],
    [1.234, false, '1.23%'],
    [-0.5, true, '-0.50%'],
    [null, true, '--'],
  ])('formatPercent(%p, signed %p) = %p', (value, signed, expected) => {
    expect(formatPercent(value, { signed })).toBe(expected);
  });

  it.each([
    [0.0523, { ratio: true }, '5.23%'],
    [0.07, { ratio: true, signed: true, digits: 1 }, '+7.0%'],
    [undefined, { fallback: '' }, ''],
  ])('formatPercent(%p, %j) = %p', (value, options, expected) => {
    expect(formatPercent(value, options)).toBe(expected);
  });

  it.each([
    [1234.5, { locale: 'de-DE' }, '1.234,50'],
    [-1234.5, { locale: 'de-DE', digits: 1 }, '-1.234,5'],
    [1.005, { locale: 'de-DE' }, '1,01'],
    [2300, { locale: 'en-US' }, '2,300.00'],
    [2300, { locale: 'no-such-locale-at-all' }, '2,300.00'],
  ])('formatNumber(%p, %j) = %p', (value, options, expected) => {
    expect(formatNumber(value, options)).toBe(expected);
  });

  it('passes the locale on to the signed and percent forms', () => {
    expect(formatSignedNumber(1234.5, { locale: 'de-DE' })).toBe('+1.234,50');
    expect(formatPercent(0.125, { ratio: true, locale: 'de-DE', digits: 1 })).toBe('12,5%');
  });

  it('takes a fallback for missing values', () => {
    expect(formatNumber(undefined, { fallback: '—' })).toBe('—');
    expect(formatSignedNumber(NaN, { fallback: '' })).toBe('');
  });

  it.each([
    [0, 'up'],
    [NaN, 'up'],
    [null, 'up'],
    [undefined, 'up'],
    [-0.01, 'down'],
    [5, 'up'],
  ])('resolveTrend(%p) = %p', (value, expected) => {
    expect(resolveTrend(value)).toBe(expected);
  });

  it('accepts only finite numbers', () => {
    expect([1, 0, -2.5, '1', NaN, Infinity, null].map(isFiniteNumber)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('clamp and pickLatestBy', () => {
  it.each([
    [150, 100],
    [-5, 0],
    [42, 42],
  ])('clamp(%p, 0, 100) = %p', (x, expected) => {
    expect(clamp(x, 0, 100)).toBe(expected);
  });

  it('keeps not-a-number', () => {
    expect(clamp(NaN, 0, 100)).toBeNaN();
  });

  it('gives ties to the later element', () => {
    const items = [{ k: 1 }, { k: 3, id: 'a' }, { k: 3, id: 'b' }];
    expect(pickLatestBy(items, (i) => i.k)).toBe(items[2]);
  });

  it('compares time texts as times', () => {
    const items = ['2024-03-05 10:20:30', '2024-12-01 00:00:00', '2024-03-05 23:59:59'];
    expect(pickLatestBy(items, (s) => s)).toBe('2024-12-01 00:00:00');
  });

  it.each([[[]], [null], [undefined]])('gives null for %p', (list) => {
    expect(pickLatestBy(list as number[] | null, (n) => n)).toBeNull();
  });
});
