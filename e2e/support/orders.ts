import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { platformState } from '../../demo-server/state/platform';
import type { E2eEnv } from './harness';
import { setSwitch } from './session';
import { openTradeTab, seen, tradeLogin } from './trade';

// Helpers of the order ticket's browser flows. Gold is held at 2,650: the USD account deals at
// 2,650.30 and 2,649.70, with a minimum distance of 0.50 for pending prices and levels.

export const USD_PASSWORD = 'Enter USD account trading password';

/** Signs in, opens the Trade tab with gold held at 2,650 and logs in to the USD account. */
export async function openOrderForm(env: E2eEnv, page: Page): Promise<void> {
  await setSwitch(env, 'pinPrices', { GOLD: 2650 });
  await openTradeTab(env, page);
  await seen(page, 'Varnok USD account');
  await seen(page, '6100301');
  await tradeLogin(page, USD_PASSWORD);
  await seen(page, 'Market execution');
  await seen(page, 'Positions(2)');
  // The pinned quotes have reached the ticket.
  await page.getByRole('radio', { name: 'Buy 2,650.30' }).waitFor();
}

/** The order form with trades settling in 200 ms, so the book's sheets finish at once. */
export async function openBook(env: E2eEnv, page: Page): Promise<void> {
  await setSwitch(env, 'tradeSettleMs', 200);
  await openOrderForm(env, page);
}

/** The book opened on its pending order's Modify sheet. */
export async function openModifySheet(env: E2eEnv, page: Page): Promise<void> {
  await openBook(env, page);
  await page.getByRole('tab', { name: 'Pending(1)' }).click();
  await page.getByRole('button', { name: 'Modify', exact: true }).click();
  await seen(page, 'Modify pending order');
}

/** The submit button: the quote halves are radios, so the button is the one of that name. */
export function submitButton(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

export async function chooseKind(page: Page, label: 'Market' | 'Limit' | 'Stop'): Promise<void> {
  await page.getByRole('button', { name: 'Market', exact: true }).click();
  await seen(page, 'Select type');
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByText('Select type').waitFor({ state: 'hidden' });
}

/** What this page sent to an API path since `since` (epoch ms). */
export function sentSince(env: E2eEnv, path: string, since: number) {
  return env.server.requests.filter(
    (request) => request.time >= since && request.path === `/appapi/v1/${path}`,
  );
}

/** The pending orders the stand-in holds for an MT5 login, newest first. */
export function bookedPendings(env: E2eEnv, login: string) {
  const account = platformState(env.server.state).desk.accounts.find(
    (item) => item.mt5_login === login,
  );
  return account?.pendings ?? [];
}

/** The USD account's trading book as the stand-in holds it. */
export function usdBook(env: E2eEnv) {
  const account = platformState(env.server.state).desk.accounts.find((item) => item.id === 301);
  assert.ok(account);
  return account;
}

/** The trade book's card of the USD account's gold Buy (the home tab has cards of that id too). */
export function goldCard(page: Page) {
  return page
    .getByTestId('position-card')
    .filter({ has: page.getByRole('button', { name: 'Partial close' }) })
    .first();
}
