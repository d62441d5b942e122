import {
  closedLotsText,
  closedTotalText,
  historyProductChipKey,
  historyRangeChipText,
  historyStatusKey,
} from './tradeHistory';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

describe('history texts', () => {
  it.each([
    ['a quick range', { rangeDays: 30, startAt: 1, endAt: 2 }, '30D'],
    [
      'a range of dates',
      { startAt: day(2025, 3, 1), endAt: day(2025, 3, 5) + 86_399_999 },
      '2025-03-01 ~ 2025-03-05',
    ],
    ['dates without an end', { startAt: day(2025, 3, 1) }, '90D'],
  ])('the date chip of %s', (_name, range, text) => {
    expect(historyRangeChipText(range, '90D')).toBe(text);
  });

  it.each<[unknown, unknown, string]>([
    [12.3, 1, '+12.30 ¢'],
    [-5, 0, '-5.00 $'],
    [0, undefined, '0.00 $'],
    [undefined, 1, '--'],
    [Number.NaN, 0, '--'],
  ])('a closed total of %p on currency unit %p reads %p', (total, unit, text) => {
    expect(closedTotalText(total, unit)).toBe(text);
  });

  it.each([
    [{ close_lots: 0.1, open_lots: 0.5, lots: 0.3 }, '0.10/0.50'],
    [{ lots: 0.3 }, '0.30/0.30'],
    [{}, '--/--'],
  ])('closed lots of %p', (record, text) => {
    expect(closedLotsText(record)).toBe(text);
  });

  it.each([
    ['partial_closed', 'trade.partialClosed'],
    ['closed', 'trade.closed'],
    [undefined, 'trade.closed'],
    ['other', 'trade.closed'],
  ])('status %p', (status, key) => {
    expect(historyStatusKey(status)).toBe(key);
  });

  it.each([
    ['all', 'trade.historyAllProducts'],
    ['GOLD', 'trade.gold'],
    ['SILVER', 'trade.silver'],
  ] as const)('the product chip of %s', (product, key) => {
    expect(historyProductChipKey(product)).toBe(key);
  });
});
