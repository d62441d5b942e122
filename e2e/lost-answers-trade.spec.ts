import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { platformState } from '../demo-server/state/platform';
import { priceAlertsOf } from '../demo-server/state/priceAlerts';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { openOrderForm } from './support/orders';
import { seedSession, setSwitch } from './support/session';
import { seen } from './support/trade';
import { oneKey, toastText } from './support/writes';

// The trade screens when answers never come: a price alert whose answer is dropped (the
// browser sends an unanswered request again by itself) is one alert, and prices that stopped
// coming grey out the quote detail's Sell and Buy as on the ticket.

const ALERTS = '/appapi/v1/member/price-alerts';
const STILL_PROCESSING = 'Still processing. Please wait a moment before trying again.';

function demoAlerts(env: E2eEnv) {
  const platform = platformState(env.server.state);
  const demo = platform.members.find((member) => member.email === 'demo@varnok.test');
  return priceAlertsOf(platform, Date.now()).listOf(demo?.id ?? 0);
}

/** Counts the page's own creates of an alert, from now on. */
function countCreates(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === ALERTS) count += 1;
  });
  return () => count;
}

async function background(page: Page, name: RegExp): Promise<string> {
  return page
    .getByRole('button', { name })
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

describe('trade screens whose answers never came', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('a price alert whose answer never came, added again, is one alert', async (t) => {
    await withPage(env, t, { failedRequests: [ALERTS] }, async (page) => {
      await openOrderForm(env, page);
      await page.getByRole('button', { name: 'Price alert' }).click();
      await seen(page, 'XAUUSD');
      const before = demoAlerts(env).length;
      await page.getByRole('button', { name: 'Add alert' }).click();
      await seen(page, 'Alert type');
      await page.waitForFunction(
        () => (document.querySelector('input[aria-label="Value"]') as HTMLInputElement)?.value,
      );
      const since = env.server.requests.length;
      const sent = countCreates(page);
      // The list is on the same path: it cannot be read either, so the outcome stays unknown.
      await setSwitch(env, 'dropAnswers', [ALERTS]);
      await page.getByRole('button', { name: 'Add alert' }).click();
      await toastText(page, STILL_PROCESSING).waitFor();
      await seen(page, 'Alert type');
      assert.equal(demoAlerts(env).length, before + 1);

      await setSwitch(env, 'dropAnswers', null);
      await page.getByRole('button', { name: 'Add alert' }).click();
      await page.getByRole('switch', { name: 'Sell rises to 2,649.70' }).waitFor();
      assert.equal(demoAlerts(env).length, before + 1);
      // Every delivery, the browser's own included, carried the one key.
      oneKey(env, ALERTS, since);
      // One per press: the list was unread as the attempt began, so only the key could tell.
      assert.equal(sent(), 2);
    });
  });

  test('the quote detail greys Sell and Buy while the prices are delayed', async (t) => {
    await withPage(env, t, async (page) => {
      await setSwitch(env, 'tradingSession', 'open');
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSession(env, page);
      await page.goto(env.baseUrl + '/quote-detail?symbol=GOLD');
      const note = page.getByText('Prices delayed', { exact: true });
      await page.getByRole('button', { name: /^Sell/ }).waitFor();
      const live = await background(page, /^Sell/);

      await setSwitch(env, 'endPriceStream', true);
      await note.waitFor({ timeout: 40_000 });
      assert.equal(await background(page, /^Sell/), 'rgb(245, 245, 245)');
      assert.equal(await background(page, /^Buy/), 'rgb(245, 245, 245)');

      await setSwitch(env, 'endPriceStream', false);
      await note.waitFor({ state: 'hidden', timeout: 40_000 });
      assert.equal(await background(page, /^Sell/), live);
    });
  });
});
