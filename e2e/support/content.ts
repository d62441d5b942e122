import type { Page } from 'playwright-core';

import type { RequestLogEntry } from '../../demo-server/server';
import type { E2eEnv } from './harness';

const API = '/appapi/v1/';

/** The stand-in's log of one API path (below "/appapi/v1/"), in arrival order. */
export function apiRequests(env: E2eEnv, path: string): RequestLogEntry[] {
  return env.server.requests.filter((entry) => entry.path === API + path);
}

/**
 * Waits until the stand-in has seen `count` requests to the path, counting from the log entry
 * `since` (an index into the whole log, or with `path` set, into that path's own requests).
 */
export async function waitForApiRequests(
  env: E2eEnv,
  path: string,
  count: number,
  { since = 0, path: perPath = false, timeoutMs = 15_000 } = {},
): Promise<RequestLogEntry[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const seen = perPath
      ? apiRequests(env, path).slice(since)
      : env.server.requests.slice(since).filter((entry) => entry.path === API + path);
    if (seen.length >= count) return seen;
    if (Date.now() > deadline) {
      throw new Error(`expected ${count} requests to ${path}, saw ${seen.length}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Waits until the stand-in's own state satisfies `holds`, checked every few milliseconds. */
export async function waitForServerState(
  holds: () => boolean,
  what: string,
  timeoutMs = 15_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!holds()) {
    if (Date.now() > deadline) throw new Error(`the stand-in never reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Lets the page render what it has received: two animation frames. */
export async function settleFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Today's date on the platform clock, which the browser tests also run on. */
export function shanghaiDate(at: Date = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(at);
}

/** Scrolls the list under the point until `done` holds, one wheel turn at a time. */
export async function scrollUntil(
  page: Page,
  point: { x: number; y: number },
  done: () => Promise<boolean>,
  turns = 60,
): Promise<void> {
  await page.mouse.move(point.x, point.y);
  for (let turn = 0; turn < turns; turn += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, 900);
    await settleFrames(page);
  }
  if (!(await done())) throw new Error('scrolled to the end without reaching the condition');
}
