import type { Random } from '../random';
import type { PasswordHash } from './members';
import {
  COMMISSION_PER_LOT,
  contractUnit,
  FIXED_MARGIN_TERMS,
  FLOATING_MARGIN_TERMS,
  marginPerLot,
  METAL_TRADE_CONFIG,
  PRICE_DECIMALS,
  roundTo,
  SYMBOLS,
  type MarginTerms,
  type MetalSymbol,
} from './tradingConfig';

const POSITION_CLOSED = {
  ok: false,
  retcode: 'MT_RET_REQUEST_POSITION_CLOSED',
  message: 'Position closed',
} as const;

export type Side = 'Buy' | 'Sell';
export type PendingType = 'BuyLimit' | 'SellLimit' | 'BuyStop' | 'SellStop';

export type Quote = { bid: number; ask: number };
export type QuoteSource = (symbol: MetalSymbol) => Quote;

export type PositionRecord = {
  id: number;
  position_no: string;
  mt5_position: number;
  member_mt5_account_id: number;
  symbol: MetalSymbol;
  side: Side;
  lots: number;
  open_lots: number;
  open_price: number;
  open_time: number;
  price_sl: number;
  price_tp: number;
  swap: number;
  commission: number;
  currency_unit: number;
};

export type PendingRecord = {
  id: number;
  pending_no: string;
  mt5_order: number;
  member_mt5_account_id: number;
  symbol: MetalSymbol;
  side: Side;
  pending_type: PendingType;
  lots: number;
  price: number;
  price_sl: number;
  price_tp: number;
  created_at: number;
};

export type CloseDeal = {
  id: number;
  profit: number;
  lots: number;
  close_price: number;
  commission: number;
  close_time: number;
  close_reason_type: number;
  mt5_deal_reason: number;
  price_sl: number;
  price_tp: number;
};

export type HistoryRecord = {
  id: number;
  mt5_position: number;
  member_mt5_account_id: number;
  symbol: MetalSymbol;
  side: Side;
  status: 'closed' | 'partial_closed';
  profit: number;
  lots: number;
  close_lots: number;
  open_lots: number;
  open_price: number;
  close_price: number;
  open_time: number;
  close_time: number;
  commission: number;
  swap: number;
  deals: CloseDeal[];
};

export type Mt5AccountRecord = {
  id: number;
  memberId: number;
  mt5_login: string;
  is_simulated: number;
  currency_unit: number;
  status: number;
  trade_type: number;
  spread_type: number;
  balance: number;
  credit: number;
  /** Salted hash of the account's MT5 trading password. */
  tradePassword: PasswordHash;
  positions: PositionRecord[];
  pendings: PendingRecord[];
  history: HistoryRecord[];
};

export type TradeAction =
  | {
      kind: 'open';
      symbol: MetalSymbol;
      side: Side;
      lots: number;
      price_sl?: number;
      price_tp?: number;
    }
  | {
      kind: 'pending';
      symbol: MetalSymbol;
      pending_type: PendingType;
      lots: number;
      price: number;
      price_sl?: number;
      price_tp?: number;
    }
  | { kind: 'close'; position_id: number; lots?: number }
  | { kind: 'modifySlTp'; position_id: number; price_sl: number | null; price_tp: number | null }
  | {
      kind: 'modifyPending';
      pending_id: number;
      lots: number;
      price: number;
      price_sl: number | null;
      price_tp: number | null;
    }
  | { kind: 'cancelPending'; pending_id: number };

export type TradeRequestRecord = {
  request_id: string;
  status: string;
  error_msg?: string;
  mt5_retcode?: string;
  created_at: number;
  updated_at: number;
};

type Outcome = { ok: true } | { ok: false; retcode: string; message: string };

/**
 * How a queued request ends instead of being carried out: refused by the market's state, or a
 * fault a test asked for. "neverSettles" keeps it pending for good.
 */
export type RequestFault =
  'marketClosed' | 'settlement' | 'noMoney' | 'failedBlank' | 'neverSettles' | 'pollFails';

