import assert from 'node:assert/strict';
import { before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { platformState } from '../demo-server/state/platform';
import { checkA11y } from './support/axe';
import { settleFrames, scrollUntil } from './support/content';
import { e2eSuite, grantClipboard, withPage } from './support/harness';
import { openOrderForm, sentSince } from './support/orders';
import { setSwitch } from './support/session';
import { seen } from './support/trade';

// The trade book's own screens: a position's detail, batch close, the closed-position history
// and its detail, and the price alerts. Gold is held at 2,650: the USD account closes buys at
// 2,649.70 and the alerts' Sell quote is the same.

const HISTORY = '/appapi/v1/trading/position/history';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

// The card's close time as the app writes it, in the time zone the browser shares with us.
function tradeTime(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:${pad(d.getSeconds())}`;
}

/** Drags the list under the point down, as a finger pulls it to refresh. */
async function pullDown(page: Page, point: { x: number; y: number }): Promise<void> {
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(point.x, point.y + step * 20);
    await settleFrames(page);
  }
  await page.mouse.up();
}

describe('trade screens', { timeout: 180_000 }, () => {
  const env = e2eSuite();
  let testStart = 0;
  const sent = (path: string) => sentSince(env, path, testStart);

  before(() => grantClipboard(env));

  beforeEach(() => {
    testStart = Date.now();
  });

  test('a position opens its detail, whose ticket copies without its #; a partial close stays', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await page.getByTestId('position-pnl').first().click();
      await seen(page, 'Position detail');
      await seen(page, 'P/L');
      await seen(page, 'Net P/L');
      await page.getByTestId('position-detail-pnl').filter({ hasText: /\d/ }).waitFor();
      await checkA11y(page, 'the position detail');
      await page.getByRole('button', { name: 'Copy ticket #876901' }).click();
      await seen(page, 'Copied');
      assert.equal(await page.evaluate('navigator.clipboard.readText()'), '876901');

      // A partial close keeps the screen, which shows the lots left once the position reloads.
      await seen(page, '0.50Lots');
      await page.getByRole('button', { name: 'Partial close', exact: true }).click();
      await page.getByLabel('Close volume (lots)', { exact: true }).fill('0.2');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await seen(page, 'Trade completed');
      await seen(page, '0.30Lots');
      await seen(page, 'Position detail');
    });
  });

  test('batch close picks gold buys in profit and closes them', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await page.getByRole('button', { name: 'Close all' }).click();
      await page.getByRole('button', { name: 'Batch close' }).click();
      await seen(page, 'Filter orders by');
      await page.getByRole('radio', { name: 'In profit' }).click();
      await page.getByRole('radio', { name: 'Buy' }).click();
      await page.getByRole('radio', { name: 'Gold' }).click();
      await checkA11y(page, 'the batch-close filters');
      await page.getByRole('button', { name: 'Next' }).click();
      const selectAll = page.getByRole('checkbox', { name: 'Deselect all' });
      await selectAll.click();
      await page.getByRole('checkbox', { name: 'Select all' }).click();
      await selectAll.waitFor();
      await checkA11y(page, 'the batch-close list');
      await page.getByRole('button', { name: 'Close all' }).click();
      await seen(page, 'Submitted');
      await seen(page, 'Trade completed');
      await seen(page, 'Positions(1)');
      const [close] = sent('trading/close');
      assert.equal(close.method, 'POST');
    });
  });

  test('the history filters by product, pages on, and shows a take-profit close', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await page.getByRole('button', { name: 'Trade history' }).click();
      await seen(page, 'Total closed P/L');
      await page.getByText('Closed / total lots').first().waitFor();
      await checkA11y(page, 'the trade history');
      await page.getByRole('button', { name: 'All products' }).click();
      await seen(page, 'Choose product');
      await checkA11y(page, 'the product sheet');
      await page.getByRole('radio', { name: 'Gold' }).click();
      await page.getByRole('button', { name: 'Gold', exact: true }).waitFor();
      // A filter starts a list of its own: its first page shows once it has come.
      await page.getByText('Closed / total lots').first().waitFor();
      const goldPages = () =>
        sent('trading/position/history')
          .filter((entry) => entry.query.symbol === 'GOLD')
          .map((entry) => entry.query.page);
      assert.deepEqual(goldPages(), ['1']);

      const box = await page.getByText('Total closed P/L').boundingBox();
      assert.ok(box);
      const point = { x: 195, y: box.y + 240 };
      await scrollUntil(page, point, async () => goldPages().includes('2'));

      // A take-profit close of gold on the second page, as the stand-in keeps it.
      const account = platformState(env.server.state).desk.accounts.find((item) => item.id === 301);
      const gold = (account?.history ?? [])
        .filter((record) => record.symbol === 'GOLD')
        .sort((a, b) => b.close_time - a.close_time);
      const record = gold.find(
        (item, index) =>
          index >= 20 &&
          item.deals.some((deal) => deal.close_reason_type === 2 && deal.mt5_deal_reason === 4),
      );
      assert.ok(record);
      const card = page.getByText(tradeTime(record.close_time), { exact: true });
      await scrollUntil(page, point, () => card.isVisible());
      await card.click();
      await seen(page, 'Close details');
      await seen(page, 'Take profit');
      const level = record.deals[0].price_tp.toLocaleString('en-US', {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      });
      await seen(page, `Last Price ${record.side === 'Buy' ? '≥' : '≤'} ${level}`);
      await checkA11y(page, 'the closed-position detail');
      assert.deepEqual(goldPages(), ['1', '2']);
    });
  });

  test('a history that failed to load says so, and pulling loads it', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      // The query tries once more; both answers fail without a text of their own.
      await setSwitch(env, 'pathFailures', { [HISTORY]: { code: 5000, msg: '', times: 2 } });
      await page.getByRole('button', { name: 'Trade history' }).click();
      await seen(page, 'Request failed. Please try again later.');
      await seen(page, 'No trade history');
      const box = await page.getByText('No trade history').boundingBox();
      assert.ok(box);
      await pullDown(page, { x: 195, y: box.y - 120 });
      await page.getByText('Closed / total lots').first().waitFor();
    });
  });

  test('an alert is added at the Sell quote, switched off, then deleted with another', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await page.getByRole('button', { name: 'Price alert' }).click();
      await seen(page, 'XAUUSD');
      await checkA11y(page, 'the alerts of gold');
      await page.getByRole('button', { name: 'Add alert' }).click();
      await seen(page, 'Alert type');
      const value = page.getByLabel('Value', { exact: true });
      await page.waitForFunction(
        () => (document.querySelector('input[aria-label="Value"]') as HTMLInputElement)?.value,
      );
      assert.equal(await value.inputValue(), '2649.70');
      await checkA11y(page, 'the alert form');
      await page.getByRole('button', { name: 'Add alert' }).click();

      const title = 'Sell rises to 2,649.70';
      const added = page.getByRole('switch', { name: title });
      await added.waitFor();
      assert.equal(await added.getAttribute('aria-checked'), 'true');
      await added.click();
      await page.waitForFunction(
        (name) =>
          document
            .querySelector(`[role="switch"][aria-label="${name}"]`)
            ?.getAttribute('aria-checked') === 'false',
        title,
      );

      const deleted: unknown[] = [];
      page.on('request', (request) => {
        if (request.method() === 'DELETE') deleted.push(request.postDataJSON());
      });
      await page.getByRole('button', { name: 'All alerts' }).click();
      await seen(page, 'XPTUSD');
      await checkA11y(page, 'all alerts');
      await page.getByRole('button', { name: 'Manage' }).click();
      await page.getByRole('checkbox', { name: 'Buy rises to 32.125' }).click();
      await page.getByRole('checkbox', { name: title }).click();
      await checkA11y(page, 'managing all alerts');
      await page.getByRole('button', { name: 'Delete (2)' }).click();
      await page.getByRole('checkbox', { name: title }).waitFor({ state: 'detached' });
      await page
        .getByRole('checkbox', { name: 'Buy rises to 32.125' })
        .waitFor({ state: 'detached' });
      // Gold's group comes first, so the new alert goes before the silver one.
      const silver = platformState(env.server.state).members.length > 0 ? 8104 : 0;
      assert.equal(deleted.length, 2);
      assert.deepEqual(deleted[1], { id: silver });
      assert.notDeepEqual(deleted[0], { id: silver });
      await seen(page, 'Delete (0)');
    });
  });
});
