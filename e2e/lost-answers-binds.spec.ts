import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FUNDS_MEMBER_ID } from '../demo-server/state/fundsMember';
import { platformState } from '../demo-server/state/platform';
import { lastCode, shown } from './support/auth';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { DOCUMENT_PNG } from './support/onboarding';
import { countRequests } from './support/requests';
import { setSwitch } from './support/session';
import { openMine } from './support/wallet';
import { oneKey, toastText, typeInto } from './support/writes';

// Receiving-account binds whose answers are dropped: the stand-in binds and closes the
// connection. The member is told it is still processing, sends a new code once the countdown
// is over and submits again: the form either finds the account among the member's receiving
// accounts, or sends the same binding under the same key, and one account is bound.

const API = '/appapi/v1/member';
const LIST = `${API}/receive-account/list`;
const FUNDS_PHONE = '13900139000';
const STILL_PROCESSING = 'Still processing. Check your receiving accounts before trying again.';
// The stand-in refuses a second code to one phone within a minute; its clock is moved on instead.
const CODE_RESEND_MS = 61_000;

let serverShift = 0;
let clockInstalled = false;

function book(env: E2eEnv) {
  return platformState(env.server.state).wallets.bookOf(FUNDS_MEMBER_ID);
}

/** The page's timers run on a clock the test can move: the code's countdown is 60 ticks. */
async function openReceiving(env: E2eEnv, page: Page) {
  if (!clockInstalled) {
    // The clock belongs to the browser context every test of this file shares.
    await page.context().clock.install();
    clockInstalled = true;
  }
  await openMine(env, page);
  await page.getByRole('button', { name: 'Receiving' }).click();
  await shown(page.getByText('Receiving accounts')).waitFor();
  await shown(page.getByRole('button', { name: 'Add receiving account' })).click();
}

async function sendCode(env: E2eEnv, page: Page) {
  await shown(page.getByRole('button', { name: 'Get code' })).click();
  await shown(page.getByText('Code sent')).waitFor();
  await typeInto(shown(page.getByLabel('Verification code')), await lastCode(env, FUNDS_PHONE));
}

/** The countdown runs out and a new code is sent and typed in place of the first. */
async function sendNewCode(env: E2eEnv, page: Page) {
  await page.clock.runFor(CODE_RESEND_MS);
  serverShift += CODE_RESEND_MS;
  const first = await lastCode(env, FUNDS_PHONE);
  await sendCode(env, page);
  assert.notEqual(await lastCode(env, FUNDS_PHONE), first, 'no new code was sent');
}

/**
 * Submits with the answer lost. `readBefore`: the receiving accounts are read as the attempt
 * begins and lost only after the bind went out, so the next press can find the account; else
 * they are unread throughout, and only the key can tell.
 */
async function submitLost(env: E2eEnv, page: Page, create: string, readBefore: boolean) {
  if (readBefore) {
    await setSwitch(env, 'pathDelays', { [create]: 1_500 });
    await setSwitch(env, 'dropAnswers', [create]);
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === create,
    );
    await shown(page.getByRole('button', { name: 'Submit' })).click();
    await posted;
    await setSwitch(env, 'dropAnswers', [create, LIST]);
  } else {
    await setSwitch(env, 'dropAnswers', [create, LIST]);
    await shown(page.getByRole('button', { name: 'Submit' })).click();
  }
  await toastText(page, STILL_PROCESSING).waitFor();
  await setSwitch(env, 'dropAnswers', null);
  await setSwitch(env, 'pathDelays', {});
}

async function pickPhoto(page: Page, trigger: string) {
  await shown(page.getByRole('button', { name: trigger })).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('radio', { name: 'Photo library' }).click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: DOCUMENT_PNG });
}

