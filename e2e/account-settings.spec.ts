import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { platformState } from '../demo-server/state/platform';
import { tradeCodeBook } from '../demo-server/state/tradeCodes';
import { checkA11y } from './support/axe';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { lastCode } from './support/auth';
import { apiRequests } from './support/content';
import { seedSession, setSwitch } from './support/session';

describe('settings, device history and trade codes', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('settings show the version, clear the cache and switch language and theme', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page);
      await page.goto(`${env.baseUrl}/settings`);
      await page.getByText('V1.0.0').waitFor();
      await page.getByText('TEST', { exact: true }).waitFor();
      await checkA11y(page, 'settings');

      await page.getByRole('button', { name: /^Clear cache/ }).click();
      await page.getByText('Cleared').waitFor();
      await page.getByText('0.0 KB').waitFor();

      await page.getByRole('button', { name: /^Theme/ }).click();
      await page.getByRole('radio', { name: 'Dark' }).click();
      await page.getByRole('radio', { name: 'Dark', checked: true }).waitFor();
      await checkA11y(page, 'theme');
      await page.reload();
      await page.getByRole('radio', { name: 'Dark', checked: true }).waitFor();
      // A reloaded page has only the tabs below it.
      await page.goto(`${env.baseUrl}/settings`);
      await page.getByRole('button', { name: /^Theme.*Dark/ }).waitFor();

      await page.getByRole('button', { name: /^Language/ }).click();
      await page.getByLabel('Search').fill('japan');
      await checkA11y(page, 'language');
      await page.getByRole('radio', { name: /日本語/ }).click();
      await page.getByRole('heading', { name: '言語' }).waitFor();
      await page.getByTestId('screen-nav-back').last().click();
      await page.getByRole('heading', { name: '設定' }).waitFor();
    });
  });

  test('signing out from settings lands on the profile tab signed out', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page);
      await page.goto(`${env.baseUrl}/settings`);
      await page.getByRole('button', { name: 'Log out' }).click();
      await page.getByText('Log out of this account?').waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByText('Log out of this account?').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Log out' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.waitForURL(`${env.baseUrl}/mine`);
      await page.waitForFunction(() => !localStorage.getItem('secure:auth.accessToken'));
      await page.goto(`${env.baseUrl}/settings`);
      await page.getByText('Version').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Log out' }).count(), 0);
    });
  });

  test('device history marks this sign-in and leads to the password change', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page);
      const reported = page.waitForResponse((r) => r.url().includes('/member/device/report'));
      await page.goto(`${env.baseUrl}/device-history`);
      await reported;
      await page.reload();
      await page.getByText('This device').waitFor();
      await page.getByText('iPhone 15 Pro (ios)').waitFor();
      // The seeded sign-in of four months ago is past the kept window.
      assert.equal(await page.getByText('iPad Air (ios)').count(), 0);
      await checkA11y(page, 'device history');
      await page.getByRole('link', { name: 'change your account password' }).click();
      await page.waitForURL(`${env.baseUrl}/change-login-password`);
    });
  });

  test('a device history that could not be read says so, and Retry reads it', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page);
      // This device is reported once; after that the list is the only thing read here.
      const reported = page.waitForResponse((r) => r.url().includes('/member/device/report'));
      await page.goto(`${env.baseUrl}/device-history`);
      await reported;
      await page.getByText('This device').waitFor();

      await setSwitch(env, 'pathFailures', {
        '/appapi/v1/member/device/list': { code: 5030, msg: 'Service busy' },
      });
      const since = apiRequests(env, 'member/device/list').length;
      await page.reload();
      await page.getByText('Request failed. Please try again later.').waitFor();
      assert.equal(await page.getByText('No data').count(), 0);
      // The read and the query's one retry.
      assert.equal(apiRequests(env, 'member/device/list').length - since, 2);

      await setSwitch(env, 'pathFailures', null);
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByText('iPhone 15 Pro (ios)').waitFor();
      assert.equal(apiRequests(env, 'member/device/list').length - since, 3);
    });
  });

  test('trade codes keep a switch across a reload and look a position up', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page);
      await page.goto(`${env.baseUrl}/trade-code`);
      const opening = page.getByRole('switch', { name: 'Opening trade code' });
      await page.getByRole('switch', { name: 'Opening trade code', disabled: false }).waitFor();
      // The documents push the cards down as they arrive: press once they are all drawn.
      for (const text of ['for each registered trade', 'or more opens', 'or more closes']) {
        await page.getByText(text).waitFor();
      }
      await opening.click();
      await page.getByRole('switch', { name: 'Opening trade code', checked: true }).waitFor();
      await checkA11y(page, 'trade code');
      await page.reload();
      await page.getByRole('switch', { name: 'Opening trade code', checked: true }).waitFor();
      await page.getByRole('switch', { name: 'Closing trade code', checked: false }).waitFor();

      await page.getByRole('button', { name: 'Query' }).click();
      const field = page.getByLabel('Enter order number');
      await field.fill('0');
      await page.getByRole('button', { name: 'Query' }).click();
      await page.getByText('Enter a valid order number').waitFor();

      const ticket = tradeCodeBook(platformState(env.server.state)).seededTicket;
      assert.ok(ticket);
      await field.fill(String(ticket));
      await field.press('Enter');
      await page.getByText('Open', { exact: true }).waitFor();
      await page.getByText('Close', { exact: true }).waitFor();
      assert.equal(await page.getByText(`#${ticket}`).count(), 2);
      await checkA11y(page, 'trade code query');
    });
  });
});

