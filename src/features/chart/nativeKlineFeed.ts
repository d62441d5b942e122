import type { KlineQuery, MarketPriceTick } from '../../services/market';
import {
  advanceLiveBar,
  ensureFormingBar,
  liveQuoteFromTick,
  resolutionToTimeframe,
  timeframeToSeconds,
  toTvBars,
  toUnixSeconds,
  type KlineBar,
  type TvBar,
} from './chartBars';
import { createKLineHistoryBatch, type KLineHistoryBatch } from './klineBatch';
import { toNativeCandle, toNativeCandles, type NativeCandle } from './nativeCandles';

export const KLINE_COUNT_MAX = 5000;
export const KLINE_LOAD_MORE_COUNT = 1000;
export const KLINE_COMMAND_RETRY_LIMIT = 8;
export const KLINE_COMMAND_RETRY_MS = 50;

export type NativeKlineCommands = {
  replaceHistory: (view: unknown, batch: KLineHistoryBatch) => void;
  prependHistory: (view: unknown, batch: KLineHistoryBatch) => void;
  updateLastCandle: (view: unknown, sequence: number, candle: NativeCandle) => void;
  appendCandle: (view: unknown, sequence: number, candle: NativeCandle) => void;
};

export type NativeKlineFeedDeps = {
  fetchKline: (query: KlineQuery) => Promise<KlineBar[]>;
  subscribe: (listener: () => void) => () => void;
  tickOf: (symbol: string) => MarketPriceTick | null | undefined;
  commands: NativeKlineCommands;
  nowSeconds: () => number;
  schedule: (run: () => void, ms: number) => void;
};

export type NativeKlineInputs = {
  symbol: string;
  resolution: string;
  count: number;
  offset: number;
};

export type FeedEvent = { nativeEvent?: { accepted?: unknown } } | null | undefined;

const errorText = (error: unknown, fallback: string): string =>
  error instanceof Error ? error.message : fallback;

/** The data side of one native chart; its owner hands it the view and the inputs. */
export class NativeKlineFeed {
  private loading = true;
  private historyAccepted = false;
  private sequence = 0;
  private lastBar: TvBar | undefined;
  private resendBuffer: TvBar[] = [];
  private oldestTime: number | undefined;
  private loadingOlder = false;
  private exhausted = false;
  private generation = 0;
  private unsubscribe: (() => void) | undefined;
  private inputs: NativeKlineInputs | undefined;
  private timeframe: number | undefined;

  private viewRef: { readonly current: unknown } = { current: null };
  private onError: (text: string | undefined) => void = () => undefined;

  constructor(
    private readonly deps: NativeKlineFeedDeps,
    private readonly onChange: () => void = () => undefined,
  ) {}

  /** The view to drive and where failure texts go; the owner may hand new ones at any time. */
  attach(
    viewRef: { readonly current: unknown },
    onError: (text: string | undefined) => void,
  ): void {
    this.viewRef = viewRef;
    this.onError = onError;
  }

  get isLoading(): boolean {
    return this.loading && !this.historyAccepted;
  }

  /** Starts a series when any input changed; a new metal or spread also resets acceptance. */
  setInputs(next: NativeKlineInputs): void {
    const prev = this.inputs;
    if (
      prev &&
      prev.symbol === next.symbol &&
      prev.resolution === next.resolution &&
      prev.count === next.count &&
      prev.offset === next.offset
    ) {
      return;
    }
    this.teardown();
    if (!prev || prev.symbol !== next.symbol || prev.offset !== next.offset) {
      this.historyAccepted = false;
    }
    this.inputs = next;
    this.startSeries();
  }

  /** The member asked again after a failure: the same series starts anew. */
  retry = (): void => {
    if (!this.inputs) return;
    this.teardown();
    this.startSeries();
  };

  dispose(): void {
    this.teardown();
    this.inputs = undefined;
  }

  private setLoading(on: boolean): void {
    if (this.loading === on) return;
    this.loading = on;
    this.onChange();
  }

