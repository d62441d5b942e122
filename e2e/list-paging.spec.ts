import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { apiRequests, scrollUntil, settleFrames, waitForApiRequests } from './support/content';
import { e2eSuite, withPage, type E2eEnv } from './support/harness';
import { pressTab, seedSession, setSwitch } from './support/session';

// A next page that fails is asked for again only when the member comes back to the end of the
// list, never while they rest there. Each ask is one request and the query cache's one retry.

const BUSY = 'Service busy';
const ASKS_PER_ARRIVAL = 2;

type Case = {
  name: string;
  /** The list's API path below "/appapi/v1/". */
  path: string;
  /** Opens the list with its first page shown; answers a point over the list. */
  open: (env: E2eEnv, page: Page) => Promise<{ x: number; y: number }>;
};

async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} has no box`);
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 200) };
}

const CASES: Case[] = [
  {
    name: 'the flash feed',
    path: 'news/kuaixun',
    async open(env, page) {
      await page.goto(env.baseUrl + '/');
      await pressTab(page, 'tab-NewsTab');
      await page.getByTestId('tab-flash').click();
      await page.getByTestId('flash-row').first().waitFor();
      // The pager has come to rest on the flash page.
      await page.waitForFunction(() => {
        const flash = document.querySelector('[data-testid="page-flash"]');
        return flash !== null && Math.abs(flash.getBoundingClientRect().left) < 1;
      });
      return centreOf(page, 'flash-list');
    },
  },
  {
    name: 'the trade inbox',
    path: 'member/messages',
    async open(env, page) {
      await seedSession(env, page);
      await page.goto(env.baseUrl + '/message');
      const row = page.getByText('Order filled', { exact: true }).first();
      await row.waitFor();
      const box = await row.boundingBox();
      assert.ok(box);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
  },
];

async function toastCameAndWent(page: Page): Promise<void> {
  const toast = page.getByText(BUSY, { exact: true });
  await toast.waitFor();
  await toast.waitFor({ state: 'hidden' });
  await settleFrames(page);
}

async function leaveTheEnd(page: Page, point: { x: number; y: number }): Promise<void> {
  await page.mouse.move(point.x, point.y);
  for (let turn = 0; turn < 3; turn += 1) {
    await page.mouse.wheel(0, -900);
    await settleFrames(page);
  }
}

describe('a failed next page', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  for (const item of CASES) {
    test(`${item.name} asks again once per arrival at the end`, async (t) => {
      await withPage(env, t, async (page) => {
        await page.setViewportSize({ width: 390, height: 844 });
        const point = await item.open(env, page);
        const firstPages = apiRequests(env, item.path).length;
        await setSwitch(env, 'pathFailures', {
          [`/appapi/v1/${item.path}`]: { code: 5030, msg: BUSY },
        });
        const asked = () => apiRequests(env, item.path).length - firstPages;

        await scrollUntil(page, point, async () => asked() > 0);
        await waitForApiRequests(env, item.path, ASKS_PER_ARRIVAL, {
          since: firstPages,
          path: true,
        });
        await toastCameAndWent(page);
        assert.equal(asked(), ASKS_PER_ARRIVAL, 'asked again while resting at the end');

        await leaveTheEnd(page, point);
        assert.equal(asked(), ASKS_PER_ARRIVAL);
        await scrollUntil(page, point, async () => asked() > ASKS_PER_ARRIVAL);
        await waitForApiRequests(env, item.path, 2 * ASKS_PER_ARRIVAL, {
          since: firstPages,
          path: true,
        });
        await toastCameAndWent(page);
        assert.equal(asked(), 2 * ASKS_PER_ARRIVAL);

        // The service is back: the next arrival brings page 2.
        await setSwitch(env, 'pathFailures', null);
        await leaveTheEnd(page, point);
        await scrollUntil(page, point, async () => asked() > 2 * ASKS_PER_ARRIVAL);
        const all = await waitForApiRequests(env, item.path, 2 * ASKS_PER_ARRIVAL + 1, {
          since: firstPages,
          path: true,
        });
        assert.deepEqual(
          all.map((entry) => entry.query.page),
          Array(2 * ASKS_PER_ARRIVAL + 1).fill('2'),
        );
      });
    });
  }
});
