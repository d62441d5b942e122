import type { AppLocale } from '../../../core/locale';
import { formatDateParts } from '../../../core/utils';
import type { NfpItem } from '../../../services/nfp';

// When the US payroll figure comes out. The days and hours are read on a fixed UTC+8 clock,
// the trading clock, where a release is 20:30 in US daylight time and 21:30 outside it: both are
// 08:30 in New York, so an estimate is the same moment as the server's release on every device.

const CLOCK_OFFSET_MS = 8 * 3_600_000;
const FRIDAY = 5;
const SUNDAY = 0;

export type NfpTimelinePoint = { at: number; active: boolean };

export type NfpCountdown = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  remainMs: number;
};

type Month = { year: number; month: number };

function weekdayOf(year: number, month: number, day: number): number {
  return new Date(Date.UTC(year, month, day)).getUTCDay();
}

function clockMs(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return Date.UTC(year, month, day, hour, minute) - CLOCK_OFFSET_MS;
}

function monthOf(ms: number): Month {
  const d = new Date(ms + CLOCK_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() };
}

function addMonths({ year, month }: Month, count: number): Month {
  const index = year * 12 + month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

function firstFridayDay(year: number, month: number): number {
  return 1 + ((FRIDAY - weekdayOf(year, month, 1) + 7) % 7);
}

/** The start of the day of the month's first Friday (month counted from 0), epoch milliseconds. */
export function firstFridayOfMonth(year: number, month: number): number {
  return clockMs(year, month, firstFridayDay(year, month));
}

/** The estimated release moment of a month. */
export function firstFridayEtMs(year: number, month: number): number {
  const day = firstFridayDay(year, month);
  // US daylight time: from the second Sunday of March to the first Sunday of November.
  const daylightStart = 1 + ((SUNDAY - weekdayOf(year, 2, 1) + 7) % 7) + 7;
  const daylightEnd = 1 + ((SUNDAY - weekdayOf(year, 10, 1) + 7) % 7);
  const onOrAfterStart = month > 2 || (month === 2 && day >= daylightStart);
  const beforeEnd = month < 10 || (month === 10 && day < daylightEnd);
  const daylight = onOrAfterStart && beforeEnd;
  return clockMs(year, month, day, daylight ? 20 : 21, 30);
}

function releaseOf({ year, month }: Month): number {
  return firstFridayEtMs(year, month);
}

/** This month's release, or next month's once this month's is not later than now. */
export function estimateUpcomingFriday(now: number = Date.now()): number {
  const month = monthOf(now);
  const moment = releaseOf(month);
  return moment > now ? moment : releaseOf(addMonths(month, 1));
}

function listedBefore(list: readonly NfpItem[], next: number): number[] {
  return list
    .map((item) => item?.publish_at)
    .filter(
      (at): at is number => typeof at === 'number' && Number.isFinite(at) && at > 0 && at < next,
    )
    .sort((a, b) => a - b);
}

/** Five points: two before the next release, the next release (active), two after. */
export function buildNfpTimeline(
  next: number | null | undefined,
  list: readonly NfpItem[],
  now: number = Date.now(),
): NfpTimelinePoint[] {
  const target = typeof next === 'number' && next > 0 ? next : estimateUpcomingFriday(now);
  const targetMonth = monthOf(target);
  const listed = listedBefore(Array.isArray(list) ? list : [], target);
  let before: number[];
  if (listed.length >= 2) {
    before = listed.slice(-2);
  } else if (listed.length === 1) {
    // One listed release: the estimate of the month before it, then it.
    before = [releaseOf(addMonths(monthOf(listed[0]), -1)), listed[0]];
  } else {
    before = [releaseOf(addMonths(targetMonth, -2)), releaseOf(addMonths(targetMonth, -1))];
  }
  const after = [releaseOf(addMonths(targetMonth, 1)), releaseOf(addMonths(targetMonth, 2))];
  return [
    ...before.map((at) => ({ at, active: false })),
    { at: target, active: true },
    ...after.map((at) => ({ at, active: false })),
  ];
}

export function splitCountdown(ms: number): NfpCountdown {
  const remainMs = Math.max(0, Number.isFinite(ms) ? ms : 0);
  const s = Math.floor(remainMs / 1000);
  return {
    days: Math.floor(s / 86_400),
    hours: Math.floor((s % 86_400) / 3_600),
    minutes: Math.floor((s % 3_600) / 60),
    seconds: s % 60,
    remainMs,
  };
}

export type CountdownUnits = { day: string; hour: string; minute: string; second: string };

/** "3d 4h 05m 07s": days and hours bare, minutes and seconds in two digits. */
export function formatCountdown(countdown: NfpCountdown, units: CountdownUnits): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return [
    `${countdown.days}${units.day}`,
    `${countdown.hours}${units.hour}`,
    `${two(countdown.minutes)}${units.minute}`,
    `${two(countdown.seconds)}${units.second}`,
  ].join(' ');
}

/** The date of the next release in the language's form, device time. */
export function formatNextReleaseDate(ms: number, locale: AppLocale): string {
  const d = new Date(ms);
  if (locale === 'ja' || locale === 'zh-cn' || locale === 'zh-hk') {
    return formatDateParts(d, 'YYYY年MM月DD日');
  }
  if (locale === 'ko') return formatDateParts(d, 'YYYY년 MM월 DD일');
  return formatDateParts(d, 'MMM D, YYYY');
}

/** A timeline label: "YY.MM.DD" in device time, or a dash for an empty point. */
export function timelineLabel(at: number): string {
  return at > 0 ? formatDateParts(new Date(at), 'YY.MM.DD') : '—';
}
