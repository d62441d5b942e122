import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { checkA11y } from './support/axe';
import { definitionFills } from './support/drawings';
import { e2eSuite, withPage } from './support/harness';
import { setSwitch } from './support/session';
import { hideAndShow, openTradeTab, ORGANIC_MEMBER, seen, tradeLogin } from './support/trade';

const USD_PASSWORD = 'Enter USD account trading password';

describe('trade tab', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  let testStart = 0;
  // What this test sent to a path.
  const sent = (path: string) =>
    env.server.requests.filter(
      (request) => request.time >= testStart && request.path === `/appapi/v1/${path}`,
    );

  beforeEach(() => {
    testStart = Date.now();
  });

  test('logs in to the USD account with its trading password', async (t) => {
    await withPage(env, t, async (page) => {
      // The wrong password is refused by the back end and told as such.
      await openTradeTab(env, page);
      await page.getByPlaceholder(USD_PASSWORD).waitFor();
      await checkA11y(page, 'the trade login');
      await tradeLogin(page, USD_PASSWORD, 'Trade@2469');
      await seen(page, 'Incorrect trading password');
      assert.equal(await page.getByPlaceholder(USD_PASSWORD).inputValue(), 'Trade@2469');

      await tradeLogin(page, USD_PASSWORD);
      await seen(page, 'Equity (USD)');
      await seen(page, 'Positions(2)');
      await seen(page, 'Pending(1)');
      await page.getByTestId('trade-equity').filter({ hasText: /\d/ }).waitFor();
      await checkA11y(page, 'the trade book');
      // The home tab below, left for this one, draws the same bars with gradients of its own.
      const fills = await definitionFills(page.getByRole('button', { name: 'Gold', exact: true }));
      assert.deepEqual(
        fills.map((fill) => fill.paints),
        [true, true, true],
      );
    });
  });

  test('another account asks for its own trading password', async (t) => {
    await withPage(env, t, async (page) => {
      await openTradeTab(env, page);
      await tradeLogin(page, USD_PASSWORD);
      await seen(page, 'Equity (USD)');
      await page.getByRole('button', { name: 'Varnok USD account 6100301' }).click();
      await seen(page, 'Select account');
      await checkA11y(page, 'the account sheet');
      await page.getByRole('radio', { name: 'Varnok Cent account 6100302' }).click();
      await page.getByPlaceholder('Enter cent account trading password').waitFor();
      assert.equal(await page.getByText('Equity (USD)').count(), 0);
    });
  });

  test('closes all positions', async (t) => {
    await withPage(env, t, async (page) => {
      await openTradeTab(env, page);
      await tradeLogin(page, USD_PASSWORD);
      await seen(page, 'Positions(2)');
      await closeAll(page);
      await seen(page, 'Submitted');
      await seen(page, 'Trade completed');
      await seen(page, 'No positions');
      await seen(page, 'Positions(0)');
      assert.deepEqual(
        sent('trading/close').map((request) => request.method),
        ['POST'],
      );
    });
  });

  test('refuses a close-all while the market is closed, and of more than 100 positions', async (t) => {
    await withPage(env, t, async (page) => {
      await openTradeTab(env, page);
      await setSwitch(env, 'tradingSession', 'closed');
      await setSwitch(env, 'bookPositions', 99);
      await tradeLogin(page, USD_PASSWORD);
      await seen(page, 'Positions(101)');
      await closeAll(page);
      await seen(page, 'Market is closed');
      assert.equal(sent('trading/close').length, 0);
    });
  });

  test('refuses a close-all of more than 100 positions with the market open', async (t) => {
    await withPage(env, t, async (page) => {
      await openTradeTab(env, page);
      await setSwitch(env, 'bookPositions', 99);
      await tradeLogin(page, USD_PASSWORD);
      await seen(page, 'Positions(101)');
      await closeAll(page);
      await seen(page, 'You can close at most 100 positions at once');
      assert.equal(sent('trading/close').length, 0);
      // The confirmation stays for another try.
      await page.getByRole('button', { name: 'Confirm' }).waitFor();
    });
  });

  test('a close-all that never settles is still processing, never done or failed', async (t) => {
    await withPage(env, t, async (page) => {
      await openTradeTab(env, page);
      await setSwitch(env, 'tradeFaults', ['neverSettles', 'neverSettles']);
      await tradeLogin(page, USD_PASSWORD);
      await seen(page, 'Positions(2)');
      await closeAll(page);
      await seen(page, 'Submitted');
      await page.getByText('Still processing — check your positions').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('Trade completed').count(), 0);
      assert.equal(await page.getByText('Submit failed').count(), 0);
      await page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'detached' });
    });
  });

  test('cancels a pending order', async (t) => {
    await withPage(env, t, async (page) => {
      await openTradeTab(env, page);
      await tradeLogin(page, USD_PASSWORD);
      await page.getByRole('tab', { name: 'Pending(1)' }).click();
      await page.getByRole('button', { name: 'Cancel order' }).click();
      await seen(page, 'Trade completed');
      await seen(page, 'No pending orders');
    });
  });

  test('an organic member is sent to MetaTrader 5 and nothing is sent', async (t) => {
    await withPage(env, t, async (page) => {
      await openTradeTab(env, page, ORGANIC_MEMBER);
      await tradeLogin(page, USD_PASSWORD);
      await page.getByRole('tab', { name: 'Pending(1)' }).click();
      await page.getByRole('button', { name: 'Cancel order' }).click();
      await seen(page, 'Complete the trade on MT5');
      await checkA11y(page, 'the MT5 guide');
      assert.equal(sent('trading/pending/cancel').length, 0);
    });
  });

  test('switches the product and stacks the disclaimer over the margin level', async (t) => {
    await withPage(env, t, async (page) => {
      await openTradeTab(env, page);
      await tradeLogin(page, USD_PASSWORD);
      await page.getByRole('button', { name: 'Gold', exact: true }).click();
      await seen(page, 'Select product');
      await checkA11y(page, 'the product sheet');
      await page.getByRole('radio', { name: 'Silver' }).click();
      await page.getByRole('button', { name: 'Silver', exact: true }).waitFor();

      await page.getByRole('button', { name: 'Equity (USD)' }).click();
      await page.getByRole('button', { name: 'Margin level' }).click();
      await seen(page, 'Got it');
      await page.getByText('The margin level shows', { exact: false }).waitFor();
      await checkA11y(page, 'the margin-level sheet');
      await page.getByRole('button', { name: 'Disclaimer' }).click();
      await page
        .getByText('Figures shown in the app are for reference only', { exact: false })
        .waitFor();
      // The margin-level sheet stays under it.
      assert.equal(await page.getByText('Got it').count(), 1);
      // The documents' scripts and handlers do nothing.
      assert.equal(
        await page.evaluate(() => 'marginScriptRan' in window || '__marginScriptRan' in window),
        false,
      );
      assert.equal(await page.getByText('__disclaimerScriptRan', { exact: false }).count(), 0);
      await page.getByRole('button', { name: 'Close' }).last().click();
      await page
        .getByText('Figures shown in the app are for reference only', { exact: false })
        .waitFor({ state: 'detached' });
      await page.getByText('The margin level shows', { exact: false }).waitFor();
    });
  });

  test('hiding the page ends the trade login', async (t) => {
    // Coming back reopens the price stream at once, dropping the old one.
    await withPage(env, t, { failedRequests: [/market\/price\/stream/] }, async (page) => {
      await openTradeTab(env, page);
      await tradeLogin(page, USD_PASSWORD);
      await seen(page, 'Equity (USD)');
      await hideAndShow(page);
      await page.getByPlaceholder(USD_PASSWORD).waitFor();
    });
  });

  test('a book that failed to load offers a retry', async (t) => {
    await withPage(
      env,
      t,
      { failedRequests: ['/appapi/v1/trading/position/list'] },
      async (page) => {
        await openTradeTab(env, page);
        await setSwitch(env, 'pathFailures', {
          '/appapi/v1/trading/position/list': { status: 503 },
        });
        await tradeLogin(page, USD_PASSWORD);
        await seen(page, 'Request failed. Please try again later.');
        await setSwitch(env, 'pathFailures', {});
        await page.getByRole('button', { name: 'Retry' }).click();
        await seen(page, 'Positions(2)');
      },
    );
  });
});

async function closeAll(page: import('playwright-core').Page): Promise<void> {
  await page.getByRole('button', { name: 'Close all', exact: true }).first().click();
  const option = page.getByRole('button', { name: 'Close all', exact: true }).last();
  await page.getByRole('button', { name: 'Batch close' }).waitFor();
  await option.click();
  await page.getByRole('button', { name: 'Confirm' }).click();
}
