import type { Decimal } from 'decimal.js';

import { moneyToFixed, mulMoney, toDecimal } from '../../core/money';
import { isFiniteNumber } from '../../core/numberFormat';
import { allianceWithdrawFill } from './allianceFormat';

export type ExchangeRateRow = { currency?: unknown; rate?: unknown };

/** The available amount as "All" fills it, and as the exact bound of the submit rule. */
export function availableAmount(pending: unknown): { text: string; value: Decimal } {
  const text = allianceWithdrawFill(pending);
  return { text, value: toDecimal(text) };
}

/** The typed amount as an exact decimal; blank or unreadable text is no number. */
export function readAmount(text: string): Decimal | null {
  if (text.trim() === '') return null;
  const d = toDecimal(text);
  return d.isFinite() ? d : null;
}

export type WithdrawProblem = 'invalid' | 'exceed' | null;

export function withdrawProblem(text: string, available: Decimal): WithdrawProblem {
  const amount = readAmount(text);
  if (!amount || !amount.greaterThan(0)) return 'invalid';
  if (amount.greaterThan(available)) return 'exceed';
  return null;
}

export function canSubmitWithdraw(text: string, available: Decimal, inFlight: boolean): boolean {
  return !inFlight && withdrawProblem(text, available) === null;
}

/**
 * Whether a withdrawal whose answer never came went through: the available earnings read
 * afterwards are those read before less the amount. Anything else (unread, unchanged, or
 * moved by something else too) leaves the outcome unknown.
 */
export function withdrawLanded(before: unknown, after: unknown, amountText: string): boolean {
  const amount = readAmount(amountText);
  const was = toDecimal(before);
  const now = toDecimal(after);
  if (!amount || !was.isFinite() || !now.isFinite()) return false;
  return was.minus(amount).equals(now);
}

/** The amount sent: the typed text as a number, not rounded. */
export function withdrawBody(text: string): { amount: number; wallet_type: 2 } {
  return { amount: Number(text), wallet_type: 2 };
}

/** The USD/CNY rate of the first row naming that pair in any letter case, when it is a number. */
export function pickRate(rows: readonly ExchangeRateRow[] | null | undefined): number | null {
  const row = (rows ?? []).find(
    (entry) => typeof entry?.currency === 'string' && entry.currency.toUpperCase() === 'USD/CNY',
  );
  return row && isFiniteNumber(row.rate) ? row.rate : null;
}

/** The CNY estimate with two decimals, or null when the amount is not valid or there is no rate. */
export function cnyEstimate(text: string, rate: number | null): string | null {
  const amount = readAmount(text);
  if (rate === null || !amount || !amount.greaterThan(0)) return null;
  return moneyToFixed(mulMoney(amount, rate, 2), 2);
}
