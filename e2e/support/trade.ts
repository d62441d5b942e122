import type { Page } from 'playwright-core';

import type { E2eEnv } from './harness';
import { pressTab, seedSession, setSwitch } from './session';

// Helpers of the trade tab's browser flows.

export const ORGANIC_MEMBER = { account: 'organic@varnok.test', password: 'Organic@2468' } as const;
export const TRADE_PASSWORD = 'Trade@2468';

/** Signs in (the demo member unless told), opens the app and presses the Trade tab. */
export async function openTradeTab(
  env: E2eEnv,
  page: Page,
  member?: { account: string; password: string },
): Promise<void> {
  await setSwitch(env, 'tradingSession', 'open');
  await seedSession(env, page, member);
  await page.goto(env.baseUrl + '/');
  await page.getByTestId('main-tab-bar').waitFor();
  await pressTab(page, 'tab-TradeTab');
}

export async function tradeLogin(page: Page, placeholder: string, password = TRADE_PASSWORD) {
  await page.getByPlaceholder(placeholder).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/**
 * Waits for a text the member sees (any shown match: tab labels are drawn twice, and the screens
 * and tabs below the top one keep theirs, hidden).
 */
export async function seen(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** Plays the page going to the background and coming back, as the browser reports it. */
export async function hideAndShow(page: Page): Promise<void> {
  // A script of text: the test runner's compiler would otherwise add helpers the page lacks.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}
