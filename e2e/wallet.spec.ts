import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSuite, withPage } from './support/harness';
import { pressTab, seedSession, setSwitch } from './support/session';
import { checkA11y } from './support/axe';
import {
  FUNDS_MEMBER,
  mt5Balance,
  nextAnswerQuery,
  openMine,
  openVkWallet,
  setFundsMember,
  TRANSFER_CREATE,
  watchTransferKeys,
} from './support/wallet';

const DAY_MS = 86_400_000;

async function balanceShows(page: Page, text: string) {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="vk-balance"]')?.textContent === expected,
    text,
  );
}

async function typeAmount(page: Page, text: string) {
  await page.getByLabel('Enter amount').fill(text);
}

describe('wallets', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('the USD wallet moves money into an MT5 account and back', async (t) => {
    await withPage(env, t, async (page) => {
      await openVkWallet(env, page);
      await balanceShows(page, '2,500.00');
      await checkA11y(page, 'USD wallet');

      await page.getByRole('button', { name: /^To USD Account/ }).click();
      await page.getByText('Select deposit account').waitFor();
      await page.getByRole('radio', { name: 'USD Account 62 *** 01' }).waitFor();
      await checkA11y(page, 'MT5 account sheet');
      await page.getByRole('radio', { name: 'USD Account 62 *** 01' }).click();
      await page.getByText('Select deposit account').waitFor({ state: 'hidden' });

      await typeAmount(page, '100');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Transfer succeeded').waitFor();
      await balanceShows(page, '2,400.00');
      assert.equal(mt5Balance(env, '6200401'), 1350);
      assert.equal(await page.getByLabel('Enter amount').inputValue(), '');

      // Back from the account: the available line follows the account.
      await page.getByTestId('transfer-swap').click();
      await page.getByText('Available: 1,350.00USD').waitFor();
      await typeAmount(page, '350');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await balanceShows(page, '2,750.00');
      assert.equal(mt5Balance(env, '6200401'), 1000);
    });
  });

  test('a dropped answer shows as still processing and the retry books nothing twice', async (t) => {
    const list = '/appapi/v1/wallet-mt5-transfer/list';
    await withPage(env, t, { failedRequests: [TRANSFER_CREATE, list] }, async (page) => {
      const transferKeys = watchTransferKeys(page);
      await openVkWallet(env, page);
      await balanceShows(page, '2,500.00');
      // The transfer list cannot tell either: the outcome stays unknown.
      await setSwitch(env, 'dropAnswers', [TRANSFER_CREATE, list]);
      await typeAmount(page, '50');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText(/^Still processing\./).waitFor();
      await balanceShows(page, '2,450.00');
      assert.equal(await page.getByLabel('Enter amount').inputValue(), '50');

      await setSwitch(env, 'dropAnswers', null);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Transfer succeeded').waitFor();
      await balanceShows(page, '2,450.00');
      assert.equal(mt5Balance(env, '6200401'), 1300);
      assert.equal(transferKeys().length, 2);
      const [first, second] = transferKeys();
      assert.match(first, /^vk_\d{13}_[0-9a-z]{8}$/);
      assert.equal(second, first);
    });
  });

  test("a refusal shows the server's message, keeps the amount, and the next press is a new attempt", async (t) => {
    await withPage(env, t, async (page) => {
      const transferKeys = watchTransferKeys(page);
      await openVkWallet(env, page);
      await balanceShows(page, '2,500.00');
      await setSwitch(env, 'pathFailures', {
        [TRANSFER_CREATE]: { code: 4301, msg: 'Transfers are paused for maintenance', times: 1 },
      });
      await typeAmount(page, '50');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Transfers are paused for maintenance').waitFor();
      assert.equal(await page.getByLabel('Enter amount').inputValue(), '50');

      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Transfer succeeded').waitFor();
      await balanceShows(page, '2,450.00');
      const [first, second] = transferKeys();
      assert.notEqual(second, first);
    });
  });

  test('the ledger lists a transfer out, opens its detail, and filters by status and time', async (t) => {
    await withPage(env, t, async (page) => {
      await openVkWallet(env, page);
      await page.getByRole('button', { name: 'Wallet history' }).click();
      await page.getByText('Wallet history').waitFor();
      await page.getByText('Deposit（$）').waitFor();
      await page.getByText('UnionPay Express → Varnok Wallet').first().waitFor();
      await checkA11y(page, 'wallet history');

      await page.getByRole('tab', { name: 'Transfer out' }).click();
      const row = page.getByRole('button', { name: /^Varnok Wallet → 6200401/ }).first();
      await row.waitFor();
      const rowText = await row.innerText();
      assert.match(rowText, /＄100/);
      assert.match(rowText, /Success/);
      await row.click();
      await page.getByText('Transfer detail').first().waitFor();
      // The ledger below keeps its rows, hidden: look only at the detail.
      await page
        .getByText('Varnok Wallet → 6200401', { exact: true })
        .filter({ visible: true })
        .waitFor();
      await checkA11y(page, 'transfer detail');
      await page.getByTestId('screen-nav-back').last().click();

      await page.getByRole('button', { name: 'Filter' }).click();
      await page.getByRole('checkbox', { name: 'Success' }).click();
      await page.getByRole('radio', { name: '1 week' }).click();
      await checkA11y(page, 'filter sheet');
      const transfers = nextAnswerQuery(page, '/appapi/v1/wallet-mt5-transfer/list', {
        status: '1',
      });
      // The deposit tab built before reloads with the filter too.
      const deposits = nextAnswerQuery(page, '/appapi/v1/vk-wallet/deposit/list', { status: '1' });
      await page.getByRole('button', { name: 'Confirm' }).click();
      const query = await transfers;
      assert.equal(query.get('direction'), '1');
      assert.equal(
        Number(query.get('created_at_end')) - Number(query.get('created_at_start')),
        7 * DAY_MS,
      );
      await deposits;
    });
  });

  test('the digital wallet transfers half a USDT to its crypto account', async (t) => {
    await withPage(env, t, async (page) => {
      await openMine(env, page);
      await page.getByRole('button', { name: 'Digital Wallet' }).click();
      await page.getByTestId('digital-balance').filter({ hasText: '＄800.00' }).waitFor();
      await checkA11y(page, 'digital wallet');
      await page.getByRole('button', { name: 'Transfer', exact: true }).click();
      await page.getByText('Available: 800.00 USDT').waitFor();
      await page.getByLabel('Coin amount').fill('0.5');
      await page.getByText('0.50 USD', { exact: true }).waitFor();
      await checkA11y(page, 'digital transfer');
      await page.getByRole('button', { name: 'Confirm transfer' }).click();
      await page.getByTestId('digital-balance').filter({ hasText: '＄799.50' }).waitFor();
      assert.equal(mt5Balance(env, '6200403'), 0.5);
    });
  });

  test('deposits wait for identity review and for a valid questionnaire', async (t) => {
    await withPage(env, t, async (page) => {
      await setFundsMember(env, { status: 0 });
      await openMine(env, page);
      await page.getByRole('button', { name: 'Deposit' }).click();
      await page
        .getByText('Identity verification is under review. Please try again later.')
        .waitFor();

      await setFundsMember(env, { status: 1, survey: 'expired' });
      // The wallet refetches the member record when it opens; the guard reads that record.
      const refetched = page.waitForResponse((response) =>
        response.url().includes('/member/userinfo'),
      );
      await page.getByRole('button', { name: 'Varnok Wallet' }).click();
      await page.getByText('Total (USD)').waitFor();
      await refetched;
      await page.getByRole('button', { name: 'Deposit' }).click();
      await page.getByText('Please complete the investor questionnaire first').waitFor();
      await page.getByText('Questionnaire notice').filter({ visible: true }).waitFor();
    });
  });

  test('a deposit by an unverified member brings the closed verification dialog back', async (t) => {
    await withPage(env, t, async (page) => {
      await setFundsMember(env, { status: -1 });
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSession(env, page, FUNDS_MEMBER);
      await page.goto(env.baseUrl + '/');
      const title = page.getByText('Complete identity verification');
      await title.waitFor();
      await page.getByTestId('center-action-close').click();
      await title.waitFor({ state: 'detached' });
      await pressTab(page, 'tab-ProfileTab');
      await page.getByRole('button', { name: 'Deposit' }).click();
      await title.waitFor();
      await checkA11y(page, 'verification dialog over the profile tab');
    });
  });

  test('the wallet screens read well in the dark scheme', async (t) => {
    await withPage(env, t, async (page) => {
      await page.addInitScript(() => localStorage.setItem('app-rn:theme-preference', 'dark'));
      await openVkWallet(env, page);
      await balanceShows(page, '2,500.00');
      await checkA11y(page, 'USD wallet, dark');
      await page.getByRole('button', { name: 'Wallet history' }).click();
      await page.getByText('UnionPay Express → Varnok Wallet').first().click();
      await page.getByText('Deposit detail').waitFor();
      await page.getByText('Credited').waitFor();
      await checkA11y(page, 'deposit detail, dark');
      await page.getByTestId('screen-nav-back').last().click();
      await page.getByTestId('screen-nav-back').last().click();
      await page.getByTestId('screen-nav-back').last().click();
      await page.getByRole('button', { name: 'Digital Wallet' }).click();
      await page.getByRole('button', { name: 'Transfer', exact: true }).click();
      await page.getByText('Available: 800.00 USDT').waitFor();
      await checkA11y(page, 'digital transfer, dark');
    });
  });
});
