import { Decimal } from 'decimal.js';

import type { MessageKey } from '../../core/i18n';
import { isFiniteNumber } from '../../core/utils';
import type { Mt5AccountDetail } from '../../services/mt5';
import type { MarketOrderBody, PendingOrderBody, TradeSymbol } from '../../services/trading';
import { METALS, type MetalKind } from './metals';
import {
  formatLots,
  isBlankText,
  isLotsTextValid,
  maxOpenLotsForSide,
  orderMarginPerLot,
  pendingFieldErrorKey,
  pendingPriceIssue,
  pendingTypeOf,
  positiveFromText,
  slTpAnchorPrice,
  slTpFieldErrorKey,
  slTpPriceIssue,
  snapLots,
  type OrderKind,
  type SideLots,
} from './orderRules';
import type { TradeSide } from './tradeHelpers';
import type { TradeQuotes } from './tradeQuotes';

// The order ticket's own arithmetic, apart from its drawing: the held cap, lots from the
// stepper and the slider, the texts under the fields and the request a press sends.

type Quotes = Pick<TradeQuotes, 'ask' | 'bid'>;

/** What the largest order depends on, apart from the free margin and the quotes. */
export type CapInputs = {
  side: TradeSide;
  metal: MetalKind;
  held: SideLots;
  bookReady: boolean;
  detail: Mt5AccountDetail | null | undefined;
  fixedMargin: number | undefined;
  minLots: number;
  maxLots: number;
};

export type HeldCap = { key: string; cap: number };

