import { useEffect, useReducer, useState, type RefObject } from 'react';

import { fetchKline } from '../../services/market';
import {
  getMarketPriceSnapshot,
  groupBidOffset,
  metalDigits,
  subscribeMarketPriceStore,
} from '../trade/tradeKit';
import { appendCandle, prependHistory, replaceHistory, updateLastCandle } from './klineCommands';
import {
  KLINE_COUNT_MAX,
  NativeKlineFeed,
  type FeedEvent,
  type NativeKlineFeedDeps,
} from './nativeKlineFeed';

export {
  KLINE_COMMAND_RETRY_LIMIT,
  KLINE_COMMAND_RETRY_MS,
  KLINE_COUNT_MAX,
  KLINE_LOAD_MORE_COUNT,
} from './nativeKlineFeed';
export { toNativeCandle, toNativeCandles, type NativeCandle } from './nativeCandles';

export const appFeedDeps: NativeKlineFeedDeps = {
  fetchKline,
  subscribe: subscribeMarketPriceStore,
  tickOf: (symbol) => {
    const snapshot = getMarketPriceSnapshot();
    return symbol === 'SILVER' ? snapshot.silver : snapshot.gold;
  },
  commands: { replaceHistory, prependHistory, updateLastCandle, appendCandle },
  nowSeconds: () => Math.floor(Date.now() / 1000),
  schedule: (run, ms) => {
    setTimeout(run, ms);
  },
};

export type NativeKlineData = {
  isLoading: boolean;
  onHistoryBatchResult: (event: FeedEvent) => void;
  onDataCommandResult: (event: FeedEvent) => void;
  onLoadMoreHistory: () => void;
  retry: () => void;
};

export function useNativeKlineData(
  view: RefObject<unknown>,
  symbol: string,
  resolution: string,
  onError: (text: string | undefined) => void,
  count?: number,
  groupPoints?: number | null,
  deps: NativeKlineFeedDeps = appFeedDeps,
): NativeKlineData {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [feed] = useState(() => new NativeKlineFeed(deps, redraw));
  // Declared before the inputs' effect, so the first series already finds the view.
  useEffect(() => {
    feed.attach(view, onError);
  });
  const offset = groupBidOffset(groupPoints, metalDigits(symbol));
  const size = count ?? KLINE_COUNT_MAX;

  useEffect(() => {
    feed.setInputs({ symbol, resolution, count: size, offset });
  }, [feed, symbol, resolution, size, offset]);

  useEffect(() => () => feed.dispose(), [feed]);

  return {
    isLoading: feed.isLoading,
    onHistoryBatchResult: feed.onHistoryBatchResult,
    onDataCommandResult: feed.onDataCommandResult,
    onLoadMoreHistory: feed.onLoadMoreHistory,
    retry: feed.retry,
  };
}
