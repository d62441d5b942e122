import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { TOTP_DEMO_SECRET } from '../../demo-server/state/members';
import { totpCode } from '../../demo-server/state/totp';
import type { E2eEnv } from './harness';
import { pressTab } from './session';

export const DEMO_PASSWORD = 'Demo@2468';

/** The seeded members, one per identity-review state. */
export const MEMBERS = {
  demo: 'demo@varnok.test',
  unverified: 'unverified@varnok.test',
  review: 'review@varnok.test',
  verified: 'verified@varnok.test',
  totp: 'totp@varnok.test',
} as const;

// Screens below the top one stay in the page, hidden: look only at what the member sees.
export function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** From the home tab, signed out: the Trade tab asks for sign-in. */
export async function openLogin(env: Pick<E2eEnv, 'baseUrl'>, page: Page): Promise<void> {
  await page.goto(env.baseUrl + '/');
  await page.getByTestId('main-tab-bar').waitFor();
  await pressTab(page, 'tab-TradeTab');
  await page.getByText('Password login', { exact: true }).waitFor();
}

/** Types into the sign-in form key by key, as a member does. */
export async function typeCredentials(page: Page, account: string, password: string) {
  await shown(page.getByPlaceholder('Email / phone')).pressSequentially(account);
  await shown(page.getByPlaceholder('Password 8-16 characters')).pressSequentially(password);
}

/** The newest code the stand-in sent to an e-mail address or phone number. */
export async function lastCode(env: E2eEnv, to: string): Promise<string> {
  const response = await fetch(`${env.baseUrl}/__test/codes/last?to=${encodeURIComponent(to)}`);
  assert.equal(response.status, 200, `no code was sent to ${to}`);
  const envelope = (await response.json()) as { data: { code: string } };
  return envelope.data.code;
}

/** The code the seeded authenticator shows now. */
export function currentTotp(): string {
  return totpCode(TOTP_DEMO_SECRET, Date.now());
}

export async function setReviewStatus(
  env: E2eEnv,
  account: string,
  status: -1 | 0 | 1 | 2 | 3,
  reason?: string,
): Promise<void> {
  const response = await fetch(`${env.baseUrl}/__test/member`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account, status, reason }),
  });
  assert.equal(response.status, 200, `review state of ${account} refused`);
}

/** Plays the page going to the background and coming back, as a phone app would. */
export async function hideAndShowPage(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // Sent as text: the test runner's transform would add helpers the page does not have.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => ${JSON.stringify(state)},
      });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

/** Console errors and failed requests, so a test can say none came that it did not expect. */
export function watchProblems(page: Page): () => string[] {
  // The browser asks for a site icon the web export does not have.
  const isSiteIcon = (url: string) => url.endsWith('/favicon.ico');
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !isSiteIcon(message.location().url)) {
      problems.push(`console: ${message.text()}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !isSiteIcon(response.url())) {
      problems.push(`${response.status()} ${response.url()}`);
    }
  });
  // An abort is the app's own doing (a stream reopened on return to the foreground).
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED')
      problems.push(`failed ${request.url()}`);
  });
  return () => [...problems];
}
