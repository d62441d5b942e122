import http from 'node:http';

import { startTestClient, type TestClient } from './testClient';

type Account = { id: number; mt5_login: string; balance: number };
type UserInfo = {
  member: { vk_wallet_balance: number; digital_wallet_balance: number };
  mt5_accounts: Account[];
  auth_audited_status: number;
  questionnaire_results: { code: string; passed: boolean; expire_at: number }[];
};
type Row = { id: number; type: string; status: number; amount_usd: number; created_at: unknown };

let client: TestClient;
let token = '';

async function signIn() {
  const answer = await client.post('auth/login', {
    account: 'funds@varnok.test',
    password: 'Demo@2468',
  });
  token = (answer.data as { access_token: string }).access_token;
}

beforeEach(async () => {
  client = await startTestClient();
  await signIn();
});

afterEach(() => client.close());

const get = (path: string, query: Record<string, string | number> = {}) =>
  client.get(path, query, token);
const userInfo = async () => (await get('member/userinfo')).data as UserInfo;
const account = async (id: number) =>
  (await userInfo()).mt5_accounts.find((item) => item.id === id) as Account;
const transfer = (body: object) => client.post('wallet-mt5-transfer/create', body, token);
const body = (fields: object = {}) => ({
  wallet_type: 1,
  direction: 1,
  member_mt5_account_id: 401,
  amount: 100,
  idempotency_key: 'vk_1718679600000_abcd1234',
  ...fields,
});

describe('wallet to MT5 transfers', () => {
  it('move both balances once, show them on the member record and list the move first', async () => {
    const first = await transfer(body());
    expect(first.code).toBe(0);
    const info = await userInfo();
    expect(info.member.vk_wallet_balance).toBe(2400);
    expect(info.mt5_accounts.find((item) => item.id === 401)?.balance).toBe(1350);
    expect((await get('vk-wallet/info')).data).toMatchObject({ balance: 2400 });

    const rows = (await get('wallet-mt5-transfer/list', { wallet_type: 1, direction: 1 }))
      .data as (Row & { mt5_login: string })[];
    expect(rows[0]).toMatchObject({ status: 1, amount_usd: 100, mt5_login: '6200401' });
    const detail = (await get('wallet-mt5-transfer/detail', { id: rows[0].id })).data;
    expect(detail).toMatchObject({ status: 1, after_balance: 2400, mt5_after: 1350 });
  });

  it('answer a known key with its first result and book nothing more', async () => {
    const first = await transfer(body());
    const again = await transfer(body());
    expect(again).toEqual(first);
    expect((await userInfo()).member.vk_wallet_balance).toBe(2400);
    const refused = await transfer(body({ amount: 5 }));
    expect(refused.code).toBe(4090);
    expect((await userInfo()).member.vk_wallet_balance).toBe(2400);
  });

  it('book a transfer whose answer was dropped, so the retry finds it done', async () => {
    client.server.switches.set('dropAnswers', ['/appapi/v1/wallet-mt5-transfer/create']);
    await expect(transfer(body({ amount: 50 }))).rejects.toThrow();
    client.server.switches.set('dropAnswers', []);
    expect((await transfer(body({ amount: 50 }))).code).toBe(0);
    expect((await userInfo()).member.vk_wallet_balance).toBe(2450);
  });

  it.each([
    [
      'a cent account in: dollars become cents',
      { member_mt5_account_id: 402, amount: 10 },
      2490,
      81_000,
    ],
    [
      'a cent account out: cents become dollars',
      { member_mt5_account_id: 402, direction: 2, amount: 2500 },
      2525,
      77_500,
    ],
    ['the whole balance of an account', { direction: 2, amount: 1250 }, 3750, 0],
  ])('convert %s', async (_name, fields, wallet, mt5) => {
    expect((await transfer(body(fields))).code).toBe(0);
    const info = await userInfo();
    expect(info.member.vk_wallet_balance).toBe(wallet);
    const id = (fields as { member_mt5_account_id?: number }).member_mt5_account_id ?? 401;
    expect(info.mt5_accounts.find((item) => item.id === id)?.balance).toBe(mt5);
  });

  it.each([
    ['a demo account', { member_mt5_account_id: 405 }, 4220],
    ['an account with status 1', { member_mt5_account_id: 406 }, 4220],
    ['a crypto account from the USD wallet', { member_mt5_account_id: 403 }, 4220],
    ['a fiat account from the digital wallet', { wallet_type: 2 }, 4220],
    ['another member account', { member_mt5_account_id: 301 }, 4004],
    ['more than the wallet holds', { amount: 2500.01 }, 4221],
    [
      'more than an account in debt holds',
      { member_mt5_account_id: 404, direction: 2, amount: 1 },
      4221,
    ],
    ['three decimal places', { amount: 1.005 }, 4000],
    [
      'half a cent from a cent account',
      { member_mt5_account_id: 402, direction: 2, amount: 0.5 },
      4000,
    ],
    [
      'cents that are no whole US cent',
      { member_mt5_account_id: 402, direction: 2, amount: 2500.25 },
      4000,
    ],
    ['a zero amount', { amount: 0 }, 4000],
    ['an amount as words', { amount: 'ten' }, 4000],
    ['no key', { idempotency_key: '' }, 4000],
  ])('refuse %s and move nothing', async (_name, fields, code) => {
    expect((await transfer(body(fields))).code).toBe(code);
    const info = await userInfo();
    expect(info.member.vk_wallet_balance).toBe(2500);
    expect(info.member.digital_wallet_balance).toBe(800);
  });

  it('move USDT between the digital wallet and the crypto account', async () => {
    expect(
      (await transfer(body({ wallet_type: 2, member_mt5_account_id: 403, amount: 0.5 }))).code,
    ).toBe(0);
    expect((await get('digital-wallet/info')).data).toMatchObject({ balance: 799.5 });
    expect((await account(403)).balance).toBe(0.5);
  });
});

