import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FUNDS_MEMBER_ID } from '../demo-server/state/fundsMember';
import { mt5ExtraFlows } from '../demo-server/state/mt5Flows';
import { platformState } from '../demo-server/state/platform';
import { lastCode, shown } from './support/auth';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { countRequests } from './support/requests';
import { setSwitch } from './support/session';
import { openMine } from './support/wallet';
import { oneKey, toastText, typeInto } from './support/writes';

// The account screen's writes whose answers are dropped: the stand-in carries each one out and
// closes the connection. The screen reads what tells (the account's figures and flows, the
// member's accounts), shows what it finds and goes on as after success when the write is
// there; a new code, a second press or a screen opened anew books nothing twice.

const API = '/appapi/v1';
const FUNDS_PHONE = '13900139000';
const EXTRA = `${API}/member/mt5-account/extra`;
const USER_INFO = `${API}/member/userinfo`;
const STILL_PROCESSING = 'Still processing. Check the account before trying again.';
// The stand-in refuses a second code to one phone within a minute; its clock is moved on instead.
const CODE_RESEND_MS = 61_000;

let serverShift = 0;

/** A figure as the cards write it: grouped, two decimals. */
function figure(value: number): string {
  return value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

function platform(env: E2eEnv) {
  return platformState(env.server.state);
}
function account(env: E2eEnv, login: string) {
  return platform(env).desk.accounts.find((entry) => entry.mt5_login === login);
}
function ownAccounts(env: E2eEnv) {
  return platform(env).desk.accounts.filter((entry) => entry.memberId === FUNDS_MEMBER_ID);
}

async function openAccounts(env: E2eEnv, page: Page) {
  await openMine(env, page);
  await page.getByRole('button', { name: 'Accounts' }).click();
  await shown(page.getByText('MT5 6200403')).waitFor();
}

/** From the group choice to a typed code, with a code just sent. */
async function codeStep(env: E2eEnv, page: Page) {
  await shown(page.getByRole('button', { name: 'Next' })).click();
  await shown(page.getByText('Enter code')).waitFor();
  await shown(page.getByRole('button', { name: 'Send code' })).click();
  await shown(page.getByText('Code sent')).waitFor();
  await typeInto(
    shown(page.getByLabel('Enter verification code')),
    await lastCode(env, FUNDS_PHONE),
  );
}

describe('account writes of the MT5 screens whose answers never came', { timeout: 240_000 }, () => {
  const env = e2eSuite({ server: { now: () => Date.now() + serverShift } });

  // Both tabs: the answer and the member's accounts are lost, so the outcome stays unknown;
  // then Back to the groups and on again, a new screen and a new code for the same request.
  // Live: the accounts can be read again, and the look finds it before anything is sent.
  // Demo: they still cannot, so the new code goes out under the first key, and the first
  // answer comes back, password and all.
  for (const { tab, add, group, readable, simulated } of [
    {
      tab: 'Live',
      add: 'Add live account',
      group: 'Standard account',
      readable: true,
      simulated: 0,
    },
    { tab: 'Demo', add: 'Add demo account', group: 'Pro account', readable: false, simulated: 1 },
  ] as const) {
    test(`a new ${tab.toLowerCase()} account lost, then asked again with a new code, opens once`, async (t) => {
      await withPage(env, t, { failedRequests: [EXTRA, USER_INFO] }, async (page) => {
        const before = ownAccounts(env).length;
        await openAccounts(env, page);
        await shown(page.getByRole('tab', { name: tab })).click();
        await shown(page.getByRole('button', { name: add })).click();
        await shown(page.getByRole('radio', { name: group })).waitFor();
        await codeStep(env, page);
        const since = env.server.requests.length;
        const sent = countRequests(page, EXTRA);
        await setSwitch(env, 'dropAnswers', [EXTRA, USER_INFO]);
        await shown(page.getByRole('button', { name: 'Submit' })).click();
        await toastText(page, STILL_PROCESSING).waitFor();
        await shown(page.getByText('Enter code')).waitFor();
        assert.equal(ownAccounts(env).length, before + 1);

        await setSwitch(env, 'dropAnswers', readable ? null : [USER_INFO]);
        await page.getByRole('button', { name: 'Back' }).click();
        await shown(page.getByRole('radio', { name: group })).waitFor();
        serverShift += CODE_RESEND_MS;
        await codeStep(env, page);
        await shown(page.getByRole('button', { name: 'Submit' })).click();
        await shown(page.getByText('Congratulations')).waitFor();
        const opened = ownAccounts(env).at(-1);
        const card = shown(page.getByTestId('opened-accounts'));
        await card.getByText(opened?.mt5_login ?? '?').waitFor();
        // Found in the list, its password is the one sent by e-mail or SMS; answered, it shows.
        assert.equal(await card.getByText('—').count(), readable ? 1 : 0);
        assert.equal(ownAccounts(env).length, before + 1);
        assert.equal(opened?.is_simulated, simulated);
        assert.equal(sent(), readable ? 1 : 2);
        oneKey(env, EXTRA, since);
      });
    });
  }

  test('a new account whose answer lands after Back says it was opened', async (t) => {
    await withPage(env, t, async (page) => {
      const before = ownAccounts(env).length;
      await openAccounts(env, page);
      await shown(page.getByRole('button', { name: 'Add live account' })).click();
      await shown(page.getByRole('radio', { name: 'Standard account' })).waitFor();
      await codeStep(env, page);
      await setSwitch(env, 'pathDelays', { [EXTRA]: 1_500 });
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await shown(page.getByRole('radio', { name: 'Standard account' })).waitFor();
      await toastText(page, /^Account \d+ opened\. Its password was sent to you/).waitFor();
      const opened = ownAccounts(env).at(-1);
      await toastText(page, new RegExp(`^Account ${opened?.mt5_login} opened`)).waitFor();
      assert.equal(ownAccounts(env).length, before + 1);
      // The member stays where Back took them.
      assert.equal(await page.getByText('Congratulations').count(), 0);
    });
  });

  // With the flows readable the look finds the top-up at once. Without them the outcome stays
  // unknown: the card shows what the server holds, and a second press, which cannot find it
  // in flows unread when the attempt began, sends the first key again and books nothing new.
  for (const flowsReadable of [true, false]) {
    const name = flowsReadable
      ? 'a demo top-up lost is found in the flows and goes on as confirmed'
      : 'a demo top-up lost shows the figures the server holds, and pressed again books nothing new';
    test(name, async (t) => {
      const apply = `${API}/member/mt5-demo-apply`;
      const flowsPath = `${API}/member/mt5-account/flows`;
      await withPage(env, t, { failedRequests: [apply, flowsPath] }, async (page) => {
        const topUps = () =>
          mt5ExtraFlows(platform(env), Date.now()).filter((flow) => flow.source === 'demo_apply');
        const before = topUps().length;
        const balance = account(env, '6200405')?.balance ?? 0;
        const after = balance + 200_000;
        await openAccounts(env, page);
        await shown(page.getByRole('tab', { name: 'Demo' })).click();
        await shown(page.getByText(figure(balance))).waitFor();
        const since = env.server.requests.length;
        const sent = countRequests(page, apply);
        await setSwitch(env, 'dropAnswers', flowsReadable ? [apply] : [apply, flowsPath]);
        await shown(page.getByRole('button', { name: 'Add funds 6200405' })).click();
        await shown(page.getByRole('button', { name: 'Confirm' })).click();
        if (!flowsReadable) {
          await toastText(page, STILL_PROCESSING).waitFor();
          assert.equal(topUps().length, before + 1);
          // The card reads the account again and shows what the server holds.
          await shown(page.getByText(figure(after))).waitFor();
          await setSwitch(env, 'dropAnswers', null);
          await shown(page.getByRole('button', { name: 'Add funds 6200405' })).click();
          await shown(page.getByRole('button', { name: 'Confirm' })).click();
        }
        await shown(page.getByText('Submitted', { exact: true })).waitFor();
        assert.equal(topUps().length, before + 1);
        assert.equal(account(env, '6200405')?.balance, after);
        assert.equal(sent(), flowsReadable ? 1 : 2);
        oneKey(env, apply, since);
        await shown(page.getByRole('button', { name: 'Done' })).click();
        await shown(page.getByText(figure(after))).waitFor();
      });
    });
  }

  test('a negative-balance clear lost is found in the figures and goes on as confirmed', async (t) => {
    const clear = `${API}/member/mt5-balance-clear/apply`;
    await withPage(env, t, { failedRequests: [clear] }, async (page) => {
      const clears = () =>
        mt5ExtraFlows(platform(env), Date.now()).filter((flow) => flow.source === 'balance_clear');
      const before = clears().length;
      await openAccounts(env, page);
      await shown(page.getByText('-12.50')).waitFor();
      const since = env.server.requests.length;
      const sent = countRequests(page, clear);
      await setSwitch(env, 'dropAnswers', [clear]);
      await shown(page.getByRole('button', { name: 'Clear neg. 6200404' })).click();
      await shown(page.getByRole('button', { name: 'Confirm' })).click();
      await shown(page.getByText('Submitted', { exact: true })).waitFor();
      assert.equal(clears().length, before + 1);
      assert.equal(account(env, '6200404')?.balance, 0);
      assert.equal(sent(), 1);
      oneKey(env, clear, since);
      await shown(page.getByRole('button', { name: 'Done' })).click();
      await shown(page.getByRole('button', { name: 'Close 6200404', disabled: false })).waitFor();
      assert.equal(await page.getByText('-12.50').count(), 0);
    });
  });
});
