import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState, useSyncExternalStore } from 'react';

import type { Mt5AccountDetail } from '../../services/mt5';
import { TRADE_BOOK_POLL_MS } from '../../services/trading';
import { useMetalTradeConfig, usePositionList } from '../../services/tradingHooks';
import {
  createFloatingMemory,
  deriveAccountFigures,
  livePositionsFloating,
  type TradeAccountFigures,
} from './accountFigures';
import { useMarketPriceStream } from './useMarketPriceStream';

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
  const snapshot = useMarketPriceStream(enabled);
  const [memory] = useState(createFloatingMemory);

  const sum = positions.isSuccess
    ? livePositionsFloating(positions.data ?? [], snapshot, detail, config)
    : undefined;
  const floating = memory.resolve(accountId, positions.isSuccess, sum);
  return deriveAccountFigures(detail?.balance, detail?.credit, detail?.margin, floating);
}
