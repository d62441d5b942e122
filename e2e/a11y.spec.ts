import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { checkA11y } from './support/axe';
import { startE2e, withPage, type E2eEnv } from './support/harness';
import { pressTab } from './support/session';

const MAX_TABS = 12;

/**
 * Presses Tab (Shift+Tab with `backwards`) until `target` has the focus; fails when it takes more
 * than a screenful of stops.
 */
async function tabTo(page: Page, target: Locator, what: string, backwards = false): Promise<void> {
  for (let presses = 0; presses < MAX_TABS; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false))
      return;
  }
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
  assert.fail(`Tab never reached ${what}; the focus is on ${focused}`);
}

describe('the signed-out screens by keyboard', { timeout: 90_000 }, () => {
  let env: E2eEnv;

  before(async () => {
    env = await startE2e({ locale: 'en-US' });
  });

  after(() => env?.close());

  test('the language sheet of the sign-in screen works by Tab, Enter and Escape', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await page.getByTestId('main-tab-bar').waitFor();
      // Visitors choose the language on the sign-in screen.
      await pressTab(page, 'tab-ProfileTab');
      await page.getByRole('button', { name: 'Sign up / Log in' }).click();
      await page.getByTestId('auth-language').waitFor();
      const sheetTitle = (text: string) => page.getByText(text, { exact: true });

      // The language sheet opens from the keyboard and closes by Escape.
      await tabTo(
        page,
        page.getByRole('button', { name: 'Switch language' }),
        'the language button',
      );
      await page.keyboard.press('Enter');
      await sheetTitle('Switch language').waitFor();
      await tabTo(page, page.getByRole('radio', { name: '简体中文' }), 'the first language');
      await page.keyboard.press('Escape');
      await sheetTitle('Switch language').waitFor({ state: 'hidden' });

      // Again, now closed by its named close button.
      await tabTo(
        page,
        page.getByRole('button', { name: 'Switch language' }),
        'the language button',
      );
      await page.keyboard.press('Enter');
      await sheetTitle('Switch language').waitFor();
      await tabTo(page, page.getByTestId('dict-sheet-close'), 'the close button');
      await page.keyboard.press('Enter');
      await sheetTitle('Switch language').waitFor({ state: 'hidden' });

      // A choice by Enter changes the language; the current row says it is checked.
      await tabTo(
        page,
        page.getByRole('button', { name: 'Switch language' }),
        'the language button',
      );
      await page.keyboard.press('Enter');
      await sheetTitle('Switch language').waitFor();
      assert.equal(
        await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
        'true',
      );
      // The form's fields come first, so the list is reached in two runs of stops.
      await tabTo(page, page.getByRole('radio', { name: '简体中文' }), 'the first language');
      await tabTo(page, page.getByRole('radio', { name: '日本語' }), 'Japanese');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: '言語を切り替え' }).waitFor();
      await checkA11y(page, 'the sign-in screen after a keyboard change of language');
      await page.evaluate(() => window.localStorage.removeItem('app-rn:locale'));
    });
  });

  test('the tab bar opens sign-in by keyboard, and its close button returns', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await page.getByTestId('main-tab-bar').waitFor();
      const trade = page.getByRole('tab', { name: 'Trade' });
      assert.equal(
        await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'),
        'true',
      );
      // The tab bar comes last on the page, after the whole home tab.
      await tabTo(page, trade, 'the trade tab', true);
      await page.keyboard.press('Enter');
      await page.getByText('Password login', { exact: true }).waitFor();
      await tabTo(
        page,
        page.getByRole('button', { name: 'Close', exact: true }),
        'the close button',
      );
      await page.keyboard.press('Enter');
      await page.getByTestId('quote-GOLD').waitFor();
    });
  });
});
