import { TOTP_DEMO_SECRET } from '../state/members';
import { totpCode } from '../state/totp';
import { startTestClient, type Envelope, type TestClient } from './testClient';

let client: TestClient;

beforeEach(async () => {
  client = await startTestClient();
});

afterEach(() => client.close());

const PASSWORD = 'Demo@2468';
const LOCKED = {
  code: 1008,
  msg: 'Too many failed attempts. Try again in 15 minutes.',
  data: null,
};

async function tokenOf(account = 'demo@varnok.test', password = PASSWORD) {
  const answer = await client.post('auth/login', { account, password });
  expect(answer.code).toBe(0);
  return answer.data as { access_token: string; refresh_token: string };
}

async function lastCode(to: string): Promise<string> {
  return ((await client.get('/__test/codes/last', { to })).data as { code: string }).code;
}

const totpNow = (offsetMs = 0) => totpCode(TOTP_DEMO_SECRET, client.clock.now + offsetMs);
const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');

type Factor = {
  /** One try; `right` sends the secret itself. */
  attempt(right: boolean): Promise<Envelope>;
  wrongCode: number;
};

// Every guessable factor, with what a wrong try of it answers.
const FACTORS: [string, () => Promise<Factor>][] = [
  [
    'the sign-in password',
    async () => ({
      attempt: (right) =>
        client.post('auth/login', {
          account: 'demo@varnok.test',
          password: right ? PASSWORD : 'Wrong@2468',
        }),
      wrongCode: 1001,
    }),
  ],
  [
    'the authenticator code of the sign-in',
    async () => ({
      attempt: (right) =>
        client.post('auth/login', {
          account: 'totp@varnok.test',
          password: PASSWORD,
          google_code: right ? totpNow() : wrongOf(totpNow()),
        }),
      wrongCode: 1002,
    }),
  ],
  [
    'the trading password',
    async () => {
      const { access_token } = await tokenOf();
      return {
        attempt: (right) =>
          client.post(
            'mt5/account/password/verify',
            { mt5_login: '6100301', password: right ? 'Trade@2468' : 'Trade@2469' },
            access_token,
          ),
        wrongCode: 4010,
      };
    },
  ],
  [
    'the authenticator code of a set-up',
    async () => {
      const { access_token } = await tokenOf();
      const init = await client.post('member/totp/bind/init', {}, access_token);
      const { secret } = init.data as { secret: string };
      const code = () => totpCode(secret, client.clock.now);
      return {
        attempt: (right) =>
          client.post(
            'member/totp/bind/confirm',
            { google_code: right ? code() : wrongOf(code()) },
            access_token,
          ),
        wrongCode: 4102,
      };
    },
  ],
];

