import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { apiRequests, settleFrames, waitForApiRequests } from './support/content';
import { e2eSuite, withPage } from './support/harness';
import { seedSession } from './support/session';

// The mouse and scrolling in the browser: a pull to refresh made with a mouse, and pages that
// scroll an element into view.

const PARTNER = { account: 'partner@varnok.test', password: 'Demo@2468' } as const;
const WINDOW = { width: 390, height: 844 } as const;

/** Presses the mouse on the middle of a row and drags the list down far enough to refresh. */
async function pullFrom(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  assert.ok(box, 'the row has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, y + step * 20);
    await settleFrames(page);
  }
  await page.mouse.up();
}

// The pull has given the list back: the shown list's layer is at rest at the top again.
async function pullSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="pull-to-refresh-content"]')]
      .filter((layer) => layer.getBoundingClientRect().width > 0)
      .every((layer) => {
        const transform = getComputedStyle(layer).transform;
        return transform === 'none' || new DOMMatrix(transform).m42 === 0;
      }),
  );
}

describe('mouse and scrolling', { timeout: 180_000 }, () => {
  const env = e2eSuite({ timezoneId: 'Asia/Shanghai' });

  test('a mouse pull on the transfer list refreshes it and opens no record; a click still does', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize(WINDOW);
      await seedSession(env, page, PARTNER);
      await page.goto(`${env.baseUrl}/alliance-transfer-list?variant=direct`);
      // The partner's pending demotion greets every new session.
      await page.getByText('Downgrade risk').filter({ visible: true }).waitFor();
      await page.getByRole('button', { name: 'Got it' }).click();
      const rows = page
        .getByRole('button')
        .filter({ hasText: 'Transferred to' })
        .filter({ visible: true });
      await rows.first().waitFor();
      const listed = apiRequests(env, 'direct-alliance/transfer/list').length;

      await pullFrom(page, rows.first());
      const asked = await waitForApiRequests(env, 'direct-alliance/transfer/list', 1, {
        since: listed,
        path: true,
      });
      await pullSettled(page);
      await settleFrames(page);
      assert.deepEqual(
        apiRequests(env, 'direct-alliance/transfer/list')
          .slice(listed)
          .map((entry) => entry.query.page),
        ['1'],
      );
      assert.equal(asked.length, 1);
      assert.equal(new URL(page.url()).pathname, '/alliance-transfer-list');
      assert.equal(apiRequests(env, 'direct-alliance/transfer/detail').length, 0);

      // A plain click on the same row opens its record.
      await rows.first().click();
      await page.waitForURL(/\/wallet-ledger-detail\?/);
    });
  });

  test('a mouse pull on the FAQ refreshes it and opens no question; a click still does', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize(WINDOW);
      await page.goto(`${env.baseUrl}/faq`);
      const first = page.getByRole('button', { name: '1. How do I make a deposit?' });
      await first.waitFor();
      const listed = apiRequests(env, 'faq/list').length;

      await pullFrom(page, first);
      await waitForApiRequests(env, 'faq/list', 1, { since: listed, path: true });
      await pullSettled(page);
      await settleFrames(page);
      assert.equal(apiRequests(env, 'faq/list').length, listed + 1);
      assert.equal(await first.getAttribute('aria-expanded'), 'false');
      assert.equal(await page.getByRole('button', { expanded: true }).count(), 0);

      await first.click();
      await page.getByText('Press Deposit on the Mine tab and choose a method.').waitFor();
      assert.equal(await first.getAttribute('aria-expanded'), 'true');
    });
  });

  test('scrolling the tab bar into view leaves the app where it is', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize(WINDOW);
      await page.goto(`${env.baseUrl}/`);
      const bar = page.getByTestId('main-tab-bar');
      await bar.waitFor();
      await page.getByTestId('main-tab-bar-shadow').waitFor();
      for (const testId of ['tab-NewsTab', 'main-tab-bar', 'main-tab-bar-shadow']) {
        await page.getByTestId(testId).evaluate((element) => element.scrollIntoView());
        await settleFrames(page);
        assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop), 0, testId);
        assert.equal(
          await page.evaluate(() => document.scrollingElement?.scrollHeight),
          WINDOW.height,
          testId,
        );
        const box = await bar.boundingBox();
        assert.equal(box && box.y + box.height, WINDOW.height - 16, testId);
      }
      // The keyboard's way there: Tab through the page into the bar; focus scrolls nothing but
      // the page's own lists.
      const focused = () =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      for (let press = 0; press < 40 && (await focused()) !== 'tab-HomeTab'; press += 1) {
        await page.keyboard.press('Tab');
        assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop), 0);
      }
      assert.equal(await focused(), 'tab-HomeTab');
      assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop), 0);
      const shadow = await page.getByTestId('main-tab-bar-shadow').boundingBox();
      assert.equal(shadow && shadow.y + shadow.height, WINDOW.height);
    });
  });
});
