import { useEffect, useState } from 'react';

import { splitCountdown, type NfpCountdown } from './nfpSchedule';

const TICK_MS = 1_000;

/**
 * The time left to `target` by a clock set when the screen made it and refreshed every second
 * while a target set later lies ahead.
 */
export function useNfpCountdown(target: number | null | undefined): NfpCountdown | null {
  const [clock, setClock] = useState(() => Date.now());

  useEffect(() => {
    if (typeof target !== 'number' || !(target > Date.now())) return undefined;
    // The refresh goes on past zero: the screen decides what a release that came means.
    const timer = setInterval(() => setClock(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  if (typeof target !== 'number' || !(target > 0)) return null;
  return splitCountdown(target - clock);
}
