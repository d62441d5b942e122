import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { parseSseBlocks, type SseMessage } from '../src/api/sseParser';
import { startDemoServer, type DemoServer, type DemoServerOptions } from './server';

// Jest's global fetch is Expo's native one, so these helpers speak Node HTTP.
type Answer = { status: number; headers: http.IncomingHttpHeaders; text: string };

function call(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

function postJson(url: string, value: unknown): Promise<Answer> {
  return call(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(value),
  });
}

type StreamReader = {
  status: Promise<number>;
  received: SseMessage[];
  raw(): string;
  /** Resolves once `ready` holds, checked after every chunk. */
  until(ready: () => boolean): Promise<void>;
  /** Resolves with the first `count` messages once they have arrived. */
  messages(count: number): Promise<SseMessage[]>;
  ended: Promise<void>;
  close(): void;
};

function openStream(url: string): StreamReader {
  let raw = '';
  let buffer = '';
  const received: SseMessage[] = [];
  const waiters = new Set<() => void>();
  let resolveStatus: (status: number) => void = () => undefined;
  let resolveEnded: () => void = () => undefined;
  const status = new Promise<number>((resolve) => (resolveStatus = resolve));
  const ended = new Promise<void>((resolve) => (resolveEnded = resolve));

  const request = http.get(url, (response) => {
    resolveStatus(response.statusCode ?? 0);
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => {
      raw += chunk;
      const parsed = parseSseBlocks(buffer + chunk);
      buffer = parsed.remainder;
      received.push(...parsed.messages);
      for (const check of [...waiters]) check();
    });
    response.on('end', resolveEnded);
  });
  request.on('error', () => resolveEnded());

  const until = (ready: () => boolean): Promise<void> =>
    new Promise((resolve) => {
      const check = (): void => {
        if (!ready()) return;
        waiters.delete(check);
        resolve();
      };
      waiters.add(check);
      check();
    });

  return {
    status,
    received,
    raw: () => raw,
    until,
    messages: async (count) => {
      await until(() => received.length >= count);
      return received.slice(0, count);
    },
    ended,
    close: () => request.destroy(),
  };
}

const STREAM = '/appapi/v1/market/price/stream';

let server: DemoServer | undefined;
const streams: StreamReader[] = [];

async function start(options: DemoServerOptions = {}): Promise<DemoServer> {
  server = await startDemoServer({ port: 0, priceIntervalMs: 10, ...options });
  return server;
}

function stream(target: DemoServer): StreamReader {
  const reader = openStream(target.url + STREAM);
  streams.push(reader);
  return reader;
}

afterEach(async () => {
  for (const reader of streams.splice(0)) reader.close();
  await server?.close();
  server = undefined;
});

describe('API answers', () => {
  it('answers an unknown API path with a 404 envelope', async () => {
    const { url } = await start();
    const answer = await call(`${url}/appapi/v1/no/such/path`);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(answer.text)).toEqual({
      code: 404,
      msg: expect.stringContaining('/appapi/v1/no/such/path'),
      data: null,
    });
  });

  it('logs API requests with their query and without Authorization', async () => {
    const target = await start();
    await call(`${target.url}/appapi/v1/anything?page=2&page_size=20`, {
      headers: { Authorization: 'Bearer abc', 'X-Language': 'en-us' },
    });
    expect(target.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/appapi/v1/anything',
        query: { page: '2', page_size: '20' },
        time: expect.any(Number),
      }),
    ]);
    expect(target.requests[0].headers).toMatchObject({ 'x-language': 'en-us' });
    expect(target.requests[0].headers).not.toHaveProperty('authorization');
  });
});

describe('malformed paths', () => {
  it.each([
    ['a page', '/demo-pay/%E0%A4%A'],
    ['an API route with a param', '/appapi/v1/uploads/%zz.png'],
    ['an unknown API path', '/appapi/v1/no/such/%'],
    ['a static file', '/_expo/%C0.js'],
  ])('answer a bad %%-escape in %s with 400 and log nothing', async (_name, urlPath) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { url } = await start({ testSwitches: true });
      const answer = await call(url + urlPath);
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text)).toEqual({ code: 400, msg: 'Malformed path', data: null });
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
  });
});

