import { Decimal } from 'decimal.js';

import { groupThousands } from './money';

export const MISSING_VALUE = '--';

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The form every amount takes unless a caller names another locale. */
export const NUMBER_LOCALE = 'en-US';

// Rounding is always done here, in decimal with ties away from zero; another locale only changes
// the grouping and the decimal mark of the rounded digits.
function fixedGrouped(value: number, digits: number, locale: string): string {
  const fixed = new Decimal(value).abs().toFixed(digits, Decimal.ROUND_HALF_UP);
  if (locale !== NUMBER_LOCALE) {
    try {
      return new Intl.NumberFormat(locale, {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      }).format(Number(fixed));
    } catch {
      // A locale the platform does not know gets the default form.
    }
  }
  const [int, frac] = fixed.split('.');
  return frac === undefined ? groupThousands(int) : `${groupThousands(int)}.${frac}`;
}

export type NumberFormatOptions = { digits?: number; fallback?: string; locale?: string };

export function formatNumber(
  value: unknown,
  { digits = 2, fallback = MISSING_VALUE, locale = NUMBER_LOCALE }: NumberFormatOptions = {},
): string {
  if (!isFiniteNumber(value)) return fallback;
  const text = fixedGrouped(value, digits, locale);
  return value < 0 ? `-${text}` : text;
}

// The sign follows the value, not the rounded text: -0.004 gives "-0.00".
export function formatSignedNumber(
  value: unknown,
  { digits = 2, fallback = MISSING_VALUE, locale = NUMBER_LOCALE }: NumberFormatOptions = {},
): string {
  if (!isFiniteNumber(value)) return fallback;
  const text = fixedGrouped(value, digits, locale);
  if (value > 0) return `+${text}`;
  if (value < 0) return `-${text}`;
  return text;
}

// `ratio` marks a value given as a fraction (0.052 for 5.2 %).
export function formatPercent(
  value: unknown,
  {
    digits = 2,
    signed = false,
    ratio = false,
    fallback = MISSING_VALUE,
    locale = NUMBER_LOCALE,
  }: NumberFormatOptions & { signed?: boolean; ratio?: boolean } = {},
): string {
  if (!isFiniteNumber(value)) return fallback;
  const percent = ratio ? new Decimal(value).times(100).toNumber() : value;
  const format = signed ? formatSignedNumber : formatNumber;
  return `${format(percent, { digits, locale })}%`;
}

export type Trend = 'up' | 'down';

export function resolveTrend(value: unknown): Trend {
  return typeof value === 'number' && value < 0 ? 'down' : 'up';
}
