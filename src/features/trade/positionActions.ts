import { Decimal } from 'decimal.js';

import type { MessageKey } from '../../core/i18n';
import { isFiniteNumber } from '../../core/utils';
import type { MarketOrderBody, ModifySlTpBody, Position } from '../../services/trading';
import { asMetalKind } from './metals';
import { DEFAULT_LOTS_STEP, lotsDp, parseNumberText, snapLots } from './orderRules';
import { validLevelPrice } from './slTpConversions';
import { isBuySide, positionLots, TRADE_SIDES, type TradeSide } from './tradeHelpers';
import { sessionRefusalKey } from './tradeRequestRunner';
import type { TradeSessionStatus } from './tradingHours';

// What each position sheet sends, or why it sends nothing, in the order the sheet checks it:
// the record, the market's state, then the sheet's own fields. The request id is added when sent.

export type ActionPlan<B> = { refusal: MessageKey } | { body: B };

type AccountBody = { member_mt5_account_id: number };
export type CloseBody = AccountBody & { position_id: number };
export type PartialCloseBody = CloseBody & { lots: number };
export type ReverseBodies = { close: CloseBody; open: Omit<MarketOrderBody, 'request_id'> };
export type SlTpBody = Omit<ModifySlTpBody, 'request_id'>;

/** The ticket a position's sheets show at the right of its head. */
export function positionTicket(position: Position): string | number {
  return position.mt5_position ?? position.position_no ?? position.id;
}

function recordRefusal(session: TradeSessionStatus, record: unknown): MessageKey | null {
  if (record === null || record === undefined) return 'trade.orderFail';
  return sessionRefusalKey(session);
}

/** The whole position: no lots are sent. */
export function closePlan(
  session: TradeSessionStatus,
  accountId: number,
  position: Position | null | undefined,
): ActionPlan<CloseBody> {
  const refusal = recordRefusal(session, position);
  if (refusal || !position) return { refusal: refusal ?? 'trade.orderFail' };
  return { body: { member_mt5_account_id: accountId, position_id: position.id } };
}

export type PartialLots = {
  openLots: number;
  step: number;
  dp: number;
  /** What a confirm closes: the typed lots on the step grid within the open lots, else one step. */
  lots: number;
  percent: number;
};

function openLotsOf(position: Position | null | undefined): number {
  const lots = position ? positionLots(position) : undefined;
  return isFiniteNumber(lots) ? lots : 0;
}

export function partialLots(
  position: Position | null | undefined,
  lotsText: string,
  minLots: unknown,
): PartialLots {
  const openLots = openLotsOf(position);
  const step = isFiniteNumber(minLots) && minLots > 0 ? minLots : DEFAULT_LOTS_STEP;
  const typed = parseNumberText(lotsText);
  const lots = isFiniteNumber(typed) && typed > 0 ? snapLots(typed, step, openLots) : step;
  const percent =
    openLots > 0 ? Math.min(100, new Decimal(lots).div(openLots).times(100).toNumber()) : 0;
  return { openLots, step, dp: lotsDp(step), lots, percent };
}

/** Minus or plus one step from the lots a confirm would close, within the open lots. */
export function partialSteppedText(sizes: PartialLots, direction: -1 | 1): string {
  const next = new Decimal(sizes.lots).plus(new Decimal(sizes.step).times(direction));
  return new Decimal(snapLots(next.toNumber(), sizes.step, sizes.openLots)).toFixed(sizes.dp);
}

/** The slider let go at a whole percent: never below one step. */
export function partialTextAtPercent(sizes: PartialLots, percent: number): string {
  const lots = new Decimal(sizes.openLots).times(percent).div(100).toNumber();
  return new Decimal(snapLots(lots, sizes.step, sizes.openLots)).toFixed(sizes.dp);
}

export function partialClosePlan(
  session: TradeSessionStatus,
  accountId: number,
  position: Position | null | undefined,
  lotsText: string,
  minLots: unknown,
): ActionPlan<PartialCloseBody> {
  const refusal = recordRefusal(session, position);
  if (refusal || !position) return { refusal: refusal ?? 'trade.orderFail' };
  const sizes = partialLots(position, lotsText, minLots);
  if (sizes.lots < sizes.step || sizes.lots > sizes.openLots)
    return { refusal: 'trade.lotsInvalid' };
  return {
    body: { member_mt5_account_id: accountId, position_id: position.id, lots: sizes.lots },
  };
}

export function reverseSide(side: unknown): TradeSide {
  return isBuySide(side) ? TRADE_SIDES.sell : TRADE_SIDES.buy;
}

/** Close, then the other side with the same lots; the old levels are not carried over. */
export function reversePlan(
  session: TradeSessionStatus,
  accountId: number,
  position: Position | null | undefined,
): ActionPlan<ReverseBodies> {
  const refusal = recordRefusal(session, position);
  if (refusal || !position) return { refusal: refusal ?? 'trade.orderFail' };
  return {
    body: {
      close: { member_mt5_account_id: accountId, position_id: position.id },
      open: {
        lots: openLotsOf(position),
        member_mt5_account_id: accountId,
        side: reverseSide(position.side),
        symbol: asMetalKind(position.symbol),
      },
    },
  };
}

export type SlTpTexts = {
  tpText: string;
  slText: string;
  tpError?: MessageKey;
  slError?: MessageKey;
};

/** Both levels as typed; a blank (or unusable) one goes as null, no level on that side. */
export function slTpPlan(
  session: TradeSessionStatus,
  accountId: number,
  position: Position | null | undefined,
  { tpText, slText, tpError, slError }: SlTpTexts,
): ActionPlan<SlTpBody> {
  const refusal = recordRefusal(session, position);
  if (refusal || !position) return { refusal: refusal ?? 'trade.orderFail' };
  const fieldError = tpError ?? slError;
  if (fieldError) return { refusal: fieldError };
  return {
    body: {
      member_mt5_account_id: accountId,
      position_id: position.id,
      price_sl: validLevelPrice(slText) ?? null,
      price_tp: validLevelPrice(tpText) ?? null,
    },
  };
}
