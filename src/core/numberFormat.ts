import { Decimal } from 'decimal.js';

import { groupThousands } from './money';

export const MISSING_VALUE = '--';

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function fixedGrouped(value: number, digits: number): string {
  const [int, frac] = new Decimal(value).abs().toFixed(digits, Decimal.ROUND_HALF_UP).split('.');
  return frac === undefined ? groupThousands(int) : `${groupThousands(int)}.${frac}`;
}

export type NumberFormatOptions = { digits?: number; fallback?: string };

export function formatNumber(
  value: unknown,
  { digits = 2, fallback = MISSING_VALUE }: NumberFormatOptions = {},
): string {
  if (!isFiniteNumber(value)) return fallback;
  const text = fixedGrouped(value, digits);
  return value < 0 ? `-${text}` : text;
}

// The sign follows the value, not the rounded text: -0.004 gives "-0.00".
export function formatSignedNumber(
  value: unknown,
  { digits = 2, fallback = MISSING_VALUE }: NumberFormatOptions = {},
): string {
  if (!isFiniteNumber(value)) return fallback;
  const text = fixedGrouped(value, digits);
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
  }: NumberFormatOptions & { signed?: boolean; ratio?: boolean } = {},
): string {
  if (!isFiniteNumber(value)) return fallback;
  const percent = ratio ? new Decimal(value).times(100).toNumber() : value;
  return `${signed ? formatSignedNumber(percent, { digits }) : formatNumber(percent, { digits })}%`;
}

export type Trend = 'up' | 'down';

export function resolveTrend(value: unknown): Trend {
  return typeof value === 'number' && value < 0 ? 'down' : 'up';
}
