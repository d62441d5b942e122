import { startTestClient, type TestClient } from './testClient';

let client: TestClient;
let token = '';

beforeEach(async () => {
  client = await startTestClient();
  ({ access_token: token } = await client.signIn());
});

afterEach(() => client.close());

const verify = (body: object) => client.post('mt5/account/password/verify', body, token);
const detail = (login: string) => client.get('mt5/account/detail', { mt5_login: login }, token);

describe('trade login', () => {
  it.each<[string, object, number, string]>([
    ['the right password', { mt5_login: '6100301', password: 'Trade@2468' }, 0, ''],
    ['the cent account', { mt5_login: '6100302', password: 'Trade@2468' }, 0, ''],
    [
      'a wrong password',
      { mt5_login: '6100301', password: 'trade@2468' },
      4010,
      'Incorrect trading password',
    ],
    [
      'the password with a blank around it',
      { mt5_login: '6100301', password: ' Trade@2468' },
      4010,
      'Incorrect trading password',
    ],
    ['another member login', { mt5_login: '6300501', password: 'Trade@2468' }, 4004, ''],
    ['an unknown login', { mt5_login: '9999999', password: 'Trade@2468' }, 4004, ''],
    ['no password', { mt5_login: '6100301', password: '' }, 4000, ''],
  ])('answers %s', async (_name, body, code, msg) => {
    const answer = await verify(body);
    expect(answer.code).toBe(code);
    if (code === 0) expect(answer.data).toEqual({ success: true });
    if (msg) expect(answer.msg).toBe(msg);
  });

  it('needs a signed-in member', async () => {
    const answer = await client.post('mt5/account/password/verify', {
      mt5_login: '6100301',
      password: 'Trade@2468',
    });
    expect(answer.code).toBe(5011);
  });
});

describe('account detail', () => {
  it('reports funds, the margin of the open book and both group spreads', async () => {
    const answer = await detail('6100301');
    expect(answer.code).toBe(0);
    // 0.5 lots of gold at 1,000 and 1 lot of silver at 800.
    expect(answer.data).toMatchObject({
      balance: 10_000,
      credit: 0,
      margin: 1300,
      gold_spread: 30,
      silver_spread: 20,
    });
  });

  it("answers only the member's own logins", async () => {
    expect((await detail('6300501')).code).toBe(4004);
  });
});
