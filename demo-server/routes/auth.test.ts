import crypto from 'node:crypto';

import { DEMO_MEMBER_ID } from '../state/members';
import { platformState } from '../state/platform';
import { startTestClient, type TestClient } from './testClient';

let client: TestClient;

beforeEach(async () => {
  client = await startTestClient();
});

afterEach(() => client.close());

describe('sign-in', () => {
  it.each([
    ['the e-mail in any case', 0, { account: 'DEMO@varnok.test', password: 'Demo@2468' }],
    [
      'the phone with its area code',
      0,
      { account: '51234567', phone_country_code: '+852', password: 'Demo@2468' },
    ],
    [
      'the phone with another area code',
      1001,
      { account: '51234567', phone_country_code: '+86', password: 'Demo@2468' },
    ],
    ['a wrong password', 1001, { account: 'demo@varnok.test', password: 'demo@2468' }],
    ['an unknown account', 1001, { account: 'nobody@varnok.test', password: 'Demo@2468' }],
    ['no password', 4000, { account: 'demo@varnok.test' }],
  ])('with %s answers code %d', async (_name, code, body) => {
    const answer = await client.post('auth/login', body);
    expect(answer.code).toBe(code);
    if (code === 0) {
      expect(answer.data).toMatchObject({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
        expires_at: Math.floor(client.clock.now / 1000) + 7200,
        member_id: 10001,
        email: 'demo@varnok.test',
      });
    }
  });

  it('hashes the password alike for an unknown account and a known one', async () => {
    const scrypt = jest.spyOn(crypto, 'scrypt');
    const work = [];
    for (const account of ['demo@varnok.test', 'nobody@varnok.test', '59999999']) {
      scrypt.mockClear();
      const answer = await client.post('auth/login', { account, password: 'wrong-Pass1' });
      expect(answer).toEqual({ code: 1001, msg: 'Incorrect account or password', data: null });
      expect(scrypt).toHaveBeenCalledTimes(1);
      const [password, salt, keyLength, params] = scrypt.mock.calls[0];
      work.push({ password, saltBytes: (salt as Buffer).length, keyLength, params });
    }
    expect(work[1]).toEqual(work[0]);
    expect(work[2]).toEqual(work[0]);
    scrypt.mockRestore();
  });

  it('answers the two-factor check alike for known and unknown accounts', async () => {
    for (const account of ['demo@varnok.test', 'nobody@varnok.test']) {
      expect((await client.post('auth/login/totp-check', { account })).data).toEqual({
        totp_enabled: false,
      });
    }
  });
});

describe('tokens', () => {
  const refresh = (token: string) => client.post('auth/refresh-token', { refresh_token: token });
  const endSessions = () =>
    platformState(client.server.state, client.clock.now).sessions.endMember(DEMO_MEMBER_ID);

  it('expire after the configured lifetime', async () => {
    client.server.switches.set('accessTokenTtlSec', 30);
    const { access_token } = await client.signIn();
    expect((await client.get('member/userinfo', {}, access_token)).code).toBe(0);
    client.clock.now += 30_000;
    expect((await client.get('member/userinfo', {}, access_token)).code).toBe(5011);
  });

  it('rotate on refresh: the new pair works, the old access token does not', async () => {
    const first = await client.signIn();
    const rotated = await client.post('auth/refresh-token', { refresh_token: first.refresh_token });
    const second = rotated.data as { access_token: string; refresh_token: string };
    expect(second.access_token).not.toBe(first.access_token);
    expect((await client.get('member/userinfo', {}, second.access_token)).code).toBe(0);
    expect((await client.get('member/userinfo', {}, first.access_token)).code).toBe(5011);
  });

  // A refresh whose answer was lost is sent again with the token it spent.
  it.each<[string, number, number]>([
    ['at once', 0, 0],
    ['59 seconds later', 59_000, 0],
    ['60 seconds later', 60_000, 5012],
  ])('take a just-spent refresh token again %s', async (_name, laterMs, code) => {
    const first = await client.signIn();
    const rotated = await client.post('auth/refresh-token', { refresh_token: first.refresh_token });
    client.clock.now += laterMs;
    const again = await client.post('auth/refresh-token', { refresh_token: first.refresh_token });
    expect(again.code).toBe(code);
    if (code === 0) expect(again.data).toEqual(rotated.data);
  });

  // Past the minute a spent token is a copy in other hands: whoever refreshed first loses too.
  it.each<[string, number]>([
    ['the last one spent', 1],
    ['an older one', 0],
  ])('end their whole sign-in when %s comes again after a minute', async (_name, replayed) => {
    const other = await client.signIn();
    const first = await client.signIn();
    const second = (await refresh(first.refresh_token)).data as typeof first;
    const third = (await refresh(second.refresh_token)).data as typeof first;
    client.clock.now += 60_000;
    expect((await refresh([first, second][replayed].refresh_token)).code).toBe(5012);
    expect((await client.get('member/userinfo', {}, third.access_token)).code).toBe(5011);
    expect((await refresh(third.refresh_token)).code).toBe(5012);
    // The member's other sign-in is not that one.
    expect((await client.get('member/userinfo', {}, other.access_token)).code).toBe(0);
    expect((await refresh(other.refresh_token)).code).toBe(0);
  });

  it.each<[string, (spent: string, next: string) => Promise<unknown>]>([
    ['its new pair was refreshed in turn', (_spent, next) => refresh(next)],
    ['the member was signed out everywhere', async () => endSessions()],
  ])('refuse a just-spent refresh token once %s', async (_name, change) => {
    const first = await client.signIn();
    const rotated = await refresh(first.refresh_token);
    const next = (rotated.data as { refresh_token: string }).refresh_token;
    await change(first.refresh_token, next);
    expect((await refresh(first.refresh_token)).code).toBe(5012);
  });

  it('answer 5011 for the next N signed requests when told', async () => {
    const { access_token } = await client.signIn();
    client.server.switches.set('tokenInvalidCount', 2);
    const codes = [];
    for (let i = 0; i < 3; i += 1)
      codes.push((await client.get('member/userinfo', {}, access_token)).code);
    expect(codes).toEqual([5011, 5011, 0]);
    expect(client.server.switches.get('tokenInvalidCount')).toBe(0);
  });

  it('are refused when missing', async () => {
    expect((await client.get('member/userinfo')).code).toBe(5011);
  });
});

describe('delay switch over HTTP', () => {
  it.each([
    [{ '/appapi/v1/kline': 'never' }, 0],
    [{ '/appapi/v1/kline': 20 }, 0],
    [{ '/appapi/v1/kline': -1 }, 400],
    [{ '/appapi/v1/kline': 'soon' }, 400],
    [['never'], 400],
  ])('%j is taken with code %d', async (value, code) => {
    const answer = await client.post('/__test/switch', { name: 'pathDelays', value });
    expect(answer.code).toBe(code);
  });
});
