import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { lastCode, shown } from './support/auth';
import { e2eSuite, withPage } from './support/harness';
import { setSwitch } from './support/session';
import { mt5Balance, openMine, TRANSFER_CREATE } from './support/wallet';
import { writesTo } from './support/writes';

// The funds member's money and MT5 accounts when the member moves on before a write has ended,
// or reloads in the middle of a flow. The crypto account 6200403 starts at a balance of 0.

const CRYPTO_LOGIN = '6200403';
const PASSWORD_CHANGE = '/appapi/v1/member/mt5-account/password';

async function openDigitalTransfer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Digital Wallet' }).click();
  await page.getByTestId('digital-balance').filter({ hasText: '＄800.00' }).waitFor();
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByText('Available: 800.00 USDT').waitFor();
}

async function back(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
}

function chip(page: Page, label: string, disabled: boolean) {
  return shown(page.getByRole('button', { name: `${label} ${CRYPTO_LOGIN}`, disabled }));
}

describe('wallet flows the member leaves early', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('after a transfer in, Accounts shows the new balance with Close and Type disabled', async (t) => {
    await withPage(env, t, async (page) => {
      const since = env.server.requests.length;
      await openMine(env, page);
      await page.getByRole('button', { name: 'Accounts' }).click();
      await chip(page, 'Close', false).waitFor();
      await back(page);

      await openDigitalTransfer(page);
      await page.getByLabel('Coin amount').pressSequentially('5');
      await page.getByRole('button', { name: 'Confirm transfer' }).click();
      await page.getByTestId('digital-balance').filter({ hasText: '＄795.00' }).waitFor();
      assert.equal(mt5Balance(env, CRYPTO_LOGIN), 5);
      await back(page);

      await page.getByRole('button', { name: 'Accounts' }).click();
      await shown(page.getByText('MT5 6200403')).waitFor();
      await chip(page, 'Close', true).waitFor();
      await chip(page, 'Type', true).waitFor();
      assert.equal(writesTo(env, TRANSFER_CREATE, since).length, 1);
    });
  });

  test('a transfer confirmed after Back leaves the member on the wallet', async (t) => {
    await withPage(env, t, async (page) => {
      const since = env.server.requests.length;
      await openMine(env, page);
      await openDigitalTransfer(page);
      await page.getByLabel('Coin amount').pressSequentially('2');
      await setSwitch(env, 'pathDelays', { [TRANSFER_CREATE]: 1500 });
      const asked = page.waitForRequest((request) => request.url().endsWith(TRANSFER_CREATE));
      await page.getByRole('button', { name: 'Confirm transfer' }).click();
      await asked;
      await back(page);
      await page.getByTestId('digital-balance').waitFor();

      await page.getByText('Transfer succeeded').waitFor();
      await page.getByTestId('digital-balance').filter({ hasText: '＄798.00' }).waitFor();
      assert.equal(await shown(page.getByRole('button', { name: 'Varnok Wallet' })).count(), 0);
      assert.equal(writesTo(env, TRANSFER_CREATE, since).length, 1);
      assert.equal(mt5Balance(env, CRYPTO_LOGIN), 2);
    });
  });

  test('a reload on the code page of a password reset returns to the empty form', async (t) => {
    await withPage(env, t, async (page) => {
      const since = env.server.requests.length;
      await openMine(env, page);
      await page.getByRole('button', { name: 'Accounts' }).click();
      await shown(page.getByRole('button', { name: 'Reset pwd 6200401' })).click();
      await shown(page.getByText('Reset trade password')).waitFor();
      await shown(page.getByLabel('New password')).pressSequentially('Abcdef1!');
      await shown(page.getByLabel('Confirm password')).pressSequentially('Abcdef1!');
      await shown(page.getByRole('button', { name: 'Change password' })).click();
      await shown(page.getByText('Enter code')).waitFor();

      await page.reload();
      await shown(page.getByText('Reset trade password')).waitFor();
      assert.equal(await shown(page.getByLabel('New password')).inputValue(), '');
      assert.equal(await shown(page.getByText('6200401', { exact: true })).count(), 1);

      // Typed again, the reset goes through with the password typed.
      await shown(page.getByLabel('New password')).pressSequentially('Abcdef1!');
      await shown(page.getByLabel('Confirm password')).pressSequentially('Abcdef1!');
      await shown(page.getByRole('button', { name: 'Change password' })).click();
      await shown(page.getByRole('button', { name: 'Send code' })).click();
      await shown(page.getByText('Code sent')).waitFor();
      await shown(page.getByLabel('Enter verification code')).pressSequentially(
        await lastCode(env, '13900139000'),
      );
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await shown(page.getByText('Password updated')).waitFor();
      assert.equal(writesTo(env, PASSWORD_CHANGE, since).length, 1);
    });
  });
});
