import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { checkA11y } from './support/axe';
import { e2eSuite, withPage } from './support/harness';
import {
  bookedPendings,
  chooseKind,
  openOrderForm,
  sentSince,
  submitButton,
} from './support/orders';
import { setSwitch } from './support/session';
import { seen } from './support/trade';

const STILL_PROCESSING = 'Still processing — check your positions';

describe('orders', { timeout: 180_000 }, () => {
  const env = e2eSuite();
  let testStart = 0;
  const sent = (path: string) => sentSince(env, path, testStart);

  beforeEach(() => {
    testStart = Date.now();
  });

  test('a market buy is submitted, completed and listed in the book', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await checkA11y(page, 'the order form');
      await page.getByRole('radio', { name: 'Buy 2,650.30' }).click();
      assert.equal(await page.getByLabel('Volume', { exact: true }).inputValue(), '0.10');
      await submitButton(page, 'Buy').click();
      await seen(page, 'Submitted');
      await seen(page, 'Trade completed');
      await seen(page, 'Positions(3)');
      await page.getByText('2,650.30', { exact: true }).first().waitFor();
      assert.equal(sent('trading/market-open').length, 1);
      // A completed order leaves the ticket as it was.
      assert.equal(await page.getByLabel('Volume', { exact: true }).inputValue(), '0.10');
      await submitButton(page, 'Buy').waitFor();
    });
  });

  test('a market sell the free margin cannot carry is refused by MT5', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await setSwitch(env, 'tradeFaults', ['noMoney']);
      await submitButton(page, 'Sell').click();
      await seen(page, 'Submitted');
      await seen(page, 'Insufficient free margin');
      await seen(page, 'Positions(2)');
      assert.equal(await page.getByText('Trade completed').count(), 0);
    });
  });

  test('a sell whose answer never came is still processing, and the book shows it', async (t) => {
    await withPage(env, t, { failedRequests: ['/appapi/v1/trading/market-open'] }, async (page) => {
      await openOrderForm(env, page);
      await setSwitch(env, 'dropAnswers', ['/appapi/v1/trading/market-open']);
      await submitButton(page, 'Sell').click();
      await seen(page, STILL_PROCESSING);
      assert.equal(await page.getByText('Trade completed').count(), 0);
      assert.equal(await page.getByText('Submit failed').count(), 0);
      // The desk carried it out; the refetched book lists it.
      await seen(page, 'Positions(3)');
    });
  });

  test('a trade whose status cannot be read is still processing, and the book refetches', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await setSwitch(env, 'tradeFaults', ['pollFails']);
      const reads = sent('trading/pending/list').length;
      await submitButton(page, 'Sell').click();
      // "Submitted" gives way at once to the unknown outcome of the first poll.
      await seen(page, STILL_PROCESSING);
      await seen(page, 'Positions(3)');
      assert.ok(sent('trading/pending/list').length > reads);
    });
  });

  test('a limit order asks for its price, takes the seed from plus and is listed', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await page.getByRole('button', { name: 'Order type' }).click();
      await seen(page, 'Buy below market or sell above market at a limit price');
      await checkA11y(page, 'the order type glossary');
      await page.getByRole('button', { name: 'Got it' }).click();
      await page.getByText('Got it').waitFor({ state: 'hidden' });

      await page.getByRole('button', { name: 'Market', exact: true }).click();
      await seen(page, 'Select type');
      await checkA11y(page, 'the order type sheet');
      await page.getByRole('radio', { name: 'Limit', exact: true }).click();
      await page.getByText('Select type').waitFor({ state: 'hidden' });

      await submitButton(page, 'Sell').click();
      await seen(page, 'Enter a pending price');
      assert.equal(sent('trading/pending/create').length, 0);

      // A sell limit: the ask 2,650.30 plus the minimum distance.
      await page.getByRole('button', { name: 'Increase Limit price' }).click();
      assert.equal(await page.getByLabel('Limit price', { exact: true }).inputValue(), '2650.80');
      await submitButton(page, 'Sell').click();
      await seen(page, 'Trade completed');
      await seen(page, 'Pending(2)');
      assert.equal(sent('trading/pending/create').length, 1);
    });
  });

  test('a stop order with take profit and stop loss is listed with its levels', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await chooseKind(page, 'Stop');
      await page.getByRole('radio', { name: 'Buy 2,650.30' }).click();
      await page.getByRole('button', { name: 'Increase Stop price' }).click();
      assert.equal(await page.getByLabel('Stop price', { exact: true }).inputValue(), '2650.80');
      await page.getByRole('checkbox', { name: 'TP/SL' }).click();
      await page.getByRole('button', { name: 'Increase Take profit' }).click();
      await page.getByRole('button', { name: 'Decrease Stop loss' }).click();
      assert.equal(await page.getByLabel('Take profit', { exact: true }).inputValue(), '2651.30');
      assert.equal(await page.getByLabel('Stop loss', { exact: true }).inputValue(), '2650.30');
      await checkA11y(page, 'the order form with a stop order');
      await submitButton(page, 'Buy').click();
      await seen(page, 'Trade completed');
      await page.getByRole('tab', { name: 'Pending(2)' }).click();
      await page.getByText('2,650.80', { exact: true }).first().waitFor();
      assert.deepEqual(
        bookedPendings(env, '6100301').map(({ pending_type, price, price_tp, price_sl, lots }) => ({
          pending_type,
          price,
          price_tp,
          price_sl,
          lots,
        }))[0],
        { pending_type: 'BuyStop', price: 2650.8, price_tp: 2651.3, price_sl: 2650.3, lots: 0.1 },
      );
    });
  });

  test('entry problems show under their fields and send nothing', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await page.getByLabel('Volume', { exact: true }).fill('100');
      await seen(page, 'Volume is out of range');

      await chooseKind(page, 'Limit');
      await page.getByRole('radio', { name: 'Buy 2,650.30' }).click();
      await page.getByLabel('Limit price', { exact: true }).fill('2660');
      await seen(page, 'Pending price is on the wrong side of market');
      await page.getByLabel('Limit price', { exact: true }).fill('2649.5');
      await seen(page, 'Pending price is too close to market');

      await page.getByRole('checkbox', { name: 'TP/SL' }).click();
      await page.getByLabel('Take profit', { exact: true }).fill('2640');
      await seen(page, 'Take profit / stop loss is on the wrong side');
      await checkA11y(page, 'the order form with entry problems');

      await submitButton(page, 'Buy').click();
      // Nothing is sent and no toast tells what the fields already say.
      await page.getByLabel('Volume', { exact: true }).fill('0.10');
      assert.equal(sent('trading/pending/create').length, 0);
      assert.equal(await page.getByText('Submitted').count(), 0);
    });
  });

  test('while the market is paused or closed the button says why and does nothing', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await setSwitch(env, 'tradingSession', 'settlement');
      await page.reload();
      await page.getByPlaceholder('Enter USD account trading password').waitFor();
      await page.getByPlaceholder('Enter USD account trading password').fill('Trade@2468');
      await page.getByRole('button', { name: 'Log in' }).click();
      const paused = page.getByRole('button', { name: 'Trading is paused during settlement' });
      await paused.waitFor();
      assert.equal(await paused.isDisabled(), true);
      await paused.click({ force: true });
      await setSwitch(env, 'tradingSession', 'closed');
      await page.reload();
      await page.getByPlaceholder('Enter USD account trading password').fill('Trade@2468');
      await page.getByRole('button', { name: 'Log in' }).click();
      await page.getByRole('button', { name: 'Market is closed' }).waitFor();
      assert.equal(sent('trading/market-open').length, 0);
    });
  });
});
