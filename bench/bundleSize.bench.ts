import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { compress, createStaticFiles } from '../demo-server/staticFiles';
import type { BenchmarkOptions } from './compare';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const BARE_ENTRY = './bench/fixtures/bareWebRuntime.ts';

export type Sizes = { raw: number; gzip: number; brotli: number; brotliBest?: number };

export type Built = { dir: string; fresh: boolean; cleanup(): Promise<void> };

/** `npx expo export` into a new folder; quick mode takes a dist/ already there. */
export async function webExport(quick: boolean): Promise<Built> {
  if (quick && existsSync(path.join(DIST, 'index.html'))) {
    return { dir: DIST, fresh: false, cleanup: async () => undefined };
  }
  const dir = await mkdtemp(path.join(os.tmpdir(), 'bench-export-'));
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (run.status !== 0) {
    await rm(dir, { recursive: true, force: true });
    throw new Error(`expo export failed:\n${run.stdout}\n${run.stderr}`);
  }
  return { dir, fresh: true, cleanup: () => rm(dir, { recursive: true, force: true }) };
}

/** The scripts the page loads before anything shows: those index.html names. */
async function firstLoadScripts(dir: string): Promise<Buffer> {
  const page = await readFile(path.join(dir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('index.html loads no script');
  const files = await Promise.all(
    sources.map((source) => readFile(path.join(dir, new URL(source, 'http://x').pathname))),
  );
  return Buffer.concat(files);
}

/** The bare runtime bundled by Metro with the app's own configuration, minified for production. */
async function bareRuntime(): Promise<Buffer> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'bench-bare-'));
  const out = path.join(dir, 'bare.js');
  const previousEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    // Expo's own wrapper of Metro, whose types match its config.
    const Metro = await import('@expo/metro/metro');
    const { getDefaultConfig } = await import('expo/metro-config');
    const config = await Metro.loadConfig({ cwd: ROOT }, getDefaultConfig(ROOT));
    await Metro.runBuild(config, {
      entry: BARE_ENTRY,
      platform: 'web',
      dev: false,
      minify: true,
      out,
    });
    return await readFile(out);
  } finally {
    process.env.NODE_ENV = previousEnv;
    await rm(dir, { recursive: true, force: true });
  }
}

/** The bare runtime's page, served compressed the way the stand-in serves the app. */
export async function serveBareRuntime(): Promise<{ url: string; close(): Promise<void> }> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'bench-bare-page-'));
  await writeFile(path.join(dir, 'bare.js'), await bareRuntime());
  await writeFile(
    path.join(dir, 'index.html'),
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>bare</title>' +
      '<style>html,body{height:100%}#root{display:flex;height:100%;flex:1}</style></head>' +
      '<body><div id="root"></div><script src="/bare.js" defer></script></body></html>',
  );
  const files = createStaticFiles({ root: dir });
  const server = http.createServer((request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://x').pathname;
    void files.serve(urlPath === '/' ? '/index.html' : urlPath, request, response).then((ok) => {
      if (!ok) response.writeHead(404).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    async close() {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await rm(dir, { recursive: true, force: true });
    },
  };
}

export async function sizesOf(code: Buffer, quick: boolean): Promise<Sizes> {
  const [gzip, brotli] = await Promise.all([compress(code, 'gzip'), compress(code, 'br')]);
  const sizes: Sizes = { raw: code.length, gzip: gzip.length, brotli: brotli.length };
  if (!quick) {
    // What a host that compresses ahead of time at the top setting would send.
    sizes.brotliBest = zlib.brotliCompressSync(code, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY },
    }).length;
  }
  return sizes;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function row(label: string, cells: string[]): string {
  return `  ${label.padEnd(34)}${cells.map((cell) => cell.padStart(13)).join('')}`;
}

/**
 * The first-load JavaScript of the web export, beside the bare platform runtime built the same
 * way: the ratio says how much our own code weighs on top of what any app on this stack loads.
 */
export async function runBundleSizeBenchmark({ quick }: BenchmarkOptions): Promise<void> {
  const built = await webExport(quick);
  try {
    const [ours, reference] = await Promise.all([
      firstLoadScripts(built.dir).then((code) => sizesOf(code, quick)),
      bareRuntime().then((code) => sizesOf(code, quick)),
    ]);
    const columns: (keyof Sizes)[] = quick
      ? ['raw', 'gzip', 'brotli']
      : ['raw', 'gzip', 'brotli', 'brotliBest'];
    const names: Record<keyof Sizes, string> = {
      raw: 'raw',
      gzip: 'gzip',
      brotli: 'brotli',
      brotliBest: 'brotli 11',
    };
    const cell = (sizes: Sizes, column: keyof Sizes) => kb(sizes[column] ?? 0);
    const source = built.fresh ? 'a fresh export' : 'dist/';
    console.log(
      [
        `first-load JS of the web export (${source}) vs the bare react-native-web + react runtime`,
        row(
          '',
          columns.map((column) => names[column]),
        ),
        row(
          'ours: the app',
          columns.map((column) => cell(ours, column)),
        ),
        row(
          'reference: bare runtime',
          columns.map((column) => cell(reference, column)),
        ),
        row(
          'ours/reference size',
          columns.map(
            (column) => `${((ours[column] ?? 0) / (reference[column] ?? 1)).toFixed(2)}x`,
          ),
        ),
        row(
          'ours beyond the runtime',
          columns.map((column) => kb((ours[column] ?? 0) - (reference[column] ?? 0))),
        ),
        '  gzip and brotli as the stand-in sends them (gzip 9, brotli 9)',
      ].join('\n'),
    );
  } finally {
    await built.cleanup();
  }
}
