import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  DEMO_PASSWORD,
  hideAndShowPage,
  lastCode,
  MEMBERS,
  openLogin,
  shown,
  typeCredentials,
  watchProblems,
} from './support/auth';
import { e2eSuite, withPage } from './support/harness';
import { requestBodies } from './support/requests';

describe('after sign-in and password reset', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('a member under review is told so; Done leads to the home tab', async (t) => {
    await withPage(env, t, async (page) => {
      const problems = watchProblems(page);
      await openLogin(env, page);
      await typeCredentials(page, MEMBERS.review, DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await page.getByText('Under review', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByTestId('quote-GOLD').waitFor();
      assert.equal(await page.getByText('Under review', { exact: true }).count(), 0);
      assert.deepEqual(problems(), []);
    });
  });

  test('an unverified member is asked to verify; a closed dialog comes back after the background', async (t) => {
    await withPage(env, t, async (page) => {
      const problems = watchProblems(page);
      await openLogin(env, page);
      await typeCredentials(page, MEMBERS.unverified, DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      const title = page.getByText('Complete identity verification');
      await title.waitFor();
      await page.getByTestId('quote-GOLD').waitFor();
      await page.getByTestId('center-action-close').click();
      await title.waitFor({ state: 'detached' });
      await hideAndShowPage(page);
      await title.waitFor();
      await page.getByRole('button', { name: 'Verify now' }).click();
      await shown(page.getByText('Verify with any one option')).waitFor();
      await title.waitFor({ state: 'detached' });
      assert.deepEqual(problems(), []);
    });
  });

  test('a forgotten password is reset by e-mail code and the new one signs in', async (t) => {
    await withPage(env, t, async (page) => {
      const problems = watchProblems(page);
      await openLogin(env, page);
      await page.getByText('Forgot password?').click();
      await page.getByText('Forgot login password').waitFor();
      await shown(page.getByPlaceholder('Email / phone')).fill(MEMBERS.verified);
      await shown(page.getByText('Get code', { exact: true })).click();
      await shown(page.getByText(/Resend in \d+s/)).waitFor();
      await shown(page.getByPlaceholder('Verification code')).fill(
        await lastCode(env, MEMBERS.verified),
      );
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText('Set new password').waitFor();

      // The checklist follows the typing before any submit.
      const rule = (id: string) => page.getByTestId(`password-rule-${id}`);
      const checked = async (id: string) =>
        (await rule(id).getAttribute('aria-checked')) === 'true';
      assert.deepEqual(await Promise.all(['length', 'case', 'digit', 'special'].map(checked)), [
        false,
        false,
        false,
        false,
      ]);
      const password = shown(page.getByLabel('New login password', { exact: true }));
      await password.fill('Fresh2025');
      assert.deepEqual(await Promise.all(['length', 'case', 'digit', 'special'].map(checked)), [
        true,
        true,
        true,
        false,
      ]);
      await password.fill('Fresh#2025');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="password-rule-special"]')
            ?.getAttribute('aria-checked') === 'true',
      );
      await shown(page.getByLabel('Confirm new login password', { exact: true })).fill(
        'Fresh#2025',
      );
      await page.getByRole('button', { name: 'Continue' }).click();
      await shown(page.getByText('Setup successful').first()).waitFor();
      await page.getByRole('button', { name: 'Go to login' }).click();
      await page.getByText('Password login', { exact: true }).waitFor();
      assert.equal(await page.getByText('Forgot login password').count(), 0);

      await typeCredentials(page, MEMBERS.verified, 'Fresh#2025');
      await page.getByTestId('login-submit').click();
      await page.getByText('Identity verified. Continue to select an account type.').waitFor();
      assert.deepEqual(problems(), []);
    });
  });

  test('a password is reset by SMS for a phone number typed key by key, and it signs in', async (t) => {
    await withPage(env, t, async (page) => {
      const problems = watchProblems(page);
      const resets = requestBodies<{ phone?: string; phone_country_code?: string }>(
        page,
        '/appapi/v1/auth/reset-password/phone',
      );
      const phone = '51230003';
      const chooseHongKong = async () => {
        await shown(page.getByRole('button', { name: 'Dial code' })).click();
        await page.getByRole('radio', { name: 'Hong Kong +852' }).click();
      };
      await openLogin(env, page);
      await page.getByText('Forgot password?').click();
      await page.getByText('Forgot login password').waitFor();
      await shown(page.getByPlaceholder('Email / phone')).pressSequentially(phone);
      assert.equal(await shown(page.getByPlaceholder('Phone number')).inputValue(), phone);
      await chooseHongKong();
      await shown(page.getByText('Get code', { exact: true })).click();
      await shown(page.getByText(/Resend in \d+s/)).waitFor();
      await shown(page.getByPlaceholder('Verification code')).pressSequentially(
        await lastCode(env, phone),
      );
      await page.getByRole('button', { name: 'Next' }).click();
      await shown(page.getByLabel('New login password', { exact: true })).pressSequentially(
        'Fresh#2025',
      );
      await shown(page.getByLabel('Confirm new login password', { exact: true })).pressSequentially(
        'Fresh#2025',
      );
      await page.getByRole('button', { name: 'Continue' }).click();
      await shown(page.getByText('Setup successful').first()).waitFor();
      assert.deepEqual(
        resets().map((body) => [body.phone, body.phone_country_code]),
        [[phone, '+852']],
      );
      await page.getByRole('button', { name: 'Go to login' }).click();
      await page.getByText('Password login', { exact: true }).waitFor();

      await shown(page.getByPlaceholder('Email / phone')).pressSequentially(phone);
      await chooseHongKong();
      await shown(page.getByPlaceholder('Password 8-16 characters')).pressSequentially(
        'Fresh#2025',
      );
      await page.getByTestId('login-submit').click();
      await page.getByText('Identity verified. Continue to select an account type.').waitFor();
      assert.deepEqual(problems(), []);
    });
  });

  test('a reset with a wrong code keeps the new password for another try', async (t) => {
    await withPage(env, t, async (page) => {
      await openLogin(env, page);
      await page.getByText('Forgot password?').click();
      await shown(page.getByPlaceholder('Email / phone')).fill(MEMBERS.verified);
      await shown(page.getByText('Get code', { exact: true })).click();
      await shown(page.getByText(/Resend in \d+s/)).waitFor();
      const code = await lastCode(env, MEMBERS.verified);
      await shown(page.getByPlaceholder('Verification code')).fill(
        code === '000000' ? '111111' : '000000',
      );
      await page.getByRole('button', { name: 'Next' }).click();
      const password = shown(page.getByLabel('New login password', { exact: true }));
      await password.fill('Fresh#2025');
      await shown(page.getByLabel('Confirm new login password', { exact: true })).fill(
        'Fresh#2025',
      );
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Incorrect or expired verification code').waitFor();
      assert.equal(await password.inputValue(), 'Fresh#2025');
      assert.equal(await page.getByText('Set new password').isVisible(), true);
    });
  });
});