const FAULT_OUTCOMES: Partial<Record<RequestFault, Outcome>> = {
  marketClosed: { ok: false, retcode: 'MT_RET_REQUEST_MARKET_CLOSED', message: 'Market is closed' },
  settlement: {
    ok: false,
    retcode: 'MT_RET_REQUEST_MARKET_CLOSED',
    message: 'Trading is paused during settlement',
  },
  noMoney: { ok: false, retcode: 'MT_RET_REQUEST_NO_MONEY', message: 'Not enough money' },
  failedBlank: { ok: false, retcode: '', message: '' },
};

type QueuedRequest = {
  memberId: number;
  accountId: number;
  action: TradeAction;
  dueAt: number;
  fault?: RequestFault;
  record: TradeRequestRecord;
};

// A cent account is booked by the same figures as a dollar account: its profit, commission and
// margin are the same numbers, counted in cents. Only money moved in or out is converted.
const SIMULATED = 1;
// Prices are compared at 8 places, as the app works them.
const PRICE_EPSILON = 1e-9;

/** Demo accounts carry floating margin; the live dollar and cent accounts a fixed one. */
export function marginTermsOf(account: Pick<Mt5AccountRecord, 'is_simulated'>): MarginTerms {
  return account.is_simulated === SIMULATED ? FLOATING_MARGIN_TERMS : FIXED_MARGIN_TERMS;
}

/** The smallest distance, in price, of a pending price or a stop from its reference. */
function minDistance(symbol: MetalSymbol): number {
  return METAL_TRADE_CONFIG.trade.pending_min_distance_points * 10 ** -PRICE_DECIMALS[symbol];
}

function direction(side: Side): number {
  return side === 'Buy' ? 1 : -1;
}

function profitOf(
  symbol: MetalSymbol,
  side: Side,
  lots: number,
  openPrice: number,
  closePrice: number,
): number {
  return roundTo((closePrice - openPrice) * direction(side) * lots * contractUnit(symbol), 2);
}

function commissionOf(lots: number): number {
  return -roundTo(lots * COMMISSION_PER_LOT, 2);
}

type Leg = { symbol: MetalSymbol; side: Side; lots: number };

type CloseReason = { type: number; deal: number };

const MANUAL_CLOSE: CloseReason = { type: 1, deal: 0 };
/** Closed by a stop loss or a take profit: close type 2 with the MT5 deal reason. */
const STOP_LOSS_CLOSE: CloseReason = { type: 2, deal: 3 };
const TAKE_PROFIT_CLOSE: CloseReason = { type: 2, deal: 4 };

/** Whether the market has reached a pending order's price. */
export function pendingReached(type: PendingType, price: number, { bid, ask }: Quote): boolean {
  switch (type) {
    case 'BuyLimit':
      return ask <= price + PRICE_EPSILON;
    case 'SellLimit':
      return bid >= price - PRICE_EPSILON;
    case 'BuyStop':
      return ask >= price - PRICE_EPSILON;
    case 'SellStop':
      return bid <= price + PRICE_EPSILON;
  }
}

/** The stop a position's closing quote has reached, if any. */
export function stopReached(
  position: Pick<PositionRecord, 'side' | 'price_sl' | 'price_tp'>,
  { bid, ask }: Quote,
): CloseReason | undefined {
  const buy = position.side === 'Buy';
  const price = buy ? bid : ask;
  const { price_sl: sl, price_tp: tp } = position;
  if (sl > 0 && (buy ? price <= sl + PRICE_EPSILON : price >= sl - PRICE_EPSILON)) {
    return STOP_LOSS_CLOSE;
  }
  if (tp > 0 && (buy ? price >= tp - PRICE_EPSILON : price <= tp + PRICE_EPSILON)) {
    return TAKE_PROFIT_CLOSE;
  }
  return undefined;
}

export type TradingDesk = {
  accounts: Mt5AccountRecord[];
  accountOf(memberId: number, accountId: number): Mt5AccountRecord | undefined;
  /** Queues an action; the same request id answers the record it already has. */
  submit(
    memberId: number,
    accountId: number,
    requestId: string,
    action: TradeAction,
    now: number,
    settleMs: number,
    fault?: RequestFault,
  ): TradeRequestRecord;
  requestOf(memberId: number, requestId: string): TradeRequestRecord | undefined;
  /** The fault a queued request was given, if any. */
  faultOf(memberId: number, requestId: string): RequestFault | undefined;
  /** Carries out every request that has become due, then works the book at the current quotes. */
  settle(now: number): void;
  /** Fills the pending orders and closes the positions whose price the market has reached. */
  sweep(now: number): void;
  /** Margin held by the account's open positions, in its own money. */
  usedMargin(account: Mt5AccountRecord): number;
  /** The open positions' result at the current quotes, swap and commission included. */
  floatingProfit(account: Mt5AccountRecord): number;
  /** Puts these accounts in place of the current ones and forgets every request. */
  replaceAccounts(next: Mt5AccountRecord[]): void;
};

