import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../demo-server/server';
import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/chromium';
import type { BenchmarkOptions } from './compare';
import { serveBareRuntime, webExport } from './bundleSize.bench';
import { demoSessionItems, median } from './loading.bench';

const ROOT = path.resolve(__dirname, '..');

/** One page as an outside auditor loads it, signed out or with the demo member's session. */
type Audited = {
  name: string;
  path: string;
  signedIn: boolean;
  throttling: 'simulate' | 'devtools';
};

const PAGES: Audited[] = [
  { name: 'home, signed out', path: '/', signedIn: false, throttling: 'simulate' },
  { name: 'trade tab, signed in', path: '/trade', signedIn: true, throttling: 'simulate' },
  {
    name: 'quote detail, signed in',
    path: '/quote-detail?symbol=GOLD',
    signedIn: true,
    throttling: 'simulate',
  },
  {
    name: 'quote detail, devtools throttling',
    path: '/quote-detail?symbol=GOLD',
    signedIn: true,
    throttling: 'devtools',
  },
];
const GOALS: Record<string, { score: number; tbtMs: number }> = {
  'home, signed out': { score: 70, tbtMs: 600 },
  'trade tab, signed in': { score: 65, tbtMs: 600 },
  'quote detail, signed in': { score: 60, tbtMs: 600 },
};
const RUNS = 3;

/**
 * BENCH_LIGHTHOUSE_PAGES picks pages by a part of their name, comma-separated (e.g. "quote"
 * for both quote detail audits): a shorter run while working on one page.
 */
function chosenPages(): Audited[] {
  const wanted: string[] = String(process.env.BENCH_LIGHTHOUSE_PAGES ?? '')
    .split(',')
    .map((part: string) => part.trim().toLowerCase())
    .filter(Boolean);
  if (wanted.length === 0) return PAGES;
  const chosen = PAGES.filter((page) => wanted.some((part) => page.name.includes(part)));
  if (chosen.length === 0) {
    throw new Error(`BENCH_LIGHTHOUSE_PAGES names no page; known: ${PAGES.map((p) => p.name)}`);
  }
  return chosen;
}

type RunFigures = {
  /** 0-100, or undefined when Lighthouse could not score the page. */
  score: number | undefined;
  lcpMs: number;
  tbtMs: number;
  fcpMs: number;
  transferBytes: number;
  error?: string;
};

type LighthouseModule = typeof import('lighthouse');

async function lighthouseVersion(): Promise<string> {
  const manifest = path.join(ROOT, 'node_modules', 'lighthouse', 'package.json');
  return (JSON.parse(await readFile(manifest, 'utf8')) as { version: string }).version;
}

