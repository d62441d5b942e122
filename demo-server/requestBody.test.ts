import fc from 'fast-check';
import http from 'node:http';

import { jsonNestingDepth, MAX_JSON_DEPTH } from './requestBody';
import { startDemoServer, type DemoServer } from './server';

function depthOf(value: unknown): number {
  if (value === null || typeof value !== 'object') return 0;
  const children = Array.isArray(value) ? value : Object.values(value);
  return 1 + Math.max(0, ...children.map(depthOf));
}

describe('jsonNestingDepth', () => {
  it('reads the nesting of any JSON text as its parsed value has it', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 6 }), (value) => {
        expect(jsonNestingDepth(JSON.stringify(value))).toBe(depthOf(value));
      }),
    );
  });

  it.each([
    ['brackets in a string', '{"a":"[[[{{"}', 1],
    ['an escaped quote before brackets', '["\\"[[", [1]]', 2],
    ['an escaped backslash closing a string', '["\\\\", [[2]]]', 3],
    ['a bare value', '"[]"', 0],
  ])('counts no bracket of %s', (_name, text, depth) => {
    expect(jsonNestingDepth(text)).toBe(depth);
  });
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string };

/** Sends the head and `sent`, and the end unless `unfinished`; resolves with the answer. */
function send(
  url: string,
  headers: Record<string, string | number>,
  sent: Buffer | string,
  { unfinished = false } = {},
): { answer: Promise<Answer>; abort(): void } {
  // A fresh socket each: a pooled one may still point at the last test's server on this port.
  const request = http.request(url, { method: 'POST', headers, agent: false });
  const answer = new Promise<Answer>((resolve, reject) => {
    request.on('response', (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    });
    request.on('error', (error) => {
      if (!aborted) reject(error);
    });
  });
  let aborted = false;
  if (unfinished) request.write(sent);
  else request.end(sent);
  return {
    answer,
    abort: () => {
      aborted = true;
      request.destroy();
    },
  };
}

const JSON_HEAD = { 'Content-Type': 'application/json' };

describe('request bodies', () => {
  let server: DemoServer | undefined;
  const open: { abort(): void }[] = [];

  afterEach(async () => {
    for (const part of open.splice(0)) part.abort();
    await server?.close();
    server = undefined;
  });

  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  const sendOpen = (...args: Parameters<typeof send>) => {
    const part = send(...args);
    open.push(part);
    return part.answer;
  };

  it.each([
    ['at the limit reaches the route', MAX_JSON_DEPTH, 4000],
    ['one level deeper is refused', MAX_JSON_DEPTH + 1, 400],
  ])('nested %s', async (_name, depth, code) => {
    server = await startDemoServer({ port: 0 });
    const body = `{"account":${nested(depth - 1)}}`;
    const answer = await send(`${server.url}/appapi/v1/auth/login`, JSON_HEAD, body).answer;
    expect(JSON.parse(answer.body)).toMatchObject({ code });
  });

  it('refuses a body nested 5,000 deep on a keyed write with 400, not a crash', async () => {
    server = await startDemoServer({ port: 0 });
    const signIn = { account: 'demo@varnok.test', password: 'Demo@2468' };
    const login = await send(
      `${server.url}/appapi/v1/auth/login`,
      JSON_HEAD,
      JSON.stringify(signIn),
    ).answer;
    const { access_token } = (JSON.parse(login.body) as { data: { access_token: string } }).data;
    const alerts = `${server.url}/appapi/v1/member/price-alerts`;
    const keyed = {
      ...JSON_HEAD,
      Authorization: `Bearer ${access_token}`,
      'Idempotency-Key': 'deep-1',
    };
    const deep = await send(alerts, keyed, nested(5000)).answer;
    expect(deep.status).toBe(400);
    expect(JSON.parse(deep.body)).toMatchObject({ code: 400, data: null });
  });

  it.each([
    ['a Content-Length over 1 MB, before the body', { 'Content-Length': 2 * 1024 * 1024 }, 1024],
    ['an unsized body once it passes 1 MB', { 'Transfer-Encoding': 'chunked' }, 1024 * 1024 + 1],
  ])('answers %s with 413 and closes', async (_name, sizeHeader, sentBytes) => {
    server = await startDemoServer({ port: 0 });
    const answer = await sendOpen(
      `${server.url}/appapi/v1/auth/login`,
      { ...JSON_HEAD, ...sizeHeader },
      Buffer.alloc(sentBytes, 0x20),
      { unfinished: true },
    );
    expect(answer.status).toBe(413);
    expect(answer.headers.connection).toBe('close');
    expect(JSON.parse(answer.body)).toMatchObject({ code: 413 });
  });

  it('answers other requests while a body is still coming', async () => {
    server = await startDemoServer({ port: 0 });
    const slow = sendOpen(
      `${server.url}/appapi/v1/auth/login`,
      { ...JSON_HEAD, 'Content-Length': 100 },
      '{"account":',
      { unfinished: true },
    );
    let slowAnswered = false;
    void slow.then(() => (slowAnswered = true));
    const url = `${server.url}/appapi/v1/system/config`;
    const quick = await new Promise<number>((resolve, reject) => {
      http
        .get(url, { agent: false }, (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        })
        .on('error', reject);
    });
    expect([quick, slowAnswered]).toEqual([200, false]);
  });

  it('answers a body that never ends with 408 and closes', async () => {
    server = await startDemoServer({ port: 0, bodyTimeoutMs: 50 });
    const answer = await sendOpen(
      `${server.url}/appapi/v1/auth/login`,
      { ...JSON_HEAD, 'Content-Length': 100 },
      '{"account":',
      { unfinished: true },
    );
    expect(answer.status).toBe(408);
    expect(answer.headers.connection).toBe('close');
    expect(JSON.parse(answer.body)).toMatchObject({ code: 408 });
  });
});
