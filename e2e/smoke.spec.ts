import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkA11y } from './support/axe';
import { startE2e, withPage, type E2eEnv } from './support/harness';

describe('web export', { timeout: 60_000 }, () => {
  let env: E2eEnv;

  before(async () => {
    env = await startE2e({ locale: 'en-US' });
  });

  after(() => env?.close());

  for (const route of ['/', '/some/deep/link']) {
    test(`loads and renders at ${route}`, async (t) => {
      await withPage(env, t, async (page) => {
        await page.goto(env.baseUrl + route);
        const root = page.locator('#root');
        await root.locator(':scope > *').first().waitFor();
        // The first screen draws once its dictionary is in: wait for text, not for a moment.
        await page.waitForFunction(() => document.getElementById('root')?.innerText.trim() !== '');
        assert.notEqual((await root.innerText()).trim(), '');
        await checkA11y(page, route);
      });
    });
  }
});
