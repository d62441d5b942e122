import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, openLogin, shown, typeCredentials } from './support/auth';
import { checkA11y } from './support/axe';
import { e2eSuite, grantClipboard, withPage, type E2eEnv } from './support/harness';
import { memberRecord, storedText, watchClipToEnd } from './support/onboarding';
import { pressTab, setSwitch } from './support/session';

const SURVEY_MEMBER = 'survey@varnok.test';

async function signIn(env: E2eEnv, page: Page, account: string): Promise<void> {
  await openLogin(env, page);
  await typeCredentials(page, account, DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('quote-GOLD').waitFor();
}

async function choose(page: Page, name: string): Promise<void> {
  await shown(page.getByRole('radio', { name }).or(page.getByRole('checkbox', { name }))).click();
}

describe('account opening and the investor questionnaire', { timeout: 240_000 }, () => {
  const env = e2eSuite();

  before(() => grantClipboard(env));

  test('a verified member opens two accounts and sees their passwords once', async (t) => {
    await withPage(env, t, async (page) => {
      await signIn(env, page, 'verified@varnok.test');
      await page.getByText('Identity verified. Continue to select an account type.').waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
      await shown(page.getByText('Select account type')).waitFor();
      const standard = shown(page.getByRole('checkbox', { name: 'Standard account' }));
      await standard.waitFor();
      assert.equal(await standard.getAttribute('aria-checked'), 'true');
      await checkA11y(page, 'the account-type choice');
      await shown(page.getByRole('checkbox', { name: 'Cent account' })).click();

      // The server refuses once: the choice stays for another press.
      await setSwitch(env, 'pathFailures', {
        '/appapi/v1/member/mt5-account': { code: 4100, msg: 'Account opening is paused', times: 1 },
      });
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await page.getByText('Account opening is paused').waitFor();
      assert.equal(await standard.getAttribute('aria-checked'), 'true');
      await shown(page.getByRole('button', { name: 'Continue' })).click();

      await shown(page.getByText('Congratulations')).waitFor();
      await checkA11y(page, 'the account-opened page');
      const card = shown(page.getByTestId('opened-accounts'));
      const cardText = await card.innerText();
      assert.match(cardText, /Standard account：/);
      assert.match(cardText, /Cent account：/);
      const accounts = memberRecord(env, 'verified@varnok.test');
      assert.ok(accounts);
      const logins = [...cardText.matchAll(/\b6\d{6}\b/g)].map((match) => match[0]);
      assert.equal(logins.length, 2);

      await shown(page.getByRole('button', { name: 'Copy account number and password' }))
        .first()
        .click();
      await page.getByText('Copied').waitFor();
      const copied = (await page.evaluate('navigator.clipboard.readText()')) as string;
      assert.match(
        copied,
        new RegExp(`^Standard account：${logins[0]}\\nTrading password：\\S{10}$`),
      );
      const password = copied.split('：').at(-1) ?? '';
      assert.ok(cardText.includes(password));

      // The passwords live on the page only: not in the address, not in storage.
      assert.equal(page.url().includes(password), false);
      assert.equal((await storedText(page)).includes(password), false);

      await shown(page.getByRole('button', { name: 'Done' })).click();
      await page.getByTestId('quote-GOLD').waitFor();
      assert.equal(await shown(page.getByText('Congratulations')).count(), 0);
      // With an account now, the KYC dialog has nothing to ask; the questionnaire is next.
      await page.getByTestId('survey-prompt').waitFor();
      assert.equal(await page.getByText('Identity verified.', { exact: false }).count(), 0);
    });
  });

  test('the questionnaire runs from its prompt to a pass, and a fail keeps the answers', async (t) => {
    await withPage(env, t, async (page) => {
      await signIn(env, page, SURVEY_MEMBER);
      const prompt = page.getByTestId('survey-prompt');
      await prompt.waitFor();
      await page.getByText('Notice', { exact: true }).waitFor();
      await checkA11y(page, 'the questionnaire prompt');
      await page.getByRole('button', { name: 'Fill now' }).click();

      await shown(page.getByText('Questionnaire notice')).waitFor();
      const start = shown(page.getByRole('button', { name: 'Start' }));
      await start.waitFor();
      assert.equal(await start.isDisabled(), true);
      await checkA11y(page, 'the questionnaire notice');
      await shown(page.getByRole('checkbox', { name: /I have read and agree/ })).click();
      assert.equal(await start.isDisabled(), true);
      await watchClipToEnd(page);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="survey-start"]')].some(
          (button) => button.getAttribute('aria-disabled') !== 'true',
        ),
      );
      await start.click();

      await shown(page.getByText('Investor questionnaire')).waitFor();
      const submit = shown(page.getByRole('button', { name: 'Submit' }));
      await choose(page, '1 to 3 years');
      await choose(page, 'Losses can exceed the margin deposited');
      await choose(page, 'Leverage magnifies both gains and losses');
      assert.equal(await submit.isDisabled(), true);
      await choose(page, 'Over 50%');
      await checkA11y(page, 'the questionnaire questions');
      await submit.click();
      await page.getByText('Questionnaire not passed. Please try again.').waitFor();
      assert.equal(memberRecord(env, SURVEY_MEMBER)?.survey, 'missing');

      await choose(page, 'Positions can be closed out when margin runs low');
      await choose(page, '10% to 30%');
      await submit.click();
      await page.getByText('Submitted').waitFor();
      await page.getByTestId('quote-GOLD').waitFor();
      const record = memberRecord(env, SURVEY_MEMBER);
      assert.equal(record?.survey, 'passed');
      assert.ok((record?.questionnaireExpireAt ?? 0) > Date.now() + 364 * 86_400_000);

      // The pass is on file: the prompt does not come back.
      await pressTab(page, 'tab-NewsTab');
      await pressTab(page, 'tab-HomeTab');
      await page.getByTestId('quote-GOLD').waitFor();
      assert.equal(await prompt.count(), 0);
    });
  });

  test('"Not now" is an answer for the whole session', async (t) => {
    await withPage(env, t, async (page) => {
      await signIn(env, page, SURVEY_MEMBER);
      const prompt = page.getByTestId('survey-prompt');
      await prompt.waitFor();
      await page.getByRole('button', { name: 'Not now' }).click();
      await prompt.waitFor({ state: 'detached' });
      await pressTab(page, 'tab-NewsTab');
      await pressTab(page, 'tab-HomeTab');
      await page.getByTestId('quote-GOLD').waitFor();
      assert.equal(await prompt.count(), 0);
    });
  });
});
