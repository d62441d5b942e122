import type { AppLocale } from '../../core/locale';
import { formatClock, formatHolidayClock, formatStickyNewsDate, isTodayUnix } from './newsFormats';

const unix = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime() /
  1000;

// Thursday, 17 December 2026, in device time.
const THURSDAY = unix(2026, 11, 17, 9, 30);

describe('news clocks', () => {
  it.each([
    [unix(2026, 11, 17, 8, 5, 9), '08:05:09', '12-17  08:05:09'],
    [unix(2026, 0, 3, 23, 59, 59), '23:59:59', '1-3  23:59:59'],
    [String(unix(2026, 5, 1, 7, 0, 1)), '07:00:01', '6-1  07:00:01'],
    ['soon', '--:--:--', '--'],
    [Number.NaN, '--:--:--', '--'],
  ])('%p reads %p and on holidays %p', (t, clock, holiday) => {
    expect(formatClock(t)).toBe(clock);
    expect(formatHolidayClock(t)).toBe(holiday);
  });

  it('reads a missing time as Unix 0 in device time', () => {
    const epoch = new Date(0);
    const hh = String(epoch.getHours()).padStart(2, '0');
    expect(formatClock(undefined)).toBe(`${hh}:00:00`);
    expect(formatHolidayClock(null)).toBe(
      `${epoch.getMonth() + 1}-${epoch.getDate()}  ${hh}:00:00`,
    );
  });
});

describe('isTodayUnix', () => {
  const now = unix(2026, 11, 17, 12) * 1000;

  it.each([
    [unix(2026, 11, 17, 0, 0, 0), true],
    [unix(2026, 11, 17, 23, 59, 59), true],
    [unix(2026, 11, 16, 23, 59, 59), false],
    [unix(2026, 11, 18), false],
    [undefined, false],
    ['x', false],
  ])('%p is today: %p', (t, expected) => {
    expect(isTodayUnix(t, now)).toBe(expected);
  });
});

describe('formatStickyNewsDate', () => {
  it.each<[AppLocale, string]>([
    ['en', '2026-12-17 Thu'],
    ['ja', '2026年12月17日（木）'],
    ['ko', '2026년 12월 17일 목'],
    ['zh-hk', '2026年12月17日 週四'],
    ['zh-cn', '2026年12月17日 周四'],
  ])('in %s reads %s', (locale, expected) => {
    expect(formatStickyNewsDate(THURSDAY, locale)).toBe(expected);
  });

  it('means now without a time and nothing for a time that does not read', () => {
    expect(formatStickyNewsDate(undefined, 'en', THURSDAY * 1000)).toBe('2026-12-17 Thu');
    expect(formatStickyNewsDate('later', 'en')).toBe('');
  });

  it('gives Sunday its name', () => {
    expect(formatStickyNewsDate(unix(2026, 11, 20), 'zh-cn')).toBe('2026年12月20日 周日');
  });
});
