import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkA11y } from './support/axe';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { openOrderForm } from './support/orders';
import { seedSession, setSwitch } from './support/session';
import { seen } from './support/trade';

type KlineLogEntry = {
  view: number;
  name: string;
  sequence: number;
  accepted: boolean;
  count: number;
};
type Candle = { time: number; open: number; high: number; low: number; close: number };
type Bar = { time: number; open: number; high: number; low: number; close: number };

// The demo member's USD account has a gold group spread of 30 points: bars draw 0.15 lower.
const GOLD_BID_OFFSET = -0.15;

/** The next K-line request of a timeframe, with its query; start waiting before the action. */
function nextKline(page: Page, timeframe: string, count?: string): Promise<Record<string, string>> {
  return page
    .waitForRequest((request) => {
      const url = new URL(request.url());
      return (
        url.pathname === '/appapi/v1/kline' &&
        url.searchParams.get('timeframe') === timeframe &&
        (count === undefined || url.searchParams.get('count') === count)
      );
    })
    .then((request) => Object.fromEntries(new URL(request.url()).searchParams));
}

async function klineLog(page: Page): Promise<KlineLogEntry[]> {
  return page.evaluate('globalThis.__VARNOK_KLINE_LOG__ ?? []') as Promise<KlineLogEntry[]>;
}

/** Waits until the stand-in views together have taken this many whole histories. */
async function waitForHistories(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    `(globalThis.__VARNOK_KLINE_LOG__ ?? []).filter((e) => e.accepted && e.name === 'replaceHistory').length >= ${count}`,
  );
}

async function openQuoteDetail(env: E2eEnv, page: Page): Promise<void> {
  await openOrderForm(env, page);
  await page.getByRole('button', { name: 'Chart detail' }).click();
  await page.getByRole('button', { name: 'Full screen' }).waitFor();
}

const round8 = (x: number) => Math.round(x * 1e8) / 1e8;

