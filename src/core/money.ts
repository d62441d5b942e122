import { Decimal } from 'decimal.js';

// App-wide decimal settings: 28 significant digits, ties away from zero.
Decimal.set({ precision: 28, rounding: Decimal.ROUND_HALF_UP });

export const MONEY_DP = 2;

export type MoneyInput = number | string | Decimal | null | undefined;

const NUMERAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

// Absent and empty count as 0; unreadable input gives NaN, which callers treat as unusable.
export function toDecimal(value: MoneyInput | unknown): Decimal {
  if (value === null || value === undefined || value === '') return new Decimal(0);
  if (Decimal.isDecimal(value)) return value as Decimal;
  if (typeof value === 'number') return new Decimal(value);
  if (typeof value === 'string') {
    const text = value.trim();
    return NUMERAL.test(text) ? new Decimal(text) : new Decimal(NaN);
  }
  return new Decimal(NaN);
}

export function isUsable(d: Decimal): boolean {
  return d.isFinite();
}

function toNumber(d: Decimal, dp: number): number {
  return d.isFinite() ? d.toDecimalPlaces(dp, Decimal.ROUND_HALF_UP).toNumber() : NaN;
}

export function roundMoney(value: MoneyInput, dp: number = MONEY_DP): number {
  return toNumber(toDecimal(value), dp);
}

export function moneyToFixed(value: MoneyInput, dp: number = MONEY_DP): string {
  const d = toDecimal(value);
  return d.isFinite() ? d.toFixed(dp, Decimal.ROUND_HALF_UP) : '';
}

// A value cut to zero shows no minus sign: -0.001 gives "0.00".
export function moneyToFloorFixed(value: MoneyInput, dp: number = MONEY_DP): string {
  const d = toDecimal(value);
  return d.isFinite() ? d.toDecimalPlaces(dp, Decimal.ROUND_DOWN).toFixed(dp) : '';
}

export function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// As posted by the server: up to 12 places, trailing zeros dropped, never padded.
export function formatPostedMoney(value: MoneyInput, fallback: string = '--'): string {
  if (value === null || value === undefined || value === '') return fallback;
  const d = toDecimal(value);
  if (!d.isFinite()) return fallback;
  const [int, frac = ''] = d.abs().toFixed(12, Decimal.ROUND_HALF_EVEN).split('.');
  const fraction = frac.replace(/0+$/, '');
  // An amount that rounds to zero shows no sign ("-0" would read as a debt).
  const sign = d.isNegative() && (fraction !== '' || /[1-9]/.test(int)) ? '-' : '';
  const grouped = groupThousands(int);
  return fraction ? `${sign}${grouped}.${fraction}` : `${sign}${grouped}`;
}

export function addMoney(a: MoneyInput, b: MoneyInput, dp: number = MONEY_DP): number {
  return toNumber(toDecimal(a).plus(toDecimal(b)), dp);
}

export function subMoney(a: MoneyInput, b: MoneyInput, dp: number = MONEY_DP): number {
  return toNumber(toDecimal(a).minus(toDecimal(b)), dp);
}

export function mulMoney(a: MoneyInput, b: MoneyInput, dp: number = MONEY_DP): number {
  return toNumber(toDecimal(a).times(toDecimal(b)), dp);
}

export function divMoney(a: MoneyInput, b: MoneyInput, dp: number = MONEY_DP): number {
  const divisor = toDecimal(b);
  if (!divisor.isFinite() || divisor.isZero()) return NaN;
  return toNumber(toDecimal(a).div(divisor), dp);
}
