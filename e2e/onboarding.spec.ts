import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, lastCode, openLogin, shown, typeCredentials } from './support/auth';
import { checkA11y } from './support/axe';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { callCount, memberRecord, pickDocumentPhoto } from './support/onboarding';
import { seedSession, setSwitch } from './support/session';

const UPLOAD = '/appapi/v1/upload/images';

/** From the home tab, signed out, to the e-mail sign-up form. */
async function openRegister(env: E2eEnv, page: Page): Promise<void> {
  await openLogin(env, page);
  await shown(page.getByRole('button', { name: 'Open account' })).click();
  await shown(page.getByText('Welcome to Varnok')).waitFor();
}

async function fillEmailForm(page: Page, email: string): Promise<void> {
  await shown(page.getByRole('button', { name: 'Select country/region' })).click();
  await page.getByRole('radio', { name: 'Singapore' }).click();
  await shown(page.getByPlaceholder('Email', { exact: true })).fill(email);
  await shown(page.getByRole('checkbox', { name: 'Privacy Policy' })).click();
}

/** Asks for the code in the sheet and confirms it; `wrong` types another one. */
async function confirmEmailCode(env: E2eEnv, page: Page, email: string, wrong = false) {
  await shown(page.getByRole('button', { name: 'Open account' })).click();
  await page.getByText('Enter verification code').waitFor();
  await checkA11y(page, 'the sign-up code sheet');
  const confirm = page.getByTestId('email-code-confirm');
  await page.getByRole('button', { name: 'Get code' }).last().click();
  await page
    .getByText(/Resend in \d+s/)
    .last()
    .waitFor();
  const code = await lastCode(env, email);
  const typed = wrong ? (code === '000000' ? '111111' : '000000') : code;
  await page.getByTestId('email-code-input').fill(typed.slice(0, 5));
  assert.equal(await confirm.isDisabled(), true);
  await page.getByTestId('email-code-input').fill(typed);
  await confirm.click();
  await shown(page.getByText('Set login password')).waitFor();
}

async function setPassword(page: Page, password: string): Promise<void> {
  const rule = (id: string) => shown(page.getByTestId(`password-rule-${id}`));
  const field = shown(page.getByPlaceholder('Password 8-16 characters'));
  await field.fill('fresh2025');
  assert.equal(await rule('case').getAttribute('aria-checked'), 'false');
  assert.equal(await rule('digit').getAttribute('aria-checked'), 'true');
  await field.fill(password);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="password-rule-special"]')].some(
      (row) => row.getAttribute('aria-checked') === 'true',
    ),
  );
  await shown(page.getByPlaceholder('Confirm password')).fill(password);
  await checkA11y(page, 'the set-password page');
  await shown(page.getByRole('button', { name: 'Continue' })).click();
}

