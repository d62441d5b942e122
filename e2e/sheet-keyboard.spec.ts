import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { shown } from './support/auth';
import { e2eSuite, withPage } from './support/harness';
import { openOrderForm, sentSince } from './support/orders';
import { seen } from './support/trade';

// Sheets and dialogs by keyboard alone: one opened with Enter takes the focus, Tab walks its own
// controls round and round, Escape closes it and the focus is back on the button that opened it.

/**
 * Whether the focus is inside the layer that holds the heading `title`: the largest part of the
 * page around the heading that leaves out the tab bar. Gives the name of what has the focus.
 */
async function focusIn(page: Page, title: string): Promise<{ inside: boolean; name: string }> {
  return page.evaluate((text) => {
    const active = document.activeElement;
    const heading = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find(
      (element) => element.textContent === text && element.getClientRects().length > 0,
    );
    const tabBar = document.querySelector('[data-testid="main-tab-bar"]');
    let layer: HTMLElement | null = heading ?? null;
    while (layer?.parentElement && !layer.parentElement.contains(tabBar)) {
      layer = layer.parentElement;
    }
    const name = active?.getAttribute('aria-label') ?? active?.textContent ?? '';
    return { inside: Boolean(layer && active && layer.contains(active)), name };
  }, title);
}

/**
 * The names of the controls Tab (Shift+Tab with `backwards`) rests on inside the layer of
 * `title`, one round of them, until the first stop comes again. Fails when a stop lies outside
 * the layer.
 */
async function tabRound(page: Page, title: string, backwards = false): Promise<string[]> {
  const stops: string[] = [];
  let first: string | undefined;
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focusIn(page, title);
    assert.ok(stop.inside, `Tab ${i + 1} left the "${title}" layer for "${stop.name}"`);
    const here = await page.evaluate(() => document.activeElement?.outerHTML);
    if (here === first) return stops;
    first ??= here;
    stops.push(stop.name);
  }
  return assert.fail(`Tab never came round in "${title}": ${stops.join(' | ')}`);
}

/** Waits until `locator` has the focus. */
async function focusReturnsTo(locator: Locator): Promise<void> {
  const handle = await locator.elementHandle();
  await locator.page().waitForFunction((element) => element === document.activeElement, handle);
}

/** Waits until a control of the layer of `title` has the focus, and names it. */
async function firstControl(page: Page, title: string): Promise<string> {
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'button');
  const stop = await focusIn(page, title);
  assert.ok(stop.inside, `"${stop.name}" took the focus, outside "${title}"`);
  return stop.name;
}

describe('sheets and dialogs by keyboard', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('a position sheet opened with Enter keeps the focus inside and gives it back on Escape', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openOrderForm(env, page);
      const since = Date.now();
      const card = page
        .getByTestId('position-card')
        .filter({ has: page.getByRole('button', { name: 'Partial close' }) })
        .first();
      const opener = card.getByRole('button', { name: 'Close', exact: true });
      await opener.focus();
      await page.keyboard.press('Enter');
      await shown(page.getByText('Confirm close')).first().waitFor();
      assert.ok(
        (await focusIn(page, 'Confirm close')).inside,
        'the sheet opened without the focus',
      );
      assert.equal(await firstControl(page, 'Confirm close'), 'Close');
      assert.deepEqual(await tabRound(page, 'Confirm close'), ['Confirm', 'Close']);
      // Shift+Tab from Confirm comes round past the first control as well.
      assert.deepEqual(await tabRound(page, 'Confirm close', true), ['Close', 'Confirm']);
      await page.keyboard.press('Escape');
      await shown(page.getByText('Confirm close')).waitFor({ state: 'hidden' });
      await focusReturnsTo(opener);
      assert.equal(sentSince(env, 'trading/close', since).length, 0);

      // A choice list the same way; its row closes it and the focus goes back to its button.
      const kind = page.getByRole('button', { name: 'Market', exact: true });
      await kind.focus();
      await page.keyboard.press('Enter');
      await seen(page, 'Select type');
      assert.equal(await firstControl(page, 'Select type'), 'Close');
      const kinds = await tabRound(page, 'Select type');
      assert.deepEqual(kinds, ['Market', 'Limit', 'Stop', 'Close']);
      await page.keyboard.press('Escape');
      await page.getByText('Select type').waitFor({ state: 'hidden' });
      await focusReturnsTo(kind);
    });
  });

  test('a dialog opened with Enter keeps the focus inside and gives it back on Escape', async (t) => {
    await withPage(env, t, async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openOrderForm(env, page);
      const since = Date.now();
      const pill = page.getByRole('button', { name: 'Close all', exact: true }).first();
      await pill.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Batch close' }).waitFor();
      await firstControl(page, 'Close all');
      // The sheet's own choice of that name opens the dialog.
      await page.keyboard.press('Tab');
      assert.deepEqual(await focusIn(page, 'Close all'), { inside: true, name: 'Close all' });
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Close all' });
      await dialog.waitFor();
      await page.waitForFunction(() =>
        document.activeElement?.closest('[role="dialog"][aria-label="Close all"]'),
      );
      for (let i = 0; i < 8; i += 1) {
        await page.keyboard.press('Tab');
        assert.equal(
          await dialog.evaluate((element) => element.contains(document.activeElement)),
          true,
          `Tab ${i + 1} left the dialog`,
        );
      }
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      assert.equal(sentSince(env, 'trading/close', since).length, 0);
      // The choice went with its sheet: the focus is back where the member started.
      await focusReturnsTo(pill);
    });
  });
});
