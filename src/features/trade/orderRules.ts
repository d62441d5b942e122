import { Decimal } from 'decimal.js';

import type { MessageKey } from '../../core/i18n';
import { addMoney, divMoney, isFiniteNumber, mulMoney, roundMoney } from '../../core/utils';
import type { Mt5AccountDetail } from '../../services/mt5';
import type { PendingType } from '../../services/trading';
import { METALS } from './metals';
import { TRADE_SIDES } from './tradeHelpers';
import type { TradeQuotes } from './tradeQuotes';

// The rules every order screen sizes and checks by. Pure: no store, no request, never throws.
// Prices, margins and distances are worked at 8 places, margin levels at 4.

const DP = 8;
const LEVEL_DP = 4;

export const DEFAULT_LOTS_STEP = 0.01;
export const DEFAULT_ORDER_LOTS = 0.1;

export type OrderKind = 'market' | 'limit' | 'stop';
export const ORDER_KINDS: readonly OrderKind[] = ['market', 'limit', 'stop'];

export type PendingOrderType = PendingType;
export type SlTpKind = 'tp' | 'sl';
/** Wrong side of the anchor, or right side but too near it (or no usable price). */
export type PriceIssue = 'direction' | 'distance';
export type SideLots = { buy: number; sell: number };

type Maybe = number | null | undefined;

/** A number above 0 that can be used; text never counts. */
function positive(value: unknown): value is number {
  return isFiniteNumber(value) && value > 0;
}

// An absent or unusable lots amount counts as nothing inside sums and differences.
function lotsOrZero(value: unknown): Decimal {
  return positive(value) ? new Decimal(value) : new Decimal(0);
}

function stepOf(step: unknown): number {
  return positive(step) ? step : DEFAULT_LOTS_STEP;
}

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A field's text as a number, read as a decimal: blanks around it are ignored and an empty text
 * reads as 0; anything else that is not a plain number gives NaN.
 */
export function parseNumberText(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  if (!NUMBER_TEXT.test(trimmed)) return NaN;
  const value = new Decimal(trimmed).toNumber();
  return Number.isFinite(value) ? value : NaN;
}

/** The text's number when it is usable and above 0, else nothing. */
export function positiveFromText(text: string | null | undefined): number | undefined {
  const value = parseNumberText(text);
  return positive(value) ? value : undefined;
}

