import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startE2e, withPage, type E2eEnv } from './support/harness';

describe('languages', { timeout: 90_000 }, () => {
  let env: E2eEnv;

  before(async () => {
    env = await startE2e({ locale: 'en-US' });
  });

  after(() => env?.close());

  test('opens in the browser language, switches to Japanese and keeps it after a reload', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      const tradeTitle = page.getByTestId('nav.trade');
      await tradeTitle.waitFor();
      assert.equal(await tradeTitle.innerText(), 'Trade');
      assert.equal(await page.getByTestId('nav.mine').innerText(), 'Mine');

      await page.getByTestId('locale-ja').click();
      await page.getByText('取引', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('nav.mine').innerText(), 'マイページ');

      await page.reload();
      await page.getByTestId('nav.trade').waitFor();
      assert.equal(await page.getByTestId('nav.trade').innerText(), '取引');
    });
  });

  test('shows live prices from the stream', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      const gold = page.getByTestId('tick-gold');
      await gold.waitFor();
      await page.waitForFunction(() =>
        /\d/.test(document.querySelector('[data-testid="tick-gold"]')?.textContent ?? ''),
      );
      assert.match(await gold.innerText(), /XAU [\d,]+\.\d{2}/);
    });
  });
});
