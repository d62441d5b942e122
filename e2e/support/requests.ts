import type { Page } from 'playwright-core';

/** Counts the page's own requests to a path, from now on; the browser's resends are not its. */
export function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** The bodies of the page's own requests to a path, from now on, in the order they went out. */
export function requestBodies<T>(page: Page, path: string): () => T[] {
  const bodies: T[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) bodies.push(request.postDataJSON() as T);
  });
  return () => [...bodies];
}
