import type { ServerResponse } from 'node:http';

import type { DemoApp } from '../app';
import type { PriceSnapshot } from '../priceFeed';
import { recordTick } from '../state/kline';
import { platformState } from '../state/platform';

export const PRICE_STREAM_PATH = '/appapi/v1/market/price/stream';

function priceEvent(payload: unknown): string {
  return `event: price\ndata: ${JSON.stringify(payload)}\n\n`;
}

/**
 * The live price stream. One walk and one timer serve every open stream, so all clients see the
 * same prices; the timer runs only while a stream is open.
 */
export function registerPriceStreamRoutes(app: DemoApp): () => void {
  const { router, state, switches, options } = app;
  const open = new Set<ServerResponse>();
  let priceTimer: ReturnType<typeof setInterval> | undefined;
  let pingTimer: ReturnType<typeof setInterval> | undefined;

  const broadcast = (text: string): void => {
    for (const response of open) response.write(text);
  };

  // The bars keep what the stream sends, so history read later shows the bars the app drew.
  const sent = (ticks: PriceSnapshot): PriceSnapshot => {
    const now = options.now();
    recordTick(state.kline, 'GOLD', ticks.gold, now);
    recordTick(state.kline, 'SILVER', ticks.silver, now);
    return ticks;
  };

  // The desk works on every price step: pending orders fill and stops close as prices move.
  const workDesk = (): void => platformState(state, options.now()).desk.sweep(options.now());

  const startTimers = (): void => {
    priceTimer = setInterval(() => {
      const ticks = state.priceFeed.step(options.now(), switches.get('pinPrices'));
      workDesk();
      broadcast(priceEvent(sent(ticks)));
    }, options.priceIntervalMs);
    pingTimer = setInterval(() => broadcast(': ping\n\n'), options.pingIntervalMs);
  };

  const stopTimers = (): void => {
    clearInterval(priceTimer);
    clearInterval(pingTimer);
    priceTimer = undefined;
    pingTimer = undefined;
  };

  const endAll = (): void => {
    for (const response of [...open]) response.end();
  };

  router.get(PRICE_STREAM_PATH, ({ request, response }) => {
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    if (switches.get('endPriceStream')) {
      response.end();
      return;
    }
    // A new client gets the latest prices at once rather than after the first interval.
    response.write(priceEvent(sent(state.priceFeed.current())));
    open.add(response);
    if (!priceTimer) startTimers();
    const forget = (): void => {
      open.delete(response);
      if (open.size === 0) stopTimers();
    };
    response.on('close', forget);
    request.on('close', forget);
  });

  const unsubscribe = switches.subscribe((name) => {
    if (name === 'endPriceStream' && switches.get('endPriceStream')) endAll();
    // Pinned prices hold at once, for the trading desk and every open stream alike.
    if (name === 'pinPrices') {
      state.priceFeed.pin(switches.get('pinPrices'));
      workDesk();
      broadcast(priceEvent(sent(state.priceFeed.current())));
    }
  });

  return () => {
    unsubscribe();
    endAll();
    stopTimers();
  };
}
