import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FUNDS_MEMBER_ID } from '../demo-server/state/fundsMember';
import { mt5ExtraFlows } from '../demo-server/state/mt5Flows';
import { platformState } from '../demo-server/state/platform';
import { lastCode, shown } from './support/auth';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { countRequests } from './support/requests';
import { setSwitch } from './support/session';
import {
  amountField,
  openMine,
  openVkWallet,
  pickRemittanceTime,
  uploadVoucher,
} from './support/wallet';
import { oneKey, toastText, typeInto } from './support/writes';

// Money writes whose answers are dropped: the stand-in carries each one out and closes the
// connection. One press books once; where the ledger shows the record the screen goes on as
// after success; elsewhere a second press resends the same key and books nothing new.

const API = '/appapi/v1';
const FUNDS_PHONE = '13900139000';
const STILL_PROCESSING = 'Still processing. Check your balance and history before trying again.';
const MT5_STILL_PROCESSING = 'Still processing. Check the account before trying again.';

function platform(env: E2eEnv) {
  return platformState(env.server.state);
}
function book(env: E2eEnv) {
  return platform(env).wallets.bookOf(FUNDS_MEMBER_ID);
}
function funds(env: E2eEnv) {
  return platform(env).members.find((member) => member.id === FUNDS_MEMBER_ID);
}
function account(env: E2eEnv, login: string) {
  return platform(env).desk.accounts.find((entry) => entry.mt5_login === login);
}

async function openAccounts(env: E2eEnv, page: Page) {
  await openMine(env, page);
  await page.getByRole('button', { name: 'Accounts' }).click();
  await shown(page.getByText('MT5 6200403')).waitFor();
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

  for (const { name, chip, path: write, source, check } of [
    {
      name: 'a demo top-up',
      chip: 'Add funds 6200405',
      path: `${API}/member/mt5-demo-apply`,
      source: 'demo_apply',
      check: (env: E2eEnv, balance: number) =>
        assert.equal(account(env, '6200405')?.balance, balance + 200_000),
    },
    {
      name: 'a negative-balance clear',
      chip: 'Clear neg. 6200404',
      path: `${API}/member/mt5-balance-clear/apply`,
      source: 'balance_clear',
      check: (env: E2eEnv) => assert.equal(account(env, '6200404')?.balance, 0),
    },
  ] as const) {
    test(`${name} pressed again after no answer books once`, async (t) => {
      await withPage(env, t, { failedRequests: [write] }, async (page) => {
        const flows = () =>
          mt5ExtraFlows(platform(env), Date.now()).filter((flow) => flow.source === source);
        const before = flows().length;
        const balance = account(env, chip.split(' ').at(-1) ?? '')?.balance ?? 0;
        await openAccounts(env, page);
        if (source === 'demo_apply') await shown(page.getByRole('tab', { name: 'Demo' })).click();
        const since = env.server.requests.length;
        await setSwitch(env, 'dropAnswers', [write]);
        await shown(page.getByRole('button', { name: chip })).click();
        await shown(page.getByRole('button', { name: 'Confirm' })).click();
        await toastText(page, MT5_STILL_PROCESSING).waitFor();
        assert.equal(flows().length, before + 1);

        await setSwitch(env, 'dropAnswers', null);
        await shown(page.getByRole('button', { name: chip })).click();
        await shown(page.getByRole('button', { name: 'Confirm' })).click();
        await shown(page.getByText('Submitted', { exact: true })).waitFor();
        assert.equal(flows().length, before + 1);
        check(env, balance);
        oneKey(env, write, since);
      });
    });
  }

  test('a new MT5 account pressed again after no answer is opened once', async (t) => {
    const write = `${API}/member/mt5-account/extra`;
    await withPage(env, t, { failedRequests: [write] }, async (page) => {
      const before = platform(env).desk.accounts.length;
      await openAccounts(env, page);
      await shown(page.getByRole('tab', { name: 'Demo' })).click();
      await shown(page.getByRole('button', { name: 'Add demo account' })).click();
      await shown(page.getByRole('radio', { name: 'Pro account' })).waitFor();
      await shown(page.getByRole('button', { name: 'Next' })).click();
      await shown(page.getByText('Enter code')).waitFor();
      await shown(page.getByRole('button', { name: 'Send code' })).click();
      await shown(page.getByText('Code sent')).waitFor();
      const code = shown(page.getByLabel('Enter verification code'));
      await typeInto(code, await lastCode(env, FUNDS_PHONE));
      const since = env.server.requests.length;
      const sent = countRequests(page, write);
      await setSwitch(env, 'dropAnswers', [write]);
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await toastText(page, MT5_STILL_PROCESSING).waitFor();
      assert.equal(platform(env).desk.accounts.length, before + 1);

      await setSwitch(env, 'dropAnswers', null);
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await shown(page.getByRole('button', { name: 'Done' })).waitFor();
      const opened = platform(env).desk.accounts.at(-1);
      await shown(page.getByText(opened?.mt5_login ?? '?')).waitFor();
      assert.equal(platform(env).desk.accounts.length, before + 1);
      oneKey(env, write, since);
      // One request per press; the browser may resend an unanswered one by itself, which the
      // stand-in's log holds beside them.
      assert.equal(sent(), 2);
    });
  });
});
