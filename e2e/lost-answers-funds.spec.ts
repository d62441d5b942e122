import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FUNDS_MEMBER_ID } from '../demo-server/state/fundsMember';
import { platformState } from '../demo-server/state/platform';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { countRequests } from './support/requests';
import { setSwitch } from './support/session';
import {
  amountField,
  mt5Balance,
  openMine,
  openVkWallet,
  pickRemittanceTime,
  TRANSFER_CREATE,
  uploadVoucher,
} from './support/wallet';
import { oneKey, toastText, typeInto } from './support/writes';

// Money writes whose answers are dropped: the stand-in carries each one out and closes the
// connection. One press books once; where the ledger shows the record the screen goes on as
// after success; elsewhere a second press resends the same key and books nothing new, also
// after a reload or from the screen opened anew.

const API = '/appapi/v1';
const STILL_PROCESSING = 'Still processing. Check your balance and history before trying again.';
const TRANSFER_LIST = `${API}/wallet-mt5-transfer/list`;

function platform(env: E2eEnv) {
  return platformState(env.server.state);
}
function book(env: E2eEnv) {
  return platform(env).wallets.bookOf(FUNDS_MEMBER_ID);
}
function funds(env: E2eEnv) {
  return platform(env).members.find((member) => member.id === FUNDS_MEMBER_ID);
}
function vkTransfers(env: E2eEnv) {
  return book(env).transfers.filter((entry) => entry.walletType === 1);
}

/** The CNY withdrawal form of the Varnok wallet, the Alipay account chosen and 150 typed. */
async function cnyWithdrawal(page: Page) {
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await page.getByRole('button', { name: 'CNY' }).click();
  await fillCnyWithdrawal(page);
}

async function fillCnyWithdrawal(page: Page) {
  await page.getByTestId('recv-account-panel').click();
  await page.getByRole('radio', { name: /Alipay/ }).click();
  await typeInto(amountField(page), '150');
}

