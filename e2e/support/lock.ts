import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { shown } from './auth';

// Helpers of the app lock's browser flows.

export const RIGHT_PATTERN = [0, 1, 2, 5] as const;

export const cover = (page: Page) => page.getByTestId('app-lock-cover');

/** What holds the keyboard focus: inside the cover, on the bare page, or under the cover. */
export async function focusPlace(page: Page): Promise<'cover' | 'page' | 'under'> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'page';
    if (active.closest('[data-testid="app-lock-cover"]')) return 'cover';
    return 'under';
  });
}

/** The names Chromium's accessibility tree gives the nodes it reads out. */
export async function spokenNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; name?: { value?: unknown } }[];
    };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => String(node.name?.value ?? ''))
      .filter((name) => name !== '');
  } finally {
    await cdp.detach();
  }
}

/** Lets the test move the page's clock forward: the lock's time-out reads Date.now. */
export async function installClockShift(page: Page): Promise<void> {
  await page.addInitScript(`
    (() => {
      const real = Date.now.bind(Date);
      let offset = 0;
      Date.now = () => real() + offset;
      window.__shiftClock = (ms) => { offset += ms; };
    })();
  `);
}

export async function shiftClock(page: Page, ms: number): Promise<void> {
  await page.evaluate(`window.__shiftClock(${ms})`);
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/** Plays the page going to the background for `awayMs` and coming back. */
export async function leaveAndReturn(page: Page, awayMs: number): Promise<void> {
  await setVisibility(page, 'hidden');
  await shiftClock(page, awayMs);
  await setVisibility(page, 'visible');
}

/** Draws the dots with one mouse stroke over the grid on screen. */
export async function dragPattern(page: Page, dots: readonly number[]): Promise<void> {
  const box = await shown(page.getByTestId('pattern-grid')).boundingBox();
  assert.ok(box, 'no pattern grid on screen');
  const cell = box.width / 3;
  const at = (i: number) => ({
    x: box.x + cell * (i % 3) + cell / 2,
    y: box.y + cell * Math.floor(i / 3) + cell / 2,
  });
  await page.mouse.move(at(dots[0]).x, at(dots[0]).y);
  await page.mouse.down();
  for (const dot of dots) await page.mouse.move(at(dot).x, at(dot).y, { steps: 4 });
  await page.mouse.up();
}

/** Draws the dots by keyboard alone: each dot is a button named by its number, then "Done". */
export async function pressPattern(page: Page, dots: readonly number[]): Promise<void> {
  for (const dot of dots) {
    await shown(page.getByRole('button', { name: `Dot ${dot + 1}`, exact: true })).press('Enter');
  }
  await shown(page.getByRole('button', { name: 'Done', exact: true })).press('Enter');
}

/**
 * Turns on a gesture lock for the scope's card ("Launch Varnok", "Orders") from the lock settings
 * on screen, the pattern entered twice by `enter` (`dragPattern` or `pressPattern`).
 */
export async function setGestureLock(
  page: Page,
  card: string,
  enter: (page: Page, dots: readonly number[]) => Promise<void>,
): Promise<void> {
  await page.getByRole('radio', { name: card }).click();
  await page.getByRole('switch', { name: 'Gesture unlock' }).click();
  await page.getByText('Draw unlock pattern').waitFor();
  await enter(page, RIGHT_PATTERN);
  await page.getByText('Draw the pattern again').waitFor();
  await enter(page, RIGHT_PATTERN);
  await page.getByText('Change pattern').waitFor();
}
