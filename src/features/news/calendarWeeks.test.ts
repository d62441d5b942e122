import type { AppLocale } from '../../core/locale';
import { formatCalendarTitle, getThreeWeeks, weekPageOf } from './calendarWeeks';

describe('getThreeWeeks', () => {
  it('spans last week to next week, Monday first, around Thursday 17 December', () => {
    const weeks = getThreeWeeks(new Date(2026, 11, 17, 15, 0));
    const days = weeks.flat();
    expect(days).toHaveLength(21);
    expect(days[0]).toEqual({ date: '2026-12-07', dayOfMonth: 7, weekdayIndex: 0 });
    expect(days[20]).toEqual({ date: '2026-12-27', dayOfMonth: 27, weekdayIndex: 6 });
    expect(weekPageOf(weeks, '2026-12-17')).toBe(1);
    expect(weekPageOf(weeks, '2026-12-09')).toBe(0);
    expect(weekPageOf(weeks, '2027-03-01')).toBe(0);
  });

  it('runs into the next year from Thursday 31 December', () => {
    const days = getThreeWeeks(new Date(2026, 11, 31)).flat();
    expect(days[0].date).toBe('2026-12-21');
    expect(days[20].date).toBe('2027-01-10');
  });

  it.each([
    ['a Sunday', new Date(2026, 11, 20, 23, 59), '2026-12-07'],
    ['a Monday at midnight', new Date(2026, 11, 14, 0, 0), '2026-12-07'],
    ['the week of a daylight-saving change', new Date(2026, 2, 9), '2026-03-02'],
    ['the week the clocks go back', new Date(2026, 10, 2), '2026-10-26'],
  ])('starts right on %s', (_name, reference, first) => {
    const days = getThreeWeeks(reference).flat();
    expect(days[0].date).toBe(first);
    expect(new Set(days.map((day) => day.date)).size).toBe(21);
    expect(days.map((day) => day.weekdayIndex)).toEqual(
      Array.from({ length: 21 }, (_, i) => i % 7),
    );
  });
});

describe('formatCalendarTitle', () => {
  it.each<[AppLocale, string]>([
    ['zh-cn', '2026年12月09日'],
    ['zh-hk', '2026年12月09日'],
    ['ja', '2026年12月09日'],
    ['ko', '2026년 12월 09일'],
    ['en', '2026-12-09'],
  ])('in %s reads %s', (locale, title) => {
    expect(formatCalendarTitle('2026-12-09', locale)).toBe(title);
  });

  it.each(['2026-02-30', 'tomorrow', '2026-1-5', ''])('shows %j unchanged', (text) => {
    expect(formatCalendarTitle(text, 'zh-cn')).toBe(text);
  });
});
