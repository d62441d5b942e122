import { isPriceDelayed, PRICE_DELAY_MS } from './priceDelay';

const NOW = 1_750_000_000_000;

describe('delayed prices', () => {
  it.each<[string, number | null, boolean, boolean]>([
    ['no tick yet', null, true, false],
    ['a tick just now', NOW, true, false],
    ['a tick exactly 10 s old', NOW - PRICE_DELAY_MS, true, false],
    ['a tick over 10 s old', NOW - PRICE_DELAY_MS - 1, true, true],
    ['an old tick while the market is closed', NOW - 60_000, false, false],
  ])('with %s', (_name, lastTickAt, open, delayed) => {
    expect(isPriceDelayed(lastTickAt, NOW, open)).toBe(delayed);
  });
});
