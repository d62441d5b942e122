import { http, type RequestOptions } from '../api/index';
import {
  fetchAlliancePage,
  type AllianceDirectMember,
  type AllianceDirectsFilter,
  type AllianceIncomeRecord,
  type AllianceTransferFilter,
  type AllianceTransferRecord,
  type AllianceWithdrawRequest,
} from './alliance';
import type { PagedList } from './pagedList';
import { withIdempotencyKey } from './writeAttempt';

// The direct affiliate plan: the plan's rules without joining, team summary or income types.

export type DirectAllianceInfo = {
  joined: boolean;
  joined_at?: string;
  pending_withdraw?: number | string;
  total_income?: number | string;
  referral_domain?: string;
  level?: number;
  direct_count?: number;
  team_member_count?: number;
  team_effective_count?: number;
  diff_income?: number | string;
  peer_income?: number | string;
};

export type DirectAllianceLevel = {
  level: number;
  rate_usd: number;
  min_team_effective: number;
  min_line_count: number;
  min_direct_level: number;
  min_direct_count: number;
};

export type DirectAllianceConfig = {
  levels: DirectAllianceLevel[];
  effective_balance_usd?: number;
  peer_bonus_usd?: number;
};

export type DirectAllianceIncomeFilter = {
  page?: number;
  page_size?: number;
  created_at_start?: number;
  created_at_end?: number;
};

export const DIRECT_ALLIANCE_PAGE_SIZE = 20;

type RangeBound = number | undefined;

export const directAllianceKeys = {
  all: ['direct-alliance'] as const,
  info: () => ['direct-alliance', 'info'] as const,
  config: () => ['direct-alliance', 'config'] as const,
  directs: (start: RangeBound, end: RangeBound) =>
    ['direct-alliance', 'directs', start, end] as const,
  income: (start: RangeBound, end: RangeBound) =>
    ['direct-alliance', 'income', start, end] as const,
  transfers: () => ['direct-alliance', 'transfers'] as const,
};

const BASE = '/appapi/v1/direct-alliance';

export function fetchDirectAllianceInfo(
  signal?: AbortSignal,
  options: RequestOptions = {},
): Promise<DirectAllianceInfo> {
  return http.get<DirectAllianceInfo>(`${BASE}/info`, { ...options, signal });
}

export function fetchDirectAllianceConfig(signal?: AbortSignal): Promise<DirectAllianceConfig> {
  return http.get<DirectAllianceConfig>(`${BASE}/config`, { signal });
}

export function fetchDirectAllianceDirects(
  filter?: AllianceDirectsFilter,
  signal?: AbortSignal,
): Promise<PagedList<AllianceDirectMember>> {
  return fetchAlliancePage(`${BASE}/directs`, filter, DIRECT_ALLIANCE_PAGE_SIZE, signal);
}

export function fetchDirectAllianceIncome(
  filter?: DirectAllianceIncomeFilter,
  signal?: AbortSignal,
): Promise<PagedList<AllianceIncomeRecord>> {
  return fetchAlliancePage(`${BASE}/income/list`, filter, DIRECT_ALLIANCE_PAGE_SIZE, signal);
}

export function withdrawDirectAlliance(
  body: AllianceWithdrawRequest,
  key?: string,
): Promise<unknown> {
  return http.post(`${BASE}/withdraw`, body, withIdempotencyKey(key));
}

export function fetchDirectAllianceTransferList(
  filter?: AllianceTransferFilter,
  signal?: AbortSignal,
): Promise<PagedList<AllianceTransferRecord>> {
  return fetchAlliancePage(`${BASE}/transfer/list`, filter, DIRECT_ALLIANCE_PAGE_SIZE, signal);
}

export function fetchDirectAllianceTransferDetail(
  id: number | string,
  signal?: AbortSignal,
): Promise<AllianceTransferRecord> {
  return http.get<AllianceTransferRecord>(`${BASE}/transfer/detail`, { params: { id }, signal });
}
