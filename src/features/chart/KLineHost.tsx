import { memo } from 'react';

import type { ChartMode } from './chartMode';
import { NativeKLine } from './NativeKLine';
import { TradingViewKLine } from './TradingViewKLine';

export type KLineHostProps = {
  groupPoints?: number | null;
  interval: string;
  isHorizontal?: boolean;
  mode: ChartMode;
  symbol: string;
};

/**
 * A new mode removes the other engine with all it holds; the web page is not told of landscape.
 * The engines take live prices themselves, so the screen's redraw on each tick passes them by.
 */
export const KLineHost = memo(function KLineHost({
  groupPoints,
  interval,
  isHorizontal = false,
  mode,
  symbol,
}: KLineHostProps) {
  if (mode === 'native') {
    return (
      <NativeKLine
        groupPoints={groupPoints}
        interval={interval}
        isHorizontal={isHorizontal}
        symbol={symbol}
      />
    );
  }
  return (
    <TradingViewKLine groupPoints={groupPoints} interval={interval} mode={mode} symbol={symbol} />
  );
});