  private teardown(): void {
    this.generation += 1;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private startSeries(): void {
    const inputs = this.inputs!;
    const timeframe = resolutionToTimeframe(inputs.resolution);
    this.timeframe = timeframe;
    if (timeframe === undefined) {
      this.onError(`Unsupported interval ${inputs.resolution}`);
      this.setLoading(false);
      return;
    }
    this.generation += 1;
    const generation = this.generation;
    this.lastBar = undefined;
    this.oldestTime = undefined;
    this.resendBuffer = [];
    this.exhausted = false;
    this.setLoading(true);
    this.onError(undefined);
    this.deps
      .fetchKline({ symbol: inputs.symbol as KlineQuery['symbol'], timeframe, count: inputs.count })
      .then(
        (bars) => {
          if (generation === this.generation) this.takeHistory(bars);
        },
        (error: unknown) => {
          if (generation !== this.generation) return;
          this.onError(errorText(error, 'Failed to load K-line history'));
          this.setLoading(false);
        },
      );
    this.unsubscribe = this.deps.subscribe(() => {
      if (generation === this.generation) this.onTick();
    });
  }

  private liveQuote() {
    const { symbol, offset } = this.inputs!;
    return liveQuoteFromTick(this.deps.tickOf(symbol), offset);
  }

  private takeHistory(answer: KlineBar[] | null | undefined): void {
    const { offset } = this.inputs!;
    const bars = toTvBars(answer ?? [], undefined, offset);
    const list = ensureFormingBar(
      bars,
      timeframeToSeconds(this.timeframe) ?? 0,
      this.deps.nowSeconds(),
      this.liveQuote(),
    );
    this.oldestTime = list[0]?.time;
    this.lastBar = list[list.length - 1];
    this.resendBuffer = [...list];
    if (list.length === 0) {
      this.onError('No K-line history');
      this.setLoading(false);
      return;
    }
    this.sendHistory(list);
  }

  private sendHistory(list: readonly TvBar[]): void {
    const candles = toNativeCandles(list);
    if (candles.length === 0) {
      this.onError('No K-line history');
      this.setLoading(false);
      return;
    }
    this.runWithRetry(this.generation, () => {
      this.sequence += 1;
      this.deps.commands.replaceHistory(
        this.viewRef.current,
        createKLineHistoryBatch(this.sequence, candles),
      );
      this.onError(undefined);
    });
  }

  // A retry still waiting when its series is replaced is dropped: it must never lay an
  // earlier series' bars over a later one.
  private runWithRetry(generation: number, command: () => void, attempt: number = 0): void {
    if (generation !== this.generation) return;
    if (this.viewRef.current) {
      try {
        command();
        return;
      } catch (error) {
        const text = errorText(error, 'Native chart command failed');
        if (attempt >= KLINE_COMMAND_RETRY_LIMIT || !text.includes('not mounted')) {
          this.onError(text);
          this.setLoading(false);
          return;
        }
      }
    }
    if (attempt >= KLINE_COMMAND_RETRY_LIMIT) {
      this.setLoading(false);
      return;
    }
    this.deps.schedule(
      () => this.runWithRetry(generation, command, attempt + 1),
      KLINE_COMMAND_RETRY_MS,
    );
  }

  private onTick(): void {
    const quote = this.liveQuote();
    const last = this.lastBar;
    const view = this.viewRef.current;
    if (!quote || !last || !view) return;
    const next = advanceLiveBar(last, quote, timeframeToSeconds(this.timeframe) ?? 60, () =>
      this.deps.nowSeconds(),
    );
    const candle = toNativeCandle(next);
    if (!candle) return;
    try {
      this.sequence += 1;
      if (next.time === last.time) this.deps.commands.updateLastCandle(view, this.sequence, candle);
      else this.deps.commands.appendCandle(view, this.sequence, candle);
    } catch {
      // The next tick moves the old last bar again.
      return;
    }
    this.lastBar = next;
    const buffer = this.resendBuffer;
    if (this.historyAccepted || buffer.length === 0) this.resendBuffer = [next];
    else if (buffer[buffer.length - 1].time === next.time) buffer[buffer.length - 1] = next;
    else buffer.push(next);
  }

  onHistoryBatchResult = (event: FeedEvent): void => {
    if (event?.nativeEvent?.accepted !== true) return;
    this.historyAccepted = true;
    this.resendBuffer = this.lastBar ? [this.lastBar] : [];
    this.loading = false;
    this.onChange();
  };

  onDataCommandResult = (event: FeedEvent): void => {
    if (event?.nativeEvent?.accepted !== false) return;
    if (this.historyAccepted || this.resendBuffer.length === 0) return;
    this.sendHistory(this.resendBuffer);
  };

  onLoadMoreHistory = (): void => {
    const inputs = this.inputs;
    const timeframe = this.timeframe;
    if (
      !inputs ||
      !this.historyAccepted ||
      timeframe === undefined ||
      this.oldestTime === undefined ||
      this.loadingOlder ||
      this.exhausted
    ) {
      return;
    }
    const end = toUnixSeconds(this.oldestTime);
    if (end === undefined) return;
    const generation = this.generation;
    const oldest = this.oldestTime;
    this.loadingOlder = true;
    this.deps
      .fetchKline({
        symbol: inputs.symbol as KlineQuery['symbol'],
        timeframe,
        count: KLINE_LOAD_MORE_COUNT,
        endTime: Math.max(0, end - 1),
      })
      .then(
        (answer) => {
          this.loadingOlder = false;
          if (generation !== this.generation) return;
          const older = toTvBars(answer ?? [], undefined, inputs.offset).filter(
            (bar) => bar.time < oldest,
          );
          const candles = toNativeCandles(older);
          if (candles.length === 0) {
            this.exhausted = true;
            return;
          }
          this.oldestTime = older[0].time;
          this.runWithRetry(generation, () => {
            this.sequence += 1;
            this.deps.commands.prependHistory(
              this.viewRef.current,
              createKLineHistoryBatch(this.sequence, candles),
            );
          });
        },
        () => {
          this.loadingOlder = false;
        },
      );
  };
}
