import type { LedgerFilter } from './ledgerFilter';

export const LEDGER_PAGE_SIZE = 20;
const DAY_MS = 24 * 60 * 60 * 1000;

export type LedgerListParams = {
  page: number;
  page_size: number;
  status?: string;
  created_at_start?: number;
  created_at_end?: number;
};

/** A chosen time chip is a rolling window up to now; otherwise the boxes' day bounds go out. */
export function toListParams(filter: LedgerFilter, page: number, now: number): LedgerListParams {
  const params: LedgerListParams = { page, page_size: LEDGER_PAGE_SIZE };
  if (filter.statuses.length > 0) params.status = filter.statuses.join(',');
  if (filter.rangeDays !== undefined) {
    params.created_at_end = now;
    params.created_at_start = now - filter.rangeDays * DAY_MS;
  } else {
    if (filter.startAt !== undefined) params.created_at_start = filter.startAt;
    if (filter.endAt !== undefined) params.created_at_end = filter.endAt;
  }
  return params;
}