async function signInWorks(env: E2eEnv, account: string, password: string): Promise<boolean> {
  const response = await fetch(`${env.baseUrl}/appapi/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account, password }),
  });
  return ((await response.json()) as { code: number }).code === 0;
}

describe('contact and password changes', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('the bound e-mail changes in two steps and becomes the sign-in account', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page);
      await page.goto(`${env.baseUrl}/biz-handle`);
      await page.getByRole('button', { name: /^Email.*Bound/ }).click();
      await page.getByText('Current email').last().waitFor();
      await page.getByRole('button', { name: 'Get code' }).last().click();
      await page.getByText('Resend in 60s').last().waitFor();
      await checkA11y(page, 'verify old e-mail');
      await page
        .getByLabel('Verification code')
        .last()
        .fill(await lastCode(env, 'demo@varnok.test'));
      await page.getByRole('button', { name: 'Next' }).last().click();

      await page.getByPlaceholder('New email').last().fill('ann@varnok.test');
      await page.getByRole('button', { name: 'Get code' }).last().click();
      await page.getByText('Resend in 60s').last().waitFor();
      await page
        .getByLabel('Verification code')
        .last()
        .fill(await lastCode(env, 'ann@varnok.test'));
      await page.getByRole('button', { name: 'Confirm' }).last().click();
      await page.getByText('Email changed successfully').waitFor();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('heading', { name: 'Services' }).waitFor();
      assert.equal(await signInWorks(env, 'demo@varnok.test', 'Demo@2468'), false);
      assert.equal(await signInWorks(env, 'ann@varnok.test', 'Demo@2468'), true);
    });
  });

  test('the login password changes with a code and the current password', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page);
      await page.goto(`${env.baseUrl}/change-login-password`);
      await page.getByText('Current phone number').last().waitFor();
      await page.getByRole('button', { name: 'Get code' }).last().click();
      await page.getByText('Resend in 60s').last().waitFor();
      await page
        .getByLabel('Verification code')
        .last()
        .fill(await lastCode(env, '51234567'));
      await page.getByPlaceholder('Current password').last().fill('Demo@2468');
      await page.getByRole('button', { name: 'Next' }).last().click();

      const password = page.getByPlaceholder('Password 8-16 characters').last();
      await password.fill('Abcdefg1');
      await page.getByPlaceholder('Confirm password').last().fill('Abcdefg1');
      await page.getByRole('button', { name: 'Confirm' }).last().click();
      await page.getByText('Password must include !@#$%^&*()').last().waitFor();
      await checkA11y(page, 'new login password');
      await password.fill('Abcdefg1!');
      await page.getByPlaceholder('Confirm password').last().fill('Abcdefg1!');
      await page.getByRole('button', { name: 'Confirm' }).last().click();
      await page.getByText('Login password changed successfully').waitFor();
      assert.equal(await signInWorks(env, 'demo@varnok.test', 'Demo@2468'), false);
      assert.equal(await signInWorks(env, 'demo@varnok.test', 'Abcdefg1!'), true);
    });
  });

  test('the profile shows masked data and keeps a trimmed nickname', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page);
      await page.goto(`${env.baseUrl}/profile-info`);
      await page.getByText('d***o@varnok.test').waitFor();
      await checkA11y(page, 'profile');
      await page.getByRole('button', { name: 'Nickname' }).click();
      await page.getByLabel('Nickname').last().fill('  Ann  ');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByText('Ann', { exact: true }).waitFor();
    });
  });
});
