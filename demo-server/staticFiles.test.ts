import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startDemoServer, type DemoServer } from './server';
import { cacheControlFor, createStaticFiles, negotiateEncoding } from './staticFiles';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

// Jest's global fetch is Expo's native one; these need raw bytes anyway.
function call(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

function decoded({ headers, body }: Answer): string {
  switch (headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(body).toString('utf8');
    case 'gzip':
      return zlib.gunzipSync(body).toString('utf8');
    default:
      return body.toString('utf8');
  }
}

const BUNDLE = '_expo/static/js/web/index-39855772b20d7a1bd0aff51c3bb20a43.js';
const BUNDLE_TEXT = `var app=${JSON.stringify('gold '.repeat(4000))};`;
const PAGE_TEXT = `<!DOCTYPE html><html><body><div id="root"></div>${' '.repeat(800)}</body></html>`;

let dist = '';
let server: DemoServer | undefined;

beforeAll(async () => {
  dist = await mkdtemp(path.join(os.tmpdir(), 'demo-dist-'));
  await mkdir(path.join(dist, path.dirname(BUNDLE)), { recursive: true });
  await writeFile(path.join(dist, BUNDLE), BUNDLE_TEXT);
  await writeFile(path.join(dist, 'index.html'), PAGE_TEXT);
  await writeFile(path.join(dist, 'metadata.json'), '{"version":0}');
});

afterAll(() => rm(dist, { recursive: true, force: true }));

afterEach(async () => {
  jest.restoreAllMocks();
  await server?.close();
  server = undefined;
});

async function start(distDir: string | undefined = dist): Promise<string> {
  server = await startDemoServer({ port: 0, distDir });
  return server.url;
}

describe('encoding negotiation', () => {
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['identity', 'identity'],
    ['*', 'br'],
    ['*;q=0.1, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    [['gzip', 'br'], 'br'],
  ] as const)('%j gives %s', (header, encoding) => {
    expect(negotiateEncoding(header)).toBe(encoding);
  });
});

describe('cache headers', () => {
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [
      'assets/icon/shadow.013953442537747c1024aede50a5aab6.png',
      'public, max-age=31536000, immutable',
    ],
    [
      'assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png',
      'public, max-age=31536000, immutable',
    ],
    ['index.html', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['assets/logo.abc.png', 'no-cache'],
  ])('%s: %s', (file, header) => {
    expect(cacheControlFor(file)).toBe(header);
  });
});

describe('the web export over HTTP', () => {
  it.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip, deflate'],
    [undefined, 'identity'],
  ])('sends the bundle as %s with its length and a year of caching', async (encoding, accept) => {
    const url = await start();
    const answer = await call(`${url}/${BUNDLE}`, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'public, max-age=31536000, immutable',
      vary: 'Accept-Encoding',
      'content-length': String(answer.body.length),
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['transfer-encoding']).toBeUndefined();
    expect(decoded(answer)).toBe(BUNDLE_TEXT);
    if (encoding) expect(answer.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
  });

  it('sends the page for an app route compressed and never cached', async () => {
    const url = await start();
    const answer = await call(`${url}/vk-wallet`, {
      Accept: 'text/html',
      'Accept-Encoding': 'gzip, br',
    });
    expect(answer.headers).toMatchObject({ 'cache-control': 'no-cache', 'content-encoding': 'br' });
    expect(decoded(answer)).toBe(PAGE_TEXT);
  });

  it('leaves small files as they are', async () => {
    const url = await start();
    const answer = await call(`${url}/metadata.json`, { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('{"version":0}');
  });

  it('compresses a file once for all requests and answers HEAD with the same length', async () => {
    const compress = jest.spyOn(zlib, 'brotliCompress');
    const url = await start();
    const head = await call(`${url}/${BUNDLE}`, { 'Accept-Encoding': 'br' }, 'HEAD');
    const first = await call(`${url}/${BUNDLE}`, { 'Accept-Encoding': 'br' });
    const second = await call(`${url}/${BUNDLE}`, { 'Accept-Encoding': 'br' });
    expect(compress).toHaveBeenCalledTimes(1);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(String(first.body.length));
    expect(second.body.equals(first.body)).toBe(true);
  });

  it('streams a file over the buffering limit compressed and chunked', async () => {
    const files = createStaticFiles({ root: dist, maxBufferedBytes: 1024 });
    const bare = http.createServer((request, response) => {
      void files.serve(new URL(request.url ?? '/', 'http://x').pathname, request, response);
    });
    await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = bare.address() as AddressInfo;
      const answer = await call(`http://127.0.0.1:${port}/${BUNDLE}`, {
        'Accept-Encoding': 'gzip',
      });
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(answer.headers['transfer-encoding']).toBe('chunked');
      expect(answer.headers['content-length']).toBeUndefined();
      expect(decoded(answer)).toBe(BUNDLE_TEXT);
    } finally {
      await new Promise((resolve) => bare.close(resolve));
    }
  });
});

describe('favicon', () => {
  const appIcon = readFileSync(path.join(__dirname, '..', 'assets', 'icon', 'app-icon.png'));

  it('is the export favicon when the export has one', async () => {
    const withIcon = await mkdtemp(path.join(os.tmpdir(), 'demo-dist-'));
    const icon = Buffer.from([0, 0, 1, 0, 1, 0, 16, 16]);
    await writeFile(path.join(withIcon, 'favicon.ico'), icon);
    try {
      const answer = await call(`${await start(withIcon)}/favicon.ico`, {
        'Accept-Encoding': 'br',
      });
      expect(answer.headers).toMatchObject({
        'content-type': 'image/x-icon',
        'cache-control': 'no-cache',
      });
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.equals(icon)).toBe(true);
    } finally {
      await rm(withIcon, { recursive: true, force: true });
    }
  });

  it.each([
    ['an export without one', dist],
    ['no export at all', undefined],
  ])('is the app icon with %s', async (_name, distDir) => {
    const answer = await call(`${await start(distDir)}/favicon.ico`, {
      Accept: 'image/avif,image/webp,image/*,*/*;q=0.8',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body.equals(appIcon)).toBe(true);
  });
});
