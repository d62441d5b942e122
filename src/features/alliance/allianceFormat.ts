import type { MessageKey } from '../../core/i18n';
import { groupThousands, moneyToFloorFixed } from '../../core/money';
import { isFiniteNumber, MISSING_VALUE } from '../../core/numberFormat';

// Affiliate earnings show up to eight decimals, cut toward zero so an amount never reads higher
// than what the programme holds.

const ALLIANCE_DP = 8;
const MIN_FRACTION = 2;
const HIDDEN_AMOUNT = '****';

/** The referral plan's income types, in the order the type filter offers them. */
export const INCOME_TYPES = ['personal', 'team', 'incentive'] as const;
export type IncomeType = (typeof INCOME_TYPES)[number];

function amountParts(value: number): { whole: string; fraction: string } {
  const fixed = moneyToFloorFixed(value, ALLIANCE_DP);
  const [whole, fraction = ''] = fixed.split('.');
  return { whole, fraction: fraction.replace(/0+$/, '').padEnd(MIN_FRACTION, '0') };
}

function groupWhole(whole: string): string {
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  return `${negative ? '-' : ''}${groupThousands(digits)}`;
}

/** Only a value of number type is an amount: a numeric text shows "--". */
export function formatAllianceMoney(value: unknown): string {
  if (!isFiniteNumber(value)) return MISSING_VALUE;
  const { whole, fraction } = amountParts(value);
  return `${groupWhole(whole)}.${fraction}`;
}

export function formatUsd(value: unknown, hidden = false): string {
  if (hidden) return HIDDEN_AMOUNT;
  const text = formatAllianceMoney(value);
  return text === MISSING_VALUE ? text : `＄${text}`;
}

/** What "All" puts into the withdrawal field: ungrouped, empty when nothing can be withdrawn. */
export function allianceWithdrawFill(value: unknown): string {
  if (!isFiniteNumber(value) || value <= 0) return '';
  const { whole, fraction } = amountParts(value);
  if (/^0+$/.test(whole) && /^0+$/.test(fraction)) return '';
  return `${whole}.${fraction}`;
}

export function formatAllianceLevel(name: unknown, level: unknown): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed) return trimmed;
  if (level === undefined || level === null) return MISSING_VALUE;
  return `L${String(level)}`;
}

export function incomeTypeKey(type: unknown): MessageKey {
  if (type === 'team') return 'alliance.typeTeam';
  if (type === 'incentive') return 'alliance.typeIncentive';
  return 'alliance.typePersonal';
}

export function teamTypeKey(teamType: unknown): MessageKey {
  if (teamType === 'first_team') return 'alliance.teamFirst';
  if (teamType === 'second_team') return 'alliance.teamSecond';
  return 'alliance.teamDirect';
}
