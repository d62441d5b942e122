import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { depositAddressOf } from '../demo-server/state/chainDeposits';
import { FUNDS_MEMBER_ID } from '../demo-server/state/fundsMember';
import { platformState } from '../demo-server/state/platform';
import { checkA11y } from './support/axe';
import { e2eSuite, grantClipboard, withPage, type E2eEnv } from './support/harness';
import { countRequests } from './support/requests';
import { setSwitch } from './support/session';
import {
  amountField,
  FUNDS_MEMBER,
  openMine,
  openVkWallet,
  pickRemittanceTime,
  uploadVoucher,
} from './support/wallet';
import { toastText } from './support/writes';

function vkBalance(env: E2eEnv): number | undefined {
  return platformState(env.server.state).members.find(
    (member) => member.email === FUNDS_MEMBER.account,
  )?.vkWalletBalance;
}

async function openDigitalWallet(env: E2eEnv, page: Page) {
  await openMine(env, page);
  await page.getByRole('button', { name: 'Digital Wallet' }).click();
}

async function balanceShows(page: Page, text: string) {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="vk-balance"]')?.textContent === expected,
    text,
  );
}

describe('deposits and withdrawals', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  before(() => grantClipboard(env));

  test('a CNY deposit is paid on the channel page and lands in the wallet', async (t) => {
    await withPage(env, t, async (page) => {
      await openVkWallet(env, page);
      await page.getByRole('button', { name: 'Deposit', exact: true }).click();
      await page.getByText('Select payment currency').waitFor();
      await page.getByRole('button', { name: 'CNY' }).waitFor();
      await checkA11y(page, 'the pay method choice');
      assert.equal(await page.getByRole('button', { name: 'USDT' }).count(), 0);
      await page.getByRole('button', { name: 'CNY' }).click();
      await page.getByText('UnionPay Express').waitFor();
      await amountField(page).fill('100');
      await page.getByText('¥ 712.34').waitFor();
      await checkA11y(page, 'CNY deposit');
      await page.getByRole('button', { name: 'Submit order' }).click();
      await page.getByText('Awaiting payment').waitFor();
      await checkA11y(page, 'pending payment');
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

  test('a CNY withdrawal to Alipay checks the form, quotes once and opens its record', async (t) => {
    await withPage(env, t, async (page) => {
      const quotes = countRequests(page, '/appapi/v1/withdraw-rule/qmr/fee');
      await openVkWallet(env, page);
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByRole('button', { name: 'CNY' }).click();
      await page.getByText('Withdrawals left today: ').waitFor();
      await checkA11y(page, 'USD withdrawal');
      await page.getByRole('button', { name: 'Submit' }).click();
      await toastText(page, 'Select an account').waitFor();
      await page.getByTestId('recv-account-panel').click();
      await page.getByRole('radio', { name: /Alipay/ }).click();
      await page.getByTestId('recv-account-panel').getByText('Alipay · Funds Tester').waitFor();
      await amountField(page).fill('50');
      await page.getByRole('button', { name: 'Submit' }).click();
      await toastText(page, 'Enter amount ≥ 100').waitFor();
      await amountField(page).fill('150');
      await page.getByTestId('after-fx').getByText('¥ 1,068.51').waitFor();
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Withdrawal successful').first().waitFor();
      await page.getByText('Pending review').waitFor();
      await page.getByText('Alipay(5678)').waitFor();
      assert.equal(quotes(), 2, 'one quote for 50, one for 150');
      await page.getByRole('button', { name: 'View details' }).click();
      await page.getByText('Withdrawal detail').waitFor();
      await page.getByText('Under review').waitFor();
      assert.equal(vkBalance(env), 2350);
    });
  });

  test('a wire report copies the reference, uploads its proof and is submitted', async (t) => {
    await withPage(env, t, async (page) => {
      await openVkWallet(env, page);
      await page.getByRole('button', { name: 'Deposit', exact: true }).click();
      await page.getByRole('button', { name: 'International wire' }).click();
      await page.getByText('Min transfer 1000 HKD or 100 USD', { exact: false }).waitFor();
      await checkA11y(page, 'wire beneficiary');
      await page.getByRole('button', { name: 'Copy Reference' }).click();
      await toastText(page, 'Copied').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'VK10009');
      await page.getByRole('button', { name: 'I have remitted' }).click();
      await pickRemittanceTime(page);
      await page.getByRole('textbox', { name: 'Amount' }).fill('1000');
      await uploadVoucher(page);
      await page.getByRole('button', { name: 'Submit remittance' }).click();
      await page.getByText('Submitted').waitFor();
    });
  });

  test('a USDT deposit shows its address per network and a USDT withdrawal confirms its fee', async (t) => {
    await withPage(env, t, async (page) => {
      await openDigitalWallet(env, page);
      await page.getByRole('button', { name: 'Deposit', exact: true }).click();
      await page.getByTestId('deposit-qr').waitFor();
      await checkA11y(page, 'USDT deposit');
      const first = await page.getByTestId('deposit-address').textContent();
      assert.equal(first, depositAddressOf(FUNDS_MEMBER_ID, 'TRC20'));
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Save QR' }).click();
      const saved = await download;
      assert.equal(saved.suggestedFilename(), 'varnok-usdt-recharge.png');
      // The card redrawn on a canvas: a PNG of some size, not an empty picture.
      const picture = readFileSync(await saved.path());
      assert.equal(picture.subarray(1, 4).toString('latin1'), 'PNG');
      assert.ok(picture.length > 5000, `the picture holds ${picture.length} bytes`);
      await toastText(page, 'QR code image downloaded').waitFor();
      await page.getByRole('button', { name: /^Network: / }).click();
      await page.getByText('Ethereum（ERC20）').click();
      await page.getByText(depositAddressOf(FUNDS_MEMBER_ID, 'ERC20')).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();

      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByRole('textbox', { name: 'Amount' }).fill('100');
      await page.getByTestId('digital-fee').getByText('Fee 1.00USDT').waitFor();
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByText('Fee notice').waitFor();
      await checkA11y(page, 'fee notice');
      await page.getByText('Fee 1.00 USDT').waitFor();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Withdrawal successful').first().waitFor();
    });
  });

  test('a withdrawal whose answer never came is still processing and keeps the form', async (t) => {
    const create = '/appapi/v1/vk-wallet/withdraw/create';
    const ledger = '/appapi/v1/vk-wallet/withdraw/summary/list';
    await withPage(env, t, { failedRequests: [create, ledger] }, async (page) => {
      // The ledger cannot be read either, so nothing tells whether the withdrawal went through.
      await setSwitch(env, 'dropAnswers', [create, ledger]);
      const booked = () =>
        platformState(env.server.state).wallets.bookOf(FUNDS_MEMBER_ID).withdrawals.length;
      const before = booked();
      await openVkWallet(env, page);
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByRole('button', { name: 'CNY' }).click();
      await page.getByTestId('recv-account-panel').click();
      await page.getByRole('radio', { name: /Alipay/ }).click();
      await amountField(page).pressSequentially('150');
      await page.getByRole('button', { name: 'Submit' }).click();
      await toastText(
        page,
        'Still processing. Check your balance and history before trying again.',
      ).waitFor();
      assert.equal(await amountField(page).inputValue(), '150');
      // One press, one withdrawal, whatever the browser resent: the key was the same.
      assert.equal(booked(), before + 1);
      assert.equal(vkBalance(env), 2350);
      await page.getByText('Balance: 2,350.00 USD').waitFor();
    });
  });
});
