/*
 * Drives the trade routes through a test client whose clock stands still until a test moves it. A
 * trade is posted under a request id, the clock is moved on by the settle time of 1000 ms, and the
 * outcome is read from the request record or the book. Requests that fail the route's own checks
 * are answered at once with an error code and get no record. Positions, pending orders and history
 * are read back to show what a trade did or did not change.
 */
import { startTestClient, type Envelope, type TestClient } from './testClient';

type Record = { request_id: string; status: string; error_msg?: string; mt5_retcode?: string };
type Position = {
  id: number;
  symbol: string;
  side: string;
  lots: number;
  price_sl: number;
  mt5_position: number;
};

let client: TestClient;
let token = '';

// The tests change the book, the clock and the switches, so each one gets a client and a token of
// its own.
beforeEach(async () => {
  client = await startTestClient();
  ({ access_token: token } = await client.signIn());
});

afterEach(() => client.close());

const post = (path: string, body: object) => client.post(`trading/${path}`, body, token);
const get = (path: string, query: { [name: string]: string | number } = {}) =>
  client.get(`trading/${path}`, query, token);
const detail = async (requestId: string) =>
  (await get('request/detail', { request_id: requestId })).data as Record;
const positions = async (account = 301) =>
  (await get('position/list', { member_mt5_account_id: account })).data as Position[];

const order = { member_mt5_account_id: 301, lots: 0.1, side: 'Buy', symbol: 'GOLD' };

describe('trade requests', () => {
  it('stay pending until the settle time has passed on the server clock', async () => {
    const submitted = (await post('market-open', { ...order, request_id: 'r1' })).data as Record;
    expect(submitted.status).toBe('pending');
    // The record is due exactly 1000 ms after it was submitted: at 999 it is still pending, and
    // one more millisecond completes it.
    client.clock.now += 999;
    expect((await detail('r1')).status).toBe('pending');
    client.clock.now += 1;
    expect((await detail('r1')).status).toBe('completed');
    // Account 301 is seeded with two positions, so the new one makes three.
    expect((await positions()).length).toBe(3);
  });

  it('answer the record they have for a request id sent again', async () => {
    await post('market-open', { ...order, request_id: 'r1' });
    client.clock.now += 1000;
    // The second request differs in its lots on purpose. The first record comes back, by now
    // completed, and no position of 5 lots may appear.
    const again = (await post('market-open', { ...order, request_id: 'r1', lots: 5 }))
      .data as Record;
    expect(again.status).toBe('completed');
    expect((await positions()).filter((item) => item.lots === 5)).toEqual([]);
  });

  // Both changes pass the route's field checks, so the request gets a record. The refusal only
  // shows once that record has settled.
  it.each<[string, object, string]>([
    ['a stop loss above the bid of a buy', { price_sl: 9999 }, 'MT_RET_REQUEST_INVALID_STOPS'],
    ['more lots than the margin carries', { lots: 30 }, 'MT_RET_REQUEST_NO_MONEY'],
  ])('fail %s with its return code', async (_name, change, retcode) => {
    await post('market-open', { ...order, ...change, request_id: 'r1' });
    client.clock.now += 1000;
    expect(await detail('r1')).toMatchObject({ status: 'failed', mt5_retcode: retcode });
  });

  // These values fail before anything is queued, so the answer carries code 4000 and there is no
  // record to poll. For example, 0.015 lots is 1.5 hundredths and so falls between two steps.
  it.each<[string, object]>([
    ['lots below the minimum', { lots: 0.001 }],
    ['lots off the 0.01 step', { lots: 0.015 }],
    ['an unknown side', { side: 'Long' }],
    ['an unknown symbol', { symbol: 'COPPER' }],
    ['another member account', { member_mt5_account_id: 999 }],
    ['no request id', { request_id: '' }],
  ])('are refused at once for %s', async (_name, change) => {
    // The change is spread last, so that the case with the empty request id can replace 'r1'.
    const answer = await post('market-open', { ...order, request_id: 'r1', ...change });
    expect(answer.code).toBe(4000);
  });

  it('place, modify and cancel a pending order', async () => {
    const body = {
      member_mt5_account_id: 301,
      request_id: 'p1',
      lots: 0.3,
      pending_type: 'SellStop',
      price: 2000,
      symbol: 'GOLD',
    };
    await post('pending/create', body);
    client.clock.now += 1000;
    const pendings = (await get('pending/list', { member_mt5_account_id: 301 })).data as {
      id: number;
      price: number;
      side: string;
    }[];
    const created = pendings.find((item) => item.price === 2000);
    // The request named no side; SellStop alone makes it a Sell.
    expect(created).toMatchObject({ side: 'Sell' });
    // The check above already fails when the order is missing, so the 0 is there for the type and
    // is never sent.
    const id = created?.id ?? 0;
    await post('pending/modify', {
      member_mt5_account_id: 301,
      request_id: 'p2',
      pending_id: id,
      lots: 0.2,
      price: 2100,
      price_sl: null,
      price_tp: null,
    });
    // The cancel goes out before the clock moves, while the modify is still pending. The order
    // therefore still exists when the route looks it up, and both requests come due at the same
    // moment.
    await post('pending/cancel', { member_mt5_account_id: 301, request_id: 'p3', pending_id: id });
    client.clock.now += 1000;
    expect([(await detail('p2')).status, (await detail('p3')).status]).toEqual([
      'completed',
      'completed',
    ]);
    const left = (await get('pending/list', { member_mt5_account_id: 301 })).data as {
      id: number;
    }[];
    expect(left.some((item) => item.id === id)).toBe(false);
  });

  it('move and remove stops, and close a part of a position', async () => {
    const [position] = await positions();
    await post('position/modify-sltp', {
      member_mt5_account_id: 301,
      request_id: 'm1',
      position_id: position.id,
      price_sl: null,
      price_tp: null,
    });
    await post('close', {
      member_mt5_account_id: 301,
      request_id: 'c1',
      position_id: position.id,
      lots: 0.2,
    });
    client.clock.now += 1000;
    const [after] = (await positions()).filter((item) => item.id === position.id);
    // A removed stop loss reads back as 0, not null. Closing 0.2 of the 0.5 lots leaves 0.3.
    expect(after).toMatchObject({ price_sl: 0, lots: 0.3 });
    // History is sorted by close time, newest first, so a page of one row holds the close just
    // made.
    const history = await get('position/history', { member_mt5_account_id: 301, page_size: 1 });
    const [row] = history.data as { id: number; status: string; close_lots: number }[];
    expect(row).toMatchObject({ status: 'partial_closed', close_lots: 0.2 });
    const closeDetail = await get('position/close/detail', { id: row.id });
    expect(closeDetail.data).toMatchObject({
      summary: { closed_lots: 0.2, total_lots: 0.5 },
      records: [{ lots: 0.2 }],
    });
  });
});

