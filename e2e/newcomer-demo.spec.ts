import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { hideAndShowPage, openLogin, shown } from './support/auth';
import { demoSuite, memberRead, memberReadUntil, printedCode, type DemoEnv } from './support/demo';
import { grantClipboard, watchPage, withPage } from './support/harness';
import { pickDocumentPhoto, watchClipToEnd } from './support/onboarding';
import { pressTab } from './support/session';
import { seen } from './support/trade';
import { amountField, copyUsdtAddress, openCnyPayPage, pasteOnChainPage } from './support/wallet';
import { toastText, typeInto } from './support/writes';

// The road the README gives a newcomer, on the demo as `npm run demo` starts it: its own process,
// no test switches, codes read off its console and figures read back through the member's API.

const EMAIL = 'newcomer@example.test';
const PASSWORD = 'Newcomer#2468';
const NOT_ACTIVATED = 'Not activated. Fund to unlock coupons and trading.';

type Mt5Account = { id: number; mt5_login: string; balance: number };
type UserInfo = {
  member: {
    email: string;
    register_country: string;
    total_topup: number;
    vk_wallet_balance: number;
    digital_wallet_balance: number;
  };
  auth_audited_status: number;
  questionnaire_results: { code: string; passed: boolean }[];
  mt5_accounts: Mt5Account[];
};
type Position = { symbol: string; side: string; lots: number; open_price: number };

const priceText = (price: number) =>
  price.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const userInfo = (env: DemoEnv, page: Page) => memberRead<UserInfo>(env, page, 'member/userinfo');

async function choose(page: Page, name: string): Promise<void> {
  await shown(page.getByRole('radio', { name }).or(page.getByRole('checkbox', { name }))).click();
}

async function balanceShows(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="vk-balance"]')?.textContent === expected,
    text,
  );
}

/** Signs up by e-mail with the code the demo printed, and sets the password. */
async function register(env: DemoEnv, page: Page): Promise<void> {
  await openLogin(env, page);
  await shown(page.getByRole('button', { name: 'Open account' })).click();
  await shown(page.getByText('Welcome to Varnok')).waitFor();
  await shown(page.getByRole('button', { name: 'Select country/region' })).click();
  await page.getByRole('radio', { name: 'Hong Kong', exact: true }).click();
  await shown(page.getByPlaceholder('Email', { exact: true })).pressSequentially(EMAIL);
  await shown(page.getByRole('checkbox', { name: 'Privacy Policy' })).click();
  await shown(page.getByRole('button', { name: 'Open account' })).click();
  await page.getByText('Enter verification code').waitFor();
  const from = env.demo.lines().length;
  await page.getByRole('button', { name: 'Get code' }).last().click();
  const code = await printedCode(env, 'register', EMAIL, from);
  await page.getByTestId('email-code-input').pressSequentially(code);
  await page.getByTestId('email-code-confirm').click();
  await shown(page.getByText('Set login password')).waitFor();
  await shown(page.getByPlaceholder('Password 8-16 characters')).pressSequentially(PASSWORD);
  await shown(page.getByPlaceholder('Confirm password')).pressSequentially(PASSWORD);
  await shown(page.getByRole('button', { name: 'Continue' })).click();
  await shown(page.getByText('Verify with any one option')).waitFor();
}

/** Hands in both sides of an ID card, the demo's own pictures, through the upload screens. */
async function handInIdCard(page: Page): Promise<void> {
  await shown(page.getByRole('radio', { name: 'ID card' })).click();
  await shown(page.getByRole('button', { name: 'Continue' })).click();
  await shown(page.getByText('Upload ID photos')).waitFor();
  await pickDocumentPhoto(page, 'upload-pick-front', 'kyc-id-front.png');
  await pickDocumentPhoto(page, 'upload-pick-back', 'kyc-id-back.png');
  await shown(page.getByTestId('upload-submit')).click();
  await shown(page.getByText('Under review')).waitFor();
  await shown(page.getByRole('button', { name: 'Done' })).click();
  await page.getByTestId('quote-GOLD').waitFor();
}

