import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FUNDS_MEMBER_ID } from '../demo-server/state/fundsMember';
import { tradeCodeFees } from '../demo-server/state/mt5Flows';
import { platformState } from '../demo-server/state/platform';
import { lastCode, shown } from './support/auth';
import { checkA11y } from './support/axe';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { callCount, DOCUMENT_PNG, storedText } from './support/onboarding';
import { setSwitch } from './support/session';
import { openMine } from './support/wallet';

const FUNDS_PHONE = '13900139000';

function book(env: E2eEnv) {
  return platformState(env.server.state).wallets.bookOf(FUNDS_MEMBER_ID);
}

async function openReceiving(env: E2eEnv, page: Page) {
  await openMine(env, page);
  await page.getByRole('button', { name: 'Receiving' }).click();
  await shown(page.getByText('Receiving accounts')).waitFor();
}

/** Asks for a code, waits for the countdown, and types what the stand-in sent. */
async function typeCode(env: E2eEnv, page: Page, wrong = false) {
  await shown(page.getByRole('button', { name: 'Get code' })).click();
  await shown(page.getByText('Code sent')).waitFor();
  await shown(page.getByText(/Resend in 5\ds/)).waitFor();
  const code = await lastCode(env, FUNDS_PHONE);
  const typed = wrong ? (code === '000000' ? '111111' : '000000') : code;
  await shown(page.getByLabel('Verification code')).fill(typed);
}

async function openAccounts(env: E2eEnv, page: Page) {
  await openMine(env, page);
  await page.getByRole('button', { name: 'Accounts' }).click();
  await shown(page.getByText('MT5 6200403')).waitFor();
}

/** Sends the code on the verification page and types it. */
async function verifyWithCode(env: E2eEnv, page: Page) {
  await shown(page.getByText('Enter code')).waitFor();
  await shown(page.getByRole('button', { name: 'Send code' })).click();
  await shown(page.getByText('Code sent')).waitFor();
  await shown(page.getByLabel('Enter verification code')).fill(await lastCode(env, FUNDS_PHONE));
  await shown(page.getByRole('button', { name: 'Submit' })).click();
}

function desk(env: E2eEnv) {
  return platformState(env.server.state).desk.accounts;
}

async function pickPhoto(page: Page, trigger: string) {
  await shown(page.getByRole('button', { name: trigger })).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('radio', { name: 'Photo library' }).click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: DOCUMENT_PNG });
}

/** "YYYY.MM.DD HH:mm:ss" in the machine's time zone, which the pages share. */
function localTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

