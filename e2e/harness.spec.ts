import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startE2e, watchPage, type E2eEnv, type PageExpectations } from './support/harness';

type Mishap = {
  name: string;
  /** The page event the mishap ends with. */
  event: 'response' | 'requestfailed' | 'console' | 'pageerror';
  provoke: (page: Page) => Promise<unknown>;
  expected: PageExpectations;
  report: RegExp | undefined;
};

const WAIT_FOR: Record<Mishap['event'], (page: Page) => Promise<unknown>> = {
  response: (page) => page.waitForEvent('response'),
  requestfailed: (page) => page.waitForEvent('requestfailed'),
  console: (page) => page.waitForEvent('console'),
  pageerror: (page) => page.waitForEvent('pageerror'),
};

const MISSING = '/appapi/v1/no/such/route';
const UNREACHABLE = 'https://unreachable.varnok.example/';

const fetchMissing = (page: Page) =>
  page.evaluate((url) => fetch(url).then((answer) => answer.status), MISSING);

const MISHAPS: Mishap[] = [
  {
    name: 'a request to a route the stand-in lacks',
    event: 'response',
    provoke: fetchMissing,
    expected: {},
    report: /Unexpected failed requests:\nGET http:\S+\/appapi\/v1\/no\/such\/route: 404/,
  },
  {
    name: 'the same request when the test expects it',
    event: 'response',
    provoke: fetchMissing,
    expected: { failedRequests: [MISSING] },
    report: undefined,
  },
  {
    name: 'a request that never reaches a server',
    event: 'requestfailed',
    provoke: (page) =>
      page.evaluate((url) => fetch(url).catch(() => 'failed'), `${UNREACHABLE}x.apk`),
    expected: {},
    report: /Unexpected failed requests:\nGET https:\/\/unreachable\S+: net::ERR_FAILED/,
  },
  {
    name: 'a request the page cancels itself',
    event: 'requestfailed',
    provoke: (page) =>
      page.evaluate((url) => {
        const controller = new AbortController();
        const pending = fetch(url, { signal: controller.signal }).catch(() => 'aborted');
        controller.abort();
        return pending;
      }, `${UNREACHABLE}slow`),
    expected: {},
    report: undefined,
  },
  {
    name: 'a console error',
    event: 'console',
    provoke: (page) => page.evaluate(() => console.error('stream stalled')),
    expected: {},
    report: /Unexpected console errors:\nstream stalled/,
  },
  {
    name: 'a console error the test expects',
    event: 'console',
    provoke: (page) => page.evaluate(() => console.error('stream stalled')),
    expected: { consoleErrors: [/stalled$/] },
    report: undefined,
  },
  {
    name: 'an uncaught error',
    event: 'pageerror',
    provoke: (page) =>
      page.evaluate(() => {
        setTimeout(() => {
          throw new Error('positions is not iterable');
        });
      }),
    expected: { consoleErrors: ['positions'] },
    report: /Uncaught page errors:\nError: positions is not iterable/,
  },
];

describe('the page watch of every browser test', { timeout: 60_000 }, () => {
  let env: E2eEnv;

  before(async () => {
    env = await startE2e({ locale: 'en-US' });
  });

  after(() => env?.close());

  for (const mishap of MISHAPS) {
    test(`${mishap.report ? 'fails on' : 'lets through'} ${mishap.name}`, async () => {
      const page = await env.browser.context.newPage();
      try {
        // A plain page of the same origin: only what the test provokes happens on it.
        await page.route(`${UNREACHABLE}**`, (route) =>
          route.request().url().endsWith('slow') ? undefined : route.abort(),
        );
        await page.goto(env.baseUrl + '/metadata.json');
        const watch = watchPage(page, mishap.expected);
        // The watch listens first, so it has seen the event once the test's own wait ends.
        await Promise.all([WAIT_FOR[mishap.event](page), mishap.provoke(page)]);
        const report = watch.report();
        if (mishap.report) assert.match(report ?? '', mishap.report);
        else assert.equal(report, undefined);
      } finally {
        await page.close();
      }
    });
  }
});
