import { CLOCK_OFFSET_MS, textHash } from './tradingClock';

// US payroll releases: 08:30 in New York on the month's first Friday, which the platform clock
// reads as 20:30 in US daylight time and 21:30 outside it.

function weekday(year: number, month: number, day: number): number {
  return new Date(Date.UTC(year, month, day)).getUTCDay();
}

function firstWeekday(year: number, month: number, target: number): number {
  return 1 + ((target - weekday(year, month, 1) + 7) % 7);
}

export function releaseMoment(year: number, month: number): number {
  const day = firstWeekday(year, month, 5);
  const daylightStart = firstWeekday(year, 2, 0) + 7;
  const daylightEnd = firstWeekday(year, 10, 0);
  const daylight =
    (month > 2 || (month === 2 && day >= daylightStart)) &&
    (month < 10 || (month === 10 && day < daylightEnd));
  return Date.UTC(year, month, day, daylight ? 20 : 21, 30) - CLOCK_OFFSET_MS;
}

type Month = { year: number; month: number };

function monthOf(ms: number): Month {
  const d = new Date(ms + CLOCK_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() };
}

function shift({ year, month }: Month, count: number): Month {
  const index = year * 12 + month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The first release later than now. */
export function nextReleaseAfter(now: number): number {
  const month = monthOf(now);
  const moment = releaseMoment(month.year, month.month);
  return moment > now ? moment : releaseMoment(shift(month, 1).year, shift(month, 1).month);
}

export type NfpRecord = {
  id: number;
  publish_at: number;
  actual?: number;
  forecast: number;
  previous: number;
  impact: number;
};

function figure(month: Month): number {
  // Tens of thousands of jobs, between -5 and 35 with one decimal.
  return Math.round((textHash(`${month.year}-${month.month}`) % 400) - 50) / 10;
}

const WITHOUT_ACTUAL = new Set([27, 33]);

/** The latest `count` releases already out, newest first; two old ones lack their figure. */
export function nfpHistory(now: number, count = 36): NfpRecord[] {
  const records: NfpRecord[] = [];
  let month = monthOf(now);
  if (releaseMoment(month.year, month.month) > now) month = shift(month, -1);
  for (let i = 0; i < count; i += 1) {
    const at = releaseMoment(month.year, month.month);
    const actual = figure(month);
    const forecast = Math.round((actual + ((i % 5) - 2) * 1.7) * 10) / 10;
    const previous = figure(shift(month, -1));
    const record: NfpRecord = {
      id: month.year * 100 + month.month + 1,
      publish_at: at,
      forecast,
      previous,
      // A weaker print than forecast is good for the metals.
      impact: actual < forecast ? 1 : actual > forecast ? 2 : 0,
    };
    if (WITHOUT_ACTUAL.has(i)) record.impact = 0;
    else record.actual = actual;
    records.push(record);
    month = shift(month, -1);
  }
  return records;
}