/** Opens the account the app offers once verified; gives its login and trading password. */
async function openTradingAccount(page: Page): Promise<{ login: string; password: string }> {
  await page.getByRole('button', { name: 'Continue' }).click();
  await shown(page.getByText('Select account type')).waitFor();
  await page.getByTestId('center-action-card').waitFor({ state: 'hidden' });
  await shown(page.getByRole('button', { name: 'Continue' })).click();
  await shown(page.getByText('Congratulations')).waitFor();
  // Shown this once: the member copies them away.
  await shown(page.getByRole('button', { name: 'Copy account number and password' })).click();
  await toastText(page, 'Copied').waitFor();
  const copied = (await page.evaluate('navigator.clipboard.readText()')) as string;
  const opened = /^Standard account：(\d{7})\nTrading password：(\S{10})$/.exec(copied);
  assert.ok(opened, `copied: ${copied}`);
  await shown(page.getByRole('button', { name: 'Done' })).click();
  await page.getByTestId('quote-GOLD').waitFor();
  return { login: opened[1], password: opened[2] };
}

/** Answers the investor questionnaire the home tab asks for, to a pass. */
async function passQuestionnaire(page: Page): Promise<void> {
  await page.getByTestId('survey-prompt').waitFor();
  await page.getByRole('button', { name: 'Fill now' }).click();
  await shown(page.getByText('Questionnaire notice')).waitFor();
  await shown(page.getByRole('checkbox', { name: /I have read and agree/ })).click();
  await watchClipToEnd(page);
  await shown(
    page.getByTestId('survey-start').and(page.locator(':not([aria-disabled="true"])')),
  ).click();
  await shown(page.getByText('Investor questionnaire')).waitFor();
  for (const answer of [
    '1 to 3 years',
    'Losses can exceed the margin deposited',
    'Leverage magnifies both gains and losses',
    'Positions can be closed out when margin runs low',
    '10% to 30%',
  ]) {
    await choose(page, answer);
  }
  await shown(page.getByRole('button', { name: 'Submit' })).click();
  await toastText(page, 'Submitted').waitFor();
  await page.getByTestId('quote-GOLD').waitFor();
}

/** From the Varnok wallet: 100 USD by UnionPay, paid on the channel's own page. */
async function depositCny(page: Page): Promise<void> {
  await openCnyPayPage(page);
  const payPage = page.frameLocator('iframe');
  await payPage.getByRole('button', { name: 'Pay' }).click();
  await payPage.getByText('Payment received').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Leave this page').waitFor();
  await page.getByRole('button', { name: 'Paid' }).click();
  await page.getByText('Payment successful').waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
}

/**
 * From the digital wallet: 25 USDT sent on the demo's chain page, opened beside the app, to the
 * address the app shows.
 */
async function sendUsdt(env: DemoEnv, page: Page): Promise<void> {
  const address = await copyUsdtAddress(page);
  const chain = await env.browser.context.newPage();
  const watch = watchPage(chain);
  try {
    await pasteOnChainPage(chain, env.baseUrl, address);
    await chain.getByLabel('Amount (USDT)').pressSequentially('25');
    await chain.getByRole('button', { name: 'Continue' }).click();
    await chain.getByText('Confirm the transfer').waitFor();
    await chain.getByText(address).waitFor();
    await chain.getByRole('button', { name: 'Send' }).click();
    await chain.getByText(/waiting for its network confirmations/).waitFor();
    assert.equal(watch.report(), undefined);
  } finally {
    await chain.close();
  }
  await page.getByRole('button', { name: 'Back' }).click();
}

