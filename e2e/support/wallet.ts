import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { platformState } from '../../demo-server/state/platform';
import type { E2eEnv } from './harness';
import { pressTab, seedSession } from './session';
import { toastText } from './writes';

export const FUNDS_MEMBER = { account: 'funds@varnok.test', password: 'Demo@2468' } as const;
export const TRANSFER_CREATE = '/appapi/v1/wallet-mt5-transfer/create';

/** Records the idempotency key of every transfer request the page sends, in order. */
export function watchTransferKeys(page: Page): () => string[] {
  const keys: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === TRANSFER_CREATE) {
      const body = request.postDataJSON() as { idempotency_key: string };
      keys.push(body.idempotency_key);
    }
  });
  return () => [...keys];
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

/** Signs the funds member in and opens the Varnok wallet. */
export async function openVkWallet(env: E2eEnv, page: Page): Promise<void> {
  await openMine(env, page);
  await page.getByRole('button', { name: 'Varnok Wallet' }).click();
  await page.getByText('Total (USD)').waitFor();
}

// Screens below the top one keep their fields; only the top one is in the accessibility tree.
export function amountField(page: Page) {
  return page.getByRole('textbox', { name: 'Enter amount' });
}

/**
 * From the profile tab, opens the USDT withdrawal and types `amount` key by key; gives the
 * amount field.
 */
export async function startUsdtWithdrawal(page: Page, amount: string) {
  await page.getByRole('button', { name: 'Digital Wallet' }).click();
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Amount' }).filter({ visible: true });
  await field.pressSequentially(amount);
  return field;
}

/** From the Varnok wallet, orders a CNY deposit of 100 by UnionPay and opens its pay page. */
export async function openCnyPayPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Deposit', exact: true }).click();
  await page.getByRole('button', { name: 'CNY' }).click();
  await page.getByText('UnionPay Express').waitFor();
  await amountField(page).pressSequentially('100');
  await page.getByText('¥ 712.34').waitFor();
  await page.getByRole('button', { name: 'Submit order' }).click();
  await page.getByText('Awaiting payment').waitFor();
  await page.getByRole('button', { name: 'Pay now' }).click();
}

/**
 * From the Varnok wallet, orders a CNY deposit of 100, opens its pay page and comes back from it
 * without paying: the screen asks whether the order was paid.
 */
export async function leavePayPage(page: Page): Promise<void> {
  await openCnyPayPage(page);
  await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
}

/** From the digital wallet, opens Deposit and copies the USDT address it shows; gives it. */
export async function copyUsdtAddress(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Deposit', exact: true }).click();
  await page.getByTestId('deposit-qr').waitFor();
  const address = (await page.getByTestId('deposit-address').textContent()) ?? '';
  await page.getByRole('button', { name: 'Copy USDT deposit address' }).click();
  await toastText(page, 'Copied').waitFor();
  return address;
}

/** Opens the demo's chain page and pastes the copied address into it, as a member's wallet app. */
export async function pasteOnChainPage(chain: Page, baseUrl: string, address: string) {
  await chain.goto(`${baseUrl}/demo-chain`);
  const to = chain.getByLabel('To address');
  await to.focus();
  await chain.keyboard.press('ControlOrMeta+V');
  assert.equal(await to.inputValue(), address);
}

/** Confirms the remittance time the wire report's sheet offers, and waits for the field to show it. */
export async function pickRemittanceTime(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Remittance time/ }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page
    .getByRole('button', { name: /^Remittance time: \d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/ })
    .waitFor();
}

/** Uploads a photo from the library as the wire report's proof, and waits for its preview. */
export async function uploadVoucher(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload' }).click();
  await page.getByRole('radio', { name: 'Photo library' }).click();
  await (
    await chooser
  ).setFiles(path.join(__dirname, '..', '..', 'demo-server', 'media', 'kyc-passport.png'));
  await page.getByTestId('voucher-image').waitFor();
}

/** Sets the funds member's verification and questionnaire state in the stand-in. */
export async function setFundsMember(
  env: E2eEnv,
  state: { status?: -1 | 0 | 1 | 2 | 3; survey?: 'passed' | 'expired' | 'missing' | 'failed' },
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
