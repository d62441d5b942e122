import type { NfpItem } from '../../../services/nfp';
import {
  buildNfpTimeline,
  estimateUpcomingFriday,
  firstFridayEtMs,
  firstFridayOfMonth,
  formatCountdown,
  formatNextReleaseDate,
  splitCountdown,
  timelineLabel,
} from './nfpSchedule';

const at = (iso: string) => Date.parse(iso);
const release = (iso: string): NfpItem => ({ id: iso, publish_at: at(iso) });

describe('firstFridayEtMs', () => {
  it.each([
    ['2026-01', '2026-01-02T13:30:00Z'],
    ['2026-02', '2026-02-06T13:30:00Z'],
    ['2026-03', '2026-03-06T13:30:00Z'],
    ['2026-04', '2026-04-03T12:30:00Z'],
    ['2026-05', '2026-05-01T12:30:00Z'],
    ['2026-06', '2026-06-05T12:30:00Z'],
    ['2026-07', '2026-07-03T12:30:00Z'],
    ['2026-08', '2026-08-07T12:30:00Z'],
    ['2026-09', '2026-09-04T12:30:00Z'],
    ['2026-10', '2026-10-02T12:30:00Z'],
    ['2026-11', '2026-11-06T13:30:00Z'],
    ['2026-12', '2026-12-04T13:30:00Z'],
    ['2027-01', '2027-01-01T13:30:00Z'],
    ['2027-02', '2027-02-05T13:30:00Z'],
    ['2027-03', '2027-03-05T13:30:00Z'],
    ['2027-04', '2027-04-02T12:30:00Z'],
    ['2027-05', '2027-05-07T12:30:00Z'],
    ['2027-06', '2027-06-04T12:30:00Z'],
    ['2027-07', '2027-07-02T12:30:00Z'],
    ['2027-08', '2027-08-06T12:30:00Z'],
    ['2027-09', '2027-09-03T12:30:00Z'],
    ['2027-10', '2027-10-01T12:30:00Z'],
    ['2027-11', '2027-11-05T12:30:00Z'],
    ['2027-12', '2027-12-03T13:30:00Z'],
  ])('%s releases at %s', (month, iso) => {
    const [year, m] = month.split('-').map(Number);
    expect(new Date(firstFridayEtMs(year, m - 1)).toISOString()).toBe(
      new Date(at(iso)).toISOString(),
    );
  });

  it.each([
    ['a November beginning on a Friday', 2024, '2024-11-01T12:30:00Z'],
    ['a November beginning on a Saturday', 2025, '2025-11-07T13:30:00Z'],
    ['a November beginning on a Sunday', 2026, '2026-11-06T13:30:00Z'],
    ['a November beginning on a Thursday', 2029, '2029-11-02T12:30:00Z'],
  ])('%s', (_name, year, iso) => {
    expect(firstFridayEtMs(year, 10)).toBe(at(iso));
  });

  it('starts the first Friday at midnight on the trading clock', () => {
    expect(firstFridayOfMonth(2026, 4)).toBe(at('2026-04-30T16:00:00Z'));
    expect(firstFridayOfMonth(2026, 7)).toBe(at('2026-08-06T16:00:00Z'));
  });
});

describe('estimateUpcomingFriday', () => {
  it.each([
    ['before this month’s release', '2026-06-01T00:00:00Z', '2026-06-05T12:30:00Z'],
    ['at the very moment of it', '2026-06-05T12:30:00Z', '2026-07-03T12:30:00Z'],
    ['after it', '2026-06-10T00:00:00Z', '2026-07-03T12:30:00Z'],
    ['when the trading clock has reached January', '2026-12-31T20:00:00Z', '2027-01-01T13:30:00Z'],
    ['after the release on New Year’s Day', '2027-01-01T14:00:00Z', '2027-02-05T13:30:00Z'],
  ])('%s', (_name, now, expected) => {
    expect(estimateUpcomingFriday(at(now))).toBe(at(expected));
  });
});

