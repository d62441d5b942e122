import type { DemoApp } from '../app';
import { ok } from '../envelope';
import { klineBars, TIMEFRAMES } from '../state/kline';
import { isMetalSymbol } from '../state/tradingDesk';
import { createAccess } from './access';
import { invalid, positiveIntParam } from './params';

const MAX_BARS = 5000;
const HOUR_MS = 3_600_000;

/** K-line bars and the two home-screen figures; all public. */
export function registerMarketRoutes(app: DemoApp): () => void {
  const { router, state, options } = app;
  const access = createAccess(app);

  router.get(
    '/appapi/v1/kline',
    access.open(({ query }) => {
      const symbol = query.get('symbol');
      if (!isMetalSymbol(symbol)) return invalid('symbol');
      const timeframe = positiveIntParam(query, 'timeframe');
      if (timeframe === undefined || !TIMEFRAMES[timeframe]) return invalid('timeframe');
      const count = positiveIntParam(query, 'count') ?? 100;
      if (count > MAX_BARS) return invalid('count');
      const endTime = query.has('end_time') ? positiveIntParam(query, 'end_time') : undefined;
      if (query.has('end_time') && endTime === undefined) return invalid('end_time');
      // Bars are on the bid side, as the live bar the app draws from the stream.
      const snapshot = state.priceFeed.current();
      const bid = symbol === 'SILVER' ? snapshot.silver.sellPrice : snapshot.gold.sellPrice;
      return ok(
        klineBars(
          state.kline,
          symbol,
          timeframe,
          count,
          Math.floor(options.now() / 1000),
          bid,
          endTime,
        ),
      );
    }),
  );

  router.get(
    '/appapi/v1/market/sentiment',
    access.open(() => {
      const now = options.now();
      const entries = (percents: number[]) =>
        percents.map((percent, i) => ({
          percent,
          sentiment: percent >= 50 ? 'greed' : 'fear',
          updated_at: now - (percents.length - 1 - i) * HOUR_MS,
        }));
      return ok({ gold: entries([58, 61, 64]), silver: entries([47, 44, 42]) });
    }),
  );

  router.get(
    '/appapi/v1/market/long-short-ratio',
    access.open(() => {
      const now = options.now();
      const entries = (longs: number[]) =>
        longs.map((long, i) => ({
          long_percent: long,
          short_percent: 100 - long,
          updated_at: now - (longs.length - 1 - i) * HOUR_MS,
        }));
      return ok({ gold: entries([55, 57, 59.5]), silver: entries([48, 46.5, 45]) });
    }),
  );

  return () => access.close();
}
