import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { startDemoServer, type DemoServer, type DemoServerOptions } from '../../demo-server/server';
import { launchChromium, type LaunchedBrowser } from './chromium';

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

function artifactName(testName: string): string {
  const safe = testName.replace(/[^\w.-]+/g, '_').slice(0, 120);
  return `${safe}-${Date.now()}.png`;
}

/**
 * Runs `body` on a new page of the env's browser. The test fails on any uncaught page error,
 * even when `body` passed; on failure a screenshot lands in .e2e-artifacts/.
 */
export async function withPage(
  env: E2eEnv,
  t: TestContext,
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const page = await env.browser.context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  try {
    await body(page);
    if (pageErrors.length > 0) {
      const details = pageErrors.map((error) => error.stack ?? error.message).join('\n\n');
      throw new Error(`Uncaught page errors:\n${details}`);
    }
  } catch (error) {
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
