import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSuite, withPage } from './support/harness';
import { openOrderForm, USD_PASSWORD } from './support/orders';
import { seedSession, setSwitch } from './support/session';
import { seen, tradeLogin } from './support/trade';

// The trade book's screens over a reload and a pasted address. The tab keeps the chosen
// account's id, never the trade login: a reload asks for the trading password again on the
// Trade tab, while the screens above it go on working on that account.

const UNKNOWN = 'Choose a trading account on the Trade tab to see this page';

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

describe('trade screens over a reload', { timeout: 240_000 }, () => {
  const env = e2eSuite();

  test('a reload on each trade screen keeps it usable', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);

      // The position detail: its figures and its actions still work.
      await page.getByTestId('position-pnl').first().click();
      await seen(page, 'Position detail');
      await page.reload();
      await seen(page, '0.50Lots');
      await page.getByTestId('position-detail-pnl').filter({ hasText: /\d/ }).waitFor();
      await page.getByRole('button', { name: 'Partial close', exact: true }).click();
      await page.getByLabel('Close volume (lots)', { exact: true }).waitFor();
      assert.equal(await page.getByText(UNKNOWN).count(), 0);

      // Back to the Trade tab, which asks for the trading password after the reload.
      await page.goto(`${env.baseUrl}/trade`);
      await tradeLogin(page, USD_PASSWORD);
      await seen(page, 'Positions(2)');

      // The history and a closed position's detail.
      await page.getByRole('button', { name: 'Trade history' }).click();
      await page.getByText('Closed / total lots').first().waitFor();
      await page.reload();
      await page.getByText('Closed / total lots').first().waitFor();
      await page.getByText('Closed / total lots').first().click();
      await seen(page, 'Close details');
      const detailPath = pathOf(page);
      await page.reload();
      await seen(page, 'Close details');
      assert.equal(pathOf(page), detailPath);
      await page.getByRole('button', { name: /^Copy ticket #\d+$/ }).waitFor();

      // Batch close, by the address this tab has written before.
      await page.goto(`${env.baseUrl}/trade-batch-close`);
      await seen(page, 'Filter orders by');
      await page.reload();
      await seen(page, 'Filter orders by');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('checkbox', { name: 'Deselect all' }).waitFor();
    });
  });

  test('a pasted address in a new tab says the account is unknown and leads to the Trade tab', async (t) => {
    await withPage(env, t, async (page) => {
      await setSwitch(env, 'tradingSession', 'open');
      await seedSession(env, page);

      await page.goto(`${env.baseUrl}/trade-position-detail?id=6901`);
      await seen(page, '0.50Lots');
      await seen(page, UNKNOWN);
      // The position shows; what would act on an account is not offered.
      for (const name of ['Close', 'Partial close', 'Reverse']) {
        assert.equal(await page.getByRole('button', { name, exact: true }).count(), 0, name);
      }

      await page.goto(`${env.baseUrl}/trade-position-history`);
      await seen(page, UNKNOWN);
      assert.equal(await page.getByText('Total closed P/L').count(), 0);

      await page.goto(`${env.baseUrl}/trade-batch-close`);
      await seen(page, UNKNOWN);
      await page.getByRole('button', { name: 'Go to Trade' }).click();
      await seen(page, 'Varnok USD account');
      assert.equal(pathOf(page), '/trade');
    });
  });
});
