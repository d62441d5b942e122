import { totpCode } from '../state/totp';
import { startTestClient, type TestClient } from './testClient';

let client: TestClient;

beforeEach(async () => {
  client = await startTestClient();
});

afterEach(() => client.close());

async function signInAs(account: string, extra: Record<string, string> = {}) {
  const answer = await client.post('auth/login', { account, password: 'Demo@2468', ...extra });
  return answer;
}

async function tokenOf(account: string): Promise<string> {
  return ((await signInAs(account)).data as { access_token: string }).access_token;
}

async function lastCode(to: string): Promise<string> {
  return ((await client.get(`/__test/codes/last`, { to })).data as { code: string }).code;
}

describe('authenticator', () => {
  it('binds a key proven by its code, then asks sign-in for it', async () => {
    const token = await tokenOf('demo@varnok.test');
    const init = await client.post('member/totp/bind/init', null, token);
    const { secret, otpauth_url } = init.data as { secret: string; otpauth_url: string };
    expect(otpauth_url).toContain(`secret=${secret}`);
    expect(
      (await client.post('member/totp/bind/confirm', { google_code: '000000' }, token)).code,
    ).not.toBe(0);
    const code = totpCode(secret, client.clock.now);
    expect((await client.post('member/totp/bind/confirm', { google_code: code }, token)).code).toBe(
      0,
    );
    expect((await signInAs('demo@varnok.test')).code).not.toBe(0);
    // The code the set-up took is spent: the sign-in takes the next one.
    client.clock.now += 30_000;
    const next = totpCode(secret, client.clock.now);
    expect((await signInAs('demo@varnok.test', { google_code: next })).code).toBe(0);
    const info = await client.get('member/userinfo', {}, token);
    expect((info.data as { member: { totp_enabled: boolean } }).member.totp_enabled).toBe(true);
  });

  it('turns off only with a code sent to the bound contact on the named channel', async () => {
    // The authenticator member needs its code to sign in.
    const signed = await signInAs('totp@varnok.test', {
      google_code: totpCode('VARNOKDEMOTOTP22', client.clock.now),
    });
    const access = (signed.data as { access_token: string }).access_token;
    await client.post('email/send-code', { email: 'totp@varnok.test', scene: 'disable_totp' });
    const code = await lastCode('totp@varnok.test');
    // An e-mail code does not pass as an SMS one.
    const asSms = await client.post('member/totp/disable', { code, verify_channel: 'sms' }, access);
    expect(asSms.code).not.toBe(0);
    const asEmail = await client.post(
      'member/totp/disable',
      { code, verify_channel: 'email' },
      access,
    );
    expect(asEmail.code).toBe(0);
    expect((await signInAs('totp@varnok.test')).code).toBe(0);
  });

  it('confirms a bind key only through bind and a rebind key only through rebind', async () => {
    const token = await tokenOf('demo@varnok.test');
    const { secret } = (await client.post('member/totp/bind/init', null, token)).data as {
      secret: string;
    };
    const code = totpCode(secret, client.clock.now);
    expect(
      (await client.post('member/totp/rebind/confirm', { google_code: code }, token)).code,
    ).not.toBe(0);
  });
});

describe('account deletion', () => {
  it('refuses while a wallet holds money', async () => {
    const token = await tokenOf('demo@varnok.test');
    await client.post('sms/send-code', {
      phone: '51234567',
      area_code: '+852',
      scene: 'cancel_member_account',
    });
    const code = await lastCode('51234567');
    const answer = await client.post(
      'member/account/cancel',
      { code, verify_channel: 'sms' },
      token,
    );
    expect(answer.msg).toBe('Withdraw all funds before deleting the account');
  });

  it('deletes an empty account, ends its sessions and refuses its sign-in', async () => {
    const token = await tokenOf('leaver@varnok.test');
    await client.post('email/send-code', {
      email: 'leaver@varnok.test',
      scene: 'cancel_member_account',
    });
    const code = await lastCode('leaver@varnok.test');
    expect(
      (
        await client.post(
          'member/account/cancel',
          { code: '999999', verify_channel: 'email' },
          token,
        )
      ).code,
    ).not.toBe(0);
    expect(
      (await client.post('member/account/cancel', { code, verify_channel: 'email' }, token)).code,
    ).toBe(0);
    expect((await client.get('member/userinfo', {}, token)).code).toBe(5011);
    expect((await signInAs('leaver@varnok.test')).msg).toBe('This account has been deleted');
  });
});
