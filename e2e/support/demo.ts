import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';

import { startDemoProcess, type DemoProcess } from '../../demo-server/demoProcess';
import { launchChromium, type LaunchedBrowser } from './chromium';

// The flows that walk the demo as a newcomer meets it: `npm run demo` run as its own process,
// with no test switches, read through its console and its API only.

const DIST_DIR = path.resolve(__dirname, '..', '..', 'dist');

export type DemoEnv = {
  demo: DemoProcess;
  baseUrl: string;
  browser: LaunchedBrowser;
};

export type DemoSuiteOptions = {
  /** The DEMO_SWITCHES text the demo is started with, as the README writes it. */
  demoSwitches?: string;
  locale?: string;
  timezoneId?: string;
};

/** The demo process and a fresh chromium, started before the suite's first test. */
export function demoSuite({
  demoSwitches,
  locale = 'en-US',
  timezoneId,
}: DemoSuiteOptions = {}): DemoEnv {
  let demo: DemoProcess | undefined;
  let browser: LaunchedBrowser | undefined;
  before(async () => {
    if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
      throw new Error('dist/ has no web export: run npx expo export --platform web first');
    }
    demo = await startDemoProcess({ demoSwitches });
    browser = await launchChromium({ locale, timezoneId });
  });
  after(async () => {
    await browser?.close();
    await demo?.stop();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the demo is read before the suite started');
    return value;
  };
  return {
    get demo() {
      return started(demo);
    },
    get baseUrl() {
      return started(demo).url;
    },
    get browser() {
      return started(browser);
    },
  };
}

/**
 * The code the demo printed for `scene` to an address or number, from console line `from` on:
 * `[code] <when> <scene> to <whom>: <code>`.
 */
export async function printedCode(
  env: DemoEnv,
  scene: string,
  to: string,
  from: number,
): Promise<string> {
  const escaped = to.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(
    `^\\[code\\] \\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d\\.\\d{3}Z ${scene} to ${escaped}: (\\d{6})$`,
  );
  const [, code] = await env.demo.waitForLine(pattern, from);
  return code;
}

type Envelope<T> = { code: number; msg: string; data: T };

/** What the demo answers the page's member on an API path (below "/appapi/v1/"). */
export async function memberRead<T>(env: DemoEnv, page: Page, apiPath: string): Promise<T> {
  const token = await page.evaluate(() => localStorage.getItem('secure:auth.accessToken'));
  assert.ok(token, 'the page holds no session');
  const response = await fetch(`${env.baseUrl}/appapi/v1/${apiPath}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200, `${apiPath} answered ${response.status}`);
  const envelope = (await response.json()) as Envelope<T>;
  assert.equal(envelope.code, 0, `${apiPath}: ${envelope.msg}`);
  return envelope.data;
}

/** Asks the demo until `holds` is true of its answer, and gives that answer. */
export async function memberReadUntil<T>(
  env: DemoEnv,
  page: Page,
  apiPath: string,
  holds: (data: T) => boolean,
  what: string,
  timeoutMs = 60_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const data = await memberRead<T>(env, page, apiPath);
    if (holds(data)) return data;
    if (Date.now() > deadline) throw new Error(`the demo never reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
