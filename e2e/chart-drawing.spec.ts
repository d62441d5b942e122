import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { noteChartTexts, timeAxisTexts, type DrawnText } from './support/chartText';
import { waitForServerState } from './support/content';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { setSwitch } from './support/session';

// What the charts draw, read off their canvases: the time axis labels as they stand, the bars
// the native view holds, and the full-screen header in a portrait window.

const KLINE = '/appapi/v1/kline';
const MINUTE = 60_000;
const HOUR = 3_600_000;
const CLOCK = /^\d\d:\d\d$/;
// A day's first mark on an intraday axis is its day number.
const DAY_MARK = /^\d{1,2}$/;

const nativeChart = (page: Page) => page.locator('[data-testid="kline-native-view"]');
const webChart = (page: Page) =>
  page.frameLocator('iframe[title="Trading View"]').locator('#chart');

/** Waits, paint by paint, until the chart's time axis shows what `wanted` accepts. */
async function untilAxis(
  chart: Locator,
  wanted: (texts: DrawnText[]) => boolean,
  what: string,
): Promise<DrawnText[]> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const texts = await timeAxisTexts(chart);
    if (wanted(texts)) return texts;
    if (Date.now() > deadline) {
      throw new Error(`the time axis never showed ${what}: ${JSON.stringify(texts)}`);
    }
    await chart.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

const labels = (texts: DrawnText[]) => texts.map(({ text }) => text);

/** Start times of the candles the page's native view holds. */
async function heldTimes(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const views = (globalThis as { __VARNOK_KLINE_CANDLES__?: Record<number, { time: number }[]> })
      .__VARNOK_KLINE_CANDLES__;
    return (Object.values(views ?? {}).at(-1) ?? []).map((c) => c.time);
  });
}

/** Every held candle starts on the period's grid and follows the one before by whole periods. */
async function assertHeldPeriod(page: Page, length: number): Promise<void> {
  const times = await heldTimes(page);
  assert.ok(times.length > 100, `only ${times.length} candles held`);
  assert.deepEqual(
    times.filter((time, i) => time % length !== 0 || (i > 0 && (time - times[i - 1]) % length)),
    [],
  );
}

/** The K-line requests the stand-in logged after its first `since` entries. */
function klineSince(env: E2eEnv, since: number): [string, string][] {
  return env.server.requests
    .slice(since)
    .filter((r) => r.path === KLINE)
    .map((r) => [r.query.timeframe, r.query.count]);
}

describe('chart drawing', { timeout: 120_000 }, () => {
  const env = e2eSuite();

  test('a period whose history failed or is late draws no bar or label of the period before', async (t) => {
    await withPage(env, t, async (page) => {
      await noteChartTexts(page);
      await page.goto(env.baseUrl + '/quote-detail?symbol=GOLD');
      const chart = nativeChart(page);
      const minuteAxis = (texts: DrawnText[]) =>
        texts.length >= 2 && texts.every(({ text }) => CLOCK.test(text) || DAY_MARK.test(text));
      await untilAxis(chart, minuteAxis, 'minute labels');
      await assertHeldPeriod(page, MINUTE);

      // The hourly history fails: the minute bars and their labels go, the failure shows.
      await setSwitch(env, 'pathFailures', {
        [KLINE]: { code: 5030, msg: 'Chart service busy', times: 1 },
      });
      await page.getByRole('radio', { name: /^1H, / }).click();
      await page.getByRole('alert').getByText('Chart service busy').waitFor();
      assert.deepEqual(labels(await untilAxis(chart, (x) => x.length === 0, 'no labels')), []);
      assert.deepEqual(await heldTimes(page), []);

      await page.getByRole('button', { name: 'Retry' }).click();
      const hourly = await untilAxis(
        chart,
        (texts) =>
          texts.length >= 2 &&
          texts.every(({ text }) => /^\d\d:00$/.test(text) || DAY_MARK.test(text)),
        'hourly labels',
      );
      assert.ok(hourly.length >= 2);
      await assertHeldPeriod(page, HOUR);
      assert.equal(await page.getByRole('alert').count(), 0);

      // The daily history does not come: nothing of the hourly chart stays meanwhile.
      await setSwitch(env, 'pathDelays', { [KLINE]: 'never' });
      const since = env.server.requests.length;
      await page.getByRole('radio', { name: /^1D, / }).click();
      await waitForServerState(
        () => klineSince(env, since).length === 1,
        'the daily history request',
      );
      assert.deepEqual(labels(await untilAxis(chart, (x) => x.length === 0, 'no labels')), []);
      assert.deepEqual(await heldTimes(page), []);
      assert.equal(await page.getByRole('alert').count(), 0);

      // The member gives up on it and goes back to one-minute bars, which come at once.
      await setSwitch(env, 'pathDelays', {});
      await page.getByRole('radio', { name: /^1m, / }).click();
      await untilAxis(chart, minuteAxis, 'minute labels');
      await assertHeldPeriod(page, MINUTE);
      assert.deepEqual(klineSince(env, since), [
        ['8', '5000'],
        ['1', '5000'],
      ]);
    });
  });

  test('the full-screen header shows every figure whole in a portrait window', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(env.baseUrl + '/quote-detail?symbol=GOLD');
      await page.getByRole('button', { name: 'Full screen' }).click();
      const exit = page.getByRole('button', { name: 'Exit full screen' });
      await exit.waitFor();
      // The figures are in once the one-minute bar is.
      await page
        .getByText('Close', { exact: true })
        .locator('xpath=following-sibling::*[1]')
        .filter({ hasText: /\d/ })
        .waitFor();
      const header = page.getByRole('button', { name: 'Select product' }).locator('xpath=..');
      const shown = await header.evaluate((row) => {
        const scope = [row, row.nextElementSibling].filter((e): e is Element => e !== null);
        const leaves = scope.flatMap((root) =>
          [...root.querySelectorAll('*')].filter(
            (e) =>
              (e.children.length === 0 && (e.textContent ?? '').trim() !== '') ||
              e.getAttribute('role') === 'button',
          ),
        );
        return leaves.map((e) => {
          const box = e.getBoundingClientRect();
          // Whatever a press at its middle and near both ends would reach.
          const y = box.top + box.height / 2;
          const reached = [box.left + 1, box.left + box.width / 2, box.right - 1].map((x) => {
            const hit = document.elementFromPoint(x, y);
            return hit !== null && (hit === e || e.contains(hit));
          });
          return {
            text: e.getAttribute('aria-label') ?? (e.textContent ?? '').trim(),
            inside:
              box.left >= 0 && box.right <= innerWidth && box.top >= 0 && box.bottom <= innerHeight,
            reached: reached.every(Boolean),
          };
        });
      });
      const texts = shown.map(({ text }) => text);
      assert.deepEqual(
        texts.map((text) => text.replace(/\d/g, '9')),
        [
          'Select product',
          'Gold',
          '9,999.99',
          texts[3].replace(/\d/g, '9'),
          'Chart settings',
          'Exit full screen',
          'Open',
          '9,999.99',
          'High',
          '9,999.99',
          'Low',
          '9,999.99',
          'Close',
          '9,999.99',
        ],
      );
      assert.match(texts[3], /^[+-]?\d+\.\d{2} [+-]?\d+\.\d{2}%$/);
      assert.deepEqual(
        shown.filter(({ inside, reached }) => !inside || !reached).map(({ text }) => text),
        [],
      );
    });
  });
});

