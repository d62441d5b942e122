import type { MessageKey } from '../../core/i18n';
import { formatNumber, isFiniteNumber, MISSING_VALUE } from '../../core/utils';
import { isBuySide } from './tradeHelpers';

// Why a closing deal happened, and for stop-loss and take-profit closes the price that
// triggered it.

const REASON_MANUAL = 1;
const REASON_SL_TP = 2;
const REASON_STOP_OUT = 3;
const REASON_OTHER = 4;
const DEAL_STOP_LOSS = 3;
const DEAL_TAKE_PROFIT = 4;

export function closeReasonKey(reasonType: unknown, dealReason: unknown): MessageKey {
  switch (reasonType) {
    case REASON_MANUAL:
      return 'trade.closeReasonManual';
    case REASON_SL_TP:
      if (dealReason === DEAL_STOP_LOSS) return 'trade.closeReasonSl';
      if (dealReason === DEAL_TAKE_PROFIT) return 'trade.closeReasonTp';
      return 'trade.closeReasonSlTp';
    case REASON_STOP_OUT:
      return 'trade.closeReasonStopOut';
    case REASON_OTHER:
      return 'trade.closeReasonOther';
    default:
      return 'trade.closeReasonNone';
  }
}

function usablePrice(price: unknown): price is number {
  return isFiniteNumber(price) && price > 0;
}

/** "Last Price ≤ 2600.00": the same text in every language; "--" for other closes. */
export function closeConditionText(
  side: unknown,
  reasonType: unknown,
  dealReason: unknown,
  closePrice: unknown,
  slPrice: unknown,
  tpPrice: unknown,
  digits: number,
): string {
  if (reasonType !== REASON_SL_TP) return MISSING_VALUE;
  const stopLoss = dealReason === DEAL_STOP_LOSS;
  if (!stopLoss && dealReason !== DEAL_TAKE_PROFIT) return MISSING_VALUE;
  const level = stopLoss ? slPrice : tpPrice;
  const trigger = usablePrice(level) ? level : closePrice;
  if (!isFiniteNumber(trigger)) return MISSING_VALUE;
  // A buy is stopped out below and takes profit above; a sell the other way round.
  const below = isBuySide(side) === stopLoss;
  return `Last Price ${below ? '≤' : '≥'} ${formatNumber(trigger, { digits })}`;
}
