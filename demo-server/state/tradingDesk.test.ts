import {
  createTradingDesk,
  type Mt5AccountRecord,
  type PendingRecord,
  type PositionRecord,
  type Quote,
} from './tradingDesk';

// The desk works the book on every price step: pending orders fill once the market reaches
// their price, positions close once their closing quote reaches a stop or a target.

const SPREAD = 0.3;

function accountWith(positions: PositionRecord[], pendings: PendingRecord[]): Mt5AccountRecord {
  return {
    id: 1,
    memberId: 1,
    mt5_login: '1',
    is_simulated: 0,
    currency_unit: 0,
    status: 0,
    trade_type: 1,
    spread_type: 0,
    balance: 100_000,
    credit: 0,
    tradePassword: { salt: '', hash: '' },
    positions,
    pendings,
    history: [],
  };
}

function goldPosition(side: 'Buy' | 'Sell', sl: number, tp: number): PositionRecord {
  return {
    id: 10,
    position_no: 'P10',
    mt5_position: 870_010,
    member_mt5_account_id: 1,
    symbol: 'GOLD',
    side,
    lots: 0.5,
    open_lots: 0.5,
    open_price: 2650,
    open_time: 0,
    price_sl: sl,
    price_tp: tp,
    swap: 0,
    commission: -3.5,
    currency_unit: 0,
  };
}

function goldPending(type: PendingRecord['pending_type'], price: number): PendingRecord {
  const buy = type.startsWith('Buy');
  return {
    id: 20,
    pending_no: 'O20',
    mt5_order: 990_020,
    member_mt5_account_id: 1,
    symbol: 'GOLD',
    side: buy ? 'Buy' : 'Sell',
    pending_type: type,
    lots: 0.2,
    price,
    price_sl: 0,
    price_tp: buy ? 2700 : 2600,
    created_at: 0,
  };
}

/** Walks the bid through the path (the ask 0.30 above), working the book at each step. */
function walk(account: Mt5AccountRecord, bids: number[]) {
  let current: Quote = { bid: bids[0], ask: bids[0] + SPREAD };
  const counters = { position: 0, pending: 0, history: 0, deal: 0 };
  const desk = createTradingDesk([account], () => current, counters);
  bids.forEach((bid, step) => {
    current = { bid, ask: bid + SPREAD };
    desk.sweep(step);
  });
  return account;
}

describe('pending orders', () => {
  it.each<[PendingRecord['pending_type'], number, number[], number | null]>([
    // type, price, bid path, fill price (null: untouched)
    ['BuyLimit', 2640, [2650, 2645, 2639.7], 2640],
    ['BuyLimit', 2640, [2650, 2645, 2639.8], null],
    ['SellLimit', 2660, [2650, 2655, 2660], 2660],
    ['SellLimit', 2660, [2650, 2659.99], null],
    ['BuyStop', 2660, [2650, 2659.7], 2660],
    ['BuyStop', 2660, [2650, 2659.6], null],
    ['SellStop', 2640, [2650, 2641, 2639.5], 2639.5],
    ['SellStop', 2640, [2650, 2640.01], null],
  ])('%s at %p, bids %j: fills at %p', (type, price, bids, fill) => {
    const account = walk(accountWith([], [goldPending(type, price)]), bids);
    if (fill === null) {
      expect(account.pendings).toHaveLength(1);
      expect(account.positions).toEqual([]);
      return;
    }
    expect(account.pendings).toEqual([]);
    expect(account.positions).toEqual([
      expect.objectContaining({
        symbol: 'GOLD',
        side: type.startsWith('Buy') ? 'Buy' : 'Sell',
        lots: 0.2,
        open_price: expect.closeTo(fill, 8),
        price_sl: 0,
        price_tp: type.startsWith('Buy') ? 2700 : 2600,
      }),
    ]);
  });
});

describe('stops', () => {
  it.each<['Buy' | 'Sell', number, number, number[], number | null]>([
    // side, stop loss, take profit, bid path, deal reason (null: still open)
    ['Buy', 2640, 2670, [2650, 2645, 2640], 3],
    ['Buy', 2640, 2670, [2650, 2660, 2670.01], 4],
    ['Buy', 2640, 2670, [2650, 2640.01, 2669.99], null],
    ['Buy', 0, 0, [2650, 2500, 2800], null],
    ['Sell', 2660, 2640, [2650, 2659.7], 3],
    ['Sell', 2660, 2640, [2650, 2639.7], 4],
    ['Sell', 2660, 2640, [2650, 2659.6, 2639.8], null],
  ])('%s with SL %p and TP %p, bids %j: reason %p', (side, sl, tp, bids, reason) => {
    const account = walk(accountWith([goldPosition(side, sl, tp)], []), bids);
    if (reason === null) {
      expect(account.positions).toHaveLength(1);
      expect(account.history).toEqual([]);
      return;
    }
    expect(account.positions).toEqual([]);
    const last = bids[bids.length - 1];
    expect(account.history[0]).toMatchObject({ status: 'closed', close_lots: 0.5 });
    expect(account.history[0].deals).toEqual([
      expect.objectContaining({
        close_reason_type: 2,
        mt5_deal_reason: reason,
        close_price: expect.closeTo(side === 'Buy' ? last : last + SPREAD, 8),
        price_sl: sl,
        price_tp: tp,
      }),
    ]);
  });
});
