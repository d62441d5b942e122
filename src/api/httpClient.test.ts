import { onlineManager } from '@tanstack/react-query';
import { isCancel } from 'axios';
import fc from 'fast-check';

import { messages } from '../core/i18n';
import { setSecureString } from '../core/storage';
import { STORAGE_KEYS } from '../core/storageKeys';
import { registerToastHost } from '../core/toastBus';
import { useLocaleStore } from '../core/useLocaleStore';
import {
  ApiError,
  GATEWAY_TOKEN_INVALID,
  http,
  isOfflineRefusal,
  NO_RESPONSE_CODE,
  setUnauthorizedHandler,
} from './index';
import { scriptedTransport, type ScriptedAnswer } from './testing/scriptedTransport';

const toasts: string[] = [];
let unregister: () => void = () => undefined;
const unauthorized = jest.fn();

beforeEach(() => {
  toasts.length = 0;
  unregister = registerToastHost((toast) => toasts.push(toast.message));
  setUnauthorizedHandler(unauthorized);
  useLocaleStore.setState({ locale: 'en' });
});

afterEach(() => {
  unregister();
  setUnauthorizedHandler(null);
});

const REQUEST_FAILED = 'Request failed. Please try again later.';

function answerAlways(answer: ScriptedAnswer) {
  const transport = scriptedTransport(() => answer);
  transport.install();
  return transport;
}

async function outcome(promise: Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error };
  }
}

