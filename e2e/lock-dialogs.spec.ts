import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { FUNDS_MEMBER_ID } from '../demo-server/state/fundsMember';
import { platformState } from '../demo-server/state/platform';
import { DEMO_PASSWORD, shown } from './support/auth';
import { e2eSuite, grantClipboard, withPage, type E2eEnv } from './support/harness';
import {
  cover,
  focusPlace,
  installClockShift,
  leaveAndReturn,
  pressPattern,
  RIGHT_PATTERN,
  setGestureLock,
  spokenNames,
} from './support/lock';
import { DEMO_MEMBER, pressTab, seedSession, setSwitch } from './support/session';
import { ORGANIC_MEMBER, seen, tradeLogin } from './support/trade';
import { USD_PASSWORD } from './support/orders';
import { FUNDS_MEMBER, leavePayPage, startUsdtWithdrawal } from './support/wallet';
import { toastText, writesTo } from './support/writes';

// A dialog left open while the launch lock comes back by time-out: the cover comes up over the
// whole window, the dialog is gone from sight, from the keyboard and from assistive tech while it
// is up, and is there again, working, after the unlock.

const LAUNCH_TIMEOUT_MS = 10 * 60_000;
const API = '/appapi/v1';

const REFERRER = { account: 'referrer@varnok.test', password: DEMO_PASSWORD } as const;

function funds(env: E2eEnv) {
  return platformState(env.server.state).members.find((member) => member.id === FUNDS_MEMBER_ID);
}

function fundsBook(env: E2eEnv) {
  return platformState(env.server.state).wallets.bookOf(FUNDS_MEMBER_ID);
}

/** Signs the member in with a launch lock set, unlocked, on the home tab. */
async function signInLocked(
  env: E2eEnv,
  page: Page,
  member: { account: string; password: string },
): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await installClockShift(page);
  await seedSession(env, page, member);
  await page.goto(`${env.baseUrl}/app-lock`);
  await setGestureLock(page, 'Launch Varnok', pressPattern);
  // A fresh start of the app asks for the pattern at once.
  await startLocked(env, page, '');
  await page.getByTestId('main-tab-bar').waitFor();
}

/** Opens the app afresh at `path`, which starts under the cover, and unlocks it. */
async function startLocked(env: E2eEnv, page: Page, path: string): Promise<void> {
  await page.goto(`${env.baseUrl}/${path}`);
  await cover(page).waitFor();
  await pressPattern(page, RIGHT_PATTERN);
  await cover(page).waitFor({ state: 'detached' });
}

/** Which points of a grid over the window a press reaches inside the cover. */
async function coveredPoints(page: Page): Promise<{ inside: number; all: number }> {
  return page.evaluate(() => {
    let inside = 0;
    let all = 0;
    for (let x = 1; x < window.innerWidth; x += Math.floor((window.innerWidth - 2) / 6)) {
      for (let y = 1; y < window.innerHeight; y += Math.floor((window.innerHeight - 2) / 10)) {
        all += 1;
        if (document.elementFromPoint(x, y)?.closest('[data-testid="app-lock-cover"]')) inside += 1;
      }
    }
    return { inside, all };
  });
}

/** From now on keeps each toast drawn, its text and whether the cover was up at that moment. */
async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: { text: string; covered: boolean }[] = [];
    (window as unknown as { __toasts: typeof seen }).__toasts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="app-toast"]')?.textContent;
      if (!text) return;
      const covered = document.querySelector('[data-testid="app-lock-cover"]') !== null;
      const last = seen[seen.length - 1];
      if (last?.text !== text || last.covered !== covered) seen.push({ text, covered });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

async function recordedToasts(page: Page): Promise<{ text: string; covered: boolean }[]> {
  return page.evaluate(
    () => (window as unknown as { __toasts: { text: string; covered: boolean }[] }).__toasts,
  );
}

/**
 * With `part` open, the app goes to the background past the lock's time-out and comes back: the
 * cover takes the whole window and the focus, and `part` is neither seen nor reached nor read out
 * (a dialog window is gone meanwhile, a sheet stays in place under the cover); after the unlock it
 * is there again. `name` is what assistive tech reads of it.
 */
