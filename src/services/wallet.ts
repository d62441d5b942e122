import { http, type RequestOptions } from '../api/index';
import { definedParams } from './queryParams';
import { withIdempotencyKey } from './writeAttempt';

// The member's two platform wallets: the USD wallet (type 1) and the USDT digital wallet (type 2).

export type WalletType = 1 | 2;

export type WalletInfo = {
  balance?: number;
  total_deposit?: number;
  total_withdraw?: number;
  total_transfer_in?: number;
  total_transfer_out?: number;
};

export type CurrencyType = {
  id: number;
  code?: string;
  name?: string;
  description?: string;
  icon_url?: string;
  /** 0: not offered. */
  status?: number;
};

export type PayChannel = {
  id: number;
  channel_name?: string;
  third_channel_name?: string;
  icon_url?: string;
  min_limit?: number;
  max_limit?: number;
  /** 0: off. */
  status?: number;
};

export type InternationalWireAccount = {
  id: number;
  /** 1 HKD, 2 USD. */
  remittance_type: number;
  min_amount?: number;
  account_no: string;
  payee_name: string;
  transfer_remark: string;
  swift_code: string;
  payee_address: string;
  bank_name: string;
  bank_code: string;
  bank_address: string;
};

/** The name the deposit screens know the wire payee by. */
export type WirePayeeAccount = InternationalWireAccount;

export type ExchangeRate = { currency: string; rate: number };

export type WithdrawRule = { min_withdraw_amount?: number; description?: string };

export type WithdrawFeeQuote = {
  amount_cny?: number;
  actual_amount_cny?: number;
  actual_amount_usd?: number;
  exchange_rate?: number;
  amount_usd?: number;
  /** Digital route: the amount after the network fee, a number or a numeric text. */
  actual_amount?: number | string;
};

export type LedgerRecord = {
  id: number;
  type?: string;
  status?: number;
  amount_usd?: number;
  created_at?: string | number;
  channel_name?: string;
  third_channel_name?: string;
  bank_name?: string;
  mt5_login?: string;
  /** Transfers: 1 from the wallet into the account, 2 back. */
  direction?: number;
};

/** Numbers may also come as numeric texts; readers fall back from field to field. */
export type LedgerDetail = {
  status?: number | string;
  amount_usd?: number | string;
  amount?: number | string;
  amount_cny?: number | string;
  exchange_rate?: number | string;
  order_no?: string;
  created_at?: number | string;
  after_balance?: number | string;
  wallet_after?: number | string;
  mt5_after?: number | string;
  to_address?: string;
  bank_name?: string;
  account_number?: string;
  account_name?: string;
  account_no?: string;
  account_type?: string;
  channel_name?: string;
  third_channel_name?: string;
  wallet_type?: number | string;
  mt5_login?: string;
  fail_reason?: string;
  audit_remark?: string;
  remark?: string;
  pay_url?: string;
};

export type WalletMt5TransferBody = {
  wallet_type: WalletType;
  /** 1 from the wallet into the MT5 account, 2 back. */
  direction: 1 | 2;
  member_mt5_account_id: number;
  amount: number | string;
  /**
   * One key per transfer attempt, kept by the caller until a definite answer arrives, so that
   * sending the same attempt again after a time-out cannot book it twice.
   */
  idempotency_key: string;
};

/** A query record: `signal` is the cancel signal, every other field a query parameter. */
export type WalletQuery = { signal?: AbortSignal; [param: string]: unknown };

export const DIGITAL_PAY_CURRENCY_TYPE_ID = 2;
export const DIGITAL_WITHDRAW_TYPE_ID = 2;
export const INTERNATIONAL_WIRE_PAY_CURRENCY_TYPE_ID = 4;

export const walletKeys = {
  all: ['wallet'] as const,
  vkInfo: () => ['wallet', 'vk-info'] as const,
  digitalInfo: () => ['wallet', 'digital-info'] as const,
  payTypes: () => ['wallet', 'pay-types'] as const,
  payChannels: (type: number) => ['wallet', 'pay-channels', type] as const,
  wireList: () => ['wallet', 'wire-list'] as const,
  withdrawTypes: () => ['wallet', 'withdraw-types'] as const,
  withdrawChannels: (type: number | undefined) => ['wallet', 'withdraw-channels', type] as const,
  exchangeRates: () => ['wallet', 'exchange-rates'] as const,
};

const DIGITAL_WORDS = ['crypto', 'digital', 'usdt', '数字', 'cobo'];

