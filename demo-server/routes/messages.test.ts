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

  it.each([
    ['an inbox message', 'member/messages', { category: 'trade' }, 'created_at', 3_600_000],
    ['an announcement', 'announcement/list', {}, 'publish_time', 10 * 3_600_000 - 600_000],
  ])('writes the time of %s with its offset, as the instant it was', async (...args) => {
    const [, path, query, field, age] = args;
    const list = (await client.get(path, query, token)).data as Record<string, string>[];
    expect(list[0][field]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/);
    expect(Date.parse(list[0][field])).toBe(client.clock.now - age);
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
