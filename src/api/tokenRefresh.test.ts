import { getSecureString, setSecureString } from '../core/storage';
import { STORAGE_KEYS } from '../core/storageKeys';
import {
  ApiError,
  clearAuthTokens,
  ensureFreshAccessToken,
  setAuthTokens,
  setUnauthorizedHandler,
} from './index';
import { scriptedTransport, type ScriptedAnswer } from './testing/scriptedTransport';

const unauthorized = jest.fn();

beforeEach(() => setUnauthorizedHandler(unauthorized));
afterEach(() => setUnauthorizedHandler(null));

const nowSec = () => Math.floor(Date.now() / 1000);

type Stored = { expiresIn?: number | string; refresh?: string | null; refreshExpiresIn?: number };

async function store({
  expiresIn,
  refresh = 'refresh-1',
  refreshExpiresIn,
}: Stored): Promise<void> {
  await setSecureString(STORAGE_KEYS.accessToken, 'access-1');
  if (refresh !== null) await setSecureString(STORAGE_KEYS.refreshToken, refresh);
  if (typeof expiresIn === 'number') {
    await setSecureString(STORAGE_KEYS.expiresAt, String(nowSec() + expiresIn));
  } else if (expiresIn !== undefined) {
    await setSecureString(STORAGE_KEYS.expiresAt, expiresIn);
  }
  if (refreshExpiresIn !== undefined) {
    await setSecureString(STORAGE_KEYS.refreshExpiresAt, String(nowSec() + refreshExpiresIn));
  }
}

async function stored() {
  return {
    access: await getSecureString(STORAGE_KEYS.accessToken),
    refresh: await getSecureString(STORAGE_KEYS.refreshToken),
    expiresAt: await getSecureString(STORAGE_KEYS.expiresAt),
    refreshExpiresAt: await getSecureString(STORAGE_KEYS.refreshExpiresAt),
  };
}

const pair = (extra: object = {}) => ({
  status: 200,
  body: {
    code: 0,
    data: {
      access_token: 'access-2',
      refresh_token: 'refresh-2',
      expires_at: nowSec() + 7200,
      refresh_expires_at: nowSec() + 86_400,
      ...extra,
    },
  },
});

function refreshAnswers(answer: ScriptedAnswer | (() => ScriptedAnswer | Promise<ScriptedAnswer>)) {
  const transport = scriptedTransport(() => (typeof answer === 'function' ? answer() : answer));
  transport.install();
  return transport;
}

describe('the check', () => {
  it.each<[string, Stored, string, number]>([
    ['no expiry stored', { refresh: null }, 'ok', 0],
    ['61 seconds left', { expiresIn: 61 }, 'ok', 0],
    ['an expiry that is no number', { expiresIn: 'soon' }, 'ok', 0],
    ['60 seconds left', { expiresIn: 60 }, 'fresh', 1],
    ['an expired token and no refresh expiry', { expiresIn: -10 }, 'fresh', 1],
    ['a refresh expiry at this second', { expiresIn: 10, refreshExpiresIn: 0 }, 'logged_out', 0],
    ['no refresh token', { expiresIn: 10, refresh: null }, 'logged_out', 0],
  ])('with %s answers %s', async (_name, setup, result, requests) => {
    await store(setup);
    const transport = refreshAnswers(pair());
    await expect(ensureFreshAccessToken()).resolves.toBe(result);
    expect(transport.sent).toHaveLength(requests);
    expect(unauthorized).toHaveBeenCalledTimes(result === 'logged_out' ? 1 : 0);
  });

  it('stores the new pair and sends the old refresh token without a bearer header', async () => {
    await store({ expiresIn: 30 });
    const transport = refreshAnswers(pair());
    await ensureFreshAccessToken();
    expect(transport.sent[0]).toMatchObject({
      method: 'POST',
      url: '/appapi/v1/auth/refresh-token',
      data: { refresh_token: 'refresh-1' },
    });
    expect(transport.sent[0].headers).not.toHaveProperty('Authorization');
    expect(await stored()).toMatchObject({ access: 'access-2', refresh: 'refresh-2' });
  });

  it('refreshes when forced even with time left, joining a refresh that runs', async () => {
    await store({ expiresIn: 30 });
    let release: (answer: ScriptedAnswer) => void = () => undefined;
    const transport = refreshAnswers(
      () => new Promise<ScriptedAnswer>((resolve) => (release = resolve)),
    );
    const first = ensureFreshAccessToken();
    const forced = ensureFreshAccessToken({ force: true });
    await new Promise((resolve) => setImmediate(resolve));
    release(pair());
    await expect(Promise.all([first, forced])).resolves.toEqual(['fresh', 'fresh']);
    expect(transport.sent).toHaveLength(1);
  });
});

