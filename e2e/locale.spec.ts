import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkA11y } from './support/axe';
import { startE2e, withPage, type E2eEnv } from './support/harness';
import { pressTab } from './support/session';

async function tabTitles(page: Page): Promise<string[]> {
  await page.getByTestId('main-tab-bar').waitFor();
  const ids = ['tab-HomeTab', 'tab-NewsTab', 'tab-TradeTab', 'tab-ProfileTab'];
  return Promise.all(ids.map((id) => page.getByTestId(id).innerText()));
}

for (const [browserLocale, titles] of [
  ['en-US', ['Home', 'News', 'Trade', 'Mine']],
  ['ja-JP', ['ホーム', 'ニュース', '取引', 'マイページ']],
] as const) {
  describe(`languages in a ${browserLocale} browser`, { timeout: 90_000 }, () => {
    let env: E2eEnv;

    before(async () => {
      env = await startE2e({ locale: browserLocale });
    });

    after(() => env?.close());

    test('opens in the browser language', async (t) => {
      await withPage(env, t, async (page) => {
        await page.goto(env.baseUrl + '/');
        assert.deepEqual(await tabTitles(page), titles);
        await checkA11y(page, `the home tab in ${browserLocale}`);
      });
    });
  });
}

describe('a chosen language', { timeout: 90_000 }, () => {
  let env: E2eEnv;

  before(async () => {
    env = await startE2e({ locale: 'en-US' });
  });

  after(() => env?.close());

  test('changes at once from the language sheet and stays after a reload', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      assert.deepEqual(await tabTitles(page), ['Home', 'News', 'Trade', 'Mine']);
      // Visitors choose the language on the sign-in screen.
      await pressTab(page, 'tab-ProfileTab');
      await page.getByRole('button', { name: 'Sign up / Log in' }).click();
      await page.getByTestId('auth-language').click();
      await page.getByText('Switch language', { exact: true }).waitFor();
      await checkA11y(page, 'the language sheet');
      await page.getByRole('radio', { name: '日本語' }).click();
      await page.getByRole('button', { name: '言語を切り替え' }).waitFor();
      await page.getByTestId('auth-close').click();
      await page.getByText('取引', { exact: true }).waitFor();
      assert.deepEqual(await tabTitles(page), ['ホーム', 'ニュース', '取引', 'マイページ']);
      await page.reload();
      assert.deepEqual(await tabTitles(page), ['ホーム', 'ニュース', '取引', 'マイページ']);
      await page.evaluate(() => window.localStorage.removeItem('app-rn:locale'));
    });
  });

  test('is restored over the browser language at the next start', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      assert.deepEqual(await tabTitles(page), ['Home', 'News', 'Trade', 'Mine']);
      await page.evaluate(() => window.localStorage.setItem('app-rn:locale', 'ko'));
      await page.reload();
      await page.getByText('거래', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('tab-TradeTab').innerText(), '거래');
      await checkA11y(page, 'the home tab in Korean');
    });
  });
});