/** Whether a pay or withdraw currency type belongs to the digital wallet. */
export function isDigitalCurrencyType(type: Pick<CurrencyType, 'id' | 'code' | 'name'>): boolean {
  if (type.id === DIGITAL_WITHDRAW_TYPE_ID) return true;
  const words = `${type.code ?? ''} ${type.name ?? ''}`.toLowerCase();
  return DIGITAL_WORDS.some((word) => words.includes(word));
}

function get<T>(
  path: string,
  signal?: AbortSignal,
  params?: Record<string, unknown>,
  options: RequestOptions = {},
): Promise<T> {
  return http.get<T>(path, { ...options, params, signal });
}

function getByQuery<T>(
  path: string,
  query?: WalletQuery,
  options: RequestOptions = {},
): Promise<T> {
  if (!query) return http.get<T>(path, options);
  const { signal, ...params } = query;
  return http.get<T>(path, { ...options, params: definedParams(params), signal });
}

export function fetchVkWalletInfo(
  signal?: AbortSignal,
  options: RequestOptions = {},
): Promise<WalletInfo> {
  return get('/appapi/v1/vk-wallet/info', signal, undefined, options);
}

export function fetchDigitalWalletInfo(
  signal?: AbortSignal,
  options: RequestOptions = {},
): Promise<WalletInfo> {
  return get('/appapi/v1/digital-wallet/info', signal, undefined, options);
}

/**
 * The caller's key goes out unchanged, in the body and as the idempotency header; a transfer
 * never goes out without one.
 */
export async function submitWalletMt5Transfer(body: WalletMt5TransferBody): Promise<unknown> {
  if (typeof body.idempotency_key !== 'string' || body.idempotency_key.trim() === '') {
    throw new Error('A wallet transfer needs the idempotency key of its attempt');
  }
  return http.post(
    '/appapi/v1/wallet-mt5-transfer/create',
    body,
    withIdempotencyKey(body.idempotency_key),
  );
}

export function fetchPayCurrencyTypes(signal?: AbortSignal): Promise<CurrencyType[]> {
  return get('/appapi/v1/pay-channel/types', signal);
}

export function fetchPayChannels(
  currencyType: number,
  signal?: AbortSignal,
): Promise<PayChannel[]> {
  return get('/appapi/v1/pay-channel/list', signal, { currency_type: currencyType });
}

export function fetchInternationalWireList(
  signal?: AbortSignal,
): Promise<InternationalWireAccount[]> {
  return get('/appapi/v1/international-wire-transfer/list', signal);
}

// Every write below that books a record takes the idempotency key of its attempt.

export function createVkCnyRecharge(
  body: { amount_cny: number | string; pay_channel_id: number },
  key?: string,
): Promise<{ pay_url?: string; order_no?: string }> {
  return http.post('/appapi/v1/vk-wallet/recharge/create', body, withIdempotencyKey(key));
}

export function createVkInternationalWireRecharge(
  body: {
    amount: number | string;
    international_wire_transfer_id: number;
    pay_channel_id: number;
    /** "YYYY.MM.DD HH:mm" */
    remittance_time: string;
    voucher_urls: string[];
  },
  key?: string,
): Promise<unknown> {
  return http.post(
    '/appapi/v1/vk-wallet/international-wire-recharge/create',
    body,
    withIdempotencyKey(key),
  );
}

export async function fetchDigitalRechargeAddress(
  protocol: string,
  signal?: AbortSignal,
): Promise<{ address: string }> {
  const answer = await get<{ address?: string } | null>(
    '/appapi/v1/digital-wallet/recharge-address',
    signal,
    { protocol },
  );
  return { ...answer, address: answer?.address ?? '' };
}

export function fetchWithdrawCurrencyTypes(signal?: AbortSignal): Promise<CurrencyType[]> {
  return get('/appapi/v1/withdraw-channel/types', signal);
}

export function fetchWithdrawChannels(
  currencyType: number,
  signal?: AbortSignal,
): Promise<PayChannel[]> {
  return get('/appapi/v1/withdraw-channel/list', signal, { currency_type: currencyType });
}

export function fetchExchangeRates(signal?: AbortSignal): Promise<ExchangeRate[]> {
  return get('/appapi/v1/exchange-rate/list', signal);
}

export function fetchQmrWithdrawRule(signal?: AbortSignal): Promise<WithdrawRule> {
  return get('/appapi/v1/withdraw-rule/qmr', signal);
}

