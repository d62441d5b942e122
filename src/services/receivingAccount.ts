import { http, type RequestOptions } from '../api/index';
import { definedParams } from './queryParams';
import { withIdempotencyKey } from './writeAttempt';

// Where the member's withdrawals go. Part of the wallet domain: its entries live under
// `walletKeys`, though none of these lists is cached.

export type ReceiveAccountType =
  'bank_card' | 'alipay' | 'international_bank_card' | 'digital_wallet';

export type MemberReceiveAccount = {
  id?: number;
  type?: ReceiveAccountType | string;
  bank_card?: {
    bank_name?: string;
    cardholder?: string;
    holder_name?: string;
    bank_card_account?: string;
    card_number?: string;
  };
  alipay?: { account?: string; account_name?: string; holder_name?: string };
  international_bank_card?: {
    bank_name?: string;
    account_holder?: string;
    holder_name?: string;
    account_number?: string;
    currency?: string;
    country_region?: string;
  };
  digital_wallet?: { address?: string; protocol?: string };
};

/** The name the wallet screens know a receiving account by. */
export type ReceiveAccount = MemberReceiveAccount;

export type DigitalWithdrawAddress = { id: number; address: string };

/** An empty card number means the photo could not be read. */
export type BankCardOcrResult = { bank_card_account?: string; bank_name?: string };

/** The bound contact the code went to, and the code typed. */
export type BindingProof = { contact: string; code: string };

// Binding forms send their texts trimmed; lists (photo addresses) go as they are.
function trimmedTexts<T extends Record<string, unknown>>(body: T): T {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    out[name] = typeof value === 'string' ? value.trim() : value;
  }
  return out as T;
}

const MEMBER = '/appapi/v1/member';

/** `type`: the kinds wanted, comma-joined; without it every kind. */
export function fetchMemberReceiveAccounts(
  params?: { type?: string },
  signal?: AbortSignal,
  options: RequestOptions = {},
): Promise<MemberReceiveAccount[]> {
  return http.get<MemberReceiveAccount[]>(`${MEMBER}/receive-account/list`, {
    ...options,
    params: definedParams(params),
    signal,
  });
}

export function recognizeMemberBankCard(body: { url: string }): Promise<BankCardOcrResult> {
  return http.post<BankCardOcrResult>(`${MEMBER}/bank-card/ocr`, body);
}

export function createMemberBankCard(
  body: BindingProof & {
    bank_card_account: string;
    bank_name: string;
    branch_name: string;
    card_image: string;
    cardholder: string;
    reserved_phone: string;
  },
  key?: string,
): Promise<unknown> {
  return http.post(`${MEMBER}/bank-card/create`, trimmedTexts(body), withIdempotencyKey(key));
}

export function deleteMemberBankCard(body: { id: number }): Promise<unknown> {
  return http.post(`${MEMBER}/bank-card/delete`, body);
}

export function createMemberAlipay(
  body: BindingProof & { account: string; account_name: string },
  key?: string,
): Promise<unknown> {
  return http.post(`${MEMBER}/alipay/create`, trimmedTexts(body), withIdempotencyKey(key));
}

export function deleteMemberAlipay(body: { id: number }): Promise<unknown> {
  return http.post(`${MEMBER}/alipay/delete`, body);
}

export function createMemberIntlBankCard(
  body: BindingProof & {
    account_holder: string;
    account_number: string;
    bank_name: string;
    bic_swift: string;
    country_region: string;
    currency: 'HKD' | 'USD';
    /** 1 to 3 addresses of uploaded photos. */
    voucher_images: string[];
  },
  key?: string,
): Promise<unknown> {
  return http.post(
    `${MEMBER}/international-bank-card/create`,
    trimmedTexts(body),
    withIdempotencyKey(key),
  );
}

export function deleteMemberIntlBankCard(body: { id: number }): Promise<unknown> {
  return http.post(`${MEMBER}/international-bank-card/delete`, body);
}

export function fetchMemberDigitalAddresses(
  signal?: AbortSignal,
): Promise<DigitalWithdrawAddress[]> {
  return http.get<DigitalWithdrawAddress[]>(`${MEMBER}/digital-wallet-withdraw-address/list`, {
    signal,
  });
}

export function createMemberDigitalAddress(
  body: BindingProof & { address: string; protocol: string },
  key?: string,
): Promise<unknown> {
  return http.post(
    `${MEMBER}/digital-wallet-withdraw-address/create`,
    trimmedTexts(body),
    withIdempotencyKey(key),
  );
}

export function deleteMemberDigitalAddress(body: { id: number }): Promise<unknown> {
  return http.post(`${MEMBER}/digital-wallet-withdraw-address/delete`, body);
}
