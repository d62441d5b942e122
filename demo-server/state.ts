import { createPriceFeed, type PriceFeed } from './priceFeed';
import { createSeededRandom, type Random } from './random';
import { createKlineBook, type KlineBook } from './state/kline';

// Everything the stand-in remembers between requests. It lives as long as the server and starts
// from the same seed every time, so a test run sees the same data.
export type DemoState = {
  random: Random;
  priceFeed: PriceFeed;
  kline: KlineBook;
};

export const DEFAULT_SEED = 20_240_601;

export function createDemoState(seed: number, now: number): DemoState {
  // The walk draws from its own sequence so other users of `random` never shift the prices.
  const walkRandom = createSeededRandom(seed ^ 0x5eed);
  return {
    random: createSeededRandom(seed),
    priceFeed: createPriceFeed(walkRandom, now),
    kline: createKlineBook(),
  };
}
