import fc from 'fast-check';

import { createPriceFeed, type MetalTick, type PriceSnapshot } from './priceFeed';
import { createSeededRandom } from './random';

const START = Date.UTC(2025, 0, 6, 8, 0, 0);
const DAY = 86_400_000;

function hasDecimals(value: number, decimals: number): boolean {
  const scaled = value * 10 ** decimals;
  return Math.abs(scaled - Math.round(scaled)) < 1e-6;
}

function expectConsistent(tick: MetalTick, decimals: number): void {
  for (const value of [tick.price, tick.buyPrice, tick.sellPrice, tick.open, tick.high, tick.low]) {
    expect(hasDecimals(value, decimals)).toBe(true);
  }
  expect(tick.low).toBeLessThanOrEqual(Math.min(tick.open, tick.price));
  expect(tick.high).toBeGreaterThanOrEqual(Math.max(tick.open, tick.price));
  expect(tick.buyPrice).toBeGreaterThan(tick.sellPrice);
  expect(tick.close).toBe(tick.price);
}

describe('createPriceFeed', () => {
  it('keeps every tick at its precision and inside the day range', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 1, max: 300 }), (seed, steps) => {
        const feed = createPriceFeed(createSeededRandom(seed), START);
        let snapshot: PriceSnapshot = feed.current();
        for (let i = 1; i <= steps; i += 1) snapshot = feed.step(START + i * 300);
        expectConsistent(snapshot.gold, 2);
        expectConsistent(snapshot.silver, 3);
        expect(hasDecimals(snapshot.dxy.price, 3)).toBe(true);
        expect(snapshot.gold.price).toBeGreaterThan(2400);
        expect(snapshot.gold.price).toBeLessThan(2900);
        expect(snapshot.silver.price).toBeGreaterThan(27);
        expect(snapshot.silver.price).toBeLessThan(35);
        expect(snapshot.dxy.price).toBeGreaterThan(100);
        expect(snapshot.dxy.price).toBeLessThan(108);
      }),
      { numRuns: 50 },
    );
  });

  it('measures the change from the previous close all day and starts a new day at the last price', () => {
    const feed = createPriceFeed(createSeededRandom(7), START);
    const previousClose = (tick: MetalTick): number =>
      Math.round((tick.price - tick.changePrice) * 100);
    const first = feed.step(START + 1000).gold;
    const later = feed.step(START + 2000).gold;
    expect(previousClose(later)).toBe(previousClose(first));
    expect(later.open).toBe(first.open);

    const lastOfDay = feed.current().gold;
    const nextDay = feed.step(START + DAY).gold;
    expect(previousClose(nextDay)).toBe(Math.round(lastOfDay.price * 100));
    expect(nextDay.open).toBe(lastOfDay.price);
    expect([nextDay.high, nextDay.low]).toContain(nextDay.price);
  });

  it('repeats the same walk for the same seed', () => {
    const walk = (seed: number): PriceSnapshot[] => {
      const feed = createPriceFeed(createSeededRandom(seed), START);
      return [1, 2, 3].map((i) => feed.step(START + i));
    };
    expect(walk(42)).toEqual(walk(42));
  });
});

describe('pinned prices', () => {
  it('hold a pinned instrument at its mid price while the others walk on', () => {
    const feed = createPriceFeed(createSeededRandom(3), START);
    const first = feed.step(START + 1000, { GOLD: 2650.5 });
    const second = feed.step(START + 2000, { GOLD: 2650.5 });
    expect([first.gold.price, second.gold.price]).toEqual([2650.5, 2650.5]);
    expect(second.gold.buyPrice).toBeGreaterThan(2650.5);
    expect(second.gold.sellPrice).toBeLessThan(2650.5);
    const silver = [1, 2, 3, 4].map((i) => feed.step(START + 2000 + i, { GOLD: 2650.5 }).silver);
    expect(new Set(silver.map((tick) => tick.price)).size).toBeGreaterThan(1);
  });

  it('take hold at once when pinned between steps, moving nothing else', () => {
    const feed = createPriceFeed(createSeededRandom(3), START);
    const before = feed.step(START + 1000);
    feed.pin({ SILVER: 31 });
    const pinned = feed.current();
    expect(pinned.silver).toMatchObject({ price: 31, buyPrice: 31.01, sellPrice: 30.99 });
    expect(pinned.gold).toEqual(before.gold);
  });
});
