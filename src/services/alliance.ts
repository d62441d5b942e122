import { http, type RequestOptions } from '../api/index';
import { getPagedList, type PagedList } from './pagedList';
import { definedParams } from './queryParams';
import { withIdempotencyKey } from './writeAttempt';

// The platform's own affiliate plan. Shared records are used by the direct plan as well.

export type AllianceInfo = {
  joined: boolean;
  joined_at?: string;
  pending_withdraw?: number | string;
  total_income?: number | string;
  alliance_level?: number;
  alliance_level_name?: string;
  total_customer_count?: number;
  total_activation_income?: number | string;
  total_trade_reward?: number | string;
  total_team_income?: number | string;
  /** Base of the invite link. */
  referral_domain?: string;
};

export type AllianceLevel = {
  level: number;
  name: string;
  trading_reward_percent: number;
  min_active_direct: number;
  cycle_trade_lots: number;
};

export type AllianceConfig = {
  levels: AllianceLevel[];
  plan?: { upgrade_window_days?: number };
};

export type AllianceTeamType = 'direct' | 'first_team' | 'second_team';

export type AllianceTeamSummary = {
  items: { team_type: AllianceTeamType; member_count: number; commission_rate_percent: number }[];
};

export type AllianceDirectMember = { member_id: number; account: string; registered_at: string };

export type AllianceIncomeRecord = {
  ledger_no: string;
  deal_no: string;
  type?: 'personal' | 'team' | 'incentive';
  trade_time: string;
  lots: number;
  amount?: number | string;
  commission_amount?: number | string;
};

export type AllianceTransferRecord = {
  id: number;
  /** 2 the digital wallet, else the USD wallet. */
  wallet_type: number;
  amount_usd?: number | string;
  status: number;
  created_at: string;
  order_no?: string;
  amount?: number | string;
  after_balance?: number | string;
  wallet_after?: number | string;
  fail_reason?: string;
  audit_remark?: string;
  remark?: string;
};

export type AllianceWithdrawRequest = {
  /** USD, as a number. */
  amount: number;
  /** The digital wallet: the app offers no other target. */
  wallet_type: 2;
};

/** A withdrawal, and whether the standing read after a lost answer shows it booked. */
export type AllianceWithdrawAttempt = {
  body: AllianceWithdrawRequest;
  landed: (after: { pending_withdraw?: number | string }) => boolean;
};

/** Epoch milliseconds of local-day bounds; absent bounds are not sent. */
export type AlliancePageFilter = { page?: number; page_size?: number };
export type AllianceDirectsFilter = AlliancePageFilter & {
  registered_at_start?: number;
  registered_at_end?: number;
};
export type AllianceIncomeFilter = AlliancePageFilter & {
  type?: string;
  created_at_start?: number;
  created_at_end?: number;
};
export type AllianceTransferFilter = AlliancePageFilter & {
  wallet_type?: number;
  status?: number | string;
  created_at_start?: number;
  created_at_end?: number;
};

export const ALLIANCE_PAGE_SIZE = 20;

type RangeBound = number | undefined;

export const allianceKeys = {
  all: ['alliance'] as const,
  info: () => ['alliance', 'info'] as const,
  config: () => ['alliance', 'config'] as const,
  team: () => ['alliance', 'team'] as const,
  directs: (start: RangeBound, end: RangeBound) => ['alliance', 'directs', start, end] as const,
  income: (type: string | undefined, start: RangeBound, end: RangeBound) =>
    ['alliance', 'income', type, start, end] as const,
  transfers: () => ['alliance', 'transfers'] as const,
};

/** A list call of either plan: page 1 and the page size unless given, the envelope kept. */
export function fetchAlliancePage<T>(
  path: string,
  filter: Record<string, unknown> | undefined,
  pageSize: number,
  signal?: AbortSignal,
): Promise<PagedList<T>> {
  return getPagedList<T>(path, {
    params: { page: 1, page_size: pageSize, ...definedParams(filter) },
    signal,
  });
}

const BASE = '/appapi/v1/alliance';

export function fetchAllianceInfo(
  signal?: AbortSignal,
  options: RequestOptions = {},
): Promise<AllianceInfo> {
  return http.get<AllianceInfo>(`${BASE}/info`, { ...options, signal });
}

export function joinAlliance(key?: string): Promise<unknown> {
  return http.post(`${BASE}/join`, undefined, withIdempotencyKey(key));
}

export function fetchAllianceConfig(signal?: AbortSignal): Promise<AllianceConfig> {
  return http.get<AllianceConfig>(`${BASE}/config`, { signal });
}

export function fetchAllianceTeamSummary(signal?: AbortSignal): Promise<AllianceTeamSummary> {
  return http.get<AllianceTeamSummary>(`${BASE}/team/summary`, { signal });
}

export function fetchAllianceDirects(
  filter?: AllianceDirectsFilter,
  signal?: AbortSignal,
): Promise<PagedList<AllianceDirectMember>> {
  return fetchAlliancePage(`${BASE}/directs`, filter, ALLIANCE_PAGE_SIZE, signal);
}

export function fetchAllianceIncome(
  filter?: AllianceIncomeFilter,
  signal?: AbortSignal,
): Promise<PagedList<AllianceIncomeRecord>> {
  return fetchAlliancePage(`${BASE}/income/list`, filter, ALLIANCE_PAGE_SIZE, signal);
}

export function withdrawAlliance(body: AllianceWithdrawRequest, key?: string): Promise<unknown> {
  return http.post(`${BASE}/withdraw`, body, withIdempotencyKey(key));
}

export function fetchAllianceTransferList(
  filter?: AllianceTransferFilter,
  signal?: AbortSignal,
): Promise<PagedList<AllianceTransferRecord>> {
  return fetchAlliancePage(`${BASE}/transfer/list`, filter, ALLIANCE_PAGE_SIZE, signal);
}

export function fetchAllianceTransferDetail(
  id: number | string,
  signal?: AbortSignal,
): Promise<AllianceTransferRecord> {
  return http.get<AllianceTransferRecord>(`${BASE}/transfer/detail`, { params: { id }, signal });
}
