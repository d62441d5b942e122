import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { allianceStore, PARTNER_MEMBER_ID } from '../demo-server/state/alliances';
import { FUNDS_MEMBER_ID } from '../demo-server/state/fundsMember';
import { DEMO_MEMBER_ID } from '../demo-server/state/members';
import { platformState } from '../demo-server/state/platform';
import { DEMO_PASSWORD, hideAndShowPage, shown } from './support/auth';
import { checkA11y } from './support/axe';
import { waitForServerState } from './support/content';
import { e2eSuite, grantClipboard, withPage, type E2eEnv } from './support/harness';
import { memberRecord, pickDocumentPhoto } from './support/onboarding';
import { pressTab, seedSession, setSwitch } from './support/session';
import {
  amountField,
  copyUsdtAddress,
  openVkWallet,
  pasteOnChainPage,
  TRANSFER_CREATE,
} from './support/wallet';
import { toastText, typeInto } from './support/writes';

// What a newcomer meets on the demo: a review that ends, a USDT deposit that arrives, figures
// that add up and read right on a device in UTC, and transfers in whole cents.

const NOT_ACTIVATED = 'Not activated. Fund to unlock coupons and trading.';

async function open(env: E2eEnv, page: Page, account: string, path: string): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(env, page, { account, password: DEMO_PASSWORD });
  await page.goto(`${env.baseUrl}/${path}`);
}

async function setMember(env: E2eEnv, account: string, fields: object): Promise<void> {
  const response = await fetch(`${env.baseUrl}/__test/member`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account, ...fields }),
  });
  assert.equal(response.status, 200, `the member ${account} was not set`);
}

function platform(env: E2eEnv) {
  return platformState(env.server.state);
}

