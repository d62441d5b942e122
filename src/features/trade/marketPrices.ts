import { addForegroundListener } from '../../platform/appearance';
import { subscribeMarketPriceStream } from '../../services/market';
import {
  createMarketPriceStore,
  type MarketPriceSnapshot,
  type MarketPriceStore,
} from './marketPriceStore';

// The app's one live-price store, made on first use and kept for the life of the app.
let appStore: MarketPriceStore | null = null;

function marketPriceStore(): MarketPriceStore {
  appStore ??= createMarketPriceStore({
    // No sign-in needed: the stream goes without the bearer token.
    openStream: ({ onPrice, onActivity, onError }) =>
      subscribeMarketPriceStream({ onPrice, onActivity, onError }),
    addForegroundListener,
  });
  return appStore;
}

/** The first listener opens the price stream, the last one to leave closes it. */
export function subscribeMarketPriceStore(listener: () => void): () => void {
  return marketPriceStore().subscribe(listener);
}

export function getMarketPriceSnapshot(): MarketPriceSnapshot {
  return marketPriceStore().getSnapshot();
}

/** When the stream last brought a tick of the metal; null before the first. */
export function getLastTickAt(metal: 'gold' | 'silver'): number | null {
  return marketPriceStore().lastTickAt(metal);
}

/**
 * Opens the price stream ahead of its first reader, so a price is on its way while the screens
 * are still being built; the hold ends with the returned call or after `ms`, whichever is first.
 */
export function holdMarketPriceStream(ms: number): () => void {
  const leave = subscribeMarketPriceStore(() => undefined);
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(timer);
    leave();
  };
  const timer = setTimeout(release, ms);
  return release;
}
