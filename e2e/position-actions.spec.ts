import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './support/axe';
import { e2eSuite, withPage } from './support/harness';
import { goldCard, openBook, openModifySheet, usdBook } from './support/orders';
import { setSwitch } from './support/session';
import { seen } from './support/trade';

// The sheets of the trade book against the stand-in, gold held at 2,650: the USD account's gold
// Buy of 0.50 lots (the first card) closes at the bid 2,649.70, a Sell at the ask 2,650.30.

const GOLD_POSITION = 6901;

async function pressOnCard(page: Page, label: string) {
  await goldCard(page).getByRole('button', { name: label, exact: true }).click();
}

async function confirm(page: Page) {
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

describe('position actions', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('a position closes after the confirm sheet', async (t) => {
    await withPage(env, t, async (page) => {
      await openBook(env, page);
      await pressOnCard(page, 'Close');
      await seen(page, 'Confirm close');
      await seen(page, '2,649.70');
      await checkA11y(page, 'the close sheet');
      await confirm(page);
      await seen(page, 'Submitted');
      await seen(page, 'Trade completed');
      await seen(page, 'Positions(1)');
      assert.equal(
        usdBook(env).positions.some((item) => item.id === GOLD_POSITION),
        false,
      );
    });
  });

  test('a partial close closes the lots the size row shows', async (t) => {
    await withPage(env, t, async (page) => {
      await openBook(env, page);
      await pressOnCard(page, 'Partial close');
      const field = page.getByLabel('Close volume (lots)', { exact: true });
      assert.equal(await field.inputValue(), '0.50');
      await field.fill('0.2');
      await seen(page, '0.20Lots');
      await confirm(page);
      await seen(page, 'Trade completed');
      await goldCard(page).getByText('0.30Lots', { exact: true }).waitFor();

      await pressOnCard(page, 'Partial close');
      await field.fill('abc');
      await seen(page, '0.01Lots');
    });
  });

  test('a take profit on the wrong side is refused, a valid one shows on the card', async (t) => {
    await withPage(env, t, async (page) => {
      await openBook(env, page);
      await pressOnCard(page, 'TP/SL');
      await seen(page, 'Take profit');
      const takeProfit = page.getByLabel('Price', { exact: true }).first();
      await takeProfit.fill('2640');
      await seen(page, 'Take profit / stop loss is on the wrong side');
      assert.equal(
        await page.getByRole('button', { name: 'Confirm', exact: true }).isDisabled(),
        true,
      );
      await takeProfit.fill('2660');
      await seen(page, 'A market order triggers at 2,660.00. Estimated P/L: +940.00');
      await checkA11y(page, 'the take-profit and stop-loss sheet');
      // The unit sheet stacks over this one and leaves it open.
      await page.getByRole('button', { name: 'Take profit: Set TP/SL by P/L' }).click();
      await page.getByRole('radio', { name: 'Change%' }).click();
      await page.getByText('Set the trigger by the percent change from the open price').waitFor({
        state: 'detached',
      });
      assert.equal(await page.getByLabel('Change%', { exact: true }).inputValue(), '0.71');
      await confirm(page);
      await seen(page, 'Trade completed');
      await goldCard(page).getByText('2,660.00', { exact: true }).waitFor();
    });
  });

  test('a stop loss the price passes closes the position by itself', async (t) => {
    await withPage(env, t, async (page) => {
      await openBook(env, page);
      await pressOnCard(page, 'TP/SL');
      await page.getByLabel('Price', { exact: true }).nth(1).fill('2649');
      await confirm(page);
      await seen(page, 'Trade completed');
      await goldCard(page).getByText('2,649.00', { exact: true }).waitFor();
      await setSwitch(env, 'pinPrices', { GOLD: 2648 });
      await seen(page, 'Positions(1)');
      const [record] = usdBook(env).history;
      assert.equal(record.mt5_position, 870_000 + GOLD_POSITION);
      assert.deepEqual(
        record.deals.map((deal) => [deal.close_reason_type, deal.mt5_deal_reason, deal.price_sl]),
        [[2, 3, 2649]],
      );
    });
  });

  test('a pending order takes its new price', async (t) => {
    await withPage(env, t, async (page) => {
      await openModifySheet(env, page);
      const price = page.getByLabel('Limit price', { exact: true });
      assert.equal(await price.inputValue(), '2600.00');
      await price.fill('2590.5');
      await checkA11y(page, 'the modify-pending sheet');
      await confirm(page);
      await seen(page, 'Trade completed');
      await seen(page, '2,590.50');
      assert.equal(usdBook(env).pendings[0].price, 2590.5);
    });
  });

  test('a reverse whose open leg lacks margin still closes the position', async (t) => {
    await withPage(env, t, async (page) => {
      const start = Date.now();
      await openBook(env, page);
      await setSwitch(env, 'tradeFaults', ['none', 'noMoney']);
      await pressOnCard(page, 'Reverse');
      await seen(
        page,
        'The system will close your current position at the best market price and open an opposite position of the same size. This is not guaranteed — for example a new position will not open if margin is insufficient after the close.',
      );
      await confirm(page);
      await seen(page, 'Submitted');
      await seen(page, 'Insufficient free margin');
      const legs = env.server.requests
        .filter((request) => request.time >= start)
        .map((request) => request.path)
        .filter((path) => /trading\/(close|market-open)$/.test(path));
      assert.deepEqual(legs, ['/appapi/v1/trading/close', '/appapi/v1/trading/market-open']);
      await seen(page, 'Positions(1)');
      assert.equal(
        usdBook(env).positions.some((item) => item.id === GOLD_POSITION),
        false,
      );
      assert.equal(await page.getByText('Trade completed').count(), 0);
    });
  });
});
