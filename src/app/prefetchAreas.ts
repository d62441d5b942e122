import { getMarketPriceSnapshot, subscribeMarketPriceStore } from '../features/trade/marketPrices';
import { areas } from './areas';

// Where a member most often goes from the home tab.
const LIKELY_NEXT = [areas.trade, areas.mine, areas.auth];
// Without a price by then (a slow or quiet stream), the areas are fetched all the same.
const LATEST_START_MS = 5000;

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

/**
 * Once the home tab shows a live price, fetches the likely next areas one after another while
 * the page is idle, so a tap on them does not wait for the network. Returns the cancel.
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
    idle(async () => {
      for (const area of LIKELY_NEXT) {
        if (cancelled) return;
        await area.preload();
      }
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
