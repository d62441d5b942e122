import type { MessageKey } from '../../core/i18n';
import { formatDate, formatNumber, formatSignedNumber, isFiniteNumber } from '../../core/utils';
import type { PositionHistoryRecord } from '../../services/trading';
import { mt5MoneySymbol } from '../wallet/mt5Currency';
import type { HistoryRange } from './historyRange';
import type { MetalKind } from './metals';

// The texts of the closed-position history: its filter chips, its total and its records.

export type HistoryProduct = 'all' | MetalKind;

export const HISTORY_PRODUCTS: readonly { value: HistoryProduct; labelKey: MessageKey }[] = [
  { value: 'all', labelKey: 'trade.all' },
  { value: 'GOLD', labelKey: 'trade.gold' },
  { value: 'SILVER', labelKey: 'trade.silver' },
];

export function historyProductChipKey(product: HistoryProduct): MessageKey {
  if (product === 'SILVER') return 'trade.silver';
  if (product === 'GOLD') return 'trade.gold';
  return 'trade.historyAllProducts';
}

/** "7D" for a quick range, "2025-03-01 ~ 2025-03-05" for dates; `fallback` without a bound. */
export function historyRangeChipText(range: HistoryRange, fallback: string): string {
  if (range.rangeDays !== undefined) return `${range.rangeDays}D`;
  if (range.startAt === undefined || range.endAt === undefined) return fallback;
  return `${formatDate(range.startAt)} ~ ${formatDate(range.endAt)}`;
}

/** The closed total with the account's money sign; "--" alone when there is none. */
export function closedTotalText(total: unknown, currencyUnit: unknown): string {
  if (!isFiniteNumber(total)) return formatSignedNumber(undefined);
  return `${formatSignedNumber(total)} ${mt5MoneySymbol(currencyUnit)}`;
}

export function historyStatusKey(status: unknown): MessageKey {
  return status === 'partial_closed' ? 'trade.partialClosed' : 'trade.closed';
}

/** "closed/total" lots, each with 2 decimals. */
export function closedLotsText(
  record: Pick<PositionHistoryRecord, 'close_lots' | 'lots' | 'open_lots'>,
): string {
  const closed = record.close_lots ?? record.lots;
  const total = record.open_lots ?? record.lots;
  return `${formatNumber(closed)}/${formatNumber(total)}`;
}
