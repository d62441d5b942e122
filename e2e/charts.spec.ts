import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startE2e, withPage, type E2eEnv } from './support/harness';
import { openOrderForm } from './support/orders';
import { resetServer } from './support/session';

type KlineLogEntry = { name: string; sequence: number; accepted: boolean; count: number };

function klineRequests(env: E2eEnv, since: number) {
  return env.server.requests.filter((r) => r.time >= since && r.path === '/appapi/v1/kline');
}

async function klineLog(page: Page): Promise<KlineLogEntry[]> {
  return page.evaluate('globalThis.__VARNOK_KLINE_LOG__ ?? []') as Promise<KlineLogEntry[]>;
}

async function waitForLog(page: Page, accepted: number): Promise<void> {
  await page.waitForFunction(
    `(globalThis.__VARNOK_KLINE_LOG__ ?? []).filter((e) => e.accepted).length >= ${accepted}`,
  );
}

describe('charts', { timeout: 120_000 }, () => {
  let env: E2eEnv;

  before(async () => {
    env = await startE2e({ locale: 'en-US' });
  });

  afterEach(async () => {
    await resetServer(env);
  });

  after(() => env?.close());

  test('the trade tab opens its mini chart at one minute on the native view', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      const since = Date.now();
      await page.getByRole('button', { name: 'K-line' }).click();
      await page.getByTestId('trade-mini-chart').waitFor();
      await waitForLog(page, 1);
      const [first] = await klineLog(page);
      assert.equal(first.name, 'replaceHistory');
      assert.equal(first.sequence, 1);
      const [request] = klineRequests(env, since);
      assert.deepEqual(
        { timeframe: request.query.timeframe, count: request.query.count },
        { timeframe: '1', count: '300' },
      );
      await page.screenshot({ path: '/tmp/i18shots/mini.png' });
    });
  });

  test('the quote detail draws the native chart and follows period choices', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await page.getByRole('button', { name: 'Chart detail' }).click();
      await page.getByText('Open', { exact: true }).first().waitFor();
      await waitForLog(page, 1);
      await page.screenshot({ path: '/tmp/i18shots/detail.png' });
      const since = Date.now();
      await page.getByRole('button', { name: '15m' }).click();
      await waitForLog(page, 2);
      const [request] = klineRequests(env, since);
      assert.deepEqual(
        { timeframe: request.query.timeframe, count: request.query.count },
        { timeframe: '3', count: '5000' },
      );
      await page.getByRole('button', { name: 'More' }).click();
      await page.getByRole('button', { name: '1W' }).click();
      await waitForLog(page, 3);
      await page.getByRole('button', { name: 'Chart settings' }).first().click();
      await page.getByRole('radio', { name: 'Trading View' }).click();
      await page.keyboard.press('Escape');
      await page.waitForTimeout(3000);
      await page.screenshot({ path: '/tmp/i18shots/tv.png' });
    });
  });
});
