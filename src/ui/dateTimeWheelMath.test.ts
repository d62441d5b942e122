import {
  clampDate,
  columnRanges,
  commitChoice,
  shownDate,
  daysInMonth,
  formatWheelEntry,
  partsOf,
  rangeEntries,
  shownSelection,
  wheelIndexAt,
  type DateParts,
  type DateTimeColumn,
} from './dateTimeWheelMath';

// Local date-times throughout: the wheel works in the device's own time.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);
const parts = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0): DateParts => ({
  year: y,
  month: mo,
  day: d,
  hour: h,
  minute: mi,
  second: s,
});

describe('daysInMonth', () => {
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%p-%p has %p days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('columnRanges', () => {
  const max = parts(2025, 6, 15, 13, 30, 45);

  it('without a minimum, runs the year from ten before the maximum: eleven entries', () => {
    const ranges = columnRanges(parts(2020, 3, 3), max, null);
    expect(rangeEntries(ranges.year)).toHaveLength(11);
    expect(ranges.year).toEqual({ lo: 2015, hi: 2025 });
    expect(ranges.month).toEqual({ lo: 1, hi: 12 });
    expect(ranges.day).toEqual({ lo: 1, hi: 31 });
  });

  it.each<[string, DateParts, Partial<Record<DateTimeColumn, { lo: number; hi: number }>>]>([
    ['in the maximum year', parts(2025, 2, 3), { month: { lo: 1, hi: 6 }, day: { lo: 1, hi: 28 } }],
    [
      'in the maximum month',
      parts(2025, 6, 3),
      { day: { lo: 1, hi: 15 }, hour: { lo: 0, hi: 23 } },
    ],
    [
      'on the maximum day',
      parts(2025, 6, 15, 9),
      { hour: { lo: 0, hi: 13 }, minute: { lo: 0, hi: 59 } },
    ],
    ['in the maximum hour', parts(2025, 6, 15, 13), { minute: { lo: 0, hi: 30 } }],
    ['in the maximum minute', parts(2025, 6, 15, 13, 30), { second: { lo: 0, hi: 45 } }],
  ])('narrows the later columns of a value %s', (_label, value, expected) => {
    expect(columnRanges(value, max, null)).toMatchObject(expected);
  });

  it('narrows from below on the minimum’s components', () => {
    const min = parts(2024, 11, 20, 8, 15, 10);
    const ranges = columnRanges(parts(2024, 11, 20, 8, 15, 30), max, min);
    expect(ranges).toMatchObject({
      year: { lo: 2024, hi: 2025 },
      month: { lo: 11, hi: 12 },
      day: { lo: 20, hi: 30 },
      hour: { lo: 8, hi: 23 },
      minute: { lo: 15, hi: 59 },
      second: { lo: 10, hi: 59 },
    });
  });

  it('holds the minimum’s year alone when the minimum is later than the maximum', () => {
    const ranges = columnRanges(parts(2026, 1, 1), max, parts(2027, 1, 1));
    expect(rangeEntries(ranges.year)).toEqual([2027]);
  });
});

describe('shownSelection', () => {
  it('shows the last entry of every column that does not hold the value’s component', () => {
    const max = parts(2025, 6, 15, 13, 30, 45);
    const value = parts(2026, 8, 20, 14, 50, 50);
    const shown = shownSelection(value, columnRanges(value, max, null));
    expect(shown).toEqual(parts(2025, 8, 20, 14, 50, 50));
  });
});

describe('commitChoice', () => {
  const farMax = local(2030, 1, 1);

  it.each([
    [2023, 28],
    [2024, 29],
  ])('31 January turned to February in %p gives the month’s last day', (year, day) => {
    const shown = parts(year, 1, 31, 10, 20, 30);
    expect(commitChoice(shown, 'month', 2, farMax, null)).toEqual(local(year, 2, day, 10, 20, 30));
  });

  it('keeps the components of columns not shown', () => {
    const shown = parts(2024, 5, 6, 7, 8, 9);
    expect(commitChoice(shown, 'day', 10, farMax, null)).toEqual(local(2024, 5, 10, 7, 8, 9));
  });

  it.each([
    ['after the maximum gives the maximum', parts(2025, 6, 15, 13, 30, 45), 'hour' as const, 20],
    ['before the minimum gives the minimum', parts(2024, 1, 1), 'year' as const, 2020],
  ])('a choice %s exactly', (_label, shown, column, entry) => {
    const max = local(2025, 6, 15, 13, 30, 45);
    const min = local(2022, 3, 1, 12);
    const expected = column === 'hour' ? max : min;
    expect(commitChoice(shown, column, entry, max, min)).toEqual(expected);
  });
});

describe('shownDate', () => {
  const max = local(2025, 6, 15, 13, 30, 45);
  it.each([
    ['inside the columns: the value itself', local(2024, 3, 5, 8), null, local(2024, 3, 5, 8)],
    [
      'more than ten years back without a minimum: the same moment in the latest year',
      local(2011, 2, 3, 4, 5, 6),
      null,
      local(2025, 2, 3, 4, 5, 6),
    ],
    ['more than ten years back, a later month: the maximum', local(2011, 9, 3), null, max],
    ['after the maximum: the maximum', local(2026, 1, 1), null, max],
    ['before the minimum: the minimum', local(2019, 1, 1), local(2020, 6, 1), local(2020, 6, 1)],
  ])('%s', (_label, value, min, expected) => {
    expect(shownDate(value, max, min)).toEqual(expected);
  });
});

describe('clampDate', () => {
  const max = local(2025, 1, 1);
  it.each([
    ['inside', local(2024, 6, 1), local(2023, 1, 1), local(2024, 6, 1)],
    ['before Min', local(2020, 1, 1), local(2023, 1, 1), local(2023, 1, 1)],
    ['after Max', local(2026, 1, 1), null, max],
    ['with Min after Max', local(2024, 1, 1), local(2027, 1, 1), max],
  ])('%s', (_label, date, min, expected) => {
    expect(clampDate(date, max, min)).toEqual(expected);
  });
});

describe('wheelIndexAt', () => {
  it.each([
    [0, 5, 0],
    [19, 5, 0],
    [20, 5, 1],
    [161, 5, 4],
    [400, 5, 4],
    [-30, 5, 0],
  ])('offset %p over %p entries settles on %p', (offset, length, index) => {
    expect(wheelIndexAt(offset, length)).toBe(index);
  });
});

describe('partsOf and formatWheelEntry', () => {
  it('reads local components and writes entries', () => {
    expect(partsOf(local(2024, 3, 5, 6, 7, 8))).toEqual(parts(2024, 3, 5, 6, 7, 8));
    expect(formatWheelEntry('year', 2024)).toBe('2024');
    expect(formatWheelEntry('month', 3)).toBe('03');
    expect(formatWheelEntry('second', 45)).toBe('45');
  });
});
