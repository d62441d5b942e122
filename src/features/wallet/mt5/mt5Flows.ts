import type { MessageKey, Translate } from '../../../core/i18n';
import { formatDateTime } from '../../../core/dateFormat';
import { formatPostedMoney } from '../../../core/money';
import { formatNumber, isFiniteNumber } from '../../../core/numberFormat';
import type { Mt5FlowItem } from '../../../services/mt5';
import type { TradeCodeFeeRecord } from '../../../services/trading';
import { resolveMetalProduct } from '../../trade/metalProducts';
import { ledgerArrow } from '../ledger/ledgerLabels';
import type { LedgerFilter } from '../ledger/ledgerFilter';
import { mt5MoneySymbol } from '../mt5Currency';

const DAY_MS = 86_400_000;
const TIME_FORMAT = 'YYYY.MM.DD HH:mm:ss';
const MISSING_TEXT = '—';
const MISSING_NUMBER = '--';

export type TimeParams = { created_at_start?: number; created_at_end?: number };

/** A day chip is a rolling window of whole 24-hour days up to now; a range goes as chosen. */
export function toTimeParams(filter: LedgerFilter, now: number = Date.now()): TimeParams {
  if (filter.rangeDays !== undefined && filter.rangeDays !== null) {
    return { created_at_start: now - filter.rangeDays * DAY_MS, created_at_end: now };
  }
  const params: TimeParams = {};
  if (filter.startAt !== undefined) params.created_at_start = filter.startAt;
  if (filter.endAt !== undefined) params.created_at_end = filter.endAt;
  return params;
}

const SOURCE_KEYS: Readonly<Record<string, MessageKey>> = {
  wallet_vk: 'wallet.vkTitle',
  wallet_digital: 'wallet.digitalTitle',
  admin: 'mt5.flowSourceAdmin',
  direct_alliance: 'mt5.flowSourceDirect',
  balance_clear: 'mt5.clearNegative',
  demo_apply: 'mt5.demoTopup',
};

export function flowSourceLabel(record: Partial<Mt5FlowItem>, t: Translate): string {
  const counterparty = typeof record.counterparty === 'string' ? record.counterparty.trim() : '';
  if (counterparty) return counterparty;
  const key = SOURCE_KEYS[String(record.source ?? '')];
  return key ? t(key) : MISSING_TEXT;
}

export type FlowRow = { key: string; title: string; amount: string; time: string };

/** One flow as listed; money out of the account reads account → other side. */
export function flowRow(
  record: Partial<Mt5FlowItem>,
  index: number,
  accountText: string,
  symbol: string,
  t: Translate,
): FlowRow {
  const source = flowSourceLabel(record, t);
  const title =
    record.direction === 2 ? ledgerArrow(accountText, source) : ledgerArrow(source, accountText);
  const created = record.created_at;
  const key = [
    record.source || 'flow',
    record.id ?? index,
    created === undefined || created === null || created === '' ? index : created,
  ].join('-');
  return {
    key,
    title,
    amount: `${symbol}${formatPostedMoney(record.amount as never)}`,
    time: formatDateTime(created as never, TIME_FORMAT, MISSING_TEXT),
  };
}

/** The login a flow list names the account by. */
export function flowAccountText(pageLogin: unknown, routeLogin: unknown): string {
  const page = typeof pageLogin === 'string' ? pageLogin : '';
  if (page) return page;
  const route = typeof routeLogin === 'string' ? routeLogin : '';
  return route || MISSING_TEXT;
}

const FEE_STATUS_KEYS: Readonly<Record<string, MessageKey>> = {
  pending: 'mt5.feePending',
  charging: 'mt5.feeCharging',
  success: 'mt5.feeSuccess',
  failed: 'mt5.feeFailed',
};

export type DebitRow = {
  key: string;
  head: string;
  fee: string;
  lots: string;
  status: string;
  failed: boolean;
  time: string;
};

function trimmed(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

// A fee not yet charged comes with `charged_at` 0 (or none): its time is when it was booked.
function isChargedTime(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text !== '' && !(Number(text) <= 0);
}

/** One trade-code fee debit as listed. */
export function debitRow(record: Partial<TradeCodeFeeRecord>, t: Translate): DebitRow {
  const symbol = trimmed(record.symbol);
  const product =
    symbol === 'GOLD' || symbol === 'SILVER'
      ? t(resolveMetalProduct(symbol).nameKey)
      : symbol || MISSING_NUMBER;
  const position = trimmed(record.position_no) || MISSING_NUMBER;
  let fee = MISSING_NUMBER;
  if (isFiniteNumber(record.fee_mt5)) {
    fee = `${mt5MoneySymbol(record.currency_unit)}${formatPostedMoney(record.fee_mt5)}`;
  } else if (isFiniteNumber(record.fee_usd)) {
    fee = `$${formatPostedMoney(record.fee_usd)}`;
  }
  const lots = isFiniteNumber(record.lots)
    ? `${formatNumber(record.lots)}${t('trade.lotsUnit')}`
    : MISSING_NUMBER;
  const statusKey = FEE_STATUS_KEYS[String(record.status ?? '')];
  return {
    key: String(record.id),
    head: `${product}  ${position}`,
    fee,
    lots: `${lots} · ${t('mine.features.code')}`,
    status: statusKey ? t(statusKey) : MISSING_NUMBER,
    failed: record.status === 'failed',
    time: formatDateTime(
      (isChargedTime(record.charged_at) ? record.charged_at : record.created_at) as never,
      TIME_FORMAT,
      MISSING_NUMBER,
    ),
  };
}
