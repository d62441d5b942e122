import { http, type RequestOptions } from '../api/index';
import type { Mt5OpenedAccount } from './member';
import { definedParams } from './queryParams';
import { withIdempotencyKey } from './writeAttempt';

// The member's accounts on the outside MT5 server, apart from trading. The account list itself
// comes with the member user info.

export type Mt5AccountDetail = {
  balance: number;
  credit?: number;
  margin: number;
  profit: number;
  commission: number;
  gold_spread: number;
  silver_spread: number;
  /** 1: floating margin from the live price; else the metal configuration's fixed margin. */
  margin_type: number;
  margin_float_rate: number;
  gold_floating_margin_base_threshold: number;
  silver_floating_margin_base_threshold: number;
};

export type Mt5FlowSource =
  'wallet_vk' | 'wallet_digital' | 'admin' | 'direct_alliance' | 'balance_clear' | 'demo_apply';

export type Mt5FlowItem = {
  id: number;
  source: Mt5FlowSource | string;
  /** 1 into the account, 2 out of it. */
  direction: number;
  counterparty: string;
  amount: number;
  created_at: string;
};

export type Mt5FlowPage = {
  mt5_login: string;
  /** 1 cent, else USD. */
  currency_unit: number;
  total_in: number;
  total_out: number;
  items: Mt5FlowItem[];
};

export type Mt5FlowQuery = {
  member_mt5_account_id: number;
  direction: number;
  page: number;
  page_size: number;
  /** Epoch milliseconds; both bounds or neither. */
  created_at_start?: number;
  created_at_end?: number;
};

/** `success` false: the trade password was refused; anything else counts as passed. */
export type Mt5PasswordCheck = { success?: boolean };

export const mt5Keys = {
  all: ['mt5'] as const,
  detail: (login: string) => ['mt5', 'detail', login] as const,
};

/** `options` go under the login parameter and the signal, which always win. */
export function fetchMt5AccountDetail(
  login: string,
  signal?: AbortSignal,
  options: RequestOptions = {},
): Promise<Mt5AccountDetail> {
  return http.get<Mt5AccountDetail>('/appapi/v1/mt5/account/detail', {
    ...options,
    params: { mt5_login: login },
    signal,
  });
}

export function verifyMt5AccountPassword(body: {
  mt5_login: string;
  password: string;
}): Promise<Mt5PasswordCheck> {
  return http.post<Mt5PasswordCheck>('/appapi/v1/mt5/account/password/verify', body);
}

export function changeMt5AccountPassword(body: {
  id: number;
  password: string;
  contact: string;
  code: string;
}): Promise<unknown> {
  return http.post('/appapi/v1/member/mt5-account/password', body);
}

export function cancelMt5Account(body: {
  id: number;
  contact: string;
  code: string;
}): Promise<unknown> {
  return http.post('/appapi/v1/member/mt5-account/cancel', body);
}

export function createMt5AccountExtra(
  body: { group_id: number; contact: string; code: string },
  key?: string,
): Promise<Mt5OpenedAccount> {
  return http.post<Mt5OpenedAccount>(
    '/appapi/v1/member/mt5-account/extra',
    body,
    withIdempotencyKey(key),
  );
}

export function updateMt5AccountTradeType(body: {
  id: number;
  trade_type: number;
}): Promise<unknown> {
  return http.post('/appapi/v1/member/mt5-account/trade-type', body);
}

export function submitMt5BalanceClear(
  body: { member_mt5_account_id: number },
  options: RequestOptions = {},
  key?: string,
): Promise<unknown> {
  return http.post(
    '/appapi/v1/member/mt5-balance-clear/apply',
    body,
    withIdempotencyKey(key, options),
  );
}

export function submitMt5DemoApply(
  body: { member_mt5_account_id: number },
  options: RequestOptions = {},
  key?: string,
): Promise<unknown> {
  return http.post('/appapi/v1/member/mt5-demo-apply', body, withIdempotencyKey(key, options));
}

export async function fetchMt5AccountFlows(
  params: Mt5FlowQuery,
  signal?: AbortSignal,
  options: RequestOptions = {},
): Promise<Mt5FlowPage> {
  const page = await http.get<Partial<Mt5FlowPage> | null>('/appapi/v1/member/mt5-account/flows', {
    ...options,
    params: definedParams(params),
    signal,
  });
  return {
    ...page,
    mt5_login: page?.mt5_login ?? '',
    currency_unit: page?.currency_unit ?? 0,
    total_in: page?.total_in ?? 0,
    total_out: page?.total_out ?? 0,
    items: Array.isArray(page?.items) ? page.items : [],
  };
}
