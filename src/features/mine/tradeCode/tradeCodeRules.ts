import type { MessageKey } from '../../../core/i18n';
import { formatNumber } from '../../../core/numberFormat';
import type { MemberUserInfo } from '../../../services/memberUserInfoTypes';
import type { TradeCodeRecord, TradeCodeSwitchState } from '../../../services/trading';

export type TradeCodeFlags = { open: boolean; close: boolean };

/** A flag is on only when the server says exactly true. */
export function tradeCodeFlags(info: MemberUserInfo | undefined): TradeCodeFlags {
  return {
    open: info?.member?.trade_code_open_enabled === true,
    close: info?.member?.trade_code_close_enabled === true,
  };
}

/** The switch body: the toggled flag takes its new value, the other stays as shown. */
export function tradeCodeSwitchBody(
  shown: TradeCodeFlags,
  which: 'open' | 'close',
  next: boolean,
): { open_enabled: boolean; close_enabled: boolean } {
  return {
    open_enabled: which === 'open' ? next : shown.open,
    close_enabled: which === 'close' ? next : shown.close,
  };
}

/** The cached member record with the flags the answer carries; absent ones stay as they were. */
export function patchTradeCodeFlags(
  info: MemberUserInfo | undefined,
  answer: TradeCodeSwitchState | null | undefined,
): MemberUserInfo | undefined {
  if (!info?.member || !answer || typeof answer !== 'object') return info;
  const member = { ...info.member };
  if (typeof answer.open_enabled === 'boolean')
    member.trade_code_open_enabled = answer.open_enabled;
  if (typeof answer.close_enabled === 'boolean')
    member.trade_code_close_enabled = answer.close_enabled;
  return { ...info, member };
}

export type TicketSearch =
  { kind: 'clear' } | { kind: 'search'; position: number } | { kind: 'invalid' };

/** Reads the typed order number: digits only, a safe integer above 0. */
export function parseTicketSearch(typed: string): TicketSearch {
  const text = typed.trim();
  if (!text) return { kind: 'clear' };
  if (!/^[0-9]+$/.test(text)) return { kind: 'invalid' };
  const position = Number(text);
  if (!Number.isSafeInteger(position) || position <= 0) return { kind: 'invalid' };
  return { kind: 'search', position };
}

function kindOf(record: TradeCodeRecord): string {
  return typeof record.kind === 'string' ? record.kind.toLowerCase() : '';
}

/** Only opening and closing codes are shown, in the order received. */
export function shownTradeCodeRecords(list: unknown): TradeCodeRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (record): record is TradeCodeRecord =>
      typeof record === 'object' &&
      record !== null &&
      (kindOf(record as TradeCodeRecord) === 'open' ||
        kindOf(record as TradeCodeRecord) === 'close'),
  );
}

export function tradeCodeRecordKey(record: TradeCodeRecord, index: number): string {
  return `${kindOf(record)}-${String(record.mt5_position ?? '')}-${String(record.time ?? '')}-${index}`;
}

export function tradeCodeKindKey(record: TradeCodeRecord): MessageKey {
  return kindOf(record) === 'close' ? 'mine.tradeCode.kindClose' : 'mine.tradeCode.kindOpen';
}

export type SideLetter = { letter: 'B' | 'S'; side: 'buy' | 'sell' } | null;

export function sideLetter(side: unknown): SideLetter {
  const lower = typeof side === 'string' ? side.toLowerCase() : '';
  if (lower === 'buy') return { letter: 'B', side: 'buy' };
  if (lower === 'sell') return { letter: 'S', side: 'sell' };
  return null;
}

/** Gold and silver by their catalogue names; another product by itself. */
export function productLabel(symbol: unknown, t: (key: MessageKey) => string): string {
  const text = typeof symbol === 'string' ? symbol.trim() : '';
  if (text === 'GOLD') return t('trade.gold');
  if (text === 'SILVER') return t('trade.silver');
  return text || '--';
}

function finitePositive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export function tradeCodeTicket(value: unknown): string {
  return finitePositive(value) ? `#${value}` : '--';
}

export function tradeCodeLots(value: unknown, lotsUnit: string): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? `${formatNumber(value, { digits: 2 })}${lotsUnit}`
    : '--';
}

/** Metals with their own decimals; another product with two or three as it needs. */
export function tradeCodePrice(price: unknown, symbol: unknown): string {
  if (!finitePositive(price)) return '--';
  if (symbol === 'GOLD') return formatNumber(price, { digits: 2 });
  if (symbol === 'SILVER') return formatNumber(price, { digits: 3 });
  // The number's own shortest text tells how many places it carries.
  const places = (String(price).split('.')[1] ?? '').length;
  return formatNumber(price, { digits: places > 2 ? 3 : 2 });
}
