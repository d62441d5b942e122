import { startTestClient, type TestClient } from './testClient';

let client: TestClient;

beforeEach(async () => {
  client = await startTestClient();
});

afterEach(() => client.close());

async function lastCode(to: string): Promise<string> {
  return ((await client.get(`/__test/codes/last`, { to })).data as { code: string }).code;
}

async function signInAs(account: string, password = 'Demo@2468') {
  const answer = await client.post('auth/login', { account, password });
  return (answer.data as { access_token?: string } | null)?.access_token;
}

describe('contact changes', () => {
  it('changes the e-mail after the old one is proven, and the new one is the sign-in', async () => {
    const token = (await client.signIn()).access_token;
    // Without the old address proven, the bind is refused.
    await client.post('email/send-code', { email: 'new@varnok.test', scene: 'bind_new_email' });
    const early = await client.post(
      'member/email/bind-new',
      { email: 'new@varnok.test', code: await lastCode('new@varnok.test') },
      token,
    );
    expect(early.code).toBe(4106);

    await client.post('email/send-code', { email: 'demo@varnok.test', scene: 'verify_old_email' });
    const verified = await client.post(
      'member/email/verify-old',
      { code: await lastCode('demo@varnok.test') },
      token,
    );
    expect(verified.code).toBe(0);
    client.clock.now += 61_000;
    await client.post('email/send-code', { email: 'new@varnok.test', scene: 'bind_new_email' });
    const bound = await client.post(
      'member/email/bind-new',
      { email: ' new@varnok.test ', code: await lastCode('new@varnok.test') },
      token,
    );
    expect(bound.code).toBe(0);
    expect(await signInAs('demo@varnok.test')).toBeUndefined();
    expect(await signInAs('new@varnok.test')).toEqual(expect.any(String));
  });

  it("refuses another member's address", async () => {
    const token = await signInAs('unverified@varnok.test');
    expect(token).toBeDefined();
    await client.post('email/send-code', {
      email: 'unverified@varnok.test',
      scene: 'verify_old_email',
    });
    await client.post(
      'member/email/verify-old',
      { code: await lastCode('unverified@varnok.test') },
      token,
    );
    const taken = await client.post(
      'member/email/bind-new',
      { email: 'DEMO@varnok.test', code: '123456' },
      token,
    );
    expect(taken.code).toBe(4107);
  });

  it.each([['1234'], ['12345a'], ['1234567890123456']])('refuses the phone %p', async (phone) => {
    const token = (await client.signIn()).access_token;
    const answer = await client.post(
      'member/phone/bind-new',
      { phone, phone_country_code: '+852', code: '123456' },
      token,
    );
    expect(answer.code).toBe(4000);
  });

  it('changes the password with the code and the current password, keeping the session', async () => {
    const token = (await client.signIn()).access_token;
    await client.post('sms/send-code', { phone: '51234567', area_code: '+852', scene: 'modify' });
    const body = {
      code: await lastCode('51234567'),
      old_password: 'Wrong@2468',
      new_password: 'Abcdefg1!',
      confirm_password: 'Abcdefg1!',
      verify_channel: 'sms',
    };
    expect((await client.post('member/password/change', body, token)).code).toBe(4108);
    const changed = await client.post(
      'member/password/change',
      { ...body, old_password: 'Demo@2468' },
      token,
    );
    expect(changed.code).toBe(0);
    expect((await client.get('member/userinfo', {}, token)).code).toBe(0);
    expect(await signInAs('demo@varnok.test')).toBeUndefined();
    expect(await signInAs('demo@varnok.test', 'Abcdefg1!')).toEqual(expect.any(String));
  });
});
