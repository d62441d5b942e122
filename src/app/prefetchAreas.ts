import { getMarketPriceSnapshot, subscribeMarketPriceStore } from '../features/trade/marketPrices';
import { prefetchChartLibrary } from '../platform/chartLibrary';
import { areas } from './areas';

// Where a member most often goes from the home tab, the smallest first: the news tab's chunk is
// in before a quick first tap. The member centre's chunk also holds sign-in. Last, the drawing
// library of a quote's chart, the home tab's own next step.
const LIKELY_NEXT: readonly (() => Promise<void>)[] = [
  areas.news.preload,
  areas.trade.preload,
  areas.mine.preload,
  prefetchChartLibrary,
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
 * so a tap on them neither waits for the network nor shows a loading state. Returns the cancel.
 */
export function prefetchLikelyAreas(idle: IdleScheduler = whenIdle): () => void {
  let cancelled = false;
  let started = false;
  let leave: (() => void) | undefined;
  const start = () => {
    if (started || cancelled) return;
    started = true;
    leave?.();
    clearTimeout(timer);
    // All asked for at once: each chunk is evaluated in a task of its own as it comes in, so a
    // tap meanwhile waits for one at most.
    idle(() => {
      if (cancelled) return;
      for (const fetchOne of LIKELY_NEXT) void fetchOne();
    });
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
