import { isCancel } from 'axios';

import type { DemoServer } from '../../demo-server/server';
import { getSecureString, setSecureString } from '../core/storage';
import { STORAGE_KEYS } from '../core/storageKeys';
import { registerToastHost } from '../core/toastBus';
import {
  ApiError,
  getAccessToken,
  http,
  request,
  setAuthTokens,
  setUnauthorizedHandler,
} from './index';
import { DEMO_EMAIL, DEMO_PASSWORD, requestsTo, startDemoBackend } from './testing/demoBackend';

// The HTTP client and the token refresh against the stand-in back end over real HTTP.

const USER_INFO = '/appapi/v1/member/userinfo';
const REFRESH = '/appapi/v1/auth/refresh-token';
const NETWORK_ERROR = 'Network error. Please try again later.';

type LoginResult = {
  access_token: string;
  refresh_token: string;
  expires_at: number;
  refresh_expires_at: number;
};

let server: DemoServer;
const toasts: string[] = [];
const unauthorized = jest.fn();
let unregister: () => void = () => undefined;

beforeAll(async () => {
  server = await startDemoBackend();
});

afterAll(() => server.close());

beforeEach(() => {
  toasts.length = 0;
  unregister = registerToastHost((toast) => toasts.push(toast.message));
  setUnauthorizedHandler(unauthorized);
});

afterEach(() => {
  unregister();
  setUnauthorizedHandler(null);
  server.switches.reset();
  server.requests.length = 0;
});

/** Signs the demo member in with the given access-token lifetime and stores the pair. */
async function signIn(accessTokenTtlSec = 7200): Promise<LoginResult> {
  server.switches.set('accessTokenTtlSec', accessTokenTtlSec);
  const result = await http.post<LoginResult>(
    '/appapi/v1/auth/login',
    { account: DEMO_EMAIL, password: DEMO_PASSWORD },
    { skipAuth: true },
  );
  await setAuthTokens({
    accessToken: result.access_token,
    refreshToken: result.refresh_token,
    expiresAt: result.expires_at,
    refreshExpiresAt: result.refresh_expires_at,
  });
  server.switches.set('accessTokenTtlSec', 7200);
  server.requests.length = 0;
  return result;
}

async function settled<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error };
  }
}

function arrived(path: string, count = 1): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (requestsTo(server, path).length >= count) resolve();
      else setImmediate(check);
    };
    check();
  });
}

describe('sign-in', () => {
  it('checks the password', async () => {
    await expect(
      http.post(
        '/appapi/v1/auth/login',
        { account: DEMO_EMAIL, password: 'wrong' },
        { skipAuth: true },
      ),
    ).rejects.toMatchObject({ code: 1001 });
    expect(toasts).toEqual(['Incorrect account or password']);
  });

  it('gives a token the member routes accept, sent with the language header', async () => {
    await signIn();
    const info = await http.get<{ member: { email: string } }>(USER_INFO);
    expect(info.member.email).toBe(DEMO_EMAIL);
    expect(requestsTo(server, USER_INFO)[0].headers).toMatchObject({
      'x-language': 'en-us',
      'content-type': 'application/json',
    });
  });
});