describe('sign-up and identity verification', { timeout: 240_000 }, () => {
  const env = e2eSuite();

  test('an e-mail sign-up sets the password, verifies by passport and waits for review', async (t) => {
    await withPage(env, t, async (page) => {
      const email = 'newcomer@varnok.test';
      await openRegister(env, page);
      await checkA11y(page, 'the e-mail sign-up form');
      await fillEmailForm(page, email);
      await confirmEmailCode(env, page, email);
      await setPassword(page, 'Fresh#2025');
      await shown(page.getByText('Verify with any one option')).waitFor();
      await checkA11y(page, 'the document choice');
      assert.equal(memberRecord(env, email)?.registerCountry, 'SG');

      // A member from elsewhere chooses the document first.
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await page.getByText('Please select a verification type').waitFor();
      await shown(page.getByRole('radio', { name: 'Passport' })).click();
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await shown(page.getByText('Upload ID photos')).waitFor();
      const submit = shown(page.getByTestId('upload-submit'));
      assert.equal(await submit.isDisabled(), true);
      await checkA11y(page, 'the photo upload');
      await pickDocumentPhoto(page, 'upload-pick-single');
      await shown(page.getByTestId('upload-image-single')).waitFor();
      assert.equal(await submit.isDisabled(), false);
      await checkA11y(page, 'the photo upload with a photo');

      // The first upload fails: the photo stays and a second press uploads it again.
      await setSwitch(env, 'pathFailures', {
        [UPLOAD]: { code: 5000, msg: 'Upload service busy', times: 1 },
      });
      const before = callCount(env, UPLOAD);
      await submit.click();
      await page.getByText('Upload service busy').waitFor();
      await shown(page.getByTestId('upload-image-single')).waitFor();
      assert.equal(memberRecord(env, email)?.kycStatus, -1);
      await submit.click();
      await shown(page.getByText('Under review')).waitFor();
      assert.equal(callCount(env, UPLOAD), before + 2);
      await checkA11y(page, 'the review notice');
      const record = memberRecord(env, email);
      assert.equal(record?.kycStatus, 0);
      assert.match(record?.kycFiles.passport_image ?? '', /^\/uploads\/[0-9a-f]{32}\.png$/);

      await shown(page.getByRole('button', { name: 'Done' })).click();
      await page.getByTestId('quote-GOLD').waitFor();
    });
  });

  test('a phone sign-up with +852 sends an empty country', async (t) => {
    await withPage(env, t, async (page) => {
      await openRegister(env, page);
      await shown(page.getByRole('button', { name: 'Phone signup' })).click();
      await shown(page.getByPlaceholder('Phone number')).waitFor();
      await checkA11y(page, 'the phone sign-up form');
      await shown(page.getByRole('button', { name: 'Dial code' })).click();
      await page.getByRole('radio', { name: 'Hong Kong +852', exact: true }).click();
      await shown(page.getByPlaceholder('Phone number')).fill('6123');
      await shown(page.getByRole('button', { name: 'Get code' })).click();
      await shown(page.getByText('Enter a valid phone number')).waitFor();
      assert.equal(callCount(env, '/appapi/v1/sms/send-code'), 0);
      await shown(page.getByPlaceholder('Phone number')).fill('61234567');
      await shown(page.getByRole('button', { name: 'Get code' })).click();
      await shown(page.getByText(/Resend in \d+s/)).waitFor();
      await shown(page.getByPlaceholder('Verification code')).fill(await lastCode(env, '61234567'));
      await shown(page.getByRole('checkbox', { name: 'Privacy Policy' })).click();
      await shown(page.getByRole('button', { name: 'Open account' })).click();
      await setPassword(page, 'Phone#2025');
      await shown(page.getByText('Verify with any one option')).waitFor();
      const member = memberRecord(env, '61234567');
      assert.equal(member?.phoneCountryCode, '+852');
      assert.equal(member?.registerCountry, '');
    });
  });

  test('a wrong code is refused on the password step, which keeps what was typed', async (t) => {
    await withPage(env, t, async (page) => {
      const email = 'mistyped@varnok.test';
      await openRegister(env, page);
      await fillEmailForm(page, email);
      await confirmEmailCode(env, page, email, true);
      await shown(page.getByPlaceholder('Password 8-16 characters')).fill('Fresh#2025');
      await shown(page.getByPlaceholder('Confirm password')).fill('Fresh#2025');
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await page.getByText('Incorrect or expired verification code').waitFor();
      assert.equal(
        await shown(page.getByPlaceholder('Password 8-16 characters')).inputValue(),
        'Fresh#2025',
      );
      assert.equal(memberRecord(env, email), undefined);
    });
  });

  test('a mainland member verifies by name and number; a refusal keeps the form', async (t) => {
    await withPage(env, t, async (page) => {
      await openLogin(env, page);
      await typeCredentials(page, 'mainland@varnok.test', DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await page.getByRole('button', { name: 'Verify now' }).click();
      await shown(page.getByText('Verify with any one option')).waitFor();
      assert.equal(await shown(page.getByRole('radio')).count(), 1);
      assert.equal(
        await shown(page.getByRole('radio', { name: 'ID card' })).getAttribute('aria-checked'),
        'true',
      );
      await checkA11y(page, 'the mainland document choice');
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await shown(page.getByText('Real-name verification')).waitFor();

      const number = shown(page.getByLabel('ID number'));
      await shown(page.getByLabel('Legal name')).fill('李明');
      await number.fill('11010119900307');
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await shown(page.getByText('Enter a valid ID number')).waitFor();
      await checkA11y(page, 'the real-name form with an error');

      await setSwitch(env, 'kycMetaOutcome', { status: 3, reason: 'The name does not match' });
      await number.fill('110101199003071234');
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await page.getByText('The name does not match').waitFor();
      assert.equal(await number.inputValue(), '110101199003071234');

      await setSwitch(env, 'kycMetaOutcome', 1);
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await shown(page.getByText('Select account type')).waitFor();
      assert.equal(memberRecord(env, 'mainland@varnok.test')?.kycStatus, 1);
    });
  });

  test('the identity page shows what is on file, and takes the photos of a mainland member', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page, { account: 'demo@varnok.test', password: DEMO_PASSWORD });
      await page.goto(env.baseUrl + '/identity-fill');
      await shown(page.getByText('Passport bio page')).waitFor();
      assert.equal(await shown(page.getByLabel('ID number')).inputValue(), 'K12****4567');
      await checkA11y(page, 'the documents on file');
    });

    await withPage(env, t, async (page) => {
      await setSwitch(env, 'kycMetaOutcome', 1);
      const session = await seedSession(env, page, {
        account: 'mainland@varnok.test',
        password: DEMO_PASSWORD,
      });
      const approved = await fetch(`${env.baseUrl}/appapi/v1/member/id-card/meta`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${session.access_token}`,
        },
        body: JSON.stringify({ id_card_name: '李明', id_card_number: '110101199003071234' }),
      });
      assert.equal(((await approved.json()) as { code: number }).code, 0);

      await page.goto(env.baseUrl + '/identity-fill');
      await shown(
        page.getByText('Upload photos of the ID document used when opening the account'),
      ).waitFor();
      assert.equal(await shown(page.getByLabel('ID number')).inputValue(), '110101199003071234');
      await pickDocumentPhoto(page, 'upload-pick-front');
      await pickDocumentPhoto(page, 'upload-pick-back');
      await checkA11y(page, 'the ID photo completion');

      await setSwitch(env, 'idFillPassed', false);
      await shown(page.getByRole('button', { name: 'Next' })).click();
      await page.getByText('The photos do not match the name and ID number on file').waitFor();
      await setSwitch(env, 'idFillPassed', true);
      await shown(page.getByRole('button', { name: 'Next' })).click();
      await shown(
        page.getByText('We will review shortly and notify you by SMS or email'),
      ).waitFor();
      const files = memberRecord(env, 'mainland@varnok.test')?.kycFiles;
      assert.match(files?.id_card_front_image ?? '', /^\/uploads\//);
      assert.equal(memberRecord(env, 'mainland@varnok.test')?.kycStatus, 1);
    });
  });
});
