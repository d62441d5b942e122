// Ranges of local calendar days for the trade history, and the edits of the date-range sheet.
// Bounds are device-local midnights, so a day is 23 or 25 hours long across a clock change.

export const HISTORY_RANGE_DAYS = [1, 7, 30, 90] as const;

export type HistoryRangeDays = (typeof HISTORY_RANGE_DAYS)[number];

export type HistoryRange = {
  /** A quick range; absent for one set by dates. */
  rangeDays?: number;
  /** Epoch ms of 00:00:00.000 local time on the first day. */
  startAt?: number;
  /** Epoch ms of 23:59:59.999 local time on the last day. */
  endAt?: number;
};

const DEFAULT_RANGE_DAYS = 90;

export function startOfDay(date: Date | number): number {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

export function endOfDay(date: Date | number): number {
  const day = new Date(date);
  day.setHours(23, 59, 59, 999);
  return day.getTime();
}

/** The last `days` local days, today included. */
export function rangeFromDays(days: number, now: Date | number = Date.now()): HistoryRange {
  const first = new Date(now);
  // Calendar days back, not 24-hour steps.
  first.setDate(first.getDate() - (days - 1));
  return { rangeDays: days, startAt: startOfDay(first), endAt: endOfDay(now) };
}

export function defaultHistoryRange(now: Date | number = Date.now()): HistoryRange {
  return rangeFromDays(DEFAULT_RANGE_DAYS, now);
}

export type DateField = 'start' | 'end';

export type DateSheetState = {
  rangeDays?: number;
  startAt?: number;
  endAt?: number;
  active: DateField | null;
};

export type DateSheetAction =
  | { type: 'open'; value: HistoryRange }
  | { type: 'chip'; days: number; now: number }
  | { type: 'field'; field: DateField; now: number }
  | { type: 'wheel'; date: Date };

export const EMPTY_DATE_SHEET: DateSheetState = { active: null };

function withStartAt(state: DateSheetState, startAt: number): DateSheetState {
  // The start never lies after the end: the end moves to the same day.
  const endAt =
    state.endAt !== undefined && state.endAt < startAt ? endOfDay(startAt) : state.endAt;
  return { ...state, rangeDays: undefined, startAt, endAt };
}

function withEndAt(state: DateSheetState, endAt: number): DateSheetState {
  const startAt =
    state.startAt !== undefined && state.startAt > endAt ? startOfDay(endAt) : state.startAt;
  return { ...state, rangeDays: undefined, startAt, endAt };
}

export function dateSheetReducer(state: DateSheetState, action: DateSheetAction): DateSheetState {
  switch (action.type) {
    case 'open':
      return {
        rangeDays: action.value.rangeDays,
        startAt: action.value.startAt,
        endAt: action.value.endAt,
        active: null,
      };
    case 'chip':
      return { ...rangeFromDays(action.days, action.now), active: null };
    case 'field': {
      const active = { ...state, active: action.field };
      if (action.field === 'start') {
        return state.startAt !== undefined ? active : withStartAt(active, startOfDay(action.now));
      }
      if (state.endAt !== undefined) return active;
      // An empty end becomes today's; a start after today moves back to today.
      const endAt = endOfDay(action.now);
      return {
        ...active,
        rangeDays: undefined,
        endAt,
        startAt:
          state.startAt !== undefined && state.startAt > endAt
            ? startOfDay(action.now)
            : state.startAt,
      };
    }
    case 'wheel': {
      if (state.active === 'end') return withEndAt(state, endOfDay(action.date));
      return withStartAt({ ...state, active: 'start' }, startOfDay(action.date));
    }
  }
}

/** The day the wheel shows: the active field's bound (the start unless the end is active). */
export function wheelDay(state: DateSheetState, now: number): Date {
  const bound = state.active === 'end' ? state.endAt : state.startAt;
  return new Date(bound ?? now);
}

/** What confirming gives: the edited range, or the 90-day range while a bound is empty. */
export function confirmedRange(state: DateSheetState, now: number): HistoryRange {
  if (state.startAt === undefined || state.endAt === undefined) return defaultHistoryRange(now);
  return { rangeDays: state.rangeDays, startAt: state.startAt, endAt: state.endAt };
}
