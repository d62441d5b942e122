import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState, useSyncExternalStore } from 'react';

import type { Mt5AccountDetail } from '../../services/mt5';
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

// Whether the calling screen has the focus. A sheet's content is drawn outside the screens'
// navigation, where it counts as focused: a sheet is open only over its own screen.
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const leaveFocus = navigation.addListener('focus', onChange);
      const leaveBlur = navigation.addListener('blur', onChange);
      return () => {
        leaveFocus();
        leaveBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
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
    const spreads = { gold_spread: goldSpread, silver_spread: silverSpread };
    const sum = loaded ? livePositionsFloating(list, { gold, silver }, spreads, config) : undefined;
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
