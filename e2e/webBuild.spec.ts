import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { e2eSuite, withPage } from './support/harness';
import { pressTab, seedSession } from './support/session';

// The address follows a screen a moment after it shows, and the browser reports it later still.
async function atPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

async function onHomeTab(page: Page): Promise<void> {
  await page.getByTestId('quote-GOLD').waitFor();
  await atPath(page, '/');
}

async function onLogin(page: Page): Promise<void> {
  await page.getByText('Password login', { exact: true }).waitFor();
  await atPath(page, '/login');
}

describe('the browser build', { timeout: 120_000 }, () => {
  const env = e2eSuite();

  test('arrives compressed, with hashed files cached for good and a favicon', async (t) => {
    await withPage(env, t, async (page) => {
      const bundle = page.waitForResponse((response) => response.url().includes('/_expo/static/'));
      const pageAnswer = await page.goto(env.baseUrl + '/');
      assert.equal(pageAnswer?.headers()['cache-control'], 'no-cache');
      const headers = (await bundle).headers();
      assert.equal(headers['content-encoding'], 'br');
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
      await page.getByTestId('main-tab-bar').waitFor();
      const icon = await page.evaluate(async () => {
        const answer = await fetch('/favicon.ico');
        return { status: answer.status, type: answer.headers.get('content-type') };
      });
      assert.deepEqual(icon, { status: 200, type: 'image/x-icon' });
    });
  });

  test('Back and Forward move through the screens without leaving the app', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await page.getByTestId('main-tab-bar').waitFor();
      await pressTab(page, 'tab-TradeTab');
      await onLogin(page);
      await page.goBack();
      await onHomeTab(page);
      assert.equal(await page.getByText('Password login', { exact: true }).count(), 0);
      await page.goForward();
      await onLogin(page);
    });
  });

  test('a reload keeps the screen, and Back after it still returns to the tabs', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await page.getByTestId('main-tab-bar').waitFor();
      await pressTab(page, 'tab-NewsTab');
      await page.getByText('Calendar', { exact: true }).first().waitFor();
      await atPath(page, '/news');
      await pressTab(page, 'tab-TradeTab');
      await onLogin(page);
      await page.reload();
      await onLogin(page);
      await page.goBack();
      await page.getByText('Calendar', { exact: true }).first().waitFor();
      await atPath(page, '/news');
    });
  });

  test('a signed-in member opens a deep link above the tabs and keeps it over a reload', async (t) => {
    await withPage(env, t, async (page) => {
      // Each signed-in start reports the device: the load and the reload.
      const deviceReport = () =>
        page.waitForResponse(
          (answer) => answer.url().endsWith('/appapi/v1/member/device/report') && answer.ok(),
        );
      await seedSession(env, page);
      const firstReport = deviceReport();
      await page.goto(env.baseUrl + '/vk-wallet');
      const title = page.getByText('Total (USD)');
      await title.waitFor();
      await firstReport;
      const secondReport = deviceReport();
      await page.reload();
      await title.waitFor();
      await secondReport;
      await atPath(page, '/vk-wallet');
      await page.getByTestId('screen-nav-back').click();
      await onHomeTab(page);
    });
  });

  test('a protected address while signed out goes through the sign-in guard', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/vk-wallet');
      await onLogin(page);
      assert.equal(await page.getByText('Total (USD)').count(), 0);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await onHomeTab(page);
    });
  });

  test('an address of a screen that needs params, without them, opens its parent', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page);
      await page.goto(env.baseUrl + '/trade-position-detail');
      await page.getByText('Varnok USD account').first().waitFor();
      await atPath(page, '/trade');
    });
  });
});