describe('charts', { timeout: 120_000 }, () => {
  const env = e2eSuite();

  test('the mini chart and the native quote detail draw the served bars on the bid side', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      let request = nextKline(page, '1');
      await page.getByRole('button', { name: 'K-line' }).click();
      await page.getByTestId('trade-mini-chart').waitFor();
      assert.equal((await request).count, '300');
      await waitForHistories(page, 1);

      request = nextKline(page, '1', '5000');
      await page.getByRole('button', { name: 'Chart detail' }).click();
      const detail = await request;
      assert.equal(detail.count, '5000');
      await waitForHistories(page, 2);
      const log = await klineLog(page);
      const views = [...new Set(log.map((e) => e.view))];
      assert.equal(views.length, 2);
      for (const view of views) {
        const first = log.find((e) => e.view === view)!;
        assert.deepEqual([first.name, first.sequence, first.accepted], ['replaceHistory', 1, true]);
      }
      // The same question asked again: the stand-in answers pinned prices alike.
      const served = (await (
        await fetch(`${env.baseUrl}/appapi/v1/kline?${new URLSearchParams(detail)}`)
      ).json()) as { data: Bar[] };
      const candles = (await page.evaluate(
        `globalThis.__VARNOK_KLINE_CANDLES__[${views[1]}]`,
      )) as Candle[];
      // Matched by time, as minutes may have turned between the two questions. Of the history
      // the page took, all but its last bar were closed then; later bars are the page's live ones.
      const history = log.find((e) => e.view === views[1] && e.name === 'replaceHistory')!;
      const closedThen = new Map(candles.slice(0, history.count - 1).map((c) => [c.time, c]));
      const closed = served.data.filter((bar) => closedThen.has(bar.time * 1000));
      assert.ok(closed.length > 4000);
      for (const bar of closed) {
        assert.equal(closedThen.get(bar.time * 1000)!.close, round8(bar.close + GOLD_BID_OFFSET));
      }
      const byTime = new Map(candles.map((c) => [c.time, c]));
      assert.deepEqual(
        candles.map((c) => c.time),
        [...byTime.keys()].sort((a, b) => a - b),
      );
      const minute = Math.floor(Date.now() / 60_000) * 60_000;
      assert.ok(candles.at(-1)!.time >= minute - 60_000);
      await checkA11y(page, 'the quote detail');

      request = nextKline(page, '3');
      await page.getByRole('radio', { name: '15m' }).click();
      assert.equal((await request).count, '5000');
      await waitForHistories(page, 3);
      request = nextKline(page, '9');
      await page.getByRole('button', { name: 'More' }).click();
      await page.getByRole('radio', { name: '1W' }).click();
      await request;
      await page.getByRole('button', { name: '1W', expanded: false }).waitFor();
    });
  });

  test('the Trading View engine loads its page once and follows the period by message', async (t) => {
    await withPage(env, t, async (page) => {
      const pageLoads: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/tradingview/index.html')) pageLoads.push(r.url());
      });
      await openQuoteDetail(env, page);
      await page.getByRole('button', { name: 'Chart settings' }).click();
      let request = nextKline(page, '1', '5000');
      await page.getByRole('radio', { name: 'Trading View' }).click();
      await page.keyboard.press('Escape');
      assert.equal((await request).count, '5000');
      const frame = page.frameLocator('iframe[title="Trading View"]');
      await frame.locator('canvas').first().waitFor();
      assert.equal(pageLoads.length, 1);

      request = nextKline(page, '5');
      await page.getByRole('radio', { name: '1H' }).click();
      await request;
      assert.equal(pageLoads.length, 1);

      // A message of the app's own window is not the chart page's: nothing is fetched for it.
      const forged = nextKline(page, '4').then(() => true);
      await page.evaluate(() =>
        window.postMessage(
          JSON.stringify({
            type: 'getBars',
            payload: { requestId: 99, resolution: '30', firstDataRequest: true },
          }),
          '*',
        ),
      );
      request = nextKline(page, '8');
      await page.getByRole('radio', { name: '1D' }).click();
      await request;
      assert.equal(await Promise.race([forged, Promise.resolve(false)]), false);
      assert.equal(pageLoads.length, 1);
    });
  });

  test('dragging the chart to its first bar brings older bars, put in front', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await page.getByRole('button', { name: 'K-line' }).click();
      await waitForHistories(page, 1);
      const older = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return url.pathname === '/appapi/v1/kline' && url.searchParams.get('count') === '1000';
      });
      const chart = page.getByTestId('kline-native-view').locator('canvas').first();
      const box = (await chart.boundingBox())!;
      const y = box.y + box.height / 2;
      let asked = false;
      void older.then(() => (asked = true));
      for (let i = 0; i < 20 && !asked; i += 1) {
        await page.mouse.move(box.x + 20, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width - 20, y, { steps: 4 });
        await page.mouse.up();
      }
      const query = Object.fromEntries(new URL((await older).url()).searchParams);
      assert.equal(query.timeframe, '1');
      assert.ok(Number(query.end_time) > 0);
      await page.waitForFunction(
        `(globalThis.__VARNOK_KLINE_LOG__ ?? []).some((e) => e.name === 'prependHistory' && e.accepted)`,
      );
    });
  });

  test('a view that mounts late is tried again, and a rejected history is sent anew', async (t) => {
    await withPage(env, t, async (page) => {
      await page.addInitScript(
        'globalThis.__VARNOK_KLINE_TEST__ = { mountAfterMisses: 2, rejectBatches: 1 }',
      );
      await openOrderForm(env, page);
      await page.getByRole('button', { name: 'K-line' }).click();
      await waitForHistories(page, 1);
      const log = await klineLog(page);
      // The tries while the view was missing used up their numbers; the first batch that
      // arrived was refused, and the rejected live candle after it brought the whole history.
      assert.equal(log[0].accepted, false);
      assert.ok(log[0].sequence > 1);
      const accepted = log.find((e) => e.accepted)!;
      assert.equal(accepted.name, 'replaceHistory');
      assert.ok(accepted.sequence > log[0].sequence);
    });
  });

  test('a failed history shows the server text over the chart, and Retry draws it', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await setSwitch(env, 'pathFailures', {
        '/appapi/v1/kline': { code: 5030, msg: 'Chart service busy', times: 1 },
      });
      await page.getByRole('button', { name: 'K-line' }).click();
      await page.getByRole('alert').getByText('Chart service busy').waitFor();
      await page.getByRole('button', { name: 'Retry' }).click();
      await waitForHistories(page, 1);
      assert.equal(await page.getByText('Chart service busy').count(), 0);
    });
  });

  test('a chart whose drawing library could not be fetched says so, and Retry draws it', async (t) => {
    const library = /\/lightweight-charts-[0-9a-f]+\.js$/;
    await withPage(env, t, { failedRequests: [library] }, async (page) => {
      let reachable = false;
      let asked = 0;
      await page.route(library, (route) => {
        asked += 1;
        return reachable ? route.continue() : route.abort('internetdisconnected');
      });
      await openOrderForm(env, page);
      await page.getByRole('button', { name: 'K-line' }).click();
      const failure = page.getByRole('alert').getByText('Network error. Please try again later.');
      await failure.waitFor();
      await waitForHistories(page, 1);
      // The bars are in; only the drawing is missing, and nothing is drawn meanwhile.
      assert.equal(await page.getByTestId('trade-mini-chart').locator('canvas').count(), 0);
      const before = asked;
      reachable = true;
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('trade-mini-chart').locator('canvas').first().waitFor();
      await failure.waitFor({ state: 'detached' });
      assert.equal(asked, before + 1);
    });
  });

  test('full screen ends by its own button, and Buy hands over to the trade tab', async (t) => {
    await withPage(env, t, async (page) => {
      await openQuoteDetail(env, page);
      await page.getByRole('button', { name: 'Full screen' }).click();
      await page.getByRole('button', { name: 'Exit full screen' }).waitFor();
      await page.getByRole('button', { name: 'Select product' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Price alert' }).count(), 0);
      await page.getByRole('button', { name: 'Exit full screen' }).click();
      await page.getByRole('button', { name: 'Price alert' }).waitFor();
      await page.getByRole('button', { name: /^Buy / }).click();
      await seen(page, 'Market execution');
      const buy = page.getByRole('radio', { name: /^Buy / });
      await buy.waitFor();
      assert.equal(await buy.getAttribute('aria-checked'), 'true');
    });
  });

  test('the spread badge adds the account group spread, else the default one', async (t) => {
    await withPage(env, t, async (page) => {
      await setSwitch(env, 'pinPrices', { GOLD: 2650 });
      await openQuoteDetail(env, page);
      await page.getByTestId('quote-spread-badge').getByText('60', { exact: true }).waitFor();
    });
    await setSwitch(env, 'pathFailures', {
      '/appapi/v1/mt5/account/detail': { code: 5030, msg: 'Account service busy' },
    });
    await withPage(env, t, async (page) => {
      await setSwitch(env, 'pinPrices', { GOLD: 2650 });
      await seedSession(env, page);
      await page.goto(env.baseUrl + '/');
      await page.getByRole('button', { name: /Gold/ }).first().click();
      await page.getByTestId('quote-spread-badge').getByText('55', { exact: true }).waitFor();
      await seen(page, 'Account service busy');
    });
  });
});
