import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkA11y } from './support/axe';
import { DEMO_PASSWORD, MEMBERS, shown } from './support/auth';
import { apiRequests } from './support/content';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import {
  cover,
  dragPattern,
  focusPlace,
  installClockShift,
  leaveAndReturn,
  pressPattern,
  RIGHT_PATTERN,
  setGestureLock,
  spokenNames,
} from './support/lock';
import { pressTab, seedSession } from './support/session';

const PARTNER = { account: 'partner@varnok.test', password: DEMO_PASSWORD } as const;
const LAUNCH_TIMEOUT_MS = 10 * 60_000;

async function directStanding(env: E2eEnv, token: string): Promise<unknown> {
  const response = await fetch(`${env.baseUrl}/appapi/v1/direct-alliance/info`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const envelope = (await response.json()) as { data: { pending_withdraw: unknown } };
  return envelope.data.pending_withdraw;
}

async function closeDialog(page: Page): Promise<void> {
  const close = shown(page.getByTestId('center-action-close'));
  await close.waitFor();
  await close.click();
  await close.waitFor({ state: 'hidden' });
}

// The partner's pending demotion greets every new session.
async function dismissDemotion(page: Page): Promise<void> {
  await shown(page.getByText('Downgrade risk')).waitFor();
  await page.getByRole('button', { name: 'Got it' }).click();
  await shown(page.getByText('Downgrade risk')).waitFor({ state: 'hidden' });
}

describe('the launch lock cover', { timeout: 240_000 }, () => {
  const env = e2eSuite();

  test('under the cover the keyboard reaches nothing and nothing is read out; keys unlock it', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await installClockShift(page);
      const session = await seedSession(env, page, PARTNER);
      await page.goto(`${env.baseUrl}/app-lock`);
      await dismissDemotion(page);
      await setGestureLock(page, 'Launch Varnok', pressPattern);

      await page.goto(`${env.baseUrl}/alliance-withdraw?variant=direct`);
      await cover(page).waitFor();
      // The demotion notice waits under the cover too.
      assert.equal(await shown(page.getByText('Downgrade risk')).count(), 0);
      await pressPattern(page, RIGHT_PATTERN);
      await cover(page).waitFor({ state: 'detached' });
      await dismissDemotion(page);

      // The member starts a withdrawal, leaves, and comes back after the lock's time-out.
      const amount = shown(page.getByLabel('Withdrawal amount'));
      await amount.pressSequentially('1');
      await leaveAndReturn(page, LAUNCH_TIMEOUT_MS);
      await cover(page).waitFor();
      assert.equal(await focusPlace(page), 'cover');
      assert.equal(await shown(page.getByText('Downgrade risk')).count(), 0);
      await checkA11y(page, 'the launch lock cover over a form');

      await page.keyboard.type('1');
      await page.keyboard.press('Enter');
      for (let i = 0; i < 16; i += 1) {
        await page.keyboard.press('Tab');
        assert.notEqual(await focusPlace(page), 'under', `Tab ${i + 1} went under the cover`);
      }
      await page.keyboard.type('1');
      await page.keyboard.press('Enter');
      const names = await spokenNames(page);
      assert.ok(names.includes('Draw your pattern'), names.join(' | '));
      assert.ok(!names.some((name) => name.includes('12.3456789')), names.join(' | '));

      // Nothing was booked: no request went out, and the stand-in holds the earnings as seeded.
      assert.equal(
        apiRequests(env, 'direct-alliance/withdraw').length,
        0,
        'a withdrawal was sent under the cover',
      );
      assert.equal(await directStanding(env, session.access_token), 12.3456789012);

      // The stray keys pressed a dot at most, which a finished drawing of one dot refuses.
      const done = shown(page.getByRole('button', { name: 'Done', exact: true }));
      if ((await done.count()) > 0) {
        await done.press('Enter');
        await page.getByText('Connect at least 4 dots').waitFor();
        await page.locator('circle[fill="#E5484D"]').first().waitFor({ state: 'detached' });
      }
      await pressPattern(page, RIGHT_PATTERN);
      await cover(page).waitFor({ state: 'detached' });
      // The form is the member's again, with what was typed before the lock.
      assert.equal(await amount.inputValue(), '1');
    });
  });

  test('the identity dialog waits until the cover lifts', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSession(env, page, { account: MEMBERS.unverified, password: DEMO_PASSWORD });
      await page.goto(`${env.baseUrl}/app-lock`);
      const kycDialog = shown(page.getByText('Complete identity verification'));
      await kycDialog.first().waitFor();
      await closeDialog(page);
      await setGestureLock(page, 'Launch Varnok', pressPattern);

      await page.goto(`${env.baseUrl}/`);
      await cover(page).waitFor();
      await page.getByText('Draw your pattern').waitFor();
      assert.equal(await kycDialog.count(), 0);
      assert.equal(await page.getByRole('dialog').count(), 1);
      await dragPattern(page, RIGHT_PATTERN);
      await cover(page).waitFor({ state: 'detached' });
      await kycDialog.first().waitFor();
    });
  });

  test('an order lock without a trading account leaves the trade tab on its no-account state', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSession(env, page, { account: MEMBERS.verified, password: DEMO_PASSWORD });
      await page.goto(`${env.baseUrl}/app-lock`);
      // The member is asked to open an account first; the lock is set all the same.
      await closeDialog(page);
      await setGestureLock(page, 'Orders', pressPattern);
      await page.goto(`${env.baseUrl}/`);
      await page.getByTestId('main-tab-bar').waitFor();
      await closeDialog(page);
      await pressTab(page, 'tab-TradeTab');
      await shown(page.getByText('No trading account', { exact: false }))
        .first()
        .waitFor();
      assert.equal(await shown(page.getByText('Draw your pattern')).count(), 0);
    });
  });
});
