import { Decimal } from 'decimal.js';

import type { MessageKey } from '../../../core/i18n';
import { mulMoney } from '../../../core/money';
import { isFiniteNumber } from '../../../core/numberFormat';
import type { ExchangeRate, PayChannel } from '../../../services/wallet';
import { readAmountText } from '../transferForm';

export const USD_CNY = 'USD/CNY';
export const USD_HKD = 'USD/HKD';

/** The typed amount when it is a number above 0; no limit on its decimal places. */
export function validAmount(text: string): Decimal | null {
  const amount = readAmountText(text);
  return amount.isFinite() && amount.greaterThan(0) ? amount : null;
}

/** The rate of the first row of `pair`; only a finite number counts, a rate sent as text does not. */
export function rateOf(
  rates: readonly Partial<ExchangeRate>[] | null | undefined,
  pair: string,
): number | null {
  const row = (rates ?? []).find((item) => (item.currency ?? '').toUpperCase() === pair);
  return row && isFiniteNumber(row.rate) ? row.rate : null;
}

/** USD times the rate, rounded half-up to cents; 0 without a valid amount or a rate. */
export function cnyAmountOf(amount: Decimal | null, rate: number | null): number {
  if (!amount || rate === null) return 0;
  const cny = mulMoney(amount, rate);
  return Number.isFinite(cny) ? cny : 0;
}

export function findChannel(
  channels: readonly PayChannel[],
  id: number | null,
): PayChannel | undefined {
  return id === null ? undefined : channels.find((channel) => channel.id === id);
}

/** Both bounds inclusive; a bound the channel does not name does not apply. */
export function withinLimits(channel: PayChannel | undefined, amount: Decimal | null): boolean {
  if (!channel || !amount) return false;
  if (isFiniteNumber(channel.min_limit) && amount.lessThan(channel.min_limit)) return false;
  if (isFiniteNumber(channel.max_limit) && amount.greaterThan(channel.max_limit)) return false;
  return true;
}

export type CnyDepositInput = {
  amountText: string;
  channels: readonly PayChannel[];
  channelId: number | null;
  rate: number | null;
};

export function canSubmitCnyDeposit(input: CnyDepositInput): boolean {
  const amount = validAmount(input.amountText);
  const channel = findChannel(input.channels, input.channelId);
  return (
    amount !== null &&
    withinLimits(channel, amount) &&
    input.rate !== null &&
    cnyAmountOf(amount, input.rate) > 0
  );
}

export type CnyDepositCheck =
  | { ok: true; amount: Decimal; cny: number; channel: PayChannel | undefined }
  | { ok: false; errorKey: MessageKey; suffix: string };

/** The submit's checks in the order the member is told of the first that fails. */
export function checkCnyDeposit(input: CnyDepositInput): CnyDepositCheck {
  const refuse = (errorKey: MessageKey, suffix = ''): CnyDepositCheck => ({
    ok: false,
    errorKey,
    suffix,
  });
  if (input.channelId === null) return refuse('wallet.selectFundingChannel');
  const amount = validAmount(input.amountText);
  if (!amount) return refuse('wallet.enterTransferAmount');
  const channel = findChannel(input.channels, input.channelId);
  if (channel && isFiniteNumber(channel.min_limit) && amount.lessThan(channel.min_limit)) {
    return refuse('wallet.enterTransferAmount', ` ≥ ${String(channel.min_limit)}`);
  }
  if (channel && isFiniteNumber(channel.max_limit) && amount.greaterThan(channel.max_limit)) {
    return refuse('wallet.enterTransferAmount', ` ≤ ${String(channel.max_limit)}`);
  }
  const cny = cnyAmountOf(amount, input.rate);
  if (input.rate === null || cny <= 0) return refuse('wallet.enterTransferAmount');
  return { ok: true, amount, cny, channel };
}

/** "All" fills the channel's maximum; null when the channel names none above 0. */
export function allAmountForChannel(channel: PayChannel | undefined): string | null {
  const max = channel?.max_limit;
  return isFiniteNumber(max) && max > 0 ? String(max) : null;
}

/** The order number to show, or none for 0, empty or missing. */
export function orderNoText(orderNo: unknown): string | undefined {
  if (orderNo === null || orderNo === undefined || orderNo === 0 || orderNo === '') {
    return undefined;
  }
  return String(orderNo);
}

/** The number that goes out in a body: the canonical decimal text of the amount. */
export function bodyNumber(value: Decimal.Value): number {
  return Number(new Decimal(value).toFixed());
}
