import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { allianceStore, PARTNER_MEMBER_ID } from '../demo-server/state/alliances';
import { platformState } from '../demo-server/state/platform';
import { checkA11y } from './support/axe';
import { waitForServerState } from './support/content';
import { e2eSuite, grantClipboard, withPage, type E2eEnv } from './support/harness';
import { pressTab, seedSession, setSwitch } from './support/session';
import { toastText } from './support/writes';

const PARTNER = { account: 'partner@varnok.test', password: 'Demo@2468' } as const;
const REFERRER = { account: 'referrer@varnok.test', password: 'Demo@2468' } as const;
const DEMO = { account: 'demo@varnok.test', password: 'Demo@2468' } as const;
const USERINFO = '/appapi/v1/member/userinfo';

// Screens below the top one stay in the page, hidden: look only at what the member sees.
function shownText(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

async function open(
  env: E2eEnv,
  page: Page,
  member: { account: string; password: string },
  path: string,
) {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(env, page, member);
  await page.goto(`${env.baseUrl}/${path}`);
}

// The partner's pending demotion greets every new session; these flows look past it.
async function dismissDemotion(page: Page) {
  await shownText(page, 'Downgrade risk').waitFor();
  await page.getByRole('button', { name: 'Got it' }).click();
  await shownText(page, 'Downgrade risk').waitFor({ state: 'hidden' });
}

describe('affiliate programme', { timeout: 300_000 }, () => {
  const env = e2eSuite();

  test('the demo member joins the plan and hands on the code and the link', async (t) => {
    await grantClipboard(env);
    await withPage(env, t, async (page) => {
      await open(env, page, DEMO, 'alliance-activate');
      await page.getByRole('button', { name: 'Join the plan' }).click();
      await shownText(page, 'Before you join').waitFor();
      await checkA11y(page, 'join dialog');
      await page.getByRole('button', { name: 'Got it' }).click();
      await shownText(page, /^Thank you for joining/).waitFor();
      await page.getByRole('button', { name: 'I agree' }).click();
      await shownText(page, 'Available').waitFor();
      await page
        .getByTestId('alliance-fund-pending')
        .filter({ visible: true })
        .getByText('＄0.00')
        .waitFor();
      await checkA11y(page, 'alliance home');
      // The activation screen gave its place to the home: back leaves the programme.
      await page.getByTestId('screen-nav-back').filter({ visible: true }).click();
      await page.getByTestId('main-tab-bar').waitFor();
      // The address follows the screen a moment after it shows.
      await page.waitForURL((url) => !url.pathname.includes('alliance'));

      await page.goto(`${env.baseUrl}/alliance-refer`);
      const link = 'https://invite.varnok.test/register?invite_code=VKDEMO01';
      await shownText(page, 'VKDEMO01').waitFor();
      await shownText(page, link).waitFor();
      await page.getByRole('button', { name: 'Copy link' }).click();
      await shownText(page, 'Copied').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
      await checkA11y(page, 'referral screen');
    });
  });

  test('a second join is refused with the server message', async (t) => {
    await withPage(env, t, async (page) => {
      await open(env, page, PARTNER, 'alliance-activate');
      await dismissDemotion(page);
      await page.getByRole('button', { name: 'Join the plan' }).click();
      await page.getByRole('button', { name: 'Got it' }).click();
      await shownText(page, 'You have already joined a plan').waitFor();
      await shownText(page, 'Before you join').waitFor();
    });
  });

  test('the partner is warned of the downgrade; a fresh member record does not bring it back', async (t) => {
    await withPage(env, t, async (page) => {
      await open(env, page, PARTNER, 'digital-wallet');
      await shownText(page, 'Downgrade risk').waitFor();
      const body = await page.getByTestId('alliance-demote-body').textContent();
      assert.match(body ?? '', /\(L3\)/);
      assert.match(body ?? '', /"your team has fewer than 50 qualified clients"/);
      await checkA11y(page, 'demotion notice');
      await page.getByRole('button', { name: 'Got it' }).click();
      await shownText(page, 'Downgrade risk').waitFor({ state: 'hidden' });
      // A fresh member record (the wallet fetches one each time it shows) does not bring it back.
      await page.getByRole('button', { name: 'Wallet history' }).click();
      await page.getByRole('button', { name: 'Wallet history' }).waitFor({ state: 'hidden' });
      const refetched = page.waitForResponse((r) => new URL(r.url()).pathname === USERINFO);
      await page.goBack();
      await refetched;
      await page.getByTestId('digital-balance').filter({ visible: true }).waitFor();
      assert.equal(await shownText(page, 'Downgrade risk').count(), 0);
    });
  });

  test('the partner withdraws everything into the digital wallet', async (t) => {
    await withPage(env, t, async (page) => {
      await open(env, page, PARTNER, 'alliance-withdraw?variant=direct');
      await dismissDemotion(page);
      await shownText(page, '＄12.3456789').waitFor();
      await page.getByText('All', { exact: true }).click();
      assert.equal(await page.getByLabel('Withdrawal amount').inputValue(), '12.3456789');
      await shownText(page, "Today's rate: 1 USD = 7.1234").waitFor();
      await shownText(page, 'Converted: ￥87.94').waitFor();
      await checkA11y(page, 'withdrawal');
      await page.getByRole('button', { name: 'Submit' }).click();
      await shownText(page, 'Submitted').waitFor();

      await page.goto(`${env.baseUrl}/alliance-withdraw?variant=direct`);
      await dismissDemotion(page);
      await shownText(page, '＄0.00').waitFor();
      await page.getByLabel('Withdrawal amount').fill('1');
      assert.equal(await page.getByRole('button', { name: 'Submit' }).isDisabled(), true);
      await page.getByRole('button', { name: 'Transfer history' }).click();
      const newest = page
        .getByRole('button')
        .filter({ hasText: 'Transferred to Digital Wallet' })
        .first();
      await newest.filter({ hasText: '12.3456789' }).waitFor();
      // The payout settles a few seconds later; the list shows it when it is fetched again.
      await waitForServerState(
        () =>
          platformState(env.server.state)
            .wallets.bookOf(PARTNER_MEMBER_ID)
            .deposits.some(
              (entry) =>
                entry.type === 'direct_alliance' &&
                entry.amount === '12.3456789' &&
                entry.state === 'credited',
            ),
        'the payout credited',
      );
      await page.reload();
      await dismissDemotion(page);
      await newest.filter({ hasText: '12.3456789' }).waitFor();
      assert.match((await newest.textContent()) ?? '', /Success/);

      await page.goto(`${env.baseUrl}/digital-wallet`);
      await dismissDemotion(page);
      await page.getByTestId('digital-balance').filter({ hasText: '＄812.35' }).waitFor();
    });
  });

  test('the partner filters the clients and sees the team; the referrer filters earnings', async (t) => {
    await withPage(env, t, async (page) => {
      await open(env, page, PARTNER, 'alliance-clients?variant=direct');
      await dismissDemotion(page);
      const total = page.getByTestId('alliance-clients-total').filter({ visible: true });
      await total.filter({ hasText: /^57$/ }).waitFor();
      await page.getByText('Filter by date ▼').click();
      await page.getByRole('radio', { name: '7D' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.waitForFunction(() => {
        const shown = document.querySelector('[data-testid="alliance-clients-total"]');
        const value = Number(shown?.textContent);
        return value > 0 && value < 57;
      });
      await shownText(page, 'Filter by date ▼').waitFor();
      await page.getByRole('link', { name: 'My team' }).click();
      for (const count of ['140', '57', '36']) await shownText(page, count).waitFor();
      await checkA11y(page, 'direct team');
    });
    await withPage(env, t, async (page) => {
      await open(env, page, REFERRER, 'alliance-income');
      await shownText(page, 'Type ▼').waitFor();
      await shownText(page, 'Personal').first().waitFor();
      await page.getByText('Type ▼').click();
      await page.getByRole('radio', { name: 'Team' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await shownText(page, 'Team ▼').waitFor();
      await page.waitForFunction(() => {
        const tags = [...document.querySelectorAll('[data-testid="alliance-income-tag"]')];
        return tags.length > 0 && tags.every((tag) => tag.textContent === 'Team');
      });
      await page.goto(`${env.baseUrl}/alliance-team`);
      await shownText(page, 'Level 2 team').waitFor();
      const third = page.getByText('Level 2 team').locator('xpath=ancestor::div[3]');
      assert.match((await third.textContent()) ?? '', /Members:0.*Commission rate:--/);
    });
  });

  test("the partner's earnings list takes the keyboard and scrolls to its end by it", async (t) => {
    await withPage(env, t, async (page) => {
      const asked = () =>
        env.server.requests
          .filter((entry) => entry.path === '/appapi/v1/direct-alliance/income/list')
          .map((entry) => entry.query.page);
      const before = asked().length;
      await open(env, page, PARTNER, 'alliance-income?variant=direct');
      await dismissDemotion(page);
      const list = page.getByRole('group', { name: 'Earnings' });
      await list.waitFor();
      await shownText(page, 'Deal No.:').first().waitFor();

      const focused = () =>
        page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
      for (let press = 0; press < 10 && (await focused()) !== 'Earnings'; press += 1) {
        await page.keyboard.press('Tab');
      }
      assert.equal(await focused(), 'Earnings');
      // Where a key's scroll of the list comes to rest.
      const restAfter = async (key: string) => {
        const rest = list.evaluate(
          (element) =>
            new Promise<number>((resolve) =>
              element.addEventListener('scrollend', () => resolve(element.scrollTop), {
                once: true,
              }),
            ),
        );
        await page.keyboard.press(key);
        return rest;
      };
      // The end of the list brings the second and last page of the 25 records.
      assert.ok((await restAfter('End')) > 0);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[dir="auto"]')].filter(
            (text) => text.textContent === 'Deal No.:',
          ).length === 25,
      );
      assert.deepEqual(asked().slice(before), ['1', '2']);
      assert.equal(await restAfter('Home'), 0);
      assert.deepEqual(asked().slice(before), ['1', '2']);
      await checkA11y(page, 'direct earnings');
    });
  });

  test('the way in is the Mine tab: joining from "View more" updates its figures', async (t) => {
    await withPage(env, t, async (page) => {
      await open(env, page, DEMO, '');
      await page.getByTestId('main-tab-bar').waitFor();
      await pressTab(page, 'tab-ProfileTab');
      await page.getByTestId('mine-screen').waitFor();
      await page.getByRole('link', { name: 'View more' }).click();
      await page.getByRole('button', { name: 'Join the plan' }).click();
      await page.getByRole('button', { name: 'Got it' }).click();
      await page.getByRole('button', { name: 'I agree' }).click();
      await page.getByTestId('alliance-fund-pending').filter({ hasText: '＄0.00' }).waitFor();
      await page.getByTestId('screen-nav-back').filter({ visible: true }).click();
      await page.getByTestId('mine-screen').waitFor();
      await page.getByTestId('alliance-referrals').filter({ hasText: /^0$/ }).waitFor();
      const figures = await Promise.all(
        ['alliance-pending', 'alliance-income', 'alliance-referrals'].map((id) =>
          page.getByTestId(id).innerText(),
        ),
      );
      assert.deepEqual(figures, ['0.00', '0.00', '0']);
    });
  });

  test('the partner signs out and in, and is warned again; the Mine tab shows the payout', async (t) => {
    await withPage(env, t, async (page) => {
      await open(env, page, PARTNER, 'alliance-withdraw?variant=direct');
      await dismissDemotion(page);
      await page.getByText('All', { exact: true }).click();
      await page.getByRole('button', { name: 'Submit' }).click();
      await shownText(page, 'Submitted').waitFor();
      await pressTab(page, 'tab-ProfileTab');
      await page
        .getByTestId('mine-wallet-carousel')
        .getByRole('button')
        .filter({ hasText: '＄812.35' })
        .waitFor();

      await page.goto(`${env.baseUrl}/settings`);
      await dismissDemotion(page);
      await page.getByRole('button', { name: 'Log out' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.waitForURL(`${env.baseUrl}/mine`);
      await page
        .getByRole('button', { name: /Log in/ })
        .first()
        .click();
      await shownText(page, 'Password login').click();
      await shownText(page, 'Password login').waitFor();
      await page.getByPlaceholder('Email / phone').filter({ visible: true }).fill(PARTNER.account);
      await page
        .getByPlaceholder('Password 8-16 characters')
        .filter({ visible: true })
        .fill(PARTNER.password);
      await page.getByRole('button', { name: 'Log in' }).filter({ visible: true }).click();
      await shownText(page, 'Downgrade risk').waitFor();
    });
  });

  // Last of the file: the browser keeps resending the unanswered POST on its idle connections,
  // which can hold up the next page's loading.
  test('a withdrawal whose answer never came is found in the earnings and paid once', async (t) => {
    const path = '/appapi/v1/alliance/withdraw';
    await withPage(env, t, { failedRequests: [path] }, async (page) => {
      const referrer = platformState(env.server.state).members.find(
        (member) => member.email === REFERRER.account,
      );
      const plan = () =>
        allianceStore(platformState(env.server.state), Date.now()).bookOf(referrer?.id ?? 0).plan;
      const payouts = () =>
        platformState(env.server.state)
          .wallets.bookOf(referrer?.id ?? 0)
          .deposits.filter((entry) => entry.type === 'alliance').length;
      assert.equal(plan()?.pending, '256.5');
      const before = payouts();
      await open(env, page, REFERRER, 'alliance-withdraw');
      await shownText(page, '＄256.50').waitFor();
      await page.getByLabel('Withdrawal amount').pressSequentially('5');
      await setSwitch(env, 'dropAnswers', [path]);
      await page.getByRole('button', { name: 'Submit' }).click();
      // The earnings read quietly show the payout: the form gives way as after success.
      await toastText(page, 'Submitted').waitFor();
      await page.getByTestId('main-tab-bar').waitFor();
      await page.goto(`${env.baseUrl}/alliance-home`);
      await page
        .getByTestId('alliance-fund-pending')
        .filter({ visible: true })
        .getByText('＄251.50')
        .waitFor();
      // One press, one payout of exactly 5, whatever the browser resent on its connections.
      assert.equal(plan()?.pending, '251.5');
      assert.equal(payouts(), before + 1);
    });
  });
});