describe('a refused refresh signs out', () => {
  it.each<[string, ScriptedAnswer]>([
    ['a failure envelope', { status: 200, body: { code: 5012, msg: 'expired' } }],
    ['a 4xx answer', { status: 400, text: 'bad' }],
    ['a 401 with an envelope', { status: 401, body: { code: 5012, msg: 'expired' } }],
    ['an answer without refresh token', pair({ refresh_token: '' })],
    ['an answer without access token', pair({ access_token: undefined })],
    ['an answer that is no envelope', { status: 200, text: 'ok' }],
  ])('on %s', async (_name, answer) => {
    await store({ expiresIn: 30, refreshExpiresIn: 600 });
    refreshAnswers(answer);
    await expect(ensureFreshAccessToken()).resolves.toBe('logged_out');
    expect(await stored()).toEqual({
      access: null,
      refresh: null,
      expiresAt: null,
      refreshExpiresAt: null,
    });
    expect(unauthorized).toHaveBeenCalled();
  });
});

describe('a refresh without a verdict keeps the session', () => {
  it.each<[string, ScriptedAnswer]>([
    ['no answer', { network: 'failure' }],
    ['a 5xx answer without envelope', { status: 502, text: 'Bad gateway' }],
    ['a 503 with an envelope', { status: 503, body: { code: 503, msg: 'Service unavailable' } }],
    ['a 500 with a refusal code', { status: 500, body: { code: 5012, msg: 'expired' } }],
  ])('on %s, and the next check tries again', async (_name, answer) => {
    await store({ expiresIn: 30 });
    const before = await stored();
    const transport = refreshAnswers(answer);
    await expect(ensureFreshAccessToken()).rejects.toBeInstanceOf(ApiError);
    expect(await stored()).toEqual(before);
    expect(unauthorized).not.toHaveBeenCalled();

    const retry = refreshAnswers(pair());
    await expect(ensureFreshAccessToken()).resolves.toBe('fresh');
    expect([transport.sent.length, retry.sent.length]).toEqual([1, 1]);
  });
});

describe('an answer that leaves out an expiry', () => {
  it('forgets the old expiries, so the new token is not refreshed again at once', async () => {
    await store({ expiresIn: 30, refreshExpiresIn: 600 });
    const transport = refreshAnswers(pair({ expires_at: undefined, refresh_expires_at: 'later' }));
    await expect(ensureFreshAccessToken()).resolves.toBe('fresh');
    expect(await stored()).toEqual({
      access: 'access-2',
      refresh: 'refresh-2',
      expiresAt: null,
      refreshExpiresAt: null,
    });
    await expect(ensureFreshAccessToken()).resolves.toBe('ok');
    expect(transport.sent).toHaveLength(1);
  });
});

describe.each<[string, ScriptedAnswer]>([
  ['a new pair', pair()],
  ['a refusal', { status: 200, body: { code: 4010, msg: 'expired' } }],
])('a refresh answered with %s after the session changed', (_answerName, reply) => {
  let answer: (value: ScriptedAnswer) => void = () => undefined;
  beforeEach(async () => {
    await store({ expiresIn: 30 });
    refreshAnswers(() => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)));
  });

  it.each<[string, () => Promise<void>, Awaited<ReturnType<typeof stored>>]>([
    [
      'a sign-out',
      () => clearAuthTokens(),
      { access: null, refresh: null, expiresAt: null, refreshExpiresAt: null },
    ],
    [
      'a new sign-in',
      () => setAuthTokens({ accessToken: 'access-b', refreshToken: 'refresh-b', expiresAt: 4e9 }),
      { access: 'access-b', refresh: 'refresh-b', expiresAt: '4000000000', refreshExpiresAt: null },
    ],
  ])('leaves the store to %s and signs nobody out', async (_name, change, after) => {
    const check = ensureFreshAccessToken();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await change();
    answer(reply);
    await expect(check).resolves.toBe('fresh');
    expect(await stored()).toEqual(after);
    expect(unauthorized).not.toHaveBeenCalled();
  });
});
