import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, shown } from './support/auth';
import { e2eSuite, withPage } from './support/harness';
import { openOrderForm, sentSince, USD_PASSWORD } from './support/orders';
import { pressTab, seedSession } from './support/session';
import { openTradeTab, ORGANIC_MEMBER, seen, tradeLogin } from './support/trade';
import { leavePayPage, openMine, openVkWallet, startUsdtWithdrawal } from './support/wallet';
import { writesTo } from './support/writes';

// The browser's Back closes the top sheet or dialog first, as the system back does on a phone,
// and the member stays where they were, at the screen's address.

const REFERRER = { account: 'referrer@varnok.test', password: DEMO_PASSWORD } as const;

/** The tab is titled by the app whatever screen is open: a route name means nothing to anyone. */
async function titledByApp(page: Page): Promise<void> {
  assert.equal(await page.title(), 'Varnok');
}

/**
 * Back with the dialog named `name` open closes it and nothing else: the address stays, the
 * screen under it is still there (`stillShown`), and the next Back leaves that screen for
 * `leavesFor`.
 */
async function backClosesDialog(
  page: Page,
  name: string,
  stillShown: Locator,
  leavesFor: Locator,
): Promise<void> {
  const before = page.url();
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  await titledByApp(page);
  await page.goBack({ waitUntil: 'commit' });
  await dialog.waitFor({ state: 'detached' });
  await page.waitForURL(before);
  await stillShown.waitFor();
  await titledByApp(page);
  await page.goBack({ waitUntil: 'commit' });
  await leavesFor.waitFor();
  await titledByApp(page);
}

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

  test('closes the fee notice and keeps the typed amount on the USDT withdrawal', async (t) => {
    await withPage(env, t, async (page) => {
      await openMine(env, page);
      const amount = await startUsdtWithdrawal(page, '20');
      await page.getByTestId('digital-fee').getByText('Fee 1.00USDT').waitFor();
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByRole('dialog', { name: 'Fee notice' }).waitFor();
      const before = page.url();
      await page.goBack({ waitUntil: 'commit' });
      await page.getByRole('dialog', { name: 'Fee notice' }).waitFor({ state: 'detached' });
      await page.waitForURL(before);
      assert.equal(await amount.inputValue(), '20');
      assert.equal(writesTo(env, '/appapi/v1/digital-wallet/withdraw/create').length, 0);
      // The withdrawal goes on from the same form.
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await backClosesDialog(page, 'Fee notice', amount, shown(page.getByText('Valuation (USDT)')));
    });
  });

  test('closes the unbind confirmation on the receiving accounts', async (t) => {
    await withPage(env, t, async (page) => {
      await openMine(env, page);
      await page.getByRole('button', { name: 'Receiving' }).click();
      await shown(page.getByRole('button', { name: 'Unbind China Merchants Bank' })).click();
      await backClosesDialog(
        page,
        'Unbind account',
        shown(page.getByText('6222 **** **** 7890')),
        page.getByRole('button', { name: 'Receiving' }),
      );
      assert.equal(writesTo(env, '/appapi/v1/member/bank-card/delete').length, 0);
    });
  });

  test('closes the leave-payment sheet on the pending payment', async (t) => {
    await withPage(env, t, async (page) => {
      await openVkWallet(env, page);
      await leavePayPage(page);
      await backClosesDialog(
        page,
        'Leave this page',
        shown(page.getByText('Awaiting payment')),
        shown(page.getByText('Select payment currency')),
      );
    });
  });

  test('closes the authenticator disclaimer on the set-up screen', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSession(env, page);
      await page.goto(`${env.baseUrl}/account-security`);
      await page.getByRole('button', { name: /Two-factor authentication/ }).click();
      await page.getByRole('button', { name: 'Enable' }).click();
      await page.getByText('Download an authenticator app').waitFor();
      await page.getByRole('link', { name: 'disclaimer' }).click();
      const name = await page.getByRole('dialog').last().getAttribute('aria-label');
      assert.ok(name);
      await backClosesDialog(
        page,
        name,
        shown(page.getByText('Download an authenticator app')),
        shown(page.getByRole('button', { name: 'Enable' })),
      );
    });
  });

  test('closes the level rules on the alliance home', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSession(env, page, REFERRER);
      await page.goto(`${env.baseUrl}/`);
      await page.getByTestId('main-tab-bar').waitFor();
      await pressTab(page, 'tab-ProfileTab');
      await page.getByRole('link', { name: 'View more' }).click();
      await page.getByRole('button', { name: 'Level rules' }).click();
      await backClosesDialog(
        page,
        'Level rules',
        page.getByRole('button', { name: 'Level rules' }),
        page.getByRole('link', { name: 'View more' }),
      );
    });
  });
});
