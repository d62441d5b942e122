import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { RequestLogEntry } from '../demo-server/server';
import { waitForServerState } from './support/content';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { setSwitch } from './support/session';

// What the two chart engines show, read from the labels each chart puts on its element: the
// crosshair's time and price, the time axis and the visible range.

type Crosshair = { time: number; timeLabel: string; priceLabel: string };
type VisibleRange = { from: number; to: number };
/** A chart's element, and the same element once it carries an attribute. */
type Chart = { element: Locator; withAttribute: (name: string) => Locator };

const KLINE = '/appapi/v1/kline';
const DAY = 86_400;
// Period radios by their spoken name, which begins with the short label.
const ONE_HOUR = /^1H, /;
const ONE_DAY = /^1D, /;

/** The local time of an instant in a zone, as the app writes dates: "2026-12-29 06:01". */
function localLabel(seconds: number, timeZone: string, withTime: boolean): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(seconds * 1000))
      .map((part) => [part.type, part.value]),
  );
  const date = `${parts.year}-${parts.month}-${parts.day}`;
  return withTime ? `${date} ${parts.hour}:${parts.minute}` : date;
}

function nativeChart(page: Page): Chart {
  const selector = '[data-testid="kline-native-view"]';
  return {
    element: page.locator(selector),
    withAttribute: (name) => page.locator(`${selector}[${name}]`),
  };
}

function webChart(page: Page): Chart {
  const frame = page.frameLocator('iframe[title="Trading View"]');
  return {
    element: frame.locator('#chart'),
    withAttribute: (name) => frame.locator(`#chart[${name}]`),
  };
}

async function useWebEngine(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The chart page is a sandboxed frame without storage.
    if (window === window.top) localStorage.setItem('kline.chartMode', 'pro');
  });
}

async function attribute<T>(chart: Chart, name: string): Promise<T> {
  const text = await chart.withAttribute(name).getAttribute(name);
  return JSON.parse(text ?? 'null') as T;
}

/** Waits until the chart has drawn its time axis. */
async function drawn(chart: Chart): Promise<void> {
  await chart.withAttribute('data-time-axis').waitFor({ state: 'attached' });
}

/** Moves the pointer and reads the crosshair once it stands on another bar than `from`. */
async function crosshairAt(
  page: Page,
  chart: Chart,
  x: number,
  y: number,
  from?: number,
): Promise<Crosshair> {
  await page.mouse.move(x, y);
  for (;;) {
    await chart.withAttribute('data-crosshair').waitFor({ state: 'attached' });
    const crosshair = await attribute<Crosshair>(chart, 'data-crosshair');
    if (crosshair.time !== from) return crosshair;
    await page.mouse.move(x, y + 1);
  }
}

/** Puts the pointer on the newest bar, just left of the price axis, and reads the crosshair. */
async function hoverNewest(page: Page, chart: Chart): Promise<Crosshair> {
  const plot = (await chart.element.locator('canvas').first().boundingBox())!;
  const y = plot.y + plot.height / 3;
  // An older bar first, so the crosshair is seen to move onto the newest one.
  const older = await crosshairAt(page, chart, plot.x + plot.width / 2, y);
  return crosshairAt(page, chart, plot.x + plot.width - 2, y, older.time);
}

/** The axis labels drawn so far, each against what its instant reads in the zone. */
async function checkAxis(chart: Chart, timeZone: string, daily: boolean): Promise<void> {
  const axis = await attribute<[number, string][]>(chart, 'data-time-axis');
  const clocks = axis.filter(([, label]) => /^\d\d:\d\d$/.test(label));
  const days = axis.filter(([, label]) => /^\d{1,2}$/.test(label));
  assert.ok((daily ? days : clocks).length >= 2, `too few axis labels: ${JSON.stringify(axis)}`);
  for (const [time, label] of clocks) {
    assert.equal(daily, false, `a time on a daily axis: ${label}`);
    assert.equal(label, localLabel(time, timeZone, true).slice(11), `axis mark at ${time}`);
  }
  for (const [time, label] of days) {
    const local = localLabel(time, timeZone, true);
    assert.equal(label, String(Number(local.slice(8, 10))), `day mark at ${time}`);
    // On an intraday axis a day starts at local midnight.
    if (!daily) assert.equal(local.slice(11), '00:00', `day mark at ${time}`);
  }
}

