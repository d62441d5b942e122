import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { totpCode } from '../demo-server/state/totp';
import { checkA11y } from './support/axe';
import { DEMO_PASSWORD, lastCode, MEMBERS, shown, typeCredentials } from './support/auth';
import { e2eSuite, grantClipboard, withPage } from './support/harness';
import {
  cover,
  dragPattern,
  installClockShift,
  leaveAndReturn,
  RIGHT_PATTERN,
  setGestureLock,
  shiftClock,
} from './support/lock';
import { pressTab, seedSession } from './support/session';
import { toastText } from './support/writes';

const LEAVER = { account: 'leaver@varnok.test', password: DEMO_PASSWORD } as const;
const WRONG = [0, 3, 6, 7];
const LOCK_KEY = 'secure:appLock.v1.10001';

const redDot = (page: Page) => page.locator('circle[fill="#E5484D"]').first();

// A refused drawing flashes red once its check is done, and a drawing made before that is
// dropped. So each one waits until the flash of the one before is over, then for its own.
async function drawRefused(page: Page, dots: readonly number[]): Promise<void> {
  await redDot(page).waitFor({ state: 'detached' });
  await dragPattern(page, dots);
  await redDot(page).waitFor({ state: 'attached' });
  await redDot(page).waitFor({ state: 'detached' });
}

async function openMine(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor();
  await pressTab(page, 'tab-ProfileTab');
  await page.getByTestId('mine-screen').waitFor();
}

describe('the security lock, the authenticator and account deletion', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('a launch lock covers the app, holds to its try limit and time-out, and a forgotten pattern signs out', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await installClockShift(page);
      await seedSession(env, page);
      await page.goto(env.baseUrl + '/');
      await openMine(page);
      await page.getByRole('button', { name: 'Security', exact: true }).click();
      await page.getByRole('button', { name: 'Security lock' }).click();
      await setGestureLock(page, 'Launch Varnok', dragPattern);
      await page.getByText('10 min', { exact: true }).waitFor();
      await checkA11y(page, 'the security lock settings');
      const record = (await page.evaluate((key) => localStorage.getItem(key), LOCK_KEY)) ?? '';
      assert.match(record, /"kdf":"pbkdf2-sha256"/);
      assert.ok(!record.includes('0,1,2,5'), record);

      await page.reload();
      await cover(page).waitFor();
      await page.getByText('Draw your pattern').waitFor();
      await checkA11y(page, 'the launch lock cover');
      await dragPattern(page, [0, 1, 2]);
      await page.getByText('Connect at least 4 dots').waitFor();
      for (let i = 0; i < 5; i += 1) await drawRefused(page, WRONG);
      const cooldown = toastText(page, 'Too many attempts. Try again later');
      await cooldown.waitFor();
      // Even the right pattern is refused while the cooldown runs: the toast comes anew.
      await cooldown.waitFor({ state: 'detached' });
      await dragPattern(page, RIGHT_PATTERN);
      await cooldown.waitFor();
      await shiftClock(page, 1000);
      assert.ok(await cover(page).isVisible());
      await shiftClock(page, 30_000);
      await dragPattern(page, RIGHT_PATTERN);
      await cover(page).waitFor({ state: 'detached' });

      await leaveAndReturn(page, 9 * 60_000);
      assert.equal(await cover(page).count(), 0);
      await leaveAndReturn(page, 10 * 60_000);
      await cover(page).waitFor();

      await page.getByRole('button', { name: 'Forgot pattern?' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await shown(page.getByText('Password login', { exact: true })).waitFor();
      await typeCredentials(page, MEMBERS.demo, DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('main-tab-bar').waitFor();
      await shown(page.getByText('Password login', { exact: true })).waitFor({ state: 'detached' });
      assert.equal(await cover(page).count(), 0);
      const cleared = await page.evaluate((key) => localStorage.getItem(key), LOCK_KEY);
      assert.match(cleared ?? '', /"scope":"none","method":"none"/);
    });
  });

  test('an order lock stands in for the trading password on the trade tab', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSession(env, page);
      await page.goto(env.baseUrl + '/app-lock');
      await setGestureLock(page, 'Orders', dragPattern);
      await page.getByText('Verify before placing or viewing orders').waitFor();
      await page.goto(env.baseUrl + '/');
      await page.getByTestId('main-tab-bar').waitFor();
      await pressTab(page, 'tab-TradeTab');
      await shown(page.getByText('Draw your pattern')).waitFor();
      await drawRefused(page, WRONG);
      await dragPattern(page, RIGHT_PATTERN);
      await page.getByTestId('trade-equity').filter({ hasText: /\d/ }).waitFor();
    });
  });

  test('an authenticator is bound with its key and turned off with a code to the bound phone', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await grantClipboard(env);
      await seedSession(env, page);
      await page.goto(env.baseUrl + '/account-security');
      const totpRow = page.getByRole('button', { name: /Two-factor authentication/ });
      await totpRow.filter({ hasText: 'Unverified' }).waitFor();
      await totpRow.click();
      await page.getByRole('button', { name: 'Enable' }).click();
      await page.getByText('Download an authenticator app').waitFor();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByTestId('totp-qr').waitFor();
      await checkA11y(page, 'the authenticator key step');
      await page.getByRole('button', { name: 'Copy key' }).click();
      await page.getByText('Copied').waitFor();
      const secret = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(secret, /^[A-Z2-7]{16,}$/);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByPlaceholder('Enter code').fill(totpCode(secret, Date.now()));
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('button', { name: 'Change authenticator' }).waitFor();

      const check = await fetch(`${env.baseUrl}/appapi/v1/auth/login/totp-check`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ account: MEMBERS.demo }),
      });
      assert.deepEqual(((await check.json()) as { data: unknown }).data, { totp_enabled: true });
      await page.goBack();
      await totpRow.filter({ hasText: 'Verified' }).waitFor();

      await totpRow.click();
      await page.getByRole('button', { name: 'Turn off authenticator' }).click();
      await page.getByText('withdrawals may be limited for 48 hours', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Enter verification code').waitFor();
      await page.getByRole('button', { name: 'Get code' }).click();
      await page.getByText(/Resend in \d+s/).waitFor();
      await page.getByPlaceholder('Verification code').fill(await lastCode(env, '51234567'));
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: 'Enable' }).waitFor();
    });
  });

  test('a wrong code is refused in the notice; the right one deletes the account, which signs in no more', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSession(env, page, LEAVER);
      await page.goto(env.baseUrl + '/cancel-account');
      await page.getByText('Sent to leaver@varnok.test').waitFor();
      await checkA11y(page, 'the account deletion');
      await page.getByRole('button', { name: 'Send code' }).click();
      await page.getByText(/^\d+s$/).waitFor();
      await page.getByPlaceholder('Verification code').fill('000000');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Incorrect or expired verification code').waitFor();
      await page.getByRole('button', { name: 'Got it' }).click();
      await page.getByPlaceholder('Verification code').fill(await lastCode(env, LEAVER.account));
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('button', { name: 'Sign up / Log in' }).waitFor();
      const login = await fetch(`${env.baseUrl}/appapi/v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(LEAVER),
      });
      assert.equal(((await login.json()) as { msg: string }).msg, 'This account has been deleted');
    });
  });
});
