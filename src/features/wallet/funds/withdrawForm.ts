import { Decimal } from 'decimal.js';

import type { MessageKey, Translate } from '../../../core/i18n';
import { mulMoney, subMoney, toDecimal } from '../../../core/money';
import { isFiniteNumber } from '../../../core/numberFormat';
import type { ReceiveAccount } from '../../../services/receivingAccount';
import type { PayChannel, WithdrawFeeQuote, WithdrawRule } from '../../../services/wallet';
import { maskRecvAccount, type RecvAccountKind } from '../recvAccountDisplay';
import type { RecvAccountOption } from '../recvAccountOption';
import { readAmountText } from '../transferForm';

export type WithdrawMode = 'intl' | 'cny';

const INTL_WORDS = ['国际', 'intl', 'international'];

/** The USD form's mode comes from the type's name alone. */
export function withdrawMode(typeName: string | undefined): WithdrawMode {
  const name = (typeName ?? '').toLowerCase();
  return INTL_WORDS.some((word) => name.includes(word)) ? 'intl' : 'cny';
}

export function recvAccountTypeParam(mode: WithdrawMode): string {
  return mode === 'intl' ? 'international_bank_card' : 'bank_card,alipay';
}

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function withHolder(title: string, holder: string): string {
  return holder === '' ? title : `${title} · ${holder}`;
}

function option(
  id: number,
  kind: RecvAccountKind,
  title: string,
  plain: unknown,
): RecvAccountOption {
  const text = typeof plain === 'string' ? plain : plain === undefined ? '' : String(plain);
  return { id, kind, title, account: maskRecvAccount(text, kind), plain: text };
}

function optionOf(
  record: ReceiveAccount,
  mode: WithdrawMode,
  t: Translate,
): RecvAccountOption | null {
  if (typeof record.id !== 'number') return null;
  if (mode === 'intl') {
    const card = record.international_bank_card;
    if (record.type !== 'international_bank_card' || !card) return null;
    const holder = trimmed(card.account_holder) || trimmed(card.holder_name);
    const title = withHolder(trimmed(card.bank_name) || t('wallet.recvIntl'), holder);
    return option(record.id, 'intl', title, card.account_number);
  }
  if (record.type === 'bank_card' && record.bank_card) {
    const card = record.bank_card;
    const holder = trimmed(card.cardholder) || trimmed(card.holder_name);
    const title = withHolder(trimmed(card.bank_name) || t('wallet.recvBank'), holder);
    return option(record.id, 'bank', title, card.bank_card_account ?? card.card_number);
  }
  if (record.type === 'alipay' && record.alipay) {
    const name = trimmed(record.alipay.account_name) || trimmed(record.alipay.holder_name);
    const title = `${t('wallet.recvAlipay')} · ${name || t('wallet.recvAlipay')}`;
    return option(record.id, 'alipay', title, record.alipay.account);
  }
  return null;
}

/** The picker's rows: records of another kind, without id or without their details are dropped. */
export function recvOptionsFrom(
  records: readonly ReceiveAccount[] | null | undefined,
  mode: WithdrawMode,
  t: Translate,
): RecvAccountOption[] {
  return (records ?? []).flatMap((record) => {
    const item = optionOf(record, mode, t);
    return item ? [item] : [];
  });
}

/**
 * "Bank(1234)": the trimmed name, then the account's last 4 characters; the name alone when
 * there is no account, nothing when there is no name.
 */
export function formatWithdrawToTarget(name: unknown, account: unknown): string | undefined {
  const label = name === null || name === undefined ? '' : String(name).trim();
  if (label === '') return undefined;
  const digits =
    account === null || account === undefined ? '' : String(account).replace(/\s/g, '');
  return digits === '' ? label : `${label}(${digits.slice(-4)})`;
}

/** The typed amount; empty text reads as 0 and anything but decimal text as no number. */
export function amountOf(text: string): Decimal {
  return readAmountText(text);
}

export function isValidAmount(amount: Decimal): boolean {
  return amount.isFinite() && amount.greaterThan(0);
}

/** The USD form's minimum: the rule's, when a finite number above 0. */
export function ruleMinimum(rule: WithdrawRule | null | undefined): number | null {
  const min = rule?.min_withdraw_amount;
  return isFiniteNumber(min) && min > 0 ? min : null;
}

export type RemainingCount = number | undefined;

export function remainingCountOf(value: unknown): RemainingCount {
  return isFiniteNumber(value) ? value : undefined;
}

/** The count line's red part; `withTimes` adds the unit to an absent count (the USD form). */
export function remainingCountText(
  count: RemainingCount,
  t: Translate,
  withTimes: boolean,
): string {
  if (count === -1) return t('wallet.unlimited');
  if (count === undefined) return withTimes ? `—${t('wallet.freeWithdrawTimes')}` : '—';
  return `${count}${t('wallet.freeWithdrawTimes')}`;
}

export type WithdrawFigures = { afterFx: number | null; afterFee: number };

function finite(value: unknown): number | undefined {
  return isFiniteNumber(value) ? value : undefined;
}

/**
 * The figures card. International: the quote's USD figures, else the amount (no number: none)
 * and 0. CNY: the quote's CNY figures, else the amount at the CNY rate, else 0.
 */
