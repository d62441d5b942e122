import { startTestClient, type TestClient } from './testClient';

let client: TestClient;
let token = '';

beforeEach(async () => {
  client = await startTestClient();
  const answer = await client.post('auth/login', {
    account: 'funds@varnok.test',
    password: 'Demo@2468',
  });
  token = (answer.data as { access_token: string }).access_token;
});

afterEach(() => client.close());

type Account = {
  id: number;
  mt5_login: string;
  balance: number;
  trade_type: number;
  is_simulated: number;
};

const post = (path: string, body: unknown) => client.post(path, body, token);
const get = (path: string, query: Record<string, string | number> = {}) =>
  client.get(path, query, token);
const accounts = async () =>
  ((await get('member/userinfo')).data as { mt5_accounts: Account[] }).mt5_accounts;
const account = async (id: number) => (await accounts()).find((item) => item.id === id) as Account;

async function codeFor(scene: string): Promise<string> {
  await client.post('sms/send-code', { area_code: '+86', phone: '13900139000', scene });
  return ((await client.get('/__test/codes/last', { to: '13900139000' })).data as { code: string })
    .code;
}

describe('MT5 account administration', () => {
  it.each([
    ['clears a negative balance', 'member/mt5-balance-clear/apply', 404, 0],
    ['refuses to clear a positive one', 'member/mt5-balance-clear/apply', 401, 4222],
    ['tops up a demo account', 'member/mt5-demo-apply', 405, 0],
    ['refuses to top up a live one', 'member/mt5-demo-apply', 401, 4222],
  ])('%s', async (_case, path, id, code) => {
    expect((await post(path, { member_mt5_account_id: id })).code).toBe(code);
  });

  it('lists the cleared balance and the top-up as flows into the account', async () => {
    await post('member/mt5-balance-clear/apply', { member_mt5_account_id: 404 });
    expect((await account(404)).balance).toBe(0);
    const page = (
      await get('member/mt5-account/flows', { member_mt5_account_id: 404, direction: 1 })
    ).data as { items: { source: string; amount: number }[]; total_in: number };
    expect(page.items[0]).toMatchObject({ source: 'balance_clear', amount: 12.5 });
    expect(page.total_in).toBe(12.5);
  });

  it('changes the trade type only at a zero balance', async () => {
    expect((await post('member/mt5-account/trade-type', { id: 403, trade_type: 1 })).code).toBe(0);
    expect((await account(403)).trade_type).toBe(1);
    expect((await post('member/mt5-account/trade-type', { id: 401, trade_type: 2 })).code).toBe(
      4222,
    );
  });

  it('resets a trade password with its code and the password rules', async () => {
    const code = await codeFor('change_mt5_password');
    const body = { id: 401, contact: '13900139000', code };
    expect((await post('member/mt5-account/password', { ...body, password: 'short' })).code).toBe(
      1005,
    );
    expect(
      (await post('member/mt5-account/password', { ...body, password: 'Abcdef1!' })).code,
    ).toBe(0);
    const check = await post('mt5/account/password/verify', {
      mt5_login: '6200401',
      password: 'Abcdef1!',
    });
    expect(check.code).toBe(0);
  });

  it('opens a demo account in the group without an icon and answers its password once', async () => {
    const groups = (await get('member/mt5-group/options', { is_simulated: 1 })).data as {
      mt5_group_id: number;
    }[];
    expect(groups.map((group) => group.mt5_group_id)).toEqual([13]);
    const code = await codeFor('create_mt5_account_extra');
    const answer = await post('member/mt5-account/extra', {
      group_id: 13,
      contact: '13900139000',
      code,
    });
    expect(answer.code).toBe(0);
    const opened = answer.data as { login: string; password: string };
    expect(opened.password).toMatch(/.{8,}/);
    const created = (await accounts()).find((item) => item.mt5_login === opened.login);
    expect(created?.is_simulated).toBe(1);
  });

  it('answers the detail of a removed or failing login by switch', async () => {
    client.server.switches.set('mt5RemovedLogins', ['6200405']);
    client.server.switches.set('mt5FailingLogins', ['6200401']);
    expect((await get('mt5/account/detail', { mt5_login: '6200405' })).code).toBe(6316);
    expect((await get('mt5/account/detail', { mt5_login: '6200401' })).code).toBe(500);
    expect((await get('mt5/account/detail', { mt5_login: '6200402' })).code).toBe(0);
  });
});
