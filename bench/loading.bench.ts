import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../demo-server/server';
import { compress } from '../demo-server/staticFiles';
import { launchChromium, type LaunchedBrowser } from '../e2e/support/chromium';
import type { BenchmarkOptions } from './compare';
import { kb, serveBareRuntime, sizesOf, webExport, type Sizes } from './bundleSize.bench';
import { SINGLE_FILE_BASELINE } from './fixtures/singleFileBaseline';
import { busyTimePerStep, type TraceEvent } from './traceSteps';

const ROOT = path.resolve(__dirname, '..');
const JS_DIR = '_expo/static/js/web';

// The phone-like link and device of the cold start.
const PHONE = {
  latencyMs: 150,
  downloadBytesPerSecond: (9 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (1.5 * 1024 * 1024) / 8,
  cpuSlowdown: 4,
};

const GOALS = {
  firstLoadGzip: 450 * 1024,
  coldStartMs: 2000,
  chunkGzip: 250 * 1024,
  areaMs: 300,
  tabAfterPriceMs: 500,
  priceStepMs: 16,
};

const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (ok: boolean) => (ok ? 'met' : 'not met');

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Marks the moment the home tab first shows a gold price with digits, from navigation start.
const GOLD_WATCH = `
  (() => {
    if (window !== window.top) return;
    const look = () => {
      const cell = document.querySelector('[data-testid="quote-GOLD"]');
      if (!window.__goldShownAt && cell && /\\d/.test(cell.textContent || '')) {
        window.__goldShownAt = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

async function goldShown(page: Page): Promise<number> {
  await page.waitForFunction('window.__goldShownAt > 0', undefined, { timeout: 60_000 });
  return (await page.evaluate('window.__goldShownAt')) as number;
}

/** A new page with the gold watch, its own CDP session, and cache off. */
async function freshPage(browser: LaunchedBrowser): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await browser.context.newPage();
  await page.addInitScript(GOLD_WATCH);
  const cdp = await browser.context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { page, cdp };
}

async function closePage(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.clear()).catch(() => undefined);
  await page.close();
}

// In the page: the scripts asked for until `shownAt`, apart from those only fetched ahead (a
// prefetch link) and not run since. A string, as the gold watch, so the page runs it as written.
const SCRIPTS_BEFORE = `
  ((shownAt) => {
    const pathOf = (address) => new URL(address, location.href).pathname;
    const prefetched = new Set(
      [...document.querySelectorAll('link[rel="prefetch"]')].map((link) => pathOf(link.href)),
    );
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt && pathOf(entry.name).endsWith('.js'));
    // A prefetched chunk that ran was asked for again by a script element.
    const ran = new Set(
      entries.filter((entry) => entry.initiatorType === 'script').map((entry) => pathOf(entry.name)),
    );
    const all = [...new Set(entries.map((entry) => pathOf(entry.name)))];
    return {
      files: all.filter((file) => !prefetched.has(file) || ran.has(file)),
      ahead: all.filter((file) => prefetched.has(file) && !ran.has(file)),
    };
  })
