import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkA11y } from './support/axe';
import { e2eSuite, withPage } from './support/harness';
import { openOrderForm } from './support/orders';
import { DEMO_MEMBER, pressTab, seedSession } from './support/session';
import { openMine } from './support/wallet';

// Presses at the edge of a control's touch area, as a thumb lands beside a small control: a
// press 21 points from the centre (inside the 44-point area by one) reaches the control and not
// its neighbour. Links inside running text take no widened area: a press on a link's line opens
// that link, never the one on the next line.

const EDGE = 21;

type Edge = 'left' | 'right' | 'top' | 'bottom';

/** Presses `EDGE` points from the control's centre towards `edge`. */
async function pressAtEdge(page: Page, control: Locator, edge: Edge): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const [dx, dy] = { left: [-1, 0], right: [1, 0], top: [0, -1], bottom: [0, 1] }[edge];
  await page.mouse.click(x + dx * EDGE, y + dy * EDGE);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('touch areas', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('a press on a link in server text opens that link, not the one on the next line', async (t) => {
    await withPage(env, t, async (page) => {
      const opened: string[] = [];
      await page.route('https://www.varnok.com/legal/**', (route) => {
        opened.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<title>Legal</title>' });
      });
      await page.goto(env.baseUrl + '/protocol-detail?code=%22user_agreement%22');
      const terms = page.getByRole('link', { name: 'Terms of business' });
      const privacy = page.getByRole('link', { name: 'Privacy notice' });
      await privacy.waitFor();
      await checkA11y(page, 'an agreement with links on two lines');

      // The last pixel row of the upper link's line, right above the lower link.
      const upper = await terms.boundingBox();
      assert.ok(upper);
      await page.mouse.click(upper.x + 8, upper.y + upper.height - 1);
      await page.locator('iframe').waitFor();
      assert.equal(
        await page.locator('iframe').getAttribute('src'),
        'https://www.varnok.com/legal/terms',
      );
      await page.goBack();
      const lower = await privacy.boundingBox();
      assert.ok(lower);
      await page.mouse.click(lower.x + 8, lower.y + 1);
      await page.locator('iframe').waitFor();
      assert.equal(
        await page.locator('iframe').getAttribute('src'),
        'https://www.varnok.com/legal/privacy',
      );
      assert.deepEqual(opened, [
        'https://www.varnok.com/legal/terms',
        'https://www.varnok.com/legal/privacy',
      ]);
    });
  });

  test('the home bell and the help centre each take a press at their shared edge', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page, DEMO_MEMBER);
      await page.goto(env.baseUrl + '/');
      const bell = page.getByRole('button', { name: 'Messages' });
      const help = page.getByRole('button', { name: 'Help Center' });
      await help.waitFor();
      await pressAtEdge(page, help, 'left');
      await page.waitForURL((url) => url.pathname === '/help-center');
      await page.goBack();
      await pressAtEdge(page, bell, 'right');
      await page.waitForURL((url) => url.pathname === '/message');
      assert.equal(pathOf(page), '/message');
    });
  });

  test('the news filter takes a press at its lower edge, over the page below', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await pressTab(page, 'tab-NewsTab');
      const filter = page.getByRole('button', { name: 'Filter settings' });
      await filter.waitFor();
      await pressAtEdge(page, filter, 'bottom');
      await page.getByRole('switch', { name: 'Important only' }).waitFor();
    });
  });

  test('the Mine eye takes a press at its lower edge, over the total', async (t) => {
    await withPage(env, t, async (page) => {
      await openMine(env, page);
      await page.getByTestId('mine-total').filter({ hasText: '＄' }).waitFor();
      await pressAtEdge(page, page.getByRole('switch', { name: 'Hide balances' }), 'bottom');
      await page.getByRole('switch', { name: 'Hide balances', checked: true }).waitFor();
      assert.equal(await page.getByTestId('mine-total').innerText(), '****');
    });
  });

  test('the volume steppers take a press at the edge beside the field', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      const volume = page.getByLabel('Volume', { exact: true });
      assert.equal(await volume.inputValue(), '0.10');
      await pressAtEdge(page, page.getByRole('button', { name: 'Increase Volume' }), 'left');
      assert.equal(await volume.inputValue(), '0.11');
      await pressAtEdge(page, page.getByRole('button', { name: 'Decrease Volume' }), 'right');
      await pressAtEdge(page, page.getByRole('button', { name: 'Decrease Volume' }), 'right');
      assert.equal(await volume.inputValue(), '0.09');
    });
  });

  test('a chart period and the full-screen button take a press at their edges', async (t) => {
    await withPage(env, t, async (page) => {
      await openOrderForm(env, page);
      await page.getByRole('button', { name: 'Chart detail' }).click();
      const hour = page.getByRole('radio', { name: '1H, 1 hour' });
      await hour.waitFor();
      // Right above the chart.
      await pressAtEdge(page, hour, 'bottom');
      await page.getByRole('radio', { name: '1H, 1 hour', checked: true }).waitFor();
      // Right beside the chart settings.
      await pressAtEdge(page, page.getByRole('button', { name: 'Full screen' }), 'right');
      await page.getByRole('button', { name: 'Exit full screen' }).waitFor();
      assert.equal(await page.getByText('Chart settings', { exact: true }).count(), 0);
    });
  });
});
