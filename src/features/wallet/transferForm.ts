import { Decimal } from 'decimal.js';

import type { MessageKey } from '../../core/i18n';
import { isFiniteNumber } from '../../core/numberFormat';
import { toDecimal } from '../../core/money';
import { isMt5Cent } from './mt5Currency';

// The amount a member types is read as decimal text only: "1,5", "0x10" or "Infinity" are no
// number, and no float ever stands between the text and the amount sent.

/** What the typed amount counts: cents when a cent account gives, else dollars (or USDT). */
export type TransferUnit = 'usd' | 'cent';

export type TransferInput = {
  accountId: number | null | undefined;
  amountText: string;
  /** The limiting balance: the wallet's in direction 1, the account's in direction 2. */
  available: unknown;
  /** Dollars unless given. */
  unit?: TransferUnit;
};

// The places an amount may have in its unit and still come to whole US cents.
const WHOLE_CENT_PLACES: Record<TransferUnit, number> = { usd: 2, cent: 0 };

/** The unit of the source side: only a cent account, in direction 2, counts in cents. */
export function transferUnit(direction: 1 | 2, currencyUnit: unknown): TransferUnit {
  return direction === 2 && isMt5Cent(currencyUnit) ? 'cent' : 'usd';
}

export type TransferCheck =
  { ok: true; amount: Decimal } | { ok: false; errorKey: Extract<MessageKey, `wallet.${string}`> };

/** The typed amount; blanks only read as 0, anything but decimal text as no number. */
export function readAmountText(text: string): Decimal {
  return toDecimal(text.trim());
}

/** The typed amount when it is a number above 0, else 0. */
export function positiveAmount(text: string): Decimal {
  const amount = readAmountText(text);
  return amount.isFinite() && amount.greaterThan(0) ? amount : new Decimal(0);
}

/** A balance as a limit: a missing or unreadable balance counts as 0. */
export function limitOf(balance: unknown): Decimal {
  return isFiniteNumber(balance) ? new Decimal(balance) : new Decimal(0);
}

/**
 * What "All" writes into the field: the limit cut down to whole US cents, as plain decimal text
 * (never an exponent). It never rounds up, so it never asks for more than there is.
 */
export function allAmountText(balance: unknown, unit: TransferUnit = 'usd'): string {
  return limitOf(balance).toDecimalPlaces(WHOLE_CENT_PLACES[unit], Decimal.ROUND_DOWN).toFixed();
}

/** Whether an amount in `unit` comes to whole US cents. */
function isWholeCents(amount: Decimal, unit: TransferUnit = 'usd'): boolean {
  return amount.decimalPlaces() <= WHOLE_CENT_PLACES[unit];
}

/** The checks of a transfer, in the order the member is told of the first that fails. */
export function checkTransfer({
  accountId,
  amountText,
  available,
  unit = 'usd',
}: TransferInput): TransferCheck {
  if (accountId === null || accountId === undefined) {
    return { ok: false, errorKey: 'wallet.noMt5Account' };
  }
  const amount = readAmountText(amountText);
  if (!amount.isFinite() || amount.lessThanOrEqualTo(0)) {
    return { ok: false, errorKey: 'wallet.amountPlaceholder' };
  }
  if (!isWholeCents(amount, unit)) return { ok: false, errorKey: 'wallet.amountWholeCents' };
  if (amount.greaterThan(limitOf(available))) {
    return { ok: false, errorKey: 'wallet.insufficientBalance' };
  }
  return { ok: true, amount };
}

/** The number that goes out in the body, read from the amount's canonical decimal text. */
export function amountBodyNumber(amount: Decimal): number {
  return Number(amount.toFixed());
}
