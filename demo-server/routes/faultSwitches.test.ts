import http from 'node:http';

import { startTestClient, type TestClient } from './testClient';

let client: TestClient;
let token = '';

beforeEach(async () => {
  client = await startTestClient();
  ({ access_token: token } = await client.signIn());
});

afterEach(() => client.close());

const setSwitch = (name: string, value: unknown) => client.post('/__test/switch', { name, value });

// The raw outcome of a request: its HTTP status, or that the socket closed without an answer.
function rawPost(path: string, body: unknown): Promise<number | 'dropped'> {
  return new Promise((resolve) => {
    const request = http.request(
      `${client.server.url}/appapi/v1/${path}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      },
      (incoming) => {
        incoming.resume();
        resolve(incoming.statusCode ?? 0);
      },
    );
    request.on('error', () => resolve('dropped'));
    request.end(JSON.stringify(body));
  });
}

const order = { member_mt5_account_id: 301, lots: 0.1, side: 'Buy', symbol: 'GOLD' };

describe('fault switches', () => {
  it('answer a failing path with its envelope and run nothing', async () => {
    await setSwitch('pathFailures', {
      '/appapi/v1/trading/market-open': { code: 7001, msg: 'Market closed' },
    });
    const answer = await client.post('trading/market-open', { ...order, request_id: 'f1' }, token);
    expect([answer.code, answer.msg]).toEqual([7001, 'Market closed']);
    const detail = await client.get('trading/request/detail', { request_id: 'f1' }, token);
    expect(detail.code).not.toBe(0);
  });

  it('fail a counted path only that many times, then run it', async () => {
    await setSwitch('pathFailures', {
      '/appapi/v1/trading/market-open': { code: 7001, msg: 'Market closed', times: 2 },
    });
    const codes = [];
    for (const id of ['c1', 'c2', 'c3']) {
      codes.push(
        (await client.post('trading/market-open', { ...order, request_id: id }, token)).code,
      );
    }
    expect(codes).toEqual([7001, 7001, 0]);
  });

  it('answer a failing path with a bare HTTP status', async () => {
    await setSwitch('pathFailures', { '/appapi/v1/trading/market-open': { status: 503 } });
    expect(await rawPost('trading/market-open', { ...order, request_id: 'f2' })).toBe(503);
  });

  it('drop the answer of a write that still takes effect', async () => {
    await setSwitch('dropAnswers', ['/appapi/v1/trading/market-open']);
    expect(await rawPost('trading/market-open', { ...order, request_id: 'd1' })).toBe('dropped');
    const detail = await client.get('trading/request/detail', { request_id: 'd1' }, token);
    expect(detail.code).toBe(0);
  });

  it.each([
    ['pathFailures', { '/x': { code: 0, msg: 'ok is no failure' } }],
    ['pathFailures', { '/x': { status: 200 } }],
    ['pathFailures', { '/x': { status: 503, times: 0 } }],
    ['dropAnswers', ['no-slash']],
    ['pinPrices', { COPPER: 1 }],
    ['pinPrices', { GOLD: -1 }],
  ])('refuse %s = %j', async (name, value) => {
    const answer = await setSwitch(name, value);
    expect(answer.code).not.toBe(0);
  });
});
