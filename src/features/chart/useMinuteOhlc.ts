import { useEffect, useState } from 'react';

import { fetchKline } from '../../services/market';
import {
  getMarketPriceSnapshot,
  groupBidOffset,
  metalDigits,
  subscribeMarketPriceStore,
} from '../trade/tradeKit';
import {
  advanceLiveBar,
  ensureFormingBar,
  liveQuoteFromTick,
  toTvBars,
  type TvBar,
} from './chartBars';

const MINUTE = 60;
const MINUTE_BAR_COUNT = 8;

type Held = { key: string; bar: TvBar | undefined };

/** The current one-minute bar of a metal on the group's bid side, or none. */
export function useMinuteOhlc(
  metal: 'GOLD' | 'SILVER',
  spreadPoints: number | undefined,
  enabled: boolean = true,
): TvBar | undefined {
  const offset = groupBidOffset(spreadPoints, metalDigits(metal));
  // A bar held for other inputs is forgotten at once: the cells show "--" meanwhile.
  const key = `${metal}|${offset}|${enabled}`;
  const [held, setHeld] = useState<Held>({ key: '', bar: undefined });

  useEffect(() => {
    if (!enabled) return;
    let cancelled = false;
    const tickOf = () => {
      const snapshot = getMarketPriceSnapshot();
      return liveQuoteFromTick(metal === 'SILVER' ? snapshot.silver : snapshot.gold, offset);
    };
    fetchKline({ symbol: metal, timeframe: 1, count: MINUTE_BAR_COUNT }).then(
      (answer) => {
        if (cancelled) return;
        const bars = ensureFormingBar(
          toTvBars(answer, undefined, offset),
          MINUTE,
          Math.floor(Date.now() / 1000),
          tickOf(),
        );
        setHeld({ key, bar: bars[bars.length - 1] });
      },
      // Silent: the cells stay "--" until the metal, the spread or the wait changes.
      () => undefined,
    );
    const stop = subscribeMarketPriceStore(() => {
      const live = tickOf();
      if (!live || cancelled) return;
      setHeld((prev) =>
        prev.key === key && prev.bar ? { key, bar: advanceLiveBar(prev.bar, live, MINUTE) } : prev,
      );
    });
    return () => {
      cancelled = true;
      stop();
    };
  }, [metal, offset, enabled, key]);

  return held.key === key ? held.bar : undefined;
}
