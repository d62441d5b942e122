import fc from 'fast-check';

import { formatDate, formatDateTime, parseDateValue } from './dateFormat';

// The unit tests run once under TZ=UTC and once under TZ=America/Los_Angeles.
describe('dates in the device zone', () => {
  it.each([
    ['2024-03-05 10:20:30', undefined, '2024-03-05 10:20:30'],
    ['2024/03/05 10:20:30', undefined, '2024-03-05 10:20:30'],
    ['2024-03-05T10:20:30.250', undefined, '2024-03-05 10:20:30'],
    ['2024-03-05', undefined, '2024-03-05 00:00:00'],
    ['2024-03-05 10:20:30', 'MM-DD HH:mm', '03-05 10:20'],
    ['2024-03-05 10:20:30', 'MMM D, YYYY', 'Mar 5, 2024'],
    ['2024-03-05 10:20:30', 'YY.MM.DD', '24.03.05'],
    ['2024-03-05 10:20:30', 'YYYY年MM月DD日', '2024年03月05日'],
    ['2024-03-05 10:20:30', 'YYYY년 MM월 DD일', '2024년 03월 05일'],
    ['2024-03-05 10:20:30', 'DD/MM/YYYY HH:mm:ss', '05/03/2024 10:20:30'],
    ['2024-03-05 10:20:30', 'M/D HH:mm', '3/5 10:20'],
    ['2024-11-25 10:20:30', 'YYYY.M.D', '2024.11.25'],
  ])('local text %p in %p gives %p', (value, format, expected) => {
    expect(formatDateTime(value, format)).toBe(expected);
  });

  it('reads texts with a zone as that instant', () => {
    const d = parseDateValue('2024-03-05T10:20:30Z');
    expect(d?.toISOString()).toBe('2024-03-05T10:20:30.000Z');
    expect(parseDateValue('2024-03-05T18:20:30+08:00')?.toISOString()).toBe(
      '2024-03-05T10:20:30.000Z',
    );
  });

  it.each([
    ['2024-03-05 18:20:30+08:00', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05 18:20:30+0800', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T18:20:30+08', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T04:50:30-05:30', '2024-03-05T10:20:30.000Z'],
    ['2024-03-01T02:20:30+08:00', '2024-02-29T18:20:30.000Z'],
  ])('reads %p, offset and all, as %p', (text, instant) => {
    expect(parseDateValue(text)?.toISOString()).toBe(instant);
  });

  it('reads any platform time written with its offset as the instant it names', () => {
    const minute = 60_000;
    fc.assert(
      fc.property(
        fc.integer({ min: Date.UTC(2000, 0, 1), max: Date.UTC(2099, 11, 31) }),
        fc.integer({ min: -12 * 60, max: 14 * 60 }),
        (ms, offsetMinutes) => {
          const instant = Math.floor(ms / 1000) * 1000;
          const wall = new Date(instant + offsetMinutes * minute).toISOString().slice(0, 19);
          const size = Math.abs(offsetMinutes);
          const zone = `${offsetMinutes < 0 ? '-' : '+'}${String(Math.floor(size / 60)).padStart(2, '0')}:${String(size % 60).padStart(2, '0')}`;
          expect(parseDateValue(`${wall.replace('T', ' ')}${zone}`)?.getTime()).toBe(instant);
        },
      ),
    );
  });

  it.each(['2024-03-05 18:20:30+24:00', '2024-03-05 18:20:30+08:60', '2024-03-05 18:20:30 +08:00'])(
    'reads no time from %p',
    (text) => {
      expect(parseDateValue(text)).toBeNull();
    },
  );

  it('reads numbers as epoch milliseconds in local time', () => {
    const ms = Date.UTC(2024, 0, 1, 12, 0, 0);
    const local = new Date(ms);
    const expected = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    expect(formatDate(ms)).toBe(expected);
  });

  it.each([[''], [null], [undefined], ['not a date'], ['2024-02-30'], ['2024-13-01'], [NaN]])(
    'falls back for %p',
    (value) => {
      expect(formatDateTime(value as string)).toBe('--');
      expect(formatDate(value as string, 'YYYY', '—')).toBe('—');
    },
  );

  it('writes an instant in the device zone', () => {
    const expected: Record<string, string> = {
      UTC: '1970-01-01 00:00:00',
      'America/Los_Angeles': '1969-12-31 16:00:00',
    };
    const zone = process.env.TZ ?? 'UTC';
    if (!(zone in expected)) return;
    expect(formatDateTime(0)).toBe(expected[zone]);
    expect(formatDateTime('1970-01-01T00:00:00Z')).toBe(expected[zone]);
  });

  it('formats date only by default', () => {
    expect(formatDate('2024-03-05 10:20:30')).toBe('2024-03-05');
  });
});
