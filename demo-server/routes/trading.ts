/*
 * Serves the trading side of the demo app: it checks requests, hands trades to the platform's desk
 * and reads the resulting book back. A trade post does not carry out the trade at once; it queues
 * a record with a settle time, and the client polls that record by its request id. Nothing settles
 * on a timer here, so the handlers that touch the book call settle with the current time first.
 * Queued test faults and the market session can make a trade fail or distort its answer. The
 * function returned at registration ends the switch subscription and closes the access object.
 */
import type { DemoApp } from '../app';
import { fail, ok, type Envelope } from '../envelope';
import type { TradeFault } from '../switches';
import { METAL_TRADE_CONFIG, roundTo } from '../state/tradingConfig';
import {
  isMetalSymbol,
  isPendingType,
  isSide,
  type HistoryRecord,
  type Mt5AccountRecord,
  type RequestFault,
  type TradeAction,
  type TradeRequestRecord,
} from '../state/tradingDesk';
import { marketStateAt, metalConfigFor, tradeTimesFor } from '../state/tradingSession';
import { platformState } from '../state/platform';
import { createAccess, type SignedContext } from './access';
import {
  fieldsOf,
  finiteNumber,
  invalid,
  nonEmptyText,
  positiveIntParam,
  type Fields,
} from './params';

const NOT_FOUND = 4004;
const POLL_FAILED = 5000;
const MAX_BATCH = 100;
const DEFAULT_PAGE_SIZE = 20;

function isLotSize(value: unknown): value is number {
  const lots = finiteNumber(value);
  if (lots === undefined) return false;
  const { min_lots, max_lots } = METAL_TRADE_CONFIG.trade;
  // Binary fractions miss the step slightly: 0.29 * 100 gives 28.999999999999996, so the distance
  // to the nearest whole number is compared with a small tolerance. 0.015 gives 1.5, which is 0.5
  // away, and is refused.
  const hundredths = lots * 100;
  return (
    lots >= min_lots && lots <= max_lots && Math.abs(hundredths - Math.round(hundredths)) < 1e-9
  );
}

/**
 * Takes numbers only, so an id in a JSON body sent as text is refused. Query values have to be
 * converted before they get here.
 */
function positiveId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

// An optional price: absent, or a number above 0.
function optionalPrice(fields: Fields, name: string): { ok: boolean; value: number | undefined } {
  if (fields[name] === undefined || fields[name] === null) return { ok: true, value: undefined };
  const value = finiteNumber(fields[name]);
  // Zero passes the check and is then turned into undefined by the ||, so a price of 0 means the
  // same as no price. Negative numbers are refused.
  return value !== undefined && value >= 0
    ? { ok: true, value: value || undefined }
    : { ok: false, value: undefined };
}

// A price that may be removed: a number, or null for none.
function nullablePrice(fields: Fields, name: string): { ok: boolean; value: number | null } {
  // A field that was left out counts as null too, so a modify request that names only price_sl
  // also asks for no take profit.
  if (fields[name] === null || fields[name] === undefined) return { ok: true, value: null };
  const value = finiteNumber(fields[name]);
  return value !== undefined && value >= 0
    ? { ok: true, value: value || null }
    : { ok: false, value: null };
}

// The request's pending order id, or the failure to answer when it names none of the account's.
function knownPendingId(fields: Fields, account: Mt5AccountRecord): number | Envelope {
  const pendingId = positiveId(fields.pending_id);
  if (pendingId === undefined) return invalid('pending_id');
  // Only this account's orders are searched, so an order of another account is answered just like
  // one that does not exist.
  if (!account.pendings.some((pending) => pending.id === pendingId)) {
    return fail(NOT_FOUND, 'Order not found');
  }
  return pendingId;
}

/**
 * The two readers differ in their empty value: optionalPrice gives undefined for new orders,
 * nullablePrice gives null for modifies. V carries that difference through stopPrices, whose
 * callers recognise a failure by the result being a string.
 */
type PriceReader<V> = (fields: Fields, name: string) => { ok: boolean; value: V };