describe('buildNfpTimeline', () => {
  const now = at('2026-06-10T00:00:00Z');

  it('estimates everything with no server time and an empty list', () => {
    expect(buildNfpTimeline(null, [], now)).toEqual([
      { at: at('2026-05-01T12:30:00Z'), active: false },
      { at: at('2026-06-05T12:30:00Z'), active: false },
      { at: at('2026-07-03T12:30:00Z'), active: true },
      { at: at('2026-08-07T12:30:00Z'), active: false },
      { at: at('2026-09-04T12:30:00Z'), active: false },
    ]);
  });

  it('takes the two latest listed releases, oldest first, whatever the list order', () => {
    const list = [
      '2026-05-08T12:30:00Z',
      '2025-10-03T12:30:00Z',
      '2026-06-05T12:30:00Z',
      '2026-03-06T13:30:00Z',
      '2026-07-03T12:30:00Z',
    ].map(release);
    const points = buildNfpTimeline(at('2026-07-03T12:30:00Z'), list, now);
    expect(points.slice(0, 2).map((p) => p.at)).toEqual([
      at('2026-05-08T12:30:00Z'),
      at('2026-06-05T12:30:00Z'),
    ]);
  });

  it('puts the estimate of the month before one listed release in front of it', () => {
    const points = buildNfpTimeline(
      at('2026-07-03T12:30:00Z'),
      [release('2026-04-03T12:30:00Z'), { id: 9, publish_at: 0 }],
      now,
    );
    expect(points.map((p) => p.at)).toEqual([
      at('2026-03-06T13:30:00Z'),
      at('2026-04-03T12:30:00Z'),
      at('2026-07-03T12:30:00Z'),
      at('2026-08-07T12:30:00Z'),
      at('2026-09-04T12:30:00Z'),
    ]);
  });

  it('keeps the following months after a late release', () => {
    const points = buildNfpTimeline(at('2026-07-10T12:30:00Z'), [], now);
    expect(points.slice(3).map((p) => p.at)).toEqual([
      at('2026-08-07T12:30:00Z'),
      at('2026-09-04T12:30:00Z'),
    ]);
    expect(points[2]).toEqual({ at: at('2026-07-10T12:30:00Z'), active: true });
  });

  it('estimates the next release when the server gives none above 0', () => {
    expect(buildNfpTimeline(0, [], now)[2].at).toBe(at('2026-07-03T12:30:00Z'));
  });
});

describe('countdown', () => {
  it.each([
    [86_400_000 + 3_600_000 + 60_000 + 1_000, [1, 1, 1, 1], 90_061_000],
    [-5, [0, 0, 0, 0], 0],
    [999, [0, 0, 0, 0], 999],
    [3 * 86_400_000 + 4 * 3_600_000 + 5 * 60_000 + 7_000, [3, 4, 5, 7], 273_907_000],
  ])('%p ms splits into %j', (ms, [days, hours, minutes, seconds], remainMs) => {
    expect(splitCountdown(ms)).toEqual({ days, hours, minutes, seconds, remainMs });
  });

  it('writes minutes and seconds in two digits', () => {
    const units = { day: 'd', hour: 'h', minute: 'm', second: 's' };
    expect(formatCountdown(splitCountdown(273_907_000), units)).toBe('3d 4h 05m 07s');
    expect(formatCountdown(splitCountdown(3 * 3_600_000), units)).toBe('0d 3h 00m 00s');
  });
});

describe('release date labels', () => {
  const moment = new Date(2026, 6, 3, 20, 30).getTime();

  it.each([
    ['ko', '2026년 07월 03일'],
    ['ja', '2026年07月03日'],
    ['zh-hk', '2026年07月03日'],
    ['en', 'Jul 3, 2026'],
  ] as const)('in %s reads %s', (locale, text) => {
    expect(formatNextReleaseDate(moment, locale)).toBe(text);
  });

  it('labels the timeline points', () => {
    expect(timelineLabel(moment)).toBe('26.07.03');
    expect(timelineLabel(0)).toBe('—');
  });
});