describe('request step', () => {
  it('stamps the language of the moment, JSON content type and the bearer token', async () => {
    await setSecureString(STORAGE_KEYS.accessToken, 'tok-1');
    const transport = answerAlways({ status: 200, body: { code: 0, data: 1 } });
    await http.get('/appapi/v1/a', { headers: { 'X-Language': 'fr' } });
    useLocaleStore.setState({ locale: 'zh-hk' });
    await http.get('/appapi/v1/b');
    expect(transport.sent.map((sent) => sent.headers)).toEqual([
      expect.objectContaining({
        'X-Language': 'en-us',
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok-1',
      }),
      expect.objectContaining({ 'X-Language': 'zh-Hant' }),
    ]);
  });

  it.each([
    ['no token stored', {}, undefined],
    ['skipAuth', { skipAuth: true }, 'tok-1'],
  ])('sends no Authorization with %s', async (_name, options, stored) => {
    if (stored) await setSecureString(STORAGE_KEYS.accessToken, stored);
    const transport = answerAlways({ status: 200, body: { code: 0 } });
    await http.get('/appapi/v1/a', options);
    expect(transport.sent[0].headers).not.toHaveProperty('Authorization');
  });

  it('keeps a content type the caller set', async () => {
    const transport = answerAlways({ status: 200, body: { code: 0 } });
    await http.post('/appapi/v1/upload', 'raw', {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(transport.sent[0].headers['Content-Type']).toBe('multipart/form-data');
  });

  it('sends the body of a DELETE from the data option and leaves absent parameters out', async () => {
    const transport = answerAlways({ status: 200, body: { code: 0 } });
    await http.delete('/appapi/v1/thing', { data: { id: 3 }, params: { a: 1, b: undefined } });
    expect(transport.sent[0]).toMatchObject({
      method: 'DELETE',
      data: { id: 3 },
      params: { a: 1 },
    });
  });
});

describe('offline', () => {
  afterEach(() => onlineManager.setOnline(true));

  it.each(['post', 'put', 'patch', 'delete'] as const)(
    'refuses a %s at once with the network error, and never sends it',
    async (method) => {
      const transport = answerAlways({ status: 200, body: { code: 0 } });
      onlineManager.setOnline(false);
      const result = await outcome(
        method === 'delete' ? http.delete('/appapi/v1/a') : http[method]('/appapi/v1/a', {}),
      );
      onlineManager.setOnline(true);
      expect(result.error).toBeInstanceOf(ApiError);
      expect((result.error as ApiError).code).toBe(NO_RESPONSE_CODE);
      expect(isOfflineRefusal(result.error)).toBe(true);
      expect(toasts).toEqual(['Network error. Please try again later.']);
      expect(transport.sent).toEqual([]);
    },
  );

  it('refuses a silent write without a toast, and lets reads go out', async () => {
    const transport = answerAlways({ status: 200, body: { code: 0, data: 7 } });
    onlineManager.setOnline(false);
    const write = await outcome(http.post('/appapi/v1/a', {}, { silent: true }));
    const read = await outcome(http.get('/appapi/v1/b'));
    expect(isOfflineRefusal(write.error)).toBe(true);
    expect(read.value).toBe(7);
    expect(toasts).toEqual([]);
    expect(transport.sent.map((sent) => sent.url)).toEqual(['/appapi/v1/b']);
  });

  it('tells a lost answer from an offline refusal', async () => {
    answerAlways({ network: 'failure' });
    const result = await outcome(http.post('/appapi/v1/a', {}, { silent: true }));
    expect((result.error as ApiError).code).toBe(NO_RESPONSE_CODE);
    expect(isOfflineRefusal(result.error)).toBe(false);
  });
});

describe('answers', () => {
  it.each<[string, 'get' | 'post', ScriptedAnswer, object, unknown]>([
    ['a text body of a read as it is', 'get', { status: 200, text: 'hello' }, {}, 'hello'],
    ['an object with a text code', 'get', { status: 200, body: { code: '0' } }, {}, { code: '0' }],
    ['an array', 'get', { status: 200, body: [1, 2] }, {}, [1, 2]],
    [
      'the payload of code 0',
      'get',
      { status: 200, body: { code: 0, data: { a: 1 } } },
      {},
      { a: 1 },
    ],
    ['no payload at all', 'get', { status: 200, body: { code: 0 } }, {}, undefined],
    [
      'the whole envelope with keepEnvelope',
      'get',
      { status: 200, body: { code: 0, data: [1], total: 9 } },
      { keepEnvelope: true },
      { code: 0, data: [1], total: 9 },
    ],
    ['a write confirmed by code 0', 'post', { status: 200, body: { code: 0, data: 'x' } }, {}, 'x'],
  ])('resolves to %s', async (_name, method, answer, options, expected) => {
    answerAlways(answer);
    const result =
      method === 'get' ? http.get('/appapi/v1/a', options) : http.post('/appapi/v1/a', {}, options);
    await expect(result).resolves.toEqual(expected);
    expect(toasts).toEqual([]);
  });

  it.each<[string, 'get' | 'post' | 'put' | 'delete', ScriptedAnswer, Partial<ApiError>]>([
    [
      'a failure envelope, trimmed',
      'get',
      { status: 200, body: { code: 1001, msg: '  Bad account ' } },
      { code: 1001, msg: 'Bad account', status: 200 },
    ],
    [
      'a failure envelope with blank text',
      'get',
      { status: 200, body: { code: 7, msg: '   ' } },
      { code: 7, msg: REQUEST_FAILED },
    ],
    [
      'an envelope on an HTTP failure',
      'get',
      { status: 500, body: { code: 9, msg: 'down' } },
      { code: 9, msg: 'down', status: 500 },
    ],
    [
      'a 401 without envelope',
      'get',
      { status: 401, text: 'no' },
      { code: 401, msg: REQUEST_FAILED, status: 401 },
    ],
    [
      'a 2xx write without envelope',
      'post',
      { status: 200, text: '<html>' },
      { code: 200, msg: REQUEST_FAILED },
    ],
    [
      'a 2xx PUT without envelope',
      'put',
      { status: 201, body: [] },
      { code: 201, msg: REQUEST_FAILED },
    ],
    [
      'a 2xx DELETE without envelope',
      'delete',
      { status: 204 },
      { code: 204, msg: REQUEST_FAILED },
    ],
    [
      'a network failure',
      'get',
      { network: 'failure' },
      { code: -1, msg: 'Network error. Please try again later.' },
    ],
  ])('rejects %s with a toast', async (_name, method, answer, expected) => {
    answerAlways(answer);
    const result =
      method === 'get' || method === 'delete'
        ? http[method]('/appapi/v1/a')
        : http[method]('/appapi/v1/a', {});
    const { error } = await outcome(result);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject(expected);
    expect(toasts).toEqual([(error as ApiError).msg]);
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('shows nothing for a silent request but still rejects', async () => {
    answerAlways({ status: 200, body: { code: 1001, msg: 'Bad' } });
    await expect(http.get('/appapi/v1/a', { silent: true })).rejects.toMatchObject({ code: 1001 });
    expect(toasts).toEqual([]);
  });

  it.each<[string, Record<string, string>]>([
    ['missing', {}],
    ['empty', { requestFailed: '' }],
    ['blank', { requestFailed: '  ' }],
  ])('takes the simplified Chinese fallback when the own text is %s', async (_name, common) => {
    const japanese = messages.ja;
    messages.ja = { ...japanese, common };
    try {
      useLocaleStore.setState({ locale: 'ja' });
      answerAlways({ status: 200, body: { code: 7 } });
      await expect(http.get('/appapi/v1/a')).rejects.toMatchObject({
        msg: (messages['zh-cn']?.common as Record<string, string>).requestFailed,
      });
    } finally {
      messages.ja = japanese;
    }
  });

  it('keeps the raw answer out of serialised errors', async () => {
    answerAlways({ status: 200, body: { code: 7, msg: 'x', data: { id_card_number: 'K123' } } });
    const { error } = await outcome(http.get('/appapi/v1/a'));
    expect((error as ApiError).raw).toEqual({
      code: 7,
      msg: 'x',
      data: { id_card_number: 'K123' },
    });
    expect(JSON.stringify(error)).not.toContain('K123');
    expect(Object.keys(error as object)).not.toContain('raw');
  });

  it('keeps the request out of a failure without an answer', async () => {
    await setSecureString(STORAGE_KEYS.accessToken, 'secret-token');
    answerAlways({ network: 'failure' });
    const { error } = await outcome(http.post('/appapi/v1/a', { password: 'hunter2' }));
    const raw = JSON.stringify((error as ApiError).raw);
    expect(raw).not.toContain('secret-token');
    expect(raw).not.toContain('hunter2');
  });

  it('rejects a cancelled request with the cancellation failure and no toast', async () => {
    await setSecureString(STORAGE_KEYS.accessToken, 'secret-token');
    scriptedTransport(() => ({ hold: true })).install();
    const controller = new AbortController();
    const pending = outcome(http.get('/appapi/v1/a', { signal: controller.signal }));
    controller.abort();
    const { error } = await pending;
    expect(isCancel(error)).toBe(true);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(JSON.stringify(error)).not.toContain('secret-token');
    expect(toasts).toEqual([]);
  });
});

describe('code 5011', () => {
  it.each([
    ['skipAuth', { skipAuth: true }],
    ['skipAuthRefresh', { skipAuthRefresh: true }],
  ])('with %s tells the session-lost handler at once, without a toast', async (_name, options) => {
    const transport = answerAlways({
      status: 200,
      body: { code: GATEWAY_TOKEN_INVALID, msg: 'expired' },
    });
    await expect(http.get('/appapi/v1/a', options)).rejects.toMatchObject({ code: 5011 });
    expect(unauthorized).toHaveBeenCalledTimes(1);
    expect(transport.sent).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('resolves the first call with whatever the second send brings, null included', async () => {
    await setSecureString(STORAGE_KEYS.accessToken, 'old');
    await setSecureString(STORAGE_KEYS.refreshToken, 'refresh-1');
    const transport = scriptedTransport(({ url }, index) => {
      if (url.endsWith('/auth/refresh-token')) {
        return {
          status: 200,
          body: { code: 0, data: { access_token: 'new', refresh_token: 'refresh-2' } },
        };
      }
      return index === 0
        ? { status: 200, body: { code: GATEWAY_TOKEN_INVALID } }
        : { status: 200, body: { code: 0, data: null } };
    });
    transport.install();
    await expect(http.get('/appapi/v1/a')).resolves.toBeNull();
    expect(
      transport.sent.map(({ url, headers, retry }) => [url, headers.Authorization, retry]),
    ).toEqual([
      ['/appapi/v1/a', 'Bearer old', false],
      ['/appapi/v1/auth/refresh-token', undefined, false],
      ['/appapi/v1/a', 'Bearer new', true],
    ]);
    expect(transport.sent[1].data).toEqual({ refresh_token: 'refresh-1' });
  });
});

describe('envelope handling of arbitrary answers', () => {
  const envelopeLike = fc.record(
    {
      code: fc.oneof(
        fc.constant(0),
        fc.integer({ min: -5, max: 6000 }),
        fc.string(),
        fc.constant(null),
      ),
      msg: fc.oneof(fc.string(), fc.integer()),
      data: fc.jsonValue(),
      total: fc.integer(),
    },
    { requiredKeys: [] },
  );
  const body = fc.oneof(
    { arbitrary: fc.jsonValue(), weight: 1 },
    { arbitrary: envelopeLike, weight: 3 },
    { arbitrary: fc.string().map((text) => ({ text })), weight: 1 },
  );
  const status = fc.oneof(fc.constantFrom(200, 201, 204), fc.integer({ min: 300, max: 599 }));

  function parsed(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  it('resolves only what the rules allow and otherwise rejects with ApiError', async () => {
    await fc.assert(
      fc.asyncProperty(body, status, fc.constantFrom('get', 'post'), async (raw, code, method) => {
        const text =
          typeof raw === 'object' &&
          raw !== null &&
          'text' in raw &&
          typeof raw.text === 'string' &&
          Object.keys(raw).length === 1
            ? raw.text
            : JSON.stringify(raw);
        scriptedTransport(() => ({ status: code, text })).install();
        const options = { skipAuth: true, silent: true };
        const result = await outcome(
          method === 'get'
            ? http.get('/appapi/v1/a', options)
            : http.post('/appapi/v1/a', {}, options),
        );
        const answer = text === '' ? '' : parsed(text);
        const envelope =
          typeof answer === 'object' &&
          answer !== null &&
          !Array.isArray(answer) &&
          typeof (answer as { code?: unknown }).code === 'number'
            ? (answer as { code: number; data?: unknown })
            : undefined;
        const ok2xx = code >= 200 && code < 300;
        if (ok2xx && envelope?.code === 0) {
          expect(result.value).toEqual(envelope.data);
        } else if (ok2xx && !envelope && method === 'get') {
          expect(result.value).toEqual(answer);
        } else {
          expect(result.error).toBeInstanceOf(ApiError);
          expect((result.error as ApiError).code).toBe(envelope ? envelope.code : code);
          expect((result.error as ApiError).msg.trim()).not.toBe('');
        }
      }),
      { numRuns: 300 },
    );
    expect(toasts).toEqual([]);
  });
});
