import { useSyncExternalStore } from 'react';

import type { MarketPriceTick } from '../../services/market';
import type { MarketPriceSnapshot } from './marketPriceStore';
import { getMarketPriceSnapshot, subscribeMarketPriceStore } from './marketPrices';
import { asMetalKind, METALS } from './metals';

function subscribeNothing(): () => void {
  return () => {};
}

/** Live prices while `enabled`; otherwise the snapshot as it is at each render. */
export function useMarketPriceStream(enabled: boolean = true): MarketPriceSnapshot {
  return useSyncExternalStore(
    enabled ? subscribeMarketPriceStore : subscribeNothing,
    getMarketPriceSnapshot,
  );
}

/** One metal's tick; redraws only when that tick changes, not when the other metal moves. */
export function useMarketMetalTick(
  symbol: unknown,
  enabled: boolean = true,
): MarketPriceTick | null {
  const silver = asMetalKind(symbol) === METALS.silver;
  return useSyncExternalStore(enabled ? subscribeMarketPriceStore : subscribeNothing, () => {
    const snapshot = getMarketPriceSnapshot();
    return silver ? snapshot.silver : snapshot.gold;
  });
}
