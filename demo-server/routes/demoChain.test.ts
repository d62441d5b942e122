import http from 'node:http';

import { startTestClient, type TestClient } from './testClient';

type Page = { status: number; location?: string; text: string };
type Row = { id: number; type: string; status: number; amount_usd: number };
type Member = { digital_wallet_balance: number; total_topup: number };

let client: TestClient;
let token = '';

beforeEach(async () => {
  client = await startTestClient();
  token = (await client.signIn('funds@varnok.test')).access_token;
});

afterEach(() => client.close());

// The chain's pages are plain HTML, read and sent as a browser would, without the token.
function open(path: string, method = 'GET'): Promise<Page> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${client.server.url}${path}`, { method }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, location: response.headers.location, text }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

const get = (path: string, query: Record<string, string | number> = {}) =>
  client.get(path, query, token);
const address = async (protocol: string) =>
  ((await get('digital-wallet/recharge-address', { protocol })).data as { address: string })
    .address;
const member = async () => ((await get('member/userinfo')).data as { member: Member }).member;
const deposits = async () => (await get('digital-wallet/deposit/list')).data as Row[];
const sendPath = (to: string, amount: string) =>
  `/demo-chain/send?${new URLSearchParams({ to, amount })}`;

describe('the demo chain', () => {
  it('gives every member an address of its own per network, in the form the network uses', async () => {
    const trc = await address('TRC20');
    const erc = await address('ERC20');
    expect(trc).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
    expect(erc).toMatch(/^0x[0-9a-f]{40}$/);
    token = (await client.signIn()).access_token;
    const others = [await address('TRC20'), await address('ERC20')];
    expect(others).not.toContain(trc);
    expect(others).not.toContain(erc);
    expect((await get('digital-wallet/recharge-address', { protocol: 'BEP20' })).code).toBe(4000);
  });

  it('credits a transfer to the shown address once its confirmations are in', async () => {
    const to = await address('TRC20');
    expect((await open('/demo-chain')).text).toContain('action="/demo-chain/review"');
    const review = await open(`/demo-chain/review?${new URLSearchParams({ to, amount: '25' })}`);
    expect(review.text).toContain('25 USDT');
    expect(review.text).toContain('Tron (TRC20)');

    const sent = await open(sendPath(to, '25'), 'POST');
    expect(sent.status).toBe(303);
    expect(sent.location).toMatch(/^\/demo-chain\/sent\/CD\d+$/);
    const [row] = await deposits();
    expect(row).toMatchObject({ type: 'cobo', status: 0, amount_usd: 25 });
    const waiting = await get('digital-wallet/recharge/detail', { id: row.id });
    expect(waiting.data).toMatchObject({ status: 4, protocol: 'TRC20', amount_usd: 25 });
    expect(await member()).toMatchObject({ digital_wallet_balance: 800, total_topup: 3670 });
    expect((await open(sent.location ?? '')).text).toContain('waiting for its network');

    client.clock.now += 10_000;
    expect((await deposits())[0]).toMatchObject({ id: row.id, status: 1 });
    const credited = await get('digital-wallet/recharge/detail', { id: row.id });
    expect(credited.data).toMatchObject({ status: 1, after_balance: 825 });
    expect(await member()).toMatchObject({ digital_wallet_balance: 825, total_topup: 3695 });
    expect((await get('digital-wallet/info')).data).toMatchObject({ balance: 825 });
    // Reading the page again books nothing more.
    expect((await open(sent.location ?? '')).text).toContain('has arrived');
    expect(await deposits()).toHaveLength(8);
  });

  it('waits as long as the switch says', async () => {
    client.server.switches.set('usdtConfirmMs', 60_000);
    await open(sendPath(await address('ERC20'), '10'), 'POST');
    client.clock.now += 59_999;
    expect((await deposits())[0]).toMatchObject({ status: 0 });
    client.clock.now += 1;
    expect((await deposits())[0]).toMatchObject({ status: 1, amount_usd: 10 });
  });

  it('reads a hex address in any case', async () => {
    const to = (await address('ERC20')).toUpperCase().replace('0X', '0x');
    expect((await open(sendPath(to, '12.5'), 'POST')).status).toBe(303);
  });

  it.each([
    ['an address no wallet has', 'TXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX', '25', 'No Varnok wallet'],
    ['no amount', '', '', 'Enter the amount'],
    ['a word', '', 'ten', 'Enter the amount'],
    ['a fraction of a cent', '', '25.005', 'whole cents'],
    ['less than the minimum', '', '9.99', 'would not arrive'],
    ['more than the maximum', '', '50000.01', 'At most 50000'],
  ])('refuses %s and books nothing', async (_name, to, amount, reason) => {
    const before = (await deposits()).length;
    const target = to || (await address('TRC20'));
    const review = await open(`/demo-chain/review?${new URLSearchParams({ to: target, amount })}`);
    expect(review.text).toContain(reason);
    expect(review.text).not.toContain('action="/demo-chain/send');
    const sent = await open(sendPath(target, amount), 'POST');
    expect(sent.status).toBe(400);
    expect(sent.text).toContain(reason);
    expect(await deposits()).toHaveLength(before);
  });

  it('writes what it was given as text, never as markup', async () => {
    const to = '"><script>alert(1)</script>';
    const review = await open(`/demo-chain/review?${new URLSearchParams({ to, amount: '<b>' })}`);
    expect(review.text).not.toContain('<script>');
    expect(review.text).not.toContain('<b>');
    expect(review.text).toContain('&#34;&#62;&#60;script&#62;');
  });

  it('knows no order it did not send', async () => {
    expect((await open('/demo-chain/sent/CD1')).status).toBe(404);
  });
});