describe('guessing', () => {
  it.each(FACTORS)(
    '%s is refused, even when right, after five wrong tries in 15 minutes',
    async (_name, make) => {
      const factor = await make();
      for (let i = 0; i < 5; i += 1) {
        expect((await factor.attempt(false)).code).toBe(factor.wrongCode);
      }
      expect(await factor.attempt(true)).toEqual(LOCKED);
      expect(await factor.attempt(false)).toEqual(LOCKED);
      client.clock.now += 14 * 60_000;
      expect((await factor.attempt(true)).msg).toBe(
        'Too many failed attempts. Try again in 1 minute.',
      );
      client.clock.now += 60_000;
      expect((await factor.attempt(true)).code).toBe(0);
    },
  );

  it.each(FACTORS)('%s counts only the wrong tries of the last 15 minutes', async (_n, make) => {
    const factor = await make();
    for (let i = 0; i < 4; i += 1) await factor.attempt(false);
    client.clock.now += 15 * 60_000;
    for (let i = 0; i < 4; i += 1) await factor.attempt(false);
    expect((await factor.attempt(true)).code).toBe(0);
  });

  it.each(FACTORS)('%s takes five wrong tries of a burst sent at once', async (_n, make) => {
    const factor = await make();
    const answers = await Promise.all(Array.from({ length: 20 }, () => factor.attempt(false)));
    const codes = answers.map((answer) => answer.code);
    expect(codes.filter((code) => code === factor.wrongCode)).toHaveLength(5);
    expect(codes.filter((code) => code === 1008)).toHaveLength(15);
  });

  it('forgets the wrong tries once the password was right', async () => {
    const [, make] = FACTORS[0];
    const factor = await make();
    for (let i = 0; i < 4; i += 1) await factor.attempt(false);
    expect((await factor.attempt(true)).code).toBe(0);
    for (let i = 0; i < 4; i += 1) await factor.attempt(false);
    expect((await factor.attempt(true)).code).toBe(0);
  });

  it('answers an unknown account as it answers a known one', async () => {
    const answers = async (account: string) => {
      const seen: Envelope[] = [];
      for (let i = 0; i < 6; i += 1) {
        seen.push(await client.post('auth/login', { account, password: 'Wrong@2468' }));
      }
      return seen;
    };
    const known = await answers('demo@varnok.test');
    expect(known.at(-1)).toEqual(LOCKED);
    expect(await answers('nobody@varnok.test')).toEqual(known);
    // A phone number locks whatever dial code comes with it, known or not.
    for (const account of ['51234567', '59999999']) {
      for (let i = 0; i < 5; i += 1) {
        await client.post('auth/login', { account, password: 'Wrong@2468' });
      }
      const withCode = { account, phone_country_code: '+852', password: PASSWORD };
      expect(await client.post('auth/login', withCode)).toEqual(LOCKED);
    }
  });

  it('keeps one account locked however its e-mail is written, and no other', async () => {
    for (let i = 0; i < 5; i += 1) {
      await client.post('auth/login', { account: 'demo@varnok.test', password: 'Wrong@2468' });
    }
    const shouted = { account: ' DEMO@varnok.test', password: PASSWORD };
    expect(await client.post('auth/login', shouted)).toEqual(LOCKED);
    expect(
      (await client.post('auth/login', { account: '51234567', password: PASSWORD })).code,
    ).toBe(1008);
    const other = { account: 'verified@varnok.test', password: PASSWORD };
    expect((await client.post('auth/login', other)).code).toBe(0);
  });

  it('counts wrong current passwords of a change with those of the sign-in', async () => {
    const { access_token } = await tokenOf();
    const change = (oldPassword: string) =>
      client.post(
        'member/password/change',
        {
          code: '123456',
          old_password: oldPassword,
          new_password: 'Abcdefg1!',
          confirm_password: 'Abcdefg1!',
          verify_channel: 'sms',
        },
        access_token,
      );
    for (let i = 0; i < 3; i += 1) expect((await change('Wrong@2468')).code).toBe(4108);
    for (let i = 0; i < 2; i += 1) {
      await client.post('auth/login', { account: 'demo@varnok.test', password: 'Wrong@2468' });
    }
    expect(await change(PASSWORD)).toEqual(LOCKED);
    expect(
      await client.post('auth/login', { account: 'demo@varnok.test', password: PASSWORD }),
    ).toEqual(LOCKED);
  });

  it('locks one trading account, not the others of the member', async () => {
    const { access_token } = await tokenOf();
    const verify = (mt5_login: string, password: string) =>
      client.post('mt5/account/password/verify', { mt5_login, password }, access_token);
    for (let i = 0; i < 5; i += 1) await verify('6100301', 'Trade@2469');
    expect(await verify('6100301', 'Trade@2468')).toEqual(LOCKED);
    expect((await verify('6100302', 'Trade@2468')).code).toBe(0);
  });

  it('is forgotten by a password reset, which proves the contact, and by the test reset', async () => {
    const account = 'verified@varnok.test';
    const lock = async () => {
      for (let i = 0; i < 5; i += 1) {
        await client.post('auth/login', { account, password: 'Wrong@2468' });
      }
      expect(await client.post('auth/login', { account, password: PASSWORD })).toEqual(LOCKED);
    };
    await lock();
    await client.post('email/send-code', { email: account, scene: 'modify' });
    const code = await lastCode(account);
    const reset = { email: account, code, password: 'Fresh#2025a' };
    expect((await client.post('auth/reset-password/email', reset)).code).toBe(0);
    expect((await client.post('auth/login', { account, password: 'Fresh#2025a' })).code).toBe(0);

    await client.post('/__test/reset', {});
    await lock();
    await client.post('/__test/reset', {});
    expect((await client.post('auth/login', { account, password: PASSWORD })).code).toBe(0);
  });
});

