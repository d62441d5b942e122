/*
 * Sets the server's test switches through its own test routes and checks how they bend trading:
 * the market session, the queue of trade faults and the size of the seeded book. Most cases cancel
 * the one seeded pending order and then look at the request record, the list of pending orders, or
 * both. That separates what the client is told from what really happened to the book. Moving the
 * client's clock is what makes a trade come due.
 */
import { startTestClient, type TestClient } from './testClient';

type TradeRecord = {
  request_id?: string;
  status: string;
  error_msg?: string;
  mt5_retcode?: string;
};

let client: TestClient;
let token = '';

beforeEach(async () => {
  client = await startTestClient();
  ({ access_token: token } = await client.signIn());
});

afterEach(() => client.close());

const setSwitch = (name: string, value: unknown) => client.post('/__test/switch', { name, value });
const post = (path: string, body: object) => client.post(`trading/${path}`, body, token);
const get = (path: string, query: Record<string, string | number> = {}) =>
  client.get(`trading/${path}`, query, token);
const detail = (requestId: string) => get('request/detail', { request_id: requestId });
const positions = async (account = 301) =>
  (await get('position/list', { member_mt5_account_id: account })).data as { id: number }[];
const pendings = async (account = 301) =>
  (await get('pending/list', { member_mt5_account_id: account })).data as { id: number }[];

/**
 * Cancelling seeded order 4901 is the trade most tests use: the pending list goes from one entry
 * to none if it went through, and stays at one if it did not.
 */
const cancel = (requestId: string) =>
  post('pending/cancel', { member_mt5_account_id: 301, pending_id: 4901, request_id: requestId });

/**
 * Each call moves the clock on by the full settle time, so a second call in the same test polls at
 * a later moment than the first.
 */
async function settled(requestId: string): Promise<TradeRecord> {
  client.clock.now += 1000;
  return (await detail(requestId)).data as TradeRecord;
}