async function lockOver(
  page: Page,
  part: Locator,
  name: string,
  kind: 'window' | 'sheet' = 'window',
): Promise<void> {
  await part.waitFor();
  if (kind === 'window') assert.equal(await part.getAttribute('aria-label'), name);
  await leaveAndReturn(page, LAUNCH_TIMEOUT_MS);
  await cover(page).waitFor();
  if (kind === 'window') await part.waitFor({ state: 'detached' });
  const points = await coveredPoints(page);
  assert.equal(points.inside, points.all, 'a press somewhere in the window passes the cover');
  assert.equal(await focusPlace(page), 'cover');
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    assert.notEqual(await focusPlace(page), 'under', `Tab ${i + 1} went under the cover`);
  }
  const names = await spokenNames(page);
  assert.ok(names.includes('Draw your pattern'), names.join(' | '));
  assert.ok(!names.includes(name), `"${name}" is read out under the cover`);

  await pressPattern(page, RIGHT_PATTERN);
  await cover(page).waitFor({ state: 'detached' });
  await part.waitFor();
}

describe('a dialog or sheet open when the launch lock comes back', { timeout: 240_000 }, () => {
  const env = e2eSuite();

  test('the fee notice waits under the cover and then confirms the withdrawal, booked once', async (t) => {
    await withPage(env, t, async (page) => {
      const create = `${API}/digital-wallet/withdraw/create`;
      await signInLocked(env, page, FUNDS_MEMBER);
      await pressTab(page, 'tab-ProfileTab');
      const amount = await startUsdtWithdrawal(page, '20');
      await page.getByTestId('digital-fee').getByText('Fee 1.00USDT').waitFor();
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();

      const notice = page.getByRole('dialog', { name: 'Fee notice' });
      await lockOver(page, notice, 'Fee notice');
      assert.equal(writesTo(env, create).length, 0, 'a withdrawal was sent under the cover');
      assert.equal(funds(env)?.digitalWalletBalance, 800);
      assert.equal(await amount.inputValue(), '20');

      await notice.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Withdrawal successful').first().waitFor();
      assert.equal(writesTo(env, create).length, 1);
      assert.equal(funds(env)?.digitalWalletBalance, 780);
    });
  });

  test("a toast of the screen below is not drawn under the cover; the cover's own are", async (t) => {
    await withPage(env, t, async (page) => {
      const create = `${API}/digital-wallet/withdraw/create`;
      await signInLocked(env, page, FUNDS_MEMBER);
      await pressTab(page, 'tab-ProfileTab');
      await startUsdtWithdrawal(page, '20');
      await page.getByTestId('digital-fee').getByText('Fee 1.00USDT').waitFor();
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      const notice = page.getByRole('dialog', { name: 'Fee notice' });
      await notice.waitFor();
      await recordToasts(page);
      const since = env.server.requests.length;

      // The refusal comes back while the cover is up.
      await setSwitch(env, 'pathFailures', { [create]: { code: 3001, msg: 'Withdrawals paused' } });
      await setSwitch(env, 'pathDelays', { [create]: 1_500 });
      const answered = page.waitForResponse((response) => response.url().endsWith(create));
      await notice.getByRole('button', { name: 'Confirm' }).click();
      await leaveAndReturn(page, LAUNCH_TIMEOUT_MS);
      await cover(page).waitFor();
      await answered;
      await pressPattern(page, [0]);
      await toastText(page, 'Connect at least 4 dots').waitFor();
      await pressPattern(page, RIGHT_PATTERN);
      await cover(page).waitFor({ state: 'detached' });
      await notice.getByRole('button', { name: 'Confirm' }).waitFor();

      const seenToasts = await recordedToasts(page);
      assert.ok(
        seenToasts.some((toast) => toast.covered && toast.text === 'Connect at least 4 dots'),
        JSON.stringify(seenToasts),
      );
      assert.ok(
        !seenToasts.some((toast) => toast.covered && toast.text === 'Withdrawals paused'),
        JSON.stringify(seenToasts),
      );
      assert.equal(writesTo(env, create, since).length, 1);
      assert.equal(funds(env)?.digitalWalletBalance, 800);
    });
  });

  test('a choice sheet stays under the cover, then chooses; the typed amount is kept', async (t) => {
    await withPage(env, t, async (page) => {
      await signInLocked(env, page, FUNDS_MEMBER);
      await pressTab(page, 'tab-ProfileTab');
      const amount = await startUsdtWithdrawal(page, '20');
      await page.getByRole('button', { name: /^Network/ }).click();

      const erc20 = shown(page.getByRole('radio', { name: /ERC20/ }));
      await lockOver(page, erc20, await erc20.innerText(), 'sheet');
      await erc20.click();
      await erc20.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: /^Network.*ERC20/ }).waitFor();
      assert.equal(await amount.inputValue(), '20');
    });
  });

  test('the unbind confirmation waits under the cover and then unbinds, once', async (t) => {
    await withPage(env, t, async (page) => {
      const remove = `${API}/member/bank-card/delete`;
      await signInLocked(env, page, FUNDS_MEMBER);
      await pressTab(page, 'tab-ProfileTab');
      await page.getByRole('button', { name: 'Receiving' }).click();
      await shown(page.getByRole('button', { name: 'Unbind China Merchants Bank' })).click();

      const confirm = page.getByRole('dialog', { name: 'Unbind account' });
      await lockOver(page, confirm, 'Unbind account');
      assert.equal(writesTo(env, remove).length, 0, 'an unbind was sent under the cover');

      await confirm.getByRole('button', { name: 'Confirm unbind' }).click();
      await confirm.waitFor({ state: 'detached' });
      await shown(page.getByText('6222 **** **** 7890')).waitFor({ state: 'detached' });
      assert.equal(writesTo(env, remove).length, 1);
      assert.equal(
        fundsBook(env).receiveAccounts.some((account) => account.type === 'bank_card'),
        false,
      );
    });
  });

  test('the leave-payment sheet waits under the cover and then records the payment', async (t) => {
    await withPage(env, t, async (page) => {
      await signInLocked(env, page, FUNDS_MEMBER);
      await pressTab(page, 'tab-ProfileTab');
      await page.getByRole('button', { name: 'Varnok Wallet' }).click();
      await leavePayPage(page);

      const sheet = page.getByRole('dialog', { name: 'Leave this page' });
      await lockOver(page, sheet, 'Leave this page');
      await sheet.getByRole('button', { name: 'Paid' }).click();
      await page.getByText('Payment successful').waitFor();
    });
  });

  test('the authenticator disclaimer waits under the cover and then closes', async (t) => {
    await withPage(env, t, async (page) => {
      await signInLocked(env, page, DEMO_MEMBER);
      await startLocked(env, page, 'account-security');
      await page.getByRole('button', { name: /Two-factor authentication/ }).click();
      await page.getByRole('button', { name: 'Enable' }).click();
      await page.getByText('Download an authenticator app').waitFor();
      await page.getByRole('link', { name: 'disclaimer' }).click();

      const name = await page.getByRole('dialog').last().getAttribute('aria-label');
      assert.ok(name, 'the disclaimer has no name');
      const sheet = page.getByRole('dialog', { name });
      await lockOver(page, sheet, name);
      await sheet.getByRole('button', { name: 'Close' }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('Download an authenticator app').waitFor();
    });
  });

  test('the level rules wait under the cover and then close', async (t) => {
    await withPage(env, t, async (page) => {
      await signInLocked(env, page, REFERRER);
      await startLocked(env, page, 'alliance-home');
      await page.getByRole('button', { name: 'Level rules' }).click();

      const rules = page.getByRole('dialog', { name: 'Level rules' });
      await lockOver(page, rules, 'Level rules');
      await rules.getByRole('button', { name: 'Got it' }).click();
      await rules.waitFor({ state: 'detached' });
    });
  });

  test('the MT5 guide waits under the cover and then copies the server name', async (t) => {
    await grantClipboard(env);
    await withPage(env, t, async (page) => {
      await setSwitch(env, 'tradingSession', 'open');
      await signInLocked(env, page, ORGANIC_MEMBER);
      await pressTab(page, 'tab-TradeTab');
      await tradeLogin(page, USD_PASSWORD);
      await page.getByRole('tab', { name: 'Pending(1)' }).click();
      await page.getByRole('button', { name: 'Cancel order' }).click();
      await seen(page, 'Complete the trade on MT5');

      const guide = page.getByRole('dialog', { name: 'Complete the trade on MT5' });
      await lockOver(page, guide, 'Complete the trade on MT5');
      await guide.getByTestId('mt5-guide-copy-server').click();
      await toastText(page, 'Copied').waitFor();
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        'HKVarnokInternational-Trade',
      );
    });
  });
});
