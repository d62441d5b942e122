import {
  confirmedRange,
  dateSheetReducer,
  defaultHistoryRange,
  EMPTY_DATE_SHEET,
  endOfDay,
  rangeFromDays,
  startOfDay,
  wheelDay,
  type DateSheetState,
} from './historyRange';

// Local wall-clock times: the tests run under more than one TZ.
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();
const local = (ms: number | undefined) => {
  if (ms === undefined) return undefined;
  const d = new Date(ms);
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
};

describe('rangeFromDays', () => {
  it.each<[string, number, number, string, string]>([
    [
      '7 days on 10 March',
      at(2025, 3, 10),
      7,
      '2025-03-04 00:00:00.000',
      '2025-03-10 23:59:59.999',
    ],
    ['today alone', at(2025, 3, 10, 0, 5), 1, '2025-03-10 00:00:00.000', '2025-03-10 23:59:59.999'],
    // Both daylight-saving changes of the US (9 March, 2 November) and the EU (30 March).
    [
      'across the spring change',
      at(2025, 3, 12),
      7,
      '2025-03-06 00:00:00.000',
      '2025-03-12 23:59:59.999',
    ],
    [
      'across the EU change',
      at(2025, 4, 1),
      7,
      '2025-03-26 00:00:00.000',
      '2025-04-01 23:59:59.999',
    ],
    [
      'across the autumn change',
      at(2025, 11, 4),
      30,
      '2025-10-06 00:00:00.000',
      '2025-11-04 23:59:59.999',
    ],
    ['across a year end', at(2025, 1, 2), 7, '2024-12-27 00:00:00.000', '2025-01-02 23:59:59.999'],
  ])('%s', (_name, now, days, start, end) => {
    const range = rangeFromDays(days, now);
    expect(range.rangeDays).toBe(days);
    expect(local(range.startAt)).toBe(start);
    expect(local(range.endAt)).toBe(end);
  });

  it('defaults to 90 days: the start of the day 89 days ago to the end of today', () => {
    const range = defaultHistoryRange(at(2025, 6, 30));
    expect(range.rangeDays).toBe(90);
    expect(local(range.startAt)).toBe('2025-04-02 00:00:00.000');
    expect(local(range.endAt)).toBe('2025-06-30 23:59:59.999');
  });

  it('day bounds stay on local midnight', () => {
    expect(local(startOfDay(at(2025, 3, 9, 15)))).toBe('2025-03-09 00:00:00.000');
    expect(local(endOfDay(at(2025, 11, 2, 1)))).toBe('2025-11-02 23:59:59.999');
  });
});

describe('the date sheet', () => {
  const NOW = at(2025, 6, 18, 10);
  const opened = (state: Partial<DateSheetState>) =>
    dateSheetReducer(EMPTY_DATE_SHEET, { type: 'open', value: state });
  const quick7 = opened(rangeFromDays(7, NOW));

  it('opens on the given range with no field active, dropping earlier edits', () => {
    const edited = dateSheetReducer(quick7, { type: 'field', field: 'end', now: NOW });
    const again = dateSheetReducer(edited, { type: 'open', value: rangeFromDays(30, NOW) });
    expect(again).toEqual({ ...rangeFromDays(30, NOW), active: null });
  });

  it('a chip sets its quick range and no field', () => {
    const state = dateSheetReducer(
      { ...quick7, active: 'start' },
      { type: 'chip', days: 30, now: NOW },
    );
    expect(state).toEqual({ ...rangeFromDays(30, NOW), active: null });
  });

  it('pressing a set field only makes it active; the wheel then shows that bound', () => {
    const state = dateSheetReducer(quick7, { type: 'field', field: 'end', now: NOW });
    expect(state).toEqual({ ...quick7, active: 'end' });
    expect(local(wheelDay(state, NOW).getTime())).toBe('2025-06-18 23:59:59.999');
  });

  it.each<[string, Partial<DateSheetState>, 'start' | 'end', string, string]>([
    [
      'an empty start becomes today',
      { endAt: endOfDay(at(2025, 6, 20)) },
      'start',
      '2025-06-18 00:00:00.000',
      '2025-06-20 23:59:59.999',
    ],
    [
      'an empty start today moves an earlier end',
      { endAt: endOfDay(at(2025, 6, 10)) },
      'start',
      '2025-06-18 00:00:00.000',
      '2025-06-18 23:59:59.999',
    ],
    [
      'an empty end becomes today',
      { startAt: startOfDay(at(2025, 6, 1)) },
      'end',
      '2025-06-01 00:00:00.000',
      '2025-06-18 23:59:59.999',
    ],
  ])('%s', (_name, value, field, start, end) => {
    const state = dateSheetReducer(opened(value), { type: 'field', field, now: NOW });
    expect(state.active).toBe(field);
    expect(state.rangeDays).toBeUndefined();
    expect(local(state.startAt)).toBe(start);
    expect(local(state.endAt)).toBe(end);
  });

  it('the wheel edits the start when no field is active and keeps the start before the end', () => {
    const later = dateSheetReducer(quick7, { type: 'wheel', date: new Date(at(2025, 6, 25)) });
    expect(later.active).toBe('start');
    expect(later.rangeDays).toBeUndefined();
    expect(local(later.startAt)).toBe('2025-06-25 00:00:00.000');
    expect(local(later.endAt)).toBe('2025-06-25 23:59:59.999');
  });

  it('an end turned before the start moves the start to that day', () => {
    const endActive = dateSheetReducer(quick7, { type: 'field', field: 'end', now: NOW });
    const state = dateSheetReducer(endActive, { type: 'wheel', date: new Date(at(2025, 6, 1)) });
    expect(local(state.startAt)).toBe('2025-06-01 00:00:00.000');
    expect(local(state.endAt)).toBe('2025-06-01 23:59:59.999');
  });

  it('a date edit clears the chip; the chip brings the quick range back', () => {
    const edited = dateSheetReducer(quick7, { type: 'wheel', date: new Date(at(2025, 6, 14)) });
    expect(edited.rangeDays).toBeUndefined();
    expect(dateSheetReducer(edited, { type: 'chip', days: 7, now: NOW }).rangeDays).toBe(7);
  });

  it('confirms the edits, or the 90-day range while a bound is empty', () => {
    const edited = dateSheetReducer(quick7, { type: 'wheel', date: new Date(at(2025, 6, 14)) });
    expect(confirmedRange(edited, NOW)).toEqual({
      rangeDays: undefined,
      startAt: edited.startAt,
      endAt: edited.endAt,
    });
    expect(confirmedRange(opened({ startAt: startOfDay(NOW) }), NOW)).toEqual(
      defaultHistoryRange(NOW),
    );
  });
});
