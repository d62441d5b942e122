/*
 * Runs the ledger filter's transitions as a member would trigger them, passing each returned draft
 * into the next call and reading the outcome from the draft or from confirmDraft. The moment of
 * judgement is passed in as NOW, so no clock is mocked. Between them the cases hold two rules: the
 * start never ends up past the end, and a range chip is dropped as soon as a date is changed by
 * hand.
 */
import {
  confirmDraft,
  openDraft,
  pressDateBox,
  pressRange,
  toggleStatus,
  wheelChange,
  wheelDate,
} from './ledgerFilter';

// Local dates, so the rules hold in every time zone the tests run under.
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, mi, s, ms).getTime();
/**
 * Mid-afternoon, so a bound left at the raw moment instead of snapped to the day's edge would fail
 * the comparisons.
 */
const NOW = at(2025, 6, 18, 14, 30);
const TODAY_START = at(2025, 6, 18);
const TODAY_END = at(2025, 6, 18, 23, 59, 59, 999);

describe('ledger filter transitions', () => {
  it('keeps statuses in the order they were switched on and drops one switched off', () => {
    let draft = openDraft({ statuses: [] });
    draft = toggleStatus(draft, 2);
    draft = toggleStatus(draft, 1);
    expect(draft.statuses).toEqual([2, 1]);
    draft = toggleStatus(draft, 0);
    // Switching 2 off removes it from the front of [2, 1, 0]; the rest keep their order.
    draft = toggleStatus(draft, 2);
    expect(draft.statuses).toEqual([1, 0]);
  });

  // Today counts as one of the days, so the start lies days - 1 back: 30 days from 18 June is 29
  // back, 20 May.
  it.each([
    [1, TODAY_START],
    [7, at(2025, 6, 12)],
    [30, at(2025, 5, 20)],
  ])('the %p-day chip covers today and the days before it', (days, start) => {
    const draft = pressRange(openDraft({ statuses: [] }), days, NOW);
    expect(draft).toMatchObject({
      rangeDays: days,
      startAt: start,
      endAt: TODAY_END,
      active: null,
    });
  });

  it('clears the chip pressed twice but keeps the dates it set', () => {
    let draft = pressRange(openDraft({ statuses: [] }), 7, NOW);
    draft = pressRange(draft, 7, NOW);
    expect(confirmDraft(draft)).toEqual({
      statuses: [],
      startAt: at(2025, 6, 12),
      endAt: TODAY_END,
    });
  });

  it('after a chip, a wheel move edits the start and clears the chip', () => {
    let draft = pressRange(openDraft({ statuses: [] }), 30, NOW);
    draft = wheelChange(draft, at(2025, 6, 1, 9));
    expect(draft).toMatchObject({ active: 'start', startAt: at(2025, 6, 1), endAt: TODAY_END });
    expect(draft.rangeDays).toBeUndefined();
  });

  it('the end box on an empty filter gives an end only', () => {
    const draft = pressDateBox(openDraft({ statuses: [] }), 'end', NOW);
    expect(confirmDraft(draft)).toEqual({ statuses: [], endAt: TODAY_END });
    // With the end box active the wheel shows the end just set, not NOW.
    expect(wheelDate(draft, NOW)).toBe(TODAY_END);
  });

  it('a box already holding a date only becomes active, keeping the chip', () => {
    const chosen = pressRange(openDraft({ statuses: [] }), 7, NOW);
    expect(pressDateBox(chosen, 'start', NOW)).toEqual({ ...chosen, active: 'start' });
  });

  it('an empty start pressed after a past end pulls the end to today', () => {
    const draft = pressDateBox(
      openDraft({ statuses: [], endAt: at(2025, 6, 1, 23, 59, 59, 999) }),
      'start',
      NOW,
    );
    expect(draft).toMatchObject({ startAt: TODAY_START, endAt: TODAY_END });
  });

  it.each([
    [
      'start past the end',
      'start' as const,
      at(2025, 6, 10, 5),
      { startAt: at(2025, 6, 10), endAt: at(2025, 6, 10, 23, 59, 59, 999) },
    ],
    [
      'end before the start',
      'end' as const,
      at(2025, 6, 2, 5),
      { startAt: at(2025, 6, 2), endAt: at(2025, 6, 2, 23, 59, 59, 999) },
    ],
  ])('moving the %s keeps the range in order', (_name, box, day, bounds) => {
    const base = { statuses: [], startAt: at(2025, 6, 5), endAt: at(2025, 6, 6, 23, 59, 59, 999) };
    // 10 June lies past the end of 6 June, so both bounds move to 10 June; 2 June lies before the
    // start of 5 June, so both move there.
    const draft = wheelChange({ ...openDraft(base), active: box }, day);
    expect(draft).toMatchObject(bounds);
  });

  it('confirms only the fields that hold a value', () => {
    expect(confirmDraft(openDraft({ statuses: [1] }))).toEqual({ statuses: [1] });
  });
});