/** Checks the newest bar of both periods: one-minute bars, then daily ones. */
async function checkLabels(
  page: Page,
  chart: Chart,
  timeZone: string,
  toDaily: () => Promise<void>,
) {
  await drawn(chart);
  let crosshair = await hoverNewest(page, chart);
  const minute = Math.floor(Date.now() / 60_000) * 60;
  assert.ok(crosshair.time >= minute - 60, `hovered ${crosshair.time}, not the newest bar`);
  assert.equal(crosshair.timeLabel, localLabel(crosshair.time, timeZone, true));
  assert.match(crosshair.priceLabel, /^\d{2}\.\d{3}$/);
  await checkAxis(chart, timeZone, false);

  await toDaily();
  await drawn(chart);
  crosshair = await hoverNewest(page, chart);
  assert.equal(crosshair.time % DAY, 0);
  assert.ok(crosshair.time >= Math.floor(Date.now() / 1000 / DAY) * DAY - DAY);
  assert.equal(crosshair.timeLabel, localLabel(crosshair.time, timeZone, false));
  await checkAxis(chart, timeZone, true);
}

function klineSince(env: E2eEnv, since: number): RequestLogEntry[] {
  return env.server.requests.filter((r) => r.path === KLINE && r.time >= since);
}

/** The first K-line request since `since` that the stand-in received and `wanted` accepts. */
async function received(
  env: E2eEnv,
  since: number,
  wanted: (query: Record<string, string>) => boolean,
): Promise<RequestLogEntry> {
  const find = () => klineSince(env, since).find((r) => wanted(r.query));
  // A loaded machine can take long to reload the chart page; the suite's own limit still holds.
  await waitForServerState(
    () => find() !== undefined,
    'a K-line request the test waits for',
    60_000,
  );
  return find() as RequestLogEntry;
}

for (const timeZone of ['Asia/Shanghai', 'America/Los_Angeles']) {
  describe(`chart labels in ${timeZone}`, { timeout: 120_000 }, () => {
    const env = e2eSuite({ locale: 'en-US', timezoneId: timeZone });

    test('the native view shows local minutes and dates, silver with 3 decimals', async (t) => {
      await withPage(env, t, async (page) => {
        await page.goto(env.baseUrl + '/quote-detail?symbol=SILVER');
        const chart = nativeChart(page);
        await checkLabels(page, chart, timeZone, async () => {
          await page.getByRole('radio', { name: ONE_DAY }).click();
          // The view holds the daily bars (none for a moment, as the period changes).
          await page.waitForFunction(
            'Object.values(globalThis.__VARNOK_KLINE_CANDLES__ ?? {}).at(-1)?.at(-1)?.time % 86400000 === 0',
          );
        });
      });
    });

    test('the web engine shows local minutes and dates, silver with 3 decimals', async (t) => {
      await withPage(env, t, async (page) => {
        await useWebEngine(page);
        await page.goto(env.baseUrl + '/quote-detail?symbol=SILVER');
        const chart = webChart(page);
        await checkLabels(page, chart, timeZone, async () => {
          const daily = page.waitForResponse((r) => r.url().includes('timeframe=8'));
          await page.getByRole('radio', { name: ONE_DAY }).click();
          // The page asked for the daily bars: its old axis is gone.
          await daily;
        });
      });
    });
  });
}