describe('prices and stops near the market', () => {
  // Gold held at 2,650: the account deals at 2,649.70 / 2,650.30; the minimum distance is 0.50.
  const pending = { pending_id: 4901, lots: 0.2, price: 2600, price_sl: 0, price_tp: 0 };
  const stops = { position_id: 6901, price_sl: null, price_tp: null };
  // Each case breaks one rule at the pinned price. 2649.9 lies within 0.50 of both the bid and the
  // ask; a take profit of 2600.2 is 0.20 from the order's own 2600; a stop loss of 2649.5 is 0.20
  // below the bid; and a take profit of 2649 is below the bid, the wrong side for a buy.
  it.each<[string, object, string, string]>([
    [
      'pending/modify',
      { ...pending, price: 2649.9 },
      'MT_RET_REQUEST_INVALID_PRICE',
      'Invalid price',
    ],
    [
      'pending/modify',
      { ...pending, price_tp: 2600.2 },
      'MT_RET_REQUEST_INVALID_STOPS',
      'Invalid stops',
    ],
    [
      'position/modify-sltp',
      { ...stops, price_sl: 2649.5 },
      'MT_RET_REQUEST_INVALID_STOPS',
      'Invalid stops',
    ],
    [
      'position/modify-sltp',
      { ...stops, price_tp: 2649 },
      'MT_RET_REQUEST_INVALID_STOPS',
      'Invalid stops',
    ],
  ])('%s with %o fails with %s', async (path, fields, retcode, text) => {
    // The pin has to be set before the trade is sent and stay until it settles, because the cases
    // differ from valid prices by tenths.
    client.server.switches.set('pinPrices', { GOLD: 2650 });
    await post(path, { member_mt5_account_id: 301, request_id: 'n1', ...fields });
    client.clock.now += 1000;
    expect(await detail('n1')).toMatchObject({
      status: 'failed',
      mt5_retcode: retcode,
      error_msg: text,
    });
  });
});