/** Chromium with a DevTools port of its own, for Lighthouse to drive. */
async function startBrowser(): Promise<{ port: number; stop(): Promise<void> }> {
  const userDataDir = await mkdtemp(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const isRoot = process.getuid?.() === 0;
  const child: ChildProcess = spawn(
    findChromium(),
    [
      ...CHROMIUM_FLAGS,
      '--remote-debugging-port=0',
      `--user-data-dir=${userDataDir}`,
      '--lang=en-US',
      ...(isRoot ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const portFile = path.join(userDataDir, 'DevToolsActivePort');
  const deadline = Date.now() + 30_000;
  while (!existsSync(portFile)) {
    if (Date.now() > deadline || child.exitCode !== null) {
      child.kill();
      await rm(userDataDir, { recursive: true, force: true });
      throw new Error('Chromium did not open its DevTools port');
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const port = Number((await readFile(portFile, 'utf8')).split('\n')[0]);
  return {
    port,
    async stop() {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
      await rm(userDataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Leaves the demo member's fresh session (or none) in the origin's storage where the app looks;
 * Lighthouse clears the cache before it loads, not the local storage.
 */
async function setSession(port: number, origin: string, signedIn: boolean): Promise<void> {
  const stored = signedIn ? await demoSessionItems(origin) : {};
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    // A file of the origin that runs no script: its document reaches the origin's storage.
    await page.goto(`${origin}/favicon.ico`);
    await page.evaluate((items) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, stored);
    await page.close();
  } finally {
    // Leaves the browser running: it is Lighthouse's.
    await browser.close();
  }
}

function numeric(result: { audits: Record<string, { numericValue?: number }> }, id: string) {
  return result.audits[id]?.numericValue ?? NaN;
}

async function audit(
  lighthouse: LighthouseModule['default'],
  port: number,
  url: string,
  throttling: Audited['throttling'],
): Promise<RunFigures> {
  const runner = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'silent',
    onlyCategories: ['performance'],
    throttlingMethod: throttling,
  });
  if (!runner) throw new Error(`Lighthouse gave no result for ${url}`);
  const lhr = runner.lhr;
  const score = lhr.categories.performance?.score;
  // A category goes unscored when one of its weighted audits failed: name it and why.
  const failed = (lhr.categories.performance?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.scoreDisplayMode === 'error')
    .map((ref) => `${ref.id}: ${lhr.audits[ref.id].errorMessage ?? 'error'}`);
  return {
    score: score == null ? undefined : Math.round(score * 100),
    lcpMs: numeric(lhr, 'largest-contentful-paint'),
    tbtMs: numeric(lhr, 'total-blocking-time'),
    fcpMs: numeric(lhr, 'first-contentful-paint'),
    transferBytes: numeric(lhr, 'total-byte-weight'),
    error: lhr.runtimeError?.code ?? (failed.length ? failed.join('; ') : undefined),
  };
}

const ms = (value: number) => (Number.isFinite(value) ? `${(value / 1000).toFixed(2)} s` : '--');
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** min / median / max of a figure over the runs, formatted. */
function spread(values: number[], format: (value: number) => string): string {
  const known = values.filter(Number.isFinite);
  if (known.length === 0) return '--';
  return `${format(Math.min(...known))} / ${format(median(known))} / ${format(Math.max(...known))}`;
}

function scoreOf(runs: RunFigures[]): number | undefined {
  const scores = runs.map((run) => run.score).filter((score) => score !== undefined);
  return scores.length === runs.length ? median(scores) : undefined;
}

function pageLines(name: string, runs: RunFigures[]): string[] {
  const scores = runs.map((run) => run.score ?? NaN);
  const score = scoreOf(runs);
  const tbt = median(runs.map((run) => run.tbtMs));
  const goal = GOALS[name];
  const errors = runs.flatMap((run) => (run.error ? [run.error] : []));
  const lines = [
    `  ${name}`,
    `    performance ${spread(scores, String)}` +
      (score === undefined
        ? ` (not scored in ${runs.filter((run) => run.score === undefined).length} of ${runs.length} runs)`
        : ''),
    `    LCP ${spread(
      runs.map((run) => run.lcpMs),
      ms,
    )}, FCP ${spread(
      runs.map((run) => run.fcpMs),
      ms,
    )}, TBT ${spread(
      runs.map((run) => run.tbtMs),
      (value) => `${value.toFixed(0)} ms`,
    )}, transfer ${spread(
      runs.map((run) => run.transferBytes),
      kib,
    )}`,
  ];
  if (errors.length) lines.push(`    Lighthouse errors: ${errors.join(', ')}`);
  if (goal) {
    lines.push(
      `    goal: score >= ${goal.score} (${score !== undefined && score >= goal.score ? 'met' : 'not met'}), ` +
        `TBT <= ${goal.tbtMs} ms (${tbt <= goal.tbtMs ? 'met' : 'not met'})`,
    );
  } else if (name.includes('devtools')) {
    lines.push(
      `    goal: scored in devtools throttling (${score !== undefined ? 'met' : 'not met'})`,
    );
  }
  return lines;
}

/**
 * Lighthouse's mobile audit (simulated slow 4G and a 4x slower CPU) of the home tab, the trade
 * tab and the quote detail, median of three runs each, beside the bare platform runtime audited
 * the same way in the same run: on a shared machine the reference says how much of a low score
 * is the machine.
 */
export async function runLighthouseBenchmark({ quick }: BenchmarkOptions): Promise<void> {
  const { default: lighthouse } = (await import('lighthouse')) as LighthouseModule;
  const pages = chosenPages();
  const built = await webExport(quick);
  const bare = await serveBareRuntime();
  let server: DemoServer | undefined;
  const browser = await startBrowser();
  try {
    server = await startDemoServer({ port: 0, distDir: built.dir, testSwitches: true });
    const origin = server.url;
    // The stand-in compresses each file on its first request: one untimed load first.
    await audit(lighthouse, browser.port, bare.url, 'simulate');
    await setSession(browser.port, origin, true);
    await audit(lighthouse, browser.port, origin + '/quote-detail?symbol=GOLD', 'simulate');

    const results: { name: string; runs: RunFigures[] }[] = [];
    const reference: RunFigures[] = [];
    // Rounds rather than page by page: a burst of load on the machine hits every page alike.
    for (let round = 0; round < RUNS; round += 1) {
      reference.push(await audit(lighthouse, browser.port, bare.url, 'simulate'));
      for (const page of pages) {
        await setSession(browser.port, origin, page.signedIn);
        let entry = results.find((result) => result.name === page.name);
        if (!entry) results.push((entry = { name: page.name, runs: [] }));
        entry.runs.push(await audit(lighthouse, browser.port, origin + page.path, page.throttling));
      }
    }
    const load = os.loadavg().map((value) => value.toFixed(1));
    console.log(
      [
        `Lighthouse ${await lighthouseVersion()} mobile (simulated throttling unless named), ${RUNS} runs each, min / median / max; machine load ${load.join(' ')}`,
        ...pageLines('reference: bare runtime', reference),
        ...results.flatMap((result) => pageLines(result.name, result.runs)),
      ].join('\n'),
    );
  } finally {
    await browser.stop();
    await server?.close();
    await bare.close();
    await built.cleanup();
  }
}