type Counters = { position: number; pending: number; history: number; deal: number };

export function createTradingDesk(
  accounts: Mt5AccountRecord[],
  quote: QuoteSource,
  counters: Counters,
): TradingDesk {
  const queue: QueuedRequest[] = [];
  const requests = new Map<string, QueuedRequest>();

  const key = (memberId: number, requestId: string): string => `${memberId}:${requestId}`;

  // One lot's margin in the account's money: fixed per metal, or floating at the live price.
  function lotMargin(account: Mt5AccountRecord, symbol: MetalSymbol, side: Side): number {
    const terms = marginTermsOf(account);
    if (terms.margin_type !== FLOATING_MARGIN_TERMS.margin_type) return marginPerLot(symbol);
    const { bid, ask } = quote(symbol);
    const threshold =
      symbol === 'SILVER'
        ? terms.silver_floating_margin_base_threshold
        : terms.gold_floating_margin_base_threshold;
    return (side === 'Buy' ? ask : bid) * threshold * terms.margin_float_rate;
  }

  // Hedged: on each metal only the larger of the buy and the sell leg holds margin.
  function hedgedMargin(account: Mt5AccountRecord, legs: readonly Leg[]): number {
    return SYMBOLS.reduce((sum, symbol) => {
      const lotsOf = (side: Side) =>
        legs
          .filter((leg) => leg.symbol === symbol && leg.side === side)
          .reduce((total, leg) => total + leg.lots, 0);
      const buy = lotsOf('Buy') * lotMargin(account, symbol, 'Buy');
      const sell = lotsOf('Sell') * lotMargin(account, symbol, 'Sell');
      return sum + Math.max(buy, sell);
    }, 0);
  }

  function usedMargin(account: Mt5AccountRecord): number {
    return hedgedMargin(account, account.positions);
  }

  function equity(account: Mt5AccountRecord): number {
    return account.balance + account.credit + floatingProfit(account);
  }

  function floatingProfit(account: Mt5AccountRecord): number {
    return account.positions.reduce((sum, position) => {
      const { bid, ask } = quote(position.symbol);
      const closePrice = position.side === 'Buy' ? bid : ask;
      return (
        sum +
        profitOf(position.symbol, position.side, position.lots, position.open_price, closePrice) +
        position.swap +
        position.commission
      );
    }, 0);
  }

  // A stop on the losing side and a take profit on the winning side, each at least the minimum
  // distance from the reference, as MT5 checks them.
  function stopsValid(
    symbol: MetalSymbol,
    side: Side,
    reference: number,
    sl?: number | null,
    tp?: number | null,
  ): boolean {
    const dir = direction(side);
    const least = minDistance(symbol);
    const away = (gap: number) => gap > 0 && roundTo(gap, 8) + PRICE_EPSILON >= least;
    if (sl && sl > 0 && !away((reference - sl) * dir)) return false;
    if (tp && tp > 0 && !away((tp - reference) * dir)) return false;
    return true;
  }

  function pendingPriceValid(
    symbol: MetalSymbol,
    type: PendingType,
    price: number,
    { bid, ask }: Quote,
  ): boolean {
    const least = minDistance(symbol);
    const atLeast = (gap: number) => roundTo(gap, 8) + PRICE_EPSILON >= least && gap > 0;
    switch (type) {
      case 'BuyLimit':
        return atLeast(ask - price);
      case 'SellLimit':
        return atLeast(price - bid);
      case 'BuyStop':
        return atLeast(price - ask);
      case 'SellStop':
        return atLeast(bid - price);
    }
  }

  function closePart(
    account: Mt5AccountRecord,
    position: PositionRecord,
    lots: number,
    now: number,
    reason: CloseReason = MANUAL_CLOSE,
  ): void {
    const { bid, ask } = quote(position.symbol);
    const closePrice = position.side === 'Buy' ? bid : ask;
    const profit = profitOf(position.symbol, position.side, lots, position.open_price, closePrice);
    // The commission charged at the open is settled with the lots it was charged for.
    const commission = roundTo((position.commission * lots) / position.lots, 2);
    account.balance = roundTo(account.balance + profit + commission, 2);
    position.commission = roundTo(position.commission - commission, 2);

    const remaining = roundTo(position.lots - lots, 2);
    counters.deal += 1;
    const deal: CloseDeal = {
      id: counters.deal,
      profit,
      lots,
      close_price: closePrice,
      commission,
      close_time: now,
      close_reason_type: reason.type,
      mt5_deal_reason: reason.deal,
      price_sl: position.price_sl,
      price_tp: position.price_tp,
    };
    let record = account.history.find((item) => item.mt5_position === position.mt5_position);
    if (!record) {
      counters.history += 1;
      record = {
        id: counters.history,
        mt5_position: position.mt5_position,
        member_mt5_account_id: account.id,
        symbol: position.symbol,
        side: position.side,
        status: 'partial_closed',
        profit: 0,
        lots: position.open_lots,
        close_lots: 0,
        open_lots: position.open_lots,
        open_price: position.open_price,
        close_price: 0,
        open_time: position.open_time,
        close_time: now,
        commission: 0,
        swap: position.swap,
        deals: [],
      };
      account.history.unshift(record);
    }
    const closedBefore = record.close_lots;
    record.deals.push(deal);
    record.close_lots = roundTo(closedBefore + lots, 2);
    record.close_price = roundTo(
      (record.close_price * closedBefore + closePrice * lots) / record.close_lots,
      PRICE_DECIMALS[position.symbol],
    );
    record.profit = roundTo(record.profit + profit, 2);
    record.commission = roundTo(record.commission + commission, 2);
    record.close_time = now;
    record.status = remaining > 0 ? 'partial_closed' : 'closed';
    // Newest close first.
    account.history.splice(account.history.indexOf(record), 1);
    account.history.unshift(record);

    if (remaining > 0) position.lots = remaining;
    else account.positions.splice(account.positions.indexOf(position), 1);
  }

  function openPosition(
    account: Mt5AccountRecord,
    leg: Leg,
    price: number,
    sl: number | undefined,
    tp: number | undefined,
    now: number,
  ): void {
    counters.position += 1;
    account.positions.unshift({
      id: counters.position,
      position_no: `P${counters.position}`,
      mt5_position: 880_000 + counters.position,
      member_mt5_account_id: account.id,
      symbol: leg.symbol,
      side: leg.side,
      lots: leg.lots,
      open_lots: leg.lots,
      open_price: price,
      open_time: Math.floor(now / 1000),
      price_sl: sl ?? 0,
      price_tp: tp ?? 0,
      swap: 0,
      commission: commissionOf(leg.lots),
      currency_unit: account.currency_unit,
    });
  }

  // A pending order whose price the market has reached becomes a position at the fill quote.
  function triggerPendings(account: Mt5AccountRecord, now: number): void {
    for (const pending of [...account.pendings]) {
      const { bid, ask } = quote(pending.symbol);
      if (!pendingReached(pending.pending_type, pending.price, { bid, ask })) continue;
      account.pendings.splice(account.pendings.indexOf(pending), 1);
      const fill = pending.side === 'Buy' ? ask : bid;
      openPosition(
        account,
        pending,
        fill,
        pending.price_sl || undefined,
        pending.price_tp || undefined,
        now,
      );
    }
  }

  // A Buy closes at the bid, a Sell at the ask, once that quote reaches its stop or target.
  function triggerStops(account: Mt5AccountRecord, now: number): void {
    for (const position of [...account.positions]) {
      const reason = stopReached(position, quote(position.symbol));
      if (reason) closePart(account, position, position.lots, now, reason);
    }
  }

  function carryOut(account: Mt5AccountRecord, action: TradeAction, now: number): Outcome {
    const invalidStops = {
      ok: false,
      retcode: 'MT_RET_REQUEST_INVALID_STOPS',
      message: 'Invalid stops',
    } as const;
    switch (action.kind) {
      case 'open': {
        const { bid, ask } = quote(action.symbol);
        const price = action.side === 'Buy' ? ask : bid;
        if (
          !stopsValid(
            action.symbol,
            action.side,
            action.side === 'Buy' ? bid : ask,
            action.price_sl,
            action.price_tp,
          )
        ) {
          return invalidStops;
        }
        const before = usedMargin(account);
        const added = hedgedMargin(account, [...account.positions, action]) - before;
        if (added > 0 && roundTo(added, 2) > roundTo(equity(account) - before, 2)) {
          return { ok: false, retcode: 'MT_RET_REQUEST_NO_MONEY', message: 'Not enough money' };
        }
        openPosition(account, action, price, action.price_sl, action.price_tp, now);
        return { ok: true };
      }
      case 'pending': {
        const side: Side = action.pending_type.startsWith('Buy') ? 'Buy' : 'Sell';
        if (
          !pendingPriceValid(action.symbol, action.pending_type, action.price, quote(action.symbol))
        ) {
          return { ok: false, retcode: 'MT_RET_REQUEST_INVALID_PRICE', message: 'Invalid price' };
        }
        if (!stopsValid(action.symbol, side, action.price, action.price_sl, action.price_tp)) {
          return invalidStops;
        }
        counters.pending += 1;
        account.pendings.unshift({
          id: counters.pending,
          pending_no: `O${counters.pending}`,
          mt5_order: 990_000 + counters.pending,
          member_mt5_account_id: account.id,
          symbol: action.symbol,
          side,
          pending_type: action.pending_type,
          lots: action.lots,
          price: action.price,
          price_sl: action.price_sl ?? 0,
          price_tp: action.price_tp ?? 0,
          created_at: Math.floor(now / 1000),
        });
        return { ok: true };
      }
      case 'close': {
        const position = account.positions.find((item) => item.id === action.position_id);
        if (!position) return POSITION_CLOSED;
        const lots =
          action.lots === undefined ? position.lots : Math.min(action.lots, position.lots);
        closePart(account, position, lots, now);
        return { ok: true };
      }
      case 'modifySlTp': {
        const position = account.positions.find((item) => item.id === action.position_id);
        if (!position) return POSITION_CLOSED;
        const { bid, ask } = quote(position.symbol);
        const reference = position.side === 'Buy' ? bid : ask;
        if (
          !stopsValid(position.symbol, position.side, reference, action.price_sl, action.price_tp)
        ) {
          return invalidStops;
        }
        position.price_sl = action.price_sl ?? 0;
        position.price_tp = action.price_tp ?? 0;
        return { ok: true };
      }
      case 'modifyPending':
      case 'cancelPending': {
        const pending = account.pendings.find((item) => item.id === action.pending_id);
        if (!pending) {
          return { ok: false, retcode: 'MT_RET_REQUEST_INVALID_ORDER', message: 'Order not found' };
        }
        if (action.kind === 'cancelPending') {
          account.pendings.splice(account.pendings.indexOf(pending), 1);
          return { ok: true };
        }
        if (
          !pendingPriceValid(
            pending.symbol,
            pending.pending_type,
            action.price,
            quote(pending.symbol),
          )
        ) {
          return { ok: false, retcode: 'MT_RET_REQUEST_INVALID_PRICE', message: 'Invalid price' };
        }
        if (
          !stopsValid(pending.symbol, pending.side, action.price, action.price_sl, action.price_tp)
        ) {
          return invalidStops;
        }
        pending.lots = action.lots;
        pending.price = action.price;
        pending.price_sl = action.price_sl ?? 0;
        pending.price_tp = action.price_tp ?? 0;
        return { ok: true };
      }
    }
  }

  const desk: TradingDesk = {
    accounts,
    accountOf: (memberId, accountId) =>
      accounts.find((account) => account.memberId === memberId && account.id === accountId),
    submit(memberId, accountId, requestId, action, now, settleMs, fault) {
      const known = requests.get(key(memberId, requestId));
      if (known) return { ...known.record };
      const queued: QueuedRequest = {
        memberId,
        accountId,
        action,
        dueAt: fault === 'neverSettles' ? Infinity : now + settleMs,
        fault,
        record: { request_id: requestId, status: 'pending', created_at: now, updated_at: now },
      };
      requests.set(key(memberId, requestId), queued);
      queue.push(queued);
      desk.settle(now);
      return { ...queued.record };
    },
    requestOf(memberId, requestId) {
      const queued = requests.get(key(memberId, requestId));
      return queued ? { ...queued.record } : undefined;
    },
    faultOf(memberId, requestId) {
      return requests.get(key(memberId, requestId))?.fault;
    },
    settle(now) {
      // Requests that never settle sit behind the due ones, so the queue stays in time order.
      queue.sort((a, b) => a.dueAt - b.dueAt);
      while (queue.length > 0 && queue[0].dueAt <= now) {
        const queued = queue.shift() as QueuedRequest;
        const account = desk.accountOf(queued.memberId, queued.accountId);
        const forced = queued.fault ? FAULT_OUTCOMES[queued.fault] : undefined;
        const outcome: Outcome = !account
          ? { ok: false, retcode: 'MT_RET_REQUEST_INVALID', message: 'Account not found' }
          : (forced ?? carryOut(account, queued.action, now));
        queued.record.updated_at = now;
        if (outcome.ok) {
          queued.record.status = 'completed';
        } else {
          queued.record.status = 'failed';
          queued.record.error_msg = outcome.message;
          queued.record.mt5_retcode = outcome.retcode;
        }
      }
      desk.sweep(now);
    },
    sweep(now) {
      for (const account of accounts) {
        triggerPendings(account, now);
        triggerStops(account, now);
      }
    },
    usedMargin,
    floatingProfit,
    replaceAccounts(next) {
      accounts.splice(0, accounts.length, ...next);
      queue.length = 0;
      requests.clear();
    },
  };
  return desk;
}

