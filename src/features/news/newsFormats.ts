import type { AppLocale } from '../../core/locale';
import { formatDateParts } from '../../core/utils';

// Dates and clocks of the news tab. Times are Unix seconds, shown in device time.

const CLOCK_MISSING = '--:--:--';
const HOLIDAY_MISSING = '--';

type UnixInput = number | string | null | undefined;

// A missing time reads as 0; anything that is no number gives no date.
function dateOfUnix(t: UnixInput): Date | null {
  const seconds = t === null || t === undefined || t === '' ? 0 : Number(t);
  if (typeof t === 'string' && t.trim() !== '' && !/^-?\d+(\.\d+)?$/.test(t.trim())) return null;
  if (!Number.isFinite(seconds)) return null;
  const d = new Date(seconds * 1000);
  return Number.isNaN(d.getTime()) ? null : d;
}

export function formatClock(t: UnixInput): string {
  const d = dateOfUnix(t);
  return d ? formatDateParts(d, 'HH:mm:ss') : CLOCK_MISSING;
}

export function formatHolidayClock(t: UnixInput): string {
  const d = dateOfUnix(t);
  return d ? formatDateParts(d, 'M-D  HH:mm:ss') : HOLIDAY_MISSING;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function isTodayUnix(t: UnixInput, now: number = Date.now()): boolean {
  if (t === null || t === undefined) return false;
  const d = dateOfUnix(t);
  return d !== null && sameLocalDay(d, new Date(now));
}

const WEEKDAYS: Record<AppLocale, readonly string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ja: ['日', '月', '火', '水', '木', '金', '土'],
  ko: ['일', '월', '화', '수', '목', '금', '토'],
  'zh-hk': ['日', '一', '二', '三', '四', '五', '六'],
  'zh-cn': ['日', '一', '二', '三', '四', '五', '六'],
};

/** The date line above the feed: date and weekday in the locale's own form. */
export function formatStickyNewsDate(
  t: UnixInput,
  locale: AppLocale,
  now: number = Date.now(),
): string {
  const d = t === null || t === undefined ? new Date(now) : dateOfUnix(t);
  if (!d) return '';
  const weekday = WEEKDAYS[locale][d.getDay()];
  switch (locale) {
    case 'en':
      return `${formatDateParts(d, 'YYYY-MM-DD')} ${weekday}`;
    case 'ja':
      return `${formatDateParts(d, 'YYYY年MM月DD日')}（${weekday}）`;
    case 'ko':
      return `${formatDateParts(d, 'YYYY년 MM월 DD일')} ${weekday}`;
    case 'zh-hk':
      return `${formatDateParts(d, 'YYYY年MM月DD日')} 週${weekday}`;
    default:
      return `${formatDateParts(d, 'YYYY年MM月DD日')} 周${weekday}`;
  }
}
