import http from 'node:http';

import { FUNDS_MEMBER_ID } from '../state/fundsMember';
import { IDEMPOTENCY_KEY_TTL_MS } from '../state/idempotency';
import { platformState } from '../state/platform';
import { IDEMPOTENCY_KEY_REUSED } from './access';
import { startTestClient, type Envelope, type TestClient } from './testClient';

let client: TestClient;
let token = '';

const FUNDS = { account: 'funds@varnok.test', password: 'Demo@2468' };
const WITHDRAW = 'digital-wallet/withdraw/create';
const withdrawal = { amount: 100, withdraw_address_id: 4 };

beforeEach(async () => {
  client = await startTestClient();
  const signedIn = await client.post('auth/login', FUNDS);
  token = (signedIn.data as { access_token: string }).access_token;
});

afterEach(() => client.close());

const setSwitch = (name: string, value: unknown) => client.post('/__test/switch', { name, value });

/** A keyed write; "dropped" when the socket closed without an answer. */
function keyedPost(
  path: string,
  body: unknown,
  key: string | undefined,
  bearer = token,
): Promise<Envelope | 'dropped'> {
  return new Promise((resolve) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${bearer}`,
    };
    if (key !== undefined) headers['Idempotency-Key'] = key;
    const request = http.request(
      `${client.server.url}/appapi/v1/${path}`,
      { method: 'POST', headers },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => resolve(JSON.parse(text) as Envelope));
      },
    );
    request.on('error', () => resolve('dropped'));
    request.end(JSON.stringify(body));
  });
}

const book = () => platformState(client.server.state).wallets.bookOf(FUNDS_MEMBER_ID);
const withdrawals = () => book().withdrawals.filter((entry) => entry.walletType === 2).length;
const digitalBalance = () =>
  platformState(client.server.state).members.find((member) => member.id === FUNDS_MEMBER_ID)
    ?.digitalWalletBalance;

describe('Idempotency-Key', () => {
  it('answers the same key again with the first answer and books once', async () => {
    const before = withdrawals();
    const first = await keyedPost(WITHDRAW, withdrawal, 'k-1');
    const again = await keyedPost(WITHDRAW, withdrawal, 'k-1');
    expect(first).toMatchObject({ code: 0 });
    expect(again).toEqual(first);
    expect(withdrawals()).toBe(before + 1);
    expect(digitalBalance()).toBe(700);
  });

  it('books once for the same key sent twice at the same moment', async () => {
    const before = withdrawals();
    const [first, second] = await Promise.all([
      keyedPost(WITHDRAW, withdrawal, 'k-1'),
      keyedPost(WITHDRAW, withdrawal, 'k-1'),
    ]);
    expect(second).toEqual(first);
    expect(withdrawals()).toBe(before + 1);
  });

  it.each([
    ['another key', 'k-2'],
    ['no key at all', undefined],
  ])('books again for %s', async (_name, secondKey) => {
    const before = withdrawals();
    await keyedPost(WITHDRAW, withdrawal, 'k-1');
    const second = await keyedPost(WITHDRAW, withdrawal, secondKey);
    expect(second).toMatchObject({ code: 0 });
    expect(withdrawals()).toBe(before + 2);
  });

  it('keeps a dropped answer: the resend after the drop books nothing and hears it', async () => {
    const before = withdrawals();
    await setSwitch('dropAnswers', [`/appapi/v1/${WITHDRAW}`]);
    expect(await keyedPost(WITHDRAW, withdrawal, 'k-1')).toBe('dropped');
    expect(await keyedPost(WITHDRAW, withdrawal, 'k-1')).toBe('dropped');
    await setSwitch('dropAnswers', null);
    const answer = await keyedPost(WITHDRAW, withdrawal, 'k-1');
    expect(answer).toMatchObject({ code: 0, data: { id: book().withdrawals.at(-1)?.id } });
    expect(withdrawals()).toBe(before + 1);
  });

  it('answers a refusal again too, and runs nothing the second time', async () => {
    const tooMuch = { ...withdrawal, amount: 5000 };
    const first = await keyedPost(WITHDRAW, tooMuch, 'k-1');
    expect((first as Envelope).code).not.toBe(0);
    expect(await keyedPost(WITHDRAW, tooMuch, 'k-1')).toEqual(first);
    expect(digitalBalance()).toBe(800);
  });

  it('refuses a kept key sent with another body', async () => {
    const before = withdrawals();
    await keyedPost(WITHDRAW, withdrawal, 'k-1');
    const other = await keyedPost(WITHDRAW, { ...withdrawal, amount: 50 }, 'k-1');
    expect(other).toMatchObject({ code: IDEMPOTENCY_KEY_REUSED });
    expect(withdrawals()).toBe(before + 1);
    expect(digitalBalance()).toBe(700);
  });

  it('keeps keys apart by member and by path', async () => {
    const demo = await client.signIn();
    await keyedPost(WITHDRAW, withdrawal, 'k-1');
    // The demo member has no such address: its own answer, not the funds member's.
    const theirs = await keyedPost(WITHDRAW, withdrawal, 'k-1', demo.access_token);
    expect((theirs as Envelope).code).not.toBe(0);
    const elsewhere = await keyedPost(
      'vk-wallet/withdraw/create',
      { amount_usd: 150, account_id: 2, account_type: 'alipay' },
      'k-1',
    );
    expect(elsewhere).toMatchObject({ code: 0 });
  });

  it('forgets a key after 24 hours', async () => {
    const before = withdrawals();
    await keyedPost(WITHDRAW, withdrawal, 'k-1');
    // A day on, the access token has run out: a fresh sign-in of the same member.
    const signInAgain = async () => {
      const answer = await client.post('auth/login', FUNDS);
      token = (answer.data as { access_token: string }).access_token;
    };
    client.clock.now += IDEMPOTENCY_KEY_TTL_MS - 1;
    await signInAgain();
    expect(await keyedPost(WITHDRAW, withdrawal, 'k-1')).toMatchObject({ code: 0 });
    expect(withdrawals()).toBe(before + 1);
    client.clock.now += 1;
    expect(await keyedPost(WITHDRAW, withdrawal, 'k-1')).toMatchObject({ code: 0 });
    expect(withdrawals()).toBe(before + 2);
  });

  it.each([
    ['blank', '   '],
    ['too long', 'k'.repeat(256)],
  ])('refuses a %s key without running the write', async (_name, key) => {
    const before = withdrawals();
    expect(await keyedPost(WITHDRAW, withdrawal, key)).toMatchObject({
      msg: 'Invalid parameter: Idempotency-Key',
    });
    expect(withdrawals()).toBe(before);
  });

  it('answers the resend of a deletion that ended its own session, and nothing else', async () => {
    const leaver = await client.post('auth/login', {
      account: 'leaver@varnok.test',
      password: 'Demo@2468',
    });
    const leaverToken = (leaver.data as { access_token: string }).access_token;
    await client.post('email/send-code', {
      email: 'leaver@varnok.test',
      scene: 'cancel_member_account',
    });
    const sent = await client.get('/__test/codes/last', { to: 'leaver@varnok.test' });
    const body = { code: (sent.data as { code: string }).code, verify_channel: 'email' };
    const first = await keyedPost('member/account/cancel', body, 'del-1', leaverToken);
    expect(first).toMatchObject({ code: 0 });
    expect(await keyedPost('member/account/cancel', body, 'del-1', leaverToken)).toEqual(first);
    // The ended session hears only the answer it was given.
    expect(await keyedPost('member/account/cancel', body, 'del-2', leaverToken)).toMatchObject({
      code: 5011,
    });
  });
});

describe('Idempotency-Key on writes proven with a code', () => {
  const BIND = 'member/alipay/create';
  const alipay = { account: 'pay@example.com', account_name: 'Tester', contact: '13900139000' };
  const alipays = () => book().receiveAccounts.filter((entry) => entry.type === 'alipay').length;

  async function newCode(scene: string): Promise<string> {
    await client.post('sms/send-code', { area_code: '+86', phone: '13900139000', scene });
    const last = await client.get('/__test/codes/last', { to: '13900139000' });
    return (last.data as { code: string }).code;
  }

  it('answers the same binding with a new code as the first, and binds once', async () => {
    const before = alipays();
    await setSwitch('dropAnswers', [`/appapi/v1/${BIND}`]);
    const firstCode = await newCode('bind_alipay');
    expect(await keyedPost(BIND, { ...alipay, code: firstCode }, 'b-1')).toBe('dropped');
    await setSwitch('dropAnswers', null);
    const again = await keyedPost(BIND, { ...alipay, code: await newCode('bind_alipay') }, 'b-1');
    expect(again).toMatchObject({ code: 0 });
    expect(alipays()).toBe(before + 1);
  });

  it('runs a refused try again when a new code comes under the same key', async () => {
    const before = alipays();
    const refused = await keyedPost(BIND, { ...alipay, code: '000000' }, 'b-1');
    expect((refused as Envelope).code).not.toBe(0);
    // The same wrong code hears the same refusal.
    expect(await keyedPost(BIND, { ...alipay, code: '000000' }, 'b-1')).toEqual(refused);
    const mended = await keyedPost(BIND, { ...alipay, code: await newCode('bind_alipay') }, 'b-1');
    expect(mended).toMatchObject({ code: 0 });
    expect(alipays()).toBe(before + 1);
  });

  it('refuses the key for another binding, whatever the code', async () => {
    const before = alipays();
    await keyedPost(BIND, { ...alipay, code: await newCode('bind_alipay') }, 'b-1');
    const other = await keyedPost(
      BIND,
      { ...alipay, account: 'other@example.com', code: await newCode('bind_alipay') },
      'b-1',
    );
    expect(other).toMatchObject({ code: IDEMPOTENCY_KEY_REUSED });
    expect(alipays()).toBe(before + 1);
  });

  it('opens one MT5 account for one key, a new code answering the first answer again', async () => {
    const accounts = () => platformState(client.server.state).desk.accounts.length;
    const before = accounts();
    const extra = { group_id: 13, contact: '13900139000' };
    const first = await keyedPost(
      'member/mt5-account/extra',
      { ...extra, code: await newCode('create_mt5_account_extra') },
      'x-1',
    );
    expect(first).toMatchObject({ code: 0 });
    const again = await keyedPost(
      'member/mt5-account/extra',
      { ...extra, code: await newCode('create_mt5_account_extra') },
      'x-1',
    );
    expect(again).toEqual(first);
    expect(accounts()).toBe(before + 1);
  });
});

describe('Idempotency-Key on price alerts', () => {
  it('books one alert for one key however often it comes', async () => {
    const alert = {
      alert_type: 'rise_to',
      frequency: 'once',
      side: 'sell',
      symbol: 'XAUUSD',
      target_value: 2700,
    };
    const listed = async () =>
      ((await client.get('member/price-alerts', {}, token)).data as unknown[]).length;
    const before = await listed();
    const first = await keyedPost('member/price-alerts', alert, 'a-1');
    expect(first).toMatchObject({ code: 0 });
    expect(await keyedPost('member/price-alerts', alert, 'a-1')).toEqual(first);
    expect(await listed()).toBe(before + 1);
  });
});
