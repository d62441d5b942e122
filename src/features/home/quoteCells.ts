import type { TrendColors } from '../../core/useTrendColorStore';
import {
  formatNumber,
  formatPercent,
  formatSignedNumber,
  resolveTrend,
  type Trend,
} from '../../core/utils';

// The figures of the home quote card: one cell per metal and one for the dollar index.

type QuoteTick = {
  price?: number;
  sellPrice?: number;
  changePrice?: number;
  changeRate?: number;
};

export type QuoteCell = {
  price: string;
  change: string;
  rate: string;
  trend: Trend;
  color: string;
};

const DOLLAR_INDEX_DIGITS = 2;

/** The rate decides; the change only when the rate was not sent. */
export function tickTrend(tick: QuoteTick | null | undefined): Trend {
  if (!tick) return 'up';
  return resolveTrend(tick.changeRate ?? tick.changePrice);
}

function cell(
  price: unknown,
  tick: QuoteTick | null | undefined,
  digits: number,
  trend: TrendColors,
) {
  const direction = tickTrend(tick);
  return {
    price: formatNumber(price, { digits }),
    change: formatSignedNumber(tick?.changePrice, { digits }),
    rate: formatPercent(tick?.changeRate, { signed: true }),
    trend: direction,
    color: direction === 'up' ? trend.up : trend.down,
  };
}

/** A metal's cell: the sell price, or the price when no sell price came. */
export function metalQuoteCell(
  tick: QuoteTick | null | undefined,
  digits: number,
  trend: TrendColors,
): QuoteCell {
  return cell(tick?.sellPrice ?? tick?.price, tick, digits, trend);
}

/** The dollar index's cell, coloured by its own change. */
export function dollarIndexCell(tick: QuoteTick | null | undefined, trend: TrendColors): QuoteCell {
  return cell(tick?.price, tick, DOLLAR_INDEX_DIGITS, trend);
}