describe('wallet ledgers', () => {
  it('page newest first, 20 to a page, with no total', async () => {
    const first = await get('vk-wallet/deposit/list', { page: 1, page_size: 20 });
    const second = await get('vk-wallet/deposit/list', { page: 2, page_size: 20 });
    expect((first.data as Row[]).length).toBe(20);
    expect((second.data as Row[]).length).toBe(5);
    expect(first.total).toBeUndefined();
    const times = (first.data as Row[]).map((row) =>
      typeof row.created_at === 'number'
        ? row.created_at
        : Date.parse(String(row.created_at).replace(' ', 'T')),
    );
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('filter by list status and by a time window', async () => {
    const success = (await get('vk-wallet/withdraw/summary/list', { status: '1' })).data as Row[];
    expect(success.length).toBeGreaterThan(0);
    expect(success.every((row) => row.status === 1)).toBe(true);
    const now = client.clock.now;
    const recent = (
      await get('wallet-mt5-transfer/list', {
        created_at_start: now - 3_600_000,
        created_at_end: now,
      })
    ).data as Row[];
    expect(recent.map((row) => row.amount_usd)).toEqual([100]);
    expect((await get('vk-wallet/deposit/list', { status: '1,x' })).code).toBe(4000);
  });

  it('tell one record in each endpoint scale: a new card withdrawal is processing, then under review', async () => {
    const rows = (await get('vk-wallet/withdraw/summary/list')).data as Row[];
    const fresh = rows.find((row) => row.type === 'bank_card' && row.status === 0) as Row;
    const detail = (await get('vk-wallet/withdraw/detail', { id: fresh.id })).data as {
      status: number;
    };
    expect(detail.status).toBe(1);
    expect((await get('vk-wallet/international-bank-withdraw/detail', { id: fresh.id })).code).toBe(
      4004,
    );
  });

  it('offer the pay link only while a CNY order is unpaid', async () => {
    const rows = (await get('vk-wallet/deposit/list', { status: '0' })).data as Row[];
    const unpaid = rows.find((row) => row.type === 'cny') as Row;
    const detail = (await get('vk-wallet/recharge/detail', { id: unpaid.id })).data as {
      status: number;
      pay_url?: string;
    };
    expect(detail.status).toBe(0);
    expect(detail.pay_url).toMatch(/^https:\/\//);
  });
});

describe('reset and member switches', () => {
  it('restore balances, accounts, ledgers and the member states', async () => {
    await transfer(body());
    await client.post('/__test/member', {
      account: 'funds@varnok.test',
      status: 0,
      survey: 'expired',
    });
    let info = await userInfo();
    expect(info.auth_audited_status).toBe(0);
    expect(info.questionnaire_results[0].expire_at).toBeLessThan(client.clock.now);
    await client.post('/__test/reset', {});
    // The reset ends every session too.
    await signIn();
    info = await userInfo();
    expect(info.member.vk_wallet_balance).toBe(2500);
    expect(info.questionnaire_results[0]).toMatchObject({ passed: true, expire_at: 0 });
    expect(info.auth_audited_status).toBe(1);
    expect((await account(401)).balance).toBe(1250);
    const rows = (await get('wallet-mt5-transfer/list', { wallet_type: 1, direction: 1 }))
      .data as Row[];
    expect(rows.filter((row) => row.amount_usd === 100).length).toBe(1);
  });

  it('refuse an unknown member or an unfit state', async () => {
    const answer = await new Promise<number>((resolve) => {
      const request = http.request(
        `${client.server.url}/__test/member`,
        { method: 'POST', headers: { 'Content-Type': 'application/json' } },
        (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      request.end(JSON.stringify({ account: 'funds@varnok.test', survey: 'later' }));
    });
    expect(answer).toBe(400);
  });
});
