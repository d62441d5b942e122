import { useEffect, useState, type RefObject } from 'react';

import { fetchKline } from '../../services/market';
import { getMarketPriceSnapshot, subscribeMarketPriceStore } from '../trade/tradeKit';
import {
  TradingViewBridge,
  type ChartPageHandle,
  type TvBridgeCallbacks,
  type TvBridgeDeps,
} from './tradingViewBridge';

export const appBridgeDeps: TvBridgeDeps = {
  fetchKline,
  subscribe: subscribeMarketPriceStore,
  tickOf: (symbol) => {
    const snapshot = getMarketPriceSnapshot();
    return symbol === 'SILVER' ? snapshot.silver : snapshot.gold;
  },
  nowSeconds: () => Math.floor(Date.now() / 1000),
};

export type TradingViewKlineBridge = {
  handleMessage: (event: unknown) => void;
  resetLive: () => void;
  setResolution: (resolution: string) => void;
};

export function useTradingViewKlineBridge(
  view: RefObject<ChartPageHandle | null>,
  callbacks: TvBridgeCallbacks,
  offset: number = 0,
  deps: TvBridgeDeps = appBridgeDeps,
): TradingViewKlineBridge {
  const [bridge] = useState(() => new TradingViewBridge(deps));
  useEffect(() => {
    bridge.attach(view, callbacks, offset);
  });
  useEffect(() => () => bridge.resetLive(), [bridge]);
  return {
    handleMessage: bridge.handleMessage,
    resetLive: bridge.resetLive,
    setResolution: bridge.setResolution,
  };
}
