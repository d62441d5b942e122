import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkA11y } from './support/axe';
import { e2eSuite, withPage } from './support/harness';
import { pressTab, seedSession, setSwitch as setSwitchOn } from './support/session';

const TABS = [
  ['tab-HomeTab', 'Home'],
  ['tab-NewsTab', 'News'],
  ['tab-TradeTab', 'Trade'],
  ['tab-ProfileTab', 'Mine'],
] as const;

// The tab items take no touches of their own: the bar under the finger does.

describe('app shell', { timeout: 120_000 }, () => {
  const env = e2eSuite();

  const setSwitch = (name: string, value: unknown) => setSwitchOn(env, name, value);

  test('opens on the home tab with the four tab titles in the browser language', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await page.getByTestId('main-tab-bar').waitFor();
      for (const [testId, title] of TABS) {
        assert.equal(await page.getByTestId(testId).innerText(), title);
      }
      // The home tab's quote card shows live prices from the price stream.
      await page.waitForFunction(() =>
        ['GOLD', 'SILVER'].every((metal) =>
          /\d/.test(document.querySelector(`[data-testid="quote-${metal}"]`)?.textContent ?? ''),
        ),
      );
      assert.match(await page.getByTestId('quote-GOLD').innerText(), /^[\d,]+\.\d{2}$/);
      assert.match(await page.getByTestId('quote-SILVER').innerText(), /^[\d,]+\.\d{3}$/);
      await checkA11y(page, 'the home tab');
    });
  });

  test('pressing Trade while signed out opens Login; back returns to the home tab', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await page.getByTestId('main-tab-bar').waitFor();
      await pressTab(page, 'tab-TradeTab');
      await page.getByText('Password login', { exact: true }).waitFor();
      await checkA11y(page, 'the sign-in screen');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByTestId('quote-GOLD').waitFor();
    });
  });

  test('a seeded session opens the trade tab without asking for sign-in', async (t) => {
    await withPage(env, t, async (page) => {
      await seedSession(env, page);
      await page.goto(env.baseUrl + '/');
      await page.getByTestId('main-tab-bar').waitFor();
      await pressTab(page, 'tab-TradeTab');
      await page.getByPlaceholder('Enter USD account trading password').waitFor();
      assert.equal(await page.getByText('Password login', { exact: true }).count(), 0);
      await checkA11y(page, 'the trade tab');
    });
  });

  test('a saved session that can no longer be refreshed opens on Login alone', async (t) => {
    await withPage(env, t, async (page) => {
      await page.addInitScript(() => {
        localStorage.setItem('auth.profile', JSON.stringify({ memberId: 1, email: 'a@b.c' }));
        localStorage.setItem('secure:auth.accessToken', 'stale');
        localStorage.setItem('secure:auth.expiresAt', '1');
      });
      await page.goto(env.baseUrl + '/');
      await page.getByText('Password login', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('main-tab-bar').count(), 0);
      await checkA11y(page, 'the sign-in screen alone');
    });
  });

  test('a tap on another tab selects it', async (t) => {
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await page.getByTestId('main-tab-bar').waitFor();
      await pressTab(page, 'tab-NewsTab');
      await page.getByText('Calendar', { exact: true }).first().waitFor();
      await checkA11y(page, 'the news tab');
    });
  });

  test('prompts for a newer version; cancel hides the prompt', async (t) => {
    await setSwitch('appVersionOffer', 'newer');
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await page.getByText('New version found').waitFor();
      assert.equal(await page.getByText('V1.1.0').isVisible(), true);
      await checkA11y(page, 'the update prompt');
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('New version found').waitFor({ state: 'detached' });
    });
  });

  test('a forced update offers no way out of the prompt', async (t) => {
    await setSwitch('appVersionOffer', 'forced');
    await withPage(env, t, async (page) => {
      await page.goto(env.baseUrl + '/');
      await page.getByText('New version found').waitFor();
      assert.equal(await page.getByText('Update now').isVisible(), true);
      assert.equal(await page.getByText('Cancel', { exact: true }).count(), 0);
      assert.equal(await page.getByTestId('center-action-close').count(), 0);
      await checkA11y(page, 'the forced update prompt');
    });
  });

  test('a failed update is told in a toast drawn above the prompt', async (t) => {
    await setSwitch('appVersionOffer', 'forced');
    const download = 'https://download.varnok.example/';
    await withPage(env, t, { failedRequests: [download] }, async (page) => {
      await page.route(`${download}**`, (route) => route.abort());
      await page.goto(env.baseUrl + '/');
      await page.getByText('Update now').click();
      const toast = page
        .getByTestId('app-toast-overlay')
        .getByText('Update failed. Please try again later.');
      await toast.waitFor();
      const box = await toast.boundingBox();
      assert.ok(box, 'the toast has no box');
      const onTop = await toast.evaluate(
        (element, [x, y]) => {
          // The toast lets clicks through; for the probe every layer answers hit tests, so the
          // hit is whatever is painted on top.
          const probe = document.createElement('style');
          probe.textContent = '* { pointer-events: auto !important; }';
          document.head.append(probe);
          const hit = document.elementFromPoint(x, y);
          probe.remove();
          return hit !== null && (element === hit || element.contains(hit));
        },
        [box.x + box.width / 2, box.y + box.height / 2] as const,
      );
      assert.equal(onTop, true);
      // The prompt is forced: it stays ready for another try, tells why and offers the link.
      await page.getByText('Update now').waitFor();
      await page.getByTestId('version-update-failure').waitFor();
      await page.getByRole('link', { name: 'Open the download link' }).waitFor();
      await checkA11y(page, 'the update prompt with its failure toast');
    });
  });
});