describe('chart engines', { timeout: 120_000 }, () => {
  const env = e2eSuite();

  test('a history answer meant for the page before never reaches the new one', async (t) => {
    await withPage(env, t, async (page) => {
      // The minute figures' own request is answered before the switches are set.
      const figures = page.waitForResponse(
        (r) => r.url().includes(`${KLINE}?`) && r.url().includes('count=8'),
      );
      await page.goto(env.baseUrl + '/quote-detail?symbol=GOLD');
      await figures;
      await drawn(nativeChart(page));
      // Every history waits 3 s from now on, and the next one to be answered fails.
      const DELAY = 3000;
      await setSwitch(env, 'pathDelays', { [KLINE]: DELAY });
      await setSwitch(env, 'pathFailures', {
        [KLINE]: { code: 5030, msg: 'Chart service busy', times: 1 },
      });
      const since = Date.now();
      await page.getByRole('button', { name: 'Chart settings' }).click();
      await page.getByRole('radio', { name: 'Trading View' }).click();
      await page.keyboard.press('Escape');
      const gold = await received(env, since, (q) => q.symbol === 'GOLD' && q.count === '5000');
      // While the gold page's history is on its way, the member picks silver: a new page.
      await page.getByRole('button', { name: 'Gold' }).click();
      await page.getByRole('radio', { name: /^Silver/ }).click();
      const silver = await received(env, since, (q) => q.symbol === 'SILVER' && q.count === '5000');
      assert.ok(
        silver.time < gold.time + DELAY,
        'the gold history was answered before silver was picked',
      );
      const chart = webChart(page);
      await drawn(chart);
      const crosshair = await hoverNewest(page, chart);
      assert.match(crosshair.priceLabel, /^\d{2}\.\d{3}$/);
      // The gold page's failure came first, and was not shown over the silver chart.
      assert.equal(await page.getByRole('alert').count(), 0);
      assert.equal(klineSince(env, since).filter((r) => r.query.count === '5000').length, 2);
    });
  });

  test('Retry after a failed history asks again for the period shown', async (t) => {
    await withPage(env, t, async (page) => {
      await useWebEngine(page);
      await page.goto(env.baseUrl + '/quote-detail?symbol=GOLD');
      const chart = webChart(page);
      await drawn(chart);
      assert.match((await hoverNewest(page, chart)).priceLabel, /^\d{4}\.\d{2}$/);
      await setSwitch(env, 'pathFailures', {
        [KLINE]: { code: 5030, msg: 'Chart service busy', times: 1 },
      });
      await page.getByRole('radio', { name: ONE_HOUR }).click();
      await page.getByRole('alert').getByText('Chart service busy').waitFor();
      const since = Date.now();
      await page.getByRole('button', { name: 'Retry' }).click();
      await drawn(chart);
      assert.equal(await page.getByRole('alert').count(), 0);
      assert.deepEqual(
        klineSince(env, since).map((r) => [r.query.timeframe, r.query.count]),
        [['5', '5000']],
      );
      const crosshair = await hoverNewest(page, chart);
      assert.equal(crosshair.time % 3600, 0);
    });
  });

  test('an indicator tap keeps the bars the member scrolled to', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/quote-detail?symbol=GOLD');
      const chart = nativeChart(page);
      await drawn(chart);
      const newest = await attribute<VisibleRange>(chart, 'data-visible-range');
      const plot = (await chart.element.locator('canvas').first().boundingBox())!;
      const y = plot.y + plot.height / 3;
      await page.mouse.move(plot.x + 40, y);
      await page.mouse.down();
      await page.mouse.move(plot.x + plot.width - 40, y, { steps: 6 });
      await page.mouse.up();
      await page.waitForFunction(
        (to) =>
          JSON.parse(
            document
              .querySelector('[data-testid="kline-native-view"]')
              ?.getAttribute('data-visible-range') ?? 'null',
          )?.to < to,
        newest.to,
      );
      const scrolled = await attribute<VisibleRange>(chart, 'data-visible-range');

      await page.getByRole('button', { name: 'BOLL' }).click();
      await page.locator('[data-testid="kline-native-view"][data-indicators="2,4"]').waitFor({
        state: 'attached',
      });
      assert.deepEqual(await attribute<VisibleRange>(chart, 'data-visible-range'), scrolled);
      await page.getByRole('button', { name: 'KDJ' }).click();
      await page.locator('[data-testid="kline-native-view"][data-indicators="2,0"]').waitFor({
        state: 'attached',
      });
      assert.deepEqual(await attribute<VisibleRange>(chart, 'data-visible-range'), scrolled);
    });
  });
});
