import {
  getAccessToken,
  getRequestLanguage,
  http,
  openSseStream,
  type SseStreamHandle,
} from '../api';
import { appConfig } from '../core/appConfig';
import { clamp } from '../core/utils';
import { parseMarketPriceMessage, type MarketPriceUpdate } from './priceEvents';

// The tick records are what a price event carries; they live with the event reader.
export type { DollarIndexTick, MarketPriceTick, MarketPriceUpdate } from './priceEvents';

export type KlineBar = {
  /** Bar start, epoch seconds. */
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
  turnover: number;
};

export type MarketSentimentEntry = { percent: number; sentiment: string; updated_at: number };
export type MarketSentiment = { gold: MarketSentimentEntry[]; silver: MarketSentimentEntry[] };

export type LongShortRatioEntry = {
  long_percent: number;
  short_percent: number;
  updated_at: number;
};
export type LongShortRatio = { gold: LongShortRatioEntry[]; silver: LongShortRatioEntry[] };

export type KlineSymbol = 'GOLD' | 'SILVER';

export const KLINE_COUNT_MAX = 5000;
export const KLINE_DEFAULT_COUNT = 100;
export const KLINE_TIMEOUT_MS = 20_000;
export const MARKET_PRICE_STREAM_PATH = '/appapi/v1/market/price/stream';

export const marketKeys = {
  all: ['market'] as const,
  sentiment: () => ['market', 'sentiment'] as const,
  longShortRatio: () => ['market', 'long-short-ratio'] as const,
};

export function fetchMarketSentiment(): Promise<MarketSentiment> {
  return http.get<MarketSentiment>('/appapi/v1/market/sentiment', { skipAuth: true });
}

export function fetchLongShortRatio(): Promise<LongShortRatio> {
  return http.get<LongShortRatio>('/appapi/v1/market/long-short-ratio', { skipAuth: true });
}

export type KlineQuery = {
  symbol: KlineSymbol;
  /** The chart layer's timeframe code: 1 one minute (and the tick chart) ... 10 one month. */
  timeframe: number;
  count?: number;
  /** Epoch seconds; the bars up to this time. */
  endTime?: number;
};

/** Silent: the chart layers show their own texts when it fails. */
export async function fetchKline({
  symbol,
  timeframe,
  count,
  endTime,
}: KlineQuery): Promise<KlineBar[]> {
  const wanted = count === undefined || !Number.isFinite(count) ? KLINE_DEFAULT_COUNT : count;
  const bars = await http.get<unknown>('/appapi/v1/kline', {
    params: {
      symbol,
      timeframe,
      count: clamp(wanted, 1, KLINE_COUNT_MAX),
      end_time: endTime ? endTime : undefined,
    },
    skipAuth: true,
    silent: true,
    timeout: KLINE_TIMEOUT_MS,
  });
  // A null answer, or anything else that is no list, draws as no bars.
  return Array.isArray(bars) ? (bars as KlineBar[]) : [];
}

export function marketPriceStreamUrl(baseUrl: string = appConfig.apiBaseUrl): string {
  return baseUrl.replace(/\/$/, '') + MARKET_PRICE_STREAM_PATH;
}

export type MarketPriceStreamOptions = {
  onPrice: (update: MarketPriceUpdate) => void;
  /** At most once, with the failure of the stream or of its set-up. */
  onError?: (error: unknown) => void;
  onOpen?: () => void;
  /** Any bytes of the stream, a keep-alive comment included. */
  onActivity?: () => void;
  signal?: AbortSignal;
  /** Default true; false sends the stored access token. */
  skipAuth?: boolean;
};

/**
 * Opens the price stream and hands over each valid price event. It neither merges nor
 * reconnects: after `onError` the caller closes it and subscribes again.
 */
export function subscribeMarketPriceStream(options: MarketPriceStreamOptions): {
  close: () => void;
} {
  let closed = false;
  let failed = false;
  let stream: SseStreamHandle | null = null;

  const fail = (error: unknown): void => {
    if (closed || failed) return;
    failed = true;
    options.onError?.(error);
  };

  const open = async (): Promise<void> => {
    const headers: Record<string, string> = {};
    const language = getRequestLanguage();
    if (language) headers['X-Language'] = language;
    if (options.skipAuth === false) {
      const token = await getAccessToken();
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    // Closed while the token was read: no stream is opened at all.
    if (closed) return;
    stream = openSseStream(marketPriceStreamUrl(), {
      headers,
      signal: options.signal,
      onOpen: options.onOpen,
      onActivity: () => {
        if (!closed) options.onActivity?.();
      },
      onError: fail,
      onMessage: (message) => {
        if (closed) return;
        const update = parseMarketPriceMessage(message);
        if (update) options.onPrice(update);
      },
    });
  };

  open().catch(fail);

  return {
    close() {
      if (closed) return;
      closed = true;
      stream?.close();
    },
  };
}
