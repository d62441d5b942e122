import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { platformState } from '../demo-server/state/platform';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { openOrderForm, submitButton, USD_PASSWORD } from './support/orders';
import { setSwitch } from './support/session';
import { openTradeTab, seen } from './support/trade';
import { toastText, typeInto, writesTo } from './support/writes';

// Trade writes under a bad network. Offline, each one fails at once with the network error and
// is never sent when the connection comes back; an answer that never came is "still
// processing", and the book read after it says nothing over that notice.

const NETWORK_ERROR = 'Network error. Please try again later.';
const POSITIONS = '/appapi/v1/trading/position/list';

function positionsOf(env: E2eEnv, login: string) {
  return platformState(env.server.state).desk.accounts.find((entry) => entry.mt5_login === login)
    ?.positions.length;
}

/**
 * Back online, and a trade-book poll sent after it: the query cache sends any write it held
 * back before it fetches again, so by then a held write would have gone out.
 */
async function backOnline(page: Page): Promise<void> {
  const polled = page.waitForRequest((request) => new URL(request.url()).pathname === POSITIONS);
  await page.context().setOffline(false);
  await polled;
}

describe('trade writes under a bad network', { timeout: 180_000 }, () => {
  // Registered first, so each test's browser is back online before the suite's reset runs.
  afterEach(() => env.browser.context.setOffline(false));
  const env = e2eSuite({ locale: 'en-US' });

  test('the trade login is refused at once offline and sent once when pressed online', async (t) => {
    const verify = '/appapi/v1/mt5/account/password/verify';
    await withPage(
      env,
      t,
      { failedRequests: [/\/appapi\/v1\/market\/price\/stream/] },
      async (page) => {
        await openTradeTab(env, page);
        await seen(page, '6100301');
        const since = env.server.requests.length;
        await typeInto(page.getByPlaceholder(USD_PASSWORD), 'Trade@2468');
        await page.context().setOffline(true);
        await page.getByRole('button', { name: 'Log in' }).click();
        await toastText(page, NETWORK_ERROR).waitFor();
        await page.context().setOffline(false);
        await page.getByRole('button', { name: 'Log in' }).click();
        await seen(page, 'Market execution');
        assert.equal(writesTo(env, verify, since).length, 1);
      },
    );
  });

  test('a sell is refused at once offline and never sent after the reconnect', async (t) => {
    await withPage(
      env,
      t,
      { failedRequests: [/\/appapi\/v1\/market\/price\/stream/] },
      async (page) => {
        await openOrderForm(env, page);
        const since = env.server.requests.length;
        await page.context().setOffline(true);
        await submitButton(page, 'Sell').click();
        await toastText(page, NETWORK_ERROR).waitFor();
        assert.equal(await submitButton(page, 'Sell').getAttribute('aria-busy'), 'false');
        await backOnline(page);
        await seen(page, 'Positions(2)');
        assert.equal(writesTo(env, '/appapi/v1/trading/market-open', since).length, 0);
        assert.equal(positionsOf(env, '6100301'), 2);
        assert.equal(await page.getByText('Trade completed').count(), 0);
      },
    );
  });

  test('a close-all is refused at once offline, its dialog can be left, and nothing closes', async (t) => {
    await withPage(
      env,
      t,
      { failedRequests: [/\/appapi\/v1\/market\/price\/stream/] },
      async (page) => {
        await setSwitch(env, 'tradingSession', 'open');
        await openOrderForm(env, page);
        const since = env.server.requests.length;
        await page.getByRole('button', { name: 'Close all', exact: true }).first().click();
        await page.getByRole('button', { name: 'Batch close' }).waitFor();
        await page.getByRole('button', { name: 'Close all', exact: true }).last().click();
        await page.getByRole('button', { name: 'Confirm' }).waitFor();
        await page.context().setOffline(true);
        await page.getByRole('button', { name: 'Confirm' }).click();
        await toastText(page, NETWORK_ERROR).waitFor();
        await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
        await page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'hidden' });
        await backOnline(page);
        await seen(page, 'Positions(2)');
        assert.equal(writesTo(env, '/appapi/v1/trading/close', since).length, 0);
        assert.equal(positionsOf(env, '6100301'), 2);
      },
    );
  });

  test('a sell whose answer and book reads are lost keeps its notice on screen', async (t) => {
    const open = '/appapi/v1/trading/market-open';
    const pendings = '/appapi/v1/trading/pending/list';
    const notice = 'toast Still processing — check your positions';
    await withPage(env, t, { failedRequests: [open, POSITIONS, pendings] }, async (page) => {
      // What the member sees and what the book reads get, in the order it happens.
      const events: string[] = [];
      let lostAfterNotice: () => void = () => undefined;
      const readLostAfterNotice = new Promise<void>((resolve) => (lostAfterNotice = resolve));
      const record = (event: string) => {
        events.push(event);
        if (event === 'book read lost' && events.includes(notice)) lostAfterNotice();
      };
      await page.exposeFunction('reportToast', (text: string) => record(`toast ${text}`));
      await page.addInitScript(() => {
        let last = '';
        new MutationObserver(() => {
          const text =
            document.querySelector('[data-testid="app-toast-overlay"]')?.textContent ?? '';
          if (text === last) return;
          last = text;
          if (text) (window as unknown as { reportToast(t: string): void }).reportToast(text);
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      page.on('requestfailed', (request) => {
        if (new URL(request.url()).pathname === POSITIONS) record('book read lost');
      });
      await openOrderForm(env, page);
      await setSwitch(env, 'dropAnswers', [open, POSITIONS, pendings]);
      await submitButton(page, 'Sell').click();
      await readLostAfterNotice;
      // The book read right after the notice got no answer and said nothing over it.
      const after = events.slice(events.indexOf(notice) + 1);
      assert.equal(after[0], 'book read lost', events.join('\n'));
    });
  });
});
