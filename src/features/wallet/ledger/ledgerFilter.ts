// The ledger filter and its sheet's working copy. Every transition is a pure function of the
// copy and the moment it is judged at, so the rules can be tested under any time zone.

export type LedgerFilter = {
  /** List-scale statuses (1, 0, 2) in the order the member switched them on; empty is all. */
  statuses: number[];
  rangeDays?: number;
  /** A local midnight, epoch milliseconds. */
  startAt?: number;
  /** 23:59:59.999 local time of its day, epoch milliseconds. */
  endAt?: number;
};

export type DateBox = 'start' | 'end';

export type FilterDraft = LedgerFilter & { active: DateBox | null };

export const LEDGER_STATUS_CHIPS = [1, 0, 2] as const;
export const LEDGER_RANGE_CHIPS = [1, 7, 30, 90, 180] as const;

export const EMPTY_LEDGER_FILTER: LedgerFilter = { statuses: [] };

export function startOfLocalDay(time: number): number {
  const d = new Date(time);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

export function endOfLocalDay(time: number): number {
  const d = new Date(time);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999).getTime();
}

function daysBefore(time: number, days: number): number {
  const d = new Date(time);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - days).getTime();
}

/** What the sheet starts from each time it opens. */
export function openDraft(filter: LedgerFilter): FilterDraft {
  return {
    statuses: [...filter.statuses],
    rangeDays: filter.rangeDays,
    startAt: filter.startAt,
    endAt: filter.endAt,
    active: null,
  };
}

export function toggleStatus(draft: FilterDraft, status: number): FilterDraft {
  const statuses = draft.statuses.includes(status)
    ? draft.statuses.filter((value) => value !== status)
    : [...draft.statuses, status];
  return { ...draft, statuses };
}

/** A chip covers today and the days before it; pressing the chosen chip again clears it. */
export function pressRange(draft: FilterDraft, days: number, now: number): FilterDraft {
  if (draft.rangeDays === days) return { ...draft, rangeDays: undefined, active: null };
  return {
    ...draft,
    rangeDays: days,
    startAt: daysBefore(now, days - 1),
    endAt: endOfLocalDay(now),
    active: null,
  };
}

export function pressDateBox(draft: FilterDraft, box: DateBox, now: number): FilterDraft {
  const held = box === 'start' ? draft.startAt : draft.endAt;
  if (held !== undefined) return { ...draft, active: box };
  const next: FilterDraft = { ...draft, active: box, rangeDays: undefined };
  if (box === 'start') {
    next.startAt = startOfLocalDay(now);
    if (next.endAt !== undefined && next.startAt > next.endAt) next.endAt = endOfLocalDay(now);
  } else {
    next.endAt = endOfLocalDay(now);
    if (next.startAt !== undefined && next.startAt > next.endAt) {
      next.startAt = startOfLocalDay(now);
    }
  }
  return next;
}

/** The date the wheel shows: the active box's, else the start's, else today. */
export function wheelDate(draft: FilterDraft, now: number): number {
  const shown = draft.active === 'end' ? draft.endAt : draft.startAt;
  return shown ?? now;
}

/** The member moved the wheel to `day`; with no box active the start takes it. */
export function wheelChange(draft: FilterDraft, day: number): FilterDraft {
  const box: DateBox = draft.active ?? 'start';
  const next: FilterDraft = { ...draft, active: box, rangeDays: undefined };
  if (box === 'start') {
    next.startAt = startOfLocalDay(day);
    if (next.endAt !== undefined && next.endAt < next.startAt) next.endAt = endOfLocalDay(day);
  } else {
    next.endAt = endOfLocalDay(day);
    if (next.startAt !== undefined && next.startAt > next.endAt) {
      next.startAt = startOfLocalDay(day);
    }
  }
  return next;
}

/** The filter Confirm hands over: fields without a value stay absent. */
export function confirmDraft(draft: FilterDraft): LedgerFilter {
  const filter: LedgerFilter = { statuses: [...draft.statuses] };
  if (draft.rangeDays !== undefined) filter.rangeDays = draft.rangeDays;
  if (draft.startAt !== undefined) filter.startAt = draft.startAt;
  if (draft.endAt !== undefined) filter.endAt = draft.endAt;
  return filter;
}
