import http from 'node:http';

import { startDemoServer } from '../server';
import { TOTP_DEMO_SECRET } from '../state/members';
import { platformState } from '../state/platform';
import { totpCode } from '../state/totp';
import { startTestClient, type TestClient } from './testClient';

let client: TestClient;

beforeEach(async () => {
  client = await startTestClient();
});

afterEach(() => client.close());

const PASSWORD = 'Demo@2468';

async function lastCode(to: string): Promise<string> {
  const answer = await client.get('/__test/codes/last', { to });
  expect(answer.code).toBe(0);
  return (answer.data as { code: string }).code;
}

async function userInfo(account: string, password = PASSWORD) {
  const login = await client.post('auth/login', { account, password });
  const { access_token } = login.data as { access_token: string };
  return (await client.get('member/userinfo', {}, access_token)).data as Record<string, unknown>;
}

describe('seeded members', () => {
  it.each([
    ['demo@varnok.test', 1, true],
    ['unverified@varnok.test', -1, false],
    ['review@varnok.test', 0, false],
    ['verified@varnok.test', 1, false],
    ['denied@varnok.test', 2, false],
    ['rejected@varnok.test', 3, false],
    ['mainland@varnok.test', -1, false],
  ])('%s signs in with the demo password, status %d, MT5 %s', async (account, status, mt5) => {
    const info = await userInfo(account);
    expect(info).toMatchObject({ auth_audited_status: status, has_mt5_account: mt5 });
  });

  it('give the rejected member a reason and a passport on file, the mainland one "CN"', async () => {
    const rejected = await userInfo('rejected@varnok.test');
    expect(rejected.auth_audited_reason).not.toBe('');
    expect((rejected.auth as { passport_image: string }).passport_image).not.toBe('');
    const mainland = await userInfo('mainland@varnok.test');
    expect((mainland.member as { register_country: string }).register_country).toBe('CN');
  });
});

describe('the authenticator member', () => {
  const account = 'totp@varnok.test';

  it('is told apart by the pre-check', async () => {
    expect((await client.post('auth/login/totp-check', { account })).data).toEqual({
      totp_enabled: true,
    });
  });

  it.each([
    ['no code', undefined, 1002],
    ['a wrong code', '000000', 1002],
    ['the code of two steps ago', -60_000, 1002],
    ['the code of the step before', -30_000, 0],
    ['the current code', 0, 0],
    ['the code of the next step', 30_000, 0],
  ])('with %s answers %d', async (_name, code, expected) => {
    const google_code =
      typeof code === 'number' ? totpCode(TOTP_DEMO_SECRET, client.clock.now + code) : code;
    const answer = await client.post('auth/login', { account, password: PASSWORD, google_code });
    expect(answer.code).toBe(expected);
  });

  it.each([
    [
      'e-mail',
      ['email/send-code', { email: account, scene: 'login' }],
      ['auth/login/email', { email: account }],
      account,
    ],
    [
      'SMS',
      ['sms/send-code', { phone: '51230007', area_code: '+852', scene: 'login' }],
      ['auth/login/phone', { phone: '51230007', phone_country_code: '+852' }],
      '51230007',
    ],
  ] as const)(
    'is sent to its password and authenticator by a right %s code',
    async (_name, [sendPath, send], [loginPath, login], to) => {
      expect((await client.post(sendPath, send)).code).toBe(0);
      const code = await lastCode(to);
      const wrong = code === '000000' ? '111111' : '000000';
      expect((await client.post(loginPath, { ...login, code: wrong })).code).toBe(1003);
      expect(await client.post(loginPath, { ...login, code })).toEqual({
        code: 1012,
        msg: 'This account signs in with its password and authenticator code',
        data: null,
      });
    },
  );

  it('gets the same refusal for a wrong password whatever the code', async () => {
    const google_code = totpCode(TOTP_DEMO_SECRET, client.clock.now);
    const answer = await client.post('auth/login', {
      account,
      password: 'Wrong@2468',
      google_code,
    });
    expect([answer.code, answer.msg]).toEqual([1001, 'Incorrect account or password']);
  });
});