function requestsTo(env: E2eEnv, path: string): number {
  return env.server.requests.filter((request) => request.path === path).length;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The message list's time of an instant, on a device in UTC. */
function utcListTime(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

describe('what a newcomer meets on the demo', { timeout: 240_000 }, () => {
  const env = e2eSuite({ timezoneId: 'UTC' });

  const REASON = 'The passport photo is blurred.';
  const REVIEWS = [
    {
      verdict: 'approved',
      outcome: 1,
      status: 1,
      shows: 'Identity verified. Continue to select an account type.',
      // The app asks again when it comes back to the front.
      comeBack: hideAndShowPage,
    },
    {
      verdict: 'refused, with leave to hand in again',
      outcome: { status: 3, reason: REASON },
      status: 3,
      shows: REASON,
      comeBack: (page: Page) => page.reload(),
    },
  ] as const;

  for (const review of REVIEWS) {
    test(`an identity review handed in is ${review.verdict} after the wait`, async (t) => {
      await withPage(env, t, async (page) => {
        const email = 'unverified@varnok.test';
        await setSwitch(env, 'kycReviewMs', 1500);
        await setSwitch(env, 'kycReviewOutcome', review.outcome);
        await open(env, page, email, 'identity-upload?docType=passport');
        await shown(page.getByText('Upload ID photos')).waitFor();
        await pickDocumentPhoto(page, 'upload-pick-single');
        await shown(page.getByTestId('upload-image-single')).waitFor();
        await shown(page.getByTestId('upload-submit')).click();
        await shown(page.getByText('Under review')).waitFor();
        assert.equal(memberRecord(env, email)?.kycStatus, 0);
        await shown(page.getByRole('button', { name: 'Done' })).click();
        await page.getByTestId('quote-GOLD').waitFor();

        await waitForServerState(
          () => memberRecord(env, email)?.kycStatus === review.status,
          `the review ${review.verdict}`,
        );
        await review.comeBack(page);
        await page.getByText(review.shows).waitFor();
        await checkA11y(page, `the review ${review.verdict}`);
        assert.equal(memberRecord(env, email)?.kycReason, review.status === 1 ? '' : REASON);
      });
    });
  }

  test('USDT sent to the shown address lands in the digital wallet and activates the member', async (t) => {
    const account = 'survey@varnok.test';
    await grantClipboard(env);
    await withPage(env, t, async (page) => {
      await setMember(env, account, { survey: 'passed' });
      await setSwitch(env, 'usdtConfirmMs', 1500);
      await open(env, page, account, '');
      await page.getByTestId('main-tab-bar').waitFor();
      await pressTab(page, 'tab-ProfileTab');
      await page.getByText(NOT_ACTIVATED).waitFor();

      await page.getByRole('button', { name: 'Digital Wallet' }).click();
      const address = await copyUsdtAddress(page);

      // The member's own wallet app, beside the Varnok app: paste, type, send.
      const chain = await env.browser.context.newPage();
      try {
        await pasteOnChainPage(chain, env.baseUrl, address);
        const amount = chain.getByLabel('Amount (USDT)');
        await amount.pressSequentially('2.5');
        await amount.press('Enter');
        await chain.getByText('Less than 10 USDT would not arrive.').waitFor();
        await typeInto(amount, '25');
        await chain.keyboard.press('Tab');
        await chain.keyboard.press('Enter');
        await chain.getByText('Confirm the transfer').waitFor();
        await chain.getByText(address).waitFor();
        await chain.getByRole('button', { name: 'Send' }).focus();
        await chain.keyboard.press('Enter');
        await chain.getByText(/waiting for its network confirmations/).waitFor();
      } finally {
        await chain.close();
      }
      const member = memberRecord(env, account);
      const deposits = () =>
        platform(env)
          .wallets.bookOf(member?.id ?? 0)
          .deposits.filter((entry) => entry.walletType === 2);
      assert.equal(deposits().length, 1);
      assert.equal(deposits()[0].state, 'pending');

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Wallet history' }).click();
      const row = page.getByRole('button', { name: /^On-chain → Digital Wallet/ }).first();
      await row.filter({ hasText: 'Processing' }).waitFor();
      await waitForServerState(() => deposits()[0]?.state === 'credited', 'the deposit credited');
      await page.reload();
      await row.filter({ hasText: 'Success' }).waitFor();
      await row.click();
      await page.getByText('Credited').first().waitFor();
      assert.equal(deposits().length, 1);
      assert.equal(memberRecord(env, account)?.digitalWalletBalance, 25);
      assert.equal(memberRecord(env, account)?.totalTopup, 25);

      await page.goto(`${env.baseUrl}/`);
      await page.getByTestId('main-tab-bar').waitFor();
      await pressTab(page, 'tab-ProfileTab');
      await page
        .getByTestId('mine-wallet-carousel')
        .getByRole('button', { name: /^Digital Wallet/ })
        .filter({ hasText: '25.00' })
        .waitFor();
      assert.equal(await page.getByText(NOT_ACTIVATED).count(), 0);
    });
  });

  test("the partner's earnings add up on every screen", async (t) => {
    await withPage(env, t, async (page) => {
      await open(env, page, 'partner@varnok.test', 'alliance-home?variant=direct');
      await page.getByText('Downgrade risk').waitFor();
      await page.getByRole('button', { name: 'Got it' }).click();
      const standing = allianceStore(platform(env), Date.now()).bookOf(PARTNER_MEMBER_ID).direct;
      assert.ok(standing);
      const total = standing.income.reduce(
        (sum, record) => sum + (record.amount ?? record.commission_amount ?? 0),
        0,
      );
      assert.equal(total, standing.diffIncome + standing.peerIncome);
      assert.equal(Number(standing.totalIncome), total);
      const fixed = (value: number, digits: number) =>
        value.toLocaleString('en-US', {
          minimumFractionDigits: digits,
          maximumFractionDigits: digits,
        });
      await shown(page.getByText(`Total earnings ＄${fixed(total, 2)}`)).waitFor();
      await shown(page.getByText(`Differential income ${fixed(standing.diffIncome, 3)}`)).waitFor();
      await shown(page.getByText(`Peer bonus ${fixed(standing.peerIncome, 3)}`)).waitFor();

      await page.goto(`${env.baseUrl}/alliance-income?variant=direct`);
      await page.getByText('Downgrade risk').waitFor();
      await page.getByRole('button', { name: 'Got it' }).click();
      await shown(page.getByText(fixed(total, 2), { exact: true })).waitFor();
    });
  });

  test('every level of the referral plan shows its reward', async (t) => {
    await withPage(env, t, async (page) => {
      await open(env, page, 'referrer@varnok.test', 'alliance-home');
      await shown(page.getByRole('button', { name: 'Level rules' })).click();
      const table = page.getByRole('dialog');
      for (const reward of ['20% of spread', '30% of spread', '40% of spread']) {
        await table.getByText(reward, { exact: true }).waitFor();
      }
      assert.equal(await table.getByText('--% of spread').count(), 0);
      await page.keyboard.press('Escape');
    });
  });

  test('message times read as the instant they were sent on a device in UTC', async (t) => {
    await withPage(env, t, async (page) => {
      await open(env, page, 'demo@varnok.test', 'message?tab=trade');
      const [newest] = platform(env).messages.inbox(DEMO_MEMBER_ID, 'trade', 'en');
      const sent = Date.parse(newest.created_at);
      assert.ok(sent < Date.now(), `${newest.created_at} lies in the future`);
      await shown(page.getByText(utcListTime(sent)))
        .first()
        .waitFor();
    });
  });

  test('a transfer from a cent account takes whole cents only', async (t) => {
    await withPage(env, t, async (page) => {
      const account = () =>
        platform(env).desk.accounts.find((item) => item.mt5_login === '6200402')?.balance;
      await openVkWallet(env, page);
      await page.getByTestId('transfer-swap').click();
      await page.getByRole('button', { name: /^From USD Account/ }).click();
      await page.getByRole('radio', { name: /^Cent Account/ }).click();
      await page.getByText('Available: 80,000.00cents').waitFor();
      await amountField(page).pressSequentially('0.5');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await toastText(page, 'Enter an amount in whole cents').waitFor();
      assert.equal(requestsTo(env, TRANSFER_CREATE), 0);

      // 2500.5 cents, then the point taken out: 25005 cents.
      await typeInto(amountField(page), '2500.5');
      await amountField(page).press('ArrowLeft');
      await amountField(page).press('Backspace');
      assert.equal(await amountField(page).inputValue(), '25005');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await toastText(page, 'Transfer succeeded').waitFor();
      assert.equal(requestsTo(env, TRANSFER_CREATE), 1);
      assert.equal(account(), 80_000 - 25_005);
      const funds = () => platform(env).members.find((item) => item.id === FUNDS_MEMBER_ID);
      assert.equal(funds()?.vkWalletBalance, 2750.05);
    });
  });

  test('"All" of a wallet holding a fraction of a cent asks for no more than there is', async (t) => {
    await withPage(env, t, async (page) => {
      const funds = () => platform(env).members.find((item) => item.id === FUNDS_MEMBER_ID);
      // A balance left from before transfers had to come to whole cents.
      const member = funds();
      assert.ok(member);
      member.vkWalletBalance = 2500.005;
      await openVkWallet(env, page);
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByRole('button', { name: 'CNY' }).click();
      await page.getByTestId('recv-account-panel').click();
      await page.getByRole('radio', { name: /Alipay/ }).click();
      await page.getByRole('button', { name: 'All', exact: true }).click();
      assert.equal(await amountField(page).inputValue(), '2500.00');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Withdrawal successful').first().waitFor();
      const [withdrawal] = platform(env)
        .wallets.bookOf(FUNDS_MEMBER_ID)
        .withdrawals.filter((entry) => entry.state === 'review')
        .sort((a, b) => b.id - a.id);
      assert.equal(withdrawal.amount, '2500');
      assert.equal(funds()?.vkWalletBalance, 0.005);
    });
  });
});
