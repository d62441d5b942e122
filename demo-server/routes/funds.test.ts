import http from 'node:http';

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

const get = (path: string, query: Record<string, string | number> = {}) =>
  client.get(path, query, token);
const post = (path: string, body: object) => client.post(path, body, token);
const info = async () =>
  (await get('member/userinfo')).data as {
    member: { vk_wallet_balance: number; digital_wallet_balance: number; total_topup: number };
    vk_wallet_withdraw_remaining_count: number;
  };

function postForm(url: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST' }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('funds routes', () => {
  it('a CNY order pays through its page once and credits the wallet', async () => {
    const created = await post('vk-wallet/recharge/create', {
      amount_cny: 712.34,
      pay_channel_id: 11,
    });
    expect(created.code).toBe(0);
    const { pay_url: payUrl } = created.data as { pay_url: string; order_no: string };
    expect(payUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-pay\/DP/);
    const paid = await postForm(`${payUrl}/pay`);
    expect(paid.status).toBe(200);
    await postForm(`${payUrl}/pay`);
    expect((await info()).member).toMatchObject({ vk_wallet_balance: 2600, total_topup: 3770 });
  });

  it('counts what the credited deposits of both wallets add up to as topped up', async () => {
    const credited = async (path: string) =>
      (
        (await get(path, { page_size: 100, status: 1 })).data as {
          type: string;
          amount_usd: number;
        }[]
      )
        .filter((row) => !row.type.includes('alliance'))
        .reduce((sum, row) => sum + row.amount_usd, 0);
    const own =
      (await credited('vk-wallet/deposit/list')) + (await credited('digital-wallet/deposit/list'));
    expect((await info()).member.total_topup).toBe(own);
  });

  it.each([
    [{ amount_usd: 150.123, account_id: 2, account_type: 'alipay' }, 4000],
    [{ amount_usd: 50, account_id: 2, account_type: 'alipay' }, 4224],
    [{ amount_usd: 9000, account_id: 2, account_type: 'alipay' }, 4221],
    [{ amount_usd: 150, account_id: 2, account_type: 'bank_card' }, 4000],
  ])('a USD withdrawal %j is refused with %i', async (body, code) => {
    expect((await post('vk-wallet/withdraw/create', body)).code).toBe(code);
  });

  it('a withdrawal holds the amount, lowers the count and is refused once none is left', async () => {
    const body = { amount_usd: 150, account_id: 2, account_type: 'alipay' };
    const first = await post('vk-wallet/withdraw/create', body);
    expect(first.data).toMatchObject({ bank_name: '', account_no: '13812345678' });
    let member = await info();
    expect(member.member.vk_wallet_balance).toBe(2350);
    expect(member.vk_wallet_withdraw_remaining_count).toBe(2);
    await post('vk-wallet/withdraw/create', body);
    await post('vk-wallet/withdraw/create', body);
    expect((await post('vk-wallet/withdraw/create', body)).code).toBe(4223);
    member = await info();
    expect(member.member.vk_wallet_balance).toBe(2050);
  });

  it('quotes fees, the digital one as text', async () => {
    expect((await get('withdraw-rule/digital-wallet/fee', { amount: 100 })).data).toEqual({
      actual_amount: '99.00',
    });
    expect((await get('withdraw-rule/qmr/fee', { amount_usd: 100 })).data).toMatchObject({
      amount_cny: 712.34,
      exchange_rate: 7.1234,
    });
  });

  it("a wire report needs the member's own upload", async () => {
    const body = {
      amount: 1000,
      international_wire_transfer_id: 71,
      pay_channel_id: 41,
      remittance_time: '2025.06.18 10:30',
      voucher_urls: ['/uploads/not-mine.jpg'],
    };
    expect((await post('vk-wallet/international-wire-recharge/create', body)).code).toBe(4000);
  });

  it('gives each network its own address', async () => {
    const trc = await get('digital-wallet/recharge-address', { protocol: 'TRC20' });
    const erc = await get('digital-wallet/recharge-address', { protocol: 'ERC20' });
    expect(trc.data).not.toEqual(erc.data);
  });
});
