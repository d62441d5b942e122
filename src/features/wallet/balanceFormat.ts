import { formatNumber, MISSING_VALUE } from '../../core/numberFormat';

export const HIDDEN_BALANCE = '****';
const FULL_WIDTH_DOLLAR = '＄';

/** A balance as the wallets and the profile tab show it: two places, grouped, or hidden. */
export function formatBalance(value: unknown, hidden: boolean, withDollar = false): string {
  if (hidden) return HIDDEN_BALANCE;
  const text = formatNumber(value);
  return withDollar && text !== MISSING_VALUE ? `${FULL_WIDTH_DOLLAR}${text}` : text;
}
