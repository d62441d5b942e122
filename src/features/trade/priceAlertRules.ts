import type { MessageKey } from '../../core/i18n';
import { addMoney, divMoney, moneyToFixed, mulMoney, subMoney, toDecimal } from '../../core/utils';
import type { PriceAlert } from '../../services/member';
import { METALS, type MetalKind } from './metals';

// The plain rules the price-alert screens share: symbols, types, frequencies, value decimals,
// stepping and reading a value, the price-change hint and the grouping by symbol.

export type { PriceAlert };

export type PriceAlertGroup = { symbol: string; items: PriceAlert[] };

type AlertTypeOption = {
  value: PriceAlert['alert_type'];
  labelKey: MessageKey;
  bodyKey: MessageKey;
};

export const ALERT_TYPE_OPTIONS: readonly AlertTypeOption[] = [
  { value: 'rise_to', labelKey: 'trade.alertTypeRiseTo', bodyKey: 'trade.alertTypeRiseToBody' },
  { value: 'fall_to', labelKey: 'trade.alertTypeFallTo', bodyKey: 'trade.alertTypeFallToBody' },
  {
    value: 'day_rise_over',
    labelKey: 'trade.alertTypeDayRise',
    bodyKey: 'trade.alertTypeDayRiseBody',
  },
  {
    value: 'day_fall_over',
    labelKey: 'trade.alertTypeDayFall',
    bodyKey: 'trade.alertTypeDayFallBody',
  },
];

export const ALERT_FREQ_OPTIONS: readonly {
  value: PriceAlert['frequency'];
  labelKey: MessageKey;
}[] = [
  { value: 'once', labelKey: 'trade.alertFreqOnce' },
  { value: 'daily', labelKey: 'trade.alertFreqDaily' },
  { value: 'repeat', labelKey: 'trade.alertFreqRepeat' },
];

const GOLD_SYMBOL = 'XAUUSD';
const SILVER_SYMBOL = 'XAGUSD';
const SYMBOL_ORDER = [GOLD_SYMBOL, SILVER_SYMBOL];

export function metalToAlertSymbol(metal: unknown): 'XAUUSD' | 'XAGUSD' {
  return metal === METALS.silver ? SILVER_SYMBOL : GOLD_SYMBOL;
}

export function alertSymbolToMetal(symbol: unknown): MetalKind {
  return symbol === SILVER_SYMBOL ? METALS.silver : METALS.gold;
}

export function isPercentAlertType(type: unknown): boolean {
  return type === 'day_rise_over' || type === 'day_fall_over';
}

export function alertTypeLabelKey(type: unknown): MessageKey {
  return (
    ALERT_TYPE_OPTIONS.find((option) => option.value === type)?.labelKey ?? 'trade.alertTypeRiseTo'
  );
}

export function alertFreqLabelKey(frequency: unknown): MessageKey {
  return (
    ALERT_FREQ_OPTIONS.find((option) => option.value === frequency)?.labelKey ??
    'trade.alertFreqOnce'
  );
}

/** The words between the side and the value on a card. */
export function alertCardVerbKey(type: unknown): MessageKey {
  if (type === 'fall_to') return 'trade.alertVerbFall';
  if (type === 'day_rise_over') return 'trade.alertTypeDayRise';
  if (type === 'day_fall_over') return 'trade.alertTypeDayFall';
  return 'trade.alertVerbRise';
}

/** Percentages take 2 decimals; prices the metal's own (3 for silver, else 2). */
export function alertValueDigits(type: unknown, metal: unknown): number {
  if (isPercentAlertType(type)) return 2;
  return metal === METALS.silver ? 3 : 2;
}

// A whole text as a decimal number: the empty text reads as 0, an unreadable one as NaN.
function readDecimal(text: string) {
  return toDecimal(text.trim());
}

/** The value text one step up (1) or down (-1), never below 0, with the value's decimals. */
export function stepAlertValue(
  text: string,
  direction: 1 | -1,
  type: unknown,
  metal: unknown,
): string {
  const digits = alertValueDigits(type, metal);
  const read = readDecimal(text);
  const start = read.isFinite() ? read.toString() : 0;
  const delta = mulMoney(digits === 3 ? 0.001 : 0.01, direction, digits + 2);
  const next = addMoney(start, delta, digits);
  return moneyToFixed(next < 0 ? 0 : next, digits);
}

/** The number a typed value stands for, as typed; none unless it is above 0. */
export function parseAlertValue(text: string): number | undefined {
  const value = readDecimal(text);
  if (!value.isFinite() || value.lte(0)) return undefined;
  const number = value.toNumber();
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

export type AlertPriceChange = { delta: number | undefined; pct: number | undefined };

/** How far a target lies from the live price, in price and in percent. */
export function alertPriceChange(target: unknown, live: unknown): AlertPriceChange {
  if (typeof live !== 'number' || !Number.isFinite(live) || live === 0) {
    return { delta: undefined, pct: undefined };
  }
  const delta = subMoney(target as number, live, 8);
  if (!Number.isFinite(delta)) return { delta: undefined, pct: undefined };
  const pct = mulMoney(divMoney(delta, live, 8), 100, 8);
  return { delta, pct: Number.isFinite(pct) ? pct : undefined };
}

/** Gold's group, silver's, then every other symbol's in the order it first appears. */
export function groupPriceAlerts(
  alerts: readonly PriceAlert[] | null | undefined,
): PriceAlertGroup[] {
  const bySymbol = new Map<string, PriceAlert[]>();
  for (const alert of alerts ?? []) {
    const symbol = String(alert.symbol);
    const items = bySymbol.get(symbol);
    if (items) items.push(alert);
    else bySymbol.set(symbol, [alert]);
  }
  const known = SYMBOL_ORDER.filter((symbol) => bySymbol.has(symbol));
  const others = [...bySymbol.keys()].filter((symbol) => !SYMBOL_ORDER.includes(symbol));
  return [...known, ...others].map((symbol) => ({
    symbol,
    items: bySymbol.get(symbol) as PriceAlert[],
  }));
}

export function isAlertTriggered(alert: Pick<PriceAlert, 'last_triggered_at'>): boolean {
  const at = alert.last_triggered_at as unknown;
  return typeof at === 'number' && at > 0;
}
