import { roundTo } from './tradingConfig';
import type { HistoryRecord, Mt5AccountRecord } from './tradingDesk';

type Counters = { position: number; pending: number; history: number; deal: number };

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

/**
 * Two closes the random seed never makes, newest in the history: a position closed in two
 * deals of which the later left lots open, and one closed by its stop loss.
 */
export function seedHistoryExtras(
  account: Mt5AccountRecord,
  now: number,
  counters: Counters,
): void {
  const record = (fields: Omit<HistoryRecord, 'id' | 'mt5_position' | 'member_mt5_account_id'>) => {
    counters.position += 1;
    counters.history += 1;
    return {
      ...fields,
      id: counters.history,
      mt5_position: 870_000 + counters.position,
      member_mt5_account_id: account.id,
    };
  };
  const deal = (fields: Omit<HistoryRecord['deals'][number], 'id'>) => {
    counters.deal += 1;
    return { ...fields, id: counters.deal };
  };

  const partialFirst = now - 3 * HOUR_MS;
  const partialSecond = now - 40 * MINUTE_MS;
  const partial = record({
    symbol: 'GOLD',
    side: 'Buy',
    status: 'partial_closed',
    profit: 0,
    lots: 1,
    close_lots: 0.6,
    open_lots: 1,
    open_price: 2630.5,
    close_price: 0,
    open_time: now - 9 * HOUR_MS,
    close_time: partialSecond,
    commission: 0,
    swap: -0.9,
    deals: [
      deal({
        profit: 288,
        lots: 0.4,
        close_price: 2637.7,
        commission: -2.8,
        close_time: partialFirst,
        close_reason_type: 1,
        mt5_deal_reason: 0,
        price_sl: 0,
        price_tp: 0,
      }),
      deal({
        profit: 117,
        lots: 0.2,
        close_price: 2636.35,
        commission: -1.4,
        close_time: partialSecond,
        close_reason_type: 1,
        mt5_deal_reason: 0,
        price_sl: 0,
        price_tp: 0,
      }),
    ],
  });
  partial.profit = roundTo(
    partial.deals.reduce((sum, item) => sum + item.profit, 0),
    2,
  );
  partial.commission = roundTo(
    partial.deals.reduce((sum, item) => sum + item.commission, 0),
    2,
  );
  partial.close_price = roundTo(
    partial.deals.reduce((sum, item) => sum + item.close_price * item.lots, 0) / partial.close_lots,
    2,
  );

  const stoppedAt = now - 90 * MINUTE_MS;
  const stopped = record({
    symbol: 'SILVER',
    side: 'Sell',
    status: 'closed',
    profit: -154,
    lots: 0.2,
    close_lots: 0.2,
    open_lots: 0.2,
    open_price: 30.85,
    close_price: 31.004,
    open_time: now - 30 * HOUR_MS,
    close_time: stoppedAt,
    commission: -1.4,
    swap: -0.3,
    deals: [
      deal({
        profit: -154,
        lots: 0.2,
        close_price: 31.004,
        commission: -1.4,
        close_time: stoppedAt,
        close_reason_type: 2,
        mt5_deal_reason: 3,
        price_sl: 31,
        price_tp: 0,
      }),
    ],
  });
  account.history.push(partial, stopped);
}