`;

/**
 * The scripts asked for from navigation until the home tab shows a gold price, by the page's own
 * clock: a chunk fetched after that is not part of the first load, nor is one only fetched ahead
 * for later (a prefetch link) and not run; those are counted apart.
 */
async function firstLoad(
  server: DemoServer,
  browser: LaunchedBrowser,
  distDir: string,
): Promise<{
  files: string[];
  sizes: Sizes;
  ahead: string[];
  aheadSizes: Sizes;
  loopbackMs: number;
}> {
  const { page } = await freshPage(browser);
  await page.goto(server.url + '/');
  const loopbackMs = await goldShown(page);
  const { files, ahead } = (await page.evaluate(`${SCRIPTS_BEFORE}(${loopbackMs})`)) as {
    files: string[];
    ahead: string[];
  };
  await closePage(page);
  const read = (list: string[]) =>
    Promise.all(list.map((file) => readFile(path.join(distDir, file)))).then(Buffer.concat);
  // Sizes as the stand-in sends them, without the slow top brotli setting.
  return {
    files,
    sizes: await sizesOf(await read(files), true),
    ahead,
    aheadSizes: await sizesOf(await read(ahead), true),
    loopbackMs,
  };
}

async function likeAPhone(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downloadBytesPerSecond,
    uploadThroughput: PHONE.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
}

/** Navigation start to a gold price on the home tab, on the phone-like link and CPU. */
async function coldStart(server: DemoServer, browser: LaunchedBrowser): Promise<number> {
  const { page, cdp } = await freshPage(browser);
  await likeAPhone(cdp);
  await page.goto(server.url + '/');
  const at = await goldShown(page);
  await closePage(page);
  return at;
}

// Marks the moment the bare runtime's page shows its one text.
const BARE_WATCH = `
  (() => {
    new MutationObserver(() => {
      if (!window.__bareShownAt && document.body && document.body.textContent.includes('bare')) {
        window.__bareShownAt = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

/** The same cold start for the bare runtime: navigation to its one text drawn. */
async function bareColdStart(browser: LaunchedBrowser, url: string): Promise<number> {
  const page = await browser.context.newPage();
  await page.addInitScript(BARE_WATCH);
  const cdp = await browser.context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await likeAPhone(cdp);
  await page.goto(url);
  await page.waitForFunction('window.__bareShownAt > 0', undefined, { timeout: 60_000 });
  const at = (await page.evaluate('window.__bareShownAt')) as number;
  await page.close();
  return at;
}

async function chunkSizes(distDir: string): Promise<{ name: string; gzip: number }[]> {
  const dir = path.join(distDir, JS_DIR);
  const names = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  const chunks = await Promise.all(
    names.map(async (name) => ({
      name,
      gzip: (await compress(await readFile(path.join(dir, name)), 'gzip')).length,
    })),
  );
  return chunks.sort((a, b) => b.gzip - a.gzip);
}

async function postJson(url: string, body: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`${url} answered ${response.status}`);
  return response.json();
}

/** The demo member's fresh session, signed in through the API, as the app keeps it. */
export async function demoSessionItems(origin: string): Promise<Record<string, string>> {
  const envelope = (await postJson(`${origin}/appapi/v1/auth/login`, {
    account: 'demo@varnok.test',
    password: 'Demo@2468',
  })) as { data: Record<string, unknown> };
  const answer = envelope.data;
  const items: Record<string, string> = {
    'auth.profile': JSON.stringify({ memberId: answer.member_id }),
    'secure:auth.accessToken': String(answer.access_token),
    'secure:auth.refreshToken': String(answer.refresh_token),
  };
  if (answer.expires_at != null) items['secure:auth.expiresAt'] = String(answer.expires_at);
  if (answer.refresh_expires_at != null)
    items['secure:auth.refreshExpiresAt'] = String(answer.refresh_expires_at);
  return items;
}

/** Signs the demo member in and leaves the session where the app looks. */
async function seedDemoSession(server: DemoServer, page: Page): Promise<void> {
  const items = await demoSessionItems(server.url);
  await page.addInitScript((seeded) => {
    if (window !== window.top || sessionStorage.getItem('bench:seeded')) return;
    sessionStorage.setItem('bench:seeded', '1');
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
  }, items);
}

async function setSwitch(server: DemoServer, name: string, value: unknown): Promise<void> {
  await postJson(`${server.url}/__test/switch`, { name, value });
}

async function pressTab(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** What an area's first opening shows: elements matching `css`, with exactly `text` if given. */
type Shown = { css: string; text?: string };

// Watches, in the page, for the press (the pointer going down) and for the first frame in which
// what it opens is on screen; both stamps are the page's own clock, free of the driver's delays.
// A string, as the gold watch, so the page runs it as written.
const WATCH_OPENING = `
  (({ css, text }) => {
    window.__pressAt = 0;
    window.__shownAt = 0;
    let framed = false;
    const onScreen = (element) =>
      element.checkVisibility() &&
      element.getBoundingClientRect().height > 0 &&
      (text === undefined || (element.textContent || '').trim() === text);
    const observer = new MutationObserver(() => look());
    const look = () => {
      if (!window.__pressAt || framed) return;
      if (![...document.querySelectorAll(css)].some(onScreen)) return;
      framed = true;
      observer.disconnect();
      requestAnimationFrame(() => (window.__shownAt = performance.now()));
    };
    addEventListener('pointerdown', (event) => {
      window.__pressAt = window.__pressAt || event.timeStamp;
      look();
    }, { capture: true, once: true });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  })
`;

/** From a press to the first frame that shows what it opens, in the page's own clock. */
async function timeToShown(page: Page, press: () => Promise<void>, shown: Shown): Promise<number> {
  await page.evaluate(`${WATCH_OPENING}(${JSON.stringify(shown)})`);
  await press();
  await page.waitForFunction('window.__shownAt > 0', undefined, { timeout: 30_000 });
  return (await page.evaluate('window.__shownAt - window.__pressAt')) as number;
}

export type PriceStepFigures = {
  /** Median and worst main-thread work of a step with no other answer in it, ms. */
  median: number;
  worst: number;
  /** Tasks of 50 ms or more while tracing, and the longest of them. */
  longTasks: number;
  longestTask: number;
  counted: number;
  /** The worst step that also handled a refetch or poll answer, ms (0: none seen). */
  withRefetch: number;
};

type AreaTiming = { area: string; ms: number };

/** Each area opened for the first time on loopback, signed in: press to drawn. */
async function areasFirstOpen(server: DemoServer, browser: LaunchedBrowser): Promise<AreaTiming[]> {
  const page = await browser.context.newPage();
  await page.addInitScript(GOLD_WATCH);
  await seedDemoSession(server, page);
  await page.goto(server.url + '/');
  await goldShown(page);
  const timings: AreaTiming[] = [];
  const open = async (area: string, press: () => Promise<void>, shown: Shown) => {
    timings.push({ area, ms: await timeToShown(page, press, shown) });
  };
  const tab = (id: string) => () => pressTab(page, id);
  await open('News tab', tab('tab-NewsTab'), { css: '[data-testid="news-screen"]' });
  await open('Trade tab', tab('tab-TradeTab'), {
    css: 'input[placeholder="Enter USD account trading password"]',
  });
  await open('Profile tab', tab('tab-ProfileTab'), { css: '[data-testid="mine-screen"]' });
  await open(
    'Settings',
    () => page.getByRole('button', { name: 'Settings', exact: true }).first().click(),
    { css: 'div, span', text: 'Language' },
  );
  await page.goBack();
  await pressTab(page, 'tab-HomeTab');
  await open('Quote detail', () => page.getByTestId('quote-GOLD').click(), {
    css: '[data-testid="quote-spread-badge"]',
  });
  await closePage(page);
  return timings;
}

/** Traces the page's main thread for about `steps` price steps and splits it by step. */
async function traceSteps(browser: LaunchedBrowser, page: Page, steps: number) {
  const cdp = await browser.context.newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    },
  });
  await page.waitForTimeout((steps + 1) * 300);
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();
  const costs = busyTimePerStep(events);
  if (costs.clean.length === 0) throw new Error('the trace holds no price step');
  return costs;
}

// The tabs as their first opening shows them, signed in.
const TABS: { tab: string; testId: string; shown: Shown }[] = [
  { tab: 'News tab', testId: 'tab-NewsTab', shown: { css: '[data-testid="news-screen"]' } },
  {
    tab: 'Trade tab',
    testId: 'tab-TradeTab',
    shown: { css: 'input[placeholder="Enter USD account trading password"]' },
  },
  { tab: 'Profile tab', testId: 'tab-ProfileTab', shown: { css: '[data-testid="mine-screen"]' } },
];

type TabAfterPrice = { tab: string; runs: number[] };

/**
 * On the phone-like link and CPU, signed in: each tab pressed as soon as the home tab shows its
 * first gold price, press to drawn. The cache starts empty but stays on, as on a first visit,
 * so what the page fetched ahead for later is there when asked for.
 */
async function tabsAfterFirstPrice(
  server: DemoServer,
  browser: LaunchedBrowser,
  runs: number,
): Promise<TabAfterPrice[]> {
  const figures = TABS.map(({ tab }) => ({ tab, runs: [] as number[] }));
  for (let run = 0; run < runs; run += 1) {
    for (const [index, { testId, shown }] of TABS.entries()) {
      const page = await browser.context.newPage();
      await page.addInitScript(GOLD_WATCH);
      await seedDemoSession(server, page);
      const cdp = await browser.context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.clearBrowserCache');
      await likeAPhone(cdp);
      await page.goto(server.url + '/');
      await goldShown(page);
      figures[index].runs.push(await timeToShown(page, () => pressTab(page, testId), shown));
      await closePage(page);
    }
  }
  return figures;
}

/** Main-thread work per price step with this many open positions on the trade tab. */
async function priceStep(
  server: DemoServer,
  browser: LaunchedBrowser,
  positions: number,
  steps: number,
): Promise<PriceStepFigures> {
  await setSwitch(server, 'tradingSession', 'open');
  // The demo book holds two positions of its own.
  await setSwitch(server, 'bookPositions', positions - 2);
  const page = await browser.context.newPage();
  await seedDemoSession(server, page);
  await page.addInitScript(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        (window as unknown as { __longTasks: number[] }).__longTasks.push(entry.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(server.url + '/');
  await page.getByTestId('main-tab-bar').waitFor();
  await pressTab(page, 'tab-TradeTab');
  await page.getByPlaceholder('Enter USD account trading password').fill('Trade@2468');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByText(`Positions(${positions})`, { exact: true }).first().waitFor();
  await page.getByTestId('trade-equity').filter({ hasText: /\d/ }).waitFor();
  // Let the first book and figures settle before the trace.
  await page.waitForTimeout(1500);
  const longTasksBefore = (await page.evaluate('window.__longTasks.length')) as number;

  const { clean, withOtherAnswers } = await traceSteps(browser, page, steps);
  const longTasks = ((await page.evaluate('window.__longTasks')) as number[]).slice(
    longTasksBefore,
  );
  await closePage(page);
  await setSwitch(server, 'bookPositions', 0);
  return {
    median: median(clean),
    worst: Math.max(...clean),
    longTasks: longTasks.length,
    longestTask: Math.max(0, ...longTasks),
    counted: clean.length,
    withRefetch: withOtherAnswers.length ? Math.max(...withOtherAnswers) : 0,
  };
}

// The history the quote detail's chart asks for.
const QUOTE_DETAIL_CANDLES = 5000;

type QuoteDetailSteps = { candles: number; indicatorsOn: number[]; indicatorsOff: number[] };

/**
 * Main-thread work per price step on the quote detail's native chart holding a full history of
 * one-minute bars: with its first indicators (MA and KDJ), then on the same page with both off,
 * the reference of the same run.
 */
async function quoteDetailSteps(
  server: DemoServer,
  browser: LaunchedBrowser,
  steps: number,
): Promise<QuoteDetailSteps> {
  await setSwitch(server, 'tradingSession', 'open');
  const page = await browser.context.newPage();
  await seedDemoSession(server, page);
  await page.goto(server.url + '/quote-detail?symbol=GOLD');
  const held = `Math.max(0, ...Object.values(globalThis.__VARNOK_KLINE_CANDLES__ ?? {}).map((c) => c.length))`;
  await page.waitForFunction(`${held} >= ${QUOTE_DETAIL_CANDLES}`, undefined, { timeout: 60_000 });
  const chart = (indicators: string) =>
    page.locator(`[data-testid="kline-native-view"][data-indicators="${indicators}"]`);
  await chart('1,4').waitFor({ state: 'attached' });
  await page.waitForTimeout(1500);
  const candles = (await page.evaluate(held)) as number;
  const on = await traceSteps(browser, page, steps);
  await page.getByRole('button', { name: 'MA', exact: true }).click();
  await page.getByRole('button', { name: 'KDJ', exact: true }).click();
  await chart('0,0').waitFor({ state: 'attached' });
  await page.waitForTimeout(1500);
  const off = await traceSteps(browser, page, steps);
  await closePage(page);
  return { candles, indicatorsOn: on.clean, indicatorsOff: off.clean };
}

/** The price-step goals, each against this run's figures. */
function priceStepGoals(trade: PriceStepFigures, quote: QuoteDetailSteps): string {
  const goal = GOALS.priceStepMs;
  const figures = (costs: number[]) =>
    `median ${ms(median(costs))}, worst ${ms(Math.max(...costs))} over ${costs.length} steps`;
  const quoteMedian = median(quote.indicatorsOn);
  return [
    'price-step goals: main-thread work per step, measured in this run',
    `  trade tab, 100 open positions: worst ${ms(trade.worst)} over ${trade.counted} steps` +
      ` (goal: worst at most ${ms(goal)}, ${verdict(trade.worst <= goal)})`,
    `  quote detail, native chart with ${quote.candles} one-minute candles, MA and KDJ: ` +
      `${figures(quote.indicatorsOn)} (goal: median at most ${ms(goal)} at ` +
      `${QUOTE_DETAIL_CANDLES} candles, ${verdict(quoteMedian <= goal && quote.candles >= QUOTE_DETAIL_CANDLES)})`,
    `    reference, the same page with both indicators off: ${figures(quote.indicatorsOff)}`,
  ].join('\n');
}

function stepLine(step: PriceStepFigures): string {
  return (
    `median ${ms(step.median)}, worst ${ms(step.worst)} over ${step.counted} steps; ` +
    `with a refetch answer ${ms(step.withRefetch)}; long tasks ${step.longTasks}` +
    (step.longTasks ? ` (longest ${ms(step.longestTask)})` : '')
  );
}

/**
 * How the app loads and runs in Chromium: what the first load fetches, every chunk, the cold start
 * on a phone-like link and CPU, each area's first opening, and the main-thread cost of one price
 * step with 100 open positions; beside the figures of the app when it shipped as one file.
 */
export async function runLoadingBenchmark({ quick }: BenchmarkOptions): Promise<void> {
  // BENCH_DIST measures another export, e.g. one of an older commit; else ours, built when needed.
  const given = process.env.BENCH_DIST;
  if (given) {
    const dir = path.resolve(ROOT, given);
    if (!existsSync(path.join(dir, 'index.html'))) {
      throw new Error(`BENCH_DIST (${dir}) holds no web export`);
    }
    await measureLoading(quick, dir, dir);
    return;
  }
  const built = await webExport(quick);
  try {
    await measureLoading(quick, built.dir, built.fresh ? 'a fresh export' : 'dist/');
  } finally {
    await built.cleanup();
  }
}

async function measureLoading(quick: boolean, distDir: string, source: string): Promise<void> {
  const server = await startDemoServer({ port: 0, distDir, testSwitches: true });
  const browser = await launchChromium({ locale: 'en-US' });
  const base = SINGLE_FILE_BASELINE;
  try {
    // The stand-in compresses each file on its first request, and Chromium warms up: load once
    // untimed.
    const warm = await freshPage(browser);
    await warm.page.goto(server.url + '/');
    await goldShown(warm.page);
    await closePage(warm.page);
    const load = await firstLoad(server, browser, distDir);
    const chunks = await chunkSizes(distDir);
    const colds: number[] = [];
    const bareColds: number[] = [];
    const bare = await serveBareRuntime();
    try {
      await bareColdStart(browser, bare.url);
      // Alternated, so a burst of load on the machine hits both alike.
      for (let run = 0; run < 3; run += 1) {
        colds.push(await coldStart(server, browser));
        bareColds.push(await bareColdStart(browser, bare.url));
      }
    } finally {
      await bare.close();
    }
    const areas = await areasFirstOpen(server, browser);
    const tabs = await tabsAfterFirstPrice(server, browser, quick ? 1 : 3);
    const step = await priceStep(server, browser, 100, quick ? 10 : 30);
    const quoteSteps = await quoteDetailSteps(server, browser, quick ? 10 : 30);

    // The first load has its own goal: the area goal is for what loads on first use.
    const firstLoadChunk = (name: string) => load.files.some((file) => file.endsWith('/' + name));
    const biggest = chunks.find((chunk) => !firstLoadChunk(chunk.name)) ?? chunks[0];
    const lines = [
      `loading in Chromium (${source}), machine load ${os
        .loadavg()
        .map((value) => value.toFixed(1))
        .join(
          ' ',
        )}; "single file": the build before the split, recorded ${base.recorded} (not this run)`,
      `  first load: ${load.files.length} scripts until the home tab shows a price`,
      `    fetched ahead meanwhile, not run: ${load.ahead.length} chunks, gzip ${kb(load.aheadSizes.gzip)}`,
      `    gzip ${kb(load.sizes.gzip)} (goal ${kb(GOALS.firstLoadGzip)}, ${verdict(load.sizes.gzip <= GOALS.firstLoadGzip)}), brotli ${kb(load.sizes.brotli)}, raw ${kb(load.sizes.raw)}`,
      `    single file, recorded ${base.recorded}: gzip ${kb(base.firstLoad.gzip)}, brotli ${kb(base.firstLoad.brotli)}, raw ${kb(base.firstLoad.raw)}`,
      `  cold start (${PHONE.downloadBytesPerSecond / 131072} Mbit/s down, ${PHONE.latencyMs} ms RTT, CPU ${PHONE.cpuSlowdown}x slower, cache off) to a gold price`,
      `    median of 3 ${ms(median(colds))} [${colds.map(ms).join(', ')}] (goal ${ms(GOALS.coldStartMs)}, ${verdict(median(colds) <= GOALS.coldStartMs)})`,
      `    reference, the bare runtime to its one text, this run: median ${ms(median(bareColds))} [${bareColds.map(ms).join(', ')}]`,
      `    single file, recorded ${base.recorded}: median ${ms(base.coldStartMs.median)} [${base.coldStartMs.runs.map(ms).join(', ')}]`,
      `    loopback, no slowdown: ${ms(load.loopbackMs)} (single file, recorded ${base.recorded}: ${ms(base.loopbackMs)})`,
      `  chunks: ${chunks.length}; largest loaded on first use ${biggest.name} ${kb(biggest.gzip)} gzip (goal ${kb(GOALS.chunkGzip)}, ${verdict(biggest.gzip <= GOALS.chunkGzip)})`,
      ...chunks.map(
        (chunk) =>
          `    ${chunk.name.padEnd(64)} ${kb(chunk.gzip).padStart(10)}${firstLoadChunk(chunk.name) ? '  first load' : ''}`,
      ),
      `    single file, recorded ${base.recorded}: 1 chunk, ${kb(base.firstLoad.gzip)} gzip`,
      `  areas opened the first time, loopback, press to drawn (goal ${ms(GOALS.areaMs)} each, ${verdict(areas.every((a) => a.ms <= GOALS.areaMs))})`,
      ...areas.map(
        (area) =>
          `    ${area.area.padEnd(20)} ${ms(area.ms).padStart(8)}   single file, recorded ${base.areasRecorded}: ${ms(base.areasMs[area.area as keyof typeof base.areasMs] ?? 0)}`,
      ),
      `  a tab pressed as soon as the first gold price shows, phone-like link and CPU, press to drawn, min / median / max of ${tabs[0].runs.length} (goal under ${ms(GOALS.tabAfterPriceMs)} each, ${verdict(tabs.every((tab) => median(tab.runs) < GOALS.tabAfterPriceMs))})`,
      ...tabs.map(
        (tab) =>
          `    ${tab.tab.padEnd(20)} ${[Math.min(...tab.runs), median(tab.runs), Math.max(...tab.runs)].map(ms).join(' / ')}`,
      ),
      `  price step, 100 open positions on the trade tab: main-thread work per step over ${step.counted} steps`,
      // Judged against its goal, on the worst step, with the quote detail's below.
      `    ${stepLine(step)}`,
      `    single file, recorded ${base.recorded}: ${stepLine(base.priceStep)}`,
    ];
    console.log(lines.join('\n'));
    console.log(priceStepGoals(step, quoteSteps));
  } finally {
    await browser.close();
    await server.close();
  }
}
