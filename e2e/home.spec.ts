import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkA11y } from './support/axe';
import { apiRequests, settleFrames } from './support/content';
import { e2eSuite, withPage } from './support/harness';
import { pressTab, setSwitch } from './support/session';

describe('home tab', { timeout: 180_000 }, () => {
  const env = e2eSuite({ locale: 'en-US', timezoneId: 'Asia/Shanghai' });

  test('shows the banners, live gold and silver and the dollar index', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await page.getByTestId('home-banners').waitFor();
      await page.getByText('US Dollar Index (USDX)').waitFor();
      await page.waitForFunction(() =>
        ['GOLD', 'SILVER', 'USDX'].every((id) =>
          /\d/.test(document.querySelector(`[data-testid="quote-${id}"]`)?.textContent ?? ''),
        ),
      );
      assert.match(await page.getByTestId('quote-GOLD').innerText(), /^[\d,]+\.\d{2}$/);
      assert.match(await page.getByTestId('quote-SILVER').innerText(), /^[\d,]+\.\d{3}$/);
      assert.match(await page.getByTestId('quote-USDX').innerText(), /^[\d,]+\.\d{2}$/);
      await checkA11y(page, 'the home tab');
      // Prices move: the stream keeps the card up to date.
      const first = await page.getByTestId('quote-GOLD').innerText();
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="quote-GOLD"]')?.textContent !== before,
        first,
        { timeout: 20_000 },
      );
      // The position-1 banner and the one without a picture are never slides.
      assert.equal(await page.getByTestId('banner-4').count(), 0);
      assert.equal(await page.getByTestId('banner-5').count(), 0);
      assert.equal(await page.locator('[data-testid^="banner-"]').count(), 3);
    });
  });

  test('the ticker opens its announcement; the shortcuts lead on', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      const ticker = page.getByRole('button', { name: 'Trading hours for the coming holiday' });
      await ticker.click();
      await page.getByRole('heading', { name: 'Trading hours for the coming holiday' }).waitFor();
      await page.getByTestId('screen-nav-back').click();

      await page.getByText('Live News', { exact: true }).click();
      await page.getByText('Daily Brief').waitFor();
      await pressTab(page, 'tab-HomeTab');

      await page.getByText('NFP Data', { exact: true }).click();
      await page.getByText('Time until the next NFP release').waitFor();
      assert.match(
        await page.getByTestId('nfp-countdown').innerText(),
        /^\d+d \d{1,2}h \d{2}m \d{2}s$/,
      );
      await page.getByTestId('screen-nav-back').click();

      await page.getByText('Hot Events', { exact: true }).click();
      await page.getByText('Foundation in progress').waitFor();

      await page.getByText('Varnok Wallet', { exact: true }).click();
      await page.getByText('Password login', { exact: true }).waitFor();
    });
  });

  test('the news banner switches to the News tab', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      // The carousel brings the news banner round; only the slide in view takes the tap.
      await page.getByTestId('banner-1').click({ timeout: 20_000 });
      await page.getByTestId('news-screen').waitFor();
      await page.getByText('Calendar', { exact: true }).first().waitFor();
    });
  });

  test('a banner list that fails twice leaves the title, silently', async (t) => {
    await setSwitch(env, 'pathFailures', {
      '/appapi/v1/banner/list': { code: 5030, msg: 'Banner service busy', times: 2 },
    });
    const before = apiRequests(env, 'banner/list').length;
    await withPage(env, t, async (page) => {
      // The query tries once more; both answers fail.
      const bothFailed = new Promise<void>((resolve) => {
        let failed = 0;
        page.on('requestfinished', (request) => {
          if (request.url().includes('/appapi/v1/banner/list') && ++failed === 2) resolve();
        });
      });
      await page.goto(env.baseUrl + '/');
      await page.getByText('Varnok Trading Platform').waitFor();
      await bothFailed;
      await settleFrames(page);
      assert.equal(apiRequests(env, 'banner/list').length - before, 2);
      assert.equal(await page.getByText('Banner service busy').count(), 0);
      assert.equal(await page.getByText('Varnok Trading Platform').isVisible(), true);
      assert.equal(await page.getByTestId('home-banners').count(), 0);
    });
  });
});
