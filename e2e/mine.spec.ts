import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './support/axe';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { DEMO_MEMBER, pressTab, seedSession } from './support/session';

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

/**
 * Answers the hosted chat with a stub page while `reachable()` holds, and drops every request
 * to it otherwise, as an unreachable server would. Gives the chat pages the frame loaded.
 */
async function stubChat(page: Page, reachable: () => boolean = () => true): Promise<string[]> {
  const pages: string[] = [];
  await page.route('https://support.varnok.com/**', (route) => {
    if (!reachable()) return route.abort('internetdisconnected');
    if (route.request().resourceType() === 'document') pages.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Chat</title><p>Chat stub</p>',
    });
  });
  return pages;
}

const cardTexts = (page: Page) =>
  page.getByTestId('mine-wallet-carousel').getByRole('button').allInnerTexts();

describe('the Mine tab', { timeout: 180_000 }, () => {
  const env = e2eSuite();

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
      await page.getByRole('switch', { name: 'Hide balances', checked: true }).waitFor();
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

  test('the message centre counts, jumps and marks everything read for good', async (t) => {
    await withPage(env, t, async (page) => {
      await openMine(env, page, DEMO_MEMBER);
      await page.getByRole('button', { name: 'Messages' }).click();
      for (const label of ['Trade(3)', 'Price alerts(1)', 'Account(2)', 'Announcements(4)'])
        await page.getByRole('tab', { name: label }).waitFor();
      await checkA11y(page, 'the message centre');

      // The second trade message names a login the member does not hold.
      await page.getByRole('link', { name: 'Details' }).nth(1).click();
      await page.getByText('Trading account not found').waitFor();
      await page.getByRole('link', { name: 'Details' }).first().click();
      await page.waitForURL(/\/trade-position-history/);
      await page.goBack();

      await page.getByRole('button', { name: 'Mark all as read' }).click();
      await page.getByText('Mark all messages as read?').waitFor();
      await checkA11y(page, 'the mark-all dialog');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Mark all messages as read?').waitFor({ state: 'hidden' });
      for (const label of ['Trade(0)', 'Price alerts(0)', 'Account(0)', 'Announcements(0)'])
        await page.getByRole('tab', { name: label }).waitFor();
      await page.reload();
      for (const label of ['Trade(0)', 'Price alerts(0)', 'Account(0)', 'Announcements(0)'])
        await page.getByRole('tab', { name: label }).waitFor();
    });
  });

  test('an announcement opened from Mine counts as read when back', async (t) => {
    await withPage(env, t, async (page) => {
      await openMine(env, page, DEMO_MEMBER);
      await page.getByRole('button', { name: 'Announcements' }).click();
      await page.getByRole('tab', { name: 'Announcements(4)' }).waitFor();
      const read = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/appapi/v1/announcement/read',
      );
      await page
        .getByTestId('page-announcement')
        .getByRole('link', { name: 'Details' })
        .first()
        .click();
      await page.getByRole('heading', { name: 'Platform notice 1' }).waitFor();
      await read;
      await checkA11y(page, 'the announcement');
      await page.getByTestId('screen-nav-back').last().click();
      await page.getByRole('tab', { name: 'Announcements(3)' }).waitFor();
    });
  });

  test('do not disturb stays on after a reload', async (t) => {
    await withPage(env, t, async (page) => {
      await openMine(env, page, DEMO_MEMBER);
      await page.getByRole('button', { name: 'Messages' }).click();
      await page.getByRole('button', { name: 'Notification settings' }).click();
      const dnd = page.getByRole('switch', { name: 'Do not disturb' });
      await dnd.waitFor();
      assert.equal(await dnd.getAttribute('aria-checked'), 'false');
      await page.getByText('Disabled', { exact: true }).waitFor();
      await checkA11y(page, 'the notification settings');
      await dnd.click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="dnd-switch"]')?.getAttribute('aria-checked') ===
          'true',
      );
      await page.reload();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="dnd-switch"]')?.getAttribute('aria-checked') ===
          'true',
      );
    });
  });

  test('the help centre offers the FAQ in order, the contacts and the support chat', async (t) => {
    await withPage(env, t, async (page) => {
      const chat = await stubChat(page);
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSession(env, page, DEMO_MEMBER);
      await page.goto(env.baseUrl + '/');
      await page.getByRole('button', { name: 'Help Center' }).click();
      await page.getByText('Hello, welcome to Varnok International').waitFor();
      await checkA11y(page, 'the help centre');

      await page.getByRole('button', { name: 'User help' }).click();
      const questions = page.getByRole('button', { expanded: false });
      await questions.first().waitFor();
      assert.deepEqual((await questions.allInnerTexts()).slice(0, 4), [
        '1. How do I make a deposit?',
        '2. A3 account types explained',
        '3. How do I reset my trading password?',
        '4. 12',
      ]);
      await page.getByRole('button', { name: '1. How do I make a deposit?' }).click();
      await page.getByText('Press Deposit on the Mine tab and choose a method.').waitFor();
      await checkA11y(page, 'the FAQ');
      await page.getByTestId('screen-nav-back').last().click();

      await page.getByRole('button', { name: 'Contact us' }).click();
      await page.getByText('Phone：+852 3001 8866').waitFor();
      await page.getByTestId('screen-nav-back').last().click();

      await page.getByRole('button', { name: /^Support/ }).click();
      await page.frameLocator('iframe[title="Support"]').getByText('Chat stub').waitFor();
      assert.equal(chat.length, 1);
      assert.ok(
        chat[0].startsWith(
          'https://support.varnok.com/chat/h5/v7/index.html?sysnum=&partnerId=10001&uname=demo%40varnok.test&',
        ),
        chat[0],
      );
      assert.ok(decodeURI(chat[0]).endsWith('&locale=en&params={"locale":"en"}'), chat[0]);
    });
  });

  test('the support chat, opened by its address, loads once with the restored member', async (t) => {
    await withPage(env, t, async (page) => {
      const chat = await stubChat(page);
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSession(env, page, DEMO_MEMBER);
      await page.goto(env.baseUrl + '/customer-service');
      await page.frameLocator('iframe[title="Support"]').getByText('Chat stub').waitFor();
      await checkA11y(page, 'the support chat');
      assert.equal(chat.length, 1);
      assert.ok(chat[0].includes('&partnerId=10001&uname=demo%40varnok.test&'), chat[0]);
    });
  });

  test('a support chat that cannot be reached says so and loads on retry', async (t) => {
    await withPage(
      env,
      t,
      { failedRequests: [/^https:\/\/support\.varnok\.com\//] },
      async (page) => {
        let reachable = false;
        const chat = await stubChat(page, () => reachable);
        await page.setViewportSize({ width: 390, height: 844 });
        await page.goto(env.baseUrl + '/customer-service');
        await page.getByText('Request failed. Please try again later.').waitFor();
        assert.equal(await page.locator('iframe[title="Support"]').count(), 0);
        await checkA11y(page, 'the support chat that failed');

        reachable = true;
        await page.getByRole('button', { name: 'Retry' }).click();
        await page.frameLocator('iframe[title="Support"]').getByText('Chat stub').waitFor();
        assert.equal(chat.length, 1);
      },
    );
  });

  test('the affiliate summary leads a member of neither programme to the plan', async (t) => {
    await withPage(env, t, async (page) => {
      await openMine(env, page, DEMO_MEMBER);
      await page.getByTestId('alliance-pending').filter({ hasText: '0.00' }).waitFor();
      await page.getByRole('link', { name: 'View more' }).click();
      await page.waitForURL(/\/alliance-activate/);
    });
  });
});
