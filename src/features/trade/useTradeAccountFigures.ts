import { useMemo, useState } from 'react';

import { useScreenFocused } from '../../navigation/screenFocus';
import type { MarketPriceTick } from '../../services/market';
import type { Mt5AccountDetail } from '../../services/mt5';
import type { MetalTradeConfig } from '../../services/trading';
import { TRADE_BOOK_POLL_MS } from '../../services/trading';
import { useMetalTradeConfig, usePositionList } from '../../services/tradingHooks';
import {
  createFloatingMemory,
  deriveAccountFigures,
  livePositionsFloating,
  type TradeAccountFigures,
} from './accountFigures';
import { METALS } from './metals';
import { useMarketMetalTick } from './useMarketPriceStream';

type FloatingArgs = readonly [
  list: unknown,
  gold: MarketPriceTick | null,
  silver: MarketPriceTick | null,
  goldSpread: unknown,
  silverSpread: unknown,
  config: MetalTradeConfig | undefined,
];

// Every reader of the figures (the equity header, the order form's margin rows, the owner's
// figures) asks on each tick with the same list, ticks and terms: the positions are priced once.
let lastFloating: { args: FloatingArgs; sum: number | undefined } | undefined;

function floatingOnce(...args: FloatingArgs): number | undefined {
  const last = lastFloating;
  if (last && last.args.every((value, i) => Object.is(value, args[i]))) return last.sum;
  const [list, gold, silver, goldSpread, silverSpread, config] = args;
  const spreads = { gold_spread: goldSpread, silver_spread: silverSpread } as Parameters<
    typeof livePositionsFloating
  >[2];
  const sum = livePositionsFloating(list, { gold, silver }, spreads, config);
  lastFloating = { args, sum };
  return sum;
}

/**
 * Live equity, floating P/L, free margin and margin level of one account. The position list is
 * polled while the calling screen has the focus.
 */
export function useTradeAccountFigures(
  accountId: number | null | undefined,
  detail: Mt5AccountDetail | null | undefined,
  enabled: boolean = true,
): TradeAccountFigures {
  const focused = useScreenFocused();
  const { data: config } = useMetalTradeConfig();
  const positions = usePositionList(accountId, {
    refetchInterval: focused ? TRADE_BOOK_POLL_MS : false,
  });
  // Only the two metals: a dollar-index tick changes nothing here and redraws nothing.
  const gold = useMarketMetalTick(METALS.gold, enabled);
  const silver = useMarketMetalTick(METALS.silver, enabled);
  const [memory] = useState(createFloatingMemory);

  const loaded = positions.isSuccess;
  const list = positions.data;
  const balance = detail?.balance;
  const credit = detail?.credit;
  const margin = detail?.margin;
  const goldSpread = detail?.gold_spread;
  const silverSpread = detail?.silver_spread;
  // The same figures object while nothing read here changed, so readers can compare by identity.
  return useMemo(() => {
    const sum = loaded
      ? floatingOnce(list, gold, silver, goldSpread, silverSpread, config)
      : undefined;
    const floating = memory.resolve(accountId, loaded, sum);
    return deriveAccountFigures(balance, credit, margin, floating);
  }, [
    accountId,
    loaded,
    list,
    gold,
    silver,
    config,
    balance,
    credit,
    margin,
    goldSpread,
    silverSpread,
    memory,
  ]);
}
