import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './support/axe';
import { startE2e, withPage, type E2eEnv } from './support/harness';
import { DEMO_MEMBER, pressTab, resetServer, seedSession } from './support/session';

const PHONE_MEMBER = { account: '61230020', password: 'Demo@2468' } as const;

async function openMine(env: E2eEnv, page: Page, member?: { account: string; password: string }) {
  await page.setViewportSize({ width: 390, height: 844 });
  if (member) await seedSession(env, page, member);
  const memberRecord = member
    ? page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/appapi/v1/member/userinfo',
      )
    : undefined;
  await page.goto(env.baseUrl + '/');
  await page.getByTestId('main-tab-bar').waitFor();
  await memberRecord;
  await pressTab(page, 'tab-ProfileTab');
  await page.getByTestId('mine-screen').waitFor();
}

const cardTexts = (page: Page) =>
  page.getByTestId('mine-wallet-carousel').getByRole('button').allInnerTexts();

describe('the Mine tab', { timeout: 180_000 }, () => {
  let env: E2eEnv;

  before(async () => {
    env = await startE2e({ locale: 'en-US' });
  });

  afterEach(async () => {
    await resetServer(env);
  });

  after(() => env?.close());

  test('signed out, it shows its guest form and sends a deposit to sign-in', async (t) => {
    await withPage(env, t, async (page) => {
      await openMine(env, page);
      await page.getByRole('button', { name: 'Sign up / Log in' }).waitFor();
      await page.getByText('Log in to view').waitFor();
      const cards = await cardTexts(page);
      assert.equal(cards.length, 2);
      assert.ok(
        cards.every((text) => text.endsWith('--')),
        cards.join(' | '),
      );
      await checkA11y(page, 'the Mine tab signed out');
      await page.getByRole('button', { name: 'Deposit' }).click();
      await page.getByText('Password login', { exact: true }).waitFor();
    });
  });

  test('the eye hides the money; a trading-account card opens the trade tab on it', async (t) => {
    await withPage(env, t, async (page) => {
      await openMine(env, page, DEMO_MEMBER);
      await page.getByText('Demo Trader').waitFor();
      await page.getByTestId('mine-total').filter({ hasText: '＄' }).waitFor();
      await checkA11y(page, 'the Mine tab signed in');
      await page.getByRole('switch', { name: 'Hide balances' }).click();
      assert.equal(await page.getByTestId('mine-total').innerText(), '****');
      const cards = await cardTexts(page);
      assert.equal(cards.length, 4);
      assert.ok(
        cards.every((text) => text.endsWith('****')),
        cards.join(' | '),
      );

      await page.getByRole('button', { name: /USD Account.*6100301/ }).click();
      await page.getByRole('button', { name: 'Varnok USD account' }).waitFor();
      await page.getByPlaceholder('Enter USD account trading password').waitFor();
    });
  });

  test('a member under review is stopped at the deposit and sees the activate tip', async (t) => {
    await withPage(env, t, async (page) => {
      await openMine(env, page, PHONE_MEMBER);
      await page.getByText('61230020', { exact: true }).waitFor();
      await page.getByText('Not activated. Fund to unlock coupons and trading.').waitFor();
      await page.getByRole('button', { name: 'Deposit' }).click();
      await page
        .getByText('Identity verification is under review. Please try again later.')
        .waitFor();
      assert.equal(await page.getByText('Password login').count(), 0);
      await page.getByTestId('mine-screen').waitFor();
      assert.equal((await cardTexts(page)).length, 2);
    });
  });
});
