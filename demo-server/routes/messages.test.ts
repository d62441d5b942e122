import { startTestClient, type TestClient } from './testClient';

let client: TestClient;
let token: string;

beforeEach(async () => {
  client = await startTestClient();
  token = (await client.signIn()).access_token;
});

afterEach(() => client.close());

const counts = async () => (await client.get('member/messages/unread-count', {}, token)).data;

describe('the message centre', () => {
  it('seeds the counts and pages the trade messages by twenty', async () => {
    expect(await counts()).toEqual({
      trade: 3,
      price_alert: 1,
      account: 2,
      announcement: 4,
      total: 10,
    });
    const first = await client.get('member/messages', { category: 'trade', page: 1 }, token);
    const second = await client.get('member/messages', { category: 'trade', page: 2 }, token);
    expect([(first.data as unknown[]).length, (second.data as unknown[]).length]).toEqual([20, 5]);
    expect(first.total).toBe(25);
    expect((await client.get('member/messages', { category: 'x' }, token)).code).not.toBe(0);
  });

  it('keeps read marks per member until a reset', async () => {
    expect((await client.post('announcement/read', { id: 201 }, token)).code).toBe(0);
    expect(await counts()).toMatchObject({ announcement: 3, total: 9 });
    await client.post('member/messages/read', { all: true }, token);
    await client.post('announcement/read-all', null, token);
    expect(await counts()).toMatchObject({ trade: 0, announcement: 0, total: 0 });
    await client.post('/__test/reset', {});
    token = (await client.signIn()).access_token;
    expect(await counts()).toMatchObject({ total: 10 });
  });
});
