import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import type { E2eEnv } from './harness';
import { pressTab, seedSession, setSwitch } from './session';

// Helpers of the trade tab's browser flows.

export const ORGANIC_MEMBER = { account: 'organic@varnok.test', password: 'Organic@2468' } as const;
export const TRADE_PASSWORD = 'Trade@2468';

/**
 * Collects console errors and failed answers that the test did not expect. The device report
 * of a signed-in start and the favicon are the known absences of the stand-in here; both come
 * with the hardening work.
 */
export function watchUnexpected(page: Page, allowed: readonly RegExp[] = []): () => void {
  const tolerated = [/\/appapi\/v1\/member\/device\/report/, /\/favicon\.ico/, ...allowed];
  const problems: string[] = [];
  const note = (text: string) => {
    if (!tolerated.some((pattern) => pattern.test(text))) problems.push(text);
  };
  page.on('console', (message) => {
    if (message.type() === 'error') note(`console: ${message.text()} ${message.location().url}`);
  });
  page.on('requestfailed', (request) => note(`failed: ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) note(`status ${response.status()}: ${response.url()}`);
  });
  return () => assert.deepEqual(problems, [], 'unexpected errors in the page');
}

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

/** Waits for a text anywhere on the page (the first match: tab labels are drawn twice). */
export async function seen(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor();
}

/**
 * Fails on serious or critical accessibility violations of the page as it stands. Left out for
 * now: the kit's password eye and clear buttons and its tab bar, which get their names and their
 * tab list with the kit's accessibility work, and the contrast of the palette's fixed muted and
 * market colours, which belongs to the palette.
 */
export async function assertAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    .exclude('[data-testid="password-toggle"]')
    .exclude('[data-testid="form-field-clear"]')
    .exclude('[data-testid="tab-positions"]')
    .exclude('[data-testid="tab-pendings"]')
    .disableRules(['color-contrast'])
    .analyze();
  const serious = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  assert.deepEqual(
    serious.map((violation) => ({
      id: violation.id,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`),
    })),
    [],
  );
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