describe('token refresh', () => {
  it('shares one refresh among 50 requests that find the token near expiry', async () => {
    const { access_token: before } = await signIn(30);
    const results = await Promise.all(Array.from({ length: 50 }, () => http.get(USER_INFO)));
    expect(results).toHaveLength(50);
    expect(requestsTo(server, REFRESH)).toHaveLength(1);
    expect(requestsTo(server, USER_INFO)).toHaveLength(50);
    expect(await getAccessToken()).not.toBe(before);
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('refreshes once for two requests answered 5011 and sends each once more', async () => {
    await signIn();
    server.switches.set('tokenInvalidCount', 2);
    await expect(Promise.all([http.get(USER_INFO), http.get(USER_INFO)])).resolves.toHaveLength(2);
    expect(requestsTo(server, REFRESH)).toHaveLength(1);
    expect(requestsTo(server, USER_INFO)).toHaveLength(4);
    expect(toasts).toEqual([]);
  });

  it('tells the session-lost handler when the second send is answered 5011 too', async () => {
    await signIn();
    server.switches.set('tokenInvalidCount', 4);
    const outcomes = await Promise.all([
      settled(http.get(USER_INFO)),
      settled(http.get(USER_INFO)),
    ]);
    for (const { error } of outcomes) expect(error).toMatchObject({ code: 5011 });
    expect(requestsTo(server, USER_INFO)).toHaveLength(4);
    expect(requestsTo(server, REFRESH)).toHaveLength(1);
    expect(unauthorized).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([]);
  });

  it('signs out, without sending, when the server refuses the refresh token', async () => {
    await signIn(30);
    await setSecureString(STORAGE_KEYS.refreshToken, 'spent');
    const { error } = await settled(http.get(USER_INFO));
    expect(error).toMatchObject({ code: 5011 });
    expect(requestsTo(server, USER_INFO)).toHaveLength(0);
    expect(await getSecureString(STORAGE_KEYS.accessToken)).toBeNull();
    expect(unauthorized).toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('keeps the member signed in when the refresh gets no answer, and tries again later', async () => {
    const { access_token } = await signIn(30);
    server.switches.set('pathDelays', { [REFRESH]: 'never' });
    request.defaults.timeout = 200;
    try {
      const outcomes = await Promise.all([
        settled(http.get(USER_INFO)),
        settled(http.get(USER_INFO)),
      ]);
      for (const { error } of outcomes) {
        expect(error).toBeInstanceOf(ApiError);
        expect(error).toMatchObject({ code: -1, msg: NETWORK_ERROR });
      }
    } finally {
      request.defaults.timeout = 15_000;
    }
    expect(await getAccessToken()).toBe(access_token);
    expect(unauthorized).not.toHaveBeenCalled();
    expect(toasts).toEqual([NETWORK_ERROR, NETWORK_ERROR]);

    server.switches.set('pathDelays', {});
    await expect(http.get(USER_INFO)).resolves.toBeTruthy();
    expect(requestsTo(server, REFRESH)).toHaveLength(2);
  });
});

describe('a refresh that gets no verdict', () => {
  it.each<[string, () => void]>([
    [
      'a 503 with an envelope',
      () => server.switches.set('pathFailures', { [REFRESH]: { status: 503, times: 1 } }),
    ],
    // The stand-in rotates the pair and loses the answer; the next refresh sends the spent token.
    ['a dropped answer', () => server.switches.set('dropAnswers', [REFRESH])],
  ])('after %s keeps the member signed in for the next request', async (_name, fault) => {
    const { access_token } = await signIn(30);
    fault();
    const { error } = await settled(http.get(USER_INFO));
    expect(error).toMatchObject({ code: -1, msg: NETWORK_ERROR });
    expect(await getAccessToken()).toBe(access_token);
    expect(unauthorized).not.toHaveBeenCalled();

    server.switches.set('dropAnswers', []);
    await expect(http.get(USER_INFO)).resolves.toMatchObject({
      member: { email: DEMO_EMAIL },
    });
    expect(await getAccessToken()).not.toBe(access_token);
    expect(requestsTo(server, REFRESH)).toHaveLength(2);
    expect(requestsTo(server, USER_INFO)).toHaveLength(1);
    expect(unauthorized).not.toHaveBeenCalled();
  });
});

describe('requests without an answer', () => {
  it('fail with code -1 after the time-out', async () => {
    await signIn();
    server.switches.set('pathDelays', { [USER_INFO]: 'never' });
    const { error } = await settled(http.get(USER_INFO, { timeout: 100 }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: -1, msg: NETWORK_ERROR });
    expect((error as ApiError).status).toBeUndefined();
    expect(toasts).toEqual([NETWORK_ERROR]);
  });

  it('wait 15 seconds by default', async () => {
    await signIn();
    server.switches.set('pathDelays', { [USER_INFO]: 'never' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let failure: unknown;
      const pending = http
        .get(USER_INFO, { silent: true })
        .catch((error: unknown) => (failure = error));
      await arrived(USER_INFO);
      await jest.advanceTimersByTimeAsync(14_999);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(failure).toMatchObject({ code: -1 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('end without an ApiError or a toast when cancelled', async () => {
    await signIn();
    server.switches.set('pathDelays', { [USER_INFO]: 'never' });
    const controller = new AbortController();
    const pending = settled(http.get(USER_INFO, { signal: controller.signal }));
    await arrived(USER_INFO);
    controller.abort();
    const { error } = await pending;
    expect(isCancel(error)).toBe(true);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(toasts).toEqual([]);
  });

  it('fail with code -1 when nothing listens', async () => {
    const { error } = await settled(http.get('http://127.0.0.1:9/appapi/v1/x', { skipAuth: true }));
    expect(error).toMatchObject({ code: -1, msg: NETWORK_ERROR });
  });
});
