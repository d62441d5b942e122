/*
 * Keeps the sheet's fields as raw texts and derives the rest from them with pure functions. An
 * order is turned into texts, the steppers return the next text, and the checks return message
 * keys by field. The final plan reads the same texts into a request body or a refusal. It does not
 * consult the field errors, so a caller that wants to hold back on them must check them first.
 */
import { Decimal } from 'decimal.js';

import type { MessageKey } from '../../core/i18n';
import { isFiniteNumber } from '../../core/utils';
import type { ModifyPendingBody, PendingOrder } from '../../services/trading';
import {
  DEFAULT_LOTS_STEP,
  formatLots,
  isBlankText,
  isLotsTextValid,
  maxOpenLotsForSide,
  parseNumberText,
  pendingFieldErrorKey,
  pendingPriceIssue,
  positiveFromText,
  seedPendingPrice,
  seedSlTpPrice,
  slTpAnchorPrice,
  snapLots,
  stepFilledOrSeed,
  type SideLots,
  type SlTpKind,
} from './orderRules';
import { type ActionPlan } from './positionActions';
import { levelErrorKey } from './slTpConversions';
import { sideFromPending, TRADE_SIDES, type TradeSide } from './tradeHelpers';
import type { TradeQuotes } from './tradeQuotes';
import { sessionRefusalKey } from './tradeRequestRunner';
import type { TradeSessionStatus } from './tradingHours';

// The rules of the modify-pending sheet: its four fields, their problems, the lots ceiling the
// free margin allows and the body it sends. Side and type of the order stay as they are.

export type PendingTexts = { priceText: string; lotsText: string; tpText: string; slText: string };
export type PendingKind = 'limit' | 'stop';
type Quotes = Pick<TradeQuotes, 'ask' | 'bid'>;

/**
 * Only an explicit buy is taken from the side field. Any other value, a missing order included, is
 * decided by the pending type.
 */
export function pendingSideOf(pending: PendingOrder | null | undefined): TradeSide {
  if (pending?.side === TRADE_SIDES.buy) return TRADE_SIDES.buy;
  return sideFromPending(pending?.pending_type);
}

/**
 * The match is case-sensitive, and a missing order or type counts as a limit.
 */
export function pendingKindOf(pending: PendingOrder | null | undefined): PendingKind {
  return (pending?.pending_type ?? '').includes('Stop') ? 'stop' : 'limit';
}

/**
 * Zero, negative and non-numeric minimums fall back to the default. The step must stay above 0
 * because it is both the grid and the smallest volume sent.
 */
export function lotsStepOf(minLots: unknown): number {
  return isFiniteNumber(minLots) && minLots > 0 ? minLots : DEFAULT_LOTS_STEP;
}

/** The lots sent: the typed lots on the step grid within `maxLots`, else one step. */
export function pendingModifyLots(lotsText: string, step: number, maxLots: number): number {
  // A blank text parses to 0, so the test for above 0 sends blank, negative and unreadable texts
  // alike to one step. With a step of 0.01, '0.333' gives 0.33.
  const typed = parseNumberText(lotsText);
  return isFiniteNumber(typed) && typed > 0 ? snapLots(typed, step, maxLots) : step;
}

/** The texts an order opens with. */
export function pendingTextsOf(
  pending: PendingOrder | null | undefined,
  digits: number,
  step: number,
): PendingTexts {
  const fixed = (value: unknown) =>
    isFiniteNumber(value) ? new Decimal(value).toFixed(digits) : '';
  // A level of 0 means none and becomes blank, whereas the price goes through `fixed` directly and
  // keeps its zeros: 1990 with 2 digits gives 1990.00.
  const level = (value: unknown) => (isFiniteNumber(value) && value > 0 ? fixed(value) : '');
  return {
    priceText: fixed(pending?.price),
    lotsText: isFiniteNumber(pending?.lots) ? formatLots(pending.lots, step) : '',
    tpText: level(pending?.price_tp),
    slText: level(pending?.price_sl),
  };
}

export type CeilingInputs = {
  orderLots: unknown;
  maxLots: number;
  step: number;
  symbol: string;
  side: TradeSide;
  /** Both the position list and the pending list of the account have loaded. */
  booksLoaded: boolean;
  held: SideLots;
  freeMargin: number | undefined;
  marginPerLot: number | undefined;
};

/** The order's own lots plus what the free margin (and the other side's surplus) carries. */
export function pendingLotsCeiling(inputs: CeilingInputs): number {
  const own = isFiniteNumber(inputs.orderLots) ? inputs.orderLots : 0;
  let extra = 0;
  // Until both lists are loaded the held lots may be incomplete and would give a wrong surplus, so
  // only the order's own lots count.
  if (inputs.booksLoaded && inputs.symbol !== '') {
    // The order's own side goes in first and the opposite side second, since it is the opposite
    // surplus that adds room. A buy with 0.2 bought and 0.5 sold gains 0.3; swapped arguments
    // would lose it.
    const buy = inputs.side === TRADE_SIDES.buy;
    extra = maxOpenLotsForSide(
      inputs.freeMargin,
      inputs.marginPerLot,
      buy ? inputs.held.buy : inputs.held.sell,
      buy ? inputs.held.sell : inputs.held.buy,
      inputs.step,
      inputs.maxLots,
    );
  }
  // Decimal keeps the sum free of binary rounding: 0.2 + 1.3 gives 1.5. The maximum also caps the
  // order's own lots.
  return Decimal.min(inputs.maxLots, new Decimal(own).plus(extra)).toNumber();
}

