import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { allianceStore } from '../demo-server/state/alliances';
import { platformState } from '../demo-server/state/platform';
import { DEMO_PASSWORD, lastCode, shown } from './support/auth';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { memberRecord, pickDocumentPhoto } from './support/onboarding';
import { seedSession, setSwitch } from './support/session';
import { oneKey, toastText, typeInto } from './support/writes';

// Identity, account, affiliate and deletion writes whose answers are dropped: the stand-in
// carries each one out and closes the connection. The app says it is still processing, reads
// quietly what tells whether the write landed, and goes on as after success; nothing is
// booked twice.

const API = '/appapi/v1';
const STILL_PROCESSING = 'Still processing. Please wait a moment before trying again.';

async function open(env: E2eEnv, page: Page, account: string, path: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(env, page, { account, password: DEMO_PASSWORD });
  await page.goto(`${env.baseUrl}/${path}`);
}

function platform(env: E2eEnv) {
  return platformState(env.server.state);
}

describe('account writes whose answers never came', { timeout: 240_000 }, () => {
  const env = e2eSuite();

  test('a passport sent without an answer is found on file and goes on to the review', async (t) => {
    const bind = `${API}/member/passport/image`;
    await withPage(env, t, { failedRequests: [bind] }, async (page) => {
      await open(env, page, 'unverified@varnok.test', 'identity-upload?docType=passport');
      await shown(page.getByText('Upload ID photos')).waitFor();
      await pickDocumentPhoto(page, 'upload-pick-single');
      await shown(page.getByTestId('upload-image-single')).waitFor();
      const since = env.server.requests.length;
      await setSwitch(env, 'dropAnswers', [bind]);
      await shown(page.getByTestId('upload-submit')).click();
      await toastText(page, STILL_PROCESSING).waitFor();
      await shown(page.getByText('Under review')).waitFor();
      const record = memberRecord(env, 'unverified@varnok.test');
      assert.equal(record?.kycStatus, 0);
      assert.match(record?.kycFiles.passport_image ?? '', /^\/uploads\/[0-9a-f]{32}\.png$/);
      assert.equal(await page.getByText('Identity documents cannot be changed now').count(), 0);
      oneKey(env, bind, since);
    });
  });

  test('a real name sent without an answer is found on file and goes on to the review', async (t) => {
    const meta = `${API}/member/id-card/meta`;
    await withPage(env, t, { failedRequests: [meta] }, async (page) => {
      await open(env, page, 'mainland@varnok.test', 'identity-cn-meta');
      await shown(page.getByText('Real-name verification')).waitFor();
      await typeInto(shown(page.getByLabel('Legal name')), '李明');
      await typeInto(shown(page.getByLabel('ID number')), '110101199003071234');
      const since = env.server.requests.length;
      await setSwitch(env, 'dropAnswers', [meta]);
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await toastText(page, STILL_PROCESSING).waitFor();
      await shown(page.getByText('Under review')).waitFor();
      const record = memberRecord(env, 'mainland@varnok.test');
      assert.equal(record?.kycStatus, 0);
      assert.equal(record?.kycFiles.id_card_number, '110101199003071234');
      oneKey(env, meta, since);
    });
  });

  test('accounts opened without an answer are listed, their passwords left to the e-mail', async (t) => {
    const create = `${API}/member/mt5-account`;
    await withPage(env, t, { failedRequests: [create] }, async (page) => {
      const owned = () =>
        platform(env).desk.accounts.filter(
          (entry) => entry.memberId === memberRecord(env, 'verified@varnok.test')?.id,
        );
      assert.equal(owned().length, 0);
      await open(env, page, 'verified@varnok.test', 'select-account-type');
      await shown(page.getByRole('checkbox', { name: 'Cent account' })).click();
      const since = env.server.requests.length;
      await setSwitch(env, 'dropAnswers', [create]);
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await toastText(page, STILL_PROCESSING).waitFor();
      await shown(page.getByText('Congratulations')).waitFor();
      assert.equal(owned().length, 2);
      const card = await shown(page.getByTestId('opened-accounts')).innerText();
      for (const opened of owned()) assert.ok(card.includes(opened.mt5_login), card);
      assert.equal([...card.matchAll(/—/g)].length, 2, 'no password is shown');
      oneKey(env, create, since);
    });
  });

  test('a join sent without an answer finds the member in and opens the programme', async (t) => {
    const join = `${API}/alliance/join`;
    await withPage(env, t, { failedRequests: [join] }, async (page) => {
      await open(env, page, 'demo@varnok.test', 'alliance-activate');
      await page.getByRole('button', { name: 'Join the plan' }).click();
      await page.getByText('Before you join').filter({ visible: true }).waitFor();
      const since = env.server.requests.length;
      await setSwitch(env, 'dropAnswers', [join]);
      await page.getByRole('button', { name: 'Got it' }).click();
      await toastText(page, STILL_PROCESSING).waitFor();
      await page
        .getByText(/^Thank you for joining/)
        .filter({ visible: true })
        .waitFor();
      await page.getByRole('button', { name: 'I agree' }).click();
      await page.getByText('Available').filter({ visible: true }).waitFor();
      assert.equal(await page.getByText('You have already joined a plan').count(), 0);
      const member = memberRecord(env, 'demo@varnok.test');
      assert.ok(allianceStore(platform(env), Date.now()).bookOf(member?.id ?? 0).plan);
      oneKey(env, join, since);
    });
  });

  test('a direct-plan withdrawal sent without an answer is found and paid once', async (t) => {
    const withdraw = `${API}/direct-alliance/withdraw`;
    await withPage(env, t, { failedRequests: [withdraw] }, async (page) => {
      const partner = memberRecord(env, 'partner@varnok.test');
      const standing = () =>
        allianceStore(platform(env), Date.now()).bookOf(partner?.id ?? 0).direct;
      const payouts = () =>
        platform(env)
          .wallets.bookOf(partner?.id ?? 0)
          .deposits.filter((entry) => entry.type === 'direct_alliance').length;
      // The affiliate data, earlier payouts included, is seeded on first use.
      assert.equal(standing()?.pending, '12.3456789012');
      const before = payouts();
      await open(env, page, 'partner@varnok.test', 'alliance-withdraw?variant=direct');
      // The partner's pending demotion greets every new session first.
      const notice = page.getByText('Downgrade risk').filter({ visible: true });
      await notice.waitFor();
      await page.getByRole('button', { name: 'Got it' }).click();
      // Keys typed while the notice still holds the focus would go nowhere.
      await notice.waitFor({ state: 'hidden' });
      await page.getByText('＄12.3456789').filter({ visible: true }).waitFor();
      await typeInto(page.getByLabel('Withdrawal amount'), '5');
      assert.equal(await page.getByLabel('Withdrawal amount').inputValue(), '5');
      const since = env.server.requests.length;
      await setSwitch(env, 'dropAnswers', [withdraw]);
      await page.getByRole('button', { name: 'Submit' }).click();
      // The earnings read quietly show the payout: the notice gives way to the success at once.
      await toastText(page, 'Submitted').waitFor();
      await page.getByTestId('main-tab-bar').waitFor();
      assert.equal(payouts(), before + 1);
      assert.equal(standing()?.pending, '7.3456789012');
      oneKey(env, withdraw, since);
    });
  });

  test('a deletion sent without an answer says the account was deleted and signs out', async (t) => {
    const cancel = `${API}/member/account/cancel`;
    await withPage(env, t, { failedRequests: [cancel] }, async (page) => {
      await open(env, page, 'leaver@varnok.test', 'cancel-account');
      await page.getByText('Sent to leaver@varnok.test').waitFor();
      await page.getByRole('button', { name: 'Send code' }).click();
      await page.getByText(/^\d+s$/).waitFor();
      await typeInto(
        page.getByPlaceholder('Verification code'),
        await lastCode(env, 'leaver@varnok.test'),
      );
      const since = env.server.requests.length;
      await setSwitch(env, 'dropAnswers', [cancel]);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await toastText(page, 'Your account has been deleted.').waitFor();
      await page.getByRole('button', { name: 'Sign up / Log in' }).waitFor();
      assert.ok(memberRecord(env, 'leaver@varnok.test')?.deletedAt);
      assert.equal(await page.getByText('Notice').count(), 0);
      oneKey(env, cancel, since);
    });
  });
});