describe('a newcomer on the demo', { timeout: 300_000 }, () => {
  // As the README's demo command starts it: its own waits for the review and the chain.
  const env = demoSuite();

  test('registers by e-mail, is approved, deposits by CNY and USDT, and trades', async (t) => {
    await grantClipboard(env);
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const printedBefore = env.demo.lines().filter((line) => line.startsWith('[code] '));
      assert.deepEqual(printedBefore, []);

      // 1. Sign-up by e-mail with the printed code, then the identity documents.
      await register(env, page);
      const signedUp = await userInfo(env, page);
      assert.equal(signedUp.member.email, EMAIL);
      assert.equal(signedUp.member.register_country, 'HK');
      await handInIdCard(page);
      assert.equal((await userInfo(env, page)).auth_audited_status, 0);

      // 2. Approved after the wait: the app shows it when it comes back to the front.
      await memberReadUntil<UserInfo>(
        env,
        page,
        'member/userinfo',
        (member) => member.auth_audited_status === 1,
        'the review approved',
      );
      await hideAndShowPage(page);
      await page.getByText('Identity verified. Continue to select an account type.').waitFor();

      // 3. The trading account the app offers, and the questionnaire it then asks for.
      const account = await openTradingAccount(page);
      await passQuestionnaire(page);
      const verified = await userInfo(env, page);
      assert.deepEqual(
        verified.mt5_accounts.map(({ mt5_login, balance }) => ({ mt5_login, balance })),
        [{ mt5_login: account.login, balance: 0 }],
      );
      assert.deepEqual(
        verified.questionnaire_results.map(({ code, passed }) => ({ code, passed })),
        [{ code: 'investment_survey', passed: true }],
      );

      // 4. A CNY deposit into the Varnok wallet.
      await pressTab(page, 'tab-ProfileTab');
      await page.getByText(NOT_ACTIVATED).waitFor();
      await page.getByRole('button', { name: 'Varnok Wallet' }).click();
      await page.getByText('Total (USD)').waitFor();
      await depositCny(page);
      await balanceShows(page, '100.00');
      const paid = await userInfo(env, page);
      assert.equal(paid.member.vk_wallet_balance, 100);
      assert.equal(paid.member.total_topup, 100);

      // 5. USDT into the digital wallet, credited after its confirmations; a reload shows it.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Digital Wallet' }).click();
      await sendUsdt(env, page);
      await memberReadUntil<UserInfo>(
        env,
        page,
        'member/userinfo',
        (member) => member.member.digital_wallet_balance === 25,
        'the USDT credited',
      );
      await page.reload();
      await page.getByText('Valuation (USDT)').waitFor();
      await shown(page.getByText('25.00', { exact: true }))
        .first()
        .waitFor();
      assert.equal((await userInfo(env, page)).member.total_topup, 125);

      // 6. The CNY deposit moves on to the trading account.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText(NOT_ACTIVATED).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Varnok Wallet' }).click();
      await balanceShows(page, '100.00');
      await amountField(page).pressSequentially('100');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await toastText(page, 'Transfer succeeded').waitFor();
      await balanceShows(page, '0.00');
      const moved = await userInfo(env, page);
      assert.equal(moved.member.vk_wallet_balance, 0);
      const [mt5] = moved.mt5_accounts;
      const detail = () =>
        memberRead<{ balance: number; margin: number }>(
          env,
          page,
          `mt5/account/detail?mt5_login=${account.login}`,
        );
      assert.equal((await detail()).balance, 100);

      // 7. Trade: log in with the trading password and buy 0.01 lots of gold at market.
      await page.getByRole('button', { name: 'Back' }).click();
      await pressTab(page, 'tab-TradeTab');
      await seen(page, 'Varnok USD account');
      await seen(page, account.login);
      await page
        .getByPlaceholder('Enter USD account trading password')
        .pressSequentially(account.password);
      await page.getByRole('button', { name: 'Log in' }).click();
      await seen(page, 'Market execution');
      await seen(page, 'Positions(0)');
      await page.getByTestId('trade-equity').filter({ hasText: '100.00' }).waitFor();
      await typeInto(page.getByLabel('Volume', { exact: true }), '0.01');
      await seen(page, '10.00 / 0.67 $');
      await page.getByRole('radio', { name: /^Buy / }).click();
      await page.getByRole('button', { name: 'Buy', exact: true }).click();
      await seen(page, 'Submitted');
      await seen(page, 'Trade completed');
      await seen(page, 'Positions(1)');
      const positions = await memberRead<Position[]>(
        env,
        page,
        `trading/position/list?member_mt5_account_id=${mt5.id}`,
      );
      assert.equal(positions.length, 1);
      const [position] = positions;
      assert.deepEqual(
        { symbol: position.symbol, side: position.side, lots: position.lots },
        { symbol: 'GOLD', side: 'Buy', lots: 0.01 },
      );
      const card = page.getByTestId('position-card').filter({ visible: true });
      assert.equal(await card.count(), 1);
      const cardText = await card.innerText();
      assert.match(cardText, /^Buy\nGold\n/);
      assert.match(cardText, /\nVolume\n0\.01Lots\n/);
      assert.match(cardText, new RegExp(`\nOpen price\n${priceText(position.open_price)}\n`));
      const { balance, margin } = await detail();
      assert.deepEqual({ balance, margin }, { balance: 100, margin: 10 });

      // Every code of the road went to the console, and only the one the road asked for.
      const printed = env.demo.lines().filter((line) => line.startsWith('[code] '));
      assert.equal(printed.length, 1);
      assert.match(printed[0], / register to newcomer@example\.test: \d{6}$/);
    });
  });
});
