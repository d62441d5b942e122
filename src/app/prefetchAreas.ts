import { getMarketPriceSnapshot, subscribeMarketPriceStore } from '../features/trade/marketPrices';
import { prefetchChunk, SHARED_CHUNK } from '../platform/pageChunks';

// What every area needs, then where a member most often goes from the home tab, the smallest
// first: the news tab's chunk is in before a quick first tap. The member centre's chunk also holds
// sign-in. Last, the drawing library of a quote's chart, the home tab's own next step. Names of
// the export's chunks.
export const LIKELY_NEXT_CHUNKS: readonly string[] = [
  SHARED_CHUNK,
  'newsScreens',
  'tradeAreaScreens',
  'accountScreens',
  'lightweight-charts',
];
// Without a price by then (a slow or quiet stream), the areas are fetched all the same.
const LATEST_START_MS = 5000;

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

/**
 * Once the home tab shows a live price, fetches the likely next areas while the page is idle,
 * one after the other and without running them: a tap on one neither waits for the network nor
 * for the others, and the home tab's first seconds are not taken by evaluating code it does not
 * draw. Returns the cancel.
 */
export function prefetchLikelyAreas(
  idle: IdleScheduler = whenIdle,
  fetchChunk: (name: string) => Promise<void> = prefetchChunk,
): () => void {
  let cancelled = false;
  let started = false;
  let leave: (() => void) | undefined;
  const fetchFrom = async (index: number) => {
    for (const name of LIKELY_NEXT_CHUNKS.slice(index)) {
      if (cancelled) return;
      await fetchChunk(name);
    }
  };
  const start = () => {
    if (started || cancelled) return;
    started = true;
    leave?.();
    clearTimeout(timer);
    idle(() => void fetchFrom(0));
  };
  const timer = setTimeout(start, LATEST_START_MS);
  if (getMarketPriceSnapshot().gold) start();
  else
    leave = subscribeMarketPriceStore(() => {
      if (getMarketPriceSnapshot().gold) start();
    });
  return () => {
    cancelled = true;
    clearTimeout(timer);
    leave?.();
  };
}
