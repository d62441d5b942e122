import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2eEnv } from './harness';

// Helpers of the flows that drop answers or go offline: what the stand-in received.

/** The writes the stand-in received on `path` since request number `since` of its log. */
export function writesTo(env: E2eEnv, path: string, since = 0) {
  return env.server.requests
    .slice(since)
    .filter((entry) => entry.path === path && entry.method !== 'GET');
}

/**
 * Asserts that every write on `path` since `since` carried one and the same Idempotency-Key
 * (the browser may resend an unanswered POST by itself; the member's own presses too), and
 * gives that key.
 */
export function oneKey(env: E2eEnv, path: string, since = 0): string {
  const keys = writesTo(env, path, since).map((entry) => entry.headers['idempotency-key']);
  assert.ok(keys.length > 0, `nothing was sent to ${path}`);
  const [first] = keys;
  assert.equal(typeof first, 'string', `${path} went out without an Idempotency-Key`);
  assert.deepEqual(new Set(keys), new Set([first]), `${path} carried more than one key`);
  return first as string;
}

/** The toast on screen with exactly this text. */
export function toastText(page: Page, text: string | RegExp) {
  return page.getByTestId('app-toast-overlay').getByText(text, { exact: typeof text === 'string' });
}

/** Types into a field key by key, after emptying it, as a member would. */
export async function typeInto(field: ReturnType<Page['getByRole']>, text: string): Promise<void> {
  await field.fill('');
  await field.pressSequentially(text);
}
