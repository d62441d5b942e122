import type { KlineQuery, MarketPriceTick } from '../../services/market';
import {
  advanceLiveBar,
  ensureFormingBar,
  liveQuoteFromTick,
  resolutionToTimeframe,
  timeframeToSeconds,
  toTvBars,
  toTvResolution,
  toUnixSeconds,
  tvSymbolToApi,
  type KlineBar,
  type TvBar,
} from './chartBars';
import { KLINE_COUNT_MAX } from './nativeKlineFeed';
import { readPageMessage, type TvPageMessage } from './tradingViewMessages';

export type TvNativeMessage =
  | { type: 'bars'; requestId: string | number; bars: TvBar[]; noData: boolean }
  | { type: 'barsError'; requestId: string | number; message: string }
  | { type: 'realtime'; subscriberUID: string; bar: TvBar }
  | { type: 'setResolution'; resolution: string };

/** What the bridge needs of the web view. */
export type ChartPageHandle = {
  /** Whether an incoming message event came from the chart page itself. */
  isFromPage: (event: unknown) => boolean;
  /** The data text of a message event. */
  dataOf: (event: unknown) => unknown;
  send: (message: TvNativeMessage) => void;
};

export type TvBridgeCallbacks = {
  onReady: (payload: unknown) => void;
  onError: (text: string) => void;
  onHistory?: (history: { symbol: string; count: number }) => void;
};

export type TvBridgeDeps = {
  fetchKline: (query: KlineQuery) => Promise<KlineBar[]>;
  subscribe: (listener: () => void) => () => void;
  tickOf: (symbol: string) => MarketPriceTick | null | undefined;
  nowSeconds: () => number;
};

type Subscription = { metal: 'GOLD' | 'SILVER'; timeframe: number };

export const TV_LOAD_FAILED = 'TradingView 加载失败';
export const TV_PARSE_FAILED = 'TradingView 消息解析失败';

export class TradingViewBridge {
  private subscribers = new Map<string, Subscription>();
  private liveBar: TvBar | undefined;
  private unsubscribe: (() => void) | undefined;
  // Raised at each load start and period change: a first-data answer of an older series
  // still reaches the page, but no longer sets the live bar.
  private generation = 0;
  // Raised at each load start: an answer meant for an earlier page is not sent to the new one,
  // whose request ids may repeat the old ones.
  private pageLoad = 0;
  private view: { readonly current: ChartPageHandle | null } = { current: null };
  private callbacks: TvBridgeCallbacks = { onReady: () => undefined, onError: () => undefined };
  private offset = 0;

  constructor(private readonly deps: TvBridgeDeps) {}

  /** The web view, the callbacks and the spread offset its owner passed last. */
  attach(
    view: { readonly current: ChartPageHandle | null },
    callbacks: TvBridgeCallbacks,
    offset: number = 0,
  ): void {
    this.view = view;
    this.callbacks = callbacks;
    this.offset = offset;
  }

  private send(message: TvNativeMessage): void {
    this.view.current?.send(message);
  }

  handleMessage = (event: unknown): void => {
    const handle = this.view.current;
    if (!handle || !handle.isFromPage(event)) return;
    const read = readPageMessage(handle.dataOf(event));
    if (read.kind === 'ignored') return;
    if (read.kind === 'unparsable') {
      this.callbacks.onError(TV_PARSE_FAILED);
      return;
    }
    try {
      this.dispatch(read.message);
    } catch {
      this.callbacks.onError(TV_PARSE_FAILED);
    }
  };

  private dispatch(message: TvPageMessage): void {
    switch (message.type) {
      case 'ready':
        this.callbacks.onReady(message.payload);
        return;
      case 'error':
        this.callbacks.onError(message.payload.message ?? TV_LOAD_FAILED);
        return;
      case 'getBars':
        void this.serveBars(message.payload);
        return;
      case 'subscribeBars': {
        const { subscriberUID, resolution, symbol } = message.payload;
        const timeframe = resolutionToTimeframe(resolution ?? '');
        if (!subscriberUID || timeframe === undefined) return;
        this.subscribers.set(subscriberUID, { metal: tvSymbolToApi(symbol ?? ''), timeframe });
        this.syncStream();
        return;
      }
      case 'unsubscribeBars': {
        const { subscriberUID } = message.payload;
        if (!subscriberUID) return;
        this.subscribers.delete(subscriberUID);
        this.syncStream();
        return;
      }
    }
  }

  private async serveBars(
    payload: Extract<TvPageMessage, { type: 'getBars' }>['payload'],
  ): Promise<void> {
    const {
      requestId,
      resolution = '',
      symbol = '',
      firstDataRequest: first,
      to,
      countBack,
    } = payload;
    if (requestId === undefined || requestId === '') return;
    const timeframe = resolutionToTimeframe(resolution);
    if (timeframe === undefined) {
      this.send({ type: 'barsError', requestId, message: `Unsupported resolution ${resolution}` });
      return;
    }
    const end = toUnixSeconds(to);
    const metal = tvSymbolToApi(symbol);
    const generation = this.generation;
    const pageLoad = this.pageLoad;
    const offset = this.offset;
    try {
      const answer = await this.deps.fetchKline(
        first
          ? { symbol: metal, timeframe, count: KLINE_COUNT_MAX }
          : { symbol: metal, timeframe, count: countBack, ...(end ? { endTime: end } : {}) },
      );
      if (pageLoad !== this.pageLoad) return;
      let bars = toTvBars(answer ?? [], first ? undefined : end, offset);
      if (first) {
        bars = ensureFormingBar(
          bars,
          timeframeToSeconds(timeframe) ?? 0,
          this.deps.nowSeconds(),
          liveQuoteFromTick(this.deps.tickOf(metal), offset),
        );
        if (generation === this.generation) this.liveBar = bars[bars.length - 1];
      }
      this.send({ type: 'bars', requestId, bars, noData: bars.length === 0 });
      if (first) this.callbacks.onHistory?.({ symbol, count: bars.length });
    } catch (error) {
      if (pageLoad !== this.pageLoad) return;
      const message = error instanceof Error ? error.message : 'Failed to load K-line history';
      this.send({ type: 'barsError', requestId, message });
      if (first) this.callbacks.onError(message);
    }
  }

  private syncStream(): void {
    if (this.subscribers.size === 0) {
      this.unsubscribe?.();
      this.unsubscribe = undefined;
      return;
    }
    this.unsubscribe ??= this.deps.subscribe(() => this.applyTick());
    this.applyTick();
  }

  private applyTick(): void {
    const first = this.subscribers.entries().next();
    if (first.done) return;
    const [, subscription] = first.value;
    const quote = liveQuoteFromTick(this.deps.tickOf(subscription.metal), this.offset);
    if (!quote || !this.liveBar) return;
    const bar = advanceLiveBar(
      this.liveBar,
      quote,
      timeframeToSeconds(subscription.timeframe) ?? 60,
      () => this.deps.nowSeconds(),
    );
    this.liveBar = bar;
    for (const subscriberUID of this.subscribers.keys()) {
      this.send({ type: 'realtime', subscriberUID, bar });
    }
  }

  resetLive = (): void => {
    this.generation += 1;
    this.pageLoad += 1;
    this.subscribers.clear();
    this.liveBar = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  };

  setResolution = (resolution: string): void => {
    this.generation += 1;
    this.liveBar = undefined;
    this.send({ type: 'setResolution', resolution: toTvResolution(resolution) });
  };
}
