import type { MessageKey } from '../../core/i18n';
import { formatDateTime, formatNumber, isFiniteNumber, MISSING_VALUE } from '../../core/utils';

export const TRADE_SIDES = { buy: 'Buy', sell: 'Sell' } as const;

export type TradeSide = (typeof TRADE_SIDES)[keyof typeof TRADE_SIDES];

// Case matters: price alerts use lower-case sides that are not trade sides.
export function isBuySide(side: unknown): boolean {
  return side === TRADE_SIDES.buy;
}

export function sideFromPending(pendingType: string | null | undefined): TradeSide {
  return pendingType?.startsWith(TRADE_SIDES.buy) ? TRADE_SIDES.buy : TRADE_SIDES.sell;
}

export function pendingKindKey(pendingType: string | null | undefined): MessageKey {
  return pendingType?.includes('Stop') ? 'trade.stop' : 'trade.limit';
}

export type LotsRecord = { lots?: number | null; open_lots?: number | null };

// 0 lots is a value of its own, not a missing one.
export function positionLots(record: LotsRecord): number | null | undefined {
  return record.lots ?? record.open_lots;
}

const SECONDS_LIMIT = 1_000_000_000_000;
export const TRADE_TIME_FORMAT = 'DD/MM/YYYY HH:mm:ss';

// The server sends either seconds or milliseconds; both name the same instant.
export function formatTradeTime(value: unknown): string {
  if (!isFiniteNumber(value) || value <= 0) return MISSING_VALUE;
  const ms = value < SECONDS_LIMIT ? value * 1000 : value;
  return formatDateTime(ms, TRADE_TIME_FORMAT);
}

export function ticketLabel(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return MISSING_VALUE;
  if (typeof value === 'number' && !Number.isFinite(value)) return MISSING_VALUE;
  const text = String(value);
  return text.startsWith('#') ? text : `#${text}`;
}

// A stop loss or take profit of 0 means none is set.
export function hasSlTpPrice(price: unknown): price is number {
  return isFiniteNumber(price) && price > 0;
}

export function formatSlTpPrice(price: unknown, digits: number): string {
  return hasSlTpPrice(price) ? formatNumber(price, { digits }) : MISSING_VALUE;
}
