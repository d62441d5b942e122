import { floatingPnl, floatingPnlAt, priceChangePct, priceFromPct, priceFromPnl } from './tradePnl';

describe('profit at a price', () => {
  it.each<[string, unknown, unknown, unknown, unknown, unknown, number | undefined]>([
    ['Buy in profit', 'Buy', 30, 0.5, 100, 31.55, 77.5],
    ['Buy in loss', 'Buy', 2000, 1, 100, 1990.5, -950],
    ['Sell in profit', 'Sell', 2000, 0.1, 100, 1990, 100],
    ['Sell in loss', 'Sell', 30, 2, 5000, 30.015, -150],
    ['lower-case sell is a Buy', 'sell', 2000, 0.1, 100, 1990, -100],
    ['no float drift', 'Buy', 0.1, 3, 1, 0.3, 0.6],
    ['price 0', 'Buy', 2000, 1, 100, 0, undefined],
    ['negative price', 'Buy', 2000, 1, 100, -1, undefined],
    ['missing open', 'Buy', undefined, 1, 100, 2000, undefined],
    ['lots as text', 'Buy', 2000, '1', 100, 2000, undefined],
    ['no contract unit', 'Buy', 2000, 1, undefined, 2000, undefined],
    ['non-finite price', 'Buy', 2000, 1, 100, Infinity, undefined],
  ])('%s', (_label, side, open, lots, unit, price, expected) => {
    expect(floatingPnlAt(side, open, lots, unit, price)).toBe(expected);
  });

  it.each([
    ['Sell closes at the ask', 'Sell', { ask: 2001, bid: 2000 }, -10],
    ['Buy closes at the bid', 'Buy', { ask: 2001, bid: 2000 }, 0],
    ['a missing closing quote', 'Sell', { bid: 2000 }, undefined],
  ])('%s', (_label, side, quotes, expected) => {
    expect(floatingPnl(side, 2000, 0.1, 100, quotes)).toBe(expected);
  });
});

describe('price from a profit', () => {
  it.each<[string, unknown, unknown, unknown, unknown, unknown, number | undefined]>([
    ['Buy target', 'Buy', 30, 0.5, 100, 77.5, 31.55],
    ['Sell target', 'Sell', 2000, 0.1, 100, 100, 1990],
    ['Sell stop', 'Sell', 2000, 0.1, 100, -50, 2005],
    ['profit 0 is the open price', 'Buy', 2000, 1, 100, 0, 2000],
    ['0 lots', 'Buy', 2000, 0, 100, 10, undefined],
    ['negative contract unit', 'Buy', 2000, 1, -100, 10, undefined],
    ['missing profit', 'Buy', 2000, 1, 100, undefined, undefined],
  ])('%s', (_label, side, open, lots, unit, pnl, expected) => {
    expect(priceFromPnl(side, open, lots, unit, pnl)).toBe(expected);
  });

  it('round-trips with the profit formula', () => {
    const price = priceFromPnl('Sell', 2345.67, 0.3, 100, -123.45);
    expect(floatingPnlAt('Sell', 2345.67, 0.3, 100, price)).toBe(-123.45);
  });
});

describe('percent moves', () => {
  it.each<[unknown, unknown, number | undefined]>([
    [2000, 2030, 1.5],
    [2000, 1970, -1.5],
    [3, 1, -66.666667],
    [0, 10, undefined],
    [-5, 10, undefined],
    [2000, NaN, undefined],
  ])('priceChangePct(%p, %p) is %p', (base, price, expected) => {
    expect(priceChangePct(base, price)).toBe(expected);
  });

  it.each<[unknown, unknown, number | undefined]>([
    [2000, -1.5, 1970],
    [2000, 1.5, 2030],
    [30.125, 0, 30.125],
    [0, 1, undefined],
    [2000, undefined, undefined],
  ])('priceFromPct(%p, %p) is %p', (base, pct, expected) => {
    expect(priceFromPct(base, pct)).toBe(expected);
  });
});

describe('profit at live quotes', () => {
  const quotes = { ask: 2001.3, bid: 2001.1 };

  it.each([
    ['a Buy at the bid', 'Buy', 2000, 0.1, 100, 11],
    ['a Sell at the ask', 'Sell', 2000, 0.1, 100, -13],
    ['a numeric text is no price', 'Buy', '2000', 0.1, 100, undefined],
  ] as const)('%s', (_name, side, open, lots, unit, expected) => {
    // Asked twice at one tick: the same answer both times.
    expect(floatingPnl(side, open, lots, unit, quotes)).toBe(expected);
    expect(floatingPnl(side, open, lots, unit, quotes)).toBe(expected);
  });

  it('tells a number from its text when both are asked at the same quotes', () => {
    expect(floatingPnl('Buy', 2000, 0.1, 100, quotes)).toBe(11);
    expect(floatingPnl('Buy', '2000', 0.1, 100, quotes)).toBeUndefined();
    expect(floatingPnl('Buy', 2000, '0.1', 100, quotes)).toBeUndefined();
  });
});
