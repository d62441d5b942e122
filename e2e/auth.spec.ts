import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  currentTotp,
  DEMO_PASSWORD,
  lastCode,
  MEMBERS,
  openLogin,
  shown,
  typeCredentials,
  watchProblems,
} from './support/auth';
import { waitForApiRequests } from './support/content';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { requestBodies } from './support/requests';
import { pressTab, setSwitch } from './support/session';
import { toastText, typeInto, writesTo } from './support/writes';

// Signed in means the home tab shows and nothing asks for sign-in any more.
async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('quote-GOLD').waitFor();
  await shown(page.getByText('Password login', { exact: true })).waitFor({ state: 'detached' });
}

type SignInBody = { account?: string; phone_country_code?: string };

/** The bodies of the password sign-ins the page sends, in order. */
const signInBodies = (page: Page) => requestBodies<SignInBody>(page, '/appapi/v1/auth/login');

async function postJson(url: string, body: unknown): Promise<{ code: number; msg: string }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; msg: string };
}

/** Registers a member through the stand-in's API, as the sign-up screens would. */
async function registerByEmail(env: E2eEnv, email: string, password: string): Promise<void> {
  const sent = await postJson(`${env.baseUrl}/appapi/v1/email/send-code`, {
    email,
    scene: 'register',
  });
  assert.equal(sent.code, 0, sent.msg);
  const registered = await postJson(`${env.baseUrl}/appapi/v1/auth/register/email`, {
    email,
    password,
    code: await lastCode(env, email),
  });
  assert.equal(registered.code, 0, registered.msg);
}

