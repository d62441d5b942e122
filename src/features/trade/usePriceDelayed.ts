import { useCallback, useEffect, useReducer, useRef } from 'react';

import { getLastTickAt } from './marketPrices';
import { asMetalKind, METALS } from './metals';
import { isPriceDelayed } from './priceDelay';

// Ticks equal to the last one change nothing in the store, so their return is looked for.
const CHECK_EVERY_MS = 1_000;

/**
 * Whether the metal's shown prices are delayed: its last tick is over 10 s old while the market
 * is open. Looks again every second until the element goes.
 */
export function usePriceDelayed(
  symbol: unknown,
  marketOpen: boolean,
  now: () => number = Date.now,
): boolean {
  const metal = asMetalKind(symbol) === METALS.silver ? 'silver' : 'gold';
  const read = useCallback(
    () => isPriceDelayed(getLastTickAt(metal), now(), marketOpen),
    [metal, marketOpen, now],
  );
  // The answer is read afresh at every draw; the check only redraws when it differs from the one
  // last drawn.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const drawn = useRef(false);
  const delayed = read();
  useEffect(() => {
    drawn.current = delayed;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      if (read() !== drawn.current) redraw();
    }, CHECK_EVERY_MS);
    return () => clearInterval(timer);
  }, [read]);
  return delayed;
}