describe('codes sent by e-mail or SMS', () => {
  const CHECKS_LOCKED = {
    code: 1008,
    msg: 'Too many failed attempts. Try again in 60 minutes.',
    data: null,
  };
  const SENDS_LOCKED = {
    code: 1008,
    msg: 'Too many codes were requested. Try again in 60 minutes.',
    data: null,
  };
  const sendEmail = (email: string, scene = 'login') =>
    client.post('email/send-code', { email, scene });
  const signInByEmail = (email: string, code: string) =>
    client.post('auth/login/email', { email, code });

  // Ten wrong checks over three codes of two scenes, then the right code: every answer.
  async function tenWrongThenRight(email: string): Promise<Envelope[]> {
    const seen: Envelope[] = [];
    await sendEmail(email);
    const first = await lastCode(email);
    for (let i = 0; i < 5; i += 1) seen.push(await signInByEmail(email, wrongOf(first)));
    await sendEmail(email, 'modify');
    const reset = { email, code: wrongOf(await lastCode(email)), password: 'Fresh#2025a' };
    for (let i = 0; i < 4; i += 1) seen.push(await client.post('auth/reset-password/email', reset));
    client.clock.now += 60_000;
    await sendEmail(email);
    const last = await lastCode(email);
    seen.push(await signInByEmail(email, wrongOf(last)));
    seen.push(await signInByEmail(email, last));
    return seen;
  }

  it('refuse every code of a contact for an hour after ten wrong checks over its codes', async () => {
    const seen = await tenWrongThenRight('demo@varnok.test');
    expect(seen.slice(0, 10).map((answer) => answer.code)).toEqual(Array(10).fill(1003));
    expect(seen[10]).toEqual(CHECKS_LOCKED);
    client.clock.now += 59 * 60_000;
    await sendEmail('demo@varnok.test');
    const code = await lastCode('demo@varnok.test');
    expect((await signInByEmail('demo@varnok.test', code)).msg).toBe(
      'Too many failed attempts. Try again in 1 minute.',
    );
    client.clock.now += 60_000;
    expect((await signInByEmail('demo@varnok.test', code)).code).toBe(0);
  });

  it('lock a contact nobody holds as they lock a member', async () => {
    const member = await tenWrongThenRight('demo@varnok.test');
    expect(await tenWrongThenRight('nobody@varnok.test')).toEqual(member);
  });

  it('lock the codes of every scene of the contact, and no other contact', async () => {
    const phone = { phone: '51234567', phone_country_code: '+852' };
    for (let i = 0; i < 10; i += 1) {
      await client.post('auth/login/phone', { ...phone, code: '000000' });
    }
    const { access_token } = await tokenOf();
    await client.post('sms/send-code', { phone: '51234567', area_code: '+852', scene: 'modify' });
    const change = {
      code: await lastCode('51234567'),
      old_password: PASSWORD,
      new_password: 'Abcdefg1!',
      confirm_password: 'Abcdefg1!',
      verify_channel: 'sms',
    };
    expect(await client.post('member/password/change', change, access_token)).toEqual(
      CHECKS_LOCKED,
    );
    // The member's e-mail is another contact.
    await sendEmail('demo@varnok.test');
    const code = await lastCode('demo@varnok.test');
    expect((await signInByEmail('demo@varnok.test', code)).code).toBe(0);
  });

  it('take ten wrong checks of a burst, also where the check waits for the hash', async () => {
    const register = {
      email: 'burst@varnok.test',
      code: '000000',
      country: 'HK',
      language: 'en',
      password: 'Fresh#2025a',
    };
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => client.post('auth/register/email', register)),
    );
    const codes = answers.map((answer) => answer.code);
    expect(codes.filter((code) => code === 1003)).toHaveLength(10);
    expect(codes.filter((code) => code === 1008)).toHaveLength(10);
  });

  it.each(['demo@varnok.test', 'nobody@varnok.test'])(
    'go to %s five an hour and ten a day, whatever the scene',
    async (email) => {
      const scenes = ['login', 'modify', 'register', 'bind_new_email', 'verify_old_email'];
      for (const scene of scenes) expect((await sendEmail(email, scene)).code).toBe(0);
      expect(await sendEmail(email, 'rebind_totp')).toEqual(SENDS_LOCKED);
      expect((await sendEmail('verified@varnok.test')).code).toBe(0);
      client.clock.now += 60 * 60_000;
      for (const scene of scenes) expect((await sendEmail(email, scene)).code).toBe(0);
      expect((await sendEmail(email, 'rebind_totp')).msg).toBe(
        'Too many codes were requested. Try again in 24 hours.',
      );
    },
  );

  it('go out twenty an hour at the asking of one client, to anyone, even all at once', async () => {
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        client.post('sms/send-code', {
          phone: String(60_000_000 + i),
          area_code: '+852',
          scene: 'register',
        }),
      ),
    );
    expect(answers.filter((answer) => answer.code === 0)).toHaveLength(20);
    expect(answers.filter((answer) => answer.code === 1008)).toHaveLength(10);
    expect(await sendEmail('demo@varnok.test')).toEqual(SENDS_LOCKED);
    client.clock.now += 60 * 60_000;
    expect((await sendEmail('demo@varnok.test')).code).toBe(0);
  });

  it('are all let go by the test reset', async () => {
    await tenWrongThenRight('demo@varnok.test');
    for (let i = 0; i < 20; i += 1) await sendEmail(`sender${i}@varnok.test`);
    expect(await sendEmail('verified@varnok.test')).toEqual(SENDS_LOCKED);
    await client.post('/__test/reset', {});
    await sendEmail('demo@varnok.test');
    const code = await lastCode('demo@varnok.test');
    expect((await signInByEmail('demo@varnok.test', code)).code).toBe(0);
  });
});

