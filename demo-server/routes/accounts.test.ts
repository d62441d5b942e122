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

type Listed = { id: number; type: string };

const post = (path: string, body: unknown) => client.post(path, body, token);
const list = async () =>
  (await client.get('member/receive-account/list', {}, token)).data as Listed[];

async function codeFor(scene: string): Promise<string> {
  expect(
    (await client.post('sms/send-code', { area_code: '+86', phone: '13900139000', scene })).code,
  ).toBe(0);
  const last = await client.get('/__test/codes/last', { to: '13900139000' });
  return (last.data as { code: string }).code;
}

const TRC20 = `T${'a'.repeat(33)}`;

describe('receiving accounts', () => {
  it('binds an Alipay account with the code of its scene, once', async () => {
    const code = await codeFor('bind_alipay');
    const body = {
      account: 'pay@example.com',
      account_name: 'Tester',
      contact: '13900139000',
      code,
    };
    expect((await post('member/alipay/create', body)).code).toBe(0);
    expect((await list()).filter((row) => row.type === 'alipay')).toHaveLength(2);
    // The code is spent.
    expect((await post('member/alipay/create', body)).code).toBe(1003);
  });

  it.each([
    ['a code of another scene', 'bind_bank_card', '13900139000'],
    ['a contact that is not bound', 'bind_alipay', '13900139001'],
  ])('refuses %s', async (_case, scene, contact) => {
    const code = await codeFor(scene);
    const answer = await post('member/alipay/create', {
      account: 'pay@example.com',
      account_name: 'Tester',
      contact,
      code,
    });
    expect(answer.code).not.toBe(0);
  });

  it.each([
    ['TRC20', TRC20, 0],
    ['TRC20', `T${'0'.repeat(33)}`, 4221],
    ['ERC20', `0x${'ab'.repeat(20)}`, 0],
    ['ERC20', `0x${'ab'.repeat(19)}`, 4221],
  ])('judges a %s address %s', async (protocol, address, expected) => {
    const code = await codeFor('bind_dw_address');
    const answer = await post('member/digital-wallet-withdraw-address/create', {
      address,
      protocol,
      contact: '13900139000',
      code,
    });
    expect(answer.code).toBe(expected);
    if (expected === 0) {
      const picker = (await client.get('member/digital-wallet-withdraw-address/list', {}, token))
        .data as { address: string }[];
      expect(picker.map((entry) => entry.address)).toContain(address);
    }
  });

  it('unbinds an address from the list and from the withdrawal picker', async () => {
    expect((await post('member/digital-wallet-withdraw-address/delete', { id: 4 })).code).toBe(0);
    expect((await list()).some((row) => row.id === 4)).toBe(false);
    const picker = (await client.get('member/digital-wallet-withdraw-address/list', {}, token))
      .data as unknown[];
    expect(picker).toEqual([]);
    // The id of a bank card is not an address.
    expect((await post('member/digital-wallet-withdraw-address/delete', { id: 1 })).code).toBe(
      4004,
    );
  });

  it.each([
    ['card', 0, '6217 0000 1111 2222'],
    ['empty', 0, ''],
    ['fail', 5301, undefined],
  ])('reads a card photo by the switch: %s', async (value, code, number) => {
    client.server.switches.set('ocrResult', value as 'card' | 'empty' | 'fail');
    const answer = await post('member/bank-card/ocr', { url: 'http://x/uploads/a.png' });
    expect(answer.code).toBe(code);
    expect((answer.data as { bank_card_account?: string } | null)?.bank_card_account).toBe(number);
  });
});