// Today at 15:30:05 UTC: the newest one-minute bar starts on a half hour, which the axis labels.
const HALF_HOUR = (() => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 15, 30, 5);
})();
const SHIFT = HALF_HOUR - Date.now();

describe('the newest time label', { timeout: 120_000 }, () => {
  const env = e2eSuite({ timezoneId: 'UTC', server: { now: () => Date.now() + SHIFT } });

  const newestLabelWhole = async (page: Page, chart: Locator) => {
    const texts = await untilAxis(
      chart,
      (x) => x.some(({ text }) => text === '15:30'),
      'the 15:30 label',
    );
    const newest = texts[texts.length - 1];
    assert.equal(newest.text, '15:30');
    // The library sets text on half pixels.
    assert.ok(
      newest.left >= -0.5 && newest.right <= newest.canvasWidth + 0.5,
      `15:30 drawn from ${newest.left} to ${newest.right} on an axis ${newest.canvasWidth} wide`,
    );
  };

  test('the native view draws it whole at the right edge', async (t) => {
    await withPage(env, t, async (page) => {
      await noteChartTexts(page);
      await page.goto(env.baseUrl + '/quote-detail?symbol=GOLD');
      await newestLabelWhole(page, nativeChart(page));
    });
  });

  // Bars that come while the chart has no width yet (laid out late on a loaded phone) are drawn
  // at the usual width once it has one.
  for (const pro of [false, true]) {
    test(`${pro ? 'the web engine' : 'the native view'} laid out late draws bars of the usual width`, async (t) => {
      await withPage(env, t, async (page) => {
        await noteChartTexts(page);
        await page.addInitScript((pro) => {
          if (window !== window.top) return;
          if (pro) localStorage.setItem('kline.chartMode', 'pro');
          document.addEventListener('DOMContentLoaded', () => {
            const style = document.createElement('style');
            style.id = 'no-width';
            style.textContent =
              'iframe, [data-testid="kline-native-view"] { width: 0 !important; min-width: 0 !important }';
            document.head.appendChild(style);
          });
        }, pro);
        await page.goto(env.baseUrl + '/quote-detail?symbol=GOLD');
        const chart = pro ? webChart(page) : nativeChart(page);
        // Held, and given to the chart while it has no width.
        if (pro) {
          await page
            .frameLocator('iframe[title="Trading View"]')
            .locator('#chart[data-bars]')
            .waitFor({ state: 'attached' });
        } else {
          await page.waitForFunction(() => {
            const views = (globalThis as { __VARNOK_KLINE_CANDLES__?: Record<number, unknown[]> })
              .__VARNOK_KLINE_CANDLES__;
            return (Object.values(views ?? {}).at(-1)?.length ?? 0) > 100;
          });
        }
        // A frame on: what came is drawn.
        await chart.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        await page.evaluate(() => document.getElementById('no-width')?.remove());
        await newestLabelWhole(page, chart);
      });
    });
  }

  test('the web engine draws it whole at the right edge', async (t) => {
    await withPage(env, t, async (page) => {
      await noteChartTexts(page);
      await page.addInitScript(() => {
        if (window === window.top) localStorage.setItem('kline.chartMode', 'pro');
      });
      await page.goto(env.baseUrl + '/quote-detail?symbol=GOLD');
      await newestLabelWhole(page, webChart(page));
    });
  });
});