async function balanceShows(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

describe('money writes whose answers never came', { timeout: 240_000 }, () => {
  const env = e2eSuite();

  test('a CNY withdrawal is found in the ledger and shown as requested, booked once', async (t) => {
    const create = `${API}/vk-wallet/withdraw/create`;
    await withPage(env, t, { failedRequests: [create] }, async (page) => {
      const before = book(env).withdrawals.length;
      await openVkWallet(env, page);
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByRole('button', { name: 'CNY' }).click();
      await page.getByTestId('recv-account-panel').click();
      await page.getByRole('radio', { name: /Alipay/ }).click();
      await typeInto(amountField(page), '150');
      const since = env.server.requests.length;
      await setSwitch(env, 'dropAnswers', [create]);
      await page.getByRole('button', { name: 'Submit' }).click();
      await toastText(page, STILL_PROCESSING).waitFor();
      await page.getByText('Withdrawal successful').first().waitFor();
      await page.getByText('Alipay(5678)').waitFor();
      assert.equal(book(env).withdrawals.length, before + 1);
      assert.equal(funds(env)?.vkWalletBalance, 2350);
      oneKey(env, create, since);
      await page.getByRole('button', { name: 'View details' }).click();
      await page.getByText('Withdrawal detail').waitFor();
    });
  });

  test('an international withdrawal not yet listed is pressed again and books nothing new', async (t) => {
    const create = `${API}/vk-wallet/international-bank-withdraw/create`;
    const list = `${API}/vk-wallet/withdraw/summary/list`;
    await withPage(env, t, { failedRequests: [create, list] }, async (page) => {
      const before = book(env).withdrawals.length;
      await openVkWallet(env, page);
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByRole('button', { name: 'International Bank Card' }).click();
      await page.getByTestId('recv-account-panel').click();
      await page.getByRole('radio', { name: /HSBC/ }).click();
      await typeInto(amountField(page), '100');
      const since = env.server.requests.length;
      // The ledger cannot be read either: the outcome stays unknown.
      await setSwitch(env, 'dropAnswers', [create, list]);
      await page.getByRole('button', { name: 'Submit' }).click();
      await toastText(page, STILL_PROCESSING).waitFor();
      assert.equal(await amountField(page).inputValue(), '100');
      assert.equal(book(env).withdrawals.length, before + 1);

      await setSwitch(env, 'dropAnswers', null);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Withdrawal successful').first().waitFor();
      await page.getByText('HSBC Hong Kong(8901)').waitFor();
      assert.equal(book(env).withdrawals.length, before + 1);
      assert.equal(funds(env)?.vkWalletBalance, 2400);
      oneKey(env, create, since);
    });
  });

  test('a USDT withdrawal is found in the ledger after its fee notice, booked once', async (t) => {
    const create = `${API}/digital-wallet/withdraw/create`;
    await withPage(env, t, { failedRequests: [create] }, async (page) => {
      const before = book(env).withdrawals.length;
      await openMine(env, page);
      await page.getByRole('button', { name: 'Digital Wallet' }).click();
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await typeInto(page.getByRole('textbox', { name: 'Amount' }), '100');
      await page.getByTestId('digital-fee').getByText('Fee 1.00USDT').waitFor();
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByText('Fee notice').waitFor();
      const since = env.server.requests.length;
      await setSwitch(env, 'dropAnswers', [create]);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await toastText(page, STILL_PROCESSING).waitFor();
      await page.getByText('Withdrawal successful').first().waitFor();
      assert.equal(book(env).withdrawals.length, before + 1);
      assert.equal(funds(env)?.digitalWalletBalance, 700);
      oneKey(env, create, since);
    });
  });

  test('a CNY deposit order is found in the ledger and opens its payment, booked once', async (t) => {
    const create = `${API}/vk-wallet/recharge/create`;
    await withPage(env, t, { failedRequests: [create] }, async (page) => {
      const before = book(env).deposits.length;
      await openVkWallet(env, page);
      await page.getByRole('button', { name: 'Deposit', exact: true }).click();
      await page.getByRole('button', { name: 'CNY' }).click();
      await page.getByText('UnionPay Express').waitFor();
      await typeInto(amountField(page), '100');
      await page.getByText('¥ 712.34').waitFor();
      const since = env.server.requests.length;
      await setSwitch(env, 'dropAnswers', [create]);
      await page.getByRole('button', { name: 'Submit order' }).click();
      await toastText(page, STILL_PROCESSING).waitFor();
      await page.getByText('Awaiting payment').waitFor();
      assert.equal(book(env).deposits.length, before + 1);
      oneKey(env, create, since);
      await page.getByRole('button', { name: 'Pay now' }).click();
      await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).waitFor();
    });
  });

  test('a wire report not yet listed is pressed again and books nothing new', async (t) => {
    const create = `${API}/vk-wallet/international-wire-recharge/create`;
    const list = `${API}/vk-wallet/deposit/list`;
    await withPage(env, t, { failedRequests: [create, list] }, async (page) => {
      const before = book(env).deposits.length;
      await openVkWallet(env, page);
      await page.getByRole('button', { name: 'Deposit', exact: true }).click();
      await page.getByRole('button', { name: 'International wire' }).click();
      await page.getByRole('button', { name: 'I have remitted' }).click();
      await pickRemittanceTime(page);
      await typeInto(page.getByRole('textbox', { name: 'Amount' }), '1000');
      await uploadVoucher(page);
      const since = env.server.requests.length;
      await setSwitch(env, 'dropAnswers', [create, list]);
      await page.getByRole('button', { name: 'Submit remittance' }).click();
      await toastText(page, STILL_PROCESSING).waitFor();
      assert.equal(book(env).deposits.length, before + 1);

      await setSwitch(env, 'dropAnswers', null);
      await page.getByRole('button', { name: 'Submit remittance' }).click();
      await page.getByText('Submitted').waitFor();
      assert.equal(book(env).deposits.length, before + 1);
      oneKey(env, create, since);
    });
  });

  test('a CNY withdrawal lost, sent again after a reload, is found and books once', async (t) => {
    const create = `${API}/vk-wallet/withdraw/create`;
    const list = `${API}/vk-wallet/withdraw/summary/list`;
    await withPage(env, t, { failedRequests: [create, list] }, async (page) => {
      const before = book(env).withdrawals.length;
      await openVkWallet(env, page);
      await cnyWithdrawal(page);
      const since = env.server.requests.length;
      const sent = countRequests(page, create);
      // The ledger is read as the attempt begins; once the withdrawal is on its way, the answer
      // and the ledger are lost.
      await setSwitch(env, 'pathDelays', { [create]: 1_500 });
      await setSwitch(env, 'dropAnswers', [create]);
      const posted = page.waitForRequest(
        (request) => request.method() === 'POST' && new URL(request.url()).pathname === create,
      );
      await page.getByRole('button', { name: 'Submit' }).click();
      await posted;
      await setSwitch(env, 'dropAnswers', [create, list]);
      await toastText(page, STILL_PROCESSING).waitFor();
      assert.equal(book(env).withdrawals.length, before + 1);
      assert.equal(funds(env)?.vkWalletBalance, 2350);

      await setSwitch(env, 'dropAnswers', null);
      await setSwitch(env, 'pathDelays', {});
      await page.reload();
      await page.getByTestId('recv-account-panel').waitFor();
      await fillCnyWithdrawal(page);
      await page.getByRole('button', { name: 'Submit' }).click();
      // The ledger, read before anything goes out again, lists it: shown as requested.
      await page.getByText('Withdrawal successful').first().waitFor();
      await page.getByText('Alipay(5678)').waitFor();
      assert.equal(book(env).withdrawals.length, before + 1);
      assert.equal(funds(env)?.vkWalletBalance, 2350);
      assert.equal(sent(), 1);
      oneKey(env, create, since);
    });
  });

  test('a transfer found in the list after no answer clears its form and says it succeeded', async (t) => {
    await withPage(env, t, { failedRequests: [TRANSFER_CREATE] }, async (page) => {
      const before = vkTransfers(env).length;
      await openVkWallet(env, page);
      await balanceShows(page, '2,500.00');
      const since = env.server.requests.length;
      const sent = countRequests(page, TRANSFER_CREATE);
      await setSwitch(env, 'dropAnswers', [TRANSFER_CREATE]);
      await typeInto(amountField(page), '50');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await toastText(page, 'Transfer succeeded').waitFor();
      await balanceShows(page, '2,450.00');
      assert.equal(await amountField(page).inputValue(), '');
      assert.equal(vkTransfers(env).length, before + 1);
      assert.equal(mt5Balance(env, '6200401'), 1300);
      assert.equal(sent(), 1);
      oneKey(env, TRANSFER_CREATE, since);
    });
  });

  test('a transfer lost, made again after Back and reopening the wallet, books once', async (t) => {
    await withPage(env, t, { failedRequests: [TRANSFER_CREATE, TRANSFER_LIST] }, async (page) => {
      const before = vkTransfers(env).length;
      await openVkWallet(env, page);
      await balanceShows(page, '2,500.00');
      const since = env.server.requests.length;
      const sent = countRequests(page, TRANSFER_CREATE);
      // The transfer list cannot be read: the outcome stays unknown.
      await setSwitch(env, 'dropAnswers', [TRANSFER_CREATE, TRANSFER_LIST]);
      await typeInto(amountField(page), '50');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await toastText(page, STILL_PROCESSING).waitFor();
      assert.equal(vkTransfers(env).length, before + 1);

      await setSwitch(env, 'dropAnswers', null);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Varnok Wallet' }).click();
      await page.getByText('Total (USD)').waitFor();
      await typeInto(amountField(page), '50');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await toastText(page, 'Transfer succeeded').waitFor();
      assert.equal(vkTransfers(env).length, before + 1);
      assert.equal(mt5Balance(env, '6200401'), 1300);
      assert.equal(funds(env)?.vkWalletBalance, 2450);
      // The wallet opened anew sent the same transfer under the same key.
      assert.equal(sent(), 2);
      oneKey(env, TRANSFER_CREATE, since);
    });
  });
});
