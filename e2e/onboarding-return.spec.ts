import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_PASSWORD, MEMBERS, shown } from './support/auth';
import { apiRequests, waitForApiRequests } from './support/content';
import { e2eSuite, withPage } from './support/harness';
import { seedSession, setSwitch } from './support/session';

// Onboarding pages that the member leaves, reloads or comes back to keep what they showed.

const OPEN_ACCOUNTS = '/appapi/v1/member/mt5-account';

describe('onboarding across Back and reload', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('registration keeps its phone form across a reload', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(`${env.baseUrl}/register`);
      await shown(page.getByPlaceholder('Email')).waitFor();
      await page.getByRole('button', { name: 'Phone signup' }).click();
      await shown(page.getByPlaceholder('Phone number')).waitFor();
      await page.waitForURL((url) => url.searchParams.get('mode') === 'phone');
      await page.reload();
      await shown(page.getByPlaceholder('Phone number')).waitFor();
      assert.equal(await shown(page.getByPlaceholder('Email')).count(), 0);
      await page.getByRole('button', { name: 'Email signup' }).click();
      await shown(page.getByPlaceholder('Email')).waitFor();
      await page.waitForURL((url) => url.searchParams.get('mode') === 'email');
    });
  });

  test('accounts opened after Back show where the member is; the questionnaire invitation outlives a reload', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSession(env, page, { account: MEMBERS.verified, password: DEMO_PASSWORD });
      await page.goto(`${env.baseUrl}/`);
      await page.getByRole('button', { name: 'Continue' }).click();
      await shown(page.getByText('Select account type')).waitFor();
      await setSwitch(env, 'pathDelays', { [OPEN_ACCOUNTS]: 1500 });
      const before = apiRequests(env, 'member/mt5-account').length;
      await page.getByTestId('select-account-continue').click();
      await waitForApiRequests(env, 'member/mt5-account', 1, { since: before, path: true });
      await page.goBack({ waitUntil: 'commit' });
      await page.getByTestId('main-tab-bar').waitFor();

      // The answer came after the member had left: the accounts open over the home tab.
      await shown(page.getByText('Account opened')).waitFor();
      await shown(page.getByTestId('opened-accounts'))
        .getByText(/^\d{5,}$/)
        .first()
        .waitFor();
      assert.equal(apiRequests(env, 'member/mt5-account').length - before, 1);

      await page.reload();
      await shown(page.getByText('Account opened')).waitFor();
      await page.getByTestId('open-account-done').click();
      await shown(page.getByTestId('survey-prompt')).waitFor();
      await shown(page.getByText('Fill now', { exact: true })).waitFor();
    });
  });
});