// Both stop prices of a request, or the name of the first one that is unusable.
function stopPrices<V>(
  fields: Fields,
  read: PriceReader<V>,
): { price_sl: V; price_tp: V } | 'price_sl' | 'price_tp' {
  const sl = read(fields, 'price_sl');
  if (!sl.ok) return 'price_sl';
  const tp = read(fields, 'price_tp');
  if (!tp.ok) return 'price_tp';
  return { price_sl: sl.value, price_tp: tp.value };
}

/**
 * Commission and swap are added to the profit, so a charge has to be stored as a negative amount
 * to lower the net. A profit of 10 with -1.5 and -0.25 gives 8.25.
 */
function summaryOf(record: HistoryRecord) {
  return {
    symbol: record.symbol,
    side: record.side,
    mt5_position: record.mt5_position,
    status: record.status,
    profit: record.profit,
    net_profit: roundTo(record.profit + record.commission + record.swap, 2),
    closed_lots: record.close_lots,
    total_lots: record.open_lots,
    open_price: record.open_price,
    avg_close_price: record.close_price,
    total_commission: record.commission,
    total_swap: record.swap,
    open_time: record.open_time,
    close_time: record.close_time,
  };
}

/**
 * Leaves the deals out of a list row without touching the stored record; the close detail route is
 * where they are answered.
 */
function historyRow({ deals: _deals, ...row }: HistoryRecord) {
  return row;
}