export function withdrawFigures(
  mode: WithdrawMode,
  amount: Decimal,
  quote: WithdrawFeeQuote | null,
  cnyRate: number | null,
): WithdrawFigures {
  if (mode === 'intl') {
    const afterFx = finite(quote?.amount_usd) ?? (amount.isFinite() ? amount.toNumber() : null);
    return { afterFx, afterFee: finite(quote?.actual_amount_usd) ?? 0 };
  }
  const fallback = isValidAmount(amount) && cnyRate !== null ? mulMoney(amount, cnyRate) : 0;
  return {
    afterFx: finite(quote?.amount_cny) ?? fallback,
    afterFee: finite(quote?.actual_amount_cny) ?? finite(quote?.actual_amount_usd) ?? 0,
  };
}

/** The CNY rate: the list's, else the quote's, else none. */
export function cnyRateOf(listRate: number | null, quote: WithdrawFeeQuote | null): number | null {
  return listRate ?? finite(quote?.exchange_rate) ?? null;
}

export type WithdrawRefusal = { errorKey: MessageKey; suffix: string };

function refuse(errorKey: MessageKey, suffix = ''): WithdrawRefusal {
  return { errorKey, suffix };
}

export type VkWithdrawInput = {
  selected: RecvAccountOption | undefined;
  amountText: string;
  minimum: number | null;
  balance: unknown;
  count: RemainingCount;
};

/** The USD withdrawal's checks in order; null when all pass. */
export function checkVkWithdraw(input: VkWithdrawInput): WithdrawRefusal | null {
  if (!input.selected) return refuse('wallet.selectRecvAccountHint');
  const amount = amountOf(input.amountText);
  if (!isValidAmount(amount)) return refuse('wallet.enterWithdrawAmount');
  if (input.minimum !== null && amount.lessThan(input.minimum)) {
    return refuse('wallet.enterWithdrawAmount', ` ≥ ${String(input.minimum)}`);
  }
  if (amount.greaterThan(balanceOf(input.balance))) return refuse('wallet.insufficientBalance');
  if (input.count === 0) return refuse('wallet.freeWithdrawLeft');
  return null;
}

/** A balance as a limit: missing counts as 0. */
export function balanceOf(balance: unknown): Decimal {
  return isFiniteNumber(balance) ? new Decimal(balance) : new Decimal(0);
}

export type DigitalLimits = { minimum: unknown; maximum: number | null };

/** The chosen channel: by id when one is asked for, else the first switched on, else the first. */
export function pickWithdrawChannel(
  channels: readonly PayChannel[] | null | undefined,
  channelId: number | undefined,
): PayChannel | undefined {
  const list = channels ?? [];
  if (channelId !== undefined) return list.find((channel) => channel.id === channelId);
  return list.find((channel) => channel.status !== 0) ?? list[0];
}

/** The channel's bounds; the minimum falls back to the rule's, both taken as they come. */
export function digitalLimits(
  channel: PayChannel | undefined,
  rule: WithdrawRule | null | undefined,
): DigitalLimits {
  const minimum =
    channel?.min_limit !== undefined && channel.min_limit !== null
      ? channel.min_limit
      : rule?.min_withdraw_amount;
  const max = channel?.max_limit;
  return { minimum, maximum: max !== undefined && max !== null ? max : null };
}

export type DigitalWithdrawInput = {
  addressId: number | null;
  amountText: string;
  limits: DigitalLimits;
  balance: unknown;
  count: RemainingCount;
};

/** The digital withdrawal's checks in order; null when all pass and the fee notice may open. */
export function checkDigitalWithdraw(input: DigitalWithdrawInput): WithdrawRefusal | null {
  if (input.addressId === null) return refuse('wallet.noAddress');
  const amount = amountOf(input.amountText);
  if (!isValidAmount(amount)) return refuse('wallet.enterWithdrawAmount');
  const min = toDecimal(input.limits.minimum);
  if (
    input.limits.minimum !== undefined &&
    input.limits.minimum !== null &&
    min.isFinite() &&
    amount.lessThan(min)
  ) {
    return refuse('wallet.enterWithdrawAmount', ` ≥ ${String(input.limits.minimum)}`);
  }
  if (amount.greaterThan(balanceOf(input.balance))) return refuse('wallet.insufficientBalance');
  if (input.limits.maximum !== null && amount.greaterThan(toDecimal(input.limits.maximum))) {
    return refuse('wallet.enterWithdrawAmount', ` ≤ ${String(input.limits.maximum)}`);
  }
  if (input.count === 0) return refuse('wallet.freeWithdrawLeft');
  return null;
}

/** Estimated arrival: the quote's `actual_amount` (number or numeric text), else the amount. */
export function digitalActual(amount: Decimal, quote: WithdrawFeeQuote | null): number {
  const raw = quote?.actual_amount;
  const actual = typeof raw === 'string' && raw.trim() === '' ? new Decimal(NaN) : toDecimal(raw);
  if (raw !== undefined && raw !== null && actual.isFinite()) return actual.toNumber();
  return isValidAmount(amount) ? amount.toNumber() : 0;
}

/** The network fee: amount less arrival, rounded half-up to cents, never below 0. */
export function digitalFee(amount: Decimal, actual: number): number {
  if (!isValidAmount(amount)) return 0;
  const fee = subMoney(amount, actual);
  return Number.isFinite(fee) && fee > 0 ? fee : 0;
}
