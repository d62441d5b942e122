import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { shown } from './support/auth';
import { e2eSuite, withPage } from './support/harness';
import { openOrderForm, sentSince, USD_PASSWORD } from './support/orders';
import { openTradeTab, ORGANIC_MEMBER, seen, tradeLogin } from './support/trade';

// The browser's Back closes the top sheet or dialog first, as the system back does on a phone,
// and the member stays where they were: on the Trade tab, at its address.

async function backClosesIt(
  page: Page,
  overlayText: string | RegExp,
  stillShown: string,
): Promise<void> {
  const before = page.url();
  const overlay = shown(page.getByText(overlayText, { exact: typeof overlayText === 'string' }));
  await overlay.first().waitFor();
  await page.goBack({ waitUntil: 'commit' });
  await overlay.first().waitFor({ state: 'hidden' });
  await page.waitForURL(before);
  await shown(page.getByText(stillShown, { exact: true }))
    .first()
    .waitFor();
  assert.equal(new URL(page.url()).pathname, '/trade');
}

describe('Back with an overlay open', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('closes the close-all options, the close-all dialog and a position sheet, one by one', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openOrderForm(env, page);
      const since = Date.now();
      const closeAllPill = page.getByRole('button', { name: 'Close all', exact: true }).first();

      await closeAllPill.click();
      await backClosesIt(page, 'Batch close', 'Market execution');

      await closeAllPill.click();
      await page.getByRole('button', { name: 'Batch close' }).waitFor();
      await page.getByRole('button', { name: 'Close all', exact: true }).last().click();
      await backClosesIt(page, /^Please confirm that all selected orders/, 'Market execution');

      const card = page
        .getByTestId('position-card')
        .filter({ has: page.getByRole('button', { name: 'Partial close' }) })
        .first();
      await card.getByRole('button', { name: 'Close', exact: true }).click();
      await backClosesIt(page, 'Confirm close', 'Market execution');

      assert.equal(sentSince(env, 'trading/close', since).length, 0);
      // With nothing open, Back leaves the tab as before: the history is intact.
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForURL((url) => url.pathname === '/');
      await shown(page.getByText('Market execution', { exact: true })).waitFor({ state: 'hidden' });
    });
  });

  test('closes the MT5 guide and stays on the Trade tab', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openTradeTab(env, page, ORGANIC_MEMBER);
      await tradeLogin(page, USD_PASSWORD);
      await page.getByRole('tab', { name: 'Pending(1)' }).click();
      await page.getByRole('button', { name: 'Cancel order' }).click();
      await seen(page, 'Complete the trade on MT5');
      await backClosesIt(page, 'Complete the trade on MT5', 'Pending(1)');
    });
  });
});
