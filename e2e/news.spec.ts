import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkA11y } from './support/axe';
import {
  apiRequests,
  scrollUntil,
  settleFrames,
  shanghaiDate,
  waitForApiRequests,
} from './support/content';
import { nextReleaseAfter, nfpHistory } from '../demo-server/state/nfpReleases';
import { e2eSuite, withPage } from './support/harness';
import { pressTab, setSwitch } from './support/session';

async function openFlash(page: Page): Promise<void> {
  await pressTab(page, 'tab-NewsTab');
  await page.getByTestId('tab-flash').click();
  await page.getByText('Daily Brief').waitFor();
  // The pager has come to rest on the flash page.
  await page.waitForFunction(() => {
    const flash = document.querySelector('[data-testid="page-flash"]');
    return flash !== null && Math.abs(flash.getBoundingClientRect().left) < 1;
  });
}

async function listPoint(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} has no box`);
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 200) };
}

// Scrolls a list with the wheel by `delta` and returns where it came to rest.
async function wheelList(page: Page, testId: string, delta: number): Promise<number> {
  const point = await listPoint(page, testId);
  await page.evaluate(() => {
    (window as unknown as { lastListOffset?: number }).lastListOffset = undefined;
  });
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(0, delta);
  // At rest: moved, and the same offset on two frames running.
  await page.waitForFunction(
    (id) => {
      const seen = window as unknown as { lastListOffset?: number };
      const top = document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0;
      const still = top > 0 && seen.lastListOffset === top;
      seen.lastListOffset = top;
      return still;
    },
    testId,
    { polling: 'raf' },
  );
  return listOffset(page, testId);
}

function listOffset(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((list) => Math.round(list.scrollTop));
}

// Home, then News again, as a member switches tabs.
async function visitHomeAndReturn(page: Page): Promise<void> {
  await pressTab(page, 'tab-HomeTab');
  await page.getByTestId('news-screen').waitFor({ state: 'hidden' });
  await pressTab(page, 'tab-NewsTab');
  await page.getByTestId('news-screen').waitFor();
  await settleFrames(page);
}

// The other day of this week, on the platform clock the pages run on.
function anotherDayThisWeek(today: string): string {
  const [y, m, d] = today.split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  const weekday = (day.getUTCDay() + 6) % 7;
  day.setUTCDate(d + (weekday === 0 ? 1 : -1));
  return day.toISOString().slice(0, 10);
}

describe('news tab and NFP page', { timeout: 240_000 }, () => {
  const env = e2eSuite({ locale: 'en-US', timezoneId: 'Asia/Shanghai' });

  test('the flash feed pages to its end, then filters what it holds', async (t) => {
    const feedBefore = apiRequests(env, 'news/kuaixun').length;
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await openFlash(page);
      await page.getByTestId('flash-row').first().waitFor();
      const caughtUp = page.getByText("You're all caught up");
      await scrollUntil(page, await listPoint(page, 'flash-list'), () => caughtUp.isVisible());
      const pages = apiRequests(env, 'news/kuaixun').slice(feedBefore);
      assert.deepEqual(
        pages.map((entry) => entry.query.page),
        ['1', '2', '3'],
      );
      // 47 items, one repeated across pages. The list draws the rows of a page in batches.
      const all = 46;
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="flash-row"]').length >= count,
        all,
      );
      await settleFrames(page);
      assert.equal(await page.getByTestId('flash-row').count(), all);
      await checkA11y(page, 'the flash feed');

      const requestsBefore = env.server.requests.length;
      await page.getByTestId('news-settings').click();
      const toggle = page.getByRole('switch', { name: 'Important only' });
      await toggle.waitFor();
      await checkA11y(page, 'the important-only popover');
      await toggle.click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="flash-row"]').length < count,
        all,
      );
      assert.equal(await toggle.getAttribute('aria-checked'), 'true');
      // The calendar behind follows the flag on the server; the feed and holidays ask nothing.
      const economics = await waitForApiRequests(env, 'news/economics', 1, {
        since: requestsBefore,
      });
      assert.equal(economics[0].query.idx_relevance, '3');
      const events = await waitForApiRequests(env, 'news/events', 1, { since: requestsBefore });
      assert.equal(events[0].query.importance, '3');
      await settleFrames(page);
      const after = env.server.requests.slice(requestsBefore);
      assert.equal(after.filter((entry) => entry.path.endsWith('/news/kuaixun')).length, 0);
      assert.equal(after.filter((entry) => entry.path.endsWith('/news/holidays')).length, 0);
      await page.getByTestId('important-filter-backdrop').click();
      await page.getByTestId('important-filter-popover').waitFor({ state: 'detached' });
    });
  });

  test('a failed first page offers a retry', async (t) => {
    await setSwitch(env, 'pathFailures', {
      '/appapi/v1/news/kuaixun': { code: 5030, msg: 'News service busy', times: 2 },
    });
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await openFlash(page);
      await page.getByText('No flash news yet').waitFor();
      await page.getByText('News service busy').waitFor();
      await checkA11y(page, 'the failed flash feed');
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('flash-row').first().waitFor();
    });
  });

  test('the calendar shows another day and collapses a section', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await pressTab(page, 'tab-NewsTab');
      const today = shanghaiDate();
      await page.getByTestId('calendar-title').filter({ hasText: today }).waitFor();
      // Today's answers are in, so the change of day cancels nothing.
      await page.getByText('Fcst', { exact: true }).first().waitFor();
      await checkA11y(page, 'the calendar');
      const other = anotherDayThisWeek(today);
      const since = env.server.requests.length;
      await page.getByTestId(`day-${other}`).click();
      await page.getByTestId('calendar-title').filter({ hasText: other }).waitFor();
      const asked = await waitForApiRequests(env, 'news/economics', 1, { since });
      assert.equal(asked[0].query.date, other);
      assert.equal(await page.getByTestId(`day-${other}`).getAttribute('aria-selected'), 'true');

      const data = page.getByRole('button', { name: 'Data', exact: true });
      await data.waitFor();
      await page.getByRole('button', { name: 'Events', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Holidays', exact: true }).waitFor();
      await page.getByText('Fcst', { exact: true }).first().waitFor();
      await data.click();
      assert.equal(await data.getAttribute('aria-expanded'), 'false');
      assert.equal(await page.getByText('Fcst', { exact: true }).count(), 0);
    });
  });

  test('the flash feed and the calendar keep their place while another tab is shown', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(env.baseUrl + '/');
      await openFlash(page);
      await page.getByTestId('flash-row').first().waitFor();
      const flashOffset = await wheelList(page, 'flash-list', 1200);
      assert.equal(flashOffset, 1200);
      const flashDate = await page.getByTestId('flash-date').textContent();
      const feedAsked = apiRequests(env, 'news/kuaixun').length;

      // The feed is where it was, and nothing was built or asked anew.
      await visitHomeAndReturn(page);
      assert.equal(await listOffset(page, 'flash-list'), flashOffset);
      assert.equal(await page.getByTestId('flash-date').textContent(), flashDate);
      assert.equal(apiRequests(env, 'news/kuaixun').length, feedAsked);

      await page.getByTestId('tab-calendar').click();
      await page.waitForFunction(() => {
        const calendar = document.querySelector('[data-testid="page-calendar"]');
        return calendar !== null && Math.abs(calendar.getBoundingClientRect().left) < 1;
      });
      await page.getByText('Fcst', { exact: true }).first().waitFor();
      const dayOffset = await wheelList(page, 'calendar-list', 300);
      const daysAsked = apiRequests(env, 'news/economics').length;

      await visitHomeAndReturn(page);
      assert.equal(await listOffset(page, 'calendar-list'), dayOffset);
      assert.equal(await listOffset(page, 'flash-list'), flashOffset);
      assert.equal(apiRequests(env, 'news/economics').length, daysAsked);
      assert.equal(await page.getByTestId('tab-calendar').getAttribute('aria-selected'), 'true');
    });
  });

  test('the NFP page: ranges, prints and the glossary', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await page.getByText('NFP Data', { exact: true }).click();
      await page.getByText('US Non-Farm Payrolls (thousands)').waitFor();
      const months = async () => {
        const labels = await page.locator('svg text').allTextContents();
        return labels
          .filter((text) => /^\d{2}\.\d{2}$/.test(text))
          .map((text) => {
            const [yy, mm] = text.split('.').map(Number);
            return yy * 12 + mm;
          });
      };
      await page.waitForFunction(() =>
        [...document.querySelectorAll('svg text')].some((n) =>
          /^\d{2}\.\d{2}$/.test(n.textContent ?? ''),
        ),
      );
      const sixMonths = await months();
      await page.getByRole('tab', { name: '1Y' }).click();
      await page.waitForFunction(
        (count) =>
          [...document.querySelectorAll('svg text')].filter((n) =>
            /^\d{2}\.\d{2}$/.test(n.textContent ?? ''),
          ).length !== count,
        sixMonths.length,
      );
      const oneYear = await months();
      assert.ok(oneYear.length < sixMonths.length, `${oneYear} against ${sixMonths}`);
      oneYear.slice(1).forEach((month, i) => assert.equal(month - oneYear[i], 3));

      await page.getByText('NFP prints').waitFor();
      await page.getByText('Bullish', { exact: true }).first().waitFor();
      // The stand-in counts in ten thousands; in English the table reads thousands.
      const [latest] = nfpHistory(Date.now(), 1);
      const thousands = (value: number | undefined) =>
        value === undefined ? '--' : (value * 10).toFixed(1);
      assert.deepEqual((await page.getByTestId('nfp-row').first().innerText()).split('\n'), [
        shanghaiDate(new Date(latest.publish_at)).slice(2).replaceAll('-', '.'),
        thousands(latest.previous),
        thousands(latest.forecast),
        thousands(latest.actual),
        { 1: 'Bullish', 2: 'Bearish' }[latest.impact] ?? '--',
      ]);
      await checkA11y(page, 'the NFP page');

      await page.getByRole('button', { name: 'See more' }).click();
      const dialog = page.getByTestId('center-action-card');
      await dialog.getByText('About NFP').waitFor();
      await dialog.getByText('What it measures:', { exact: false }).waitFor();
      await checkA11y(page, 'the NFP glossary');
      await page.getByRole('button', { name: 'Got it' }).click();
      await dialog.waitFor({ state: 'detached' });
    });
  });

  test('at the release moment the page asks for the next one', async (t) => {
    await setSwitch(env, 'nfpNextInMs', 4000);
    const nextBefore = apiRequests(env, 'nfp/next').length;
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await page.getByText('NFP Data', { exact: true }).click();
      const countdown = page.getByTestId('nfp-countdown');
      await countdown.filter({ hasText: /^0d 0h 00m 0\ds$/ }).waitFor();
      const pinnedAt = await page.getByTestId('nfp-next-at').innerText();
      assert.equal(apiRequests(env, 'nfp/next').length - nextBefore, 1);
      // At zero the page asks once more and counts down to the following first Friday.
      await waitForApiRequests(env, 'nfp/next', 2, { since: nextBefore, path: true });
      await countdown.filter({ hasNotText: /^0d 0h 00m/ }).waitFor();
      const nextAt = await page.getByTestId('nfp-next-at').innerText();
      assert.match(nextAt, /^Next NFP release: \w{3} \d{1,2}, \d{4}$/);
      if (shanghaiDate(new Date(nextReleaseAfter(Date.now()))) !== shanghaiDate()) {
        assert.notEqual(nextAt, pinnedAt);
      }
      await settleFrames(page);
      assert.equal(apiRequests(env, 'nfp/next').length - nextBefore, 2);
    });
  });
});