describe('receiving accounts and MT5 accounts', { timeout: 240_000 }, () => {
  const env = e2eSuite();

  test('the list masks, reveals and unbinds an account', async (t) => {
    await withPage(env, t, async (page) => {
      await openReceiving(env, page);
      await shown(page.getByText('6222 **** **** 7890')).waitFor();
      await checkA11y(page, 'receiving accounts');
      await shown(page.getByRole('switch', { name: 'China Merchants Bank 7890' })).click();
      await shown(page.getByText('6222 0212 3456 7890')).waitFor();

      await shown(page.getByRole('button', { name: 'Unbind China Merchants Bank' })).click();
      await shown(page.getByText('Unbind account')).waitFor();
      await shown(page.getByText(/Unbind “China Merchants Bank \(7890\)”/)).waitFor();
      await shown(page.getByRole('button', { name: 'Confirm unbind' })).click();
      await shown(page.getByText('6222 0212 3456 7890')).waitFor({ state: 'hidden' });
      assert.equal(
        book(env).receiveAccounts.some((account) => account.type === 'bank_card'),
        false,
      );
    });
  });

  test('an Alipay account is bound with a code; a wrong code keeps the entries', async (t) => {
    await withPage(env, t, async (page) => {
      await openReceiving(env, page);
      await shown(page.getByRole('button', { name: 'Add receiving account' })).click();
      await shown(page.getByRole('button', { name: 'Alipay', exact: true })).click();
      await shown(page.getByLabel('Account name')).fill('Funds Tester');
      await shown(page.getByLabel('Alipay account')).fill(' tester@alipay.test ');
      await typeCode(env, page, true);
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await shown(page.getByText('Incorrect or expired verification code')).waitFor();
      assert.equal(await shown(page.getByLabel('Account name')).inputValue(), 'Funds Tester');
      await checkA11y(page, 'the Alipay form');

      const code = await lastCode(env, FUNDS_PHONE);
      await shown(page.getByLabel('Verification code')).fill(code);
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await shown(page.getByText('Submitted')).waitFor();
      await shown(page.getByText('t***r@alipay.test')).waitFor();
      const added = book(env).receiveAccounts.at(-1);
      assert.deepEqual(added, {
        id: 5,
        type: 'alipay',
        alipay: { account: 'tester@alipay.test', account_name: 'Funds Tester' },
      });
    });
  });

  test('an address the network refuses keeps the form; a valid one is bound', async (t) => {
    await withPage(env, t, async (page) => {
      await openReceiving(env, page);
      await shown(page.getByRole('button', { name: 'Add receiving account' })).click();
      await shown(page.getByRole('button', { name: 'Crypto', exact: true })).click();
      await shown(page.getByRole('button', { name: 'Network: Tron（TRC20）' })).waitFor();
      await shown(page.getByLabel('Withdrawal address')).fill('T123');
      await typeCode(env, page);
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await shown(page.getByText('This is not a valid TRC20 address')).waitFor();
      assert.equal(await shown(page.getByLabel('Withdrawal address')).inputValue(), 'T123');
      await checkA11y(page, 'the address form');

      const address = `T${'b'.repeat(33)}`;
      await shown(page.getByLabel('Withdrawal address')).fill(` ${address} `);
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await shown(page.getByText('Submitted')).waitFor();
      assert.deepEqual(book(env).digitalAddresses.at(-1), { id: 5, address, protocol: 'TRC20' });
    });
  });

  test('a bank card is read from its photo; an unreadable photo asks again', async (t) => {
    await withPage(env, t, async (page) => {
      await openReceiving(env, page);
      await shown(page.getByRole('button', { name: 'Add receiving account' })).click();
      await shown(page.getByRole('button', { name: 'Bank card', exact: true })).click();

      await setSwitch(env, 'ocrResult', 'empty');
      await pickPhoto(page, 'Upload bank card image');
      await shown(page.getByText('Could not recognize the card. Please upload again.')).waitFor();

      await setSwitch(env, 'ocrResult', 'card');
      await setSwitch(env, 'pathDelays', { '/appapi/v1/member/bank-card/ocr': 400 });
      await pickPhoto(page, 'Upload bank card image');
      await shown(page.getByText('Recognizing…')).waitFor();
      await page.waitForFunction(
        () =>
          (document.querySelector('input[aria-label="Card number"]') as HTMLInputElement | null)
            ?.value === '6217000011112222',
      );
      await shown(page.getByRole('button', { name: 'Bank: China Construction Bank' })).waitFor();
      await shown(page.getByLabel('Cardholder')).fill('FUNDS TESTER');
      await shown(page.getByLabel('Branch (e.g. City / Branch)')).fill('Shenzhen / Futian');
      await shown(page.getByLabel('Bank-registered phone')).fill('13900139000');
      await typeCode(env, page);
      await checkA11y(page, 'the bank card form');
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await shown(page.getByText('Submitted')).waitFor();
      await shown(page.getByText('6217 **** **** 2222')).waitFor();
    });
  });
  test('a zero-balance card changes its type; a negative one is cleared', async (t) => {
    await withPage(env, t, async (page) => {
      await openAccounts(env, page);
      await checkA11y(page, 'MT5 accounts');
      await shown(page.getByRole('button', { name: 'Type 6200403' })).click();
      await shown(page.getByText('Account type')).waitFor();
      await shown(page.getByRole('radio', { name: 'Fiat' })).click();
      await shown(page.getByText('Type updated')).waitFor();
      assert.equal(desk(env).find((account) => account.id === 403)?.trade_type, 1);

      await shown(page.getByRole('button', { name: 'Clear neg. 6200404' })).click();
      await shown(
        page.getByText(
          'Clear the negative balance? Account 6200404 will reset from negative to 0.',
        ),
      ).waitFor();
      await shown(page.getByRole('button', { name: 'Confirm' })).click();
      await shown(page.getByText('Submitted', { exact: true })).waitFor();
      await checkA11y(page, 'the clearing result');
      await shown(page.getByRole('button', { name: 'Done' })).click();
      await shown(page.getByText('MT5 6200404')).waitFor();
      assert.equal(desk(env).find((account) => account.id === 404)?.balance, 0);
    });
  });

  test("the fund flow lists an account's debits; an uncharged fee shows when it was booked", async (t) => {
    await withPage(env, t, async (page) => {
      await openAccounts(env, page);
      await shown(page.getByRole('button', { name: 'Fund flow 6200401' })).click();
      await shown(page.getByText('Fund flow', { exact: true })).waitFor();
      await checkA11y(page, 'the fund flow');
      await shown(page.getByRole('tab', { name: 'Debit' })).click();
      await shown(page.getByText('Silver  880007')).waitFor();
      await checkA11y(page, 'the fee debits');
      // The failed fee was never charged (charged_at 0): its time is when it was booked.
      const failed = tradeCodeFees(platformState(env.server.state), Date.now()).find(
        (fee) => fee.charged_at === 0,
      );
      assert.ok(failed);
      await shown(page.getByText(localTime(failed.created_at))).waitFor();
      assert.equal(await page.getByText(/^1970\./).count(), 0);
    });
  });

  test('a trade password is reset through the code page and kept nowhere', async (t) => {
    await withPage(env, t, async (page) => {
      await openAccounts(env, page);
      await shown(page.getByRole('button', { name: 'Reset pwd 6200401' })).click();
      await shown(page.getByText('Reset trade password')).waitFor();
      await shown(page.getByLabel('New password')).fill('Abcdef1!');
      await shown(page.getByLabel('Confirm password')).fill('Abcdef1!');
      await checkA11y(page, 'the trade password reset');
      await shown(page.getByRole('button', { name: 'Change password' })).click();
      assert.equal(page.url().includes('Abcdef1'), false);
      await verifyWithCode(env, page);
      await shown(page.getByText('Password updated')).waitFor();
      await shown(page.getByText('MT5 6200401')).waitFor();
      assert.equal((await storedText(page)).includes('Abcdef1!'), false);
      assert.equal(page.url().includes('Abcdef1'), false);
    });
  });

  test('a removed account is announced once a visit', async (t) => {
    await withPage(env, t, async (page) => {
      await setSwitch(env, 'mt5RemovedLogins', ['6200405']);
      const since = env.server.requests.length;
      await openAccounts(env, page);
      await shown(page.getByText('Click OK to refresh the account list')).waitFor();
      await shown(page.getByText('6200405', { exact: true })).waitFor();
      const refreshed = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/appapi/v1/member/userinfo',
      );
      await shown(page.getByRole('button', { name: 'OK' })).click();
      await shown(page.getByText('Click OK to refresh the account list')).waitFor({
        state: 'hidden',
      });
      // The refreshed record keeps the account; the notice stays closed.
      await refreshed;
      assert.equal(await shown(page.getByText('Click OK to refresh the account list')).count(), 0);
      const asked = env.server.requests
        .slice(since)
        .filter(
          (entry) =>
            entry.path === '/appapi/v1/mt5/account/detail' && entry.query.mt5_login === '6200405',
        );
      assert.equal(asked.length, 1);
    });
  });

  test('a demo account is opened in a chosen group', async (t) => {
    await withPage(env, t, async (page) => {
      await openAccounts(env, page);
      await shown(page.getByRole('tab', { name: 'Demo' })).click();
      await shown(page.getByRole('button', { name: 'Add demo account' })).click();
      await shown(page.getByText('Select account type')).waitFor();
      await shown(page.getByRole('radio', { name: 'Pro account' })).waitFor();
      await checkA11y(page, 'the group choice');
      await shown(page.getByRole('button', { name: 'Next' })).click();
      await verifyWithCode(env, page);
      await shown(page.getByRole('button', { name: 'Done' })).waitFor();
      const opened = desk(env).at(-1);
      assert.equal(opened?.is_simulated, 1);
      await shown(page.getByText(opened?.mt5_login ?? '?')).waitFor();
      await shown(page.getByRole('button', { name: 'Done' })).click();
      await shown(page.getByText('MT5 6200403')).waitFor();
      await shown(page.getByRole('tab', { name: 'Demo' })).click();
      await shown(page.getByText(`Demo ${opened?.mt5_login}`)).waitFor();
      assert.ok(callCount(env, '/appapi/v1/member/mt5-account/extra') === 1);
    });
  });
});