describe('sign-in', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('a password signs in and lands on the home tab; the session outlives a reload', async (t) => {
    await withPage(env, t, async (page) => {
      const problems = watchProblems(page);
      await openLogin(env, page);
      await typeCredentials(page, MEMBERS.demo, DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await waitForHome(page);
      // A reload cuts the price stream short: only what came before it counts.
      assert.deepEqual(problems(), []);
      await page.reload();
      await page.getByTestId('main-tab-bar').waitFor();
      await pressTab(page, 'tab-TradeTab');
      await page.getByPlaceholder('Enter USD account trading password').waitFor();
      assert.equal(await page.getByText('Password login', { exact: true }).count(), 0);
    });
  });

  test('a phone number typed key by key signs in with the chosen dial code', async (t) => {
    await withPage(env, t, async (page) => {
      const problems = watchProblems(page);
      const sent = signInBodies(page);
      await openLogin(env, page);
      const account = shown(page.getByPlaceholder('Email / phone'));
      await account.pressSequentially('51234567');
      // The third digit turns the field into a phone field without moving the cursor.
      assert.equal(await shown(page.getByPlaceholder('Phone number')).inputValue(), '51234567');
      await shown(page.getByRole('button', { name: 'Dial code' })).click();
      await page.getByRole('radio', { name: 'Hong Kong +852' }).click();
      await shown(page.getByPlaceholder('Password 8-16 characters')).pressSequentially(
        DEMO_PASSWORD,
      );
      await page.getByTestId('login-submit').click();
      await waitForHome(page);
      assert.deepEqual(
        sent().map(({ account: typed, phone_country_code }) => [typed, phone_country_code]),
        [['51234567', '+852']],
      );
      assert.deepEqual(problems(), []);
    });
  });

  test('an e-mail address that begins with digits, typed key by key, signs in', async (t) => {
    const email = '123456789@qq.com';
    await registerByEmail(env, email, 'Digits#2025');
    await withPage(env, t, async (page) => {
      const problems = watchProblems(page);
      const sent = signInBodies(page);
      await openLogin(env, page);
      // Three digits read as a phone number and the "@" back as an e-mail address: the field
      // changes its keyboard twice while it is typed into.
      await typeCredentials(page, email, 'Digits#2025');
      assert.equal(await shown(page.getByPlaceholder('Email / phone')).inputValue(), email);
      await page.getByTestId('login-submit').click();
      await page.getByText('Complete identity verification').waitFor();
      assert.deepEqual(
        sent().map((body) => body.account),
        [email],
      );
      assert.deepEqual(problems(), []);
    });
  });

  test('a wrong password shows the server message and keeps what was typed', async (t) => {
    await withPage(env, t, async (page) => {
      const problems = watchProblems(page);
      await openLogin(env, page);
      await typeCredentials(page, MEMBERS.demo, 'Wrong@2468');
      await page.getByTestId('login-submit').click();
      await page.getByText('Incorrect account or password').waitFor();
      assert.equal(await shown(page.getByPlaceholder('Email / phone')).inputValue(), MEMBERS.demo);
      assert.equal(
        await shown(page.getByPlaceholder('Password 8-16 characters')).inputValue(),
        'Wrong@2468',
      );
      assert.equal(await page.getByText('Password login', { exact: true }).isVisible(), true);
      assert.deepEqual(problems(), []);
    });
  });

  test('five wrong passwords lock the account; the toast says for how long', async (t) => {
    await withPage(env, t, async (page) => {
      const problems = watchProblems(page);
      const since = env.server.requests.length;
      const submit = page.getByTestId('login-submit');
      const settled = page.locator('[data-testid="login-submit"]:not([aria-busy="true"])');
      await openLogin(env, page);
      await typeCredentials(page, MEMBERS.demo, 'Wrong@2468');
      // Each press waits for the answer to the one before: a press while one runs sends nothing.
      for (let tries = 1; tries <= 5; tries += 1) {
        await submit.click();
        await waitForApiRequests(env, 'auth/login', tries, { since });
        await settled.waitFor();
      }
      await typeInto(shown(page.getByPlaceholder('Password 8-16 characters')), DEMO_PASSWORD);
      await submit.click();
      await toastText(page, 'Too many failed attempts. Try again in 15 minutes.').waitFor();
      assert.equal(await page.getByText('Password login', { exact: true }).isVisible(), true);
      assert.equal(
        await shown(page.getByPlaceholder('Password 8-16 characters')).inputValue(),
        DEMO_PASSWORD,
      );
      assert.equal(writesTo(env, '/appapi/v1/auth/login', since).length, 6);
      assert.deepEqual(problems(), []);
    });
  });

  test('invalid fields show their messages and send nothing', async (t) => {
    await withPage(env, t, async (page) => {
      const sent: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/auth/')) sent.push(request.url());
      });
      await openLogin(env, page);
      await typeCredentials(page, '12', 'short');
      await page.getByTestId('login-submit').click();
      await page.getByText('Enter a valid email').waitFor();
      await page.getByText('Password must be 8-16 characters').waitFor();
      assert.deepEqual(sent, []);
    });
  });

  test('a code by e-mail signs in; the send button counts down', async (t) => {
    await withPage(env, t, async (page) => {
      const problems = watchProblems(page);
      await openLogin(env, page);
      await page.getByText('Code login', { exact: true }).click();
      await page.getByText('Code login', { exact: true }).first().waitFor();
      await shown(page.getByPlaceholder('Email / phone')).fill(MEMBERS.verified);
      await shown(page.getByText('Get code', { exact: true })).click();
      await page.getByText('Resend in 59s').waitFor();
      await shown(page.getByPlaceholder('Verification code')).fill(
        await lastCode(env, MEMBERS.verified),
      );
      await page.getByTestId('login-submit').click();
      // This member is verified without an account: the dialog on the main tabs says what next.
      await page.getByText('Identity verified. Continue to select an account type.').waitFor();
      assert.deepEqual(problems(), []);
    });
  });

  test('a failing code send shows its toast and leaves the send button ready', async (t) => {
    await setSwitch(env, 'pathFailures', {
      '/appapi/v1/sms/send-code': { code: 1009, msg: 'SMS service is busy', times: 1 },
    });
    await withPage(env, t, async (page) => {
      await openLogin(env, page);
      await page.getByText('Code login', { exact: true }).click();
      await shown(page.getByPlaceholder('Email / phone')).fill('51230003');
      // Three digits make a phone number, with the default dial code.
      await shown(page.getByText('+86')).waitFor();
      await shown(page.getByText('Get code', { exact: true })).click();
      await page.getByText('SMS service is busy').waitFor();
      await shown(page.getByText('Get code', { exact: true })).waitFor();
      assert.equal(await page.getByText(/Resend in/).count(), 0);
    });
  });

  test('ten wrong codes lock code sign-in; the toast says for how long', async (t) => {
    const email = MEMBERS.verified;
    // Nine wrong checks came before, from elsewhere; the tenth and the right code from the app.
    for (let i = 0; i < 9; i += 1) {
      await postJson(`${env.baseUrl}/appapi/v1/auth/login/email`, { email, code: '000000' });
    }
    await withPage(env, t, async (page) => {
      const problems = watchProblems(page);
      const since = env.server.requests.length;
      const submit = page.getByTestId('login-submit');
      const codeField = shown(page.getByPlaceholder('Verification code'));
      await openLogin(env, page);
      await page.getByText('Code login', { exact: true }).click();
      await shown(page.getByPlaceholder('Email / phone')).pressSequentially(email);
      await shown(page.getByText('Get code', { exact: true })).click();
      await page.getByText(/Resend in \d+s/).waitFor();
      const code = await lastCode(env, email);
      await codeField.pressSequentially(code === '000000' ? '111111' : '000000');
      await submit.click();
      await toastText(page, 'Incorrect or expired verification code').waitFor();
      await typeInto(codeField, code);
      await submit.click();
      await toastText(page, 'Too many failed attempts. Try again in 60 minutes.').waitFor();
      assert.equal(await codeField.inputValue(), code);
      assert.equal(await shown(page.getByPlaceholder('Email / phone')).inputValue(), email);
      assert.equal(writesTo(env, '/appapi/v1/auth/login/email', since).length, 2);
      assert.deepEqual(problems(), []);
    });
  });

  test('a contact sent five codes within the hour gets no sixth; the button stays ready', async (t) => {
    const email = MEMBERS.verified;
    for (const scene of ['login', 'modify', 'register', 'bind_new_email', 'verify_old_email']) {
      const sent = await postJson(`${env.baseUrl}/appapi/v1/email/send-code`, { email, scene });
      assert.equal(sent.code, 0, sent.msg);
    }
    await withPage(env, t, async (page) => {
      const problems = watchProblems(page);
      await openLogin(env, page);
      await page.getByText('Code login', { exact: true }).click();
      await shown(page.getByPlaceholder('Email / phone')).pressSequentially(email);
      await shown(page.getByText('Get code', { exact: true })).click();
      await toastText(page, 'Too many codes were requested. Try again in 60 minutes.').waitFor();
      await shown(page.getByText('Get code', { exact: true })).waitFor();
      assert.equal(await page.getByText(/Resend in/).count(), 0);
      assert.deepEqual(problems(), []);
    });
  });

  test('an authenticator member confirms with the code of the app', async (t) => {
    await withPage(env, t, async (page) => {
      const problems = watchProblems(page);
      await openLogin(env, page);
      await typeCredentials(page, MEMBERS.totp, DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await page.getByText('Enter the 6-digit code from your authenticator app').waitFor();
      const input = page.getByPlaceholder('Enter code');
      const confirm = page.getByTestId('totp-confirm');
      await input.fill('1234a5');
      assert.equal(await input.inputValue(), '12345');
      assert.equal(await confirm.isDisabled(), true);
      const right = currentTotp();
      const wrong = right === '000000' ? '111111' : '000000';
      await input.fill(wrong);
      await confirm.click();
      await page.getByText('Incorrect authenticator code').waitFor();
      assert.equal(await input.inputValue(), wrong);
      await input.fill(currentTotp());
      await confirm.click();
      await waitForHome(page);
      assert.equal(await page.getByText('Google Authenticator').count(), 0);
      assert.deepEqual(problems(), []);
    });
  });

  test('closing the authenticator step keeps the sign-in form as it was', async (t) => {
    await withPage(env, t, async (page) => {
      await openLogin(env, page);
      await typeCredentials(page, MEMBERS.totp, DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await page.getByText('Google Authenticator').waitFor();
      await shown(page.getByRole('button', { name: 'Close', exact: true })).click();
      await page.getByText('Google Authenticator').waitFor({ state: 'detached' });
      assert.equal(await shown(page.getByPlaceholder('Email / phone')).inputValue(), MEMBERS.totp);
      assert.equal(
        await shown(page.getByPlaceholder('Password 8-16 characters')).inputValue(),
        DEMO_PASSWORD,
      );
    });
  });
});
