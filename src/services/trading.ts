import { http, type RequestOptions } from '../api';
import { getPagedList, toPagedList, type PagedList } from './pagedList';
import { definedParams } from './queryParams';

export type TradeSide = 'Buy' | 'Sell';
export type PendingType = 'BuyLimit' | 'SellLimit' | 'BuyStop' | 'SellStop';
export type TradeSymbol = 'GOLD' | 'SILVER';

/** "completed", "failed" and "timeout" are final; any other word means still running. */
export type TradeRequestStatus = {
  request_id: string;
  status?: string;
  error_msg?: string;
  mt5_retcode?: string;
};

export type SettlementWindow = {
  /** 0 = Sunday, on the UTC+8 clock; empty or missing means every day. */
  weekdays?: number[];
  start_time?: string;
  end_time?: string;
};

export type MetalTradeConfig = {
  trade?: {
    min_lots?: number;
    max_lots?: number;
    pending_min_distance_points?: number;
    settlement_summer?: SettlementWindow;
    settlement_winter?: SettlementWindow;
  };
  gold?: { contract_unit?: number; margin?: number };
  silver?: { contract_unit?: number; margin?: number };
};

export type TradeTimeEntry = {
  /** 0 = Sunday to 6, on the UTC+8 clock. */
  week_day: number;
  /** Seconds since midnight. */
  start_time?: number;
  end_time?: number;
};

export type Position = {
  id: number;
  position_no?: string;
  mt5_position?: number | string;
  symbol: string;
  side: TradeSide;
  lots?: number;
  open_lots?: number;
  open_price: number;
  open_time?: number;
  price_sl?: number;
  price_tp?: number;
  swap?: number;
  commission?: number;
  currency_unit?: number;
};

export type PendingOrder = {
  id: number;
  pending_no?: string;
  mt5_order?: number | string;
  symbol: string;
  side?: TradeSide;
  pending_type: PendingType;
  lots: number;
  price: number;
  price_sl?: number;
  price_tp?: number;
  created_at?: number;
};

export type PositionHistoryRecord = {
  id: number;
  mt5_position?: number | string;
  symbol: string;
  side: TradeSide;
  status?: string;
  profit?: number;
  lots?: number;
  close_lots?: number;
  open_lots?: number;
  open_price?: number;
  close_price?: number;
  close_time?: number;
};

export type PositionCloseSummary = {
  symbol: string;
  side: TradeSide;
  mt5_position?: number | string;
  status?: string;
  profit?: number;
  net_profit?: number;
  closed_lots?: number;
  total_lots?: number;
  open_price?: number;
  avg_close_price?: number;
  total_commission?: number;
  total_swap?: number;
  open_time?: number;
  close_time?: number;
};

export type PositionCloseRecord = {
  id: number;
  profit?: number;
  lots?: number;
  close_price?: number;
  commission?: number;
  close_time?: number;
  /** 1 manual, 2 stop loss or take profit, 3 stop-out, 4 other. */
  close_reason_type?: number;
  /** With reason type 2: 3 stop loss, 4 take profit. */
  mt5_deal_reason?: number;
  price_sl?: number;
  price_tp?: number;
};

export type PositionCloseDetail = { summary: PositionCloseSummary; records: PositionCloseRecord[] };

export type TradeCodeRecord = {
  kind: string;
  mt5_position?: number | string;
  time?: number;
  side?: TradeSide;
  symbol?: string;
  trade_code?: string;
  lots?: number;
  price?: number;
};

export type TradeCodeFeeRecord = {
  id: number;
  symbol?: string;
  position_no?: string;
  lots?: number;
  fee_mt5?: number;
  fee_usd?: number;
  currency_unit?: number;
  status?: 'pending' | 'charging' | 'success' | 'failed';
  charged_at?: number;
  created_at?: number;
};

export type TradeCodeSwitchState = { open_enabled?: boolean; close_enabled?: boolean };

export const HISTORY_PAGE_SIZE = 20;
export const TRADE_BOOK_POLL_MS = 3000;

export const tradingKeys = {
  all: ['trading'] as const,
  metalConfig: () => ['trading', 'metal-config'] as const,
  tradeTime: () => ['trading', 'trade-time'] as const,
  positions: (accountId: number) => ['trading', 'positions', accountId] as const,
  positionDetail: (id: number) => ['trading', 'position', id] as const,
  pendings: (accountId: number) => ['trading', 'pendings', accountId] as const,
  history: (accountId: number, symbol: string, start: number, end: number) =>
    ['trading', 'history', accountId, symbol, start, end] as const,
  tradeCode: (mt5Position: number) => ['trading', 'trade-code', mt5Position] as const,
  closeDetail: (id: number) => ['trading', 'close', id] as const,
};

type TradeRequestBase = { member_mt5_account_id: number; request_id: string };

export type MarketOrderBody = TradeRequestBase & {
  lots: number;
  side: TradeSide;
  symbol: TradeSymbol;
  price_tp?: number | null;
  price_sl?: number | null;
};

export type PendingOrderBody = TradeRequestBase & {
  lots: number;
  pending_type: PendingType;
  price: number;
  symbol: TradeSymbol;
  price_tp?: number | null;
  price_sl?: number | null;
};

export type ClosePositionBody = TradeRequestBase &
  ({ position_id: number; lots?: number } | { position_ids: number[] });

export type ModifySlTpBody = TradeRequestBase & {
  position_id: number;
  price_sl: number | null;
  price_tp: number | null;
};