describe('records of other members', () => {
  // The organic member's position 6904 and order 4904, named from the demo member's account.
  it.each<[string, object]>([
    ['close', { position_id: 6904 }],
    ['close', { position_ids: [6901, 6904] }],
    ['position/modify-sltp', { position_id: 6904, price_sl: null, price_tp: null }],
    ['pending/modify', { pending_id: 4904, lots: 0.5, price: 33, price_sl: 0, price_tp: 0 }],
    ['pending/cancel', { pending_id: 4904 }],
  ])('%s of %o is not found', async (path, fields) => {
    const answer = await post(path, { member_mt5_account_id: 301, request_id: 'x1', ...fields });
    expect(answer.code).toBe(4004);
  });
});

describe('price steps', () => {
  it('close a position whose stop loss the pinned price has passed', async () => {
    client.server.switches.set('pinPrices', { GOLD: 2650 });
    const [position] = await positions();
    await post('position/modify-sltp', {
      member_mt5_account_id: 301,
      request_id: 'm1',
      position_id: position.id,
      price_sl: 2649,
      price_tp: null,
    });
    // The new stop has to settle while gold is still at 2650, where 2649 is 0.70 below the bid and
    // so far enough away.
    client.clock.now += 1000;
    expect((await detail('m1')).status).toBe('completed');
    client.server.switches.set('pinPrices', { GOLD: 2648 });
    // No close request was sent: the drop of the pinned price to 2648 is enough to take the
    // position out of the book.
    expect((await positions()).some((item) => item.id === position.id)).toBe(false);
    const history = await get('position/history', { member_mt5_account_id: 301, page_size: 1 });
    const [row] = history.data as { id: number }[];
    const closeDetail = await get('position/close/detail', { id: row.id });
    expect(closeDetail.data).toMatchObject({
      records: [{ close_reason_type: 2, mt5_deal_reason: 3, price_sl: 2649 }],
    });
  });
});

describe('the trade book', () => {
  it('pages the history with totals over the whole filter', async () => {
    const all = await get('position/history', { member_mt5_account_id: 301 });
    expect(all.data).toHaveLength(20);
    // The 47 rows make pages of 20, 20 and 7 at the default size, which is why the third page
    // below holds 7. The total counts the filter's rows, not the page's.
    expect(all.total).toBe(47);
    const third = await get('position/history', { member_mt5_account_id: 301, page: 3 });
    expect(third.data).toHaveLength(7);
    expect(third.total_profit).toBe(all.total_profit);

    const gold = await get('position/history', {
      member_mt5_account_id: 301,
      symbol: 'GOLD',
      page_size: 200,
    });
    const rows = gold.data as { symbol: string; profit: number; close_time: number }[];
    expect(rows.every((item) => item.symbol === 'GOLD')).toBe(true);
    // The route rounds its sum to cents, while the sum here keeps its floating-point error, so the
    // two are compared to two decimals.
    expect(gold.total_profit).toBeCloseTo(
      rows.reduce((sum, item) => sum + item.profit, 0),
      2,
    );

    // Rows run from newest to oldest, so the row at index 5 closed before the one at index 2. Both
    // ends of the range count, which gives the four rows 2, 3, 4 and 5.
    const start = rows[5].close_time;
    const end = rows[2].close_time;
    const ranged = await get('position/history', {
      symbol: 'GOLD',
      close_time_start: start,
      close_time_end: end,
    });
    expect(ranged.total).toBe(4);
  });

  it("finds a position by id, and only the member's", async () => {
    expect(
      ((await get('position/detail', { id: 6901 })).data as { position: Position }).position,
    ).toMatchObject({ symbol: 'GOLD' });
    expect((await get('position/detail', { id: 1 })).code).toBe(4004);
  });

  // The reads are wrapped in functions because the table is built before beforeEach has assigned a
  // client.
  it.each<[string, () => Promise<Envelope>]>([
    ['metal-config', () => client.get('trading/metal-config')],
    ['trade-time/list', () => client.get('trade-time/list')],
  ])('answers %s without a token', async (_name, read) => {
    expect((await read()).code).toBe(0);
  });
});
