import type { AppLocale } from '../../core/locale';
import { formatDateParts } from '../../core/utils';

// The calendar's three weeks, Monday first, in device time.

export type WeekDay = {
  /** "YYYY-MM-DD". */
  date: string;
  dayOfMonth: number;
  /** 0 is Monday. */
  weekdayIndex: number;
};

export const WEEKDAY_KEYS = [
  'news.weekdayMon',
  'news.weekdayTue',
  'news.weekdayWed',
  'news.weekdayThu',
  'news.weekdayFri',
  'news.weekdaySat',
  'news.weekdaySun',
] as const;

export function localDateText(d: Date): string {
  return formatDateParts(d, 'YYYY-MM-DD');
}

/** Last week, this week and next week of the reference day, seven days each. */
export function getThreeWeeks(reference: Date | number = Date.now()): WeekDay[][] {
  const ref = new Date(reference);
  const mondayOffset = (ref.getDay() + 6) % 7;
  const weeks: WeekDay[][] = [];
  for (let week = -1; week <= 1; week += 1) {
    const days: WeekDay[] = [];
    for (let i = 0; i < 7; i += 1) {
      // The day constructor steps over daylight-saving changes by calendar day.
      const d = new Date(
        ref.getFullYear(),
        ref.getMonth(),
        ref.getDate() - mondayOffset + week * 7 + i,
      );
      days.push({ date: localDateText(d), dayOfMonth: d.getDate(), weekdayIndex: i });
    }
    weeks.push(days);
  }
  return weeks;
}

/** The page that holds the date, or the first page. */
export function weekPageOf(weeks: readonly WeekDay[][], date: string): number {
  const page = weeks.findIndex((days) => days.some((day) => day.date === date));
  return page < 0 ? 0 : page;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text as a local day, or null when it names no day. */
export function parseLocalDate(text: string): Date | null {
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
}

export function formatCalendarTitle(date: string, locale: AppLocale): string {
  const d = parseLocalDate(date);
  if (!d) return date;
  if (locale === 'en') return formatDateParts(d, 'YYYY-MM-DD');
  if (locale === 'ko') return formatDateParts(d, 'YYYY년 MM월 DD일');
  return formatDateParts(d, 'YYYY年MM月DD日');
}