describe('authenticator codes', () => {
  const signIn = (google_code: string) =>
    client.post('auth/login', { account: 'totp@varnok.test', password: PASSWORD, google_code });
  const SPENT = {
    code: 1010,
    msg: 'This code has been used already. Wait for the next one.',
    data: null,
  };

  it('work once: the same code, or an older one, is refused for the rest of its window', async () => {
    const code = totpNow();
    const earlier = totpNow(-30_000);
    expect((await signIn(code)).code).toBe(0);
    expect(await signIn(code)).toEqual(SPENT);
    client.clock.now += 25_000;
    expect(await signIn(code)).toEqual(SPENT);
    expect(await signIn(earlier)).toEqual(SPENT);
    // A spent code is no guess: it does not count towards the lock.
    for (let i = 0; i < 5; i += 1) await signIn(code);
    expect((await signIn(totpNow(30_000))).code).toBe(0);
  });

  it('taken by a set-up is spent for the sign-in too', async () => {
    const first = await tokenOf();
    const bind = await client.post('member/totp/bind/init', {}, first.access_token);
    const { secret } = bind.data as { secret: string };
    const code = totpCode(secret, client.clock.now);
    const confirm = { google_code: code };
    expect((await client.post('member/totp/bind/confirm', confirm, first.access_token)).code).toBe(
      0,
    );
    const again = await client.post('auth/login', {
      account: 'demo@varnok.test',
      password: PASSWORD,
      google_code: code,
    });
    expect(again).toEqual(SPENT);
  });

  it('spent on the old key do not refuse the new key a rebind confirms in the same window', async () => {
    const signed = await signIn(totpNow());
    expect(signed.code).toBe(0);
    const { access_token } = signed.data as { access_token: string };
    await client.post('email/send-code', { email: 'totp@varnok.test', scene: 'rebind_totp' });
    const emailCode = await lastCode('totp@varnok.test');
    const init = await client.post(
      'member/totp/rebind/init',
      { code: emailCode, verify_channel: 'email' },
      access_token,
    );
    expect(init.code).toBe(0);
    const { secret } = init.data as { secret: string };
    const code = totpCode(secret, client.clock.now);
    const confirm = await client.post(
      'member/totp/rebind/confirm',
      { google_code: code },
      access_token,
    );
    expect(confirm.code).toBe(0);
    // The new key's code is spent in its turn.
    expect(await signIn(code)).toEqual(SPENT);
  });
});

describe('a new password', () => {
  async function userInfoCode(token: string): Promise<number> {
    return (await client.get('member/userinfo', {}, token)).code;
  }

  it('by a change signs out every other device; the one that changed stays', async () => {
    const here = await tokenOf();
    const there = await tokenOf();
    await client.post('sms/send-code', { phone: '51234567', area_code: '+852', scene: 'modify' });
    const changed = await client.post(
      'member/password/change',
      {
        code: await lastCode('51234567'),
        old_password: PASSWORD,
        new_password: 'Abcdefg1!',
        confirm_password: 'Abcdefg1!',
        verify_channel: 'sms',
      },
      here.access_token,
    );
    expect(changed.code).toBe(0);
    expect(await userInfoCode(there.access_token)).toBe(5011);
    const revived = await client.post('auth/refresh-token', {
      refresh_token: there.refresh_token,
    });
    expect(revived.code).toBe(5012);
    expect(await userInfoCode(here.access_token)).toBe(0);
    const rotated = await client.post('auth/refresh-token', { refresh_token: here.refresh_token });
    expect(rotated.code).toBe(0);
  });

  it.each([
    [
      'e-mail',
      () => client.post('email/send-code', { email: 'demo@varnok.test', scene: 'modify' }),
      async (code: string) =>
        client.post('auth/reset-password/email', {
          email: 'demo@varnok.test',
          code,
          password: 'Fresh#2025a',
        }),
      'demo@varnok.test',
    ],
    [
      'phone',
      () => client.post('sms/send-code', { phone: '51234567', area_code: '+852', scene: 'modify' }),
      async (code: string) =>
        client.post('auth/reset-password/phone', {
          phone: '51234567',
          phone_country_code: '+852',
          code,
          password: 'Fresh#2025a',
        }),
      '51234567',
    ],
  ])('by a reset by %s signs out every device', async (_name, send, reset, to) => {
    const sessions = [await tokenOf(), await tokenOf()];
    await send();
    expect((await reset(await lastCode(to))).code).toBe(0);
    for (const session of sessions) {
      expect(await userInfoCode(session.access_token)).toBe(5011);
      const refreshed = await client.post('auth/refresh-token', {
        refresh_token: session.refresh_token,
      });
      expect(refreshed.code).toBe(5012);
    }
    expect((await tokenOf('demo@varnok.test', 'Fresh#2025a')).access_token).toEqual(
      expect.any(String),
    );
  });
});
