import { useRef, useSyncExternalStore } from 'react';

import type { MarketPriceTick } from '../../services/market';
import type { MarketPriceSnapshot } from './marketPriceStore';
import { getMarketPriceSnapshot, subscribeMarketPriceStore } from './marketPrices';
import { asMetalKind, METALS } from './metals';

function subscribeNothing(): () => void {
  return () => {};
}

/**
 * Live prices while `enabled`; otherwise the snapshot as it is at each render. While `drawn` is
 * false (a screen out of sight) the stream stays open for the reader but ticks do not redraw it;
 * it shows the latest prices as soon as it is drawn again.
 */
export function useMarketPriceStream(
  enabled: boolean = true,
  drawn: boolean = true,
): MarketPriceSnapshot {
  const held = useRef<MarketPriceSnapshot | null>(null);
  const snapshot = () => {
    if (drawn || held.current === null) held.current = getMarketPriceSnapshot();
    return held.current;
  };
  return useSyncExternalStore(enabled ? subscribeMarketPriceStore : subscribeNothing, snapshot);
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