export function fetchQmrWithdrawFee(query?: WalletQuery): Promise<WithdrawFeeQuote> {
  return getByQuery('/appapi/v1/withdraw-rule/qmr/fee', query);
}

export function fetchIntlBankWithdrawRule(signal?: AbortSignal): Promise<WithdrawRule> {
  return get('/appapi/v1/withdraw-rule/international-bank', signal);
}

export function fetchIntlBankWithdrawFee(query?: WalletQuery): Promise<WithdrawFeeQuote> {
  return getByQuery('/appapi/v1/withdraw-rule/international-bank/fee', query);
}

export function fetchDigitalWithdrawRule(signal?: AbortSignal): Promise<WithdrawRule> {
  return get('/appapi/v1/withdraw-rule/digital-wallet', signal);
}

export function fetchDigitalWithdrawFee(query?: WalletQuery): Promise<WithdrawFeeQuote> {
  return getByQuery('/appapi/v1/withdraw-rule/digital-wallet/fee', query);
}

export function createVkWithdraw(
  body: { amount_usd: number | string; account_id: number; account_type: 'bank_card' | 'alipay' },
  key?: string,
): Promise<{ id: number; bank_name?: string; account_name?: string; account_no?: string }> {
  return http.post('/appapi/v1/vk-wallet/withdraw/create', body, withIdempotencyKey(key));
}

export function createVkIntlBankWithdraw(
  body: { amount_usd: number | string; card_id: number },
  key?: string,
): Promise<{ id: number; bank_name?: string; account_number?: string }> {
  return http.post(
    '/appapi/v1/vk-wallet/international-bank-withdraw/create',
    body,
    withIdempotencyKey(key),
  );
}

export function createDigitalWithdraw(
  body: { amount: number | string; withdraw_address_id: number },
  key?: string,
): Promise<unknown> {
  return http.post('/appapi/v1/digital-wallet/withdraw/create', body, withIdempotencyKey(key));
}

export function fetchVkDepositList(
  query?: WalletQuery,
  options?: RequestOptions,
): Promise<LedgerRecord[]> {
  return getLedgerPage('/appapi/v1/vk-wallet/deposit/list', query, options);
}

export function fetchVkWithdrawSummaryList(
  query?: WalletQuery,
  options?: RequestOptions,
): Promise<LedgerRecord[]> {
  return getLedgerPage('/appapi/v1/vk-wallet/withdraw/summary/list', query, options);
}

export function fetchDigitalDepositList(query?: WalletQuery): Promise<LedgerRecord[]> {
  return getLedgerPage('/appapi/v1/digital-wallet/deposit/list', query);
}

export function fetchDigitalWithdrawSummaryList(
  query?: WalletQuery,
  options?: RequestOptions,
): Promise<LedgerRecord[]> {
  return getLedgerPage('/appapi/v1/digital-wallet/withdraw/summary/list', query, options);
}

export function fetchWalletMt5TransferList(
  query?: WalletQuery,
  options?: RequestOptions,
): Promise<LedgerRecord[]> {
  return getLedgerPage('/appapi/v1/wallet-mt5-transfer/list', query, options);
}

// A page that came without a list is an empty page, so the caller's paging stops there.
async function getLedgerPage(
  path: string,
  query?: WalletQuery,
  options?: RequestOptions,
): Promise<LedgerRecord[]> {
  const page = await getByQuery<unknown>(path, query, options);
  return Array.isArray(page) ? (page as LedgerRecord[]) : [];
}

function detail(path: string) {
  return (
    id: number | string,
    signal?: AbortSignal,
    options?: RequestOptions,
  ): Promise<LedgerDetail> => get(path, signal, { id }, options);
}

export const fetchVkRechargeDetail = detail('/appapi/v1/vk-wallet/recharge/detail');
export const fetchVkWireRechargeDetail = detail(
  '/appapi/v1/vk-wallet/international-wire-recharge/detail',
);
export const fetchVkWithdrawDetail = detail('/appapi/v1/vk-wallet/withdraw/detail');
export const fetchVkIntlBankWithdrawDetail = detail(
  '/appapi/v1/vk-wallet/international-bank-withdraw/detail',
);
export const fetchDigitalRechargeDetail = detail('/appapi/v1/digital-wallet/recharge/detail');
export const fetchDigitalWithdrawDetail = detail('/appapi/v1/digital-wallet/withdraw/detail');
export const fetchWalletMt5TransferDetail = detail('/appapi/v1/wallet-mt5-transfer/detail');