export function isBlankText(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

// Lots

export function lotsDp(step: unknown): number {
  if (!isFiniteNumber(step)) return 0;
  return Math.max(new Decimal(step).decimalPlaces(), 0);
}

/** Lots on the step grid (half-up), within one step and the larger of `max` and the step. */
export function snapLots(value: unknown, step: unknown, max: unknown): number {
  const grid = new Decimal(stepOf(step));
  const upper = isFiniteNumber(max) && grid.lessThan(max) ? new Decimal(max) : grid;
  if (!positive(value)) return grid.toNumber();
  const snapped = new Decimal(value)
    .div(grid)
    .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
    .times(grid);
  if (snapped.lessThan(grid)) return grid.toNumber();
  if (snapped.greaterThan(upper)) return upper.toNumber();
  return snapped.toNumber();
}

/** The default order size: 0.1 lots on the step grid, never above the larger of 0.1 and the step. */
export function seedLots(step: unknown): number {
  const grid = stepOf(step);
  return snapLots(DEFAULT_ORDER_LOTS, grid, Math.max(DEFAULT_ORDER_LOTS, grid));
}

/** Lots written with the decimals of the step. */
export function formatLots(lots: number, step: unknown): string {
  return new Decimal(lots).toFixed(lotsDp(stepOf(step)), Decimal.ROUND_HALF_UP);
}

/** Off-grid lots pass: only the minimum and the cap bound a typed amount. */
export function isLotsTextValid(
  text: string | null | undefined,
  minLots: unknown,
  cap: unknown,
): boolean {
  const lots = parseNumberText(text);
  if (!isFiniteNumber(lots) || !isFiniteNumber(minLots)) return false;
  if (!positive(cap)) return false;
  const value = new Decimal(lots);
  return !value.lessThan(minLots) && !value.greaterThan(cap);
}

type HeldPosition = {
  symbol?: string | null;
  side?: string | null;
  lots?: Maybe;
  open_lots?: Maybe;
};
type HeldPending = {
  symbol?: string | null;
  side?: string | null;
  pending_type?: string | null;
  lots?: Maybe;
};

function sideOfPending(order: HeldPending): string | undefined {
  if (order.side === TRADE_SIDES.buy || order.side === TRADE_SIDES.sell) return order.side;
  const type = order.pending_type ?? '';
  if (type.startsWith(TRADE_SIDES.buy)) return TRADE_SIDES.buy;
  if (type.startsWith(TRADE_SIDES.sell)) return TRADE_SIDES.sell;
  return undefined;
}

/** Lots held on each side of one metal; pending orders count as held. */
export function metalSideLots(
  symbol: string,
  positions: readonly HeldPosition[] | null | undefined,
  pendings: readonly HeldPending[] | null | undefined,
): SideLots {
  let buy = new Decimal(0);
  let sell = new Decimal(0);
  const add = (side: string | null | undefined, lots: unknown) => {
    if (!positive(lots)) return;
    if (side === TRADE_SIDES.buy) buy = buy.plus(lots);
    else if (side === TRADE_SIDES.sell) sell = sell.plus(lots);
  };
  for (const position of positions ?? []) {
    if (position.symbol !== symbol) continue;
    add(position.side, isFiniteNumber(position.lots) ? position.lots : position.open_lots);
  }
  for (const order of pendings ?? []) {
    if (order.symbol !== symbol) continue;
    add(sideOfPending(order), order.lots);
  }
  return { buy: buy.toNumber(), sell: sell.toNumber() };
}

// Margin: on one metal only the larger of the buy and sell legs is charged.

type MarginTerms = Pick<
  Mt5AccountDetail,
  | 'margin_type'
  | 'margin_float_rate'
  | 'gold_floating_margin_base_threshold'
  | 'silver_floating_margin_base_threshold'
>;

export const FLOATING_MARGIN = 1;

export type OrderMarginInput = {
  detail: Partial<MarginTerms> | null | undefined;
  metal: string;
  side: string;
  fixedMargin: Maybe;
  quotes: Pick<TradeQuotes, 'ask' | 'bid'>;
};

export function orderMarginPerLot({
  detail,
  metal,
  side,
  fixedMargin,
  quotes,
}: OrderMarginInput): number | undefined {
  if (detail?.margin_type !== FLOATING_MARGIN) return fixedMargin ?? undefined;
  const price = side === TRADE_SIDES.buy ? quotes.ask : quotes.bid;
  const threshold =
    metal === METALS.silver
      ? detail.silver_floating_margin_base_threshold
      : detail.gold_floating_margin_base_threshold;
  const rate = detail.margin_float_rate;
  if (!positive(price) || !positive(threshold) || !positive(rate)) return undefined;
  return mulMoney(mulMoney(price, threshold, DP), rate, DP);
}

/** The largest order the free margin allows on this side; lots that only hedge cost nothing. */
export function maxOpenLotsForSide(
  freeMargin: Maybe,
  marginPerLot: Maybe,
  sameSideLots: Maybe,
  otherSideLots: Maybe,
  minLots: Maybe,
  maxLots: Maybe,
): number {
  const step = new Decimal(stepOf(minLots));
  const ceiling = positive(maxLots) ? new Decimal(maxLots) : step;
  if (!positive(marginPerLot) || !isFiniteNumber(freeMargin)) return 0;
  const hedgeRoom = Decimal.max(0, lotsOrZero(otherSideLots).minus(lotsOrZero(sameSideLots)));
  const fromFree = freeMargin > 0 ? new Decimal(freeMargin).div(marginPerLot) : new Decimal(0);
  const total = hedgeRoom.plus(fromFree);
  if (!total.greaterThan(0)) return 0;
  const whole = total.div(step).toDecimalPlaces(0, Decimal.ROUND_DOWN).times(step);
  if (!whole.greaterThan(0)) return 0;
  return Decimal.min(whole, ceiling).toNumber();
}

/** The margin an order adds: nothing until it passes the other leg. */
export function largerLegMargin(
  marginPerLot: Maybe,
  sameSideLots: Maybe,
  otherSideLots: Maybe,
  orderLots: Maybe,
): number | undefined {
  if (!positive(marginPerLot)) return undefined;
  const same = lotsOrZero(sameSideLots);
  const other = lotsOrZero(otherSideLots);
  const before = Decimal.max(same, other);
  const after = Decimal.max(same.plus(lotsOrZero(orderLots)), other);
  return mulMoney(after.minus(before), marginPerLot, DP);
}

/** The margin level in percent once the order is placed; none when the free margin cannot carry it. */
export function marginLevelAfter(
  equity: Maybe,
  usedMargin: Maybe,
  orderMargin: Maybe,
  freeMargin: Maybe,
): number | undefined {
  if (!isFiniteNumber(equity) || !isFiniteNumber(usedMargin) || !isFiniteNumber(orderMargin)) {
    return undefined;
  }
  if (
    orderMargin > 0 &&
    isFiniteNumber(freeMargin) &&
    new Decimal(orderMargin).greaterThan(freeMargin)
  ) {
    return undefined;
  }
  const total = new Decimal(usedMargin).plus(orderMargin);
  if (!total.greaterThan(0)) return undefined;
  return roundMoney(mulMoney(divMoney(equity, total, DP), 100, DP), LEVEL_DP);
}

/** Spread in points plus the commission, times the lots. */
export function tradeCost(spreadPoints: Maybe, lots: Maybe, commission: Maybe): number | undefined {
  if (!isFiniteNumber(spreadPoints)) return undefined;
  const perLot = addMoney(isFiniteNumber(commission) ? commission : 0, spreadPoints, DP);
  return mulMoney(perLot, lotsOrZero(lots), DP);
}

// Pending prices

export function pendingTypeOf(side: string, kind: OrderKind): PendingOrderType | null {
  const buy = side === TRADE_SIDES.buy;
  if (kind === 'market') return null;
  if (kind === 'limit') return buy ? 'BuyLimit' : 'SellLimit';
  return buy ? 'BuyStop' : 'SellStop';
}

export function pointSize(decimals: number): number {
  return new Decimal(10).pow(-decimals).toNumber();
}

export function minPendingDistance(points: Maybe, decimals: number): number {
  return positive(points) ? mulMoney(points, pointSize(decimals), DP) : 0;
}

export function pendingAnchorPrice(
  kind: string,
  side: string,
  quotes: Pick<TradeQuotes, 'ask' | 'bid'>,
): number | undefined {
  const buy = side === TRADE_SIDES.buy;
  if (kind === 'limit') return buy ? quotes.bid : quotes.ask;
  return buy ? quotes.ask : quotes.bid;
}

// Whether the price must lie above (+1) or below (-1) its anchor, for the four pending orders.
function pendingSign(kind: string, side: string): 1 | -1 | undefined {
  if (side !== TRADE_SIDES.buy && side !== TRADE_SIDES.sell) return undefined;
  const buy = side === TRADE_SIDES.buy;
  if (kind === 'limit') return buy ? -1 : 1;
  if (kind === 'stop') return buy ? 1 : -1;
  return undefined;
}

function distanceOf(distance: Maybe): number {
  return isFiniteNumber(distance) && distance > 0 ? distance : 0;
}

export function pendingPriceIssue(
  kind: string,
  side: string,
  price: Maybe,
  quotes: Pick<TradeQuotes, 'ask' | 'bid'>,
  distance: Maybe,
): PriceIssue | undefined {
  if (kind === 'market') return undefined;
  if (!positive(price)) return 'distance';
  const sign = pendingSign(kind, side);
  if (sign === undefined) return undefined;
  const anchor = pendingAnchorPrice(kind, side, quotes);
  if (!isFiniteNumber(anchor)) return undefined;
  const value = new Decimal(price);
  const boundary = addMoney(anchor, sign * distanceOf(distance), DP);
  if (sign > 0) {
    if (value.lessThan(anchor)) return 'direction';
    if (value.lessThan(boundary)) return 'distance';
  } else {
    if (value.greaterThan(anchor)) return 'direction';
    if (value.greaterThan(boundary)) return 'distance';
  }
  return undefined;
}

export function isPendingPriceValid(
  kind: string,
  side: string,
  price: Maybe,
  quotes: Pick<TradeQuotes, 'ask' | 'bid'>,
  distance: Maybe,
): boolean {
  return pendingPriceIssue(kind, side, price, quotes, distance) === undefined;
}

// Rounded to the metal's decimals away from the anchor, so a seed passes the check it is made for.
function roundAway(value: Decimal, sign: 1 | -1, decimals: number): number {
  return value
    .toDecimalPlaces(decimals, sign > 0 ? Decimal.ROUND_CEIL : Decimal.ROUND_FLOOR)
    .toNumber();
}

/** The first price offered in an empty pending field: on the distance boundary. */
export function seedPendingPrice(
  kind: string,
  side: string,
  quotes: Pick<TradeQuotes, 'ask' | 'bid'>,
  distance: Maybe,
  decimals: number,
): number | undefined {
  if (kind === 'market') return undefined;
  const base = pendingAnchorPrice(kind, side, quotes);
  if (!isFiniteNumber(base)) return undefined;
  const buy = side === TRADE_SIDES.buy;
  const up = (kind === 'limit' && !buy) || (kind === 'stop' && buy);
  const sign = up ? 1 : -1;
  return roundAway(new Decimal(base).plus(sign * distanceOf(distance)), sign, decimals);
}

// Take profit and stop loss

/** The quote a position of this side closes at. */
export function slTpMarketAnchor(
  side: string,
  quotes: Pick<TradeQuotes, 'ask' | 'bid'>,
): number | undefined {
  return side === TRADE_SIDES.sell ? quotes.ask : quotes.bid;
}

export function slTpAnchorPrice(
  kind: string,
  side: string,
  quotes: Pick<TradeQuotes, 'ask' | 'bid'>,
  pendingPrice: Maybe,
): number | undefined {
  if (kind === 'market' || !positive(pendingPrice)) return slTpMarketAnchor(side, quotes);
  return pendingPrice;
}

export function slTpPriceSign(side: string, kind: string): 1 | -1 {
  const takeProfit = kind === 'tp';
  if (side === TRADE_SIDES.sell) return takeProfit ? -1 : 1;
  return takeProfit ? 1 : -1;
}

/** The first price offered in an empty take-profit or stop-loss field: at least a point away. */
export function seedSlTpPrice(
  side: string,
  kind: string,
  anchor: Maybe,
  distance: Maybe,
  decimals: number,
): number | undefined {
  if (!positive(anchor)) return undefined;
  const offset = Math.max(distanceOf(distance), pointSize(decimals));
  const sign = slTpPriceSign(side, kind);
  return roundAway(new Decimal(anchor).plus(new Decimal(offset).times(sign)), sign, decimals);
}

/** Unlike a pending price, a level exactly at its anchor is on the wrong side. */
export function slTpPriceIssue(
  side: string,
  kind: string,
  price: Maybe,
  anchor: Maybe,
  distance: Maybe,
): PriceIssue | undefined {
  if (!positive(price)) return 'distance';
  if (!positive(anchor)) return undefined;
  const sign = slTpPriceSign(side, kind);
  const value = new Decimal(price);
  const limit = addMoney(anchor, sign * distanceOf(distance), DP);
  if (sign > 0) {
    if (!value.greaterThan(anchor)) return 'direction';
    if (value.lessThan(limit)) return 'distance';
  } else {
    if (!value.lessThan(anchor)) return 'direction';
    if (value.greaterThan(limit)) return 'distance';
  }
  return undefined;
}

// Fields

/** The first press on an empty price field offers the seed; every later one moves a point. */
export function stepFilledOrSeed(
  text: string,
  direction: number,
  decimals: number,
  seed: Maybe,
): string {
  const value = parseNumberText(text);
  if (!positive(value)) {
    return positive(seed) ? new Decimal(seed).toFixed(decimals, Decimal.ROUND_HALF_UP) : text;
  }
  const next = new Decimal(value).plus(new Decimal(pointSize(decimals)).times(direction));
  return next.greaterThan(0) ? next.toFixed(decimals, Decimal.ROUND_HALF_UP) : text;
}

export function pendingFieldErrorKey(
  text: string,
  issue: PriceIssue | undefined,
  required: boolean,
): MessageKey | undefined {
  if (isBlankText(text)) return required ? 'trade.pendingPriceRequired' : undefined;
  if (issue === 'direction') return 'trade.pendingPriceDirectionInvalid';
  if (issue === 'distance') return 'trade.pendingDistanceInvalid';
  return undefined;
}

/** An empty take-profit or stop-loss field sets no level and is never an error. */
export function slTpFieldErrorKey(
  text: string,
  issue: PriceIssue | undefined,
): MessageKey | undefined {
  if (isBlankText(text)) return undefined;
  if (issue === 'direction') return 'trade.slTpDirectionInvalid';
  if (issue === 'distance') return 'trade.slTpDistanceInvalid';
  return undefined;
}
