import { Decimal } from 'decimal.js';

import type { MessageKey } from '../../core/i18n';
import { isFiniteNumber, moneyToFixed } from '../../core/utils';
import {
  parseNumberText,
  seedSlTpPrice,
  slTpFieldErrorKey,
  slTpPriceIssue,
  stepFilledOrSeed,
  type SlTpKind,
} from './orderRules';
import { floatingPnlAt, priceChangePct, priceFromPct, priceFromPnl } from './tradePnl';

// The two fields of one take-profit or stop-loss level: the price, and beside it the same level
// as a profit or loss in the account's money or as a percent change from the open price. Typing
// in either rewrites the other. Pure: texts in, texts out.

export type SlTpUnit = 'pnl' | 'pct';

export const SL_TP_UNIT_OPTIONS = [
  { value: 'pnl', title: 'trade.pnl', body: 'trade.slTpUnitPnlBody' },
  { value: 'pct', title: 'trade.changePct', body: 'trade.slTpUnitPctBody' },
] as const satisfies readonly { value: SlTpUnit; title: MessageKey; body: MessageKey }[];

export type SlTpLevel = { priceText: string; auxText: string; unit: SlTpUnit };

/** What the conversions need of the position. */
export type SlTpPosition = {
  side: string;
  openPrice: unknown;
  lots: unknown;
  contractUnit: unknown;
};

export const EMPTY_LEVEL: SlTpLevel = { priceText: '', auxText: '', unit: 'pnl' };

/** A typed price that can be a level: a finite number above 0. */
export function validLevelPrice(text: string): number | undefined {
  const value = parseNumberText(text);
  return isFiniteNumber(value) && value > 0 ? value : undefined;
}

/** The estimated result of the position if it closed at the typed price. */
export function levelPnl(priceText: string, position: SlTpPosition): number | undefined {
  const price = validLevelPrice(priceText);
  if (price === undefined) return undefined;
  return floatingPnlAt(
    position.side,
    position.openPrice,
    position.lots,
    position.contractUnit,
    price,
  );
}

/** The aux text of a price text under a unit: 2 decimals, or empty when nothing can be worked out. */
export function auxTextOf(priceText: string, unit: SlTpUnit, position: SlTpPosition): string {
  const price = validLevelPrice(priceText);
  if (price === undefined) return '';
  const value =
    unit === 'pnl' ? levelPnl(priceText, position) : priceChangePct(position.openPrice, price);
  return value === undefined ? '' : moneyToFixed(value, 2);
}

// From the double to the nearest, ties upward.
function priceText(price: number, digits: number): string {
  return new Decimal(price).toFixed(digits, Decimal.ROUND_HALF_CEIL);
}

export function applyPrice(level: SlTpLevel, text: string, position: SlTpPosition): SlTpLevel {
  return { ...level, priceText: text, auxText: auxTextOf(text, level.unit, position) };
}

/** A typed P/L or percent moves the price; a blank aux reads as 0, the open price. */
export function applyAux(
  level: SlTpLevel,
  text: string,
  position: SlTpPosition,
  digits: number,
): SlTpLevel {
  const next = { ...level, auxText: text };
  const value = parseNumberText(text);
  if (!isFiniteNumber(value)) return next;
  const price =
    level.unit === 'pnl'
      ? priceFromPnl(position.side, position.openPrice, position.lots, position.contractUnit, value)
      : priceFromPct(position.openPrice, value);
  if (!isFiniteNumber(price) || price <= 0) return next;
  return { ...next, priceText: priceText(price, digits) };
}

export type StepInputs = {
  kind: SlTpKind;
  anchor: number | undefined;
  distance: number;
  digits: number;
};

/** Minus or plus: an empty field takes the seed beside the market, a filled one moves a point. */
export function stepLevel(
  level: SlTpLevel,
  direction: -1 | 1,
  position: SlTpPosition,
  { kind, anchor, distance, digits }: StepInputs,
): SlTpLevel {
  const seed = seedSlTpPrice(position.side, kind, anchor, distance, digits);
  const text = stepFilledOrSeed(level.priceText, direction, digits, seed);
  return applyPrice(level, text, position);
}

export function switchUnit(level: SlTpLevel, unit: SlTpUnit, position: SlTpPosition): SlTpLevel {
  return { ...level, unit, auxText: auxTextOf(level.priceText, unit, position) };
}

export function clearLevel(level: SlTpLevel): SlTpLevel {
  return { ...level, priceText: '', auxText: '' };
}

/** A level as the position stores it: no level for 0 or none; the unit starts at P/L. */
export function seedLevel(stored: unknown, position: SlTpPosition, digits: number): SlTpLevel {
  if (!isFiniteNumber(stored) || stored <= 0) return EMPTY_LEVEL;
  return applyPrice(EMPTY_LEVEL, new Decimal(stored).toFixed(digits), position);
}

/** The field problem of one level against the closing quote; a blank field sets no level. */
export function levelErrorKey(
  side: string,
  kind: SlTpKind,
  text: string,
  anchor: number | undefined,
  distance: number,
): MessageKey | undefined {
  return slTpFieldErrorKey(
    text,
    slTpPriceIssue(side, kind, validLevelPrice(text), anchor, distance),
  );
}
