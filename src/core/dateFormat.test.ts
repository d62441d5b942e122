import { formatDate, formatDateTime, parseDateValue } from './dateFormat';

const ZONES = ['UTC', 'Asia/Shanghai', 'America/Los_Angeles'];

describe.each(ZONES)('dates in %s', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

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

  it('formats date only by default', () => {
    expect(formatDate('2024-03-05 10:20:30')).toBe('2024-03-05');
  });
});
