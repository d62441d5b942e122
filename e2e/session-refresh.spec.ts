import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { platformState } from '../demo-server/state/platform';
import type { TokenPair } from '../demo-server/state/sessions';
import { e2eSuite, withPage } from './support/harness';
import { seedSession, setSwitch } from './support/session';

// A token refresh that meets a blip: the member stays signed in and the app tries again.

const REFRESH = '/appapi/v1/auth/refresh-token';

describe('a token refresh that gets no verdict', { timeout: 120_000 }, () => {
  const env = e2eSuite();

  /** A session whose access token is due for refresh at once; the pair it is refreshed to is not. */
  async function seedDueSession(page: Page): Promise<void> {
    await setSwitch(env, 'accessTokenTtlSec', 30);
    await seedSession(env, page);
    await setSwitch(env, 'accessTokenTtlSec', 7200);
  }

  /** Every pair the stand-in hands out for a refresh token, in order. */
  function watchRotations(): TokenPair[] {
    const sessions = platformState(env.server.state).sessions;
    const rotate = sessions.rotate.bind(sessions);
    const answered: TokenPair[] = [];
    sessions.rotate = (...args) => {
      const pair = rotate(...args);
      if (pair) answered.push(pair);
      return pair;
    };
    return answered;
  }

  // The request log outlives a reset: count from where a test began.
  let since = 0;
  function refreshes() {
    return env.server.requests.slice(since).filter((request) => request.path === REFRESH).length;
  }

  // The member's accounts: a screen only a signed-in member may stay on.
  async function accountsShown(page: Page): Promise<void> {
    await page.getByText('MT5 6100301', { exact: true }).waitFor();
    assert.equal(await page.getByText('Password login', { exact: true }).count(), 0);
  }

  async function storedAccessToken(page: Page): Promise<string | null> {
    return page.evaluate(() => localStorage.getItem('secure:auth.accessToken'));
  }

  test('one answered 503 keeps the member signed in; the next refresh renews the pair', async (t) => {
    await withPage(env, t, { failedRequests: [REFRESH] }, async (page) => {
      since = env.server.requests.length;
      await seedDueSession(page);
      const rotations = watchRotations();
      await setSwitch(env, 'pathFailures', { [REFRESH]: { status: 503, times: 1 } });
      await page.goto(env.baseUrl + '/mt5-manage');
      await accountsShown(page);
      assert.equal(refreshes(), 2);
      assert.equal(rotations.length, 1);
      assert.equal(await storedAccessToken(page), rotations[0].access_token);
    });
  });

  test('a dropped answer keeps the member signed in; after a reload the spent token is taken again', async (t) => {
    await withPage(env, t, { failedRequests: [REFRESH] }, async (page) => {
      await seedDueSession(page);
      const rotations = watchRotations();
      await setSwitch(env, 'dropAnswers', [REFRESH]);
      await page.goto(env.baseUrl + '/mt5-manage');
      // The stand-in renewed the pair, but the answer never came: the page keeps the old one.
      await page.getByText('Network error. Please try again later.').first().waitFor();
      // However often the browser resent it, the stand-in handed out one new pair.
      assert.equal(new Set(rotations.map((pair) => pair.access_token)).size, 1);
      assert.equal(await page.getByText('Password login', { exact: true }).count(), 0);
      assert.notEqual(await storedAccessToken(page), rotations[0].access_token);

      await setSwitch(env, 'dropAnswers', []);
      await page.reload();
      await accountsShown(page);
      // Every refresh, the browser's own resends included, was answered with the one new pair.
      assert.equal(new Set(rotations.map((pair) => pair.refresh_token)).size, 1);
      assert.equal(await storedAccessToken(page), rotations[0].access_token);
    });
  });
});