describe('tradingSession', () => {
  it('"open" lists every day in full and no settlement window', async () => {
    await setSwitch('tradingSession', 'open');
    const hours = (await client.get('trade-time/list')).data as { week_day: number }[];
    expect(hours.map((entry) => entry.week_day)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const config = (await get('metal-config')).data as { trade: Record<string, unknown> };
    expect(config.trade.settlement_summer).toBeUndefined();
    expect(config.trade.min_lots).toBe(0.01);
  });

  it('"open" trades on a Sunday, when the real hours are closed', async () => {
    // Months count from 0 in Date.UTC, so this is 22 June 2025, a Sunday. A new token is taken
    // after the jump in time.
    client.clock.now = Date.UTC(2025, 5, 22, 4, 0, 0);
    ({ access_token: token } = await client.signIn());
    await cancel('c-real');
    expect(await settled('c-real')).toMatchObject({ status: 'failed' });
    await setSwitch('tradingSession', 'open');
    // The first cancel failed and left the order in place, so the same order can be cancelled
    // again under a new request id.
    await cancel('c-open');
    expect(await settled('c-open')).toMatchObject({ status: 'completed' });
  });

  it.each<[string, string]>([
    ['closed', 'Market is closed'],
    ['settlement', 'Trading is paused during settlement'],
  ])('"%s" fails trades with "%s" and changes nothing', async (session, message) => {
    await setSwitch('tradingSession', session);
    await cancel('c1');
    expect(await settled('c1')).toMatchObject({ status: 'failed', error_msg: message });
    expect(await pendings()).toHaveLength(1);
  });

  it('"settlement" answers a window around the present', async () => {
    // The window reaches one hour to each side of the current time, so the present always lies
    // inside it.
    await setSwitch('tradingSession', 'settlement');
    const config = (await get('metal-config')).data as {
      trade: { settlement_winter: { start_time: string; end_time: string } };
    };
    // 03:00 UTC is 11:00 on the exchange clock.
    expect(config.trade.settlement_winter).toMatchObject({
      start_time: '10:00',
      end_time: '12:00',
    });
  });
});

describe('tradeFaults', () => {
  it.each<[string, object]>([
    ['noMoney', { status: 'failed', mt5_retcode: 'MT_RET_REQUEST_NO_MONEY' }],
    ['failedBlank', { status: 'failed', error_msg: '', mt5_retcode: '' }],
    ['neverSettles', { status: 'pending' }],
  ])('"%s" decides the next record', async (fault, outcome) => {
    await setSwitch('tradeFaults', [fault]);
    await cancel('c1');
    // A minute is sixty times the settle time, so a record that is still pending now is not just
    // late.
    client.clock.now += 60_000;
    expect((await detail('c1')).data).toMatchObject(outcome);
    // The order is still there in all three cases: neither a failed trade nor an unsettled one
    // changes the book.
    expect(await pendings()).toHaveLength(1);
  });

  it('takes one fault per record, in order, and then trades normally', async () => {
    // The leading 'none' uses up the first record's turn. Position 6901 closes, 6902 fails with
    // noMoney, and the later cancel finds the queue empty and completes.
    await setSwitch('tradeFaults', ['none', 'noMoney']);
    const answer = await post('close', {
      member_mt5_account_id: 301,
      position_ids: [6901, 6902],
      request_id: 'b1',
    });
    const [first, second] = answer.data as TradeRecord[];
    expect(await settled(first.request_id as string)).toMatchObject({ status: 'completed' });
    expect(await settled(second.request_id as string)).toMatchObject({ status: 'failed' });
    await cancel('c2');
    expect(await settled('c2')).toMatchObject({ status: 'completed' });
  });

  it('"noRequestId" answers a running record without its id and still trades', async () => {
    await setSwitch('tradeFaults', ['noRequestId']);
    const record = (await cancel('c1')).data as TradeRecord;
    expect(record).toMatchObject({ status: 'pending' });
    expect(record.request_id).toBeUndefined();
    client.clock.now += 1000;
    // Without an id in the answer, the emptied pending list is what shows that the trade went
    // through.
    expect(await pendings()).toEqual([]);
  });

  it('"emptyAnswer" answers no data and still trades', async () => {
    await setSwitch('tradeFaults', ['emptyAnswer']);
    const answer = await cancel('c1');
    expect(answer).toMatchObject({ code: 0, data: null });
    client.clock.now += 1000;
    // The null answer has code 0, so it looks like a success without content; the book shows that
    // the cancel was carried out.
    expect(await pendings()).toEqual([]);
  });

  it('"pollFails" fails the poll of a trade that goes through', async () => {
    await setSwitch('tradeFaults', ['pollFails']);
    await cancel('c1');
    client.clock.now += 1000;
    // The poll fails with 5000 although the trade is due, and the pending list read afterwards
    // proves the cancel went through.
    expect((await detail('c1')).code).toBe(5000);
    expect(await pendings()).toEqual([]);
  });
});

describe('the seeded book', () => {
  it('bookPositions adds positions to the USD account, and a reset takes them away', async () => {
    await setSwitch('bookPositions', 99);
    // The 99 added positions join the two seeded ones. Closing all 101 is one more than a batch
    // allows, hence the 4000 below.
    expect(await positions()).toHaveLength(101);
    const tooMany = await post('close', {
      member_mt5_account_id: 301,
      position_ids: (await positions()).map((item) => item.id),
      request_id: 'b1',
    });
    expect(tooMany.code).toBe(4000);
    await client.post('/__test/reset', {});
    ({ access_token: token } = await client.signIn());
    expect(await positions()).toHaveLength(2);
  });

  it('a reset puts closed positions and cancelled orders back', async () => {
    await cancel('c1');
    await post('close', { member_mt5_account_id: 301, position_ids: [6901], request_id: 'b1' });
    client.clock.now += 1000;
    expect(await positions()).toHaveLength(1);
    expect(await pendings()).toHaveLength(0);
    await client.post('/__test/reset', {});
    // The reset ends every session too.
    expect((await client.get('member/userinfo', {}, token)).code).toBe(5011);
    ({ access_token: token } = await client.signIn());
    // The same ids come back in the same order, so tests can name 6901 and 6902 after a reset.
    expect((await positions()).map((item) => item.id)).toEqual([6901, 6902]);
    expect(await pendings()).toHaveLength(1);
  });
});

describe('the organic member', () => {
  it('did not come through a partner and has an account of its own', async () => {
    const login = await client.post('auth/login', {
      account: 'organic@varnok.test',
      password: 'Organic@2468',
    });
    // This token is kept apart from the shared one, which still belongs to the demo member and is
    // used below for the comparison.
    const organicToken = (login.data as { access_token: string }).access_token;
    const info = (await client.get('member/userinfo', {}, organicToken)).data as {
      from_partner: boolean;
      mt5_accounts: { id: number }[];
    };
    expect(info.from_partner).toBe(false);
    expect(info.mt5_accounts.map((account) => account.id)).toEqual([501]);
    const demo = (await client.get('member/userinfo', {}, token)).data as { from_partner: boolean };
    expect(demo.from_partner).toBe(true);
  });
});