describe('web export', () => {
  let dist = '';

  beforeAll(async () => {
    dist = await mkdtemp(path.join(os.tmpdir(), 'demo-dist-'));
    await mkdir(path.join(dist, '_expo'));
    await writeFile(path.join(dist, 'index.html'), '<div id="root"></div>');
    await writeFile(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  });

  afterAll(() => rm(dist, { recursive: true, force: true }));

  it.each([
    ['a file by its path', '/_expo/app.js', {}, 200, 'text/javascript', 'console.log(1)'],
    ['index.html for an app route', '/Login', {}, 200, 'text/html', '<div id="root"></div>'],
    ['index.html for a page load', '/a.b', { Accept: 'text/html' }, 200, 'text/html', '<div'],
    ['no page for a missing script', '/_expo/gone.js', {}, 404, 'application/json', '"code":404'],
    ['nothing outside the folder', '/%2e%2e/%2e%2e/etc/passwd', {}, 200, 'text/html', '<div'],
  ])('serves %s', async (_name, urlPath, headers, status, type, text) => {
    const { url } = await start({ distDir: dist });
    const answer = await call(url + urlPath, { headers });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.text).toContain(text);
  });

  it.each([
    ['the page', '/'],
    ['an app route', '/vk-wallet'],
  ])('lets only the app itself frame %s', async (_name, urlPath) => {
    const { url } = await start({ distDir: dist });
    const answer = await call(url + urlPath);
    expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'self'");
  });
});

describe('price stream', () => {
  it('sends price events with gold, silver and dxy ticks', async () => {
    const target = await start();
    const reader = stream(target);
    expect(await reader.status).toBe(200);
    const messages = await reader.messages(3);
    const payloads = messages.map((message) => {
      expect(message.event).toBe('price');
      return JSON.parse(message.data);
    });
    for (const payload of payloads) {
      expect(payload).toEqual({
        gold: expect.objectContaining({ stockKey: 'GOLD', price: expect.any(Number) }),
        silver: expect.objectContaining({ stockKey: 'SILVER', price: expect.any(Number) }),
        dxy: expect.objectContaining({ stockKey: 'USDX', price: expect.any(Number) }),
      });
      expect(Object.keys(payload.gold).sort()).toEqual(
        [
          'buyPrice',
          'changePrice',
          'changeRate',
          'close',
          'high',
          'low',
          'open',
          'price',
          'sellPrice',
          'stockKey',
          'time',
        ].sort(),
      );
      expect(Object.keys(payload.dxy).sort()).toEqual(
        ['changePrice', 'changeRate', 'price', 'stockKey', 'tick_time'].sort(),
      );
    }
  });

  it('shows every client the same walk', async () => {
    const target = await start();
    const first = stream(target);
    await first.messages(2);
    const second = stream(target);
    // The second client's first broadcast tick, looked up among the first client's messages.
    const [, tick] = await second.messages(2);
    const time = JSON.parse(tick.data).gold.time;
    const sameTick = (): SseMessage | undefined =>
      first.received.find((message) => JSON.parse(message.data).gold.time === time);
    await first.until(() => sameTick() !== undefined);
    expect(sameTick()?.data).toBe(tick.data);
  });

  it('keeps the connection alive with ping comments', async () => {
    const target = await start({ priceIntervalMs: 60_000, pingIntervalMs: 5 });
    const reader = stream(target);
    await reader.until(() => reader.raw().includes('\n\n: ping\n\n'));
    expect(reader.received).toHaveLength(1);
  });

  it.each([
    ['in process', (target: DemoServer) => target.switches.set('endPriceStream', true)],
    [
      'over HTTP',
      (target: DemoServer) =>
        postJson(`${target.url}/__test/switch`, { name: 'endPriceStream', value: true }),
    ],
  ])('ends open and new streams while the end switch is set %s', async (_name, setSwitch) => {
    const target = await start({ testSwitches: true });
    const open = stream(target);
    await open.messages(1);
    await setSwitch(target);
    await open.ended;

    const refused = stream(target);
    expect(await refused.status).toBe(200);
    await refused.ended;
    expect(refused.raw()).toBe('');

    await postJson(`${target.url}/__test/reset`, {});
    expect(target.switches.get('endPriceStream')).toBe(false);
    await stream(target).messages(1);
  });
});

describe('test switches over HTTP', () => {
  it('are not there unless enabled', async () => {
    const { url } = await start();
    const answer = await postJson(`${url}/__test/switch`, { name: 'endPriceStream', value: true });
    expect(answer.status).toBe(404);
  });

  it.each([
    ['an unknown switch', JSON.stringify({ name: 'noSuchSwitch', value: true }), 400],
    ['an unfit value', JSON.stringify({ name: 'endPriceStream', value: 'yes' }), 400],
    ['no name', JSON.stringify({ value: true }), 400],
    ['broken JSON', '{"name":', 400],
  ])('refuse %s', async (_name, body, status) => {
    const target = await start({ testSwitches: true });
    const answer = await call(`${target.url}/__test/switch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toMatchObject({ code: status, data: null });
    expect(target.switches.get('endPriceStream')).toBe(false);
  });

  it('answer the current values when one is set', async () => {
    const target = await start({ testSwitches: true });
    const answer = await postJson(`${target.url}/__test/switch`, {
      name: 'endPriceStream',
      value: true,
    });
    expect(JSON.parse(answer.text)).toMatchObject({
      code: 0,
      msg: 'success',
      data: { endPriceStream: true },
    });
  });
});
