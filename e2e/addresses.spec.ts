import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { platformState } from '../demo-server/state/platform';
import { ROUTE_PARAM_RULES } from '../src/navigation/routeParamRules';
import { e2eSuite, withPage } from './support/harness';
import { seedSession } from './support/session';
import { FUNDS_MEMBER, setFundsMember } from './support/wallet';

// Addresses typed or pasted by anybody: each opens only what the app itself would have opened,
// loads nothing from outside and books nothing.

// Writes the app makes by itself on every signed-in start.
const START_UP_WRITES = new Set(['/appapi/v1/member/device/report']);

/** A site of somebody else's, counting every request that reaches it. */
async function startOutsideSite(): Promise<{
  url: string;
  hits: () => number;
  close: () => Promise<void>;
}> {
  let hits = 0;
  const server: Server = createServer((_request, response) => {
    hits += 1;
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end('<form><input name="password"></form>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/sign-in`,
    hits: () => hits,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** The app has drawn a screen: a stack screen's back or close control, or the tab bar. */
async function screenShown(page: Page): Promise<void> {
  // Screens under the top one stay in the page, hidden.
  await page.waitForFunction(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="screen-nav-back"], [aria-label="Close"], [data-testid="main-tab-bar"]',
      ),
    ].some((element) => element.checkVisibility()),
  );
}

function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

describe('addresses from outside the app', { timeout: 300_000 }, () => {
  const env = e2eSuite({ locale: 'en-US' });
  let outside: Awaited<ReturnType<typeof startOutsideSite>>;
  let testStart = 0;
  const writesSince = () =>
    env.server.requests.filter(
      (entry) =>
        entry.time >= testStart &&
        entry.method !== 'GET' &&
        // The test's own sign-in goes from here, not from the page.
        entry.headers['user-agent'] !== 'node' &&
        entry.path.startsWith('/appapi/') &&
        !START_UP_WRITES.has(entry.path),
    );

  before(async () => {
    outside = await startOutsideSite();
  });

  beforeEach(() => {
    testStart = Date.now();
  });

  after(() => outside?.close());

  test('a web page under the app bar, signed out, opens the home tab and nothing outside', async (t) => {
    await withPage(env, t, async (page) => {
      const address = `/in-app-web-view?url=${encodeURIComponent(outside.url)}&title=Secure%20sign-in`;
      await page.goto(env.baseUrl + address);
      await page.getByTestId('quote-GOLD').waitFor();
      assert.equal(pathOf(page), '/');
      assert.equal(await page.getByText('Secure sign-in').count(), 0);
      assert.equal(await page.locator('iframe').count(), 0);
      assert.equal(outside.hits(), 0);
    });
  });

  test('a pending payment with its own pay page and figures opens the wallet', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page, FUNDS_MEMBER);
      const query = new URLSearchParams({
        payUrl: outside.url,
        orderNo: '"88"',
        amountUsd: '5000',
        amountCny: '"35617"',
        rate: '7.1234',
        channelName: 'UnionPay Express',
        currencyTypeId: '1',
      });
      await page.goto(`${env.baseUrl}/wallet-pending-pay?${query}`);
      await page.getByText('Total (USD)').waitFor();
      assert.equal(pathOf(page), '/vk-wallet');
      assert.equal(await page.getByText('Awaiting payment').count(), 0);
      assert.equal(await page.getByText('35,617.00').count(), 0);
      assert.equal(outside.hits(), 0);
      assert.deepEqual(writesSince(), []);
    });
  });

  test('a withdrawal by address stops a member under review, and books nothing', async (t) => {
    await withPage(env, t, async (page) => {
      const member = await seedSession(env, page, FUNDS_MEMBER);
      const withdrawals = () =>
        platformState(env.server.state).wallets.bookOf(member.member_id).withdrawals.length;
      const before = withdrawals();
      const form = page.getByText(/Withdrawals left today/);
      const reviewToast = page.getByText(
        'Identity verification is under review. Please try again later.',
      );

      // Opened from the wallet while verified, the form is this tab's own history entry.
      await page.goto(`${env.baseUrl}/vk-wallet`);
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByRole('button', { name: 'CNY' }).click();
      await form.waitFor();
      await setFundsMember(env, { status: 0 });
      await page.reload();
      await reviewToast.waitFor();
      await page.getByText('Total (USD)').waitFor();
      assert.equal(pathOf(page), '/vk-wallet');
      assert.equal(await form.count(), 0);

      for (const [address, landing, shown] of [
        ['/vk-withdraw-form?currencyTypeId=1&typeName=CNY', '/vk-wallet', 'Total (USD)'],
        ['/select-withdraw-method?entrySource=vk', '/vk-wallet', 'Total (USD)'],
        ['/digital-withdraw?currencyTypeId=1', '/digital-wallet', 'Valuation (USDT)'],
      ] as const) {
        await page.goto(env.baseUrl + address);
        await page.getByText(shown).waitFor();
        assert.equal(pathOf(page), landing, address);
        assert.equal(await form.count(), 0, address);
        assert.equal(await page.getByRole('button', { name: 'Submit' }).count(), 0, address);
      }
      assert.equal(withdrawals(), before);
      assert.deepEqual(writesSince(), []);
    });
  });

  test('a withdrawal form pasted by a verified member opens the wallet, never a form of the address', async (t) => {
    await withPage(env, t, async (page) => {
      const member = await seedSession(env, page, FUNDS_MEMBER);
      const before = platformState(env.server.state).wallets.bookOf(member.member_id).withdrawals
        .length;
      await page.goto(`${env.baseUrl}/vk-withdraw-form?typeName=Anything%20at%20all`);
      await page.getByText('Total (USD)').waitFor();
      assert.equal(pathOf(page), '/vk-wallet');
      assert.equal(await page.getByText('Anything at all').count(), 0);

      // The same form opened from the wallet survives a reload, guards and all.
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByRole('button', { name: 'CNY' }).click();
      await page.getByText(/Withdrawals left today/).waitFor();
      const formPath = pathOf(page);
      assert.equal(formPath, '/vk-withdraw-form');
      await page.reload();
      await page.getByText(/Withdrawals left today/).waitFor();
      assert.equal(pathOf(page), formPath);
      assert.equal(
        platformState(env.server.state).wallets.bookOf(member.member_id).withdrawals.length,
        before,
      );
      assert.deepEqual(writesSince(), []);
    });
  });

  test('a nickname of digits opens an empty field, and an empty agreement code the about page', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page, FUNDS_MEMBER);
      await page.goto(`${env.baseUrl}/edit-nickname?name=123`);
      await page.getByText('Edit nickname').first().waitFor();
      assert.equal(await page.getByLabel('Nickname').inputValue(), '');
      await page.getByLabel('Nickname').pressSequentially('Ann');
      assert.equal(
        await page.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled'),
        null,
      );

      await page.goto(`${env.baseUrl}/protocol-detail?code=`);
      await page.getByText('About us').first().waitFor();
      assert.equal(pathOf(page), '/about-us');
      assert.deepEqual(writesSince(), []);
    });
  });

  test('every screen with params, given params from outside, opens nothing outside and books nothing', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page, FUNDS_MEMBER);
      await page.goto(env.baseUrl + '/');
      await page.getByTestId('main-tab-bar').waitFor();
      const names = Object.keys(ROUTE_PARAM_RULES) as (keyof typeof ROUTE_PARAM_RULES)[];
      for (const name of names) {
        const params = Object.keys(ROUTE_PARAM_RULES[name].params);
        const query = new URLSearchParams(params.map((param) => [param, outside.url]));
        await page.goto(`${env.baseUrl}/${kebab(name)}?${query}`);
        await screenShown(page).catch((error: unknown) => {
          throw new Error(`${name} drew no screen`, { cause: error });
        });
        assert.equal(page.url().includes(encodeURIComponent(outside.url)), false, name);
      }
      assert.equal(outside.hits(), 0);
      assert.deepEqual(writesSince(), []);
    });
  });
});