export function isMetalSymbol(value: unknown): value is MetalSymbol {
  return typeof value === 'string' && (SYMBOLS as readonly string[]).includes(value);
}

export function isSide(value: unknown): value is Side {
  return value === 'Buy' || value === 'Sell';
}

export function isPendingType(value: unknown): value is PendingType {
  return (
    value === 'BuyLimit' || value === 'SellLimit' || value === 'BuyStop' || value === 'SellStop'
  );
}

/** Closed positions of the weeks before the server started, so history and paging have data. */
export function seedHistory(
  account: Mt5AccountRecord,
  random: Random,
  count: number,
  now: number,
  counters: Counters,
): void {
  const bases: Record<MetalSymbol, number> = { GOLD: 2640, SILVER: 30.9 };
  for (let i = 0; i < count; i += 1) {
    const symbol: MetalSymbol = random() < 0.7 ? 'GOLD' : 'SILVER';
    const side: Side = random() < 0.5 ? 'Buy' : 'Sell';
    const lots = roundTo(0.01 + Math.floor(random() * 50) / 100, 2);
    const decimals = PRICE_DECIMALS[symbol];
    const swing = symbol === 'GOLD' ? 30 : 0.6;
    const openPrice = roundTo(bases[symbol] + (random() - 0.5) * swing, decimals);
    const closePrice = roundTo(openPrice + (random() - 0.5) * swing * 0.5, decimals);
    // One close roughly every 32 hours, going back from two hours before the start.
    const closeTime = now - 2 * 3_600_000 - i * 32 * 3_600_000 - Math.floor(random() * 3_600_000);
    const openTime = closeTime - Math.floor((1 + random() * 47) * 3_600_000);
    const profit = profitOf(symbol, side, lots, openPrice, closePrice);
    const commission = commissionOf(lots);
    counters.position += 1;
    counters.history += 1;
    counters.deal += 1;
    const mt5Position = 870_000 + counters.position;
    account.history.push({
      id: counters.history,
      mt5_position: mt5Position,
      member_mt5_account_id: account.id,
      symbol,
      side,
      status: 'closed',
      profit,
      lots,
      close_lots: lots,
      open_lots: lots,
      open_price: openPrice,
      close_price: closePrice,
      open_time: openTime,
      close_time: closeTime,
      commission,
      swap: 0,
      deals: [
        {
          id: counters.deal,
          profit,
          lots,
          close_price: closePrice,
          commission,
          close_time: closeTime,
          close_reason_type: i % 7 === 3 ? 2 : 1,
          mt5_deal_reason: i % 7 === 3 ? 4 : 0,
          price_sl: 0,
          price_tp: i % 7 === 3 ? closePrice : 0,
        },
      ],
    });
  }
}