const KINDS = [
  {
    kind: 'a bank card',
    path: `${API}/bank-card/create`,
    type: 'bank_card',
    readBefore: true,
    async fill(page: Page) {
      await shown(page.getByRole('button', { name: 'Bank card', exact: true })).click();
      await pickPhoto(page, 'Upload bank card image');
      await shown(page.getByRole('button', { name: 'Bank: China Construction Bank' })).waitFor();
      await typeInto(shown(page.getByLabel('Cardholder')), 'FUNDS TESTER');
      await typeInto(shown(page.getByLabel('Branch (e.g. City / Branch)')), 'Shenzhen / Futian');
      await typeInto(shown(page.getByLabel('Bank-registered phone')), '13900139000');
    },
  },
  {
    kind: 'an international card',
    path: `${API}/international-bank-card/create`,
    type: 'international_bank_card',
    readBefore: false,
    async fill(page: Page) {
      await shown(page.getByRole('button', { name: 'Intl bank card', exact: true })).click();
      await typeInto(shown(page.getByLabel('Account holder')), 'FUNDS TESTER');
      await shown(page.getByRole('button', { name: /^Country \/ region/ })).click();
      await shown(page.getByRole('radio', { name: 'Hong Kong' })).click();
      await typeInto(shown(page.getByLabel('Bank name')), 'HSBC Hong Kong');
      await typeInto(shown(page.getByLabel('Account number')), '004123456789');
      await typeInto(shown(page.getByLabel('BIC / SWIFT')), 'HSBCHKHHHKH');
      await shown(page.getByRole('button', { name: /^Currency/ })).click();
      await shown(page.getByRole('radio', { name: 'HKD' })).click();
      await pickPhoto(page, 'Upload');
      await shown(page.getByRole('button', { name: 'Remove image' })).waitFor();
    },
  },
  {
    kind: 'an Alipay account',
    path: `${API}/alipay/create`,
    type: 'alipay',
    readBefore: true,
    async fill(page: Page) {
      await shown(page.getByRole('button', { name: 'Alipay', exact: true })).click();
      await typeInto(shown(page.getByLabel('Account name')), 'Funds Tester');
      await typeInto(shown(page.getByLabel('Alipay account')), 'tester@alipay.test');
    },
  },
  {
    kind: 'a USDT address',
    path: `${API}/digital-wallet-withdraw-address/create`,
    type: 'digital_wallet',
    readBefore: false,
    async fill(page: Page) {
      await shown(page.getByRole('button', { name: 'Crypto', exact: true })).click();
      await shown(page.getByRole('button', { name: 'Network: Tron（TRC20）' })).waitFor();
      await typeInto(shown(page.getByLabel('Withdrawal address')), `T${'c'.repeat(33)}`);
    },
  },
] as const;

describe('receiving-account binds whose answers never came', { timeout: 240_000 }, () => {
  const env = e2eSuite({ server: { now: () => Date.now() + serverShift } });

  for (const { kind, path, type, readBefore, fill } of KINDS) {
    test(`${kind} lost, then submitted with a new code, is bound once`, async (t) => {
      await withPage(env, t, { failedRequests: [path, LIST] }, async (page) => {
        const bound = () => book(env).receiveAccounts.filter((entry) => entry.type === type);
        const before = bound().length;
        await openReceiving(env, page);
        await fill(page);
        await sendCode(env, page);
        const since = env.server.requests.length;
        const sent = countRequests(page, path);
        await submitLost(env, page, path, readBefore);
        assert.equal(bound().length, before + 1);

        await sendNewCode(env, page);
        await shown(page.getByRole('button', { name: 'Submit' })).click();
        await shown(page.getByText('Receiving accounts')).waitFor();
        await toastText(page, 'Submitted').waitFor();
        assert.equal(bound().length, before + 1);
        assert.equal(await page.getByText('Incorrect or expired verification code').count(), 0);
        // Found before anything went out again, or sent again under the first key.
        assert.equal(sent(), readBefore ? 1 : 2);
        oneKey(env, path, since);
      });
    });
  }
});