/** Trading rules, hours, the six trade actions with their request records, and the trade book. */
export function registerTradingRoutes(app: DemoApp): () => void {
  const { router, switches, options } = app;
  const access = createAccess(app);

  function accountFor(context: SignedContext, raw: unknown): Mt5AccountRecord | undefined {
    // Query values arrive as text and are converted here. An empty string becomes 0 and other
    // non-numeric text becomes NaN, and positiveId refuses both, as it does the null of a missing
    // parameter.
    const id = typeof raw === 'string' ? Number(raw) : raw;
    const accountId = positiveId(id);
    return accountId === undefined
      ? undefined
      : context.platform.desk.accountOf(context.memberId, accountId);
  }

  // The next fault a test queued for a trade record, taken off the queue.
  function nextFault(): TradeFault {
    // An empty queue yields 'none'. Otherwise the rest is written back as a new array: ['none',
    // 'noMoney'] gives 'none' and leaves ['noMoney'], so 'none' can be used to skip a record.
    const [fault = 'none', ...rest] = switches.get('tradeFaults');
    if (switches.get('tradeFaults').length > 0) switches.set('tradeFaults', rest);
    return fault;
  }

  // The desk refuses trades while the market is not open; a queued fault decides the rest.
  function requestFault(fault: TradeFault): RequestFault | undefined {
    // The session outranks the fault. By this point the fault has already left the queue, so it is
    // used up even when the closed market decides the outcome.
    const market = marketStateAt(switches.get('tradingSession'), options.now());
    if (market === 'closed') return 'marketClosed';
    if (market === 'settlement') return 'settlement';
    switch (fault) {
      case 'noMoney':
      case 'failedBlank':
      case 'neverSettles':
      case 'pollFails':
        return fault;
      // Faults that only shape the answer, such as noRequestId and emptyAnswer, reach the desk as
      // no fault at all, so the trade itself still goes through.
      default:
        return undefined;
    }
  }

  // What one submitted trade contributes to the answer. The flag travels beside the record because
  // it affects the whole answer, not just its own entry.
  type Queued = { record: TradeRequestRecord | Omit<TradeRequestRecord, 'request_id'> } & {
    emptyAnswer: boolean;
  };

  function queue(
    context: SignedContext,
    account: Mt5AccountRecord,
    requestId: string,
    action: TradeAction,
  ): Queued {
    // Takes one fault per call, before the desk is asked. A batch of three closes therefore uses
    // three faults in the order of its ids, and a request id sent again uses one as well.
    const fault = nextFault();
    const record = context.platform.desk.submit(
      context.memberId,
      account.id,
      requestId,
      action,
      options.now(),
      switches.get('tradeSettleMs'),
      requestFault(fault),
    );
    if (fault === 'noRequestId') {
      // The id is left out of a copy. The desk's own record keeps it and settles as usual.
      const { request_id: _id, ...rest } = record;
      return { record: rest, emptyAnswer: false };
    }
    return { record, emptyAnswer: fault === 'emptyAnswer' };
  }

  // One record, or a list of them; a record whose fault empties the answer empties it all.
  function answer(queued: Queued | Queued[]): Envelope {
    const list = Array.isArray(queued) ? queued : [queued];
    if (list.some((item) => item.emptyAnswer)) return ok(null);
    // The shape follows what was passed in, not the count: a batch with a single position is still
    // answered as a list.
    return ok(Array.isArray(queued) ? list.map((item) => item.record) : list[0].record);
  }

  // Reads and checks the fields every action carries; the action builder reads the rest.
  function action(build: (fields: Fields, account: Mt5AccountRecord) => TradeAction | Envelope) {
    return access.signed((context) => {
      const fields = fieldsOf(context.body);
      const account = accountFor(context, fields.member_mt5_account_id);
      if (!account) return invalid('member_mt5_account_id');
      const requestId = nonEmptyText(fields.request_id);
      if (!requestId) return invalid('request_id');
      // Settling comes before the builder looks at the book. Otherwise a position whose open has
      // just come due would be reported as not found, and an order whose cancel is due would still
      // seem to exist.
      context.platform.desk.settle(options.now());
      const built = build(fields, account);
      // A failure is told from an action by its 'code' property alone, so no TradeAction may ever
      // get a field of that name.
      if ('code' in built) return built;
      return answer(queue(context, account, requestId, built));
    });
  }

  // The two market-rule reads are open, so they need no token. Both are worked out from the
  // session switch and the clock on every call.
  router.get(
    '/appapi/v1/trading/metal-config',
    access.open(() => ok(metalConfigFor(switches.get('tradingSession'), options.now()))),
  );
  router.get(
    '/appapi/v1/trade-time/list',
    access.open(() => ok(tradeTimesFor(switches.get('tradingSession'), options.now()))),
  );

  router.post(
    '/appapi/v1/trading/market-open',
    action((fields) => {
      if (!isMetalSymbol(fields.symbol)) return invalid('symbol');
      if (!isSide(fields.side)) return invalid('side');
      if (!isLotSize(fields.lots)) return invalid('lots');
      const stops = stopPrices(fields, optionalPrice);
      if (typeof stops === 'string') return invalid(stops);
      return {
        kind: 'open',
        symbol: fields.symbol,
        side: fields.side,
        lots: fields.lots,
        ...stops,
      };
    }),
  );

  router.post(
    '/appapi/v1/trading/pending/create',
    action((fields) => {
      if (!isMetalSymbol(fields.symbol)) return invalid('symbol');
      // There is no side to check here, because the pending type already implies it.
      if (!isPendingType(fields.pending_type)) return invalid('pending_type');
      if (!isLotSize(fields.lots)) return invalid('lots');
      const price = finiteNumber(fields.price);
      // Unlike a stop price, the order's price cannot be left out, so 0 is an error here and not a
      // way to say none.
      if (price === undefined || price <= 0) return invalid('price');
      const stops = stopPrices(fields, optionalPrice);
      if (typeof stops === 'string') return invalid(stops);
      return {
        kind: 'pending',
        symbol: fields.symbol,
        pending_type: fields.pending_type,
        lots: fields.lots,
        price,
        ...stops,
      };
    }),
  );

  // Does not use action(), since one request may queue several records. The account and request id
  // checks and the settle call are repeated here, so a change to them in action() has to be made
  // in this handler too.
  router.post(
    '/appapi/v1/trading/close',
    access.signed((context) => {
      const fields = fieldsOf(context.body);
      const account = accountFor(context, fields.member_mt5_account_id);
      if (!account) return invalid('member_mt5_account_id');
      const requestId = nonEmptyText(fields.request_id);
      if (!requestId) return invalid('request_id');
      context.platform.desk.settle(options.now());
      const open = (id: number) => account.positions.some((position) => position.id === id);

      // When both position_ids and position_id are sent, the list wins and the single id and the
      // lots are ignored.
      if (Array.isArray(fields.position_ids)) {
        const ids = fields.position_ids.map(positiveId);
        // A batch takes 1 to 100 ids. One unusable entry refuses the whole list, so nothing is
        // closed for a partly valid request.
        if (ids.length === 0 || ids.length > MAX_BATCH || ids.some((id) => id === undefined)) {
          return invalid('position_ids');
        }
        const known = ids as number[];
        // Every id is looked up before the first record is queued, so an unknown one leaves no
        // half-submitted batch. Request 'b1' for 6901 and 6902 then gets the records 'b1-6901' and
        // 'b1-6902', and those are the ids to poll.
        if (!known.every(open)) return fail(NOT_FOUND, 'Position not found');
        // One record per position, so each close is polled on its own.
        return answer(
          known.map((id) =>
            queue(context, account, `${requestId}-${id}`, { kind: 'close', position_id: id }),
          ),
        );
      }

      const positionId = positiveId(fields.position_id);
      if (positionId === undefined) return invalid('position_id');
      if (!open(positionId)) return fail(NOT_FOUND, 'Position not found');
      // Lots may be left out, which closes the whole position, as the batch form does for each of
      // its ids.
      if (fields.lots !== undefined && !isLotSize(fields.lots)) return invalid('lots');
      const lots = fields.lots === undefined ? undefined : (fields.lots as number);
      return answer(
        queue(context, account, requestId, { kind: 'close', position_id: positionId, lots }),
      );
    }),
  );

  router.post(
    '/appapi/v1/trading/position/modify-sltp',
    action((fields, account) => {
      const positionId = positiveId(fields.position_id);
      if (positionId === undefined) return invalid('position_id');
      if (!account.positions.some((position) => position.id === positionId)) {
        return fail(NOT_FOUND, 'Position not found');
      }
      const stops = stopPrices(fields, nullablePrice);
      if (typeof stops === 'string') return invalid(stops);
      return {
        kind: 'modifySlTp',
        position_id: positionId,
        ...stops,
      };
    }),
  );

  router.post(
    '/appapi/v1/trading/pending/modify',
    action((fields, account) => {
      const pendingId = knownPendingId(fields, account);
      // Anything but a number is the failure envelope from knownPendingId and is passed on as the
      // answer.
      if (typeof pendingId !== 'number') return pendingId;
      if (!isLotSize(fields.lots)) return invalid('lots');
      const price = finiteNumber(fields.price);
      if (price === undefined || price <= 0) return invalid('price');
      const stops = stopPrices(fields, nullablePrice);
      if (typeof stops === 'string') return invalid(stops);
      return {
        kind: 'modifyPending',
        pending_id: pendingId,
        lots: fields.lots,
        price,
        ...stops,
      };
    }),
  );

  router.post(
    '/appapi/v1/trading/pending/cancel',
    action((fields, account) => {
      const pendingId = knownPendingId(fields, account);
      if (typeof pendingId !== 'number') return pendingId;
      return { kind: 'cancelPending', pending_id: pendingId };
    }),
  );

  router.get(
    '/appapi/v1/trading/request/detail',
    access.signed(({ query, memberId, platform }) => {
      const requestId = nonEmptyText(query.get('request_id'));
      if (!requestId) return invalid('request_id');
      platform.desk.settle(options.now());
      const record = platform.desk.requestOf(memberId, requestId);
      // The trade has had its chance to settle above, so this fault hides the result without
      // changing it. An unknown request id still gets 4004, because the record is checked first.
      if (record && platform.desk.faultOf(memberId, requestId) === 'pollFails') {
        return fail(POLL_FAILED, 'Trade service busy');
      }
      return record ? ok(record) : fail(NOT_FOUND, 'Trade request not found');
    }),
  );

  // The trade book reads: each settles what has become due first.
  function bookRead(read: (context: SignedContext, account: Mt5AccountRecord) => Envelope) {
    return access.signed((context) => {
      context.platform.desk.settle(options.now());
      const account = accountFor(context, context.query.get('member_mt5_account_id'));
      if (!account) return invalid('member_mt5_account_id');
      return read(context, account);
    });
  }

  router.get(
    '/appapi/v1/trading/position/list',
    bookRead((_context, account) => ok(account.positions)),
  );
  router.get(
    '/appapi/v1/trading/pending/list',
    bookRead((_context, account) => ok(account.pendings)),
  );

  router.get(
    '/appapi/v1/trading/position/detail',
    access.signed(({ query, memberId, platform }) => {
      platform.desk.settle(options.now());
      const id = positiveIntParam(query, 'id');
      if (id === undefined) return invalid('id');
      // No account is named in the request, so all accounts of the member are searched. Filtering
      // by member before matching the id is what keeps other members' positions out of reach.
      const position = platform.desk.accounts
        .filter((account) => account.memberId === memberId)
        .flatMap((account) => account.positions)
        .find((item) => item.id === id);
      return position ? ok({ position }) : fail(NOT_FOUND, 'Position not found');
    }),
  );

  router.get(
    '/appapi/v1/trading/position/history',
    access.signed(({ query, memberId, platform }) => {
      platform.desk.settle(options.now());
      const page = positiveIntParam(query, 'page') ?? 1;
      // A page or page size that cannot be read falls back to 1 and 20 and is not refused, and a
      // size above 200 is cut to 200.
      const pageSize = Math.min(positiveIntParam(query, 'page_size') ?? DEFAULT_PAGE_SIZE, 200);
      let accounts = platform.desk.accounts.filter((account) => account.memberId === memberId);
      if (query.has('member_mt5_account_id')) {
        const accountId = positiveIntParam(query, 'member_mt5_account_id');
        // The list already holds the member's accounts only, so an account of someone else, like
        // an unreadable id, leaves it empty and is refused.
        accounts = accounts.filter((account) => account.id === accountId);
        if (accounts.length === 0) return invalid('member_mt5_account_id');
      }
      const symbol = query.get('symbol');
      // An empty symbol means no filter, the same as a missing one.
      if (symbol !== null && symbol !== '' && !isMetalSymbol(symbol)) return invalid('symbol');
      const start = query.has('close_time_start')
        ? Number(query.get('close_time_start'))
        : -Infinity;
      const end = query.has('close_time_end') ? Number(query.get('close_time_end')) : Infinity;
      // Missing bounds became infinities, so the range test below needs no special case. NaN has
      // to be refused because every comparison with it is false, which would look like an empty
      // history.
      if (Number.isNaN(start)) return invalid('close_time_start');
      if (Number.isNaN(end)) return invalid('close_time_end');

      // flatMap builds a new array, so the sort at the end does not reorder the accounts' own
      // history.
      const matching = accounts
        .flatMap((account) => account.history)
        .filter((record) => !symbol || record.symbol === symbol)
        .filter((record) => record.close_time >= start && record.close_time <= end)
        .sort((a, b) => b.close_time - a.close_time);
      const totalProfit = roundTo(
        matching.reduce((sum, record) => sum + record.profit, 0),
        2,
      );
      // Totals were taken before this cut and so cover all matching rows. Page 3 at size 20 slices
      // 40 to 60, which gives 7 rows out of 47; a page past the end gives an empty list.
      const list = matching.slice((page - 1) * pageSize, page * pageSize).map(historyRow);
      return ok(list, { total: matching.length, total_profit: totalProfit });
    }),
  );

  router.get(
    '/appapi/v1/trading/position/close/detail',
    access.signed(({ query, memberId, platform }) => {
      platform.desk.settle(options.now());
      const id = positiveIntParam(query, 'id');
      if (id === undefined) return invalid('id');
      const record = platform.desk.accounts
        .filter((account) => account.memberId === memberId)
        .flatMap((account) => account.history)
        .find((item) => item.id === id);
      if (!record) return fail(NOT_FOUND, 'Record not found');
      return ok({ summary: summaryOf(record), records: record.deals });
    }),
  );

  // Every write of the book switch, the one of a reset included, restores the seeded book.
  const stopBook = switches.subscribe((name) => {
    if (name !== 'bookPositions') return;
    platformState(app.state, options.now()).restoreBook(
      switches.get('bookPositions'),
      options.now(),
    );
  });

  // Without the unsubscribe, a later write of bookPositions would still restore the book of an app
  // that has been shut down.
  return () => {
    stopBook();
    access.close();
  };
}