function keyPart(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function threshold(detail: CapInputs['detail'], metal: MetalKind): number | undefined {
  return metal === METALS.silver
    ? detail?.silver_floating_margin_base_threshold
    : detail?.gold_floating_margin_base_threshold;
}

/** The cap is worked out again only when this changes; prices and the free margin are not in it. */
export function capKey(inputs: CapInputs, freeMarginUsable: boolean): string {
  const { side, metal, held, bookReady, detail, fixedMargin } = inputs;
  return [
    side,
    metal,
    held.buy,
    held.sell,
    bookReady,
    freeMarginUsable,
    detail?.margin_type,
    detail?.margin_float_rate,
    threshold(detail, metal),
    fixedMargin,
  ]
    .map(keyPart)
    .join('|');
}

/** The same and the other leg of the chosen side. */
export function legsOf(side: TradeSide, held: SideLots): { same: number; other: number } {
  return side === 'Buy'
    ? { same: held.buy, other: held.sell }
    : { same: held.sell, other: held.buy };
}

/** The largest order on offer: 0 until the book has loaded and the free margin is known. */
export function computeCap(
  inputs: CapInputs,
  freeMargin: number | undefined,
  quotes: Quotes,
): number {
  if (!inputs.bookReady || !isFiniteNumber(freeMargin)) return 0;
  const perLot = orderMarginPerLot({
    detail: inputs.detail,
    metal: inputs.metal,
    side: inputs.side,
    fixedMargin: inputs.fixedMargin,
    quotes,
  });
  const { same, other } = legsOf(inputs.side, inputs.held);
  return maxOpenLotsForSide(freeMargin, perLot, same, other, inputs.minLots, inputs.maxLots);
}

/** The lots an order is sized by: the typed amount when usable, else the minimum. */
export function orderLots(lotsText: string, minLots: number): number {
  return positiveFromText(lotsText) ?? minLots;
}

/** Minus never goes below the minimum; plus never passes the cap and brings lots above it down. */
export function steppedLotsText(
  lotsText: string,
  direction: -1 | 1,
  minLots: number,
  cap: number,
): string | null {
  if (direction > 0 && !(cap > 0)) return null;
  const lots = orderLots(lotsText, minLots);
  const bound = direction > 0 ? cap : Math.max(lots, minLots);
  const next = new Decimal(lots).plus(new Decimal(minLots).times(direction)).toNumber();
  return formatLots(snapLots(next, minLots, bound), minLots);
}

/** The slider's place: the order as a share of the cap, at most 100. */
export function capPercent(lotsText: string, minLots: number, cap: number): number {
  if (!(cap > 0)) return 0;
  const percent = new Decimal(orderLots(lotsText, minLots)).div(cap).times(100);
  return Decimal.min(percent, 100).toNumber();
}

/** 0 % is the minimum lots, 100 % the cap, the rest half-up onto the step. */
export function lotsTextAtPercent(percent: number, minLots: number, cap: number): string | null {
  if (!(cap > 0)) return null;
  const lots = new Decimal(cap).times(percent).div(100).toNumber();
  return formatLots(snapLots(lots, minLots, cap), minLots);
}

export type TicketTexts = {
  kind: OrderKind;
  side: TradeSide;
  lotsText: string;
  priceText: string;
  slTpOn: boolean;
  tpText: string;
  slText: string;
};

export type TicketKeys = {
  lots?: MessageKey;
  price?: MessageKey;
  tp?: MessageKey;
  sl?: MessageKey;
};

export function isPendingKind(kind: OrderKind): boolean {
  return kind !== 'market';
}

/** The texts under the fields at one draw, against the quotes of that draw. */
export function ticketKeys(
  texts: TicketTexts,
  context: { quotes: Quotes; distance: number; minLots: number; cap: number; submitTried: boolean },
): TicketKeys {
  const { kind, side } = texts;
  const { quotes, distance } = context;
  const keys: TicketKeys = {};
  if (!isLotsTextValid(texts.lotsText, context.minLots, context.cap))
    keys.lots = 'trade.lotsInvalid';
  const pendingPrice = isPendingKind(kind) ? positiveFromText(texts.priceText) : undefined;
  if (isPendingKind(kind)) {
    const issue = isBlankText(texts.priceText)
      ? undefined
      : pendingPriceIssue(kind, side, pendingPrice, quotes, distance);
    keys.price = pendingFieldErrorKey(texts.priceText, issue, context.submitTried);
  }
  if (texts.slTpOn) {
    const anchor = slTpAnchorPrice(kind, side, quotes, pendingPrice);
    const levelKey = (text: string, which: 'tp' | 'sl') =>
      slTpFieldErrorKey(
        text,
        slTpPriceIssue(side, which, positiveFromText(text), anchor, distance),
      );
    keys.tp = levelKey(texts.tpText, 'tp');
    keys.sl = levelKey(texts.slText, 'sl');
  }
  return keys;
}

/** A press goes on only with no text under any field and a price for a pending order. */
export function ticketReady(texts: TicketTexts, keys: TicketKeys): boolean {
  if (keys.lots || keys.price || keys.tp || keys.sl) return false;
  return !isPendingKind(texts.kind) || !isBlankText(texts.priceText);
}

/** A level is sent only when switched on and typed as a usable number. */
export function levelToSend(on: boolean, text: string): number | undefined {
  if (!on || isBlankText(text)) return undefined;
  return positiveFromText(text);
}

export type OrderRequest =
  { kind: 'market'; body: MarketOrderBody } | { kind: 'pending'; body: PendingOrderBody };

/** The request of a press; levels that are not set stay out of the body. */
export function buildOrderRequest(
  texts: TicketTexts,
  context: { accountId: number; symbol: TradeSymbol; minLots: number; requestId: string },
): OrderRequest {
  const base = {
    lots: orderLots(texts.lotsText, context.minLots),
    member_mt5_account_id: context.accountId,
    request_id: context.requestId,
    symbol: context.symbol,
  };
  const levels: { price_tp?: number; price_sl?: number } = {};
  const tp = levelToSend(texts.slTpOn, texts.tpText);
  const sl = levelToSend(texts.slTpOn, texts.slText);
  if (tp !== undefined) levels.price_tp = tp;
  if (sl !== undefined) levels.price_sl = sl;
  const pendingType = pendingTypeOf(texts.side, texts.kind);
  if (pendingType === null) {
    return { kind: 'market', body: { ...base, side: texts.side, ...levels } };
  }
  const price = positiveFromText(texts.priceText) ?? NaN;
  return { kind: 'pending', body: { ...base, pending_type: pendingType, price, ...levels } };
}
