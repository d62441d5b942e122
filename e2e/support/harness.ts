import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { startDemoServer, type DemoServer, type DemoServerOptions } from '../../demo-server/server';
import { launchChromium, type LaunchedBrowser } from './chromium';
import { resetServer } from './session';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST_DIR = path.join(ROOT, 'dist');
const ARTIFACTS_DIR = path.join(ROOT, '.e2e-artifacts');

export type E2eOptions = {
  /** Browser language; default "en-US". */
  locale?: string;
  /** Time zone of the pages, e.g. "Asia/Shanghai"; the machine's own when not given. */
  timezoneId?: string;
  /** Passed to the stand-in, beside the web export and the test switches. */
  server?: Omit<DemoServerOptions, 'port' | 'distDir' | 'testSwitches'>;
};

export type E2eEnv = {
  server: DemoServer;
  /** Where the app is served, e.g. http://127.0.0.1:41234. */
  baseUrl: string;
  browser: LaunchedBrowser;
  close(): Promise<void>;
};

/** The stand-in on a free port serving dist/ with test switches, and a fresh chromium. */
export async function startE2e({
  locale = 'en-US',
  timezoneId,
  server: serverOptions,
}: E2eOptions = {}): Promise<E2eEnv> {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('dist/ has no web export: run npx expo export --platform web first');
  }
  const server = await startDemoServer({
    ...serverOptions,
    port: 0,
    distDir: DIST_DIR,
    testSwitches: true,
  });
  let browser: LaunchedBrowser;
  try {
    browser = await launchChromium({ locale, timezoneId });
  } catch (error) {
    await server.close();
    throw error;
  }
  const env: E2eEnv = {
    server,
    baseUrl: server.url,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
  return env;
}

/**
 * The env of a suite of flows: started before its first test, the stand-in's seed and switches
 * restored after each test, closed after the last. Call it in the describe; the env answers once
 * the tests run.
 */
export function e2eSuite(options: E2eOptions = {}): E2eEnv {
  let started: E2eEnv | undefined;
  const now = (): E2eEnv => {
    if (!started) throw new Error('the suite env is read before the suite started');
    return started;
  };
  before(async () => {
    started = await startE2e(options);
  });
  afterEach(async () => {
    await resetServer(now());
  });
  after(() => started?.close());
  return {
    get server() {
      return now().server;
    },
    get baseUrl() {
      return now().baseUrl;
    },
    get browser() {
      return now().browser;
    },
    close: () => now().close(),
  };
}

/** Lets the pages of the env's browser read and write the clipboard. */
export async function grantClipboard(env: Pick<E2eEnv, 'browser' | 'baseUrl'>): Promise<void> {
  await env.browser.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: env.baseUrl,
  });
}

function artifactName(testName: string): string {
  const safe = testName.replace(/[^\w.-]+/g, '_').slice(0, 120);
  return `${safe}-${Date.now()}.png`;
}

/** What a test provokes on purpose; anything else of the kind fails the test. */
export type PageExpectations = {
  /** Console errors: a text the message contains, or a pattern it matches. */
  consoleErrors?: readonly (string | RegExp)[];
  /**
   * Requests that fail or are answered 4xx/5xx: a path (the whole path, or a URL the request's
   * URL starts with) or a pattern of the URL. Their "Failed to load resource" console lines are
   * expected with them.
   */
  failedRequests?: readonly (string | RegExp)[];
};

function matchesUrl(url: string, wanted: string | RegExp): boolean {
  if (typeof wanted !== 'string') return wanted.test(url);
  if (url.startsWith(wanted)) return true;
  try {
    return new URL(url).pathname === wanted;
  } catch {
    return false;
  }
}

export type PageWatch = {
  /** What went wrong on the page beyond the expectations so far; undefined when nothing. */
  report(): string | undefined;
};

/** Records uncaught errors, and console errors and failed requests the expectations do not name. */
export function watchPage(page: Page, expected: PageExpectations = {}): PageWatch {
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  const failedRequests: string[] = [];
  const isExpectedUrl = (url: string) =>
    (expected.failedRequests ?? []).some((wanted) => matchesUrl(url, wanted));
  const isExpectedText = (text: string) =>
    (expected.consoleErrors ?? []).some((wanted) =>
      typeof wanted === 'string' ? text.includes(wanted) : wanted.test(text),
    );

  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    const source = message.location().url;
    if (source && text.startsWith('Failed to load resource') && isExpectedUrl(source)) return;
    if (!isExpectedText(text)) consoleErrors.push(source ? `${text} (${source})` : text);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    // The page itself cancelled it: a navigation, a reload or an aborted fetch.
    if (reason === 'net::ERR_ABORTED' || isExpectedUrl(request.url())) return;
    failedRequests.push(`${request.method()} ${request.url()}: ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() < 400 || isExpectedUrl(response.url())) return;
    failedRequests.push(`${response.request().method()} ${response.url()}: ${response.status()}`);
  });

  return {
    report() {
      const parts = [
        ['Uncaught page errors', pageErrors.join('\n\n')],
        ['Unexpected console errors', consoleErrors.join('\n')],
        ['Unexpected failed requests', failedRequests.join('\n')],
      ]
        .filter(([, details]) => details !== '')
        .map(([title, details]) => `${title}:\n${details}`);
      return parts.length > 0 ? parts.join('\n\n') : undefined;
    },
  };
}

/** What a page is opened in: the in-process stand-in's env, or the demo run as a process. */
export type PageHost = Pick<E2eEnv, 'browser'>;

/**
 * Runs `body` on a new page of the env's browser. The test fails on any uncaught page error,
 * console error or failed request that `expected` does not name, even when `body` passed; on
 * failure a screenshot lands in .e2e-artifacts/.
 */
export async function withPage(
  env: PageHost,
  t: TestContext,
  body: (page: Page) => Promise<void>,
): Promise<void>;
export async function withPage(
  env: PageHost,
  t: TestContext,
  expected: PageExpectations,
  body: (page: Page) => Promise<void>,
): Promise<void>;
export async function withPage(
  env: PageHost,
  t: TestContext,
  ...args: [(page: Page) => Promise<void>] | [PageExpectations, (page: Page) => Promise<void>]
): Promise<void> {
  const [expected, body] = args.length === 1 ? [{}, args[0]] : args;
  const page = await env.browser.context.newPage();
  const watch = watchPage(page, expected);
  let checked = false;
  try {
    await body(page);
    checked = true;
    const report = watch.report();
    if (report) throw new Error(report);
  } catch (error) {
    // When the body failed, what went wrong on the page may tell why.
    const report = checked ? undefined : watch.report();
    if (report) t.diagnostic(report);
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const file = path.join(ARTIFACTS_DIR, artifactName(t.name));
    await page.screenshot({ path: file, fullPage: true }).then(
      () => t.diagnostic(`screenshot: ${path.relative(ROOT, file)}`),
      () => t.diagnostic('screenshot failed'),
    );
    throw error;
  } finally {
    // The profile is shared by every test of a file: leave no session behind for the next one.
    await page
      .evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      })
      .catch(() => undefined);
    await page.close();
  }
}
