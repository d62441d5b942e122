import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Request } from 'playwright-core';

import { platformState } from '../../demo-server/state/platform';
import type { E2eEnv } from './harness';
import { pressTab, seedSession } from './session';

export const FUNDS_MEMBER = { account: 'funds@varnok.test', password: 'Demo@2468' } as const;
export const TRANSFER_CREATE = '/appapi/v1/wallet-mt5-transfer/create';

// The start-up device report has no route in the stand-in yet, and it is not the wallet's to
// answer; the favicon is the browser's own request.
const KNOWN_STARTUP_GAPS = ['/appapi/v1/member/device/report', '/favicon.ico'];

export type PageWatch = {
  /** Console errors and failed API answers the test did not say it expects. */
  unexpected(): string[];
  /** The idempotency keys of the transfer requests sent so far, in order. */
  transferKeys(): string[];
};

/**
 * Watches a page for console errors and failed requests. `expected` names the API paths whose
 * failures the test itself brings about (a dropped answer shows as a failed request).
 */
export function watchPage(page: Page, expected: readonly string[] = []): PageWatch {
  const problems: string[] = [];
  const keys: string[] = [];
  const allowed = (url: string) =>
    [...KNOWN_STARTUP_GAPS, ...expected].some((path) => new URL(url).pathname === path);
  const failedUrls = new Set<string>();
  page.on('response', (response) => {
    if (response.status() >= 400) {
      failedUrls.add(response.url());
      if (!allowed(response.url())) problems.push(`HTTP ${response.status()} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request: Request) => {
    failedUrls.add(request.url());
    if (!allowed(request.url())) problems.push(`failed ${request.url()}`);
  });
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === TRANSFER_CREATE) {
      const body = request.postDataJSON() as { idempotency_key: string };
      keys.push(body.idempotency_key);
    }
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own line for a failed load we already judged above.
    const url = message.location().url;
    if (message.text().startsWith('Failed to load resource') && failedUrls.has(url)) return;
    if (message.text().startsWith('Failed to load resource') && allowed(url)) return;
    problems.push(`console: ${message.text()} (${url})`);
  });
  return { unexpected: () => [...problems], transferKeys: () => [...keys] };
}

/** Signs the funds member in and opens the profile tab's wallet entries. */
export async function openMine(env: E2eEnv, page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(env, page, FUNDS_MEMBER);
  // The guards read the member record the start-up fetches.
  const memberRecord = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/appapi/v1/member/userinfo',
  );
  await page.goto(env.baseUrl + '/');
  await page.getByTestId('main-tab-bar').waitFor();
  await memberRecord;
  await pressTab(page, 'tab-ProfileTab');
  await page.getByRole('button', { name: 'Varnok Wallet' }).waitFor();
}

/** Sets the funds member's verification and questionnaire state in the stand-in. */
export async function setFundsMember(
  env: E2eEnv,
  state: { kycStatus?: number; survey?: 'passed' | 'expired' | 'missing' | 'failed' },
): Promise<void> {
  const response = await fetch(`${env.baseUrl}/__test/member`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: FUNDS_MEMBER.account, ...state }),
  });
  assert.equal(response.status, 200, 'member state refused');
}

/** The balance of one of the funds member's MT5 accounts, as the stand-in holds it. */
export function mt5Balance(env: E2eEnv, login: string): number | undefined {
  return platformState(env.server.state).desk.accounts.find(
    (account) => account.mt5_login === login,
  )?.balance;
}

/** Resolves with the query of the next answer from `path` whose query holds `where`. */
export function nextAnswerQuery(
  page: Page,
  path: string,
  where: Record<string, string> = {},
): Promise<URLSearchParams> {
  return page
    .waitForResponse((response) => {
      const url = new URL(response.url());
      return (
        url.pathname === path &&
        Object.entries(where).every(([name, value]) => url.searchParams.get(name) === value)
      );
    })
    .then((response) => new URL(response.url()).searchParams);
}

/** The API requests the stand-in received for one path. */
export function requestsTo(env: E2eEnv, path: string) {
  return env.server.requests.filter((entry) => entry.path === path);
}

/** Fails on serious or critical accessibility violations of what the page shows now. */
export async function assertAccessible(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  const report = serious.map(
    (violation) =>
      `${violation.id}: ${violation.help}\n  ${violation.nodes
        .slice(0, 3)
        .map((node) => node.target.join(' '))
        .join('\n  ')}`,
  );
  assert.deepEqual(report, [], `${label}: accessibility violations`);
}
