import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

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

/**
 * Live equity, floating P/L, free margin and margin level of one account. The position list is
 * polled while the calling screen has the focus.
 */
export function useTradeAccountFigures(
  accountId: number | null | undefined,
  detail: Mt5AccountDetail | null | undefined,
  enabled: boolean = true,
): TradeAccountFigures {
  const focused = useIsFocused();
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