export type ModifyPendingBody = TradeRequestBase & {
  pending_id: number;
  lots: number;
  price: number;
  price_sl: number | null;
  price_tp: number | null;
};

export type CancelPendingBody = TradeRequestBase & { pending_id: number };

export function fetchMetalTradeConfig(signal?: AbortSignal): Promise<MetalTradeConfig> {
  return http.get('/appapi/v1/trading/metal-config', { signal, skipAuth: true });
}

export function fetchTradeTimeList(signal?: AbortSignal): Promise<TradeTimeEntry[]> {
  return http.get('/appapi/v1/trade-time/list', { signal, skipAuth: true });
}

export function openMarketOrder(body: MarketOrderBody): Promise<TradeRequestStatus> {
  return http.post('/appapi/v1/trading/market-open', definedParams(body));
}

export function createPendingOrder(body: PendingOrderBody): Promise<TradeRequestStatus> {
  return http.post('/appapi/v1/trading/pending/create', definedParams(body));
}

/** One record for one position, a list of them for a batch. */
export function closePosition(
  body: ClosePositionBody,
): Promise<TradeRequestStatus | TradeRequestStatus[]> {
  return http.post('/appapi/v1/trading/close', definedParams(body));
}

export function modifyPositionSlTp(body: ModifySlTpBody): Promise<TradeRequestStatus> {
  return http.post('/appapi/v1/trading/position/modify-sltp', body);
}

export function modifyPendingOrder(body: ModifyPendingBody): Promise<TradeRequestStatus> {
  return http.post('/appapi/v1/trading/pending/modify', body);
}

export function cancelPendingOrder(body: CancelPendingBody): Promise<TradeRequestStatus> {
  return http.post('/appapi/v1/trading/pending/cancel', body);
}

export function fetchTradeRequestDetail(
  requestId: string,
  signal?: AbortSignal,
): Promise<TradeRequestStatus | null | undefined> {
  return http.get('/appapi/v1/trading/request/detail', {
    params: { request_id: requestId },
    signal,
    silent: true,
  });
}

export function fetchPositionList(
  accountId: number,
  signal?: AbortSignal,
  options: RequestOptions = {},
): Promise<Position[]> {
  return http.get('/appapi/v1/trading/position/list', {
    ...options,
    params: { member_mt5_account_id: accountId },
    signal,
  });
}

export function fetchPendingList(
  accountId: number,
  signal?: AbortSignal,
  options: RequestOptions = {},
): Promise<PendingOrder[]> {
  return http.get('/appapi/v1/trading/pending/list', {
    ...options,
    params: { member_mt5_account_id: accountId },
    signal,
  });
}

export function fetchPositionDetail(
  id: number,
  signal?: AbortSignal,
): Promise<{ position: Position }> {
  return http.get('/appapi/v1/trading/position/detail', { params: { id }, signal });
}

export type PositionHistoryQuery = {
  page?: number;
  page_size?: number;
  member_mt5_account_id?: number;
  symbol?: string;
  /** Epoch milliseconds. */
  close_time_start?: number;
  close_time_end?: number;
};

export type PositionHistoryPage = PagedList<PositionHistoryRecord> & { total_profit?: number };

export async function fetchPositionHistory(
  query: PositionHistoryQuery,
  signal?: AbortSignal,
): Promise<PositionHistoryPage> {
  const envelope = await http.get<unknown>('/appapi/v1/trading/position/history', {
    params: {
      page: query.page ?? 1,
      page_size: query.page_size ?? HISTORY_PAGE_SIZE,
      member_mt5_account_id: query.member_mt5_account_id,
      symbol: query.symbol ? query.symbol : undefined,
      close_time_start: query.close_time_start,
      close_time_end: query.close_time_end,
    },
    signal,
    keepEnvelope: true,
  });
  const page: PositionHistoryPage = toPagedList<PositionHistoryRecord>(envelope);
  const totalProfit = (envelope as { total_profit?: unknown } | null)?.total_profit;
  if (totalProfit !== undefined) page.total_profit = totalProfit as number;
  return page;
}

export function fetchPositionCloseDetail(
  id: number,
  signal?: AbortSignal,
): Promise<PositionCloseDetail> {
  return http.get('/appapi/v1/trading/position/close/detail', { params: { id }, signal });
}

export function switchTradeCode(body: {
  open_enabled: boolean;
  close_enabled: boolean;
}): Promise<TradeCodeSwitchState> {
  return http.post('/appapi/v1/trading/code/switch', body);
}

export function fetchTradeCodeByPosition(
  mt5Position: number,
  signal?: AbortSignal,
): Promise<TradeCodeRecord[]> {
  return http.get('/appapi/v1/trading/code/by-position', {
    params: { mt5_position: mt5Position },
    signal,
  });
}

export type TradeCodeFeeQuery = {
  page?: number;
  page_size?: number;
  member_mt5_account_id?: number;
};

export function fetchTradeCodeFees(
  query: TradeCodeFeeQuery,
  signal?: AbortSignal,
): Promise<PagedList<TradeCodeFeeRecord>> {
  return getPagedList<TradeCodeFeeRecord>('/appapi/v1/trading/code/fee/list', {
    params: {
      page: query.page ?? 1,
      page_size: query.page_size ?? HISTORY_PAGE_SIZE,
      member_mt5_account_id: query.member_mt5_account_id,
    },
    signal,
  });
}
