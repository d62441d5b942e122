import http from 'node:http';

import { parseSseBlocks } from '../../src/api/sseParser';
import {
  advanceLiveBar,
  ensureFormingBar,
  liveQuoteFromTick,
  toTvBars,
  type TvBar,
} from '../../src/features/chart/chartBars';
import { groupBidOffset } from '../../src/features/trade/tradeQuotes';
import type { MetalTick, PriceSnapshot } from '../priceFeed';
import { GROUP_SPREAD_POINTS, PRICE_DECIMALS, type MetalSymbol } from '../state/tradingConfig';
import { startTestClient, type TestClient } from './testClient';

// The app draws its live bar from the stream on top of the history it read; history read again
// later must show the very bars it drew.

let client: TestClient;

beforeEach(async () => {
  client = await startTestClient({ priceIntervalMs: 5 });
});

afterEach(() => client.close());

type ServedBar = { time: number; open: number; high: number; low: number; close: number };

const kline = async (symbol: MetalSymbol, timeframe: number, count: number) =>
  (await client.get('kline', { symbol, timeframe, count })).data as ServedBar[];

const offsetOf = (symbol: MetalSymbol) =>
  groupBidOffset(GROUP_SPREAD_POINTS[symbol], PRICE_DECIMALS[symbol]);

const tickOf = (snapshot: PriceSnapshot, symbol: MetalSymbol): MetalTick =>
  symbol === 'GOLD' ? snapshot.gold : snapshot.silver;

const ohlc = ({ time, open, high, low, close }: TvBar) => ({ time, open, high, low, close });

/**
 * Reads the price stream, moving the stand-in's clock `stepMs` on after each event, up to
 * `untilMs`. There the prices are pinned where they stand, and the stream is read on until a tick
 * sent after that: every tick the stand-in recorded has then been seen, and any later one only
 * repeats the last.
 */
function watchStream(stepMs: number, untilMs: number, onTick: (ticks: PriceSnapshot) => void) {
  return new Promise<void>((resolve, reject) => {
    let buffer = '';
    let frozenAt: number | undefined;
    const request = http.get(`${client.server.url}/appapi/v1/market/price/stream`, (response) => {
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        const parsed = parseSseBlocks(buffer + chunk);
        buffer = parsed.remainder;
        for (const message of parsed.messages) {
          if (message.event !== 'price') continue;
          const ticks = JSON.parse(message.data) as PriceSnapshot;
          onTick(ticks);
          if (frozenAt !== undefined) {
            if (ticks.gold.time < frozenAt) continue;
            request.destroy();
            resolve();
            return;
          }
          client.clock.now += stepMs;
          if (client.clock.now >= untilMs) {
            frozenAt = client.clock.now;
            const { gold, silver } = client.server.state.priceFeed.current();
            client.server.switches.set('pinPrices', { GOLD: gold.price, SILVER: silver.price });
          }
        }
      });
    });
    request.on('error', (error) => (frozenAt !== undefined ? resolve() : reject(error)));
  });
}

describe.each<MetalSymbol>(['GOLD', 'SILVER'])('%s bars and the stream', (symbol) => {
  const offset = offsetOf(symbol);

  it('serves history on the bid side, where the live bar is drawn', async () => {
    const [last] = (await kline(symbol, 1, 1)).slice(-1);
    const tick = tickOf(client.server.state.priceFeed.current(), symbol);
    expect(last.close).toBe(tick.sellPrice);
    const [drawn] = toTvBars([last], undefined, offset);
    expect(drawn.close).toBe(liveQuoteFromTick(tick, offset)?.close);
  });

  it.each([
    [1, 60],
    [2, 300],
    [8, 86_400],
  ])(
    'shows the bars of timeframe %d (%d s) the stream drew after a reload',
    async (timeframe, seconds) => {
      const start = client.clock.now;
      const nowSec = () => Math.floor(client.clock.now / 1000);
      const history = toTvBars(await kline(symbol, timeframe, 20), undefined, offset);
      const first = liveQuoteFromTick(
        tickOf(client.server.state.priceFeed.current(), symbol),
        offset,
      );
      const shown = ensureFormingBar(history, seconds, nowSec(), first);
      let current = shown[shown.length - 1];
      const drawn = new Map<number, TvBar>([[current.time, current]]);

      // About 40 ticks over 11 minutes: two five-minute bars close and one opens.
      await watchStream(17_000, start + 11 * 60_000, (ticks) => {
        const live = liveQuoteFromTick(tickOf(ticks, symbol), offset);
        if (!live) return;
        // At the time the stand-in sent it, which the clock may have passed before it is read.
        const sentSec = Math.floor(tickOf(ticks, symbol).time / 1000);
        current = advanceLiveBar(current, live, seconds, () => sentSec);
        drawn.set(current.time, current);
      });

      const reloaded = toTvBars(await kline(symbol, timeframe, 20), undefined, offset);
      const again = reloaded.filter((bar) => drawn.has(bar.time));
      expect(again.length).toBe(drawn.size);
      expect(again.map(ohlc)).toEqual([...drawn.values()].map(ohlc));
      // The bars that had closed before the stream began read as they did.
      const opened = shown[shown.length - 1].time;
      const closedBefore = (bars: TvBar[]) =>
        new Map(bars.filter((bar) => bar.time < opened).map((bar) => [bar.time, ohlc(bar)]));
      const then = closedBefore(history);
      for (const [time, bar] of closedBefore(reloaded)) expect(bar).toEqual(then.get(time));
    },
  );
});
