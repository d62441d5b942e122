import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FUNDS_MEMBER_ID } from '../demo-server/state/fundsMember';
import { platformState } from '../demo-server/state/platform';
import { lastCode, shown } from './support/auth';
import { checkA11y } from './support/axe';
import { startE2e, withPage, type E2eEnv } from './support/harness';
import { DOCUMENT_PNG } from './support/onboarding';
import { resetServer, setSwitch } from './support/session';
import { openMine } from './support/wallet';

const FUNDS_PHONE = '13900139000';

function book(env: E2eEnv) {
  return platformState(env.server.state).wallets.bookOf(FUNDS_MEMBER_ID);
}

async function openReceiving(env: E2eEnv, page: Page) {
  await openMine(env, page);
  await page.getByRole('button', { name: 'Receiving' }).click();
  await shown(page.getByText('Receiving accounts')).waitFor();
}

/** Asks for a code, waits for the countdown, and types what the stand-in sent. */
async function typeCode(env: E2eEnv, page: Page, wrong = false) {
  await shown(page.getByRole('button', { name: 'Get code' })).click();
  await shown(page.getByText('Code sent')).waitFor();
  await shown(page.getByText(/Resend in 5\ds/)).waitFor();
  const code = await lastCode(env, FUNDS_PHONE);
  const typed = wrong ? (code === '000000' ? '111111' : '000000') : code;
  await shown(page.getByLabel('Verification code')).fill(typed);
}

async function pickPhoto(page: Page, trigger: string) {
  await shown(page.getByRole('button', { name: trigger })).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('radio', { name: 'Photo library' }).click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: DOCUMENT_PNG });
}

describe('receiving accounts and MT5 accounts', { timeout: 240_000 }, () => {
  let env: E2eEnv;

  before(async () => {
    env = await startE2e({ locale: 'en-US' });
  });

  afterEach(async () => {
    await resetServer(env);
  });

  after(() => env?.close());

  test('the list masks, reveals and unbinds an account', async (t) => {
    await withPage(env, t, async (page) => {
      await openReceiving(env, page);
      await shown(page.getByText('6222 **** **** 7890')).waitFor();
      await checkA11y(page, 'receiving accounts');
      await shown(page.getByRole('switch', { name: 'China Merchants Bank 7890' })).click();
      await shown(page.getByText('6222 0212 3456 7890')).waitFor();

      await shown(page.getByRole('button', { name: 'Unbind China Merchants Bank' })).click();
      await shown(page.getByText('Unbind account')).waitFor();
      await shown(page.getByText(/Unbind “China Merchants Bank \(7890\)”/)).waitFor();
      await shown(page.getByRole('button', { name: 'Confirm unbind' })).click();
      await shown(page.getByText('6222 0212 3456 7890')).waitFor({ state: 'hidden' });
      assert.equal(
        book(env).receiveAccounts.some((account) => account.type === 'bank_card'),
        false,
      );
    });
  });

  test('an Alipay account is bound with a code; a wrong code keeps the entries', async (t) => {
    await withPage(env, t, async (page) => {
      await openReceiving(env, page);
      await shown(page.getByRole('button', { name: 'Add receiving account' })).click();
      await shown(page.getByRole('button', { name: 'Alipay', exact: true })).click();
      await shown(page.getByLabel('Account name')).fill('Funds Tester');
      await shown(page.getByLabel('Alipay account')).fill(' tester@alipay.test ');
      await typeCode(env, page, true);
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await shown(page.getByText('Incorrect or expired verification code')).waitFor();
      assert.equal(await shown(page.getByLabel('Account name')).inputValue(), 'Funds Tester');
      await checkA11y(page, 'the Alipay form');

      const code = await lastCode(env, FUNDS_PHONE);
      await shown(page.getByLabel('Verification code')).fill(code);
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await shown(page.getByText('Submitted')).waitFor();
      await shown(page.getByText('t***r@alipay.test')).waitFor();
      const added = book(env).receiveAccounts.at(-1);
      assert.deepEqual(added, {
        id: 5,
        type: 'alipay',
        alipay: { account: 'tester@alipay.test', account_name: 'Funds Tester' },
      });
    });
  });

  test('a bank card is read from its photo; an unreadable photo asks again', async (t) => {
    await withPage(env, t, async (page) => {
      await openReceiving(env, page);
      await shown(page.getByRole('button', { name: 'Add receiving account' })).click();
      await shown(page.getByRole('button', { name: 'Bank card', exact: true })).click();

      await setSwitch(env, 'ocrResult', 'empty');
      await pickPhoto(page, 'Upload bank card image');
      await shown(page.getByText('Could not recognize the card. Please upload again.')).waitFor();

      await setSwitch(env, 'ocrResult', 'card');
      await setSwitch(env, 'pathDelays', { '/appapi/v1/member/bank-card/ocr': 400 });
      await pickPhoto(page, 'Upload bank card image');
      await shown(page.getByText('Recognizing…')).waitFor();
      await page.waitForFunction(
        () =>
          (document.querySelector('input[aria-label="Card number"]') as HTMLInputElement | null)
            ?.value === '6217000011112222',
      );
      await shown(page.getByRole('button', { name: 'Bank: China Construction Bank' })).waitFor();
      await shown(page.getByLabel('Cardholder')).fill('FUNDS TESTER');
      await shown(page.getByLabel('Branch (e.g. City / Branch)')).fill('Shenzhen / Futian');
      await shown(page.getByLabel('Bank-registered phone')).fill('13900139000');
      await typeCode(env, page);
      await checkA11y(page, 'the bank card form');
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await shown(page.getByText('Submitted')).waitFor();
      await shown(page.getByText('6217 **** **** 2222')).waitFor();
    });
  });
});
