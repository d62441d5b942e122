export type DateTimeColumn = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

export const DATE_TIME_COLUMNS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

export const WHEEL_ROW_HEIGHT = 40;

// Device-local components; month runs 1 to 12.
export type DateParts = Record<DateTimeColumn, number>;

export type ColumnRange = { lo: number; hi: number };

export type ColumnRanges = Record<DateTimeColumn, ColumnRange>;

export function partsOf(date: Date): DateParts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function range(lo: number, hi: number): ColumnRange {
  return { lo, hi: Math.max(lo, hi) };
}

// Each column's run narrows by the value's own earlier components, not the shown ones.
export function columnRanges(
  value: DateParts,
  max: DateParts,
  min: DateParts | null,
): ColumnRanges {
  const atMinYear = min !== null && value.year === min.year;
  const atMinMonth = atMinYear && value.month === min.month;
  const atMinDay = atMinMonth && value.day === min.day;
  const atMinHour = atMinDay && value.hour === min.hour;
  const atMinMinute = atMinHour && value.minute === min.minute;
  const atMaxYear = value.year === max.year;
  const atMaxMonth = atMaxYear && value.month === max.month;
  const atMaxDay = atMaxMonth && value.day === max.day;
  const atMaxHour = atMaxDay && value.hour === max.hour;
  const atMaxMinute = atMaxHour && value.minute === max.minute;
  const monthDays = daysInMonth(value.year, value.month);
  return {
    year: range(min ? min.year : max.year - 10, max.year),
    month: range(atMinYear && min ? min.month : 1, atMaxYear ? max.month : 12),
    day: range(
      atMinMonth && min ? min.day : 1,
      atMaxMonth ? Math.min(monthDays, max.day) : monthDays,
    ),
    hour: range(atMinDay && min ? min.hour : 0, atMaxDay ? max.hour : 23),
    minute: range(atMinHour && min ? min.minute : 0, atMaxHour ? max.minute : 59),
    second: range(atMinMinute && min ? min.second : 0, atMaxMinute ? max.second : 59),
  };
}

export function rangeEntries({ lo, hi }: ColumnRange): number[] {
  const entries: number[] = [];
  for (let n = lo; n <= hi; n += 1) entries.push(n);
  return entries;
}

// A component outside its column shows the column's last entry.
export function shownSelection(value: DateParts, ranges: ColumnRanges): DateParts {
  const shown = { ...value };
  for (const column of DATE_TIME_COLUMNS) {
    const { lo, hi } = ranges[column];
    if (value[column] < lo || value[column] > hi) shown[column] = hi;
  }
  return shown;
}

// The local date of the six components, the day brought into its month, kept within the bounds.
function boundedDate(parts: DateParts, max: Date, min: Date | null): Date {
  const day = Math.min(parts.day, daysInMonth(parts.year, parts.month));
  const date = new Date(
    parts.year,
    parts.month - 1,
    day,
    parts.hour,
    parts.minute,
    parts.second,
    0,
  );
  return clampDate(date, max, min);
}

// The date a choice of `entry` in `column` commits, kept within the bounds.
export function commitChoice(
  shown: DateParts,
  column: DateTimeColumn,
  entry: number,
  max: Date,
  min: Date | null,
): Date {
  return boundedDate({ ...shown, [column]: entry }, max, min);
}

// The date the wheel shows for `value` once it is kept within the bounds: a year the year
// column does not reach (more than ten years back, without a minimum) takes the column's last.
export function shownDate(value: Date, max: Date, min: Date | null): Date {
  const parts = partsOf(clampDate(value, max, min));
  const shown = shownSelection(parts, columnRanges(parts, partsOf(max), min ? partsOf(min) : null));
  return boundedDate(shown, max, min);
}

// Min first, then Max: Max always wins.
export function clampDate(date: Date, max: Date, min: Date | null): Date {
  let result = date;
  if (min && result.getTime() < min.getTime()) result = new Date(min.getTime());
  if (result.getTime() > max.getTime()) result = new Date(max.getTime());
  return result;
}

export function wheelIndexAt(offsetY: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(Math.round(offsetY / WHEEL_ROW_HEIGHT), 0), length - 1);
}

export function formatWheelEntry(column: DateTimeColumn, entry: number): string {
  return column === 'year' ? String(entry) : String(entry).padStart(2, '0');
}