/** Minus and plus of the lots field; plus does nothing without room. */
export function pendingSteppedLots(
  lotsText: string,
  direction: -1 | 1,
  step: number,
  maxLots: number,
  ceiling: number,
): string {
  // Written as a negation so that a NaN ceiling also counts as no room.
  if (direction > 0 && !(ceiling > 0)) return lotsText;
  const lots = pendingModifyLots(lotsText, step, maxLots);
  const next = new Decimal(lots).plus(new Decimal(step).times(direction)).toNumber();
  // Minus is bounded by the current lots, not by the ceiling. A volume of 0.30 over a ceiling of
  // 0.20 thus goes to 0.29 instead of jumping to 0.20. Plus from 0.20 under that ceiling computes
  // 0.21 and is cut back to 0.20.
  const upper = direction > 0 ? ceiling : Math.max(lots, step);
  return formatLots(snapLots(next, step, upper), step);
}

export type FieldContext = {
  kind: PendingKind;
  side: TradeSide;
  quotes: Quotes;
  /**
   * The smallest gap, in price units, between a pending price and the quote and between a level
   * and its anchor.
   */
  distance: number;
  digits: number;
};

/** The closing quote until a price above 0 is typed; then the levels are measured from it. */
export function levelAnchor(priceText: string, { kind, side, quotes }: FieldContext) {
  return slTpAnchorPrice(kind, side, quotes, positiveFromText(priceText));
}

/**
 * The seed only matters for an empty field. For a buy limit with a bid of 2000 and a distance of
 * 0.50 it is 1999.50; without quotes the field stays empty.
 */
export function steppedPriceText(text: string, direction: -1 | 1, context: FieldContext): string {
  const { kind, side, quotes, distance, digits } = context;
  const seed = seedPendingPrice(kind, side, quotes, distance, digits);
  return stepFilledOrSeed(text, direction, digits, seed);
}

export function steppedLevelText(
  text: string,
  level: SlTpKind,
  direction: -1 | 1,
  priceText: string,
  context: FieldContext,
): string {
  // The anchor comes from the price text as it stands in the sheet, so a price not yet sent
  // already moves the seed: 1990 gives a buy take profit of 1990.50.
  const anchor = levelAnchor(priceText, context);
  const seed = seedSlTpPrice(context.side, level, anchor, context.distance, context.digits);
  return stepFilledOrSeed(text, direction, context.digits, seed);
}

export type PendingErrors = Partial<Record<keyof PendingTexts, MessageKey>>;

export function pendingModifyErrors(
  texts: PendingTexts,
  context: FieldContext,
  { priceRequired, step, ceiling }: { priceRequired: boolean; step: number; ceiling: number },
): PendingErrors {
  const { kind, side, quotes, distance } = context;
  // A blank price would parse to 0 and be judged as a real price. It is skipped here, and
  // `priceRequired` decides whether blank is a problem.
  const priceIssue = isBlankText(texts.priceText)
    ? undefined
    : pendingPriceIssue(kind, side, parseNumberText(texts.priceText), quotes, distance);
  const anchor = levelAnchor(texts.priceText, context);
  const errors: PendingErrors = {
    priceText: pendingFieldErrorKey(texts.priceText, priceIssue, priceRequired),
    lotsText: isLotsTextValid(texts.lotsText, step, ceiling) ? undefined : 'trade.lotsInvalid',
    tpText: levelErrorKey(side, 'tp', texts.tpText, anchor, distance),
    slText: levelErrorKey(side, 'sl', texts.slText, anchor, distance),
  };
  // Dropping the undefined entries makes a form without problems an empty object, so counting its
  // keys is enough.
  return Object.fromEntries(
    Object.entries(errors).filter(([, key]) => key !== undefined),
  ) as PendingErrors;
}

/** The price as typed; a blank level reads as 0, which the records use for none. */
export function modifyPendingPlan(
  session: TradeSessionStatus,
  accountId: number,
  pending: PendingOrder | null | undefined,
  texts: PendingTexts,
  step: number,
  maxLots: number,
): ActionPlan<Omit<ModifyPendingBody, 'request_id'>> {
  // Checked before the session, so a missing order gives the same refusal at any hour.
  if (!pending) return { refusal: 'trade.orderFail' };
  const refusal = sessionRefusalKey(session);
  if (refusal) return { refusal };
  // Only the lots are snapped and capped; prices go out as parsed, without rounding to the
  // symbol's digits.
  return {
    body: {
      lots: pendingModifyLots(texts.lotsText, step, maxLots),
      member_mt5_account_id: accountId,
      pending_id: pending.id,
      price: parseNumberText(texts.priceText),
      price_sl: parseNumberText(texts.slText),
      price_tp: parseNumberText(texts.tpText),
    },
  };
}
