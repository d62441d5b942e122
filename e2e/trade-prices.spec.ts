import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { platformState } from '../demo-server/state/platform';
import { checkA11y } from './support/axe';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { openOrderForm, sentSince } from './support/orders';
import { setSwitch } from './support/session';
import { seen, tradeLogin } from './support/trade';

// The prices the order form shows, against the stand-in with gold held at 2,650: a stream that
// stops, and the figures of a cent account.

const STREAM = '/appapi/v1/market/price/stream';
const CENT_POSITION = 6903;

function centAccount(env: E2eEnv) {
  const account = platformState(env.server.state).desk.accounts.find((item) => item.id === 302);
  assert.ok(account);
  return account;
}

async function switchToCentAccount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Varnok USD account 6100301' }).click();
  await seen(page, 'Select account');
  await page.getByRole('radio', { name: 'Varnok Cent account 6100302' }).click();
  await tradeLogin(page, 'Enter cent account trading password');
  await seen(page, 'Equity (¢)');
  await seen(page, 'Positions(1)');
}

describe('trade prices', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('prices stop: after 10 s they show delayed, until ticks come back', async (t) => {
    await withPage(env, t, { failedRequests: [STREAM] }, async (page) => {
      await openOrderForm(env, page);
      const note = page.getByText('Prices delayed', { exact: true });
      assert.equal(await note.count(), 0);

      await setSwitch(env, 'endPriceStream', true);
      await note.waitFor({ timeout: 40_000 });
      // The last quotes stay on the ticket beside the note.
      await page.getByRole('radio', { name: 'Buy 2,650.30' }).waitFor();
      await checkA11y(page, 'the order form with delayed prices');

      await setSwitch(env, 'endPriceStream', false);
      await note.waitFor({ state: 'hidden', timeout: 40_000 });
      assert.equal(await page.getByText('Network error. Please try again later.').count(), 0);
    });
  });

  test('a pending card on the hidden tab holds its price until its tab is shown', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      const lastPrice = page
        .getByTestId('pending-card')
        .getByText('Last price', { exact: true })
        .locator('..');
      await lastPrice.filter({ hasText: '2,649.70' }).waitFor({ state: 'attached' });

      await setSwitch(env, 'pinPrices', { GOLD: 2660 });
      // The ticket and the pending card would draw the tick in one commit.
      await page.getByRole('radio', { name: 'Buy 2,660.30' }).waitFor();
      assert.match((await lastPrice.textContent()) ?? '', /2,649\.70/);

      await page.getByRole('tab', { name: 'Pending(1)' }).click();
      await lastPrice.filter({ hasText: '2,659.70' }).waitFor();
    });
  });

  test('a cent-account close books the estimate shown, less commission', async (t) => {
    await withPage(env, t, async (page) => {
      await setSwitch(env, 'tradeSettleMs', 200);
      await openOrderForm(env, page);
      await switchToCentAccount(page);
      const before = centAccount(env).balance;
      const commission = centAccount(env).positions[0].commission;

      const card = page
        .getByTestId('position-card')
        .filter({ has: page.getByRole('button', { name: 'Partial close' }) })
        .first();
      await card.getByRole('button', { name: 'Close', exact: true }).click();
      await seen(page, 'Confirm close');
      // Bought at 2,645.50, closing at the bid 2,649.70: 4.20 on 0.10 lots of 100.
      const row = page.getByText('Est. P/L', { exact: true }).locator('..');
      await row.filter({ hasText: '+42.00' }).waitFor();
      const shown = Number((await row.innerText()).replace('Est. P/L', '').replace(/[\s,+]/g, ''));
      const since = Date.now();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await seen(page, 'Trade completed');
      await seen(page, 'Positions(0)');

      assert.equal(sentSince(env, 'trading/close', since).length, 1);
      assert.equal(
        centAccount(env).positions.some((item) => item.id === CENT_POSITION),
        false,
      );
      // What was shown, less the commission charged at the open, in cents as it was shown.
      assert.equal(shown, 42);
      assert.equal(
        Math.round((centAccount(env).balance - before) * 100),
        Math.round((shown + commission) * 100),
      );
    });
  });
});