describe('codes', () => {
  const email = { email: 'unverified@varnok.test', scene: 'login' };

  it('sign a member in by e-mail once', async () => {
    expect((await client.post('email/send-code', email)).code).toBe(0);
    const code = await lastCode('unverified@varnok.test');
    expect(code).toMatch(/^\d{6}$/);
    const first = await client.post('auth/login/email', { email: email.email, code });
    expect(first.data).toMatchObject({ member_id: 10_002 });
    const again = await client.post('auth/login/email', { email: email.email, code });
    expect(again.code).toBe(1003);
  });

  it('sign a member in by SMS with the area code it was sent with', async () => {
    const sms = { phone: '51230001', area_code: '+852', scene: 'login' };
    expect((await client.post('sms/send-code', sms)).code).toBe(0);
    const code = await lastCode('51230001');
    const wrongArea = { phone: '51230001', phone_country_code: '+86', code };
    expect((await client.post('auth/login/phone', wrongArea)).code).toBe(1003);
    const answer = await client.post('auth/login/phone', {
      ...wrongArea,
      phone_country_code: '+852',
    });
    expect(answer.data).toMatchObject({ member_id: 10_002 });
  });

  it('refuse a resend within a minute and allow one after it', async () => {
    expect((await client.post('email/send-code', email)).code).toBe(0);
    client.clock.now += 59_000;
    expect((await client.post('email/send-code', email)).code).toBe(1004);
    // Another scene is another code.
    expect((await client.post('email/send-code', { ...email, scene: 'modify' })).code).toBe(0);
    client.clock.now += 1_000;
    expect((await client.post('email/send-code', email)).code).toBe(0);
  });

  it('last five minutes', async () => {
    await client.post('email/send-code', email);
    const code = await lastCode(email.email);
    client.clock.now += 5 * 60_000;
    expect((await client.post('auth/login/email', { email: email.email, code })).code).toBe(1003);
  });

  it('are spent by five wrong guesses', async () => {
    await client.post('email/send-code', email);
    const code = await lastCode(email.email);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1)
      await client.post('auth/login/email', { email: email.email, code: wrong });
    expect((await client.post('auth/login/email', { email: email.email, code })).code).toBe(1003);
  });

  it('work only for their scene', async () => {
    await client.post('email/send-code', { ...email, scene: 'modify' });
    const code = await lastCode(email.email);
    expect((await client.post('auth/login/email', { email: email.email, code })).code).toBe(1003);
  });

  it('go out to unknown addresses too, which then fail like a wrong code', async () => {
    const nobody = { email: 'nobody@varnok.test', scene: 'login' };
    expect((await client.post('email/send-code', nobody)).code).toBe(0);
    const code = await lastCode(nobody.email);
    const answer = await client.post('auth/login/email', { email: nobody.email, code });
    expect([answer.code, answer.msg]).toEqual([1003, 'Incorrect or expired verification code']);
  });

  it.each([
    ['email/send-code', { email: 'not an address', scene: 'login' }],
    ['email/send-code', { email: 'a@b.io', scene: 'unknown' }],
    ['sms/send-code', { phone: '51a30001', area_code: '+852', scene: 'login' }],
    ['sms/send-code', { phone: '51230001', area_code: '852', scene: 'login' }],
  ])('%s refuses %j', async (path, body) => {
    expect((await client.post(path, body)).code).toBe(4000);
  });
});

describe('password reset', () => {
  const account = 'verified@varnok.test';

  it('makes the new password the one that signs in, once per code', async () => {
    await client.post('email/send-code', { email: account, scene: 'modify' });
    const code = await lastCode(account);
    const body = { email: account, code, password: 'Fresh#2025a' };
    expect((await client.post('auth/reset-password/email', body)).code).toBe(0);
    expect((await client.post('auth/login', { account, password: PASSWORD })).code).toBe(1001);
    expect((await client.post('auth/login', { account, password: 'Fresh#2025a' })).code).toBe(0);
    expect((await client.post('auth/reset-password/email', body)).code).toBe(1003);
  });

  it('by phone keeps the code when the new password breaks the rules', async () => {
    await client.post('sms/send-code', { phone: '51230003', area_code: '+852', scene: 'modify' });
    const code = await lastCode('51230003');
    const body = { phone: '51230003', phone_country_code: '+852', code, password: 'weakpass' };
    expect((await client.post('auth/reset-password/phone', body)).code).toBe(1005);
    const fixed = { ...body, password: 'Strong(2025)' };
    expect((await client.post('auth/reset-password/phone', fixed)).code).toBe(0);
    expect((await client.post('auth/login', { account, password: 'Strong(2025)' })).code).toBe(0);
  });

  it('stores only a fresh salted hash', async () => {
    await client.post('email/send-code', { email: account, scene: 'modify' });
    const code = await lastCode(account);
    await client.post('auth/reset-password/email', {
      email: account,
      code,
      password: 'Fresh#2025a',
    });
    const member = platformState(client.server.state).members.find((m) => m.email === account);
    expect(JSON.stringify(member)).not.toContain('Fresh#2025a');
    expect(member?.password.salt).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('test routes', () => {
  it('set a member review state that the member record then shows', async () => {
    const set = await client.post('/__test/member', {
      account: 'review@varnok.test',
      status: 3,
      reason: 'Blurred photo',
    });
    expect(set.code).toBe(0);
    expect(await userInfo('review@varnok.test')).toMatchObject({
      auth_audited_status: 3,
      auth_audited_reason: 'Blurred photo',
    });
  });

  it('reset brings back the seeded members and forgets codes', async () => {
    await client.post('email/send-code', { email: 'review@varnok.test', scene: 'modify' });
    const code = await lastCode('review@varnok.test');
    await client.post('auth/reset-password/email', {
      email: 'review@varnok.test',
      code,
      password: 'Fresh#2025a',
    });
    await client.post('/__test/member', { account: 'review@varnok.test', status: 1 });
    await client.post('/__test/reset', {});
    expect((await client.get('/__test/codes/last', { to: 'review@varnok.test' })).code).toBe(404);
    expect(await userInfo('review@varnok.test')).toMatchObject({ auth_audited_status: 0 });
  });

  it('do not exist without the test switches', async () => {
    const plain = await startDemoServer({ port: 0 });
    try {
      const response = await fetchStatus(`${plain.url}/__test/codes/last?to=demo@varnok.test`);
      expect(response).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('let a failing path fail only for its next n answers', async () => {
    await client.post('/__test/switch', {
      name: 'pathFailures',
      value: { '/appapi/v1/email/send-code': { code: 1009, msg: 'Mail is down', times: 2 } },
    });
    const body = { email: 'demo@varnok.test', scene: 'login' };
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push((await client.post('email/send-code', body)).code);
    expect(codes).toEqual([1009, 1009, 0]);
  });
});

function fetchStatus(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (incoming) => {
        incoming.resume();
        resolve(incoming.statusCode ?? 0);
      })
      .on('error', reject);
  });
}
