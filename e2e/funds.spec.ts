import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { platformState } from '../demo-server/state/platform';
import { startE2e, withPage, type E2eEnv } from './support/harness';
import { resetServer } from './support/session';
import { FUNDS_MEMBER, openMine } from './support/wallet';

function vkBalance(env: E2eEnv): number | undefined {
  return platformState(env.server.state).members.find(
    (member) => member.email === FUNDS_MEMBER.account,
  )?.vkWalletBalance;
}

async function openVkWallet(env: E2eEnv, page: Page) {
  await openMine(env, page);
  await page.getByRole('button', { name: 'Varnok Wallet' }).click();
  await page.getByText('Total (USD)').waitFor();
}

// Screens below the top one keep their fields; only the top one is in the accessibility tree.
function amountField(page: Page) {
  return page.getByRole('textbox', { name: 'Enter amount' });
}

async function balanceShows(page: Page, text: string) {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="vk-balance"]')?.textContent === expected,
    text,
  );
}

describe('deposits and withdrawals', { timeout: 180_000 }, () => {
  let env: E2eEnv;

  before(async () => {
    env = await startE2e({ locale: 'en-US' });
    await env.browser.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: env.baseUrl,
    });
  });

  afterEach(async () => {
    await resetServer(env);
  });

  after(() => env?.close());

  test('a CNY deposit is paid on the channel page and lands in the wallet', async (t) => {
    await withPage(env, t, async (page) => {
      await openVkWallet(env, page);
      await page.getByRole('button', { name: 'Deposit', exact: true }).click();
      await page.getByText('Select payment currency').waitFor();
      await page.getByRole('button', { name: 'CNY' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'USDT' }).count(), 0);
      await page.getByRole('button', { name: 'CNY' }).click();
      await page.getByText('UnionPay Express').waitFor();
      await amountField(page).fill('100');
      await page.getByText('¥ 712.34').waitFor();
      await page.getByRole('button', { name: 'Submit order' }).click();
      await page.getByText('Awaiting payment').waitFor();
      await page.getByRole('button', { name: 'Pay now' }).click();
      const frame = page.frameLocator('iframe');
      await frame.getByRole('button', { name: 'Pay' }).click();
      await frame.getByText('Payment received').waitFor();
      assert.equal(vkBalance(env), 2600);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Leave this page').waitFor();
      await page.getByRole('button', { name: 'Paid' }).click();
      await page.getByText('Payment successful').waitFor();
      await page.getByRole('button', { name: 'Done' }).click();
      await balanceShows(page, '2,600.00');
    });
  });
});
