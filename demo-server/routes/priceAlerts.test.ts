import http from 'node:http';

import { startTestClient, type Envelope, type TestClient } from './testClient';

type Alert = {
  id: number;
  symbol: string;
  side: string;
  alert_type: string;
  target_value: number;
  frequency: string;
  enabled: boolean;
  last_triggered_at: number;
};

let client: TestClient;
let token = '';

beforeEach(async () => {
  client = await startTestClient();
  ({ access_token: token } = await client.signIn());
});

afterEach(() => client.close());

// The shared client speaks GET and POST only.
function send(method: string, body: unknown, bearer = token): Promise<Envelope> {
  // Node sends a DELETE body only with its length given.
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      `${client.server.url}/appapi/v1/member/price-alerts`,
      {
        method,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(text),
          Authorization: `Bearer ${bearer}`,
        },
      },
      (incoming) => {
        let answer = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (answer += chunk));
        incoming.on('end', () => resolve(JSON.parse(answer) as Envelope));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}

const list = async (bearer = token) =>
  (await client.get('member/price-alerts', {}, bearer)).data as Alert[];

const create = {
  alert_type: 'rise_to',
  frequency: 'once',
  side: 'sell',
  symbol: 'XAUUSD',
  target_value: 2712.5,
};

describe('price alerts', () => {
  it('are seeded for the demo member', async () => {
    const alerts = await list();
    expect(alerts.map((alert) => alert.symbol)).toEqual([
      'XAUUSD',
      'XAUUSD',
      'XAUUSD',
      'XAGUSD',
      'XAGUSD',
      'XPTUSD',
    ]);
    expect(alerts.filter((alert) => alert.last_triggered_at > 0)).toHaveLength(1);
    expect(alerts.filter((alert) => !alert.enabled)).toHaveLength(1);
  });

  it('are created enabled, switched, edited and deleted', async () => {
    const created = (await send('POST', create)).data as Alert;
    expect(created).toMatchObject({ ...create, enabled: true, last_triggered_at: 0 });
    expect((await send('PUT', { id: created.id, enabled: false })).code).toBe(0);
    expect(
      (await send('PUT', { id: created.id, frequency: 'daily', side: 'buy', target_value: 2600 }))
        .code,
    ).toBe(0);
    expect((await list()).find((alert) => alert.id === created.id)).toMatchObject({
      enabled: false,
      frequency: 'daily',
      side: 'buy',
      target_value: 2600,
      alert_type: 'rise_to',
    });
    expect((await send('DELETE', { id: created.id })).code).toBe(0);
    expect((await list()).some((alert) => alert.id === created.id)).toBe(false);
  });

  it.each<[string, object]>([
    ['an unknown type', { alert_type: 'rise' }],
    ['an unknown frequency', { frequency: 'hourly' }],
    ['an upper-case side', { side: 'Sell' }],
    ['a symbol without quotes', { symbol: 'XPTUSD' }],
    ['a zero value', { target_value: 0 }],
    ['a value as text', { target_value: '2700' }],
  ])('refuse to create with %s', async (_name, change) => {
    expect((await send('POST', { ...create, ...change })).code).toBe(4000);
  });

  it("answer 4004 for an unknown id and for another member's alert", async () => {
    const [first] = await list();
    expect((await send('PUT', { id: 1, enabled: false })).code).toBe(4004);
    expect((await send('DELETE', { id: 1 })).code).toBe(4004);

    const other = await client.post('auth/login', {
      account: 'organic@varnok.test',
      password: 'Organic@2468',
    });
    const otherToken = (other.data as { access_token: string }).access_token;
    expect(await list(otherToken)).toEqual([]);
    expect((await send('PUT', { id: first.id, enabled: false }, otherToken)).code).toBe(4004);
    expect((await send('DELETE', { id: first.id }, otherToken)).code).toBe(4004);
    expect((await list()).find((alert) => alert.id === first.id)?.enabled).toBe(true);
  });

  it('come back as seeded after a reset', async () => {
    const [first] = await list();
    await send('DELETE', { id: first.id });
    await client.post('/__test/reset', {});
    ({ access_token: token } = await client.signIn());
    expect((await list()).map((alert) => alert.id)).toContain(first.id);
  });
});
